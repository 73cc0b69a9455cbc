import { isJsonNumber } from "../../bridges/transport/json_codec";
import { isMap, type JsonMap } from "../../bridges/transport/model_support";

// Strict reading of the Service replies: an absent key or null gives the default, a value of
// another kind fails the whole reply instead of being turned into the default.

export class ReplyKindError extends TypeError {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = "ReplyKindError";
  }
}

const INTEGER_LITERAL = /^-?\d+$/;

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** The reply's "data" as a map; anything else fails. */
export function strictMap(value: unknown, key: string): JsonMap {
  if (!isMap(value)) throw new ReplyKindError(key, "a map");
  return value;
}

export function strictText(map: JsonMap, key: string): string {
  const value = map[key];
  if (isAbsent(value)) return "";
  if (typeof value !== "string") throw new ReplyKindError(key, "a text");
  return value;
}

/** A JSON number written without fraction or exponent; a text of digits fails. */
export function strictInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (isAbsent(value)) return 0;
  if (isJsonNumber(value) && INTEGER_LITERAL.test(value.value)) {
    const n = Number(value.value);
    if (Number.isSafeInteger(n)) return n;
  } else if (typeof value === "number" && Number.isSafeInteger(value)) return value;
  throw new ReplyKindError(key, "an integer");
}

/**
 * A list of items: null when the key is absent or null; a null entry stays an absent entry (null),
 * a map entry is read by `item`, any other entry or a non-list fails.
 */
export function strictList<T>(map: JsonMap, key: string, item: (entry: JsonMap) => T): (T | null)[] | null {
  const value = map[key];
  if (isAbsent(value)) return null;
  if (!Array.isArray(value)) throw new ReplyKindError(key, "a list");
  return value.map((entry: unknown) => {
    if (isAbsent(entry)) return null;
    return item(strictMap(entry, key));
  });
}
