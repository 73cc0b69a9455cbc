import { isLosslessNumber, LosslessNumber, parse, stringify } from "lossless-json";

// Every JSON text from the host or the cloud goes through this codec. Numbers stay as the
// sender wrote them (a `JsonNumber` holding the literal), so integers, reals and ids beyond
// 2^53 can be told apart by the typed getters of model_support.ts.

export { LosslessNumber as JsonNumber };

export function isJsonNumber(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value);
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const DOT = 0x2e;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const ZERO = 0x30;
const NINE = 0x39;
/** Integers up to 15 digits are exact as JS numbers. */
const SAFE_DIGITS = 15;

/**
 * True when every number outside the strings of a text is an integer literal of at most 15
 * digits: then the platform parser keeps every number exactly and integers stay integers, so the
 * lossless parser (several times slower) is not needed.
 */
export function hasOnlyPlainIntegers(text: string): boolean {
  let inString = false;
  let digits = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === BACKSLASH) i++;
      else if (c === QUOTE) inString = false;
      continue;
    }
    if (c === QUOTE) {
      inString = true;
      digits = 0;
    } else if (c >= ZERO && c <= NINE) {
      if (++digits > SAFE_DIGITS) return false;
    } else if (digits > 0 && (c === DOT || c === LOWER_E || c === UPPER_E)) {
      // A fraction or an exponent: a real, which must stay a real.
      return false;
    } else {
      digits = 0;
    }
  }
  return true;
}

/** Parses a JSON text; throws a SyntaxError when it is not JSON. */
export function decodeJson(text: string): unknown {
  return hasOnlyPlainIntegers(text) ? JSON.parse(text) : parse(text);
}

/** Writes a value as JSON; codec numbers are written back as their literal. */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? "null";
}
