import { WireNumber } from "./wire_json";

// The host's typed readers of what the module sends and what world files hold: a value of
// another kind than asked gives the default.

export type JsonMap = Record<string, unknown>;

export function isMap(value: unknown): value is JsonMap {
  return (
    typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof WireNumber)
  );
}

export function asMap(value: unknown): JsonMap {
  return isMap(value) ? value : {};
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function asText(value: unknown, fallback = ""): string {
  return typeof value === "string" ? value : fallback;
}

export function asFlag(value: unknown, fallback = false): boolean {
  return typeof value === "boolean" ? value : fallback;
}

/** A whole number within 2^53 written without fraction or exponent. */
export function asInt(value: unknown, fallback = 0): number {
  if (value instanceof WireNumber) return fallback;
  return typeof value === "number" && Number.isSafeInteger(value) ? value : fallback;
}

/** Any finite number. */
export function asReal(value: unknown, fallback = 0): number {
  const n = value instanceof WireNumber ? Number(value.literal) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : fallback;
}

/** A text as it is; a number as its literal (an id beyond 2^53 stays exact). */
export function asLooseText(value: unknown, fallback = ""): string {
  if (typeof value === "string") return value;
  if (value instanceof WireNumber) return value.literal;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : fallback;
}

function memberOf(map: unknown, key: string): unknown {
  return isMap(map) ? map[key] : undefined;
}

export const hasKey = (map: unknown, key: string): boolean => isMap(map) && key in map;
export const textOf = (map: unknown, key: string, fallback = ""): string =>
  asText(memberOf(map, key), fallback);
export const looseTextOf = (map: unknown, key: string, fallback = ""): string =>
  asLooseText(memberOf(map, key), fallback);
export const intOf = (map: unknown, key: string, fallback = 0): number => asInt(memberOf(map, key), fallback);
export const realOf = (map: unknown, key: string, fallback = 0): number =>
  asReal(memberOf(map, key), fallback);
export const flagOf = (map: unknown, key: string, fallback = false): boolean =>
  asFlag(memberOf(map, key), fallback);
export const mapOf = (map: unknown, key: string): JsonMap => asMap(memberOf(map, key));
export const listOf = (map: unknown, key: string): unknown[] => asList(memberOf(map, key));
