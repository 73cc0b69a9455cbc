/*
 * Drives a Smart Life store through dispatch and reads the outcome back with getState, so reducers
 * and middleware are tested together and not one by one. The first groups cover the starting
 * values and the plain writes, the last one the device-map and attribute actions, where a reload
 * callback or an earlier batch also matters. State is kept inside a store object, so the tests
 * build a new one and nothing carries over between them. Within a test the order of dispatches
 * counts: the devices list goes in before the actions that are expected to follow it.
 */
import { describe, expect, it, vi } from "vitest";
import { Attribute } from "../../bridges/device/attribute";
import { DeviceAttributeModel } from "../../bridges/device/device_attribute_model";
import { DeviceInfoModel } from "../../bridges/device/device_info_model";
import { FamilyModel } from "../../bridges/family/family_model";
import { decodeJson } from "../../bridges/transport/json_codec";
import type { JsonMap } from "../../bridges/transport/model_support";
import { Device } from "../models/device";
import { Detail, DeviceId } from "../models/energy_models";
import { mergeDevicesList } from "../models/energy_device_lists";
import { Smart } from "../models/smart_models";
import * as A from "./life_actions";
import { DeviceStatus } from "./life_state";
import { createLorviaAiLifeStore } from "./life_store";

/**
 * Starts switched on and online, so a later false can only come from a report. Name and picture
 * are derived from the id: "a" gives "name-a" and "a.png".
 */
const device = (id: string, codes: number[], name = `name-${id}`) =>
  Device.fromJson({
    deviceId: id,
    deviceName: name,
    imageAddr1: `${id}.png`,
    energyTypeList: codes,
    online: true,
    powerOn: true,
  });
/**
 * The name and picture differ from those of `device` on purpose: an expected row then shows which
 * source won.
 */
const detail = (id: string) =>
  Detail.fromJson({ deviceId: id, deviceName: "cloud", imageAddr1: "cloud.png" });
/**
 * For tests that don't look at the reload; the others pass a spy of their own to the store.
 */
const store = () => createLorviaAiLifeStore(vi.fn());
/**
 * Goes through JSON text and the codec, so the model is read from a decoded map, with the name
 * nested under `info`.
 */
const family = (id: string, name: string, createTime: string) =>
  FamilyModel.fromMap(
    decodeJson(JSON.stringify({ familyId: id, createTime, info: { familyName: name } })) as JsonMap,
  );

describe("a fresh store", () => {
  it("holds the initial values", () => {
    const s = store().getState();
    expect([s.isLogin, s.familyState.currentFamilyName, s.familyState.netStatus, s.tabbar]).toEqual([
      false,
      "",
      true,
      true,
    ]);
    expect([s.deviceStatus, s.loadPowerDataEnd, s.formPageFlag, s.currentPageFlag, s.currentLocale]).toEqual([
      DeviceStatus.hasDevice,
      true,
      1,
      1,
      "en",
    ]);
    expect(s.tabTitles).toHaveLength(2);
    // Unset is not the same as empty: the scenes page, for one, shows a skeleton for an undefined
    // template list and "No data available" for an empty one.
    expect(s.energyDistributeState.dayPowerData).toBeUndefined();
    expect(s.energySmartState.smartList).toBeUndefined();
    expect(s.energyAutomationState.mySceneList).toBeUndefined();
    expect(s.waterState.deviceList).toBeUndefined();
    expect(s.waterState.deviceIdList).toEqual([]);
  });
});

