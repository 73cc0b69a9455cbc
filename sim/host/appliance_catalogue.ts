/*
 * Builds the fixed table of appliance types the simulated host can hold, and answers lookups on
 * it. The helpers list, step and attr turn short arguments into attribute specs, and TYPES
 * assembles them once, while the module loads. Laundry entries are derived at that moment from the
 * cloud's configuration, so a typeId missing there stops the import itself. Afterwards a caller
 * finds a type by name, then an attribute within it, then tests a value against that attribute's
 * range. Values and bounds stay strings throughout, because the state records send them on
 * unchanged; acceptsValue converts them to numbers just for its comparison.
 */
import { LAUNDRY_TYPE_IDS, washerTypeOf } from "../cloud/washer_data";
import { LaundryMachine } from "./laundry_machine";

// The appliance types the simulated host knows: per type its typeId, model and catalogue names,
// and the attributes its appliances report, with their writability, value ranges and starting
// values. The typeIds decode (big and middle class) to the classes the Home cards are chosen by.
// A laundry type reports what its configuration in the simulated cloud names: one attribute per
// command code, holding raw codes of the command's value table.

/** The values an attribute takes: a list of values, or numbers from a minimum to a maximum. */
export type ValueRangeSpec =
  | { readonly type: "LIST"; readonly items: readonly (readonly [data: string, desc: string])[] }
  | { readonly type: "STEP"; readonly min: string; readonly max: string; readonly step: string };

/**
 * One attribute of a type. Having a range and being writable are separate facts: the water
 * heater's heatingStatus lists its two values and is still read-only.
 */
export interface AttributeSpec {
  readonly name: string;
  readonly desc: string;
  /**
   * Decides what the state record announces as well: a writable attribute gets the operationType
   * "set", a read-only one an empty string.
   */
  readonly writable: boolean;
  /** The value a new appliance of the type starts with. */
  readonly value: string;
  /**
   * Left out for a value without declared limits, such as a measured temperature. acceptsValue
   * then takes any string, and the state record sends a range of type "NONE".
   */
  readonly range?: ValueRangeSpec;
}

/**
 * Everything that appliances of one type have in common. What differs between two appliances of
 * the type, such as the device id, the name and the current attribute values, lives in the
 * appliance itself, and the records combine the two.
 */
export interface ApplianceTypeSpec {
  /**
   * The key that applianceType compares exactly, including upper and lower case. The list record
   * also puts an appliance's type name into its picture path, so renaming a type changes which
   * picture is requested.
   */
  readonly type: string;
  /** An English name for the control panel. */
  readonly label: string;
  /**
   * For a laundry type this is the same typeId that its machine and model are looked up by in the
   * cloud's configuration.
   */
  readonly wifiType: string;
  readonly model: string;
  /**
   * Not unique, so it cannot replace the type name as a key: the three air conditioners all carry
   * "AC" and the refrigerators all carry "RF". The list record sends it twice, as apptypeCode and
   * as deviceType.
   */
  readonly apptypeCode: string;
  readonly apptypeName: string;
  readonly categoryGrouping: string;
  /** Laundry appliances are read from their raw attributes; the others from the engine's. */
  readonly laundry: boolean;
  /** Whether the control panel offers the type for a new appliance (a drum needs its washer). */
  readonly addable: boolean;
  /**
   * May be empty, as for the gateway. Names must not repeat within a type, because attributeSpec
   * returns the first match and a second entry of that name would never be found.
   */
  readonly attributes: readonly AttributeSpec[];
}

/**
 * Keeps the pairs in the order given, and the state record lists them in that same order, so
 * reordering arguments reorders what the module receives.
 */
const list = (...items: (readonly [string, string])[]): ValueRangeSpec => ({ type: "LIST", items });
/**
 * Takes the numbers as strings because they are sent as written. The text of the increment matters
 * too: the state record calls the range "Double" if it contains a decimal point and "Integer" if
 * not.
 */
const step = (min: string, max: string, by: string): ValueRangeSpec => ({ type: "STEP", min, max, step: by });
/**
 * The codes are the strings "true" and "false", not booleans. One object is shared by all the
 * switches below, so it must not be changed in place.
 */
const ON_OFF = list(["true", "On"], ["false", "Off"]);

/**
 * Writability follows from the range unless it is given: indoorTemperature passes no range and
 * becomes read-only, while windSpeed passes one and becomes writable. heatingStatus and
 * waterOutletShutdownStatus have ranges and therefore need the explicit false. Without a range the
 * result has no range key at all.
 */
