// The timing trace of an operation sent with a trace id. The host's reply carries its own times as
// one text of pairs "key:value" separated by ";", e.g. "traceId:abc;ksdkOperateTime:12".

const INTEGER_TEXT = /^[+-]?\d+$/;

/**
 * The pairs of the host's trace text, a later pair replacing an earlier one of the same key.
 * An entry is split at its first ":", so a value that itself holds a ":" is kept whole; an entry
 * without ":" is skipped.
 */
export function tracePairs(text: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const entry of text.split(";")) {
    const at = entry.indexOf(":");
    if (at < 0) continue;
    pairs.set(entry.slice(0, at), entry.slice(at + 1));
  }
  return pairs;
}

function _integerOf(text: string | undefined): number {
  if (text === undefined || !INTEGER_TEXT.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

/** The full trace, in its fixed key order. */
export function operationTrace(
  appOperateTime: number,
  appOperateCallbackTime: number,
  hostTrace: string,
): Record<string, unknown> {
  const pairs = tracePairs(hostTrace);
  return {
    appOperateTime,
    appOperateCallbackTime,
    traceId: pairs.get("traceId") ?? "",
    ksdkOperateTime: _integerOf(pairs.get("ksdkOperateTime")),
    ksdkOperateCallbackTime: _integerOf(pairs.get("ksdkOperateCallbackTime")),
  };
}
