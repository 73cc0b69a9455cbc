import { isJsonNumber } from "../../src/bridges/transport/json_codec";
import { asList, asReal, isMap } from "../../src/bridges/transport/model_support";

// The host keeps what the module sent as plain JSON values, so that the harness, the browser
// tests and structured clones see ordinary numbers instead of the codec's number objects.

export type PlainJson = null | boolean | number | string | PlainJson[] | { [key: string]: PlainJson };

const INTEGER_LITERAL = /^-?\d+$/;

/** A decoded value as plain JSON; an integer beyond 2^53 keeps its exact decimal text. */
export function toPlain(value: unknown): PlainJson {
  if (value === null || value === undefined) return null;
  if (typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (isJsonNumber(value)) {
    const n = asReal(value, Number.NaN);
    if (INTEGER_LITERAL.test(value.value) && !Number.isSafeInteger(n)) return value.value;
    return Number.isNaN(n) ? value.value : n;
  }
  if (Array.isArray(value)) return asList(value).map(toPlain);
  if (isMap(value)) {
    const out: { [key: string]: PlainJson } = {};
    for (const [key, member] of Object.entries(value)) out[key] = toPlain(member);
    return out;
  }
  return String(value);
}
