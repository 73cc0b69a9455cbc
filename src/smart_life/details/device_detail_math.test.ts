/*
 * Pins the detail list's calculations by passing them literal inputs and comparing the numbers,
 * keys and view names they return; nothing is rendered or mocked. Clock texts go through
 * axisSegmentsOf, which reads both ends with minuteOfDayOf and scales the minutes to an axis 298
 * wide, so a change in reading times also fails the segment cases. No case depends on another.
 */
import { describe, expect, it } from "vitest";
import {
  axisSegmentsOf,
  detailListBodyOf,
  durationBarWidthsOf,
  ecoTipKeyOf,
  indicatorThumbOf,
  minuteOfDayOf,
  runningViewOf,
  usageTimeTextOf,
} from "./device_detail_math";

/**
 * The texts carry no zone, so they are read as written and the results are the same on a machine
 * in any time zone.
 */
const period = (start: string, end: string) => ({
  startTime: `2026-12-26 ${start}`,
  endTime: `2026-12-26 ${end}`,
});

describe("running periods on the 24-hour axis", () => {
  it("06:00–09:30 sits at 74.5 and is 43.5 wide", () => {
    const [segment] = axisSegmentsOf(
      { totalRuntimeList: [period("06:00:00", "09:30:00")], ecoRuntimeList: [] },
      true,
    );
    expect(segment!.kind).toBe("1");
    expect(segment!.left).toBeCloseTo((360 * 298) / 1440, 9);
    expect(segment!.left).toBeCloseTo(74.5, 1);
    expect(segment!.width).toBeCloseTo((210 * 298) / 1440, 9);
    // 210 × 298 / 1440 is about 43.458, so the rounded 43.5 holds only at one decimal, where a
    // difference under 0.05 passes.
    expect(segment!.width).toBeCloseTo(43.5, 1);
  });

  it("eco periods follow the ordinary ones, and only for a device with eco mode", () => {
    const runtime = {
      totalRuntimeList: [period("00:00:00", "01:00:00")],
      ecoRuntimeList: [period("12:00:00", "12:30:59")],
    };
    expect(axisSegmentsOf(runtime, true).map((s) => s.kind)).toEqual(["1", "2"]);
    expect(axisSegmentsOf(runtime, false).map((s) => s.kind)).toEqual(["1"]);
    expect(axisSegmentsOf(runtime, true)[0]!.left).toBe(0);
    expect(axisSegmentsOf(runtime, true)[1]!.width).toBeCloseTo((30 * 298) / 1440, 9);
  });

  it("a period past midnight ends at 24:00; an unreadable one is left out", () => {
    const segments = axisSegmentsOf(
      {
        totalRuntimeList: [period("22:00:00", "01:00:00"), { startTime: "", endTime: "x" }],
        ecoRuntimeList: [],
      },
      true,
    );
    // 22:00 is minute 1320 and the end, minute 60, lies before it, so the length becomes 1440 −
    // 1320 = 120 and left plus width reaches the full 298.
    expect(segments).toHaveLength(1);
    expect(segments[0]!.left + segments[0]!.width).toBeCloseTo(298, 9);
  });

  it.each([
    ["2026-12-26 06:00:00", 360],
    ["2026-12-26T23:59:59", 1439],
    ["2026-12-26T09:30", 570],
    ["09:30", 570],
    ["9:30", undefined],
    ["", undefined],
  ])("%s is minute %s of the day", (text, minute) => {
    expect(minuteOfDayOf(text)).toBe(minute);
  });

  // The same instant, 06:00 UTC, written with three zones: each is read at the phone's local time.
  const localMinuteOf6Utc = (() => {
    // Date.UTC counts months from 0, so 11 is December. The expected minute is computed in the
    // machine's own zone, which keeps the cases independent of it.
    const instant = new Date(Date.UTC(2026, 11, 26, 6, 0));
    return instant.getHours() * 60 + instant.getMinutes();
  })();
  it.each(["2026-12-26T06:00:00Z", "2026-12-26T13:00:00+07:00", "2026-12-26 01:00:00.000-0500"])(
    "%s with a zone is drawn at the local minute of its instant",
    (text) => {
      expect(minuteOfDayOf(text)).toBe(localMinuteOf6Utc);
      const [segment] = axisSegmentsOf(
        { totalRuntimeList: [{ startTime: text, endTime: "2026-12-26T23:59:00" }], ecoRuntimeList: [] },
        false,
      );
      expect(segment).toBeDefined();
    },
  );
});

describe("durations and the eco tip", () => {
  it.each([
    { normal: 0, eco: 0, time: "0.00", bars: { normal: 0, eco: 0 }, tip: "keep_saving_mode" },
    {
      normal: 2,
      eco: 1.5,
      time: "3.50",
      bars: { normal: (4 / 7) * 298, eco: (3 / 7) * 298 },
      tip: "enable_saving_mode",
    },
    { normal: 5, eco: 5, time: "10.00", bars: { normal: 149, eco: 149 }, tip: "keep_saving_mode" },
  ])("$normal h and $eco h", ({ normal, eco, time, bars, tip }) => {
    expect(usageTimeTextOf(normal, eco)).toBe(time);
    // For 2 h and 1.5 h the total is 3.5, so the ordinary bar takes 4/7 of 298. For 0 h and 0 h
    // both widths are 0 without a division by the zero total.
    const widths = durationBarWidthsOf(normal, eco);
    expect(widths.normal).toBeCloseTo(bars.normal, 9);
    expect(widths.eco).toBeCloseTo(bars.eco, 9);
    expect(ecoTipKeyOf(normal, eco)).toBe(tip);
  });

  it.each([
    [0, false, "periods"],
    [0, true, "bars"],
    [1, false, "bars"],
  ] as const)("view %d, days ago %s: %s", (btnIndex, daysAgo, view) => {
    expect(runningViewOf(btnIndex, daysAgo)).toBe(view);
  });
});

describe("list body and indicator", () => {
  // A missing length gives the skeleton only with a network; records already there are still paged
  // offline.
  it.each([
    [true, undefined, true, "skeleton"],
    [false, undefined, true, "noData"],
    [true, 0, true, "noData"],
    [true, 2, false, "noData"],
    [false, 2, true, "pager"],
  ] as const)("network %s, %s records, devices %s: %s", (isNetAvailable, listLength, hasDevices, body) => {
    expect(detailListBodyOf({ isNetAvailable, listLength, hasDevices })).toBe(body);
  });

  it("three appliances: a thumb 16 wide moving 16 a page", () => {
    // Pages count from 0: 48 / 3 is 16, so page 2, the last, starts at 32 and ends at 48.
    expect(indicatorThumbOf(3, 2)).toEqual({ width: 16, offset: 32 });
  });
});
