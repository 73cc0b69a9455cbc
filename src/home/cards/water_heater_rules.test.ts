/*
 * Checks the water heater's rules as plain functions: attribute maps and flags go in, and the
 * stepper's texts, indexes and enabled state, or the protection's yes or no, come out. The helpers
 * build a fresh map for each call, so a case differs from the normal heater (35 to 75 by 5,
 * writable, all flags off) only in what it names.
 */
import { describe, expect, it } from "vitest";
import { SmartHomeDeviceAttributeValueRangeType as RangeType } from "../device/smart_home_enums";
import {
  SmartHomeDataStep,
  SmartHomeDeviceAttribute,
  SmartHomeDeviceAttributeValueRange,
} from "../device/smart_home_device_attribute";
import { heaterProtectionHolds, waterHeaterStepper } from "./water_heater_rules";

const on = { editMode: false, powerOff: false, offline: false };
const range = (minValue: string, maxValue: string, step: string) =>
  new SmartHomeDeviceAttributeValueRange({
    type: RangeType.step,
    dataStep: new SmartHomeDataStep({ minValue, maxValue, step }),
  });
/**
 * Only targetTemperature carries the range, while writable applies to every attribute in the map.
 */
const attrs = (values: Record<string, string>, targetRange = range("35", "75", "5"), writable = true) =>
  new Map(
    Object.entries(values).map(([name, value]) => [
      name,
      new SmartHomeDeviceAttribute(
        name,
        value,
        writable,
        0,
        name === "targetTemperature" ? targetRange : undefined,
      ),
    ]),
  );

describe("the water heater's stepper", () => {
  it("35..75 by 5 on 40 selects the second value", () => {
    const stepper = waterHeaterStepper(attrs({ targetTemperature: "40" }), on);
    expect(stepper.texts).toEqual(["35", "40", "45", "50", "55", "60", "65", "70", "75"]);
    expect([stepper.index, stepper.offGridIndex, stepper.enabled]).toEqual([1, -1, true]);
  });

  it("a 0.5 step writes halves with one decimal and wholes without", () => {
    const stepper = waterHeaterStepper(attrs({ targetTemperature: "36.5" }, range("35", "37", "0.5")), on);
    expect(stepper.texts).toEqual(["35", "35.5", "36", "36.5", "37"]);
    // 36.5 lies three half steps above 35, hence index 3.
    expect(stepper.index).toBe(3);
  });

  it.each([
    ["between two steps", "52", 4, ["50", "52", "55"]],
    ["between two steps with a fraction", "57.5", 5, ["55", "57.5", "60"]],
    ["above the range", "80", 9, ["75", "80"]],
    ["below the range", "30", 0, ["30", "35"]],
  ])("a current value %s shows as reported and is marked off the grid", (_name, value, index, around) => {
    const stepper = waterHeaterStepper(attrs({ targetTemperature: value }), on);
    // 52 goes in after 35, 40, 45 and 50, so its index is 4; 80 follows all nine values at 9. Both
    // fields agree because the inserted value is itself the off-grid one.
    expect([stepper.index, stepper.offGridIndex]).toEqual([index, index]);
    // The lower bound matters for 30 at index 0: a start of -1 would count from the end of the
    // list and give an empty slice.
    expect(stepper.texts.slice(Math.max(0, index - 1), index + 2)).toEqual(around);
  });

  it.each([
    ["not a number", { targetTemperature: "hot" }],
    ["too large to show", { targetTemperature: "1e308" }],
    ["twenty nines", { targetTemperature: "99999999999999999999" }],
    ["missing", {}],
  ])("a current value %s gives an empty stepper", (_name, values) => {
    // The first three cases still have a valid range, yet its values are not offered: without a
    // plain current value the function returns before placing anything.
    const stepper = waterHeaterStepper(attrs(values), on);
    expect([stepper.texts, stepper.index, stepper.offGridIndex]).toEqual([[], -1, -1]);
  });

  it("step 0 gives an empty stepper", () => {
    // Here 40 is a plain number, so the early return is not taken; with no steps to place it
    // among, the current value must not appear alone.
    expect(waterHeaterStepper(attrs({ targetTemperature: "40" }, range("35", "75", "0")), on).texts).toEqual(
      [],
    );
  });

  it.each([
    ["edit mode", { ...on, editMode: true }, true],
    ["power off", { ...on, powerOff: true }, true],
    ["offline", { ...on, offline: true }, true],
    ["a read-only attribute", on, false],
  ])("is disabled in %s", (_name, flags, writable) => {
    // Each case turns just one of the four conditions, so any one of them alone must be enough to
    // disable the stepper.
    expect(
      waterHeaterStepper(attrs({ targetTemperature: "40" }, range("35", "75", "5"), writable), flags).enabled,
    ).toBe(false);
  });
});

describe("the heater's protection", () => {
  it.each([
    [{ waterOutletShutdownStatus: "true" }, true],
    [{ waterOutletShutdownStatus: "false", firewallRunResults: "2" }, true],
    [{ firewallRunResults: "1" }, false],
    [{}, false],
  ])("%j holds: %s", (values, holds) => {
    expect(heaterProtectionHolds(attrs(values))).toBe(holds);
  });
});
