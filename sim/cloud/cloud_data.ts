import { seedOf } from "./seed.ts";

// The simulated cloud's data, in one place so that it can be aligned with the simulated host's
// world: the app identities it accepts, the families with their groups and the unread
// messages; the washer types with their documents live in washer_data.ts. Everything is a pure
// function of its key, so every run answers the same.

export {
  favoriteData,
  SIM_WASHER_TYPES,
  washConfigSetting,
  washDeviceBasicData,
  washerTypeOf,
  type SimWasherType,
} from "./washer_data.ts";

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
