import { SmartHomeDeviceAttributeValueRangeType } from "../device/smart_home_enums";
import type { SmartHomeDeviceAttribute } from "../device/smart_home_device_attribute";
import {
  AUTO_SPEED,
  FAN_MODE,
  FAN_SAFE_SPEED,
  MODE_ICON_DEFAULT,
  type AirConditionTables,
  type HomeTexts,
  type AirConditionWindSpeedModel,
} from "./air_condition_tables";
import { homeText } from "../store/home_text";
import type { AirConditionModeModel } from "./air_condition_modes";
import {
  airConditionCommandText,
  airConditionStepValues,
  airConditionValueText,
  parseDecimal,
  placeReported,
} from "./step_value_list";
import { plainNumber } from "./shown_number";

// What an air conditioner's quick controls show and send, from its current attributes. Pure
// functions: the card model feeds them the appliance's attributes and the store's flags.

export type Attributes = ReadonlyMap<string, SmartHomeDeviceAttribute>;

export const TARGET_TEMPERATURE = "targetTemperature";
export const OPERATION_MODE = "operationMode";
export const WIND_SPEED = "windSpeed";
export const WIND_SPEED_L = "windSpeedL";
export const WIND_SPEED_R = "windSpeedR";
export const HALF_DEGREE = "halfDegreeSettingStatus";
export const TEMP_COMPENSATION = "tempCompensationStatus";
export const CELSIUS = "℃";
/** The title and the tower names of the two-tower units (fixed texts). */
export const TWO_TOWER_TITLE = "风速调节";
export const LEFT_TOWER = "左塔";
export const RIGHT_TOWER = "右塔";

const UNITLESS_MODE_TEXTS: ReadonlySet<string> = new Set(["PMV", "舒适", "智冷热"]);
const CARE_MODE_TEXT = "Care智能";

const valueOf = (attributes: Attributes, name: string): string | undefined => attributes.get(name)?.value;

/** Whether the appliance is operable at all: the flags of the card and the store. */
export interface OperableFlags {
  readonly editMode: boolean;
  readonly powerOff: boolean;
  /** Offline or online but not ready. */
  readonly offline: boolean;
}

const live = (flags: OperableFlags): boolean => !flags.editMode && !flags.powerOff && !flags.offline;
const writable = (attributes: Attributes, name: string): boolean => attributes.get(name)?.writable === true;

export const isFanMode = (attributes: Attributes): boolean =>
  valueOf(attributes, OPERATION_MODE) === FAN_MODE;

/** The dictionary text of mode "0". */
export const modeZeroText = (texts: HomeTexts): string => homeText(texts, "intelligent", "Intelligent");

export const isUnitlessMode = (attributes: Attributes, texts: HomeTexts): boolean =>
  valueOf(attributes, OPERATION_MODE) === "0" && UNITLESS_MODE_TEXTS.has(modeZeroText(texts));

export const isCareMode = (attributes: Attributes, texts: HomeTexts): boolean =>
  valueOf(attributes, OPERATION_MODE) === "0" && modeZeroText(texts) === CARE_MODE_TEXT;

export const hasTwoTowers = (attributes: Attributes): boolean => {
  const right = valueOf(attributes, WIND_SPEED_R);
  return right !== undefined && right !== "";
};

/** The values of the range's list; an attribute without a list allows nothing. */
const allowedData = (attribute: SmartHomeDeviceAttribute | undefined): ReadonlySet<string> =>
  new Set(attribute?.valueRange.dataList.map((item) => item.data) ?? []);

// ---- temperature stepper ----

export interface AirConditionStepper {
  /** The shown texts; empty when the current value is missing, empty or no plain number. */
  readonly texts: readonly string[];
  /** The values behind the texts: the range's steps, with a current value off them put in its place. */
  readonly numbers: readonly number[];
  /** The current value's place; -1 when there are no values. */
  readonly index: number;
  readonly unit: string;
  readonly enabled: boolean;
}

