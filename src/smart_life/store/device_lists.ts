import type { Device } from "../models/device";
import type { Detail } from "../models/energy_models";
import { Smart } from "../models/smart_models";
import { hasCode } from "../models/cloud_number";
import { ECO_CODE } from "../models/energy_device_lists";
import type { EntryList } from "./life_state";

/**
 * The running periods in the order of the device list, each named and pictured from its device.
 * Devices without a record are skipped, records of devices not in the list dropped; with no
 * device list the records keep their order and pictures and lose their names. An empty or unset
 * list is kept as it came. Records are changed in place.
 */
export function orderRuntimeRecords(
  records: EntryList<Detail> | undefined,
  devices: readonly Device[],
): EntryList<Detail> | undefined {
  if (records === undefined || records.length === 0) return records;
  const present = records.filter((r): r is Detail => r !== null);
  const ordered: Detail[] =
    devices.length === 0
      ? present
      : devices.flatMap((d) => {
          const record = present.find((r) => r.deviceId === d.deviceId);
          return record === undefined ? [] : [record];
        });
  for (const record of ordered) {
    if (devices.length === 0) {
      record.deviceName = "";
    } else {
      const device = devices.find((d) => d.deviceId === record.deviceId);
      if (device !== undefined) {
        record.deviceName = device.deviceName;
        record.imageAddr1 = device.imageAddr1;
      }
    }
  }
  return ordered.length > 0 ? ordered : records;
}

/** The status of a row whose eco mode is not known yet (no answer since the page opened). */
export const UNKNOWN_ECO_STATUS = "";

/** The eco list as the cloud sent it, each status read as "1" on and anything else "0" off. */
export function cloudEcoStatuses(records: EntryList<Smart>): EntryList<Smart> {
  return records.map((r) =>
    r === null || r.status === "0" || r.status === "1"
      ? r
      : new Smart(
          r.deviceId,
          r.deviceName,
          r.imageAddr1,
          r.online,
          r.powerOn,
          "0",
          r.suggest,
          r.typeId,
          r.model,
        ),
  );
}

/**
 * The eco-mode list rebuilt from the device list: every device with the eco code, in its order,
 * with its own name, pictures and flags and the switch status of the cloud's last record for it
 * ("0" when the cloud's list has none; unknown while there is no list at all).
 */
export function buildSmartList(cloud: EntryList<Smart> | undefined, devices: readonly Device[]): Smart[] {
  return devices
    .filter((d) => hasCode(d.energyTypeList, ECO_CODE))
    .map((d) => {
      let status = cloud === undefined ? UNKNOWN_ECO_STATUS : "0";
      for (const record of cloud ?? [])
        if (record !== null && record.deviceId === d.deviceId) status = record.status;
      return Smart.fromJson({
        deviceId: d.deviceId,
        deviceName: d.deviceName,
        imageAddr1: d.imageAddr1,
        online: d.online,
        prodNo: d.prodNo,
        imageAddr2: d.imageAddr2,
        status,
        model: d.model,
        typeId: d.typeId,
        powerOn: d.powerOn,
      });
    });
}
