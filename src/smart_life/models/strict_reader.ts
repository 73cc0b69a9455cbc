import { isMap, type JsonMap } from "../../bridges/transport/model_support";
import { CloudNumber } from "./cloud_number";

// The strict readers of the Smart Life cloud answers: a missing key or a JSON null gives the
// field's default; a present value of another kind fails the whole read with a TypeError.

const kindError = (key: string, kind: string): TypeError => new TypeError(`"${key}" is not ${kind}`);

const present = (map: JsonMap, key: string): unknown => {
  const value = map[key];
  return value === null ? undefined : value;
};

export function readText(map: JsonMap, key: string, fallback = ""): string {
  const value = present(map, key);
  if (value === undefined) return fallback;
  if (typeof value !== "string") throw kindError(key, "a text");
  return value;
}

export function readOptionalText(map: JsonMap, key: string): string | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== "string") throw kindError(key, "a text");
  return value;
}

export function readFlag(map: JsonMap, key: string, fallback: boolean): boolean {
  const value = present(map, key);
  if (value === undefined) return fallback;
  if (typeof value !== "boolean") throw kindError(key, "a flag");
  return value;
}

export function asNumber(value: unknown, key: string): CloudNumber {
  const n = CloudNumber.of(value);
  if (n === undefined) throw kindError(key, "a number");
  return n;
}

export function readNumber(map: JsonMap, key: string, fallback: CloudNumber): CloudNumber {
  const value = present(map, key);
  return value === undefined ? fallback : asNumber(value, key);
}

/** An integer field: a real fails as a text would. */
export function readInteger(map: JsonMap, key: string, fallback = 0): number {
  const value = present(map, key);
  if (value === undefined) return fallback;
  const n = asNumber(value, key);
  if (!n.isInteger) throw kindError(key, "an integer");
  return n.value;
}

export function asObject(value: unknown, key: string): JsonMap {
  if (!isMap(value)) throw kindError(key, "an object");
  return value;
}

/** A nested object read with its reader; missing or null gives none. */
export function readObject<T>(map: JsonMap, key: string, read: (m: JsonMap) => T): T | undefined {
  const value = present(map, key);
  return value === undefined ? undefined : read(asObject(value, key));
}

function asArray(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw kindError(key, "a list");
  return value;
}

/** An array of objects: a null element stays an empty entry (null), any other must be an object. */
export function objectList<T>(value: unknown, key: string, read: (m: JsonMap) => T): (T | null)[] {
  return asArray(value, key).map((item) => (item === null ? null : read(asObject(item, key))));
}

export function readObjectList<T>(
  map: JsonMap,
  key: string,
  read: (m: JsonMap) => T,
): (T | null)[] | undefined {
  const value = present(map, key);
  return value === undefined ? undefined : objectList(value, key, read);
}

/** An array of numbers: every element must be a number (a null element fails). */
export function readNumberList(map: JsonMap, key: string): CloudNumber[] {
  const value = present(map, key);
  return value === undefined ? [] : asArray(value, key).map((item) => asNumber(item, key));
}

/** Writes a list of models back: an empty entry as null. */
export const writeList = <T extends { toJson(): JsonMap }>(list: readonly (T | null)[] | undefined) =>
  list === undefined ? null : list.map((item) => (item === null ? null : item.toJson()));