export function airConditionStepper(
  attributes: Attributes,
  texts: HomeTexts,
  flags: OperableFlags,
): AirConditionStepper {
  const attribute = attributes.get(TARGET_TEMPERATURE);
  const enabled =
    live(flags) && !isCareMode(attributes, texts) && attribute?.writable === true && !isFanMode(attributes);
  const range = attribute?.valueRange;
  const numbers =
    range?.type === SmartHomeDeviceAttributeValueRangeType.step ? airConditionStepValues(range.dataStep) : [];
  // A value that is no plain number a display can hold ("1e308", twenty nines) is none.
  const current = attribute === undefined ? null : plainNumber(attribute.value);
  if (current === null) return { texts: [], numbers: [], index: -1, unit: "", enabled };
  const step = parseDecimal(range?.dataStep.step ?? "");
  const placed = placeReported(numbers, current);
  return {
    texts: placed.values.map((value) => airConditionValueText(value, step ?? 0)),
    numbers: placed.values,
    index: placed.index,
    unit: isUnitlessMode(attributes, texts) ? "" : CELSIUS,
    enabled,
  };
}

/** The commands of a chosen temperature, in the order the appliance expects them. */
export function temperatureCommands(
  attributes: Attributes,
  texts: HomeTexts,
  value: number,
): Map<string, string> {
  const commands = new Map<string, string>();
  if (attributes.has(HALF_DEGREE)) commands.set(HALF_DEGREE, "false");
  if (!isUnitlessMode(attributes, texts) && attributes.has(TEMP_COMPENSATION)) {
    commands.set(TEMP_COMPENSATION, Number.isInteger(value) ? "false" : "true");
  }
  commands.set(TARGET_TEMPERATURE, airConditionCommandText(value));
  return commands;
}

// ---- modes ----

export interface ModeButton {
  readonly text: string;
  readonly icon: string;
  readonly enabled: boolean;
}

export function modeButton(
  tables: AirConditionTables,
  attributes: Attributes,
  texts: HomeTexts,
  flags: OperableFlags,
): ModeButton {
  const entry = tables.modeMap(texts).get(valueOf(attributes, OPERATION_MODE) ?? "");
  return {
    text: entry?.desc ?? homeText(texts, "AC_mode", "Mode"),
    icon: entry?.icon ?? MODE_ICON_DEFAULT,
    enabled: live(flags) && writable(attributes, OPERATION_MODE),
  };
}

export interface ModeSwitch {
  readonly mode: AirConditionModeModel;
  readonly selected: boolean;
  readonly enabled: boolean;
}

/** One switch per listed mode that the attribute's range allows; edit mode is not consulted. */
export function modeSwitches(
  tables: AirConditionTables,
  attributes: Attributes,
  texts: HomeTexts,
  flags: OperableFlags,
): ModeSwitch[] {
  const allowed = allowedData(attributes.get(OPERATION_MODE));
  const current = valueOf(attributes, OPERATION_MODE) ?? "";
  const enabled = !flags.powerOff && !flags.offline && writable(attributes, OPERATION_MODE);
  return [...tables.modeMap(texts).values()]
    .filter((mode) => allowed.has(mode.value))
    .map((mode) => ({ mode, selected: mode.value === current, enabled }));
}

/**
 * The commands of a tapped mode; none when it is the current one. Auto wind does not exist in Fan
 * mode, so Auto to Fan first sets the wind speed to Low.
 */
export function modeCommands(attributes: Attributes, tapped: string): Map<string, string> | null {
  if (tapped === (valueOf(attributes, OPERATION_MODE) ?? "")) return null;
  const commands = new Map<string, string>();
  if (valueOf(attributes, WIND_SPEED) === AUTO_SPEED && tapped === FAN_MODE)
    commands.set(WIND_SPEED, FAN_SAFE_SPEED);
  commands.set(OPERATION_MODE, tapped);
  return commands;
}

