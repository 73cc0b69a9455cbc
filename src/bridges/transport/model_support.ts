import { isJsonNumber } from "./json_codec";

// The typed getters: the one place that turns outside values into JS values. Each reads
// leniently: a value of another kind than asked gives the default.

export type JsonMap = Record<string, unknown>;

const INTEGER_LITERAL = /^-?\d+$/;

export function isMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !isJsonNumber(value);
}

export function asText(value: unknown, fallback = ""): string {
  return typeof value === "string" ? value : fallback;
}

/** An integer literal (or a whole JS number); a real, a text or an unsafe integer gives the fallback. */
export function asInt(value: unknown, fallback = 0): number {
  if (isJsonNumber(value)) {
    if (!INTEGER_LITERAL.test(value.value)) return fallback;
    const n = Number(value.value);
    return Number.isSafeInteger(n) ? n : fallback;
  }
  return typeof value === "number" && Number.isSafeInteger(value) ? value : fallback;
}

/**
 * A 64-bit integer (a sum or a score): an integer literal as `asInt` reads it, but one beyond
 * 2^53 gives the largest safe figure of its sign, not the fallback, and is reported to `beyond`
 * with the literal as sent.
 */
export function asInt64(value: unknown, beyond: (literal: string) => void, fallback = 0): number {
  if (!isJsonNumber(value) || !INTEGER_LITERAL.test(value.value)) return asInt(value, fallback);
  const n = Number(value.value);
  if (Number.isSafeInteger(n)) return n;
  beyond(value.value);
  return value.value.startsWith("-") ? Number.MIN_SAFE_INTEGER : Number.MAX_SAFE_INTEGER;
}

/** Any number, integer or real. */
export function asReal(value: unknown, fallback = 0): number {
  if (isJsonNumber(value)) {
    const n = Number(value.value);
    return Number.isFinite(n) ? n : fallback;
  }
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

export function asFlag(value: unknown, fallback = false): boolean {
  return typeof value === "boolean" ? value : fallback;
}

export function asMap(value: unknown): JsonMap {
  return isMap(value) ? value : {};
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** An id: a text as it is, an integer as its exact decimal text (also beyond 2^53). */
export function asId(value: unknown, fallback = ""): string {
  if (typeof value === "string") return value;
  if (isJsonNumber(value)) return INTEGER_LITERAL.test(value.value) ? value.value : fallback;
  if (typeof value === "number" && Number.isSafeInteger(value)) return String(value);
  return fallback;
}

function memberOf(map: unknown, key: string): unknown {
  return isMap(map) ? map[key] : undefined;
}

export const textOf = (map: unknown, key: string, fallback = ""): string =>
  asText(memberOf(map, key), fallback);
export const intOf = (map: unknown, key: string, fallback = 0): number => asInt(memberOf(map, key), fallback);
export const int64Of = (map: unknown, key: string, beyond: (literal: string) => void, fallback = 0): number =>
  asInt64(memberOf(map, key), beyond, fallback);
export const realOf = (map: unknown, key: string, fallback = 0): number =>
  asReal(memberOf(map, key), fallback);
export const flagOf = (map: unknown, key: string, fallback = false): boolean =>
  asFlag(memberOf(map, key), fallback);
export const mapOf = (map: unknown, key: string): JsonMap => asMap(memberOf(map, key));
export const listOf = (map: unknown, key: string): unknown[] => asList(memberOf(map, key));
export const idOf = (map: unknown, key: string, fallback = ""): string => asId(memberOf(map, key), fallback);
export const hasKey = (map: unknown, key: string): boolean => isMap(map) && key in map;

/**
 * The plain text rendering of a value: maps as "{k: v, k2: v2}", lists as "[a, b]",
 * texts without quotes, numbers as written, objects by their own text form.
 */
export function plainText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === null || value === undefined) return "null";
  if (typeof value !== "object") return String(value);
  if (isJsonNumber(value)) return value.value;
  if (Array.isArray(value)) return listText(value);
  if (value instanceof Map) return mapText(value as Map<unknown, unknown>);
  if (value instanceof Error) return value.toString();
  if (printsItself(value)) return value.printText();
  if (Object.getPrototypeOf(value) === Object.prototype) return objectText(value as Record<string, unknown>);
  return String(value);
}