const attr = (
  name: string,
  desc: string,
  value: string,
  range?: ValueRangeSpec,
  writable = range !== undefined,
): AttributeSpec => (range ? { name, desc, value, range, writable } : { name, desc, value, writable });

/**
 * The appliance starts switched on unless the caller passes "false", as the hood and the
 * disinfection cabinet do.
 */
const power = (value = "true") => attr("onOffStatus", "Power", value, ON_OFF);

/**
 * The constant assertion keeps each entry a pair; without it they would widen to string arrays,
 * which airConditioner's parameter does not accept. Code "3" is left out here and added by the
 * extended list.
 */
const AC_MODES = [
  ["0", "Intelligent"],
  ["1", "Cool"],
  ["2", "Dehumidify"],
  ["4", "Heat"],
  ["5", "ECO"],
  ["6", "Fan"],
] as const;
/**
 * Inserts by position, not by code: the first three entries are "0", "1" and "2", then comes "3",
 * then "4", "5" and "6". An entry added near the front of AC_MODES would shift where "3" lands.
 */
const AC_EXTENDED_MODES = [...AC_MODES.slice(0, 3), ["3", "Dry Healthy"], ...AC_MODES.slice(3)] as const;
/**
 * The codes do not rise with the speed: "3" is Low, "2" is Mid and "1" is High. Compare them as
 * names, not as amounts.
 */
const AC_SPEEDS = list(
  ["5", "Auto"],
  ["4", "Breeze"],
  ["3", "Low"],
  ["2", "Mid"],
  ["1", "High"],
  ["6", "Quick"],
);
/**
 * Not simply a longer AC_SPEEDS, since a code can change its meaning: "6" is Quick there but
 * Silent here, where Quick is "7". A speed can only be read together with the type it belongs to.
 */
const AC_EXTENDED_SPEEDS = list(
  ["5", "Auto"],
  ["6", "Silent"],
  ["4", "Breeze"],
  ["3", "Low"],
  ["9", "Mid-low"],
  ["2", "Mid"],
  ["8", "Mid-high"],
  ["1", "High"],
  ["7", "Quick"],
  ["0", "Boost"],
);

/** The multi-drum washer's three typeIds: the main machine and its two extra drums. */
export const MULTI_DRUM_WASHER_TYPE_IDS = {
  main: LAUNDRY_TYPE_IDS.multiDrumMain,
  left: LAUNDRY_TYPE_IDS.multiDrumLeft,
  right: LAUNDRY_TYPE_IDS.multiDrumRight,
} as const;

/** A laundry type: typeId and model as the simulated cloud configures them, attributes named by the configuration. */
function laundryType(
  type: string,
  label: string,
  typeId: string,
  apptype: readonly [code: string, name: string],
  addable: boolean,
): ApplianceTypeSpec {
  // The machine supplies the attributes, and the lookup below supplies the model; an entry needs
  // both.
  const machine = LaundryMachine.of(typeId);
  // The optional chaining turns an unknown typeId into an undefined model, which the check below
  // catches.
  const model = washerTypeOf(typeId)?.model;
  // Thrown while TYPES is being built, so a laundry typeId without configuration shows up at once
  // as a failed import and not later as an appliance lacking attributes.
  if (!machine || model === undefined) throw new Error(`sim host: the cloud does not configure ${typeId}`);
  return {
    type,
    label,
    wifiType: typeId,
    model,
    apptypeCode: apptype[0],
    apptypeName: apptype[1],
    categoryGrouping: "Laundry",
    laundry: true,
    addable,
    attributes: machine.attributeSpecs(),
  };
}

/**
 * The pair of code and name shared by the entries below that are plain washers; the washer-dryer
 * keeps the code but passes a name of its own.
 */
const WASHER = ["WM", "Washing machine"] as const;

/**
 * The attributes common to the three air conditioners. Wind speed is left to the caller because
 * the two-tower type has one for each tower. The mode starts at "1", so any list passed in has to
 * contain that code. With halfStep the target moves by "0.5" and is announced as "Double",
 * otherwise by "1" as "Integer".
 */
const airConditioner = (modes: readonly (readonly [string, string])[], halfStep: boolean) => [
  power(),
  attr("operationMode", "Mode", "1", list(...modes)),
  attr("targetTemperature", "Target temperature", "24", step("16", "30", halfStep ? "0.5" : "1")),
  attr("indoorTemperature", "Indoor temperature", "27"),
];

