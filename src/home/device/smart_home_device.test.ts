/*
 * Follows one Home appliance from its device record through attribute reports to a newer record,
 * checking what each step replaces, merges or leaves alone. The device object, its basic info and
 * its attribute map are updated in place, so many cases compare identity as well as content. The
 * last group goes further: an attribute or caution list that a report merely repeats must stay the
 * very same object, while a change in a part the Home tab keeps must bring a new one. Most cases
 * build a device from the shared record and apply the shared full report before the step they
 * test.
 */
import { describe, expect, it } from "vitest";
import { Attribute } from "../../bridges/device/attribute";
import { Caution } from "../../bridges/device/caution";
import { DataItem } from "../../bridges/device/data_item";
import { DataStep } from "../../bridges/device/data_step";
import {
  DeviceAttributeModel,
  type DeviceAttributeFields,
} from "../../bridges/device/device_attribute_model";
import {
  ConfigState,
  KaDeviceConnection,
  KaDeviceOfflineCause,
  KaDeviceOnlyConfigState,
  Type,
} from "../../bridges/device/device_enums";
import { DeviceInfoModel } from "../../bridges/device/device_info_model";
import { KaDeviceAttribute } from "../../bridges/device/ka_device_attribute";
import { KaDeviceCaution } from "../../bridges/device/ka_device_caution";
import { OwnerInfo } from "../../bridges/device/owner_info";
import { Permission } from "../../bridges/device/permission";
import { Room } from "../../bridges/device/room";
import { Transform } from "../../bridges/device/transform";
import { ValueRange } from "../../bridges/device/value_range";
import { SmartHomeDevice } from "./smart_home_device";
import { SmartHomeDeviceAttribute } from "./smart_home_device_attribute";
import {
  SmartHomeDeviceAttributeValueRangeType,
  SmartHomeDeviceConfigState,
  SmartHomeDeviceOnlineState,
} from "./smart_home_enums";

/**
 * The byte after the first sixteen digits is the big class and the next one the middle class: here
 * "02" and "00", which decode to "2" and "0". The washer below has "05" there, and that makes its
 * reports be read differently.
 */
const AIR_CONDITIONER = "201c10c708808100020000000000000000000000000000000000000000000040";
const WASHER = "201c51890c31c308050200000000000000000000000000000000000000000040";

/**
 * Makes a new record on each call, so no case sees another's changes. The room's own floor id "f1"
 * differs from devFloorId "fl1" on purpose, to show which of them is taken.
 */
const record = (wifiType = AIR_CONDITIONER, onlineStateV2 = "ONLINE_READY") =>
  new DeviceInfoModel({
    deviceId: "d1",
    deviceName: "Living room AC",
    wifiType,
    model: "AC-9",
    onlineStateV2,
    room: new Room("f1", "r1", "Living room"),
    devFloorId: "fl1",
    devFloorName: "Ground",
    ownerInfo: new OwnerInfo("0912", "u7"),
    permission: new Permission("share"),
    imageAddr1: "img.png",
    apptypeCode: "AC",
  });

/**
 * Fields left out fall back to the model's defaults, and some cases depend on that: no
 * onlineStateV2 means offline, and no cautions means empty lists.
 */
const report = (fields: Partial<DeviceAttributeFields>) =>
  new DeviceAttributeModel({ deviceId: "d1", ...fields });

/**
 * A full report that fills the fields a device takes over, so later cases can see which values
 * survive. "temp" does not set writable, which shows the default.
 */
const supported = report({
  configState: ConfigState.SUPPORTED,
  onlineStateV2: "ONLINE_READY",
  connection: KaDeviceConnection.READY,
  onlyConfigState: KaDeviceOnlyConfigState.CONFIGURABLE,
  faultInformationStateCode: "E1",
  offlineCause: KaDeviceOfflineCause.CAUSE_NORMAL,
  offlineDays: 2,
  engineAttributes: [
    new Attribute({ name: "mode", value: "cool", writable: true }),
    new Attribute({ name: "temp", value: "24" }),
  ],
  engineCautions: [new Caution("highTemp")],
  cautions: [new KaDeviceCaution("c1", "1")],
});

