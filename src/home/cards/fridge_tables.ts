import { homeText } from "../store/home_text";
import type { Attributes } from "./air_condition_rules";
import type { HomeTexts } from "./air_condition_tables";

// A refrigerator's two compartment labels: the set level of each compartment turned into a
// temperature (or a gear), with four models handled apart by their type id.

export const GEAR_MODEL = "200861051c408504012163894ba90f00000090b4bc329c0cce5c30d2a2257940";
export const VARIABLE_ROOM_MODEL = "200861051c40850401210061800404414841000000006180031248414c000040";
export const RUNNING_ONLY_MODEL = "200861051c40850401240061801012424c000000000061801431410000000040";
export const NINE_STEP_FREEZER_MODEL = "200861051c4085040124006180129441484e0000000061800312424400000040";

export const NO_LEVEL = "- -";
export const RUNNING_TEXT = "Running";
export const FRIDGE_UNIT = "°C";

/** "0" → "OFF"; "1" … "18" → the level minus 1. */
export const gearTemperatureMap: ReadonlyMap<string, string> = new Map([
  ["0", "OFF"],
  ...Array.from({ length: 18 }, (_, i): [string, string] => [String(i + 1), String(i)]),
]);

/** "1" … "9" → the level minus 24. */
export const freezerGearTemperatureMap: ReadonlyMap<string, string> = new Map(
  Array.from({ length: 9 }, (_, i): [string, string] => [String(i + 1), String(i - 23)]),
);

/** Level → dictionary key of its gear. */
export const gearLevelMap: ReadonlyMap<string, string> = new Map([
  ["0", "firdge_high"],
  ["1", "firdge_high"],
  ["2", "firdge_mid_high"],
  ["3", "firdge_mid_high"],
  ["4", "firdge_mid"],
  ["5", "firdge_mid"],
  ["6", "firdge_mid_low"],
  ["7", "firdge_mid_low"],
  ["8", "firdge_low"],
  ["9", "firdge_low"],
]);

let freezerValues: ReadonlyMap<string, string> | null = null;
let typeid1Values: ReadonlyMap<string, string> | null = null;

/** "0" … "35" → the level minus 30; built on first use. */
export function freezerValueToTextMap(): ReadonlyMap<string, string> {
  freezerValues ??= new Map(
    Array.from({ length: 36 }, (_, i): [string, string] => [String(i), String(i - 30)]),
  );
  return freezerValues;
}

/** "0" → "OFF"; "1" … "48" → the level minus 31; built on first use. */
export function typeid1ValueToTextMap(): ReadonlyMap<string, string> {
  typeid1Values ??= new Map([
    ["0", "OFF"],
    ...Array.from({ length: 48 }, (_, i): [string, string] => [String(i + 1), String(i - 30)]),
  ]);
  return typeid1Values;
}

const lookUp = (table: ReadonlyMap<string, string>, level: string | undefined): string =>
  (level === undefined ? undefined : table.get(level)) ?? NO_LEVEL;

/** The dictionary text of a level's gear, the key itself when the dictionary lacks it. */
function gearText(texts: HomeTexts, level: string | undefined): string {
  const key = level === undefined ? undefined : gearLevelMap.get(level);
  return key === undefined ? NO_LEVEL : homeText(texts, key, key);
}

const valueOf = (attributes: Attributes, name: string): string | undefined => attributes.get(name)?.value;

/** The fridge compartment's text; "- -" for a missing or unlisted level. */
export function specialHandleLabel1Value(attributes: Attributes, typeId: string, texts: HomeTexts): string {
  if (typeId === GEAR_MODEL) return gearText(texts, valueOf(attributes, "refrigeratorLevelTZ"));
  return lookUp(gearTemperatureMap, valueOf(attributes, "refrigeratorTargetTempLevel"));
}

/** The freezer compartment's text; "- -" for a missing or unlisted level. */
export function specialHandleLabel2Value(attributes: Attributes, typeId: string, texts: HomeTexts): string {
  switch (typeId) {
    case VARIABLE_ROOM_MODEL:
      return lookUp(typeid1ValueToTextMap(), valueOf(attributes, "vtRoomTargetTempLevel"));
    case RUNNING_ONLY_MODEL:
      return RUNNING_TEXT;
    case NINE_STEP_FREEZER_MODEL: {
      const gear = lookUp(gearTemperatureMap, valueOf(attributes, "refrigeratorTargetTempLevel"));
      return lookUp(freezerGearTemperatureMap, gear);
    }
    case GEAR_MODEL:
      return gearText(texts, valueOf(attributes, "freezerLevelTZ"));
    default:
      return lookUp(freezerValueToTextMap(), valueOf(attributes, "freezerTargetTempLevel"));
  }
}

export interface FridgeLabel {
  readonly value: string;
  readonly unit: string;
  readonly label: string;
  readonly active: boolean;
  readonly fontSize: number;
}

/**
 * The two labels. `live`: the configuration is not loading and the appliance is neither offline
 * nor powered off.
 */
export function fridgeLabels(
  attributes: Attributes,
  typeId: string,
  texts: HomeTexts,
  live: boolean,
): [FridgeLabel, FridgeLabel] {
  const gear = typeId === GEAR_MODEL;
  const fontSize = gear ? 16 : 28;
  const label = (text: string, showsUnit: boolean, key: string, english: string): FridgeLabel => {
    const shown = live && text !== "";
    return {
      value: shown ? text : NO_LEVEL,
      unit: shown && showsUnit ? FRIDGE_UNIT : "",
      label: homeText(texts, key, english),
      active: live,
      fontSize,
    };
  };
  return [
    label(specialHandleLabel1Value(attributes, typeId, texts), !gear, "firdge_firdge", "Fridge"),
    label(
      specialHandleLabel2Value(attributes, typeId, texts),
      !gear && typeId !== RUNNING_ONLY_MODEL,
      "firdge_freezer",
      "Freezer",
    ),
  ];
}
