// The simulated cloud's data, all in one place so that it can be aligned with the simulated
// host's world: the app identities it accepts, the families with their groups, the unread
// messages and the washer types with their configurations and favourite programs. Everything
// is a pure function of its key, so every run answers the same.

/** An app the gateway knows: requests signed with another key are refused. */
export interface SimApp {
  readonly appId: string;
  readonly appKey: string;
  readonly clientId: string;
}

export const SIM_APPS: readonly SimApp[] = [
  { appId: "MB-VESMARA-0001", appKey: "3f9c1e7a5b2d4c6e8a0b1c2d3e4f5a6b", clientId: "sim-client-0001" },
];

export const appKeyOf = (appId: string): string | undefined =>
  SIM_APPS.find((a) => a.appId === appId)?.appKey;

// ---- families and groups ----

export interface SimGroup {
  readonly groupName: string;
  readonly id: number;
  readonly deviceIdList: readonly string[];
}

export interface SimFamily {
  readonly familyId: string;
  readonly groups: readonly SimGroup[];
  /** Names of groups the cloud dissolved since the last list. */
  readonly autoDelGroup: readonly string[];
}

export const SIM_FAMILIES: readonly SimFamily[] = [
  {
    familyId: "family-1001",
    groups: [
      {
        groupName: "Living room",
        id: 3101,
        deviceIdList: ["dev-1001-ac-01", "dev-1001-light-01", "dev-1001-curtain-01"],
      },
      { groupName: "Laundry", id: 3102, deviceIdList: ["dev-1001-washer-01", "dev-1001-dryer-01"] },
    ],
    autoDelGroup: [],
  },
  {
    familyId: "family-1002",
    groups: [{ groupName: "Bedrooms", id: 3201, deviceIdList: ["dev-1002-ac-01", "dev-1002-ac-02"] }],
    autoDelGroup: ["Kitchen"],
  },
  { familyId: "family-1003", groups: [], autoDelGroup: [] },
];

/** The group list's "data" of a family; an unknown family has no groups. */
export function groupListData(familyId: string): Record<string, unknown> {
  const family = SIM_FAMILIES.find((f) => f.familyId === familyId);
  return {
    groupList: (family?.groups ?? []).map((g) => ({
      groupName: g.groupName,
      id: g.id,
      deviceIdList: [...g.deviceIdList],
    })),
    autoDelGroup: [...(family?.autoDelGroup ?? [])],
  };
}

// ---- unread messages ----

/** A small stable number from a text. */
function seedOf(text: string): number {
  let h = 7;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) % 100_003;
  return h;
}

/** Unread messages per business kind of a user; nobody signed in has none. */
export function unreadNumsData(userId: string): Record<string, unknown> {
  if (userId === "") return { unreadNums: [] };
  const seed = seedOf(userId);
  return {
    unreadNums: [
      { msgNums: seed % 4, businessType: 1 },
      { msgNums: (seed >> 2) % 3, businessType: 2 },
      { msgNums: 0, businessType: 3 },
    ],
  };
}

// ---- washer types ----

type DrumKind = "Roller" | "DoubleRoller" | "Pulsator" | "Dryer";

export interface SimWasherType {
  readonly typeId: string;
  readonly model: string;
  readonly type: DrumKind;
  readonly bigClass: number;
  readonly middleClass: number;
}

const hex2 = (n: number): string => n.toString(16).padStart(2, "0");

/** A 32-digit short-form typeId whose bytes at 16 and 18 are the big and middle class. */
export const shortTypeId = (head: string, bigClass: number, middleClass: number): string =>
  `${head.padEnd(16, "0").slice(0, 16)}${hex2(bigClass)}${hex2(middleClass)}000000000000`;

/** The multi-drum washer: the main machine and its two extra drums, as the simulated host lists them. */
const MULTI_DRUM = "201c51890c31c3080501002180076144000000000000000000000000000";

