/*
 * Checks the rules behind the air conditioner's row on their own, without card, store or host. The
 * rules take a kind's table, an attribute map, a dictionary and the operable flags as needed, and
 * return plain data. An empty dictionary gives the English fallback texts; tests that pass words
 * do so because the words affect the result. Commands come back as a map whose order matters, so
 * they are spread into arrays before comparing.
 */
import { describe, expect, it } from "vitest";
import { SmartHomeDeviceAttributeValueRangeType as RangeType } from "../device/smart_home_enums";
import {
  SmartHomeDataItem,
  SmartHomeDataStep,
  SmartHomeDeviceAttribute,
  SmartHomeDeviceAttributeValueRange,
} from "../device/smart_home_device_attribute";
import {
  airConditionStepper,
  modeButton,
  modeCommands,
  modeSwitches,
  speedValueAt,
  temperatureCommands,
  windSpeedAnalyticsLabel,
  windSpeedButton,
  windSpeedSlider,
  type Attributes,
} from "./air_condition_rules";
import { airConditionTables, AirConditionKind, modeMap, windSpeedMap } from "./air_condition_tables";

const plain = airConditionTables(AirConditionKind.plain);
const kind24240 = airConditionTables(AirConditionKind.kind24240);
/**
 * The state in which no flag stands in the way; tests spread it and switch on a single flag.
 */
const on = { editMode: false, powerOff: false, offline: false };

const stepRange = (minValue: string, maxValue: string, step: string) =>
  new SmartHomeDeviceAttributeValueRange({
    type: RangeType.step,
    dataStep: new SmartHomeDataStep({ minValue, maxValue, step }),
  });
const listRange = (...data: string[]) =>
  new SmartHomeDeviceAttributeValueRange({
    type: RangeType.list,
    dataList: data.map((value) => new SmartHomeDataItem(value)),
  });

/**
 * A bare string makes a writable attribute without a range. A tuple adds the range and, as its
 * third item, writable, which is true when left out.
 */
function attrs(
  entries: Record<string, string | [string, SmartHomeDeviceAttributeValueRange?, boolean?]>,
): Attributes {
  return new Map(
    Object.entries(entries).map(([name, spec]) => {
      const [value, range, writable = true] = typeof spec === "string" ? [spec] : spec;
      return [name, new SmartHomeDeviceAttribute(name, value, writable, 0, range)];
    }),
  );
}

const ALL_SPEEDS = listRange("0", "1", "2", "3", "4", "5", "6", "7", "8", "9");

