/** The machine type of a washer configuration. */
export const WashDeviceType = {
  unknown: "unknown",
  pulsator: "pulsator",
  roller: "roller",
  doublePulsator: "doublePulsator",
  doubleRoller: "doubleRoller",
  dryer: "dryer",
  foldSpeller: "foldSpeller",
  merger: "merger",
} as const;
export type WashDeviceType = (typeof WashDeviceType)[keyof typeof WashDeviceType];

export const washDeviceTypeText = (type: WashDeviceType): string => `WashDeviceType.${type}`;

const TYPE_BY_TEXT: ReadonlyMap<string, WashDeviceType> = new Map([
  ["Pulsator", WashDeviceType.pulsator],
  ["DoublePulsator", WashDeviceType.doublePulsator],
  ["Roller", WashDeviceType.roller],
  ["DoubleRoller", WashDeviceType.doubleRoller],
  ["Dryer", WashDeviceType.dryer],
  ["Merger", WashDeviceType.merger],
  ["FoldSpeller", WashDeviceType.foldSpeller],
]);

/** The type a configuration's "type" text names, exact and case-sensitive; any other text is unknown. */
export const washDeviceTypeOf = (text: string): WashDeviceType =>
  TYPE_BY_TEXT.get(text) ?? WashDeviceType.unknown;

/** The laundry kind decoded from the typeId's classes; the two washer-dryer kinds are told apart by middle class. */
export const WashDeviceCategory = {
  unknown: "unknown",
  washer: "washer",
  dryer: "dryer",
  washerAndDryerMiddleClass_4: "washerAndDryerMiddleClass_4",
  washerAndDryerMiddleClass_5: "washerAndDryerMiddleClass_5",
} as const;
export type WashDeviceCategory = (typeof WashDeviceCategory)[keyof typeof WashDeviceCategory];

export const washDeviceCategoryText = (category: WashDeviceCategory): string =>
  `WashDeviceCategory.${category}`;

/** Big class "5" is a washer (middle classes "4" and "5" washer-dryers), "4" a washer, "31" a dryer. */
export function washDeviceCategoryOf(bigClass: string, middleClass: string): WashDeviceCategory {
  switch (bigClass) {
    case "5":
      if (middleClass === "4") return WashDeviceCategory.washerAndDryerMiddleClass_4;
      if (middleClass === "5") return WashDeviceCategory.washerAndDryerMiddleClass_5;
      return WashDeviceCategory.washer;
    case "4":
      return WashDeviceCategory.washer;
    case "31":
      return WashDeviceCategory.dryer;
    default:
      return WashDeviceCategory.unknown;
  }
}
