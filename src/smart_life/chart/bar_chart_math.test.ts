/*
 * Checks the pure chart arithmetic with worked numbers, without rendering. The axis cases run a
 * list through chartScaleOf and feed its maximum and scale to the bar and pointer functions, the
 * chain the chart itself follows for a bar. Other tables cover date labels, the seven-day
 * boundary, and the first frame's scroll target, selection and pixel offset. Lengths are unscaled
 * design pixels.
 */
import { describe, expect, it } from "vitest";
import {
  axisTopOf,
  barHeightOf,
  chartScaleOf,
  dateLabelOf,
  firstFrameStepOf,
  isDaysAgoOf,
  maxValueOf,
  pointerColumnHeightOf,
  pointerLineHeightOf,
  scrollOffsetOf,
  type ChartEntry,
} from "./bar_chart_math";

/**
 * Dates run upward from 2026-12-01 by position; the axis cases read only the powers.
 */
const points = (...powers: number[]): ChartEntry[] =>
  powers.map((power, i) => ({ power, date: `2026-12-${String(i + 1).padStart(2, "0")}` }));

describe("value axis, labels and pointer", () => {
  it.each([
    {
      name: "all zeros",
      list: points(0, 0, 0),
      axisTop: 1,
      labels: ["1.0", "0.8", "0.6", "0.4", "0.2", "0.0"],
      tallest: 0,
      line: 111.8,
    },
    {
      name: "3.0",
      list: points(1.5, 3.0, 0.2),
      axisTop: 4,
      labels: ["4.0", "3.2", "2.4", "1.6", "0.8", "0.0"],
      tallest: 86.25,
      line: 25.55,
    },
    {
      name: "500",
      list: points(120, 500, 499.5),
      axisTop: 510,
      labels: ["510", "408", "306", "204", "102", "0"],
      tallest: (500 * 115) / 510,
      line: 0,
    },
    {
      name: "5000",
      list: points(5000, 20),
      axisTop: 5100,
      labels: ["5100", "4080", "3060", "2040", "1020", "0"],
      tallest: (5000 * 115) / 5100,
      line: 0,
    },
  ])("$name", ({ list, axisTop, labels, tallest, line }) => {
    const scale = chartScaleOf(list);
    expect(scale.axisTop).toBe(axisTop);
    expect(scale.labels).toEqual(labels);
    const height = barHeightOf(scale.maxValue, scale.barScale);
    expect(height).toBeCloseTo(tallest, 9);
    expect(height).toBeLessThanOrEqual(115);
    // For 500 the bar is about 112.75 high and leaves about 7.25, less than the 8.2 picture, so
    // the line length is held at 0. The column below still keeps its full remainder.
    expect(pointerLineHeightOf(height)).toBeCloseTo(line, 9);
    expect(pointerColumnHeightOf(height)).toBeCloseTo(120 - tallest, 9);
  });

  // The pairs sit on both sides of 10 and 1000, where the added margin changes: 9 gains 1 but 10
  // gains 10, and 999 gains 10 but 1000 gains 100. For 9.5 the sum 10.5 is raised to 11.
  it.each([
    [0, 1],
    [4, 5],
    [9, 10],
    [9.5, 11],
    [10, 20],
    [999, 1009],
    [1000, 1100],
    [1234, 1334],
  ])("the tallest value %d gives the axis maximum %d", (max, top) => {
    expect(axisTopOf(max)).toBe(top);
  });

  it("whole labels for 4 and 15, the tallest bar of 1234 at 1234 × 115 / 1334", () => {
    // An axis top of 5 is below 10, yet its fifth is exactly 1, so no decimals appear.
    expect(chartScaleOf(points(4)).labels).toEqual(["5", "4", "3", "2", "1", "0"]);
    expect(chartScaleOf(points(15)).labels).toEqual(["25", "20", "15", "10", "5", "0"]);
    const scale = chartScaleOf(points(1234));
    expect(barHeightOf(1234, scale.barScale)).toBeCloseTo((1234 * 115) / 1334, 9);
  });

  it("absent entries and negative values leave the maximum alone", () => {
    // The maximum starts at 0 and absent entries are skipped, so −5 cannot lower it.
    expect(maxValueOf([null, undefined, { power: -5, date: "" }])).toBe(0);
    expect(maxValueOf(undefined)).toBe(0);
    expect(barHeightOf(-5, 1)).toBe(0);
  });

  it("a fractional sum is raised, so every bar stays inside the axis", () => {
    // 1234.56 + 100 = 1334.56 is raised to 1335, which makes this bar about 106.35 high.
    const scale = chartScaleOf(points(1234.56));
    expect(scale.axisTop).toBe(1335);
    expect(barHeightOf(1234.56, scale.barScale)).toBeLessThanOrEqual(115);
  });
});

