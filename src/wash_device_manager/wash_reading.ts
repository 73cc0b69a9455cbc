import { isMap, listOf, type JsonMap } from "../bridges/transport/model_support";

// Lenient readers shared by the washer records: a list takes only a JSON array, and of its
// elements only those of the expected kind, in their order.

/** The member when it is a JSON object, else undefined. */
export function objectOf(map: unknown, key: string): JsonMap | undefined {
  const value = isMap(map) ? map[key] : undefined;
  return isMap(value) ? value : undefined;
}

/** The records read from the list's JSON objects; other elements are skipped. */
export function recordsOf<T>(map: unknown, key: string, read: (element: JsonMap) => T): T[] {
  return listOf(map, key).flatMap((element) => (isMap(element) ? [read(element)] : []));
}

/** The list's texts; other elements are skipped. */
export function textsOf(map: unknown, key: string): string[] {
  return listOf(map, key).filter((element): element is string => typeof element === "string");
}
