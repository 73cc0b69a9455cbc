/*
 * Pins down how placeholder texts are split and which hash codes values get. The hash cases go
 * from single values to lists and maps, whose codes are the exclusive-or of their elements' codes,
 * so order and map keys drop out.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../bridges/transport/json_codec";
import { hashOf, hashOfIterable, hashOfMapValues, splitPlaceholder } from "./text_helpers";

describe("splitPlaceholder", () => {
  it.each([
    ["Choose $_$ device", ["Choose ", " device"]],
    ["$_$ min left", ["", " min left"]],
    ["from $_$ to $_$", ["from ", " to ", ""]],
    ["Loading...", ["Loading..."]],
    ["", [""]],
  ])("%j gives %j", (text, parts) => {
    expect(splitPlaceholder(text)).toEqual(parts);
  });
});

describe("hash codes", () => {
  class Code {
    constructor(readonly n: number) {}
    hashCode() {
      return this.n;
    }
  }

  // The text row spells out the rule for "ab": 31 * 97 + 98 = 3105.
  it.each([
    ["a 32-bit integer", 42, 42],
    ["a negative integer", -5, -5],
    ["true", true, 1231],
    ["false", false, 1237],
    ["null", null, 0],
    ["an object with hashCode", new Code(77), 77],
    ["a text", "ab", 31 * 97 + 98],
  ])("%s hashes to %d", (_n, value, h) => {
    expect(hashOf(value)).toBe(h);
  });

  it("wide integers, texts and numbers from the codec give stable 32-bit codes", () => {
    // 2 ** 40 + 3 has the halves 256 and 3, which fold to 259; 2 ** 41 + 3 has 512 and 3, which
    // fold to 515.
    const wide = hashOf(2 ** 40 + 3);
    expect(wide).toBe(hashOf(2 ** 40 + 3));
    expect(wide).toBe(wide | 0);
    expect(wide).not.toBe(hashOf(2 ** 41 + 3));
    expect(hashOf("a much longer text that overflows")).toBe(hashOf("a much longer text that overflows") | 0);
    const decoded = decodeJson('{"i": 12, "r": 1.5}') as { i: unknown; r: unknown };
    expect(hashOf(decoded.i)).toBe(hashOf(12));
    expect(hashOf(decoded.r)).toBe(hashOf("1.5"));
  });

  it("objects without hashCode hash by identity", () => {
    const a = { x: 1 };
    expect(hashOf(a)).toBe(hashOf(a));
    // An object's code comes from a counter when it is first hashed, so equal contents do not make
    // equal codes.
    expect(hashOf(a)).not.toBe(hashOf({ x: 1 }));
  });

  it("lists with the same elements in another order hash alike; a doubled element cancels out", () => {
    expect(hashOfIterable(["a", "b", 3])).toBe(hashOfIterable([3, "b", "a"]));
    // The two codes of "a" cancel to 0, leaving that of "b"; a list therefore hashes like one
    // without the pair.
    expect(hashOfIterable(["a", "a", "b"])).toBe(hashOf("b"));
    expect(hashOfIterable([])).toBe(0);
    // 1 ^ 2 = 3, and a set is accepted because any iterable is.
    expect(hashOfIterable(new Set([new Code(1), new Code(2)]))).toBe(3);
  });

  it("maps with the same values under other keys hash alike", () => {
    expect(hashOfMapValues({ a: "x", b: 2 })).toBe(hashOfMapValues({ c: 2, d: "x" }));
    expect(
      hashOfMapValues(
        new Map<number, unknown>([
          [1, "x"],
          [2, 2],
        ]),
      ),
    ).toBe(hashOfMapValues({ z: "x", y: 2 }));
    expect(hashOfMapValues({})).toBe(0);
  });
});
