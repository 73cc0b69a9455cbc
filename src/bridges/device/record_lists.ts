import { isMap, type JsonMap } from "../transport/model_support";

// Lists of nested records in the host's appliance states: a value that is not a list reads as
// empty, but a list entry that is not a map fails the whole read (the caller drops the message).

export function readMapList<T>(value: unknown, key: string, read: (map: JsonMap) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) => {
    if (!isMap(entry)) throw new TypeError(`"${key}" holds an entry that is not a map`);
    return read(entry);
  });
}