describe("the temperature stepper", () => {
  it("16..30 by 0.5 around 26 shows one decimal and selects 26.0", () => {
    const stepper = airConditionStepper(
      attrs({ targetTemperature: ["26", stepRange("16", "30", "0.5")] }),
      {},
      on,
    );
    // (30 - 16) / 0.5 + 1 = 29 places, and 26 sits at (26 - 16) / 0.5 = 20.
    expect(stepper.texts).toHaveLength(29);
    expect([stepper.texts[0], stepper.texts[stepper.index], stepper.texts.at(-1)]).toEqual([
      "16.0",
      "26.0",
      "30.0",
    ]);
    expect([stepper.index, stepper.unit, stepper.enabled]).toEqual([20, "℃", true]);
  });

  it("a step of 1 shows whole numbers", () => {
    const stepper = airConditionStepper(
      attrs({ targetTemperature: ["20", stepRange("16", "30", "1")] }),
      {},
      on,
    );
    expect([stepper.texts[0], stepper.texts.at(-1), stepper.index]).toEqual(["16", "30", 4]);
  });

  // None of these counts as a temperature, so the stepper stays empty at -1 even though the range
  // is valid.
  it.each(["", "warm", "1e308", "99999999999999999999", "NaN", "Infinity"])(
    "a current value %j gives an empty stepper without unit",
    (value) => {
      const stepper = airConditionStepper(
        attrs({ targetTemperature: [value, stepRange("16", "30", "1")] }),
        {},
        on,
      );
      expect([stepper.texts, stepper.index, stepper.unit]).toEqual([[], -1, ""]);
    },
  );

  // A value off the grid gets a place of its own. In steps of 1, the values 16 to 24 fill places 0
  // to 8, so 24.5 takes 9 and 25 moves to 10; 31 follows 30 at place 15, and 15 goes in front at
  // 0.
  it.each([
    ["between two steps", "24.5", "1", 9, "24.5", "24", "25"],
    ["between two half steps", "25.3", "0.5", 19, "25.3", "25.0", "25.5"],
    ["above the range", "31", "1", 15, "31", "30", undefined],
    ["below the range", "15", "1", 0, "15", undefined, "16"],
  ])(
    "a current value %s shows as reported, with the steps on either side of it",
    (_name, value, step, index, shown, below, above) => {
      const stepper = airConditionStepper(
        attrs({ targetTemperature: [value, stepRange("16", "30", step)] }),
        {},
        on,
      );
      expect([stepper.index, stepper.texts[stepper.index], stepper.numbers[stepper.index]]).toEqual([
        index,
        shown,
        Number(value),
      ]);
      // At either end of the list the neighbour outside the array reads as undefined, which the
      // table expects.
      expect([stepper.texts[index - 1], stepper.texts[index + 1]]).toEqual([below, above]);
    },
  );

  it("a range that is not a step range gives no values", () => {
    const stepper = airConditionStepper(attrs({ targetTemperature: ["26", listRange("26")] }), {}, on);
    expect(stepper.texts).toEqual([]);
  });

  // The last row also passes a dictionary: for mode 0 the rules look at its shown text and not
  // just at its value.
  it.each([
    ["edit mode", { operationMode: "1" }, { ...on, editMode: true }, {}],
    ["power off", { operationMode: "1" }, { ...on, powerOff: true }, {}],
    ["offline", { operationMode: "1" }, { ...on, offline: true }, {}],
    ["fan mode", { operationMode: "6" }, on, {}],
    ["care mode", { operationMode: "0" }, on, { intelligent: "Care智能" }],
  ])("is disabled in %s", (_name, extra, flags, texts) => {
    const stepper = airConditionStepper(
      attrs({ targetTemperature: ["26", stepRange("16", "30", "1")], ...extra }),
      texts,
      flags,
    );
    expect(stepper.enabled).toBe(false);
  });

  it("is disabled for an attribute that is not writable", () => {
    const stepper = airConditionStepper(
      attrs({ targetTemperature: ["26", stepRange("16", "30", "1"), false] }),
      {},
      on,
    );
    expect(stepper.enabled).toBe(false);
  });

  it("mode 0 named PMV shows no unit", () => {
    const stepper = airConditionStepper(
      attrs({ targetTemperature: ["26", stepRange("16", "30", "1")], operationMode: "0" }),
      { intelligent: "PMV" },
      on,
    );
    expect(stepper.unit).toBe("");
  });
});

describe("the temperature commands", () => {
  // Order counts, with the target last. Compensation follows the chosen value, "true" for 26.5 and
  // "false" for 26, not what the unit holds now. A flag the unit lacks is left out, and the
  // unit-less mode leaves compensation out although the unit has it.
  it.each([
    [
      "both flags, a half degree",
      { halfDegreeSettingStatus: "true", tempCompensationStatus: "false" },
      {},
      26.5,
      [
        ["halfDegreeSettingStatus", "false"],
        ["tempCompensationStatus", "true"],
        ["targetTemperature", "26.5"],
      ],
    ],
    [
      "both flags, a whole degree",
      { halfDegreeSettingStatus: "true", tempCompensationStatus: "true" },
      {},
      26,
      [
        ["halfDegreeSettingStatus", "false"],
        ["tempCompensationStatus", "false"],
        ["targetTemperature", "26.0"],
      ],
    ],
    ["no flags", {}, {}, 26, [["targetTemperature", "26.0"]]],
    [
      "unit-less mode leaves compensation out",
      { tempCompensationStatus: "true", operationMode: "0" },
      { intelligent: "PMV" },
      27,
      [["targetTemperature", "27.0"]],
    ],
  ])("%s", (_name, extra, texts, value, expected) => {
    expect([...temperatureCommands(attrs(extra), texts, value)]).toEqual(expected);
  });
});

