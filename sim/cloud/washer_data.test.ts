/*
 * Checks that the simulated cloud's two washer documents and its favourite programs fit the
 * laundry appliances of the default world. The world is loaded once with the module, and its
 * appliances feed every test, while EXPECTED holds the handwritten answers by device id.
 * basicDataOf and configOf fetch their documents over the app's routes, each call with a new app,
 * so no test depends on another's requests. The favourites test calls favoriteData directly and
 * reads the result back through the module's reader.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { decodeJson } from "../../src/bridges/transport/json_codec";
import { asMap } from "../../src/bridges/transport/model_support";
import { bigClassOfTypeId } from "../../src/bridges/device/type_id_decoding";
import { WashConfigSetting } from "../../src/wash_device_manager/wash_config_setting";
import { WashDeviceBasicResponse } from "../../src/wash_device_manager/wash_device_basic_data";
import type { WashDeviceModelV3 } from "../../src/wash_device_manager/wash_device_model_v3";
import { WashDeviceUserPreferResponse } from "../../src/wash_device_manager/wash_device_user_prefer";
import { attributeCodes } from "../../src/wash_device_manager/wash_presenter";
import { applianceType } from "../host/appliance_catalogue";
import { cloudBasicData, drumStatus, washerModelOf } from "../host/laundry_model_testing";
import { loadWorld } from "../host/worlds";
import { createCloudApp } from "./cloud_app";
import { SIM_APPS } from "./cloud_data";
import { favoriteData } from "./washer_data";

// The simulated cloud's washer documents for every laundry appliance of the default world, read
// with the module's own readers, against what the simulated host reports for the appliance.

const laundry = loadWorld().home.appliances.filter((a) => applianceType(a.type).laundry);
/**
 * The app id, key and client id in configOf all come from this one entry, so the signature and the
 * headers describe the same app.
 */
const app0 = SIM_APPS[0]!;
const sha = (text: string) => createHash("sha256").update(text, "utf8").digest("hex");
/**
 * Signed as it stands here; the request URL puts /cloud/wash-config in front, and that prefix
 * stays out of the signature.
 */
const CONFIG_PATH = "/wash-adapter-rest/washingMachine/detail/1/0";

/**
 * The server's answer holds the document under retData while the reader expects it under data, so
 * it is wrapped again before reading. Callers treat the result as possibly missing.
 */
async function basicDataOf(typeId: string) {
  const { app } = createCloudApp();
  const path = `/cloud/wash-data/washer-device-biz/users/info/device-unit?typeId=${typeId}&timestamp=0`;
  const body = decodeJson(await (await app.request(path)).text());
  return WashDeviceBasicResponse.fromJson({ data: asMap(body).retData }).data;
}

async function configOf(typeId: string): Promise<WashConfigSetting> {
  const { app } = createCloudApp();
  // Serialised once, because the very same string must be both hashed and sent.
  const body = JSON.stringify({ typeIds: [typeId] });
  const timestamp = "1709600822000";
  // Path, body, app id, key and timestamp are joined in this order with no separators. The key
  // goes only into the hash; the timestamp is repeated in the headers.
  const sign = sha(`${CONFIG_PATH}${body}${app0.appId}${app0.appKey}${timestamp}`);
  const response = await app.request(`/cloud/wash-config${CONFIG_PATH}`, {
    method: "POST",
    headers: { appId: app0.appId, timestamp, clientId: app0.clientId, sign },
    body,
  });
  return WashConfigSetting.fromJson(decodeJson(await response.text()));
}

/** The drum's state as the multi-drum card ranks the tests. */
function stateOf(model: WashDeviceModelV3, drum: "UP" | "DN"): string {
  const s = drumStatus(model, drum);
  // The first flag that is set wins, so a drum that is both paused and running reads as paused.
  // With 12 minutes left that gives "paused 12"; a drum with no flag set gives "none".
  const state = (["standby", "end", "takeOut", "paused", "auto", "running"] as const).find((k) => s[k]);
  return `${state ?? "none"} ${s.minutes}`;
}

/** What the default world holds per laundry appliance: drums, states, drum name and order. */
const EXPECTED: Record<string, { drums: string[]; power: "on" | "off"; roller?: [string, number] }> = {
  "dev-1001-washer-01": { drums: ["running 45"], power: "on" },
  "dev-1001-dryer-01": { drums: ["standby 0"], power: "off" },
  "dev-1001-wd-01": { drums: ["takeOut 0", "paused 12"], power: "on" },
  "dev-1001-mdw-01": { drums: ["running 72"], power: "on", roller: ["device_down", 3] },
  "dev-1001-mdw-01-left": { drums: ["running 26"], power: "on", roller: ["device_left", 1] },
  "dev-1001-mdw-01-right": { drums: ["standby 0"], power: "on", roller: ["device_right", 2] },
  "dev-1002-washer-01": { drums: ["running 38", "standby 0"], power: "on" },
};

