import { WireNumber } from "./wire_json";
import { asList, asReal, isMap } from "./wire_values";

// The host keeps what the module sent as plain JSON values, so that the harness, the browser
// tests and structured clones see ordinary numbers instead of the wire's kept literals.

export type PlainJson = null | boolean | number | string | PlainJson[] | { [key: string]: PlainJson };

/** A value as plain JSON; an integer beyond 2^53 keeps its exact decimal text. */
export function toPlain(value: unknown): PlainJson {
  if (value === null || value === undefined) return null;
  if (typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (value instanceof WireNumber) {
    const n = asReal(value, Number.NaN);
    if (value.isInteger && !Number.isSafeInteger(n)) return value.literal;
    return Number.isNaN(n) ? value.literal : n;
  }
  if (Array.isArray(value)) return asList(value).map(toPlain);
  if (isMap(value)) {
    const out: { [key: string]: PlainJson } = {};
    for (const [key, member] of Object.entries(value)) out[key] = toPlain(member);
    return out;
  }
  return String(value);
}