export const SIM_WASHER_TYPES: readonly SimWasherType[] = [
  {
    typeId: shortTypeId("1110c1a2b3c4d5e6", 0x05, 0x01),
    model: "VW-F10",
    type: "Roller",
    bigClass: 5,
    middleClass: 1,
  },
  {
    typeId: shortTypeId("1110c1a2b3c4d5e7", 0x05, 0x02),
    model: "VW-D12",
    type: "DoubleRoller",
    bigClass: 5,
    middleClass: 2,
  },
  {
    typeId: shortTypeId("1110c1a2b3c4d5e8", 0x31, 0x01),
    model: "VD-H8",
    type: "Dryer",
    bigClass: 0x31,
    middleClass: 1,
  },
  { typeId: `${MULTI_DRUM}00040`, model: "VW-T3", type: "Roller", bigClass: 5, middleClass: 1 },
  { typeId: `${MULTI_DRUM}10040`, model: "VW-T3-L", type: "Pulsator", bigClass: 5, middleClass: 1 },
  { typeId: `${MULTI_DRUM}20040`, model: "VW-T3-R", type: "Pulsator", bigClass: 5, middleClass: 1 },
];

export const washerTypeOf = (typeId: string): SimWasherType | undefined =>
  SIM_WASHER_TYPES.find((t) => t.typeId === typeId);

const values = (...entries: readonly [code: string, name: string, value: string][]) =>
  entries.map(([code, name, value]) => ({ code, name, value }));

const ON_OFF = values(["1", "On", "1"], ["0", "Off", "0"]);
const PHASES = values(
  ["0", "Standby", "0"],
  ["1", "Washing", "1"],
  ["2", "Rinsing", "2"],
  ["3", "Spinning", "3"],
  ["4", "Drying", ""],
  ["5", "Finished", "5"],
);

interface Command {
  readonly number: number;
  readonly code: string;
  readonly name: string;
  readonly values: readonly { code: string; name: string; value: string }[];
}

const machineCommands = (type: DrumKind): Command[] => [
  { number: 5, code: "onOffStatus", name: "Power on", values: ON_OFF },
  { number: 6, code: "onOffStatus", name: "Power off", values: values(["0", "Off", "1"]) },
  { number: 7, code: "childLockStatus", name: "Child lock", values: ON_OFF },
  {
    number: type === "Dryer" ? 9 : 8,
    code: "childLockStatus",
    name: "Child unlock",
    values: values(["0", "Off", "1"]),
  },
  { number: 261, code: "remoteCtrValid", name: "Remote control", values: ON_OFF },
];

const drumCommands = (prefix: string, type: DrumKind): Command[] => {
  const common: Command[] = [
    { number: 20, code: `${prefix}PauseStatus`, name: "Pause", values: ON_OFF },
    { number: 29, code: `${prefix}StartStatus`, name: "Start", values: ON_OFF },
    { number: 35, code: `${prefix}CyclePhase`, name: "Cycle phase", values: PHASES },
    { number: 36, code: `${prefix}RemainingTimeHH`, name: "Remaining hours", values: [] },
    { number: 37, code: `${prefix}RemainingTimeMM`, name: "Remaining minutes", values: [] },
  ];
  if (type === "Dryer")
    return [...common, { number: 167, code: `${prefix}ResnTime`, name: "Reservation", values: [] }];
  return [
    ...common,
    {
      number: 34,
      code: `${prefix}LaundryCycle`,
      name: "Program",
      values: values(["1", "Cotton", "1"], ["2", "Quick", "2"]),
    },
    { number: 47, code: `${prefix}ResnStatus`, name: "Reservation", values: ON_OFF },
  ];
};

const drumPrefixes = (type: DrumKind): string[] => (type === "DoubleRoller" ? ["up", "dn"] : ["up"]);

const asWashAttr = (c: Command) => ({
  code: c.code,
  name: c.name,
  number: String(c.number),
  values: c.values,
});

