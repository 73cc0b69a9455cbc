import { homeText } from "../store/home_text";
import { airConditionModeMap, type AirConditionModeModel } from "./air_condition_modes";

// The air conditioners' wind speeds and modes, in the order the cards list them. The texts come
// from the Home dictionary (English default when a key is missing), so the maps are built anew
// for every call.

/** The plain air conditioner, or the kind of the two type ids with Silent and Boost. */
export enum AirConditionKind {
  plain = "plain",
  kind24240 = "kind24240",
}

export type HomeTexts = Readonly<Record<string, string>>;

/** One wind speed: the attribute value and its shown text. */
export class AirConditionWindSpeedModel {
  constructor(
    readonly value: string,
    readonly desc: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AirConditionWindSpeedModel && other.value === this.value && other.desc === this.desc
    );
  }

  toString(): string {
    return `AirConditionWindSpeedModel{value: ${this.value}, desc: ${this.desc}}`;
  }
}

const ICONS = "assets/images/components/air_condition/";
export const MODE_ICON_DEFAULT = `${ICONS}ac-model-cool.webp`;
export const SPEED_BUTTON_ICON = `${ICONS}ac-speed-model.webp`;
export const SPEED_AUTO_ICON = `${ICONS}ac-speed-auto.webp`;
export const SPEED_MIN_ICON = `${ICONS}ac-speed-min.webp`;
export const SPEED_MAX_ICON = `${ICONS}ac-speed-max.webp`;

type Row = readonly [value: string, key: string, english: string];

const PLAIN_SPEEDS: readonly Row[] = [
  ["5", "AC_Auto", "Auto"],
  ["4", "AC_small", "Breeze"],
  ["3", "AC_low", "Low"],
  ["8", "AC_mid_low", "Mid-low"],
  ["2", "AC_mid", "Mid"],
  ["7", "AC_mid_high", "Mid-high"],
  ["1", "AC_high", "High"],
  ["6", "AC_quick", "Quick"],
];

const SPEEDS_24240: readonly Row[] = [
  ["5", "AC_Auto", "Auto"],
  ["6", "AC_quite", "Silent"],
  ["4", "AC_small", "Breeze"],
  ["3", "AC_low", "Low"],
  ["9", "AC_mid_low", "Mid-low"],
  ["2", "AC_mid", "Mid"],
  ["8", "AC_mid_high", "Mid-high"],
  ["1", "AC_high", "High"],
  ["7", "AC_quick", "Quick"],
  ["0", "AC_super_high", "Boost"],
];

/** Wind speeds by value, in the card's order. */
export function windSpeedMap(
  kind: AirConditionKind,
  texts: HomeTexts,
): Map<string, AirConditionWindSpeedModel> {
  const rows = kind === AirConditionKind.kind24240 ? SPEEDS_24240 : PLAIN_SPEEDS;
  return new Map(
    rows.map(([value, key, english]) => [
      value,
      new AirConditionWindSpeedModel(value, homeText(texts, key, english)),
    ]),
  );
}

/** Modes by value, in the card's order; Dry Healthy only on the 24240 kind. */
export function modeMap(
  kind: AirConditionKind,
  texts: HomeTexts,
): ReadonlyMap<string, AirConditionModeModel> {
  return airConditionModeMap(texts, kind === AirConditionKind.kind24240);
}

/** The two tables an air-conditioner card reads; the card classes answer them, and so does `airConditionTables`. */
export interface AirConditionTables {
  windSpeedMap(texts: HomeTexts): Map<string, AirConditionWindSpeedModel>;
  modeMap(texts: HomeTexts): ReadonlyMap<string, AirConditionModeModel>;
}

/** The tables of a kind. */
export const airConditionTables = (kind: AirConditionKind): AirConditionTables => ({
  windSpeedMap: (texts) => windSpeedMap(kind, texts),
  modeMap: (texts) => modeMap(kind, texts),
});

/** The speed value of Auto, and of the speed it turns into when the mode becomes Fan. */
export const AUTO_SPEED = "5";
export const FAN_MODE = "6";
export const FAN_SAFE_SPEED = "3";
