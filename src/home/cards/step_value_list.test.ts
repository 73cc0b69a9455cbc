/*
 * Pins how a minimum, a maximum and a step become the list of values a stepper walks through, how
 * those values are written as text, and where a reported value lands in the list. The air
 * conditioner and the water heater have separate list functions that differ on a zero step, so
 * each has its own table of cases.
 */
import { describe, expect, it } from "vitest";
import {
  airConditionCommandText,
  airConditionStepValues,
  airConditionValueText,
  decimalsOf,
  parseDecimal,
  steppedValues,
  waterHeaterStepValues,
  waterHeaterValueText,
  placeReported,
} from "./step_value_list";

/**
 * Bounds and step are texts here, so the parsing of empty and malformed ones is tested along with
 * the lists.
 */
const range = (minValue: string, maxValue: string, step: string) => ({ minValue, maxValue, step });

describe("stepped values", () => {
  // 14 degrees in half steps are 28 steps, so 29 values with both ends. Index 18 is 16 + 18 × 0.5
  // = 25.
  it("16..30 by 0.5 holds 29 values, 26 among them, and ends on 30 exactly", () => {
    const values = steppedValues(16, 30, 0.5);
    expect(values).toHaveLength(29);
    expect(values.slice(18, 22)).toEqual([25, 25.5, 26, 26.5]);
    expect(values.at(-1)).toBe(30);
  });

  it("0.1 steps land on the tenths without drift and keep the maximum", () => {
    const values = steppedValues(16, 17, 0.1);
    expect(values).toEqual([16, 16.1, 16.2, 16.3, 16.4, 16.5, 16.6, 16.7, 16.8, 16.9, 17]);
    // A running sum of 0.1 reaches 16.999999999999996 and 17.099999999999994 instead.
    expect(steppedValues(0, 0.3, 0.1)).toEqual([0, 0.1, 0.2, 0.3]);
  });

  // The values are 0.05, 0.15 and 0.25; the next would be 0.35, past the maximum. Rounding to the
  // step's single decimal would lose the 0.05.
  it("a minimum with more decimals than the step keeps its own", () => {
    expect(steppedValues(0.05, 0.3, 0.1)).toEqual([0.05, 0.15, 0.25]);
  });

  it.each([
    ["zero", 0],
    ["negative", -0.5],
    ["not a number", Number.NaN],
  ])("a %s step gives no values", (_name, step) => {
    expect(steppedValues(16, 30, step)).toEqual([]);
  });
});

describe("the air conditioner's value list", () => {
  // A zero step still offers the two bounds here, whereas steppedValues and the water heater give
  // an empty list for it.
  it.each([
    ["16..30 by 1", range("16", "30", "1"), 15, 16, 30],
    ["16..30 by 0.5", range("16", "30", "0.5"), 29, 16, 30],
    ["equal bounds", range("20", "20", "1"), 1, 20, 20],
    ["step 0 gives the two bounds", range("16", "30", "0"), 2, 16, 30],
  ])("%s", (_name, r, length, first, last) => {
    const values = airConditionStepValues(r);
    expect([values.length, values[0], values.at(-1)]).toEqual([length, first, last]);
  });

  it.each([
    ["a maximum below the minimum", range("30", "16", "1")],
    ["a negative step", range("16", "30", "-1")],
    ["a bound that is no number", range("", "30", "1")],
    ["a step that is no number", range("16", "30", "one")],
  ])("%s gives no values", (_name, r) => {
    expect(airConditionStepValues(r)).toEqual([]);
  });

  // The negative step would empty the list if it were looked at before the bounds.
  it("equal bounds win over a negative step", () => {
    expect(airConditionStepValues(range("20", "20", "-1"))).toEqual([20]);
  });
});

describe("the water heater's value list", () => {
  // An empty maximum counts as 0, which lies below 35, so it ends like the reversed range.
  it.each([
    ["35..75 by 5", range("35", "75", "5"), [35, 40, 45, 50, 55, 60, 65, 70, 75]],
    ["35..37 by 0.5", range("35", "37", "0.5"), [35, 35.5, 36, 36.5, 37]],
    ["step 0", range("35", "75", "0"), []],
    ["a negative step", range("35", "75", "-5"), []],
    ["a maximum below the minimum", range("75", "35", "5"), []],
    ["a missing maximum reads as 0", range("35", "", "5"), []],
    ["equal bounds", range("50", "50", "5"), [50]],
  ])("%s", (_name, r, values) => {
    expect(waterHeaterStepValues(r)).toEqual(values);
  });
});

describe("value texts", () => {
  // The step sets the decimals: 26 is "26.0" on a 0.5 step and "26" on a step of 1, so the texts
  // of one list match in form.
  it.each([
    [26, 0.5, "26.0"],
    [26.5, 0.5, "26.5"],
    [26, 1, "26"],
    [16.1, 0.1, "16.1"],
  ])("the air conditioner shows %s on a %s step as %s", (value, step, text) => {
    expect(airConditionValueText(value, step)).toBe(text);
  });

  // The text sent does not depend on the step: a whole number gets one decimal and further
  // decimals are kept.
  it.each([
    [26, "26.0"],
    [26.5, "26.5"],
    [16.25, "16.25"],
  ])("the air conditioner sends %s as %s", (value, text) => {
    expect(airConditionCommandText(value)).toBe(text);
  });

  it.each([
    [40, "40"],
    [55.5, "55.5"],
  ])("the water heater writes %s as %s", (value, text) => {
    expect(waterHeaterValueText(value)).toBe(text);
  });

  // Number() would read "" as 0, "0x10" as 16 and "Infinity" as infinite, so a bare conversion
  // does not pass these cases.
  it.each([
    ["26", 26],
    [" 26.5 ", 26.5],
    ["-3", -3],
    [".5", 0.5],
    ["", null],
    ["abc", null],
    ["0x10", null],
    ["Infinity", null],
  ])("the text %j reads as %s", (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // JavaScript prints 1e-7 in exponent form, with no decimal point to count from.
  it.each([
    [0.5, 1],
    [0.25, 2],
    [5, 0],
    [1e-7, 7],
  ])("%s has %s decimals", (value, decimals) => {
    expect(decimalsOf(value)).toBe(decimals);
  });
});

describe("the reported value's place", () => {
  // An off-grid value is inserted in order and flagged: 16.5 goes between 16 and 17 at index 1. An
  // empty list stays empty, with index -1.
  it.each([
    ["on the grid", [16, 17, 18], 17, [16, 17, 18], 1, false],
    ["the last of equal values", [16, 16, 17], 16, [16, 16, 17], 1, false],
    ["between two steps", [16, 17, 18], 16.5, [16, 16.5, 17, 18], 1, true],
    ["above the range", [16, 17], 31, [16, 17, 31], 2, true],
    ["below the range", [16, 17], 15, [15, 16, 17], 0, true],
    ["an empty list", [], 20, [], -1, false],
  ])("%s", (_name, values, reported, placed, index, offGrid) => {
    expect(placeReported(values, reported)).toEqual({ values: placed, index, offGrid });
  });
});