/**
 * Each starting value written out here lies within its own range, for example "24" between "16"
 * and "30", and a new entry should keep to that. Type names must be unique, because lookups stop
 * at the first match. Entries marked as not addable can still be looked up by name; the flag only
 * concerns what the control panel offers.
 */
const TYPES: readonly ApplianceTypeSpec[] = [
  {
    type: "airConditioner",
    label: "Air conditioner",
    wifiType: "201c10c70880810002012161639e4b7a1c0d2f3e5a6b8c9d0e1f2a3b4c5d6e40",
    model: "VA-12C",
    apptypeCode: "AC",
    apptypeName: "Air conditioner",
    categoryGrouping: "Air conditioning",
    laundry: false,
    addable: true,
    attributes: [...airConditioner(AC_MODES, false), attr("windSpeed", "Wind speed", "5", AC_SPEEDS)],
  },
  {
    type: "airConditionerExtended",
    label: "Air conditioner (extended)",
    wifiType: "201c10c7088081000d1205464544850000009cd68e692c104e2a333eab95d140",
    model: "VA-18X",
    apptypeCode: "AC",
    apptypeName: "Air conditioner",
    categoryGrouping: "Air conditioning",
    laundry: false,
    addable: true,
    attributes: [
      ...airConditioner(AC_EXTENDED_MODES, true),
      attr("windSpeed", "Wind speed", "5", AC_EXTENDED_SPEEDS),
      attr("halfDegreeSettingStatus", "Half-degree setting", "false", ON_OFF),
      attr("tempCompensationStatus", "Temperature compensation", "false", ON_OFF),
    ],
  },
  {
    type: "airConditionerTwinTower",
    label: "Air conditioner (two towers)",
    wifiType: "201c10c7088081000d122151860b57000000400ac260231e99ea59c39a6f2c40",
    model: "VA-24T",
    apptypeCode: "AC",
    apptypeName: "Air conditioner",
    categoryGrouping: "Air conditioning",
    laundry: false,
    addable: true,
    attributes: [
      ...airConditioner(AC_EXTENDED_MODES, true),
      attr("windSpeedL", "Left tower wind speed", "3", AC_EXTENDED_SPEEDS),
      attr("windSpeedR", "Right tower wind speed", "2", AC_EXTENDED_SPEEDS),
      attr("halfDegreeSettingStatus", "Half-degree setting", "false", ON_OFF),
    ],
  },
  laundryType("washer", "Washer", LAUNDRY_TYPE_IDS.washer, WASHER, true),
  laundryType("twinDrumWasher", "Twin-drum washer", LAUNDRY_TYPE_IDS.twinDrumWasher, WASHER, true),
  laundryType("washerDryer", "Washer-dryer", LAUNDRY_TYPE_IDS.washerDryer, ["WM", "Washer-dryer"], true),
  laundryType("multiDrumWasher", "Multi-drum washer", MULTI_DRUM_WASHER_TYPE_IDS.main, WASHER, false),
  laundryType(
    "multiDrumWasherDrum",
    "Multi-drum washer drum",
    MULTI_DRUM_WASHER_TYPE_IDS.left,
    WASHER,
    false,
  ),
  laundryType("dryer", "Clothes dryer", LAUNDRY_TYPE_IDS.dryer, ["DR", "Clothes dryer"], true),
  {
    type: "fridge",
    label: "Refrigerator",
    wifiType: "200861051c4085040103216672696467659e4b7a1c0d2f3e5a6b8c9d0e1f2a40",
    model: "VR-450",
    apptypeCode: "RF",
    apptypeName: "Refrigerator",
    categoryGrouping: "Kitchen",
    laundry: false,
    addable: true,
    attributes: [
      attr("refrigeratorTargetTempLevel", "Fridge level", "5", step("0", "18", "1")),
      attr("freezerTargetTempLevel", "Freezer level", "12", step("0", "35", "1")),
      attr("quickFreezeStatus", "Quick freeze", "false", ON_OFF),
    ],
  },
  {
    type: "fridgeGear",
    label: "Refrigerator (gear levels)",
    wifiType: "200861051c408504012163894ba90f00000090b4bc329c0cce5c30d2a2257940",
    model: "VR-320G",
    apptypeCode: "RF",
    apptypeName: "Refrigerator",
    categoryGrouping: "Kitchen",
    laundry: false,
    addable: true,
    attributes: [
      attr("refrigeratorLevelTZ", "Fridge gear", "4", step("0", "9", "1")),
      attr("freezerLevelTZ", "Freezer gear", "2", step("0", "9", "1")),
    ],
  },
  // The three refrigerators whose card reads its freezer label apart (variable room, a running
  // text, a nine-step freezer scale).
  {
    type: "fridgeVariableRoom",
    label: "Refrigerator (variable room)",
    wifiType: "200861051c40850401210061800404414841000000006180031248414c000040",
    model: "VR-500V",
    apptypeCode: "RF",
    apptypeName: "Refrigerator",
    categoryGrouping: "Kitchen",
    laundry: false,
    addable: true,
    attributes: [
      attr("refrigeratorTargetTempLevel", "Fridge level", "6", step("0", "18", "1")),
      attr("freezerTargetTempLevel", "Freezer level", "12", step("0", "35", "1")),
      attr("vtRoomTargetTempLevel", "Variable room level", "28", step("0", "48", "1")),
    ],
  },
  {
    type: "fridgeRunningOnly",
    label: "Refrigerator (running state)",
    wifiType: "200861051c40850401240061801012424c000000000061801431410000000040",
    model: "VR-260R",
    apptypeCode: "RF",
    apptypeName: "Refrigerator",
    categoryGrouping: "Kitchen",
    laundry: false,
    addable: true,
    attributes: [
      attr("refrigeratorTargetTempLevel", "Fridge level", "5", step("0", "18", "1")),
      attr("freezerTargetTempLevel", "Freezer level", "10", step("0", "35", "1")),
    ],
  },
  {
    type: "fridgeNineStep",
    label: "Refrigerator (nine-step freezer)",
    wifiType: "200861051c4085040124006180129441484e0000000061800312424400000040",
    model: "VR-210N",
    apptypeCode: "RF",
    apptypeName: "Refrigerator",
    categoryGrouping: "Kitchen",
    laundry: false,
    addable: true,
    attributes: [attr("refrigeratorTargetTempLevel", "Fridge level", "3", step("0", "18", "1"))],
  },
  {
    type: "waterHeater",
    label: "Electric water heater",
    wifiType: "2054a1e30b6182060602216865617465729e4b7a1c0d2f3e5a6b8c9d0e1f2a40",
    model: "VH-60E",
    apptypeCode: "WH",
    apptypeName: "Water heater",
    categoryGrouping: "Bathroom",
    laundry: false,
    addable: true,
    attributes: [
      power(),
      attr("targetTemperature", "Target temperature", "55", step("35", "75", "5")),
      attr("heatingStatus", "Heating state", "2", list(["1", "Heat preserving"], ["2", "Heating"]), false),
      attr("outWaterTemperature", "Outlet temperature", "48"),
      attr("waterOutletShutdownStatus", "Outlet shutdown", "false", ON_OFF, false),
      attr("firewallRunResults", "Firewall", "1"),
    ],
  },
  {
    type: "curtain",
    label: "Curtain",
    wifiType: "20c7a3519e0d4c081413216375727461696e9e4b7a1c0d2f3e5a6b8c9d0e1f40",
    model: "VC-M2",
    apptypeCode: "CT",
    apptypeName: "Curtain",
    categoryGrouping: "Smart home",
    laundry: false,
    addable: true,
    attributes: [
      power(),
      attr("toggleStatus", "Open or close", "false", ON_OFF),
      attr("openDegree", "Position", "0", step("0", "100", "1")),
    ],
  },
  {
    type: "hood",
    label: "Range hood",
    wifiType: "2021f0b7c4e90a03090121686f6f649e4b7a1c0d2f3e5a6b8c9d0e1f2a3b4c40",
    model: "VK-90H",
    apptypeCode: "HD",
    apptypeName: "Range hood",
    categoryGrouping: "Kitchen",
    laundry: false,
    addable: true,
    attributes: [
      power("false"),
      attr("lightingStatus", "Light", "true", ON_OFF),
      attr("windSpeed", "Fan speed", "0", list(["0", "Off"], ["1", "Low"], ["2", "Mid"], ["3", "High"])),
    ],
  },
  {
    type: "oven",
    label: "Oven",
    wifiType: "201e7d1a2c5b90041e01216f76656e9e4b7a1c0d2f3e5a6b8c9d0e1f2a3b4c40",
    model: "VO-60B",
    apptypeCode: "OV",
    apptypeName: "Oven",
    categoryGrouping: "Kitchen",
    laundry: false,
    addable: true,
    attributes: [
      power(),
      attr("workStatus", "Work state", "1", list(["0", "Idle"], ["1", "Working"])),
      attr(
        "BakingSta",
        "Baking stage",
        "2",
        list(["1", "Ready"], ["2", "Preheating"], ["3", "Baking"], ["6", "Done"]),
      ),
      attr("targetTemperature", "Target temperature", "180", step("50", "250", "5")),
      attr("remainingTime", "Remaining minutes", "25"),
    ],
  },
  {
    type: "robotVacuum",
    label: "Robot vacuum",
    wifiType: "20f3b6c0a1d28e05270221726f626f749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40",
    model: "VS-S7",
    apptypeCode: "RV",
    apptypeName: "Robot vacuum",
    categoryGrouping: "Cleaning",
    laundry: false,
    addable: true,
    attributes: [
      power(),
      attr(
        "workState",
        "Work state",
        "6",
        list(
          ["1", "Sleep"],
          ["2", "Standby"],
          ["3", "Working"],
          ["4", "Work is done"],
          ["5", "Self-charging"],
          ["6", "Charging"],
          ["7", "Charging is done"],
          ["9", "Fault"],
          ["14", "Pause"],
        ),
      ),
      attr("cleanMode", "Cleaning mode", "1", list(["1", "Auto"], ["2", "Spot"], ["3", "Edge"])),
      attr("batteryLevel", "Battery", "86"),
    ],
  },
  {
    type: "dehumidifier",
    label: "Dehumidifier",
    wifiType: "20a45c1e7f3b6d02210521646568756d9e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40",
    model: "VD-20L",
    apptypeCode: "DH",
    apptypeName: "Dehumidifier",
    categoryGrouping: "Air care",
    laundry: false,
    addable: true,
    attributes: [
      power(),
      attr(
        "operationMode",
        "Mode",
        "3",
        list(["1", "Fan"], ["2", "Laundry"], ["3", "Smart"], ["6", "Quiet"]),
      ),
      attr("indoorHumidity", "Indoor humidity", "68"),
      attr("targetHumidity", "Target humidity", "50", step("30", "80", "5")),
    ],
  },
  {
    type: "light",
    label: "Smart light",
    wifiType: "20b2e9d4f06c1a071001216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40",
    model: "VL-B9",
    apptypeCode: "LT",
    apptypeName: "Smart light",
    categoryGrouping: "Lighting",
    laundry: false,
    addable: true,
    attributes: [
      power(),
      attr("brightness", "Brightness", "80", step("1", "100", "1")),
      attr("colorTemperature", "Colour temperature", "4000", step("2700", "6500", "100")),
    ],
  },
  // Types whose cards show their picture, name and state only.
  {
    type: "iceBar",
    label: "Ice bar",
    wifiType: "20c017a4e1b9f3c53a01216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40",
    model: "VI-30",
    apptypeCode: "IB",
    apptypeName: "Ice bar",
    categoryGrouping: "Kitchen",
    laundry: false,
    addable: true,
    attributes: [power()],
  },
  {
    type: "wineCabinet",
    label: "Wine cabinet",
    wifiType: "20c027a4e1b9f3c50801216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40",
    model: "VW-12",
    apptypeCode: "WC",
    apptypeName: "Wine cabinet",
    categoryGrouping: "Kitchen",
    laundry: false,
    addable: true,
    attributes: [power(), attr("targetTemperature", "Target temperature", "12", step("5", "18", "1"))],
  },
  {
    type: "disinfectionCabinet",
    label: "Disinfection cabinet",
    wifiType: "20c037a4e1b9f3c50b01216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40",
    model: "VS-60",
    apptypeCode: "DC",
    apptypeName: "Disinfection cabinet",
    categoryGrouping: "Kitchen",
    laundry: false,
    addable: true,
    attributes: [power("false")],
  },
  {
    type: "heatPump",
    label: "Heat pump",
    wifiType: "20c047a4e1b9f3c52001216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40",
    model: "VH-90",
    apptypeCode: "HP",
    apptypeName: "Heat pump",
    categoryGrouping: "Water heating",
    laundry: false,
    addable: true,
    attributes: [power(), attr("targetTemperature", "Target temperature", "50", step("35", "60", "1"))],
  },
  {
    type: "gateway",
    label: "Gateway",
    wifiType: "20c057a4e1b9f3c53001216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40",
    model: "VG-1",
    apptypeCode: "GW",
    apptypeName: "Gateway",
    categoryGrouping: "Hub",
    laundry: false,
    addable: true,
    attributes: [],
  },
  {
    type: "centralControlPanel",
    label: "Central control panel",
    wifiType: "20c067a4e1b9f3c51420216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40",
    model: "VP-7",
    apptypeCode: "CP",
    apptypeName: "Control panel",
    categoryGrouping: "Hub",
    laundry: false,
    addable: true,
    attributes: [],
  },
  {
    type: "bodySensor",
    label: "Body sensor",
    wifiType: "20c077a4e1b9f3c51110216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40",
    model: "VB-2",
    apptypeCode: "BS",
    apptypeName: "Body sensor",
    categoryGrouping: "Sensors",
    laundry: false,
    addable: true,
    attributes: [attr("batteryLevel", "Battery", "92")],
  },
  {
    type: "temperatureHumidityMeter",
    label: "Temperature and humidity meter",
    wifiType: "20c087a4e1b9f3c52904216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40",
    model: "VT-3",
    apptypeCode: "TH",
    apptypeName: "Climate meter",
    categoryGrouping: "Sensors",
    laundry: false,
    addable: true,
    attributes: [
      attr("indoorTemperature", "Indoor temperature", "29"),
      attr("indoorHumidity", "Indoor humidity", "71"),
    ],
  },
  {
    type: "doorSensor",
    label: "Door sensor",
    wifiType: "20c097a4e1b9f3c51103216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40",
    model: "VDS-1",
    apptypeCode: "DS",
    apptypeName: "Door sensor",
    categoryGrouping: "Sensors",
    laundry: false,
    addable: true,
    attributes: [attr("batteryLevel", "Battery", "77")],
  },
  {
    type: "doorLock",
    label: "Door lock",
    wifiType: "20c0a7a4e1b9f3c51102216c696768749e4b7a1c0d2f3e5a6b8c9d0e1f2a3b40",
    model: "VK-5",
    apptypeCode: "DL",
    apptypeName: "Door lock",
    categoryGrouping: "Security",
    laundry: false,
    addable: true,
    attributes: [attr("batteryLevel", "Battery", "64")],
  },
];

