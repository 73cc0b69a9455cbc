import { describe, expect, it } from "vitest";
import { appKeyOf, SIM_FAMILIES } from "../cloud/cloud_data";
import { MULTI_DRUM_WASHER_TYPE_IDS } from "./appliance_catalogue";
import { loadWorld } from "./worlds";

// The default world is what the phone page, the demos and the browser tests run on: it must
// hold every card the Home tab knows and agree with the simulated cloud.

const home = loadWorld().home;

/** The big and middle class of a typeId as lower-case hex, as the Home tab decodes them. */
function classesOf(typeId: string): [string, string] {
  if (!/^[0-9a-fA-F]{30,}$/.test(typeId)) return ["-1", "-1"];
  const byte = (at: number) => parseInt(typeId.slice(at, at + 2), 16);
  if (typeId.startsWith("0")) {
    return [((byte(14) << 2) + (byte(16) >> 6)) & 255, ((byte(16) << 2) + (byte(18) >> 6)) & 255].map((n) =>
      n.toString(16),
    ) as [string, string];
  }
  return [byte(16).toString(16), byte(18).toString(16)];
}

const EXTENDED_AC_TYPE_IDS = [
  "201c10c7088081000d1205464544850000009cd68e692c104e2a333eab95d140",
  "201c10c7088081000d122151860b57000000400ac260231e99ea59c39a6f2c40",
];
const FULL_TYPE_IDS = [...Object.values(MULTI_DRUM_WASHER_TYPE_IDS), ...EXTENDED_AC_TYPE_IDS];
const CLASS_KEYS = ["1", "2", "3", "39", "d", "6", "9", "1e", "27#2", "5", "31", "10", "14#13", "21#5"];
/** Classes drawn by the plain card, each with a picture of its own. */
const PICTURE_KEYS = ["3a", "8", "b", "20", "30", "14#20", "11#10", "29#4", "11#3", "11#2"];

/** The card key an appliance is chosen by: its full typeId, its classes joined by "#", its big class. */
function cardKeyOf(typeId: string, keys = CLASS_KEYS): string | undefined {
  if (FULL_TYPE_IDS.includes(typeId)) return typeId;
  const [big, middle] = classesOf(typeId);
  return [`${big}#${middle}`, big].find((k) => keys.includes(k));
}

describe("the default world", () => {
  it("has an appliance of every card type and of every type with its own picture, some shared and some offline", () => {
    const keys = new Set(home.appliances.map((a) => cardKeyOf(a.wifiType)));
    const required = [...FULL_TYPE_IDS, "1", "2", "6", "9", "1e", "27#2", "5", "31", "10", "14#13", "21#5"];
    expect(required.filter((k) => !keys.has(k))).toEqual([]);
    const pictureKeys = new Set(home.appliances.map((a) => cardKeyOf(a.wifiType, PICTURE_KEYS)));
    expect(PICTURE_KEYS.filter((k) => !pictureKeys.has(k))).toEqual([]);
    expect(
      home.appliances
        .filter((a) => cardKeyOf(a.wifiType, [...CLASS_KEYS, ...PICTURE_KEYS]) === undefined)
        .map((a) => a.deviceId),
    ).toEqual([]);
    expect(home.appliances.some((a) => a.sharedBy !== null)).toBe(true);
    expect(home.appliances.some((a) => !a.online)).toBe(true);
  });

  it("puts every appliance in a room of its family and every drum under a washer of that family", () => {
    for (const a of home.appliances) {
      const family = home.families.find((f) => f.familyId === a.familyId);
      const rooms = family?.floors.flatMap((f) => f.rooms.map((r) => r.roomId)) ?? [];
      expect(rooms, a.deviceId).toContain(a.roomId);
      if (a.deviceRole === "3") {
        const parent = home.appliances.find((p) => p.deviceId === a.parentId);
        expect([parent?.familyId, parent?.type], a.deviceId).toEqual([a.familyId, "multiDrumWasher"]);
      }
    }
    expect(new Set(home.appliances.map((a) => a.deviceId)).size).toBe(home.appliances.length);
  });

  it("signs in with an app identity the simulated cloud accepts", () => {
    const { appId, appKey, env } = home.appInfo;
    expect(appKeyOf(String(appId))).toBe(appKey);
    expect(["验收", "生产"]).toContain(env);
    expect(home.signedIn).toBe(true);
  });

  it("holds the appliances the simulated cloud's groups name, in the same families", () => {
    const misplaced = SIM_FAMILIES.flatMap((f) =>
      f.groups.flatMap((g) =>
        g.deviceIdList.filter(
          (id) => home.appliances.find((a) => a.deviceId === id)?.familyId !== f.familyId,
        ),
      ),
    );
    expect(misplaced).toEqual([]);
  });
});
