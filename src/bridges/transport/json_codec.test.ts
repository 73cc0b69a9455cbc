/*
 * Checks how a JSON text is assigned to the platform parser or the lossless one, and what becomes
 * of its numbers. A table and a random property pin the decision of hasOnlyPlainIntegers. The
 * decoding cases read their results through the typed getters, since a number may come back as a
 * JS number or as a codec number.
 */
import fc from "fast-check";
import { parse } from "lossless-json";
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson, hasOnlyPlainIntegers, isJsonNumber } from "./json_codec";
import { asId, asInt, asReal } from "./model_support";

describe("JSON codec", () => {
  // The limit counts digits, not value: 1234567890123456 lies below 2^53, yet its 16 digits make
  // it not plain.
  it.each([
    ['{"a":1,"b":[2,-3],"c":true,"d":false,"e":null}', true],
    ['{"t":"3.0 and 1e5 inside a text","n":7}', true],
    ['{"esc":"a \\" 3.5","n":1}', true],
    ['{"esc":"a \\\\","r":2.5}', false],
    ['{"esc":"\\\\\\" 2.5","n":1}', true],
    ['{"r":3.0}', false],
    ['{"r":1e5}', false],
    ['{"r":-2E-3}', false],
    ['{"id":1234567890123456}', false],
    ['{"id":123456789012345}', true],
    ['{"a" : [ 1, \n -2.5 ]}', false],
    [" 1.5", false],
    ["7", true],
    ['{"t":"at 10:30.5, or [1e3"}', true],
    ['{"t":"x","n":[1,2]}', true],
  ])("%s needs no lossless reading: %s", (text, plain) => {
    expect(hasOnlyPlainIntegers(text)).toBe(plain);
  });

  it("takes the platform parser only when no number outside the strings needs the lossless one", () => {
    const literals = (value: unknown): string[] =>
      isJsonNumber(value)
        ? [value.value]
        : typeof value === "object" && value !== null
          ? Object.values(value).flatMap(literals)
          : [];
    // The indented forms put blanks between a colon or bracket and its number, which the backward
    // walk must skip.
    const texts = fc
      .tuple(fc.jsonValue(), fc.constantFrom(0, 1, "\t"))
      .map(([v, indent]) => JSON.stringify(v, null, indent));
    fc.assert(
      fc.property(texts, (text) => {
        // The lossless parser keeps each number's literal, so the expectation does not depend on
        // the scan under test; a text without numbers gives an empty list and counts as plain.
        const plain = literals(parse(text)).every((n) => /^-?\d{1,15}$/.test(n));
        expect(hasOnlyPlainIntegers(text)).toBe(plain);
      }),
      { numRuns: 500 },
    );
  });

  it("keeps integers, reals and big ids apart on either path", () => {
    const plain = decodeJson('{"n":3,"t":"x"}');
    const exact = decodeJson('{"n":3,"r":3.0,"id":12345678901234567890}');
    expect(asInt((plain as { n: unknown }).n)).toBe(3);
    const e = exact as { n: unknown; r: unknown; id: unknown };
    expect(asInt(e.n)).toBe(3);
    // The literal 3.0 is not an integer literal, so asInt gives the fallback -1 while asReal reads
    // 3.
    expect(asInt(e.r, -1)).toBe(-1);
    expect(asReal(e.r)).toBe(3);
    expect(asId(e.id)).toBe("12345678901234567890");
    expect(encodeJson(exact)).toBe('{"n":3,"r":3.0,"id":12345678901234567890}');
  });

  it("rejects a text that is not JSON on either path", () => {
    expect(() => decodeJson("{nope")).toThrow();
    expect(() => decodeJson("{1.5")).toThrow();
  });
});
