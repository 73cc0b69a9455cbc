/*
 * Pins the refrigerator's level tables and the labels built from them. The first group compares
 * each table's size and some sample entries. The second drives `fridgeLabels` with plain
 * name-to-value objects, which `attrs` turns into the attribute map and `shown` reduces to rows of
 * value, unit, active and font size. Label names are left out of those rows and have a test of
 * their own at the end.
 */
import { describe, expect, it } from "vitest";
import { SmartHomeDeviceAttribute } from "../device/smart_home_device_attribute";
import {
  freezerGearTemperatureMap,
  freezerValueToTextMap,
  fridgeLabels,
  GEAR_MODEL,
  gearLevelMap,
  gearTemperatureMap,
  NINE_STEP_FREEZER_MODEL,
  RUNNING_ONLY_MODEL,
  typeid1ValueToTextMap,
  VARIABLE_ROOM_MODEL,
} from "./fridge_tables";

/**
 * Equals none of the four special type ids, so both compartments take the default lookups.
 */
const ORDINARY = "2008610000000000000000000000000000000000000000000000000000000040";
const attrs = (values: Record<string, string>) =>
  new Map(Object.entries(values).map(([name, value]) => [name, new SmartHomeDeviceAttribute(name, value)]));
const shown = (values: Record<string, string>, typeId = ORDINARY, live = true, texts = {}) =>
  fridgeLabels(attrs(values), typeId, texts, live).map((l) => [l.value, l.unit, l.active, l.fontSize]);

describe("the level tables", () => {
  it.each([
    [
      "gearTemperatureMap",
      gearTemperatureMap,
      19,
      [
        ["0", "OFF"],
        ["1", "0"],
        ["18", "17"],
      ],
    ],
    [
      "freezerValueToTextMap",
      freezerValueToTextMap(),
      36,
      [
        ["0", "-30"],
        ["30", "0"],
        ["35", "5"],
      ],
    ],
    [
      "typeid1ValueToTextMap",
      typeid1ValueToTextMap(),
      49,
      [
        ["0", "OFF"],
        ["1", "-30"],
        ["31", "0"],
        ["48", "17"],
      ],
    ],
    [
      "freezerGearTemperatureMap",
      freezerGearTemperatureMap,
      9,
      [
        ["1", "-23"],
        ["9", "-15"],
      ],
    ],
    [
      "gearLevelMap",
      gearLevelMap,
      10,
      [
        ["0", "firdge_high"],
        ["3", "firdge_mid_high"],
        ["9", "firdge_low"],
      ],
    ],
  ])("%s has its entries", (_name, table, size, samples) => {
    // The samples cover just a few levels; the size catches a missing or extra level between them.
    expect(table.size).toBe(size);
    for (const [level, text] of samples as [string, string][]) expect(table.get(level)).toBe(text);
  });

  it("the built tables are built once", () => {
    // `toBe` compares identity, so a second build with equal entries would fail here.
    expect(freezerValueToTextMap()).toBe(freezerValueToTextMap());
    expect(typeid1ValueToTextMap()).toBe(typeid1ValueToTextMap());
  });
});

describe("the compartment labels", () => {
  // The nine-step freezer goes through two tables: fridge level 3 gives "2", and "2" gives "-22";
  // level 1 gives "0", which the second table lacks, hence "- -". In the variable-room row,
  // freezer level "0" would read "-30" by the default lookup, so the expected "0" proves that room
  // level 31 is read instead. A live "- -" keeps its °C here, since the unit depends on the model
  // and the flag, not on a level being found.
  it.each([
    [
      "an ordinary model",
      { refrigeratorTargetTempLevel: "5", freezerTargetTempLevel: "12" },
      ORDINARY,
      [
        ["4", "°C", true, 28],
        ["-18", "°C", true, 28],
      ],
    ],
    [
      "level 0",
      { refrigeratorTargetTempLevel: "0", freezerTargetTempLevel: "40" },
      ORDINARY,
      [
        ["OFF", "°C", true, 28],
        ["- -", "°C", true, 28],
      ],
    ],
    [
      "missing levels",
      {},
      ORDINARY,
      [
        ["- -", "°C", true, 28],
        ["- -", "°C", true, 28],
      ],
    ],
    [
      "the gear model",
      { refrigeratorLevelTZ: "4", freezerLevelTZ: "4" },
      GEAR_MODEL,
      [
        ["Mid", "", true, 16],
        ["Mid", "", true, 16],
      ],
    ],
    [
      "the running-only model",
      { refrigeratorTargetTempLevel: "5" },
      RUNNING_ONLY_MODEL,
      [
        ["4", "°C", true, 28],
        ["Running", "", true, 28],
      ],
    ],
    [
      "the nine-step freezer model",
      { refrigeratorTargetTempLevel: "3" },
      NINE_STEP_FREEZER_MODEL,
      [
        ["2", "°C", true, 28],
        ["-22", "°C", true, 28],
      ],
    ],
    [
      "the nine-step freezer model at level 1",
      { refrigeratorTargetTempLevel: "1" },
      NINE_STEP_FREEZER_MODEL,
      [
        ["0", "°C", true, 28],
        ["- -", "°C", true, 28],
      ],
    ],
    [
      "the variable-room model",
      { vtRoomTargetTempLevel: "31", freezerTargetTempLevel: "0" },
      VARIABLE_ROOM_MODEL,
      [
        ["- -", "°C", true, 28],
        ["0", "°C", true, 28],
      ],
    ],
  ])("%s", (_name, values, typeId, expected) => {
    // The dictionary holds just the gear text that level 4 leads to; the temperature values do not
    // depend on it.
    expect(shown(values, typeId, true, { firdge_mid: "Mid" })).toEqual(expected);
  });

  it("the gear model shows the dictionary key itself when the dictionary lacks it", () => {
    expect(shown({ refrigeratorLevelTZ: "8" }, GEAR_MODEL)[0]?.[0]).toBe("firdge_low");
  });

  // Both levels are listed and would read "4" and "-18" on a live appliance, so the dashes come
  // from the `live` flag alone.
  it("an appliance that is not live shows - - in both, without unit, inactive", () => {
    expect(
      shown({ refrigeratorTargetTempLevel: "5", freezerTargetTempLevel: "12" }, ORDINARY, false),
    ).toEqual([
      ["- -", "", false, 28],
      ["- -", "", false, 28],
    ]);
  });

  it("the labels come from the dictionary", () => {
    // The freezer's key is missing from this dictionary, so its English fallback stands beside the
    // translated fridge label.
    const labels = fridgeLabels(attrs({}), ORDINARY, { firdge_firdge: "ثلاجة" }, true).map((l) => l.label);
    expect(labels).toEqual(["ثلاجة", "Freezer"]);
  });
});
