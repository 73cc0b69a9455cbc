import { anyTextOf, hasKey, type JsonMap } from "../transport/model_support";

// Reading the host's user maps: null entries are removed first (from the given map itself),
// texts take any value's text form, and a flag must be a flag when present.

/** The text form of the key's value; "" when absent. */
export const userText = (map: JsonMap, key: string): string => anyTextOf(map, key);

/** The key's flag; false when absent; a value of another kind fails the read. */
export function userFlag(map: JsonMap, key: string): boolean {
  if (!hasKey(map, key)) return false;
  const value = map[key];
  if (typeof value !== "boolean") throw new TypeError(`user "${key}" is not a flag`);
  return value;
}

/** The user records' text form: {"Name":{"a": 1, "b": x}}, values bare; `opening` follows the name. */
export function userTextForm(
  name: string,
  opening: string,
  entries: readonly (readonly [string, unknown])[],
): string {
  return `{"${name}"${opening}${entries.map(([key, value]) => `"${key}": ${String(value)}`).join(", ")}}}`;
}