describe("date labels and the days-ago test", () => {
  it.each([
    ["2026-12-05", 0, "12-05"],
    ["2026-12", 1, "12"],
    ["2026-12-05", 1, "12"],
    ["2026-12", 0, "12"],
    ["", 0, ""],
  ])("%s in view %d reads %s", (date, btnIndex, label) => {
    expect(dateLabelOf(date, btnIndex)).toBe(label);
  });

  // Months count from 0 here, so 11 is December. Seven times 24 hours earlier is normally 19
  // December 15:30: midnight of the 19th lies before that, midnight of the 20th after it. 30
  // February rolls over into March, fails the month check and counts as recent.
  const now = new Date(2026, 11, 26, 15, 30);
  it.each([
    ["2026-12-18", true],
    ["2026-12-19", true],
    ["2026-12-20", false],
    ["2026-12-25", false],
    ["2026-12-26", false],
    ["not a date", false],
    ["2026-02-30", false],
  ])("%s is days ago: %s", (date, expected) => {
    expect(isDaysAgoOf(date, now)).toBe(expected);
  });
});

describe("first frame: scroll and selection", () => {
  it.each([
    {
      name: "31 days, first bar selected: newest end, newest day",
      input: { btnIndex: 0, listLength: 31, chartIndex: 0, currentMonth: 12 },
      step: { scrollIndex: 31, selectIndex: 30 },
    },
    {
      name: "31 days, newest day already selected",
      input: { btnIndex: 0, listLength: 31, chartIndex: 30, currentMonth: 12 },
      step: { scrollIndex: 31, selectIndex: undefined },
    },
    {
      name: "May: no scroll, May selected",
      input: { btnIndex: 1, listLength: 12, chartIndex: 0, currentMonth: 5 },
      step: { scrollIndex: 0, selectIndex: 4 },
    },
    {
      name: "October: scrolled, October selected",
      input: { btnIndex: 1, listLength: 12, chartIndex: 0, currentMonth: 10 },
      step: { scrollIndex: 10, selectIndex: 9 },
    },
    {
      name: "December selected stays",
      input: { btnIndex: 1, listLength: 12, chartIndex: 11, currentMonth: 10 },
      step: { scrollIndex: 10, selectIndex: undefined },
    },
    {
      name: "a monthly list of five in October selects its last bar",
      input: { btnIndex: 1, listLength: 5, chartIndex: 0, currentMonth: 10 },
      step: { scrollIndex: 10, selectIndex: 4 },
    },
    {
      name: "an empty list selects nothing",
      input: { btnIndex: 1, listLength: 0, chartIndex: 0, currentMonth: 10 },
      step: { scrollIndex: 10, selectIndex: undefined },
    },
  ])("$name", ({ input, step }) => {
    // The monthly scrollIndex is the month number, while selectIndex counts from 0, so October
    // gives 10 and 9. The daily scrollIndex is the list length, one past the last bar.
    expect(firstFrameStepOf(input)).toEqual(step);
  });

  // Offsets are not yet clamped to the row: daily 31 gives (31 − 4) × 40 = 1080, monthly 10 gives
  // (10 − 7) × 40 = 120, and 7 is still below the threshold of 8.
  it.each([
    [7, 0, 0],
    [31, 0, 27 * 40],
    [10, 1, 3 * 40],
    [7, 1, 0],
    [12, 1, 5 * 40],
  ])("bar %d in view %d scrolls by %d", (index, btnIndex, offset) => {
    expect(scrollOffsetOf(index, btnIndex)).toBe(offset);
  });
});
