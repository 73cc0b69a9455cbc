import doubleDrumWasherJson from "./fixtures/double_drum_washer_basic_data.json" with { type: "json" };
import dryerJson from "./fixtures/dryer_basic_data.json" with { type: "json" };
import washerDryerJson from "./fixtures/washer_dryer_basic_data.json" with { type: "json" };
import washerJson from "./fixtures/washer_basic_data.json" with { type: "json" };
import { seedOf } from "./seed.ts";

// The laundry appliance types of the simulated world and their washer documents: the washer
// data server's configuration of a typeId, the configuration service's setting for it and the
// favourite programs on one machine. The configurations are the cloud's own documents of each
// laundry kind (fixtures/) with the identity of the world's type laid over them; the setting is
// made from the configuration, so the two documents never disagree. The simulated host reads
// the same configurations to name and fill its laundry appliances' attributes.

export interface CommandValueDoc {
  readonly code: string;
  readonly name: string;
  readonly value: string;
}

export interface CommandDoc {
  readonly number: number;
  readonly unit: number;
  readonly code: string;
  readonly name: string;
  readonly alias: string;
  readonly type: string;
  readonly writable: number;
  readonly values: readonly CommandValueDoc[];
}

export interface BaseSettingDoc {
  readonly model: string;
  readonly typeId: string;
  readonly type: string;
  readonly series: string;
  readonly brand: number;
  readonly bindType: number;
  readonly eightCode: string;
  readonly productCode: string;
  readonly deviceName: string;
  readonly orderNum: number;
  readonly categories: readonly string[];
}

export interface UnitDoc {
  readonly name: string;
  readonly number: number;
  readonly functionSetting: unknown;
  readonly commonCommands: readonly CommandDoc[];
  readonly zones: unknown;
  readonly specialProgramList: readonly CommandValueDoc[];
}

/** The washer data server's configuration of one type ("retData" of its answer). */
export interface BasicDataDoc {
  readonly lastModify: number;
  readonly alarmCancelKey: string;
  readonly deviceSetting: {
    readonly baseSetting: BaseSettingDoc;
    readonly commonCommands: readonly CommandDoc[];
    readonly deviceVersions: string;
  };
  readonly units: readonly UnitDoc[];
}

type ConfigSource = "washer" | "dryer" | "washerDryer" | "doubleDrumWasher";

const SOURCES: Readonly<Record<ConfigSource, BasicDataDoc>> = {
  washer: washerJson,
  dryer: dryerJson,
  washerDryer: washerDryerJson,
  doubleDrumWasher: doubleDrumWasherJson,
};

export interface SimWasherType {
  readonly typeId: string;
  readonly model: string;
  /** The configuration's machine type ("Roller", "Dryer", "Merger", …). */
  readonly type: string;
  /** The machine's drum name; a multi-drum washer names each of its drums. */
  readonly deviceName: string;
  /** The drum's position among a multi-drum washer's drums. */
  readonly orderNum: number;
  /** The configuration the type's documents are made from. */
  readonly source: ConfigSource;
}

/** The typeIds of the world's laundry appliances. */
export const LAUNDRY_TYPE_IDS = {
  washer: "1110c1a2b3c4d5e60501000000000000",
  twinDrumWasher: "1110c1a2b3c4d5e70502000000000000",
  dryer: "1110c1a2b3c4d5e83101000000000000",
  washerDryer: "1110c1a2b3c4d5e90505000000000000",
  multiDrumMain: "201c51890c31c308050100218007614400000000000000000000000000000040",
  multiDrumLeft: "201c51890c31c308050100218007614400000000000000000000000000010040",
  multiDrumRight: "201c51890c31c308050100218007614400000000000000000000000000020040",
} as const;

const T = LAUNDRY_TYPE_IDS;

/** The washer first and the twin-drum washer second: tests pick them by position. */
export const SIM_WASHER_TYPES: readonly SimWasherType[] = [
  { typeId: T.washer, model: "VW-F10", type: "Roller", deviceName: "Washer", orderNum: 0, source: "washer" },
  {
    typeId: T.twinDrumWasher,
    model: "VW-D12",
    type: "DoubleRoller",
    deviceName: "Upper drum",
    orderNum: 0,
    source: "doubleDrumWasher",
  },
  { typeId: T.dryer, model: "VD-H8", type: "Dryer", deviceName: "Dryer", orderNum: 0, source: "dryer" },
  {
    typeId: T.washerDryer,
    model: "VWD-C12",
    type: "Merger",
    deviceName: "Washer-dryer",
    orderNum: 0,
    source: "washerDryer",
  },
  // The multi-drum washer lists its main machine (the lower drum) and its two upper drums as
  // three appliances; the card orders them by their order numbers.
  {
    typeId: T.multiDrumLeft,
    model: "VW-M3",
    type: "Pulsator",
    deviceName: "device_left",
    orderNum: 1,
    source: "washer",
  },
  {
    typeId: T.multiDrumRight,
    model: "VW-M3",
    type: "Pulsator",
    deviceName: "device_right",
    orderNum: 2,
    source: "washer",
  },
  {
    typeId: T.multiDrumMain,
    model: "VW-M3",
    type: "Roller",
    deviceName: "device_down",
    orderNum: 3,
    source: "washer",
  },
];