/** One entry of the washer configuration service's "settings" for a typeId. */
export function washConfigSetting(t: SimWasherType): Record<string, unknown> {
  return {
    programmeSetting: {
      commonCommands: machineCommands(t.type).map(asWashAttr),
      units: drumPrefixes(t.type).map((p) => ({ commonCommands: drumCommands(p, t.type).map(asWashAttr) })),
    },
    baseSetting: {
      type: t.type,
      categories: { supportFreshAir: t.type === "Dryer" ? "0" : "1" },
      supportRemoteControl: true,
    },
  };
}

const asWashDeviceCommand = (unit: number) => (c: Command) => ({
  number: c.number,
  unit,
  code: c.code,
  name: c.name,
  alias: "",
  type: c.values.length > 0 ? "enum" : "int",
  writable: 1,
  values: c.values,
});

/** The washer data server's configuration ("retData") of a typeId. */
export function washDeviceBasicData(t: SimWasherType): Record<string, unknown> {
  return {
    lastModify: 1_700_000_000_000 + seedOf(t.typeId),
    alarmCancelKey: "alarmCancel",
    deviceSetting: {
      baseSetting: {
        model: t.model,
        typeId: t.typeId,
        type: t.type,
        series: "Vesmara",
        brand: 1,
        bindType: 2,
        eightCode: t.model.replace("-", "").padEnd(8, "0"),
        productCode: `PC-${t.model}`,
        deviceName: t.type === "Dryer" ? "Dryer" : "Washer",
        orderNum: 0,
        categories: [
          "supportRemoteControl",
          "deviceRemoteOn",
          ...(t.type === "Dryer" ? [] : ["supportFreshAir"]),
        ],
      },
      commonCommands: machineCommands(t.type).map(asWashDeviceCommand(0)),
      deviceVersions: "1.0.0",
    },
    units: drumPrefixes(t.type).map((p, i) => ({
      name: p === "up" ? "UP" : "DN",
      number: i + 1,
      functionSetting: {
        capacity: t.type === "Dryer" ? 8 : 10,
        supportWater: 1,
        supportElectronic: 1,
        supportWaterElectronic: true,
        speed: 1400,
        waterLevel: 5,
        categories: [],
      },
      commonCommands: drumCommands(p, t.type).map(asWashDeviceCommand(i + 1)),
      zones: [{ zoneIndex: 0, zoneName: "Main", description: "", type: 0 }],
      specialProgramList: values(["10", "Baby care", "10"], ["11", "Allergy care", "11"]),
    })),
  };
}

/** The favourite programs of a user on one machine: at most `limit`, a stable pick per machine. */
export function favoriteData(
  userId: string,
  typeId: string,
  mac: string,
  limit: number,
): Record<string, unknown> {
  const t = washerTypeOf(typeId);
  if (!t || userId === "") return { programList: [], hasAdaptedUiSix: false };
  const names =
    t.type === "Dryer"
      ? ["Cotton dry", "Quick dry", "Wool"]
      : ["Cotton", "Quick 15'", "Eco 40-60", "Bedding"];
  const count = Math.min(limit, 1 + (seedOf(`${userId}/${mac}`) % names.length));
  return {
    programList: names.slice(0, count).map((programName, i) => ({
      unitIndex: 1,
      zoneIndex: 0,
      programId: 100 + i,
      programName,
      programWashingTime: 15 + 20 * i,
      code: `P${i + 1}`,
      programNumber: i + 1,
      programType: 1,
      washType: t.type === "Dryer" ? 2 : 1,
      groupName: "Favourites",
      modelStatus: 1,
      smartHomeIconUrl: "",
      smartHomeLightImageUrl: "",
      smartHomeDarkImageUrl: "",
      miniProgramImageUrl: "",
      commands: [{ upLaundryCycle: String(i + 1) }],
    })),
    hasAdaptedUiSix: true,
  };
}
