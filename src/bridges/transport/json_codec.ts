import { isLosslessNumber, LosslessNumber, parse, stringify } from "lossless-json";

// Every JSON text from the host or the cloud goes through this codec. Numbers stay as the
// sender wrote them (a `JsonNumber` holding the literal), so integers, reals and ids beyond
// 2^53 can be told apart by the typed getters of model_support.ts.

export { LosslessNumber as JsonNumber };

export function isJsonNumber(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value);
}

/** Parses a JSON text; throws a SyntaxError when it is not JSON. */
export function decodeJson(text: string): unknown {
  return parse(text);
}

/** Writes a value as JSON; codec numbers are written back as their literal. */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? "null";
}
