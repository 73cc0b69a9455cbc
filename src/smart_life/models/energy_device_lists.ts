import type { DeviceAttributeModel } from "../../bridges/device/device_attribute_model";
import type { DeviceInfoModel } from "../../bridges/device/device_info_model";
import { hasCode, type CloudNumber } from "./cloud_number";
import { Device } from "./device";
import { Power, type DeviceId } from "./energy_models";
import type { WaterDeviceId, WaterPower } from "./water_models";

// The device lists of the energy and water loaders: which ids go into which request field by
// their type codes, the running-period items, the merge of the family's devices with the range,
// and water points as chart points.

/** Type codes of the electricity range: 1 the plain id fields, 2 eco-capable, 3 the "local" id fields. */
export const PLAIN_CODE = 1;
export const ECO_CODE = 2;
export const LOCAL_CODE = 3;
/** Code 1 of the water range marks a water-consuming device. */
export const WATER_CODE = 1;

export interface IdSplit {
  readonly deviceIds: string[];
  readonly localDeviceIds: string[];
}

interface Coded {
  readonly deviceId: string;
  readonly energyTypeList: readonly CloudNumber[];
}

function present<T>(entry: T | null, what: string): T {
  if (entry === null) throw new TypeError(`an empty entry in the ${what}`);
  return entry;
}

/** Ids by code 1 and code 3, in list order; an empty entry fails. */
export function splitEnergyIds(list: readonly (Coded | null)[]): IdSplit {
  const deviceIds: string[] = [];
  const localDeviceIds: string[] = [];
  for (const item of list) {
    const entry = present(item, "energy range");
    if (hasCode(entry.energyTypeList, PLAIN_CODE)) deviceIds.push(entry.deviceId);
    if (hasCode(entry.energyTypeList, LOCAL_CODE)) localDeviceIds.push(entry.deviceId);
  }
  return { deviceIds, localDeviceIds };
}

export interface RuntimeItem {
  readonly deviceId: string;
  readonly prodNo: string;
}

/** The running-period request items of the devices list. */
export function runtimeItems(devices: readonly Device[]): {
  deviceList: RuntimeItem[];
  localDeviceList: RuntimeItem[];
} {
  const deviceList: RuntimeItem[] = [];
  const localDeviceList: RuntimeItem[] = [];
  for (const d of devices) {
    if (hasCode(d.energyTypeList, PLAIN_CODE)) deviceList.push({ deviceId: d.deviceId, prodNo: d.prodNo });
    if (hasCode(d.energyTypeList, LOCAL_CODE))
      localDeviceList.push({ deviceId: d.deviceId, prodNo: d.prodNo });
  }
  return { deviceList, localDeviceList };
}

/** Ids of the eco-capable range entries. */
export const ecoDeviceIds = (list: readonly (DeviceId | null)[]): string[] =>
  list
    .map((e) => present(e, "energy range"))
    .filter((e) => hasCode(e.energyTypeList, ECO_CODE))
    .map((e) => e.deviceId);

/** Ids of the water-consuming range entries. */
export const waterDeviceIds = (list: readonly (WaterDeviceId | null)[]): string[] =>
  list
    .map((e) => present(e, "water range"))
    .filter((e) => hasCode(e.waterTypeList, WATER_CODE))
    .map((e) => e.deviceId);

/** Every id of a range, first to last; an empty entry fails. */
export const rangeIds = (list: readonly ({ readonly deviceId: string } | null)[]): string[] =>
  list.map((e) => present(e, "range").deviceId);

/** Whether the report's engine attributes say the device is on: the last "onOffStatus" counts. */
export function isPowerOn(attributes: DeviceAttributeModel | undefined): boolean {
  if (attributes === undefined || attributes.engineAttributes.length === 0) return false;
  let power = "false";
  for (const a of attributes.engineAttributes) if (a.name === "onOffStatus") power = a.value;
  return power === "true";
}

/** Online unless the host's state reads OFFLINE in any letter case; an empty state counts as online. */
export const isOnline = (onlineStateV2: string): boolean => onlineStateV2.toUpperCase() !== "OFFLINE";

/**
 * The store's device records: for each family device in the map's order, one record per range
 * entry with its id (an entry listed twice gives two), named and pictured by the host, flagged
 * by the last attribute report, with the range's codes. Empty entries never match.
 */
export function mergeDevicesList(
  range: readonly (DeviceId | null)[],
  family: ReadonlyMap<string, DeviceInfoModel>,
  attributes: ReadonlyMap<string, DeviceAttributeModel>,
): Device[] {
  const records: Device[] = [];
  for (const device of family.values()) {
    for (const entry of range) {
      if (entry === null || entry.deviceId !== device.deviceId) continue;
      records.push(
        Device.fromJson({
          deviceId: entry.deviceId,
          deviceName: device.deviceName,
          imageAddr1: device.imageAddr1,
          online: isOnline(device.onlineStateV2),
          powerOn: isPowerOn(attributes.get(device.deviceId)),
          prodNo: device.prodNo,
          energyTypeList: [...entry.energyTypeList],
          model: device.model,
          typeId: device.wifiType,
        }),
      );
    }
  }
  return records;
}

/** Water points as chart points: the same number and date; an empty entry stays empty. */
export const waterAsPower = (
  list: readonly (WaterPower | null)[] | undefined,
): (Power | null)[] | undefined => list?.map((w) => (w === null ? null : new Power(w.water, w.date)));
