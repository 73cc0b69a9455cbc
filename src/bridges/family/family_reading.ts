import { asFlag, hasKey, isMap, type JsonMap } from "../transport/model_support";

// Reading the host's family maps. These readers are strict where the host's family service is:
// a value of the wrong kind under some keys fails the whole family read, which the family
// bridge turns into its failure path.

/** A flag that, when present, must be a flag; absent gives false. */
export function strictFlagOf(map: JsonMap, key: string): boolean {
  if (!hasKey(map, key)) return false;
  const value = map[key];
  if (typeof value !== "boolean") throw new TypeError(`"${key}" is not a flag`);
  return asFlag(value);
}

/** A nested map that, when present, must be a map; absent gives a new empty map. */
export function strictMapOf(map: JsonMap, key: string): JsonMap {
  if (!hasKey(map, key)) return {};
  const value = map[key];
  if (!isMap(value)) throw new TypeError(`"${key}" is not a map`);
  return value;
}

/** A list whose entries, when it is a list, must all be maps; anything else gives an empty list. */
export function strictMapListOf(map: JsonMap, key: string): JsonMap[] {
  const value = map[key];
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) => {
    if (!isMap(entry)) throw new TypeError(`"${key}" holds an entry that is not a map`);
    return entry;
  });
}
