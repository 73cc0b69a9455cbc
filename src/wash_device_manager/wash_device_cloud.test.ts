/*
 * Starts one simulated cloud for the whole run and gives each test newly loaded modules whose
 * service addresses point at it. The host bridge is scripted in memory, so a test chooses the
 * sign-in state and the stored texts, while requests travel to the server. The favourites tests
 * look at the server's record of recent requests, the configuration test at the manager's cache
 * and the stored text. Modules under test are imported only after fresh has run, because the
 * reset, the addresses and the host must be in place first.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SIM_APPS, SIM_WASHER_TYPES } from "../../sim/cloud/cloud_data";
import { startCloudServer, type RunningCloud } from "../../sim/cloud/cloud_server";
import { settle } from "../bridges/transport/testing/in_memory_host";
import { textOf } from "../bridges/transport/model_support";
import { scriptCloudHost, type CloudHostValues } from "../common_ui/http/testing/cloud_host";

// The favourites request and the configuration load against the simulated cloud, over a real socket.

let cloud: RunningCloud;
beforeAll(async () => {
  cloud = await startCloudServer();
});
afterAll(async () => {
  await cloud.close();
});
// The server is shared by the tests, so its rules are reset after each one along with the stubbed
// addresses.
afterEach(() => {
  vi.unstubAllEnvs();
  cloud.rules.reset();
});

const app = SIM_APPS[0]!;
const washer = SIM_WASHER_TYPES[0]!;
const FAVORITE = "/favorite/api-gw/tesselhouse/house/model/v3/tuvel/favorite";

async function fresh(overrides: Partial<CloudHostValues> = {}) {
  vi.resetModules();
  vi.stubEnv("VITE_CLOUD_FAVORITE_PRODUCTION", `${cloud.origin}/cloud/favorite`);
  vi.stubEnv("VITE_CLOUD_WASH_DATA_PRODUCTION", `${cloud.origin}/cloud/wash-data`);
  // Imported after the reset, so that this host and the code under test come from the same set of
  // module instances; a static import would belong to the earlier set.
  const { InMemoryHost } = await import("../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  scriptCloudHost(host, { appId: app.appId, appKey: app.appKey, ...overrides });
  const { LogPlugin } = await import("../bridges/log/log_plugin");
  await LogPlugin.enableConsoleLog();
  return { host };
}

describe("washer requests against the simulated cloud", () => {
  it("the favourites request's device-utilities signature is accepted, with the user's id from the host", async () => {
    const { host } = await fresh();
    const { washDeviceUserPreferV3 } = await import("./wash_device_user_prefer_request");
    const { WashDeviceUserPreferResponse } = await import("./wash_device_user_prefer");
    const answer = await washDeviceUserPreferV3(washer.typeId, "dev-1001-washer-01", "owner-1");
    expect(cloud.rules.recent().at(-1)).toMatchObject({
      path: FAVORITE,
      status: 200,
      signature: "device-util",
    });
    expect(textOf(answer, "retCode")).toBe("00000");
    // The cloud gives programs only to a known user, so a list shows the user id went out.
    expect(WashDeviceUserPreferResponse.fromJson(answer).data.programList.length).toBeGreaterThan(0);
    expect(host.methods("user")).toContain("getOauthDataForUser");
  });

  it("signed out, the request carries an empty user id and is still accepted", async () => {
    const { host } = await fresh({ isLogin: false });
    const { userPreferBody, washDeviceUserPreferV3 } = await import("./wash_device_user_prefer_request");
    const { loadLoginAndAppInfo } = await import("../device_utils/device_util_context");
    await loadLoginAndAppInfo();
    expect(await userPreferBody("t", "m", "o")).toEqual({
      userId: "",
      typeId: "t",
      mac: "m",
      ownerId: "o",
      limit: 7,
    });
    await washDeviceUserPreferV3(washer.typeId, "dev-1", "owner-1");
    expect(cloud.rules.recent().at(-1)).toMatchObject({ path: FAVORITE, status: 200 });
    expect(host.methods("user")).not.toContain("getOauthDataForUser");
  });

  it("a corrupt stored copy still ends with the server's configuration in the cache and in storage", async () => {
    const { host } = await fresh();
    const key = `WashDeviceBasicInfoV3_${washer.typeId}`;
    // The text breaks off inside the units list, so decoding it throws; the stamp 17 serves as a
    // marker that must not turn up in the cache.
    const stored = new Map([[key, '{"lastModify": 17, "units": [']]);
    host.answer("storage", "getStringValueForStorage", (args: unknown) => ({
      retData: stored.get(textOf(args, "storageName")) ?? "",
    }));
    host.answer("storage", "putStringValueForStorage", (args: unknown) => {
      stored.set(textOf(args, "storageName"), textOf(args, "storageValue"));
      return { retData: true };
    });
    const { WashDeviceManager } = await import("./wash_device_manager");
    const manager = WashDeviceManager.instance;
    manager.loadBasicInfo(washer.typeId);
    // loadBasicInfo returns nothing to await and the answer crosses a socket, so the test polls
    // the loaded set.
    await vi.waitFor(() => expect(manager.loadedTypeIds.has(washer.typeId)).toBe(true));
    // The typeId is marked as loaded before the storage write starts, and the task does not await
    // that write, so it gets extra rounds to finish.
    await settle();
    const config = manager.basicInfoCache.get(key);
    expect(config?.deviceSetting.baseSetting.typeId).toBe(washer.typeId);
    expect(config?.lastModify).not.toBe(17);
    expect(stored.get(key)).toContain(`"typeId":"${washer.typeId}"`);
  });
});
