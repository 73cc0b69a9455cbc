import { invoke } from "../transport/host_transport";
import { asFlag, asInt, asText, isMap } from "../transport/model_support";
import { addListener, EventNameWrapper, removeListener, type StorageListener } from "./plugin_common";

export type { StorageListener } from "./plugin_common";

const CHANNEL = "storage";

// The host answers with a map whose "retData" holds the value; null counts as a map without it.
async function retData(method: string, args: Record<string, unknown>): Promise<unknown> {
  const answer = await invoke(CHANNEL, method, args);
  if (answer === null || answer === undefined) return undefined;
  if (!isMap(answer)) throw new TypeError(`storage ${method}: the answer is not a map`);
  return answer.retData;
}

/** The host's persistent and temporary storage, and its change notices. */
export const Storage = {
  async getStringValue(storageName: string, defaultValue = ""): Promise<string> {
    return asText(await retData("getStringValueForStorage", { storageName, storageValue: defaultValue }));
  },

  async putStringValue(storageName: string, value: string): Promise<boolean> {
    return asFlag(await retData("putStringValueForStorage", { storageName, storageValue: value }));
  },

  async getIntegerValue(storageName: string): Promise<number> {
    return asInt(await retData("getIntegerValueForStorage", { storageName, storageValue: 0 }));
  },

  async getTemporaryStorage(key: string): Promise<string> {
    return asText(await retData("getTemporaryStorageForStorage", { key, defaultValue: "" }));
  },

  async deleteTemporaryStorage(key: string): Promise<boolean> {
    return asFlag(await retData("deleteTemporaryStorageForStorage", { key }));
  },

  /** Calls the listener on changes of one storage or temporary-storage entry; the host is asked every time. */
  addDataListener(key: string, listener: StorageListener): Promise<unknown> {
    const wrapper = new EventNameWrapper("DataChange", [key]);
    addListener(wrapper, listener);
    return invoke(CHANNEL, "addDataListenerForStorage", { eventName: wrapper.eventName, key });
  },

  /** Removes that very function object; the host is told whether or not anything was removed. */
  removeDataListener(key: string, listener: StorageListener): Promise<unknown> {
    const wrapper = new EventNameWrapper("DataChange", [key]);
    removeListener(wrapper, listener);
    return invoke(CHANNEL, "removeDataListenerForStorage", { eventName: wrapper.eventName, key });
  },

  /** Calls the listener on changes of one storage name. */
  addNodeListener(storageName: string, listener: StorageListener): Promise<unknown> {
    const wrapper = new EventNameWrapper("NodeChange", [storageName]);
    addListener(wrapper, listener);
    return invoke(CHANNEL, "addNodeListenerForStorage", { eventName: wrapper.eventName, storageName });
  },
};
