import { LosslessNumber, parse, stringify } from "lossless-json";

// Every JSON text from the host or the cloud goes through this codec. Numbers stay as the
// sender wrote them (a `JsonNumber` holding the literal), so integers, reals and ids beyond
// 2^53 can be told apart by the typed getters of model_support.ts.

export { LosslessNumber as JsonNumber };

export function isJsonNumber(value: unknown): value is LosslessNumber {
  // A class test: the marker-property test of the library misses through the prototype chain of
  // every plain object it is asked about, which the typed getters do for every member.
  return value instanceof LosslessNumber;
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

/** A digit with a fraction or an exponent after it, or 16 digits: part of a number the platform
 * parser could change, when it stands outside the strings. */
const LONG_OR_REAL = /\d[.eE]|\d{16}/g;
const isDigit = (c: number) => c >= ZERO && c <= NINE;
const SPACE = 0x20;
const TAB = 0x09;
const LINE_FEED = 0x0a;
const CARRIAGE_RETURN = 0x0d;
const MINUS = 0x2d;
const COLON = 0x3a;
const COMMA = 0x2c;
const BRACKET = 0x5b;

/**
 * Whether such a digit run stands where a number can: a number outside strings opens the text or
 * follows ":", "," or "[" (blanks and a minus between). None of them means the text has no
 * number that needs the lossless parser; one may still lie inside a string, which the full scan
 * settles. (Most digits of host texts are inside strings, so this seldom needs the full scan.)
 */
function hasCandidateNumber(text: string): boolean {
  LONG_OR_REAL.lastIndex = 0;
  for (let match = LONG_OR_REAL.exec(text); match !== null; match = LONG_OR_REAL.exec(text)) {
    let before = match.index - 1;
    while (isDigit(text.charCodeAt(before))) before--;
    if (text.charCodeAt(before) === MINUS) before--;
    for (
      let c = text.charCodeAt(before);
      c === SPACE || c === TAB || c === LINE_FEED || c === CARRIAGE_RETURN;
    )
      c = text.charCodeAt(--before);
    if (before < 0) return true;
    const c = text.charCodeAt(before);
    if (c === COLON || c === COMMA || c === BRACKET) return true;
  }
  return false;
}

/**
 * True when every number outside the strings of a text is an integer literal of at most 15
 * digits: then the platform parser keeps every number exactly and integers stay integers, so the
 * lossless parser (several times slower) is not needed.
 */
export function hasOnlyPlainIntegers(text: string): boolean {
  return !hasCandidateNumber(text) || scanForPlainIntegers(text);
}

/** The full scan: skips the strings, looks at every number outside them. */
function scanForPlainIntegers(text: string): boolean {
  let digits = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = closingQuote(text, i);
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

/**
 * The index of the quote that closes the string opened at `open` (the text's length when none
 * does). Jumps from quote to quote, since most of a host text lies inside strings.
 */
function closingQuote(text: string, open: number): number {
  let at = open;
  for (;;) {
    at = text.indexOf('"', at + 1);
    if (at < 0) return text.length;
    let before = at - 1;
    while (text.charCodeAt(before) === BACKSLASH) before--;
    // An even run of backslashes escapes only itself.
    if ((at - 1 - before) % 2 === 0) return at;
  }
}

/** Parses a JSON text; throws a SyntaxError when it is not JSON. */
export function decodeJson(text: string): unknown {
  return hasOnlyPlainIntegers(text) ? JSON.parse(text) : parse(text);
}

/** Whether a codec number lies anywhere in the value's maps and lists. */
function holdsJsonNumber(value: unknown): boolean {
  if (typeof value !== "object" || value === null) return false;
  if (value instanceof LosslessNumber) return true;
  if (Array.isArray(value)) return value.some(holdsJsonNumber);
  for (const key in value) {
    if (holdsJsonNumber((value as Record<string, unknown>)[key])) return true;
  }
  return false;
}

/** Writes a value as JSON; codec numbers are written back as their literal. */
export function encodeJson(value: unknown): string {
  // The platform writer when there is no codec number to keep (log lines and most calls).
  if (!holdsJsonNumber(value)) return JSON.stringify(value) ?? "null";
  return stringify(value) ?? "null";
}