// ---- wind speed ----

/**
 * The speed text of a value; when it is missing or unlisted, the dictionary's word for the speed
 * (the one the button shows while the appliance is unavailable).
 */
export function speedText(
  speeds: ReadonlyMap<string, AirConditionWindSpeedModel>,
  value: string | undefined,
  texts: HomeTexts,
): string {
  return (value === undefined ? undefined : speeds.get(value)?.desc) ?? homeText(texts, "AC_speed", "Speed");
}

/** The one tower's attribute: "windSpeedL" when only that one is reported. */
export function oneTowerAttributeName(attributes: Attributes): string {
  return attributes.has(WIND_SPEED_L) && !attributes.has(WIND_SPEED) ? WIND_SPEED_L : WIND_SPEED;
}

export interface WindSpeedButton {
  readonly text: string;
  readonly enabled: boolean;
}

export function windSpeedButton(
  tables: AirConditionTables,
  attributes: Attributes,
  texts: HomeTexts,
  flags: OperableFlags,
): WindSpeedButton {
  const speeds = tables.windSpeedMap(texts);
  if (hasTwoTowers(attributes)) {
    return {
      text: `${speedText(speeds, valueOf(attributes, WIND_SPEED_L), texts)}|${speedText(speeds, valueOf(attributes, WIND_SPEED_R), texts)}`,
      enabled: live(flags) && (writable(attributes, WIND_SPEED_L) || writable(attributes, WIND_SPEED_R)),
    };
  }
  const name = oneTowerAttributeName(attributes);
  return {
    text: speedText(speeds, valueOf(attributes, name), texts),
    enabled: live(flags) && writable(attributes, name),
  };
}

export interface WindSpeedSlider {
  /** The allowed speeds in slider order. */
  readonly speeds: readonly AirConditionWindSpeedModel[];
  readonly texts: readonly string[];
  /** The current speed's place; 0 when it is missing, unlisted or not allowed. */
  readonly position: number;
}

/** The speeds the map offers (no Auto in Fan mode), then those the attribute's range allows. */
function offeredSpeeds(
  tables: AirConditionTables,
  attributes: Attributes,
  texts: HomeTexts,
): AirConditionWindSpeedModel[] {
  const speeds = [...tables.windSpeedMap(texts).values()];
  return isFanMode(attributes) ? speeds.filter((entry) => entry.value !== AUTO_SPEED) : speeds;
}

export function windSpeedSlider(
  tables: AirConditionTables,
  attributes: Attributes,
  texts: HomeTexts,
  attributeName: string,
): WindSpeedSlider {
  const offered = offeredSpeeds(tables, attributes, texts);
  const allowed = allowedData(attributes.get(attributeName));
  const speeds = offered.filter((entry) => allowed.has(entry.value));
  const sliderTexts = speeds.map((entry) => entry.desc);
  const current = valueOf(attributes, attributeName);
  const currentText = offered.find((entry) => entry.value === current)?.desc;
  const position = currentText === undefined ? -1 : sliderTexts.indexOf(currentText);
  return { speeds, texts: sliderTexts, position: Math.max(0, position) };
}

/** The value of a slider place: the last offered speed, in map order, whose text is that place's. */
export function speedValueAt(
  tables: AirConditionTables,
  attributes: Attributes,
  texts: HomeTexts,
  sliderTexts: readonly string[],
  index: number,
): string | null {
  const text = sliderTexts[index];
  if (text === undefined) return null;
  return offeredSpeeds(tables, attributes, texts).findLast((entry) => entry.desc === text)?.value ?? null;
}

/** The analytics label of a wind-speed change. */
export function windSpeedAnalyticsLabel(attributes: Attributes, sliderName: string): string {
  if (!hasTwoTowers(attributes)) return WIND_SPEED;
  return sliderName === LEFT_TOWER ? WIND_SPEED_L : WIND_SPEED_R;
}
