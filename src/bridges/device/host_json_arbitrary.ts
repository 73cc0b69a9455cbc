import fc from "fast-check";
import { decodeJson } from "../transport/json_codec";
import type { JsonMap } from "../transport/model_support";

// Test support: JSON texts as a host might send them, decoded by the module's codec so that the
// numbers arrive as codec numbers. Maps use the given keys, so nested garbage meets the readers.

const leaf = (texts: readonly string[]): fc.Arbitrary<string> =>
  fc.oneof(
    fc.constantFrom("null", "true", "false", "[]", "{}"),
    fc.integer({ min: -1000, max: 1000 }).map(String),
    fc.integer({ min: -1000, max: 1000 }).map((n) => `${n}.0`),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
    fc.bigInt({ min: 2n ** 53n, max: 2n ** 70n }).map(String),
    fc.string({ maxLength: 8 }).map((s) => JSON.stringify(s)),
    fc.constantFrom(...texts).map((s) => JSON.stringify(s)),
  );

/** Arbitrary JSON texts: maps over `keys`, lists, and leaves that include `texts`. */
export function hostJsonText(
  keys: readonly string[],
  texts: readonly string[] = [""],
): { value: fc.Arbitrary<string>; map: fc.Arbitrary<string> } {
  const arbitraries = fc.letrec<{ value: string; list: string; map: string }>((tie) => ({
    value: fc.oneof({ maxDepth: 4, depthIdentifier: "host-json" }, leaf(texts), tie("list"), tie("map")),
    list: fc.array(tie("value"), { maxLength: 3 }).map((items) => `[${items.join(",")}]`),
    map: fc
      .uniqueArray(fc.tuple(fc.constantFrom(...keys), tie("value")), {
        maxLength: 8,
        selector: ([key]) => key,
      })
      .map((entries) => `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(",")}}`),
  }));
  return { value: arbitraries.value, map: arbitraries.map };
}

/** Arbitrary decoded host maps over `keys`. */
export function hostMap(keys: readonly string[], texts?: readonly string[]): fc.Arbitrary<JsonMap> {
  return hostJsonText(keys, texts).map.map((text) => decodeJson(text) as JsonMap);
}

/** Arbitrary decoded host values of any kind. */
export function hostValue(keys: readonly string[], texts?: readonly string[]): fc.Arbitrary<unknown> {
  return hostJsonText(keys, texts).value.map((text) => decodeJson(text));
}