describe("the simulated cloud's washer documents", () => {
  it("cover every laundry appliance of the world", () => {
    // Both sides are sorted, so only the set of ids counts. A laundry appliance added to the world
    // needs an entry in EXPECTED, which the next test looks up without a fallback.
    expect(laundry.map((a) => a.deviceId).sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  it.each(laundry.map((a) => [a.deviceId, a] as const))(
    "%s: the configuration gives a drum model of the reported attributes",
    async (deviceId, appliance) => {
      const expected = EXPECTED[deviceId]!;
      const basic = await basicDataOf(appliance.wifiType);
      expect(basic?.deviceSetting.baseSetting.typeId).toBe(appliance.wifiType);
      expect(basic?.units).toHaveLength(expected.drums.length);

      const model = washerModelOf(deviceId, appliance.wifiType, appliance.attributes);
      // A single-drum machine is read through "UP" alone; two expected drums give "UP" and then
      // "DN", the order in which EXPECTED lists their states.
      const drums = (["UP", "DN"] as const).slice(0, expected.drums.length);
      expect(model.isDouble).toBe(drums.length === 2);
      expect(drums.map((d) => stateOf(model, d))).toEqual(expected.drums);
      // Both statuses come from one power attribute through mirrored value tables: "true" is 1 for
      // the on command and 0 for the off command, "false" the reverse. The dryer, which is off,
      // therefore gives 0 and 1.
      expect([model.onStatus5.value, model.offStatus6.value]).toEqual(
        expected.power === "on" ? ["1", "0"] : ["0", "1"],
      );
      if (expected.roller) expect([model.rollerName, model.rollerIndex]).toEqual(expected.roller);

      // Every command of the configuration is an attribute the appliance reports, and the
      // status values the drum tests read are codes of their value tables.
      const reported = new Set(appliance.attributes.map((a) => a.name));
      // The device setting and the units each carry commonCommands, so one pass collects the codes
      // of the whole machine.
      const codes = [basic!.deviceSetting, ...basic!.units].flatMap((u) =>
        u.commonCommands.map((c) => c.code),
      );
      expect(codes.filter((code) => !reported.has(code))).toEqual([]);
      const statuses = [model.onStatus5, model.childLockStatus7, model.remoteCtrValidStatus261];
      statuses.push(model.cyclePhaseUP35, model.startStatusUP, model.powerStatusUP300);
      // The second drum's statuses are checked only on a two-drum model, since a single-drum
      // configuration has just one unit.
      if (model.isDouble) statuses.push(model.cyclePhaseDN35, model.startStatusDN, model.powerStatusDN300);
      // Comparing a list of names with an empty one makes a failure show which statuses lack a
      // description.
      expect(statuses.filter((s) => s.valueDesc === "").map((s) => s.name)).toEqual([]);
    },
  );

  it.each(laundry.map((a) => [a.deviceId, a] as const))(
    "%s: the configuration service's setting names attributes the appliance reports",
    async (_deviceId, appliance) => {
      const config = await configOf(appliance.wifiType);
      expect(config.settings).toHaveLength(1);
      const setting = config.settings[0]!;
      const basic = await basicDataOf(appliance.wifiType);
      // If the basic data is missing, the expected length becomes -1, which no array has, so the
      // test fails instead of passing by accident.
      expect(setting.programmeSetting.units).toHaveLength(basic?.units.length ?? -1);
      expect(setting.baseSetting.type).toBe(basic?.deviceSetting.baseSetting.type);

      const codes = attributeCodes(bigClassOfTypeId(appliance.wifiType), setting);
      // Only keys ending in "Code" hold attribute names; entries with a blank code name no
      // attribute and are left out.
      const named = [...codes].filter(([key, code]) => key.endsWith("Code") && code !== "");
      const reported = new Set(appliance.attributes.map((a) => a.name));
      expect(named.filter(([, code]) => !reported.has(code))).toEqual([]);
      expect(codes.get("onStatusCode")).toBe("onOffStatus");
      expect(codes.get("offStatusCode")).toBe("onOffStatus");
    },
  );

  it("orders the multi-drum washer's drums by their order numbers", () => {
    // The prefix matches the main machine as well as its left and right drums. Filtering and
    // mapping build a new array, so the sort leaves the shared laundry list in its order.
    const drums = laundry
      .filter((a) => a.deviceId.startsWith("dev-1001-mdw-01"))
      .map((a) => washerModelOf(a.deviceId, a.wifiType, a.attributes))
      .sort((a, b) => a.rollerIndex - b.rollerIndex);
    expect(drums.map((m) => m.rollerName)).toEqual(["device_left", "device_right", "device_down"]);
  });

  it.each(laundry.map((a) => [a.deviceId, a] as const))(
    "%s: each favourite program selects one of the first drum's programs",
    (deviceId, appliance) => {
      // The JSON round trip gives the reader decoded data, as from a response. The limit of 7 is
      // an upper bound: the count is 1 plus a seed remainder, so at least one program comes back.
      const data = decodeJson(JSON.stringify(favoriteData("user-4242", appliance.wifiType, deviceId, 7)));
      const programs = WashDeviceUserPreferResponse.fromJson({ data }).data.programList;
      expect(programs.length).toBeGreaterThan(0);
      // Command 34 of the first unit is the one favoriteData takes its programs from.
      const cycle = cloudBasicData(appliance.wifiType)?.units[0]?.commonCommands.find((c) => c.number === 34);
      for (const program of programs) {
        expect(program.commands.map((c) => c.name)).toEqual([cycle?.code]);
        expect(cycle?.values.map((v) => v.code)).toContain(program.commands[0]?.value);
      }
    },
  );
});