/**
 * A record that writes its own text form (see `plainText`). Long log lines (a report batch prints
 * thousands of records) are built by appending texts, which the engine joins once when the line
 * is read, instead of pieces collected level by level.
 */
export interface PrintsItself {
  printText(): string;
}

function printsItself(value: object): value is PrintsItself {
  return typeof (value as Partial<PrintsItself>).printText === "function";
}

/** "[a, b]"; holes of a sparse list are left out. */
export function listText(list: readonly unknown[]): string {
  let text = "[";
  list.forEach((item: unknown, i) => {
    text += i > 0 ? `, ${plainText(item)}` : plainText(item);
  });
  return `${text}]`;
}

function mapText(map: Map<unknown, unknown>): string {
  let text = "{";
  let first = true;
  for (const [k, v] of map) {
    text += `${first ? "" : ", "}${plainText(k)}: ${plainText(v)}`;
    first = false;
  }
  return `${text}}`;
}

function objectText(fields: Record<string, unknown>): string {
  let text = "{";
  let first = true;
  for (const [k, v] of Object.entries(fields)) {
    text += `${first ? "" : ", "}${k}: ${plainText(v)}`;
    first = false;
  }
  return `${text}}`;
}

/** The system's text form of a record: "Name{a: 1, b: x}". */
export function textForm(name: string, fields: Record<string, unknown>): string {
  let text = `${name}{`;
  let first = true;
  for (const [k, v] of Object.entries(fields)) {
    text += `${first ? "" : ", "}${k}: ${plainText(v)}`;
    first = false;
  }
  return `${text}}`;
}

/** A record that compares itself by value. */
export interface ComparesItself {
  equals(other: unknown): boolean;
}

/** Equality of two records by their own `equals` (the connectors' comparison for view models). */
export const recordEquals = <T extends ComparesItself>(a: T, b: T): boolean => a.equals(b);

export function listEquals<T>(
  a: readonly T[],
  b: readonly T[],
  eq: (x: T, y: T) => boolean = Object.is,
): boolean {
  return a.length === b.length && a.every((x, i) => eq(x, b[i] as T));
}

/** Element-wise equality of two lists of records. */
export const recordListEquals = <T extends ComparesItself>(a: readonly T[], b: readonly T[]): boolean =>
  listEquals(a, b, recordEquals);

/**
 * The text form of whatever value a key holds: a text as it is, a number as written (ids beyond
 * 2^53 stay exact), a flag as "true"/"false", a map or list in its plain text form. An absent key
 * or null gives the fallback. For records whose text fields take any value the host sends.
 */
export function anyTextOf(map: unknown, key: string, fallback = ""): string {
  const value = memberOf(map, key);
  return value === undefined || value === null ? fallback : plainText(value);
}

/** Removes every entry whose value is null (or undefined) from the given map, in place, and returns it. */
export function dropNulls(map: JsonMap): JsonMap {
  for (const key of Object.keys(map)) {
    if (map[key] === null || map[key] === undefined) Reflect.deleteProperty(map, key);
  }
  return map;
}

/** A host reply's "retData" when it is a map, else null. */
export function retDataMap(reply: unknown): JsonMap | null {
  if (!isMap(reply)) return null;
  return isMap(reply.retData) ? reply.retData : null;
}

/** A host reply's "retData" when it is a map with at least one entry, else null. */
export function filledRetData(reply: unknown): JsonMap | null {
  const data = retDataMap(reply);
  return data !== null && Object.keys(data).length > 0 ? data : null;
}