/**
 * Reduces the attribute map to names and values for comparing; writable flags and ranges need
 * their own checks.
 */
const values = (device: SmartHomeDevice) =>
  Object.fromEntries([...device.attributeMap].map(([k, a]) => [k, a.value]));

describe("building a Home appliance from a device record", () => {
  it("takes the record's facts and decodes the classes from the typeId", () => {
    const device = SmartHomeDevice.fromDeviceInfo(record());
    const info = device.basicInfo;
    expect(device.onlineState).toBe(SmartHomeDeviceOnlineState.onlineReady);
    expect([info.deviceId, info.typeId, info.bigClass, info.middleClass, info.model]).toEqual([
      "d1",
      AIR_CONDITIONER,
      "2",
      "0",
      "AC-9",
    ]);
    expect([info.imageAddress, info.appTypeCode, info.cardStatus]).toEqual(["img.png", "AC", 1]);
    // The floor comes from devFloorId and devFloorName, not from the room, whose floor id is "f1".
    expect(info.roomInfo.toString()).toBe(
      "SmartHomeRoomInfo{roomId: r1, roomClass: , roomName: Living room, floorId: fl1, floorName: Ground}",
    );
    expect([info.ownerInfo.ownerId, info.ownerInfo.mobile, info.permission.permission.authType]).toEqual([
      "u7",
      "0912",
      "share",
    ]);
    // A record says nothing about the configuration, so the device waits as loading, with an
    // unknown connection, until a report comes.
    expect([info.configState, info.connection, info.onlyConfigState]).toEqual([
      SmartHomeDeviceConfigState.loading,
      KaDeviceConnection.UNKNOWN,
      KaDeviceOnlyConfigState.UN_CONFIGURABLE,
    ]);
  });

  // Only the two exact texts count as online; an empty, unknown or lower-case text gives offline.
  it.each([
    ["ONLINE_READY", SmartHomeDeviceOnlineState.onlineReady],
    ["ONLINE_NOT_READY", SmartHomeDeviceOnlineState.onlineNotReady],
    ["", SmartHomeDeviceOnlineState.offline],
    ["OFFLINE", SmartHomeDeviceOnlineState.offline],
    ["online_ready", SmartHomeDeviceOnlineState.offline],
  ])('"onlineStateV2" %j gives %s', (text, state) => {
    expect(SmartHomeDevice.fromDeviceInfo(record(AIR_CONDITIONER, text)).onlineState).toBe(state);
  });
});

