/*
 * Covers the helpers that read host replies, compare records and bring integers into the safe
 * range. The reply and equality cases work on plain values built here. The integer cases start
 * from JSON text and pass through decodeJson, so the reader meets both JS numbers and codec
 * numbers.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "./json_codec";
import {
  asInt64,
  dropNulls,
  filledRetData,
  recordEquals,
  recordListEquals,
  retDataMap,
} from "./model_support";

class Point {
  constructor(readonly x: number) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x;
  }
}

describe("the host reply helpers", () => {
  // An empty retData separates the two helpers: retDataMap returns the empty map, filledRetData
  // returns null.
  it.each([
    [{ retData: { a: 1 } }, { a: 1 }, { a: 1 }],
    [{ retData: {} }, {}, null],
    [{ retData: [1] }, null, null],
    [{ retData: "x" }, null, null],
    [{}, null, null],
    [null, null, null],
    ["text", null, null],
  ])("%j: retDataMap %j, filledRetData %j", (reply, map, filled) => {
    expect(retDataMap(reply)).toEqual(map);
    expect(filledRetData(reply)).toEqual(filled);
  });

  it("drops null and undefined entries from the map itself", () => {
    const map: Record<string, unknown> = { a: null, b: 0, c: undefined, d: "", e: false };
    expect(dropNulls(map)).toBe(map);
    expect(map).toEqual({ b: 0, d: "", e: false });
    // toEqual treats an undefined member like an absent one, so only the key list proves that c
    // was deleted.
    expect(Object.keys(map)).toEqual(["b", "d", "e"]);
  });
});

describe("record equality", () => {
  it.each([
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [[1], [1, 1], false],
    [[], [], true],
  ])("%j ~ %j is %s", (a, b, same) => {
    const points = (xs: number[]) => xs.map((x) => new Point(x));
    expect(recordListEquals(points(a), points(b))).toBe(same);
  });

  it("compares two records by their own equals", () => {
    expect(recordEquals(new Point(1), new Point(1))).toBe(true);
    expect(recordEquals(new Point(1), new Point(2))).toBe(false);
  });
});

describe("the 64-bit integer reader", () => {
  // 9007199254740991 is the last safe integer and goes unreported; one more is clamped to it and
  // reported as sent. A real or a text gives the fallback 0 without a report.
  it.each([
    ["120", 120, []],
    ["9007199254740991", Number.MAX_SAFE_INTEGER, []],
    ["9007199254740992", Number.MAX_SAFE_INTEGER, ["9007199254740992"]],
    ["-99999999999999999999", Number.MIN_SAFE_INTEGER, ["-99999999999999999999"]],
    ["1.5", 0, []],
    ['"120"', 0, []],
  ])("reads %s as %d and reports %j as beyond 2^53", (literal, read, reported) => {
    const beyond: string[] = [];
    expect(asInt64(decodeJson(literal), (l) => beyond.push(l))).toBe(read);
    expect(beyond).toEqual(reported);
  });
});