export const washerTypeOf = (typeId: string): SimWasherType | undefined =>
  SIM_WASHER_TYPES.find((t) => t.typeId === typeId);

/**
 * The power commands report "true" and "false", as every appliance's power attribute does; the
 * tables say which of the two each command stands for, so that both the on and the off test
 * read a power state from either value.
 */
const POWER_ON_VALUES: readonly CommandValueDoc[] = [
  { code: "true", name: "On", value: "1" },
  { code: "false", name: "Off", value: "0" },
];
const POWER_OFF_VALUES: readonly CommandValueDoc[] = [
  { code: "false", name: "Off", value: "1" },
  { code: "true", name: "On", value: "0" },
];
const POWER_ON = 5;
const POWER_OFF = 6;

function withPowerValues(command: CommandDoc): CommandDoc {
  if (command.number === POWER_ON) return { ...command, values: POWER_ON_VALUES };
  if (command.number === POWER_OFF) return { ...command, values: POWER_OFF_VALUES };
  return command;
}

/** The washer data server's configuration of a type: a fresh copy for every answer. */
export function washDeviceBasicData(t: SimWasherType): BasicDataDoc {
  const source = structuredClone(SOURCES[t.source]);
  const base = source.deviceSetting.baseSetting;
  return {
    ...source,
    deviceSetting: {
      ...source.deviceSetting,
      baseSetting: {
        ...base,
        model: t.model,
        typeId: t.typeId,
        type: t.type,
        eightCode: t.model.replace("-", "").padEnd(8, "0").slice(0, 8),
        productCode: `PC-${t.model}`,
        deviceName: t.deviceName,
        orderNum: t.orderNum,
      },
      commonCommands: source.deviceSetting.commonCommands.map(withPowerValues),
    },
  };
}

// ---- the configuration service's setting ----

const isDryer = (t: SimWasherType): boolean => t.type === "Dryer";

/** The child-unlock command, which only the configuration service lists: 9 on a dryer, 8 on a washer. */
const childUnlock = (t: SimWasherType) => ({
  code: "childLockStatus",
  name: "Child unlock",
  number: isDryer(t) ? "9" : "8",
  values: [{ code: "0", name: "Unlocked", value: "1" }],
});

const washAttr = (c: CommandDoc) => ({
  code: c.code,
  name: c.name,
  number: String(c.number),
  values: c.values.map((v) => ({ code: v.code, name: v.name, value: v.value })),
});

/** One entry of the configuration service's "settings" for a type, made from its configuration. */
export function washConfigSetting(t: SimWasherType): Record<string, unknown> {
  const basic = washDeviceBasicData(t);
  const categories = basic.deviceSetting.baseSetting.categories;
  return {
    programmeSetting: {
      commonCommands: [...basic.deviceSetting.commonCommands.map(washAttr), childUnlock(t)],
      units: basic.units.map((u) => ({ commonCommands: u.commonCommands.map(washAttr) })),
    },
    baseSetting: {
      type: t.type,
      categories: { supportFreshAir: categories.includes("supportFreshAir") ? "1" : "0" },
      supportRemoteControl: categories.includes("supportRemoteControl"),
    },
  };
}

// ---- favourite programs ----

const LAUNDRY_CYCLE = 34;

/**
 * The favourite programs of a user on one machine: at most `limit` of the first drum's
 * programs, a stable pick per machine, each selecting its program through the drum's
 * program command.
 */
export function favoriteData(
  userId: string,
  typeId: string,
  mac: string,
  limit: number,
): Record<string, unknown> {
  const t = washerTypeOf(typeId);
  const cycle = t && washDeviceBasicData(t).units[0]?.commonCommands.find((c) => c.number === LAUNDRY_CYCLE);
  if (!t || !cycle || userId === "") return { programList: [], hasAdaptedUiSix: false };
  const count = Math.min(limit, 1 + (seedOf(`${userId}/${mac}`) % cycle.values.length));
  return {
    programList: cycle.values.slice(0, count).map((program, i) => ({
      unitIndex: 1,
      zoneIndex: 0,
      programId: 100 + i,
      programName: program.name,
      programWashingTime: 15 + 20 * i,
      code: `P${i + 1}`,
      programNumber: i + 1,
      programType: 1,
      washType: isDryer(t) ? 2 : 1,
      groupName: "Favourites",
      modelStatus: 1,
      smartHomeIconUrl: "",
      smartHomeLightImageUrl: "",
      smartHomeDarkImageUrl: "",
      miniProgramImageUrl: "",
      commands: [{ [cycle.code]: program.code }],
    })),
    hasAdaptedUiSix: true,
  };
}