describe("applying attribute reports in place", () => {
  // While the configuration loads, the rest of the report is ignored, so the card keeps its last
  // known content.
  it("a LOADING report after a SUPPORTED one only marks the configuration as loading", () => {
    const device = SmartHomeDevice.fromDeviceInfo(record());
    device.applyAttributeReport(supported);
    // The empty list and the empty online text are bait: taken over, they would lose the engine
    // content and turn the appliance offline.
    device.applyAttributeReport(
      report({ configState: ConfigState.LOADING, engineAttributes: [], onlineStateV2: "" }),
    );
    expect(device.basicInfo.configState).toBe(SmartHomeDeviceConfigState.loading);
    expect(device.onlineState).toBe(SmartHomeDeviceOnlineState.onlineReady);
    expect(values(device)).toEqual({ mode: "cool", temp: "24" });
    expect(device.engineCautions).toHaveLength(1);
    expect(device.basicInfo.connection).toBe(KaDeviceConnection.READY);
  });

  it("a SUPPORTED report brings state, engine attributes and both caution lists", () => {
    const device = SmartHomeDevice.fromDeviceInfo(record());
    device.applyAttributeReport(supported);
    const info = device.basicInfo;
    expect([info.configState, info.connection, info.onlyConfigState, info.faultInformationStateCode]).toEqual(
      [
        SmartHomeDeviceConfigState.supported,
        KaDeviceConnection.READY,
        KaDeviceOnlyConfigState.CONFIGURABLE,
        "E1",
      ],
    );
    expect([device.offlineCause, device.offlineDays]).toEqual([KaDeviceOfflineCause.CAUSE_NORMAL, 2]);
    // The writable flag comes from each engine attribute, and one that does not state it counts as
    // read-only.
    expect(device.attributeMap.get("mode")?.writable).toBe(true);
    expect(device.attributeMap.get("temp")?.writable).toBe(false);
    expect(device.cautions.map((c) => c.name)).toEqual(["c1"]);
  });

  // The typeId decides the source: this record differs from the air conditioner's only there, yet
  // its engine attributes are passed over.
  it("a washer with a SUPPORTED report still reads the raw list, every attribute writable without a range", () => {
    const device = SmartHomeDevice.fromDeviceInfo(record(WASHER));
    device.applyAttributeReport(
      report({
        configState: ConfigState.SUPPORTED,
        attributes: [new KaDeviceAttribute("prCode", "3")],
        engineAttributes: [new Attribute({ name: "engineOnly", value: "x" })],
      }),
    );
    expect(values(device)).toEqual({ prCode: "3" });
    const attribute = device.attributeMap.get("prCode");
    // The raw entries carry just a name and a value, so writable and the empty range are filled in
    // by the device.
    expect(attribute?.writable).toBe(true);
    expect(attribute?.valueRange.type).toBe(SmartHomeDeviceAttributeValueRangeType.none);
  });

  // Outside SUPPORTED the engine attributes are not read, so "heat" is not taken. The caution
  // lists are replaced all the same, and as this report brings none, both end up empty.
  it.each([ConfigState.NATIVE, ConfigState.UNSUPPORTED, ConfigState.NOT_NETWORK])(
    "an air conditioner reporting %s keeps its attributes but replaces both caution lists",
    (configState) => {
      const device = SmartHomeDevice.fromDeviceInfo(record());
      device.applyAttributeReport(supported);
      device.applyAttributeReport(
        report({ configState, engineAttributes: [new Attribute({ name: "mode", value: "heat" })] }),
      );
      expect(values(device)).toEqual({ mode: "cool", temp: "24" });
      expect([device.engineCautions, device.cautions]).toEqual([[], []]);
    },
  );

  // Reports are merged, not swapped in: one that brings only "mode" does not remove "temp".
  it("a report keeps the attribute map object, overwrites the names it brings and keeps the others", () => {
    const device = SmartHomeDevice.fromDeviceInfo(record());
    // Held from before the first report, so a map replaced by either report would be noticed.
    const map = device.attributeMap;
    device.applyAttributeReport(supported);
    device.applyAttributeReport(
      report({
        configState: ConfigState.SUPPORTED,
        engineAttributes: [new Attribute({ name: "mode", value: "dry" })],
      }),
    );
    expect(device.attributeMap).toBe(map);
    expect(values(device)).toEqual({ mode: "dry", temp: "24" });
  });

  // NATIVE is enough here because a washer reads its raw list in that state too.
  it("a later entry of the same name in one report wins", () => {
    const device = SmartHomeDevice.fromDeviceInfo(record(WASHER));
    device.applyAttributeReport(
      report({
        configState: ConfigState.NATIVE,
        attributes: [new KaDeviceAttribute("a", "1"), new KaDeviceAttribute("a", "2")],
      }),
    );
    expect(values(device)).toEqual({ a: "2" });
  });

  // The record had set the appliance online, so the change comes from the report's missing text,
  // not from a starting value.
  it('a report without "onlineStateV2" sets the appliance offline', () => {
    const device = SmartHomeDevice.fromDeviceInfo(record());
    device.applyAttributeReport(report({ configState: ConfigState.NATIVE }));
    expect(device.onlineState).toBe(SmartHomeDeviceOnlineState.offline);
  });

  it("a report never changes the identity facts or the card size", () => {
    const device = SmartHomeDevice.fromDeviceInfo(record());
    // Moved off its starting value of 1, or a report that reset it would go unnoticed.
    device.basicInfo.cardStatus = 2;
    // Anything holding the basic info sees the new state, because the report changes this object
    // and does not make another.
    const before = device.basicInfo;
    device.applyAttributeReport(supported);
    const info = device.basicInfo;
    expect(info).toBe(before);
    expect([
      info.deviceId,
      info.typeId,
      info.bigClass,
      info.middleClass,
      info.model,
      info.cardStatus,
    ]).toEqual(["d1", AIR_CONDITIONER, "2", "0", "AC-9", 2]);
  });

  it("engine ranges: list items and the step are copied, time and date arrive as empty records", () => {
    const device = SmartHomeDevice.fromDeviceInfo(record());
    // The arguments are data type, minimum, maximum, step, transform and fallback. The fallback
    // "24" is not carried over, and the text checked below has no place for it.
    const step = new DataStep("int", "16", "30", "1", new Transform("1", "0"), "24");
    device.applyAttributeReport(
      report({
        configState: ConfigState.SUPPORTED,
        engineAttributes: [
          new Attribute({
            name: "l",
            valueRange: new ValueRange(Type.LIST, [new DataItem("1", "Cool", "c")]),
          }),
          new Attribute({ name: "s", valueRange: new ValueRange(Type.STEP, [], step) }),
          new Attribute({ name: "t", valueRange: new ValueRange(Type.TIME) }),
          new Attribute({ name: "d", valueRange: new ValueRange(Type.DATE) }),
        ],
      }),
    );
    const range = (name: string) => device.attributeMap.get(name)?.valueRange;
    expect(range("l")?.dataList.map((i) => [i.data, i.desc, i.code])).toEqual([["1", "Cool", "c"]]);
    expect(range("s")?.dataStep.toString()).toBe(
      "SmartHomeDataStep{dataType: int, step: 1, minValue: 16, maxValue: 30, transform: SmartHomeTransform{k: 1, c: 0}}",
    );
    expect([range("t")?.type, range("d")?.type]).toEqual([
      SmartHomeDeviceAttributeValueRangeType.time,
      SmartHomeDeviceAttributeValueRangeType.date,
    ]);
    // Only the type of a time or date range survives; the details are the defaults of an empty
    // record.
    expect(range("t")?.dataTime.minHour).toBe(0);
    expect(range("d")?.dataDate.beginDate).toBe("");
  });

  // Sources 0 and 7 still compare as equal, so code that cares about the source has to compare it
  // separately.
  it("the attribute's equality leaves out its source", () => {
    expect(
      new SmartHomeDeviceAttribute("a", "1", true, 0).equals(new SmartHomeDeviceAttribute("a", "1", true, 7)),
    ).toBe(true);
  });
});