describe("reducers", () => {
  it("counts refreshes and keeps the closed tips closed", () => {
    const st = store();
    for (let i = 0; i < 3; i++) st.dispatch(A.updateRefreshAction());
    st.dispatch(A.updateCloseNoDeviceTipAction());
    st.dispatch(A.updateWaterCloseNoDeviceTipAction());
    const s = st.getState();
    expect([s.refreshCount, s.closeNoDeviceTip, s.waterState.closeNoDeviceTip]).toEqual([3, true, true]);
  });

  it("stores an unset tips list as an empty list", () => {
    const st = store();
    // Readers of the tips need no check for undefined after this action, unlike the running
    // periods below, which stay undefined.
    st.dispatch(A.updateEnergyTipsListAction(undefined));
    expect(st.getState().energyTipsState.tipsList).toEqual([]);
  });

  // The columns are the title, the listed device ids, the record ids in arrival order, and the
  // expected id, name and picture. With devices a, b and records b, a the rows come out as a, b
  // with the devices' names and pictures. With no devices the records keep b, a and their cloud
  // picture, but the name becomes empty. A listed device without a record, such as c, gets no row.
  it.each([
    [
      "in the devices list's order",
      ["a", "b"],
      ["b", "a"],
      [
        ["a", "name-a", "a.png"],
        ["b", "name-b", "b.png"],
      ],
    ],
    [
      "with their own order and no names when there is no devices list",
      [],
      ["b", "a"],
      [
        ["b", "", "cloud.png"],
        ["a", "", "cloud.png"],
      ],
    ],
    [
      "skipping devices without a record",
      ["a", "b", "c"],
      ["b", "a"],
      [
        ["a", "name-a", "a.png"],
        ["b", "name-b", "b.png"],
      ],
    ],
  ])("orders running periods %s", (_what, devices, records, expected) => {
    const st = store();
    // The devices must be in the store before the records arrive, because the expected order and
    // names are taken from them.
    st.dispatch(A.updateDevicesListAction(devices.map((id) => device(id, [1]))));
    st.dispatch(A.updateDeviceRuntimeAction(records.map(detail)));
    expect(
      st
        .getState()
        .energyDistributeState.devicesRuntime?.map((d) => [d?.deviceId, d?.deviceName, d?.imageAddr1]),
    ).toEqual(expected);
  });

  // `toBe` compares identity: the very same empty array must be stored, and undefined must stay
  // undefined, even though device "a" is listed.
  it.each([[undefined], [[]]])("stores the running-period list %j as it came", (list) => {
    const st = store();
    st.dispatch(A.updateDevicesListAction([device("a", [1])]));
    st.dispatch(A.updateDeviceRuntimeAction(list));
    expect(st.getState().energyDistributeState.devicesRuntime).toBe(list);
  });

  it("rebuilds the eco list from the devices list with the cloud's last status", () => {
    const st = store();
    // Only devices whose codes include 2 are expected in the eco list: a with [1, 2] and c with
    // [2] enter, b with [1] does not.
    st.dispatch(A.updateDevicesListAction([device("a", [1, 2]), device("b", [1]), device("c", [2])]));
    st.dispatch(A.updateEnergySmartListAction(undefined));
    // No list from the cloud yet: the statuses are unknown, not off.
    expect(st.getState().energySmartState.smartList?.map((s) => [s?.deviceId, s?.status])).toEqual([
      ["a", ""],
      ["c", ""],
    ]);
    // Covers the awkward inputs in one list: "a" comes twice, and its later status "0" wins over
    // "1"; "x" is not a listed device and gets no row; the null entry is skipped. The name "cloud"
    // loses to the devices list's "name-a".
    st.dispatch(
      A.updateEnergySmartListAction([
        Smart.fromJson({ deviceId: "a", status: "1", deviceName: "cloud" }),
        Smart.fromJson({ deviceId: "a", status: "0" }),
        Smart.fromJson({ deviceId: "c", status: "1" }),
        Smart.fromJson({ deviceId: "x", status: "1" }),
        null,
      ]),
    );
    expect(
      st.getState().energySmartState.smartList?.map((s) => [s?.deviceId, s?.deviceName, s?.status]),
    ).toEqual([
      ["a", "name-a", "0"],
      ["c", "name-c", "1"],
    ]);
  });

  it("takes an unset login as signed out, keeping the family id", () => {
    const st = store();
    // The login flag is null here, not false. The given name "Home" must not show up in the state,
    // while the id "f1" must.
    st.dispatch(A.updateAppCurrentFamilyInfoAction("f1", "Home", null));
    const s = st.getState();
    expect([s.isLogin, s.familyState.currentFamilyId, s.familyState.currentFamilyName]).toEqual([
      false,
      "f1",
      "",
    ]);
  });

  it("lists families newest first with full names and keeps the name when the current family is missing", () => {
    const st = store();
    // The current family "f9" is absent from the map dispatched next, so its name has to survive
    // that action. It is stored shortened: the first 15 characters, "A very long fam", and three
    // dots. The entries of the family list keep their full names, and the 2024 family comes before
    // the 2020 one.
    st.dispatch(A.updateAppCurrentFamilyInfoAction("f9", "A very long family name indeed", true));
    st.dispatch(
      A.updateAppFamilyMapAction(
        new Map([
          ["f1", family("f1", "Old", "2020-01-01 10:00:00")],
          ["f2", family("f2", "A very long family name indeed", "2024-01-01 10:00:00")],
        ]),
      ),
    );
    const f = st.getState().familyState;
    expect(f.currentFamilyName).toBe("A very long fam...");
    expect(f.familyList.map((x) => [x.familyId, x.familyName])).toEqual([
      ["f2", "A very long family name indeed"],
      ["f1", "Old"],
    ]);
  });
});

/**
 * Every power value becomes an attribute of the same name, so a report can carry none, one or
 * several of them.
 */
const report = (online: string, ...power: string[]) =>
  new DeviceAttributeModel({
    onlineStateV2: online,
    engineAttributes: power.map((value) => new Attribute({ name: "onOffStatus", value })),
  });

