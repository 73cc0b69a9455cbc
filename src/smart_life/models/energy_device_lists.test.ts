/*
 * Checks the pure list functions behind the energy and water loads: splitting ids by type code,
 * reading the online and power flags, merging host devices with the cloud range, and turning water
 * points into chart points. Ranges and water points are decoded from JSON text, so integer and
 * real numbers keep the difference the codec makes. No store or request is involved; inputs go in
 * and returned values are compared.
 */
import { describe, expect, it } from "vitest";
import { Attribute } from "../../bridges/device/attribute";
import { DeviceAttributeModel } from "../../bridges/device/device_attribute_model";
import { DeviceInfoModel } from "../../bridges/device/device_info_model";
import { decodeJson } from "../../bridges/transport/json_codec";
import type { JsonMap } from "../../bridges/transport/model_support";
import { Device } from "./device";
import { DeviceId, PowerDeviceModel } from "./energy_models";
import {
  ecoDeviceIds,
  isOnline,
  isPowerOn,
  mergeDevicesList,
  rangeIds,
  runtimeItems,
  splitEnergyIds,
  waterAsPower,
} from "./energy_device_lists";
import { WaterPowerListModel } from "./water_models";

const range = (text: string) => PowerDeviceModel.fromJson(decodeJson(text) as JsonMap).list ?? [];
/**
 * Pairs keep their order, which matters because the last "onOffStatus" decides.
 */
const attributes = (...pairs: [string, string][]) =>
  new DeviceAttributeModel({
    engineAttributes: pairs.map(([name, value]) => new Attribute({ name, value })),
  });

describe("energy id split", () => {
  it("puts codes 1 and 3 into both lists, 2 into the eco list only, none nowhere", () => {
    const list = range(
      '{"list": [{"deviceId": "a", "energyTypeList": [1, 3]}, {"deviceId": "b", "energyTypeList": [2]}, {"deviceId": "c", "energyTypeList": []}, {"deviceId": "d", "energyTypeList": [1.0]}]}',
    );
    // Device d is listed although its code is 1.0, since codes are compared by value. Device a has
    // codes 1 and 3 and so appears twice.
    expect(splitEnergyIds(list)).toEqual({ deviceIds: ["a", "d"], localDeviceIds: ["a"] });
    expect(ecoDeviceIds(list)).toEqual(["b"]);
  });

  it("fails on an empty entry", () => {
    // A null entry throws instead of being skipped, unlike in the merge below.
    expect(() => splitEnergyIds([null])).toThrow(TypeError);
    expect(() => rangeIds([new DeviceId("a"), null])).toThrow(TypeError);
  });

  it("makes running-period items of deviceId and prodNo, one per list for codes [1, 3]", () => {
    const device = Device.fromJson(
      decodeJson('{"deviceId": "a", "prodNo": "P", "model": "M", "energyTypeList": [1, 3]}') as JsonMap,
    );
    const items = runtimeItems([device]);
    expect(items.deviceList).toEqual([{ deviceId: "a", prodNo: "P" }]);
    expect(items.localDeviceList).toEqual([{ deviceId: "a", prodNo: "P" }]);
    // The two items are equal in content but separate objects, so changing one cannot alter the
    // other.
    expect(items.deviceList[0]).not.toBe(items.localDeviceList[0]);
  });
});

describe("flags", () => {
  // The state is compared in upper case, and an empty one counts as online.
  it.each([
    ["offline", false],
    ["OffLine", false],
    ["", true],
    ["ONLINE", true],
  ])("reads onlineStateV2 %j as online %s", (state, online) => {
    expect(isOnline(state)).toBe(online);
  });

  // With both values reported, the later "false" wins; other attribute names are passed over.
  it.each([
    ["no report", undefined, false],
    ["no engine attributes", attributes(), false],
    ["on then off", attributes(["onOffStatus", "true"], ["onOffStatus", "false"]), false],
    ["on", attributes(["mode", "1"], ["onOffStatus", "true"]), true],
  ])("reads power of %s", (_what, report, on) => {
    expect(isPowerOn(report)).toBe(on);
  });
});

describe("mergeDevicesList", () => {
  // Map order is a, b, z, and the merged list has to follow it. Device z matches no range entry
  // and must drop out.
  const family = new Map([
    [
      "a",
      new DeviceInfoModel({
        deviceId: "a",
        deviceName: "AC",
        imageAddr1: "a.png",
        prodNo: "PA",
        model: "MA",
        wifiType: "TA",
        onlineStateV2: "offline",
      }),
    ],
    ["b", new DeviceInfoModel({ deviceId: "b", deviceName: "Fridge", onlineStateV2: "" })],
    ["z", new DeviceInfoModel({ deviceId: "z", deviceName: "Not in range" })],
  ]);

  it("merges in the family's order, one record per range entry, flags from the host", () => {
    // The range puts b first, lists a twice, holds a null and names q, which the family lacks. Two
    // records for a and one for b must remain.
    const list = range(
      '{"list": [{"deviceId": "b", "energyTypeList": [1]}, {"deviceId": "a", "energyTypeList": [1, 2]}, {"deviceId": "a"}, null, {"deviceId": "q"}]}',
    );
    // Only b has an attribute report, so both records of a are off.
    const merged = mergeDevicesList(list, family, new Map([["b", attributes(["onOffStatus", "true"])]]));
    expect(merged.map((d) => [d.deviceId, d.deviceName, d.online, d.powerOn])).toEqual([
      ["a", "AC", false, false],
      ["a", "AC", false, false],
      ["b", "Fridge", true, true],
    ]);
    // The type id comes from the host's `wifiType`.
    expect(merged[0]?.typeId).toBe("TA");
    // The merge passes no second image, so the field reads as "".
    expect(merged[0]?.imageAddr2).toBe("");
    // Each record takes the codes of its own range entry; the first entry for a has 1 and 2.
    expect(merged[0]?.energyTypeList.map((n) => n.value)).toEqual([1, 2]);
  });

  it("gives an empty list for an empty family map", () => {
    expect(mergeDevicesList(range('{"list": [{"deviceId": "a"}]}'), new Map(), new Map())).toEqual([]);
  });
});

it("maps water points onto chart points, keeping empty entries", () => {
  const model = WaterPowerListModel.fromJson(
    decodeJson('{"list": [null, {"water": 1.5, "date": "2024-03-05"}]}') as JsonMap,
  );
  const points = waterAsPower(model.list);
  // The null keeps its place, so a point's index is the same in both lists.
  expect(points?.[0]).toBeNull();
  expect(points?.[1]?.power.value).toBe(1.5);
  expect(points?.[1]?.date).toBe("2024-03-05");
});
