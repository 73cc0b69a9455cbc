/*
 * Checks that washer loads asked for before the first card gate opens reach the services' module
 * only afterwards, and that a reset in between drops the earlier request. That module is replaced
 * by a recorder, so the outcome is the list of device ids handed on.
 */
import { describe, expect, it, vi } from "vitest";
import { DeviceInfoModel } from "../../bridges/device/device_info_model";
import { SmartHomeDevice } from "../device/smart_home_device";
import type { SmartHomeStoreApi } from "../store/home_middleware";
import { LAUNDRY, record } from "./testing/home_test_host";

const started = vi.hoisted(() => [] as string[]);
vi.mock("./washer_services_impl", () => ({
  startWasherLoads: (_store: unknown, device: SmartHomeDevice) => started.push(device.basicInfo.deviceId),
  resetWasherLoads: () => {},
  addWasherListener: () => {},
}));

const washer = (id: string) =>
  SmartHomeDevice.fromDeviceInfo(DeviceInfoModel.fromMap(record(id, { wifiType: LAUNDRY })));
const store = {} as SmartHomeStoreApi;

describe("washer loads at start", () => {
  it("wait for the first card; a family reset meanwhile drops them, later ones start", async () => {
    vi.stubGlobal("requestAnimationFrame", undefined);
    const gate = await import("./first_card_gate");
    const washers = await import("./washer_services");
    gate.armFirstCardGate();
    washers.startWasherLoads(store, washer("old"));
    washers.resetWasherLoads();
    washers.startWasherLoads(store, washer("new"));
    // A full timer turn lets pending promise callbacks run, so a load that did not wait for the
    // gate would have a chance to show in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual([]);
    gate.openFirstCardGate();
    await vi.waitFor(() => expect(started).toEqual(["new"]));
    vi.unstubAllGlobals();
  });
});