describe("refreshing from a newer device record", () => {
  // The record and the reports own different facts. A refresh takes the name and online state from
  // the record and resets connection and card size to what a new device has, while what only
  // reports bring stays.
  it("keeps the object, its attributes, configuration state and fault code; connection and sizes start over", () => {
    const device = SmartHomeDevice.fromDeviceInfo(record());
    device.applyAttributeReport(supported);
    device.basicInfo.cardStatus = 2;
    // Spreading a fresh record changes just the name and the online text, so other differences
    // afterwards come from the refresh itself.
    device.updateFromDeviceInfo(
      new DeviceInfoModel({ ...record(), deviceName: "Bedroom AC", onlineStateV2: "" }),
    );
    const info = device.basicInfo;
    expect([info.deviceName, info.configState, info.faultInformationStateCode]).toEqual([
      "Bedroom AC",
      SmartHomeDeviceConfigState.supported,
      "E1",
    ]);
    // The report had set READY and CONFIGURABLE and the test had set size 2; all three are back at
    // their starting values.
    expect([info.connection, info.onlyConfigState, info.cardStatus]).toEqual([
      KaDeviceConnection.UNKNOWN,
      KaDeviceOnlyConfigState.UN_CONFIGURABLE,
      1,
    ]);
    expect(device.onlineState).toBe(SmartHomeDeviceOnlineState.offline);
    expect(values(device)).toEqual({ mode: "cool", temp: "24" });
    // Offline days and cautions came from the report, and the record does not clear them.
    expect([device.offlineDays, device.cautions.length]).toEqual([2, 1]);
  });
});

