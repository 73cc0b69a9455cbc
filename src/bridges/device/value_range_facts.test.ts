/*
 * Uses generated host maps to check that comparing facts directly on a map gives the same answer
 * as building the range first. Fixed cases then check that both ways reject a malformed list.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ValueRange } from "./value_range";
import { checkDataList, rangeHasFacts, rangeMapHasFacts, type ValueRangeFacts } from "./value_range_facts";

// A host map of a range compared without building it must agree with the range built from it.

const text = fc.constantFrom("", "1", "2", 3, null);
/**
 * With no required keys, entries may be absent as well as empty, null or numeric.
 */
const item = fc.record({ data: text, desc: text, code: text }, { requiredKeys: [] });
/**
 * The list is never malformed here, because building the range would throw before anything is
 * compared.
 */
const rangeMap = fc.record(
  {
    type: fc.constantFrom("LIST", "STEP", "NONE", "bogus", 1),
    dataList: fc.oneof(fc.constant(null), fc.array(item, { maxLength: 2 })),
    dataStep: fc.oneof(
      fc.constant("none"),
      fc.record(
        {
          dataType: text,
          minValue: text,
          maxValue: text,
          step: text,
          fallback: text,
          transform: fc.record({ k: text, c: text }, { requiredKeys: [] }),
        },
        { requiredKeys: [] },
      ),
    ),
  },
  { requiredKeys: [] },
);

const factsOf = (range: ValueRange): ValueRangeFacts => ({
  type: range.type,
  dataList: range.dataList,
  dataStep: range.dataStep,
});

describe("value range facts", () => {
  it("the host's map and the range built from it agree on any facts", () => {
    fc.assert(
      fc.property(rangeMap, rangeMap, (map, other) => {
        // The facts come from a second, independent map, so both matching and differing pairs can
        // occur.
        const facts = factsOf(ValueRange.fromMap(other));
        expect(rangeMapHasFacts(map, facts)).toBe(rangeHasFacts(ValueRange.fromMap(map), facts));
      }),
      { numRuns: 400 },
    );
  });

  it("a range has its own facts", () => {
    fc.assert(
      fc.property(rangeMap, (map) => {
        // Guards the matching case, which independent pairs may seldom reach.
        expect(rangeMapHasFacts(map, factsOf(ValueRange.fromMap(map)))).toBe(true);
      }),
    );
  });

  it.each([
    ["a text", { dataList: "x" }],
    ["an entry that is not a map", { dataList: [{}, 1] }],
  ])("a dataList holding %s fails as the full read does", (_, map) => {
    expect(() => checkDataList(map)).toThrow(TypeError);
    expect(() => ValueRange.fromMap(map)).toThrow(TypeError);
  });
});
