/*
 * Builds a test fixture around one mutable world object: the host's answers read storage, login,
 * family and devices from it at call time, so a test changes what the modules see by editing the
 * returned world. The module registry is reset first and the modules under test are imported
 * afterwards, which gives each call its own store, presenter and context. Requests made through
 * fetch go straight to the simulated cloud. A test drives the presenter, awaits idle, then looks
 * at the state and the recorded host calls.
 */
import { vi } from "vitest";
import { createCloudApp } from "../../../../sim/cloud/cloud_app";
import { SIM_APPS } from "../../../../sim/cloud/cloud_data";
import { settle } from "../../../bridges/transport/testing/in_memory_host";
import { textOf } from "../../../bridges/transport/model_support";
import { scriptCloudHost } from "../../../common_ui/http/testing/cloud_host";
import { FakeNetwork } from "../../../home/presenter/testing/home_test_host";

// The Smart Life modules loaded fresh over an in-memory host (storage, current family, device
// map, login) and the simulated cloud answered in process, signatures checked.

export interface LifeWorld {
  storage: Map<string, string>;
  temporary: Map<string, string>;
  family: Record<string, unknown> | null;
  devices: Record<string, unknown>;
  isLogin: boolean;
}

export async function lifeTestHost(world: Partial<LifeWorld> = {}) {
  // Must come before the dynamic imports below: a module still in the registry would be handed out
  // again with whatever state an earlier call left in it.
  vi.resetModules();
  const { InMemoryHost } = await import("../../../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  // The overrides are spread last and replace whole fields: a test that passes its own storage map
  // loses the default country code unless it sets one.
  const w: LifeWorld = {
    storage: new Map([["lor_country_code", "60"]]),
    temporary: new Map(),
    family: { familyId: "family-1001", info: { familyName: "Rahman Residence" } },
    devices: {},
    isLogin: true,
    ...world,
  };
  const app = SIM_APPS[0];
  scriptCloudHost(host, app ? { appId: app.appId, appKey: app.appKey, clientId: app.clientId } : {});
  // A missing key answers with the default the caller sent along as storageValue; a stored empty
  // string is returned as it is, since ?? skips only null and undefined.
  host.answer("storage", "getStringValueForStorage", (args: unknown) => ({
    retData: w.storage.get(textOf(args, "storageName")) ?? textOf(args, "storageValue"),
  }));
  host.answer("storage", "getTemporaryStorageForStorage", (args: unknown) => ({
    retData: w.temporary.get(textOf(args, "key")) ?? "",
  }));
  // Removes the key from the world too, so a later read of it answers "". The reply is true even
  // when the key was not there.
  host.answer("storage", "deleteTemporaryStorageForStorage", (args: unknown) => {
    w.temporary.delete(textOf(args, "key"));
    return { retData: true };
  });
  host
    .answer("storage", "addDataListenerForStorage", null)
    .answer("storage", "removeDataListenerForStorage", null);
  host.answer("device", "getDeviceInfoMap", () => ({ retCode: "000000", retData: w.devices }));
  for (const method of [
    "subscribeDeviceChangeByFamilyId",
    "unsubscribeDeviceChangeByFamilyId",
    "subscribeDeviceListChange",
    "updateDeviceList",
  ]) {
    host.answer("device", method, null);
  }
  host.answer("family", "getCurrentFamilyForFamily", () => ({ retData: w.family ?? {} }));
  host.answer("user", "getLoginStatusForUser", () => ({
    retData: { isLogin: w.isLogin, isLogining: false },
  }));
  host.answer("user", "refreshUserForUser", { retData: {} });
  host.answer("trace", "traceEventWithResult", {});

  const cloud = createCloudApp();
  // Relative paths are resolved against a made-up origin because Request needs a full address; an
  // absolute input keeps its own. The stub stays in place until the globals are unstubbed.
  vi.stubGlobal("fetch", (input: string, init?: RequestInit) =>
    cloud.app.fetch(new Request(new URL(input, "http://sim.test"), init)),
  );
  const network = new FakeNetwork();
  const { LorviaAiLifePresenter } = await import("../lorvia_ai_life_presenter");
  const { createLorviaAiLifeStore } = await import("../../store/life_store");
  const { reloadVisiblePage } = await import("../lorvia_ai_life_store");
  const store = createLorviaAiLifeStore(reloadVisiblePage);
  const presenter = new LorviaAiLifePresenter({ store, network });
  // The module's context, as the host's family announcement at start fed it.
  const { appContext } = await import("../../../common_ui/context/app_context");
  // Runs once, at set-up: editing world.family later changes the host's answer but does not by
  // itself reach this context.
  appContext.familyIs(textOf(w.family, "familyId"));
  const { Family } = await import("../../../bridges/family/family_cache");
  const { FamilyModel } = await import("../../../bridges/family/family_model");
  const logLines = () => host.invocations("log", "printLog") as { level: string; tag: string; msg: string }[];
  /** Lets host answers, cloud answers and the loads they start run to their end. */
  const idle = async () => {
    // One answer may start another load, so a single round is not enough. The 5 ms waits use
    // setTimeout, so with fake timers this would hang unless the test advances them.
    for (let i = 0; i < 8; i++) {
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  };
  return {
    host,
    world: w,
    cloud,
    network,
    store,
    presenter,
    state: () => store.getState(),
    logLines,
    events: () =>
      host.invocations("trace", "traceEventWithResult") as { eventId: string; variable: unknown }[],
    idle,
    /** A sign-out as the module hears it: its context ends first, then the tab hears it. */
    signOut: () => {
      appContext.signedOut();
      presenter.onUserLogout();
    },
    /** The family cache's new current family as the module hears it: the context first, then the tab. */
    switchFamily: async (familyId: string, familyName: string) => {
      const family = FamilyModel.fromMap({ familyId, info: { familyName } });
      // The spy must be in place before the presenter is told, so that a synchronous read finds
      // the new family. world.family is left alone, so the host's own answer still names the old
      // one.
      vi.spyOn(Family, "getCurrentFamilySync").mockReturnValue(family);
      appContext.familyIs(familyId);
      await presenter.onCurrentFamilyChanged();
    },
  };
}