describe("text forms", () => {
  it("the appliance starts with its two constant texts", () => {
    // Only the start is matched, so fields further on may change; a device built from nothing is
    // offline.
    expect(new SmartHomeDevice().toString()).toMatch(
      /^SmartHomeDevice\{_onlineReady: ONLINE_READY, _onlineNotReady: ONLINE_NOT_READY, onlineState: SmartHomeDeviceOnlineState\.offline, /,
    );
  });

  it("the basic info leaves out deviceGroupType, configType and onlyConfigState", () => {
    const text = SmartHomeDevice.fromDeviceInfo(record()).basicInfo.toString();
    expect(text).not.toMatch(/deviceGroupType|configType|onlyConfigState/);
    // Requires roomInfo directly after configState, so a field printed between the two would fail
    // the case.
    expect(text).toMatch(/configState: SmartHomeDeviceConfigState\.loading, roomInfo: /);
    // The end anchor makes cardStatus the last field.
    expect(text).toMatch(/brand: , connection: KaDeviceConnection\.UNKNOWN, cardStatus: 1\}$/);
  });
});

describe("a repeated attribute keeps its record", () => {
  // The base attribute the cases below edit one field at a time. Its range type is LIST, yet the
  // step is filled in as well, so the cases can show that step changes count even when the type
  // does not use them.
  const MODE = {
    name: "mode",
    desc: "Mode",
    value: "cool",
    writable: true,
    valueRange: {
      type: "LIST",
      dataList: [
        { data: "cool", desc: "Cool", code: "1" },
        { data: "heat", desc: "Heat", code: "2" },
      ],
      dataStep: {
        dataType: "Integer",
        minValue: "16",
        maxValue: "30",
        step: "1",
        transform: { k: "1", c: "0" },
        fallback: "",
      },
      dataTime: { format: "" },
    },
  };
  type HostMap = Record<string, unknown>;
  // Builds a report the way host data arrives, from a plain map. With built set, the attribute's
  // range is read once before the report is applied, so the comparison is tried on a range already
  // read and on one not yet read.
  const engineReport = (attribute: HostMap, built: boolean) => {
    // The JSON round trip gives each report objects of its own, so a kept record cannot be
    // explained by shared input.
    const read = Attribute.fromMap(JSON.parse(JSON.stringify(attribute)));
    if (built) void read.valueRange;
    return report({ configState: ConfigState.SUPPORTED, engineAttributes: [read] });
  };
  // Edits a deep copy, since changing MODE itself would leak into the other cases.
  const edited = (
    edit: (m: { valueRange: HostMap & { dataList: HostMap[]; dataStep: HostMap } } & HostMap) => void,
  ) => {
    const copy = JSON.parse(JSON.stringify(MODE));
    edit(copy);
    return copy as HostMap;
  };

  // The flag says whether the held record must survive. The three edits marked true touch parts
  // the Home tab does not store, so the stored attribute would come out equal; each later edit
  // changes a stored part and must replace it.
  it.each<[string, boolean, HostMap]>([
    ["nothing changed", true, MODE],
    ["only the description, which the Home tab does not keep", true, edited((m) => (m.desc = "Mode 2"))],
    ["only the step's fallback, not kept", true, edited((m) => (m.valueRange.dataStep.fallback = "x"))],
    ["only the time range, not kept", true, edited((m) => (m.valueRange.dataTime = { format: "HH" }))],
    ["the value", false, edited((m) => (m.value = "heat"))],
    ["writable", false, edited((m) => (m.writable = false))],
    ["the range type", false, edited((m) => (m.valueRange.type = "STEP"))],
    ["a list item's text", false, edited((m) => (m.valueRange.dataList[1]!.desc = "Warm"))],
    ["a list item's code", false, edited((m) => (m.valueRange.dataList[0]!.code = "9"))],
    ["the number of list items", false, edited((m) => m.valueRange.dataList.pop())],
    ["the step's upper bound", false, edited((m) => (m.valueRange.dataStep.maxValue = "31"))],
    ["the step's data type", false, edited((m) => (m.valueRange.dataStep.dataType = "Double"))],
    ["the transform's k", false, edited((m) => ((m.valueRange.dataStep.transform as HostMap).k = "2"))],
    ["the transform's c", false, edited((m) => ((m.valueRange.dataStep.transform as HostMap).c = "1"))],
  ])("%s: kept %s", (_, kept, next) => {
    for (const built of [false, true]) {
      const device = SmartHomeDevice.fromDeviceInfo(record());
      device.applyAttributeReport(engineReport(MODE, built));
      // The record made by the first report, kept to compare by identity after the second.
      const held = device.attributeMap.get("mode")!;
      device.applyAttributeReport(engineReport(next, built));
      const after = device.attributeMap.get("mode")!;
      // A new device has nothing to keep, so it shows what the second report gives by itself.
      // Comparing with it catches a record kept although its content had changed.
      const fresh = SmartHomeDevice.fromDeviceInfo(record());
      fresh.applyAttributeReport(engineReport(next, true));
      // Whatever was kept, the map holds what the report makes.
      expect(after.equals(fresh.attributeMap.get("mode"))).toBe(true);
      // Identity and equality have to agree: an unequal record that was kept would be stale, and
      // an equal one that was replaced would be needless change.
      expect(after === held).toBe(kept);
      expect(after.equals(held)).toBe(kept);
    }
  });

  // Equality leaves out the source, so this case shows that keeping a record needs the source to
  // match too.
  it("an attribute of another source is replaced by the report's", () => {
    const device = SmartHomeDevice.fromDeviceInfo(record());
    device.applyAttributeReport(engineReport(MODE, false));
    const held = device.attributeMap.get("mode")!;
    // Name, value, writable and range match what the report brings, which leaves source 1 as the
    // only difference.
    device.attributeMap.set("mode", new SmartHomeDeviceAttribute("mode", "cool", true, 1, held.valueRange));
    device.applyAttributeReport(engineReport(MODE, false));
    expect(device.attributeMap.get("mode")?.source).toBe(0);
  });

  // Raw attributes follow the same rule as engine ones: an equal value keeps the record, another
  // value replaces it.
  it.each([
    ["the same value", "true", true],
    ["another value", "false", false],
  ])("a washer's raw attribute with %s: kept %s", (_, value, kept) => {
    const device = SmartHomeDevice.fromDeviceInfo(record(WASHER));
    const raw = (v: string) =>
      report({ configState: ConfigState.SUPPORTED, attributes: [new KaDeviceAttribute("onOffStatus", v)] });
    device.applyAttributeReport(raw("true"));
    // Taken after the first report, because before it the map has no entry to hold.
    const held = device.attributeMap.get("onOffStatus");
    device.applyAttributeReport(raw(value));
    expect(device.attributeMap.get("onOffStatus") === held).toBe(kept);
    expect(device.attributeMap.get("onOffStatus")?.value).toBe(value);
  });

  // Each list is judged by itself: the third report changes the engine cautions only, so the other
  // list must still be the same object.
  it("caution lists stay the same objects while a report repeats them, and follow when it does not", () => {
    const device = SmartHomeDevice.fromDeviceInfo(record());
    device.applyAttributeReport(supported);
    // Takes the list objects themselves, not copies, so the checks below can compare identity.
    const { engineCautions, cautions } = device;
    device.applyAttributeReport(supported);
    expect(device.engineCautions).toBe(engineCautions);
    expect(device.cautions).toBe(cautions);
    // Spreading the full report keeps its other fields, which leaves the engine cautions as the
    // one difference.
    device.applyAttributeReport(report({ ...supported, engineCautions: [new Caution("lowWater")] }));
    expect(device.engineCautions.map((c) => c.name)).toEqual(["lowWater"]);
    expect(device.cautions).toBe(cautions);
  });
});