describe("middleware", () => {
  it("stores the device map in id order, reloads the page and never reduces the map action", () => {
    const reload = vi.fn();
    const st = createLorviaAiLifeStore(reload);
    // The map is filled as b2, a1, c3. A Map iterates in insertion order, so the spread keys below
    // show the order in which the middleware rebuilt it.
    const map = new Map(["b2", "a1", "c3"].map((id) => [id, new DeviceInfoModel({ deviceId: id })]));
    st.dispatch(A.updateDeviceAllListAction(map));
    expect([...st.getState().reportDeviceAllList.keys()]).toEqual(["a1", "b2", "c3"]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("drops a device map whose value is not under its own id", () => {
    const reload = vi.fn();
    const st = createLorviaAiLifeStore(reload);
    // Key "a" holds a model with id "b". The map is refused before it reaches the state, and with
    // nothing stored there is no reload either.
    st.dispatch(A.updateDeviceAllListAction(new Map([["a", new DeviceInfoModel({ deviceId: "b" })]])));
    expect(st.getState().reportDeviceAllList.size).toBe(0);
    expect(reload).not.toHaveBeenCalled();
  });

  it("writes power and online flags, keeps the eco status and stores the batch", () => {
    const st = store();
    st.dispatch(A.updateDevicesListAction([device("a", [1, 2]), device("b", [2])]));
    st.dispatch(A.updateEnergySmartListAction([Smart.fromJson({ deviceId: "a", status: "1" })]));
    const before = st.getState().devicesList;
    // The mixed-case "OffLine" must still read as offline, and the values "true" then "false" must
    // leave the device off.
    const batch = new Map([["a", report("OffLine", "true", "false")]]);
    st.dispatch(A.updateDeviceAttributeAction(batch));
    const s = st.getState();
    // The list has to be a new array, so that a comparison by identity notices the changed flags.
    expect(s.devicesList).not.toBe(before);
    expect([s.devicesList[0]?.powerOn, s.devicesList[0]?.online]).toEqual([false, false]);
    // The rebuilt eco list takes the new power flag but keeps status "1" for a. Device b was
    // missing from the cloud's list and reads "0", not the empty status used before any list has
    // come.
    expect(s.energySmartState.smartList?.map((x) => [x?.deviceId, x?.powerOn, x?.status])).toEqual([
      ["a", false, "1"],
      ["b", true, "0"],
    ]);
    expect(s.deviceAttribute).toEqual(batch);
  });

  // Both rows expect the power to be false although the device started on: a report without a
  // power attribute switches it off. An empty online state counts as online.
  it.each([
    ["an empty state", "", true],
    ["no power attribute", "ONLINE", true],
  ])("reads %s", (_what, online, isOnline) => {
    const st = store();
    st.dispatch(A.updateDevicesListAction([device("a", [1])]));
    st.dispatch(A.updateDeviceAttributeAction(new Map([["a", report(online)]])));
    expect([st.getState().devicesList[0]?.online, st.getState().devicesList[0]?.powerOn]).toEqual([
      isOnline,
      false,
    ]);
  });

  it("changes no list for a device that is not listed, but stores the batch", () => {
    const st = store();
    const list = [device("a", [1])];
    st.dispatch(A.updateDevicesListAction(list));
    const batch = new Map([["x", report("OFFLINE")]]);
    st.dispatch(A.updateDeviceAttributeAction(batch));
    // No listed device matched, so the same array must remain and identity comparisons see no
    // change; the attributes of "x" are stored all the same.
    expect(st.getState().devicesList).toBe(list);
    expect(st.getState().deviceAttribute).toEqual(batch);
  });

  it("a batch that omits an appliance keeps its latest attributes for the next merge", () => {
    const st = store();
    st.dispatch(A.updateDeviceAttributeAction(new Map([["ac", report("ONLINE", "true")]])));
    // The second batch names only the fridge. It must be merged into the stored attributes, not
    // replace them, or "ac" would lose its power value and the merge below could not report it as
    // on.
    st.dispatch(A.updateDeviceAttributeAction(new Map([["fridge", report("ONLINE", "false")]])));
    const kept = st.getState().deviceAttribute;
    expect([...kept.keys()]).toEqual(["ac", "fridge"]);
    const family = new Map(["ac", "fridge"].map((id) => [id, new DeviceInfoModel({ deviceId: id })]));
    const range = ["ac", "fridge"].map((id) => DeviceId.fromJson({ deviceId: id, energyTypeList: [2] }));
    expect(mergeDevicesList(range, family, kept).map((d) => [d.deviceId, d.powerOn])).toEqual([
      ["ac", true],
      ["fridge", false],
    ]);
  });
});
