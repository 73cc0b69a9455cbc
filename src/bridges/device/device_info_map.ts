import { isMap } from "../transport/model_support";
import { DeviceInfoModel } from "./device_info_model";

/**
 * Reads the host's device-list reply {"retData": {id: record map, ...}} into a map from device
 * id to record, in the reply's order and keyed by the reply's keys (not the records' own ids).
 * A reply that is not a map, or whose "retData" is missing or not a map, gives null. A null
 * entry is skipped; an entry that is neither null nor a map fails the whole read with a TypeError.
 */
export function readDeviceInfoMap(reply: unknown): Map<string, DeviceInfoModel> | null {
  if (!isMap(reply)) return null;
  const data = reply.retData;
  if (!isMap(data)) return null;
  const result = new Map<string, DeviceInfoModel>();
  for (const [deviceId, entry] of Object.entries(data)) {
    if (entry === null || entry === undefined) continue;
    if (!isMap(entry)) throw new TypeError(`device list entry "${deviceId}" is not a map`);
    result.set(deviceId, DeviceInfoModel.fromMap(entry));
  }
  return result;
}
