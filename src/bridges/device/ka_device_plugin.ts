import { DevLogger } from "../log/dev_logger";
import type { Subscription } from "../bus/event_bus";
import { invoke } from "../transport/host_transport";
import { plainText } from "../transport/model_support";
import { Device, DEVICE_LOG_TAG } from "./device_channel";
import { BatchDeviceChangeMessage, BatchDeviceListChangedEvent } from "./device_events";
import type { DeviceAttributeModel } from "./device_attribute_model";
import { readDeviceInfoMap } from "./device_info_map";
import type { DeviceInfoModel } from "./device_info_model";

// The host's appliance service on the "device" method channel: device lists, reloads and the
// subscriptions whose batches arrive on the device channel. Subscription state lives for the run.

const CHANNEL = "device";

export type DeviceAttributeCallback = (batch: ReadonlyMap<string, DeviceAttributeModel>) => void;
export type DeviceListChangeCallback = () => void;

const ignoreBatch: DeviceAttributeCallback = () => {};

let _deviceAttachbuteCallback: DeviceAttributeCallback = ignoreBatch;
let subStream: Subscription | null = null;
let _deviceAttachbuteByDeviceIdsCallback: DeviceAttributeCallback = ignoreBatch;
let byIdsStream: Subscription | null = null;
let _preSubscribeDeviceIds: string[] = [];
// One entry per function: callers pass the same function object to be held once.
const _deviceListChangeSet = new Set<DeviceListChangeCallback>();
let listChangeStream: Subscription | null = null;

/** A bus listener for the batches of one name; it calls whichever callback is stored at delivery. */
function listenBatches(name: string, current: () => DeviceAttributeCallback): Subscription {
  return Device.listen(BatchDeviceChangeMessage, (event) => {
    if (event.messageName === name) current()(event.batchDeviceInfo);
  });
}

/** The entries of the previous list that the new one lacks, in their order. */
export function droppedDeviceIds(previous: readonly string[], next: readonly string[]): string[] {
  const kept = new Set(next);
  return previous.filter((id) => !kept.has(id));
}

export const KaDevicePlugin = {
  /** Every appliance the host knows, by device id; null for a reply without a map in "retData". */
  async getAllDeviceInfos(): Promise<Map<string, DeviceInfoModel> | null> {
    return readDeviceInfoMap(await invoke(CHANNEL, "getAllDeviceInfos"));
  },

  /** The appliances of one family, read like `getAllDeviceInfos`. */
  async getDeviceInfoMap(familyId: string): Promise<Map<string, DeviceInfoModel> | null> {
    return readDeviceInfoMap(await invoke(CHANNEL, "getDeviceInfoMap", { familyId }));
  },

  /** Asks the host to reload its appliance list; completes after the reply. */
  async updateDeviceList(): Promise<void> {
    await invoke(CHANNEL, "updateDeviceList", { immediate: true });
  },

  /** Routes "BatchDeviceChange" batches to the callback (replacing the previous one at once). */
  async subscribeDeviceChangeByFamilyId(familyId: string, callback: DeviceAttributeCallback): Promise<void> {
    _deviceAttachbuteCallback = callback;
    subStream?.cancel();
    subStream = listenBatches("BatchDeviceChange", () => _deviceAttachbuteCallback);
    await invoke(CHANNEL, "subscribeDeviceChangeByFamilyId", { familyId });
  },

  /** Only tells the host; the listener and callback stay, so late batches still reach the callback. */
  async unsubscribeDeviceChangeByFamilyId(familyId: string): Promise<void> {
    await invoke(CHANNEL, "unsubscribeDeviceChangeByFamilyId", { familyId });
  },

  /**
   * Routes "BatchDeviceByDeviceIdsChange" batches to the callback (replacing the previous one at
   * once), unsubscribes the ids the new list drops and subscribes the whole new list. A failed
   * unsubscription is logged and the subscription is sent all the same, so the new ids get
   * their states; a failed subscription reaches the caller.
   */
  async subscribeDeviceChangeByDeviceIds(
    deviceIds: readonly string[],
    callback: DeviceAttributeCallback,
  ): Promise<void> {
    _deviceAttachbuteByDeviceIdsCallback = callback;
    const dropped = droppedDeviceIds(_preSubscribeDeviceIds, deviceIds);
    _preSubscribeDeviceIds = [...deviceIds];
    if (dropped.length > 0) {
      try {
        await invoke(CHANNEL, "unsubscribeDeviceChangeByDeviceIds", { deviceIds: dropped });
      } catch (error) {
        DevLogger.error(`unsubscribeDeviceChangeByDeviceIds error: ${plainText(error)}`, DEVICE_LOG_TAG);
      }
    }
    byIdsStream?.cancel();
    byIdsStream = listenBatches("BatchDeviceByDeviceIdsChange", () => _deviceAttachbuteByDeviceIdsCallback);
    await invoke(CHANNEL, "subscribeDeviceChangeByDeviceIds", { deviceIds: [...deviceIds] });
  },

  /** Adds a callback for appliance-list changes; every callback ever added hears every change. */
  async subscribeDeviceListChange(callback: DeviceListChangeCallback): Promise<void> {
    _deviceListChangeSet.add(callback);
    listChangeStream?.cancel();
    listChangeStream = Device.listen(BatchDeviceListChangedEvent, () => {
      for (const cb of _deviceListChangeSet) cb();
    });
    await invoke(CHANNEL, "subscribeDeviceListChange");
  },

  /** Removes a callback added for appliance-list changes; the host subscription stays. */
  removeDeviceListChange(callback: DeviceListChangeCallback): void {
    _deviceListChangeSet.delete(callback);
  },
};