/**
 * The same array under its public name, not a copy. The readonly type is a compile-time guard and
 * does not freeze the entries.
 */
export const APPLIANCE_TYPES: readonly ApplianceTypeSpec[] = TYPES;

/** The type of that name; throws for a name the catalogue lacks. */
export function applianceType(type: string): ApplianceTypeSpec {
  // The match is exact, so "Washer" does not find "washer".
  const spec = TYPES.find((t) => t.type === type);
  // Failing here names the unknown type; the record builders rely on this and use the result
  // without a check of their own.
  if (!spec) throw new Error(`sim host: no appliance type "${type}"`);
  return spec;
}

/**
 * The question to ask first when a name may be unknown, since applianceType throws for it.
 */
export function hasApplianceType(type: string): boolean {
  return TYPES.some((t) => t.type === type);
}

/** The spec of an attribute of a type; an attribute outside the catalogue is read-only, without range. */
export function attributeSpec(type: ApplianceTypeSpec, name: string): AttributeSpec {
  // The result is never undefined, so callers can read it directly. For an unlisted name "foo" it
  // is a read-only spec described as "foo" with an empty starting value, and as it has no range,
  // acceptsValue takes any value for it.
  return type.attributes.find((a) => a.name === name) ?? { name, desc: name, writable: false, value: "" };
}

/** Whether a value is one the attribute takes: in its list, or a number within its bounds. */
export function acceptsValue(spec: AttributeSpec, value: string): boolean {
  // Only the range is consulted. Whether the attribute may be written at all is a separate
  // question that the caller has to put to spec.writable.
  const range = spec.range;
  if (!range) return true;
  // Codes are compared as strings, so "1" matches an entry "1" but "01" and "1.0" do not.
  if (range.type === "LIST") return range.items.some(([data]) => data === value);
  // Compared as numbers because strings would order wrongly: as text, "100" sorts before "50".
  const n = Number(value);
  // Blank text needs its own test because Number("") is 0, which would pass for a range such as
  // "0" to "18". Both ends belong to the range: for "16" to "30", "16" and "30" pass and "31"
  // fails. The step size plays no part in the answer.
  return value.trim() !== "" && Number.isFinite(n) && n >= Number(range.min) && n <= Number(range.max);
}
