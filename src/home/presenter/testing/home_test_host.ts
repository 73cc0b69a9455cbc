import { onTestFinished, vi } from "vitest";
import { createCloudApp } from "../../../../sim/cloud/cloud_app";
import { SIM_APPS } from "../../../../sim/cloud/cloud_data";
import { settle } from "../../../bridges/transport/testing/in_memory_host";
import { textOf } from "../../../bridges/transport/model_support";
import type { NetworkListener, NetworkReachability, NetworkState } from "../../../common_ui/network_monitor";
import { scriptCloudHost } from "../../../common_ui/http/testing/cloud_host";

// The Home tab's modules loaded fresh over an in-memory host that keeps storage, lists the
// appliances of `world.records`, and a cloud that is the simulated one, answered in process.

/** A typeId whose big class byte is the given one (short form). */
export const typeIdOfClass = (bigByte: string, middleByte = "01"): string =>
  `1${"0".repeat(15)}${bigByte}${middleByte}`.padEnd(32, "0");

export const AIR_CONDITIONER = typeIdOfClass("02");
export const FRIDGE = typeIdOfClass("01");
export const LAUNDRY = typeIdOfClass("05");

export interface RecordFields {
  deviceName?: string;
  wifiType?: string;
  familyId?: string;
  authType?: string;
  deviceRole?: string;
  parentId?: string;
  model?: string;
  ownerId?: string;
}

/** A device record as the host lists it. */
export function record(deviceId: string, fields: RecordFields = {}): Record<string, unknown> {
  return {
    deviceId,
    deviceName: fields.deviceName ?? `name-${deviceId}`,
    wifiType: fields.wifiType ?? FRIDGE,
    deviceRole: fields.deviceRole ?? "",
    parentId: fields.parentId ?? "",
    model: fields.model ?? "",
    ownerId: fields.ownerId ?? "",
    onlineStateV2: "ONLINE_READY",
    room: { familyId: fields.familyId ?? "", roomId: "r1", roomName: "Room" },
    permission: { authType: fields.authType ?? "home" },
  };
}

/** A family map as the host's family service sends it. */
export const familyMap = (familyId: string, familyName = `Home ${familyId}`) => ({
  familyId,
  info: { familyName },
});

/** A reachability monitor the test switches. */
export class FakeNetwork implements NetworkReachability {
  state: NetworkState = "online";
  private readonly listeners = new Set<NetworkListener>();

  currentState(): Promise<NetworkState> {
    return Promise.resolve(this.state);
  }

  onChange(listener: NetworkListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(state: NetworkState): void {
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export interface HomeWorld {
  /** The appliances the host lists, by device id; null makes the reply carry no list. */
  records: Record<string, unknown> | null;
  /** The host's current family, null for none. */
  family: Record<string, unknown> | null;
  families: Record<string, unknown>;
  isLogin: boolean;
  /** Host storage by name. */
  storage: Map<string, string>;
  /** The Home dictionary in the host's temporary storage. */
  dictionary: Record<string, string>;
}

/** Loads the Home modules fresh over a scripted host and the simulated cloud. */
export async function homeTestHost(world: Partial<HomeWorld> = {}) {
  vi.resetModules();
  // A start-up gate left shut would open on its safety timeout during a later test and send this
  // test's unread and group requests into that test's cloud (fetch is stubbed for all modules).
  const { disarmFirstCardGate } = await import("../first_card_gate");
  onTestFinished(disarmFirstCardGate);
  const { InMemoryHost } = await import("../../../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  const w: HomeWorld = {
    records: {},
    family: familyMap("F1"),
    families: {},
    isLogin: true,
    storage: new Map(),
    dictionary: {},
    ...world,
  };
  const app = SIM_APPS[0];
  const cloudValues = scriptCloudHost(
    host,
    app ? { appId: app.appId, appKey: app.appKey, clientId: app.clientId } : {},
  );
  host.answer("storage", "getStringValueForStorage", (args: unknown) => ({
    retData: w.storage.get(textOf(args, "storageName")) ?? textOf(args, "storageValue"),
  }));
  host.answer("storage", "putStringValueForStorage", (args: unknown) => {
    w.storage.set(textOf(args, "storageName"), textOf(args, "storageValue"));
    return { retData: true };
  });
  host.answer("storage", "getTemporaryStorageForStorage", (args: unknown) => ({
    retData:
      textOf(args, "key") === "kalanguage_lorvia_home"
        ? JSON.stringify({ value: JSON.stringify(w.dictionary) })
        : "",
  }));
  host
    .answer("storage", "addDataListenerForStorage", null)
    .answer("storage", "removeDataListenerForStorage", null);
  host.answer("device", "getAllDeviceInfos", () =>
    w.records === null ? { retCode: "000000" } : { retCode: "000000", retData: w.records },
  );
  for (const method of [
    "subscribeDeviceChangeByDeviceIds",
    "unsubscribeDeviceChangeByDeviceIds",
    "subscribeDeviceListChange",
    "updateDeviceList",
  ]) {
    host.answer("device", method, null);
  }
  host.answer("family", "getCurrentFamilyForFamily", () => ({ retData: w.family ?? {} }));
  host.answer("family", "getFamiliesForFamily", () => ({ retData: w.families }));
  host.answer("user", "getLoginStatusForUser", () => ({
    retData: { isLogin: w.isLogin, isLogining: false },
  }));
  host.answer("user", "refreshUserForUser", { retData: {} });
  host.answer("trace", "traceEventWithResult", {});

  const cloud = createCloudApp();
  vi.stubGlobal("fetch", (input: string, init?: RequestInit) =>
    cloud.app.fetch(new Request(new URL(input, "http://sim.test"), init)),
  );

  const { smartHomeStore } = await import("../../home_root");
  const store = smartHomeStore();
  const logLines = () => host.invocations("log", "printLog") as { level: string; tag: string; msg: string }[];
  return {
    host,
    world: w,
    cloud,
    cloudValues,
    store,
    state: () => store.getState(),
    logLines,
    errors: () =>
      logLines()
        .filter((line) => line.level === "error")
        .map((line) => line.msg),
    /** The analytics events sent, as {eventId, variable}. */
    events: () =>
      host.invocations("trace", "traceEventWithResult") as { eventId: string; variable: unknown }[],
    /** The texts of the "lor_maintab_switch" messages sent. */
    tabSwitches: () =>
      host
        .sent("kahost_message_channel")
        .filter((m) => textOf(m, "messageName") === "lor_maintab_switch")
        .map((m) => (m as { messageData: { body: string } }).messageData.body),
    settle,
  };
}

export type HomeTestHost = Awaited<ReturnType<typeof homeTestHost>>;
