import { homeText } from "../store/home_text";

/** One air-conditioner mode: its attribute value, its shown text and its icon. */
export class AirConditionModeModel {
  constructor(
    readonly value: string,
    readonly desc: string,
    readonly icon: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof AirConditionModeModel && other.desc === this.desc && other.icon === this.icon;
  }

  toString(): string {
    return `AirConditionModeModel{desc: ${this.desc}, icon: ${this.icon}}`;
  }
}

const ICONS = "assets/images/components/air_condition/";

type ModeRow = readonly [value: string, key: string, english: string, icon: string];

const MODES: readonly ModeRow[] = [
  ["0", "intelligent", "Intelligent", "ac-model-smart.webp"],
  ["1", "cool", "Cool", "ac-model-cool.webp"],
  ["2", "dehumidification", "Dehumidify", "ac-model-dry.webp"],
  ["3", "AC_health_dry", "Dry Healthy", "ac-model-health-dry.webp"],
  ["4", "heat", "Heat", "ac-model-heat.webp"],
  ["5", "eco", "ECO", "ac-model-eco.webp"],
  ["6", "fan", "Fan", "ac-model-fan.webp"],
];

// Made once per dictionary object: a new dictionary (a language change) makes new maps.
const made = new WeakMap<object, Map<boolean, ReadonlyMap<string, AirConditionModeModel>>>();

/** The modes in map order, with the dictionary's texts; the row "3" only for the extended units. */
export function airConditionModeMap(
  texts: Readonly<Record<string, string>>,
  withHealthDry: boolean,
): ReadonlyMap<string, AirConditionModeModel> {
  let byKind = made.get(texts);
  if (byKind === undefined) {
    byKind = new Map();
    made.set(texts, byKind);
  }
  const known = byKind.get(withHealthDry);
  if (known !== undefined) return known;
  const map = buildModeMap(texts, withHealthDry);
  byKind.set(withHealthDry, map);
  return map;
}

function buildModeMap(
  texts: Readonly<Record<string, string>>,
  withHealthDry: boolean,
): Map<string, AirConditionModeModel> {
  const map = new Map<string, AirConditionModeModel>();
  for (const [value, key, english, icon] of MODES) {
    if (value === "3" && !withHealthDry) continue;
    map.set(value, new AirConditionModeModel(value, homeText(texts, key, english), `${ICONS}${icon}`));
  }
  return map;
}
