// The longest text one log line carries: a longer one (a whole report batch, a host message of
// megabytes) is cut there and ends with its full length, so that one line costs the channel at
// most this much.

/** 64 kB of text, counted in UTF-16 code units as the wire's JSON text counts them. */
export const LOG_TEXT_LIMIT = 64 * 1024;

/** The text as a log line sends it: whole when short enough, else cut with "… (N characters)". */
export function cutLogText(text: string, limit = LOG_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  // A cut between the two halves of a surrogate pair would leave half a character.
  const code = text.charCodeAt(limit - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit;
  return `${text.slice(0, end)}… (${text.length} characters)`;
}