describe("modes", () => {
  it("the mode maps differ only in Dry Healthy", () => {
    expect([...modeMap(AirConditionKind.plain, {}).keys()]).toEqual(["0", "1", "2", "4", "5", "6"]);
    expect([...modeMap(AirConditionKind.kind24240, {}).keys()]).toEqual(["0", "1", "2", "3", "4", "5", "6"]);
  });

  it("the switches are the listed modes the range allows, the current one selected", () => {
    // The range allows 9, but no mode is listed under it, so it yields no switch. Modes 0, 2, 3
    // and 5 are listed but not allowed.
    const switches = modeSwitches(
      kind24240,
      attrs({ operationMode: ["4", listRange("1", "4", "6", "9")] }),
      {},
      on,
    );
    expect(switches.map((s) => [s.mode.value, s.mode.desc, s.selected, s.enabled])).toEqual([
      ["1", "Cool", false, true],
      ["4", "Heat", true, true],
      ["6", "Fan", false, true],
    ]);
  });

  it("a range list without 3 hides Dry Healthy on the 24240 kind, and the plain kind never shows it", () => {
    const values = (kind: typeof plain, range: SmartHomeDeviceAttributeValueRange) =>
      modeSwitches(kind, attrs({ operationMode: ["1", range] }), {}, on).map((s) => s.mode.value);
    // A mode needs both a row in the kind's map and a place in the unit's range, so allowing 3 has
    // no effect on the plain kind.
    expect(values(kind24240, listRange("1", "2"))).toEqual(["1", "2"]);
    expect(values(kind24240, listRange("1", "3"))).toEqual(["1", "3"]);
    expect(values(plain, listRange("1", "3"))).toEqual(["1"]);
  });

  it("an attribute without a list allows no mode; edit mode does not disable the switches", () => {
    // A bare string carries no range, so not even the current mode gets a switch.
    expect(modeSwitches(plain, attrs({ operationMode: "1" }), {}, on)).toEqual([]);
    const inEdit = modeSwitches(
      plain,
      attrs({ operationMode: ["1", listRange("1")] }),
      {},
      { ...on, editMode: true },
    );
    expect(inEdit[0]?.enabled).toBe(true);
  });

  // Going to Fan (6) from Auto (5) first sets the speed to Low (3), as Fan has no Auto; Heat (4)
  // keeps Auto and needs no extra command. Null, not an empty map, says there is nothing to send.
  it.each([
    [
      "Auto to Fan sets Low first",
      { operationMode: "1", windSpeed: "5" },
      "6",
      [
        ["windSpeed", "3"],
        ["operationMode", "6"],
      ],
    ],
    [
      "another speed to Fan sends the mode only",
      { operationMode: "1", windSpeed: "2" },
      "6",
      [["operationMode", "6"]],
    ],
    [
      "Auto to Heat sends the mode only",
      { operationMode: "1", windSpeed: "5" },
      "4",
      [["operationMode", "4"]],
    ],
    ["the selected mode sends nothing", { operationMode: "4", windSpeed: "5" }, "4", null],
  ])("%s", (_name, current, tapped, expected) => {
    const commands = modeCommands(attrs(current), tapped);
    // Null is passed through, since spreading it into an array would throw.
    expect(commands === null ? null : [...commands]).toEqual(expected);
  });

  // A mode without a row falls back to the word Mode and the Cool icon, and the button stays
  // enabled. Power off disables the button but keeps its text and icon.
  it.each([
    [
      "a listed mode",
      { operationMode: "4" },
      on,
      ["Heat", "assets/images/components/air_condition/ac-model-heat.webp", true],
    ],
    [
      "an unlisted mode",
      { operationMode: "9" },
      on,
      ["Mode", "assets/images/components/air_condition/ac-model-cool.webp", true],
    ],
    [
      "power off",
      { operationMode: "4" },
      { ...on, powerOff: true },
      ["Heat", "assets/images/components/air_condition/ac-model-heat.webp", false],
    ],
  ])("the mode button of %s", (_name, current, flags, expected) => {
    const button = modeButton(plain, attrs(current), {}, flags);
    expect([button.text, button.icon, button.enabled]).toEqual(expected);
  });
});

