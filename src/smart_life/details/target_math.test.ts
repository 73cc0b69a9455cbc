/*
 * Checks the pure rules behind the targets panel. One group feeds limits and use into
 * targetProgressOf and compares unit, difference, colour and bar fraction; the other runs
 * combinations of network, target and devices through targetBodyOf. Differences are compared as
 * two-decimal text, the form in which the panel shows them.
 */
import { describe, expect, it } from "vitest";
import { twoDecimals } from "./figures";
import { targetBodyOf, targetProgressOf } from "./target_math";

/**
 * limitType "1" makes it an amount target, so useNum is counted and the cost is ignored.
 */
const amountTarget = (limitValue: number) => ({ cycleType: "MONTH", limitValue, limitType: "1" });

describe("target progress", () => {
  // With a limit of 100 the colour turns to warning from a use of 80, so 30 is brand and 85 is
  // warning. Exactly 100 is not yet exceeded, because the comparison is strict. A use of 250 gives
  // a share of 1.5, which is cut to 1.
  it.each([
    {
      name: "100 / 30",
      limit: 100,
      used: 30,
      exceeded: false,
      difference: "70.00",
      color: "fills_brand_primary",
      fraction: 0.7,
    },
    {
      name: "100 / 85",
      limit: 100,
      used: 85,
      exceeded: false,
      difference: "15.00",
      color: "fills_warning_primary",
      fraction: 0.15,
    },
    {
      name: "100 / 100",
      limit: 100,
      used: 100,
      exceeded: false,
      difference: "0.00",
      color: "fills_warning_primary",
      fraction: 0,
    },
    {
      name: "100 / 150",
      limit: 100,
      used: 150,
      exceeded: true,
      difference: "50.00",
      color: "fills_danger_primary",
      fraction: 0.5,
    },
    {
      name: "100 / 250",
      limit: 100,
      used: 250,
      exceeded: true,
      difference: "150.00",
      color: "fills_danger_primary",
      fraction: 1,
    },
  ])("electricity amount $name", ({ limit, used, exceeded, difference, color, fraction }) => {
    const progress = targetProgressOf({
      target: amountTarget(limit),
      useNum: used,
      energyTargetPrice: undefined,
      formPageFlag: 1,
      currency: "$",
    });
    expect(progress.unit).toBe("kWh");
    expect(progress.exceeded).toBe(exceeded);
    expect(twoDecimals(progress.difference)).toBe(difference);
    expect(progress.color).toBe(color);
    // Compared with a tolerance because the fraction comes from floating-point subtraction and
    // division.
    expect(progress.fraction).toBeCloseTo(fraction, 9);
  });

  // The cost is rounded before it is compared, so 20 - 12.35 leaves 7.65. The useNum of 999 would
  // exceed the limit if a cost target read it. The colour stays brand because 12.35 is below 16,
  // which is 80 % of the limit.
  it("a cost target of 20 against a period cost of 12.346 counts 12.35 and leaves 7.65 in the currency", () => {
    const progress = targetProgressOf({
      target: { cycleType: "WEEK", limitValue: 20, limitType: "2" },
      useNum: 999,
      energyTargetPrice: 12.346,
      formPageFlag: 1,
      currency: "RM",
    });
    expect(progress).toMatchObject({
      unit: "RM",
      used: 12.35,
      exceeded: false,
      color: "fills_brand_primary",
    });
    expect(twoDecimals(progress.difference)).toBe("7.65");
    expect(progress.fraction).toBeCloseTo(7.65 / 20, 9);
  });

  // Dividing by a limit of 0 would give NaN or Infinity, so the share is chosen instead: a
  // difference of 0 leaves the bar empty, and a use of 3 fills it.
  it("a water amount reads L; absent figures count as 0; a limit of 0 keeps the bar finite", () => {
    const water = targetProgressOf({
      target: amountTarget(0),
      useNum: undefined,
      energyTargetPrice: undefined,
      formPageFlag: 2,
      currency: "",
    });
    expect(water).toMatchObject({ unit: "L", used: 0, exceeded: false, difference: 0, fraction: 0 });
    const over = targetProgressOf({
      target: amountTarget(0),
      useNum: 3,
      energyTargetPrice: undefined,
      formPageFlag: 2,
      currency: "",
    });
    expect(over).toMatchObject({ exceeded: true, fraction: 1 });
  });
});

describe("target panel body", () => {
  const set = amountTarget(100);
  // A loaded target with an empty cycleType means none is set, unlike undefined, which means there
  // is no target data yet.
  const unset = { cycleType: "", limitValue: 0, limitType: "" };
  // The order of the rules shows in these rows. Offline wins when either the target or the devices
  // are missing, but with both present the progress stays visible without a network. A missing
  // target gives the placeholder before the devices are looked at.
  it.each([
    [false, undefined, true, "offline"],
    [false, set, false, "offline"],
    [false, set, true, "progress"],
    [true, undefined, false, "placeholder"],
    [true, unset, true, "addTarget"],
    [true, set, true, "progress"],
    [true, set, false, "noDevice"],
  ] as const)("network %s, target %o, devices %s: %s", (isNetAvailable, target, hasDevices, body) => {
    expect(targetBodyOf({ isNetAvailable, target, hasDevices })).toBe(body);
  });
});
