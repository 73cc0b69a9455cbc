// The longest text one log line carries: a longer one (a whole report batch, a host message of
// megabytes) is cut there and ends with its full length, so that one line costs the channel at
// most this much.

/** 64 kB of text, counted in UTF-16 code units as the wire's JSON text counts them. */
export const LOG_TEXT_LIMIT = 64 * 1024;

/** A log line's text as it is kept until it is sent: its first part and the length of the whole. */
export interface CutLogText {
  /** The text up to the limit, a copy of its own: a cut never keeps the longer text alive. */
  readonly kept: string;
  /** The length of the whole text. */
  readonly length: number;
}

/** The text cut at the limit (never between the two halves of a surrogate pair). */
export function cutForLog(text: string, limit = LOG_TEXT_LIMIT): CutLogText {
  if (text.length <= limit) return { kept: text, length: text.length };
  const code = text.charCodeAt(limit - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit;
  // A slice of a long text may share the whole text's memory; a text read back from JSON is new.
  return { kept: JSON.parse(JSON.stringify(text.slice(0, end))) as string, length: text.length };
}

/** How a cut text is sent: whole when short enough, else its kept part and "… (N characters)". */
export function cutLogLine(cut: CutLogText, shown = cut.kept): string {
  return cut.kept.length === cut.length ? shown : `${shown}… (${cut.length} characters)`;
}

/** The text as a log line sends it: whole when short enough, else cut with "… (N characters)". */
export const cutLogText = (text: string, limit = LOG_TEXT_LIMIT): string =>
  cutLogLine(cutForLog(text, limit));