describe("wind speeds", () => {
  // The same value can stand for different speeds, so a speed has to be read with the table of the
  // unit's own kind.
  it("value 6 reads Quick on the plain kind and Silent on the 24240 kind", () => {
    expect(windSpeedMap(AirConditionKind.plain, {}).get("6")?.desc).toBe("Quick");
    expect(windSpeedMap(AirConditionKind.kind24240, {}).get("6")?.desc).toBe("Silent");
  });

  it("the slider lists the allowed speeds in map order and sits on the current one", () => {
    const slider = windSpeedSlider(
      plain,
      attrs({ windSpeed: ["2", listRange("1", "2", "3", "5")] }),
      {},
      "windSpeed",
    );
    // The order comes from the speed map, not from the range: values 5, 3, 2, 1. The current 2 is
    // the third of them, at place 2.
    expect(slider.texts).toEqual(["Auto", "Low", "Mid", "High"]);
    expect(slider.position).toBe(2);
  });

  it("in Fan mode the slider offers no Auto", () => {
    const slider = windSpeedSlider(
      plain,
      attrs({ operationMode: "6", windSpeed: ["5", ALL_SPEEDS] }),
      {},
      "windSpeed",
    );
    expect(slider.texts).not.toContain("Auto");
    // The current 5 lost its place together with Auto, so the slider falls back to 0, where
    // another speed now stands.
    expect(slider.position).toBe(0);
  });

  // Here place 0 is a fallback and does not tell the current speed: 42 has no row, and 4 is
  // outside the range. Without the attribute there is no range either, so the slider has no texts.
  it.each([
    ["missing", undefined],
    ["unlisted", "42"],
    ["not allowed", "4"],
  ])("a %s current speed puts the slider at 0", (_name, value) => {
    const attributes = attrs(value === undefined ? {} : { windSpeed: [value, listRange("1", "3")] });
    expect(windSpeedSlider(plain, attributes, {}, "windSpeed").position).toBe(0);
  });

  it("a place maps back to the last speed in map order with that text", () => {
    // With these words 3 and 8 both read Slow, at places 2 and 3. A place is looked up by its text
    // and the last match wins, so place 2 gives 8, not 3. Place 99 has no text and gives null.
    const texts = { AC_low: "Slow", AC_mid_low: "Slow" };
    const attributes = attrs({ windSpeed: ["3", ALL_SPEEDS] });
    const slider = windSpeedSlider(plain, attributes, texts, "windSpeed");
    expect(slider.texts.slice(0, 4)).toEqual(["Auto", "Breeze", "Slow", "Slow"]);
    expect(speedValueAt(plain, attributes, texts, slider.texts, 2)).toBe("8");
    expect(speedValueAt(plain, attributes, texts, slider.texts, 0)).toBe("5");
    expect(speedValueAt(plain, attributes, texts, slider.texts, 99)).toBeNull();
  });

  // Both one-tower rows are labelled windSpeed, even when the speed is held in windSpeedL or a
  // tower name is passed. With two towers the name picks the attribute.
  it.each([
    ["one tower", { windSpeed: "2" }, "左塔", "windSpeed"],
    ["one tower on windSpeedL", { windSpeedL: "2" }, "", "windSpeed"],
    ["two towers, left", { windSpeedL: "2", windSpeedR: "3" }, "左塔", "windSpeedL"],
    ["two towers, right", { windSpeedL: "2", windSpeedR: "3" }, "右塔", "windSpeedR"],
  ])("the analytics label of %s", (_name, current, name, label) => {
    expect(windSpeedAnalyticsLabel(attrs(current), name)).toBe(label);
  });

  // A non-empty right value makes a unit two-towered, even without a left one, whose half then
  // reads Speed. With one tower the text comes from windSpeed, or from windSpeedL when only that
  // is present. An unlisted speed changes the text but leaves the button enabled.
  it.each([
    ["one tower", { windSpeed: "2" }, "Mid", true],
    ["one tower on windSpeedL only", { windSpeedL: "1" }, "High", true],
    ["two towers", { windSpeedL: "1", windSpeedR: "5" }, "High|Auto", true],
    ["two towers without a left value", { windSpeedR: "5" }, "Speed|Auto", true],
    ["an empty right value means one tower", { windSpeed: "7", windSpeedR: "" }, "Mid-high", true],
    ["an unlisted speed", { windSpeed: "42" }, "Speed", true],
  ])("the speed button of %s", (_name, current, text, enabled) => {
    expect(windSpeedButton(plain, attrs(current), {}, on)).toEqual({ text, enabled });
  });

  it("an unlisted speed reads the dictionary's word for the speed", () => {
    expect(windSpeedButton(plain, attrs({ windSpeed: "42" }), { AC_speed: "السرعة" }, on).text).toBe(
      "السرعة",
    );
  });
});
