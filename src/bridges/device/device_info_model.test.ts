/*
 * Pins down the appliance record and the device-list reply that holds such records. JSON texts go
 * through the bridge's own decoder into the model, and the results are compared as fields, as
 * written maps, as equality and as printed text. Property tests add odd host values and check that
 * writing and reading again changes nothing. The last group covers the reply reader, which is
 * stricter than the record: one bad entry fails the whole reply.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../transport/json_codec";
import { Auth } from "./auth";
import { readDeviceInfoMap } from "./device_info_map";
import { DeviceInfoModel } from "./device_info_model";
import { KaDeviceRealOnline } from "./device_enums";
import { hostMap, hostValue } from "./host_json_arbitrary";
import { OwnerInfo } from "./owner_info";

/**
 * Uses decodeJson and not JSON.parse, which would turn 3.0 into 3 and so lose a difference that
 * the cases below rely on.
 */
const read = (json: string) => DeviceInfoModel.fromMap(decodeJson(json));

// prettier-ignore
const WRITE_ORDER = [
  "apptypeCode", "apptypeName", "brand", "prodNo", "online", "bindType", "bindTime", "comunicationMode",
  "deviceId", "deviceName", "deviceType", "deviceRole", "imageAddr1", "imageAddr2", "cardPageImg",
  "cardPageIcon", "smallCardSort", "largeCardSort", "model", "wifiType", "netType", "ownerId", "ownerInfo",
  "permission", "room", "devFloorId", "devFloorOrderId", "devFloorName", "deviceOnlineStatus", "onlineStateV2",
  "noKeepAlive", "categoryGrouping", "twoGroupingName", "parentId", "deviceGroupType", "deviceGroupId",
  "configType", "cardSort", "cardStatus", "aggregationParentId", "supportAggregationFlag",
  "deviceAggregateType", "attachmentSortCode", "isSharedDevice", "isSupportShare", "isRebind", "accessType",
  "displayedInHomePage",
];

/**
 * The record's own keys plus those of the nested owner, permission, auth and room, so that
 * generated maps can fill the nested records too.
 */
const KEYS = [
  ...WRITE_ORDER,
  "mobile",
  "userId",
  "ucUserId",
  "authType",
  "auth",
  "control",
  "edit",
  "view",
  "familyId",
  "roomId",
  "roomName",
];

describe("appliance list record", () => {
  it("writes the 48 keys in their fixed order", () => {
    // An array comparison checks the order as well as the names; a record with no input must still
    // write every key.
    expect(Object.keys(new DeviceInfoModel().toMap())).toEqual(WRITE_ORDER);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ["a sort given as a text", '{"smallCardSort":"3"}', { smallCardSort: 0 }],
    ["a sort given as a real", '{"smallCardSort":3.0}', { smallCardSort: 0 }],
    ["a sort given as an integer", '{"smallCardSort":3,"cardStatus":2}', { smallCardSort: 3, cardStatus: 2 }],
    ["an integer beyond 2^53", '{"cardSort":1152921504606846976}', { cardSort: 0 }],
    ["a flag given as a text", '{"online":"true","isRebind":1}', { online: false, isRebind: false }],
    ["a flag", '{"online":true}', { online: true }],
    ["the online text in lower case", '{"deviceOnlineStatus":"online"}', { deviceOnlineStatus: "OFFLINE" }],
    ["the online text", '{"deviceOnlineStatus":"ONLINE"}', { deviceOnlineStatus: KaDeviceRealOnline.ONLINE }],
    ["a device id given as a number", '{"deviceId":12345678901234567890}', { deviceId: "" }],
    ["null texts", '{"deviceName":null,"wifiType":null}', { deviceName: "", wifiType: "" }],
    [
      "the key with one m",
      '{"comunicationMode":"wifi","communicationMode":"ble"}',
      { comunicationMode: "wifi" },
    ],
  ])("%s", (_, json, expected) => {
    // Just the named fields are compared. The big integer is 2^60, past the exact range of a
    // number, and reads as 0 instead of a rounded value.
    expect(read(json)).toMatchObject(expected);
  });

  it("reads a permission with a partial auth and writes it back in its own order", () => {
    const model = read('{"permission":{"authType":"share","auth":{"view":true}}}');
    expect(model.permission.authType).toBe("share");
    // The flags missing from the partial auth become false; the third argument is view.
    expect(model.permission.auth).toEqual(new Auth(false, false, true));
    // The written auth starts with edit, whereas the printed one further down starts with control,
    // so the two orders must not be merged.
    expect(encodeJson(model.toMap().permission)).toBe(
      '{"authType":"share","auth":{"edit":false,"control":false,"view":true}}',
    );
  });

  it.each([['"abc"'], ["[1]"], ["null"], ['{"mobile":5}']])(
    "an owner given as %s reads as empty texts",
    (owner) => {
      // The last case is a real map with a number for "mobile", so the default comes from the
      // field's own reading and not from the shape of the owner.
      expect(read(`{"ownerInfo":${owner}}`).ownerInfo).toEqual(new OwnerInfo());
    },
  );

  it("two records read from equal maps are equal; a nested difference is not", () => {
    const json = '{"deviceId":"d1","permission":{"auth":{"view":true}},"room":{"roomId":"r1"},"cardSort":4}';
    expect(read(json).equals(read(json))).toBe(true);
    expect(read(json).equals(read(json.replace('"view":true', '"view":false')))).toBe(false);
    expect(read(json).equals(read(json.replace('"r1"', '"r2"')))).toBe(false);
    // The first "4" in the text is the cardSort value, so this changes that field alone.
    expect(read(json).equals(read(json.replace("4", "5")))).toBe(false);
  });

  it("prints with the three moved keys and the nested records in their print orders", () => {
    const text = read(
      '{"deviceId":"d1","deviceOnlineStatus":"ONLINE","permission":{"authType":"owner","auth":{"edit":true}},' +
        '"room":{"roomName":"Kitchen"}}',
    ).toString();
    expect(text.startsWith('{"DeviceInfoModel": {"apptypeCode":,')).toBe(true);
    expect(text).toContain('"deviceOnlineStatus":KaDeviceRealOnline.ONLINE,');
    expect(text).toContain(
      '"permission":{"Permission": {"authType":owner,"auth":{"Auth": {"control":false,"edit":true,"view":false}}}}',
    );
    expect(text).toContain('"room":{"Room": {"familyId":,"roomId":,"roomName":Kitchen}}');
    // In print, configType comes before the two group keys; in the written map it follows them.
    expect(text).toContain('"parentId":,"configType":,"deviceGroupType":,"deviceGroupId":,"cardSort":0');
    expect(text).toContain('"supportAggregationFlag":0,"attachmentSortCode":0,"deviceAggregateType":,');
    expect(text.endsWith('"isRebind":false,"displayedInHomePage":0,"accessType":}}')).toBe(true);
  });

  it("reads any host value without failing, and write-back then read is stable, also through JSON", () => {
    // Any value at all is allowed here, maps or not; void drops the model, as the property only
    // asks that no exception is thrown.
    fc.assert(fc.property(hostValue(KEYS, ["ONLINE"]), (value) => void DeviceInfoModel.fromMap(value)));
    fc.assert(
      fc.property(hostMap(KEYS, ["ONLINE", "x"]), (map) => {
        const model = DeviceInfoModel.fromMap(map);
        const written = model.toMap();
        // Reading may replace odd values with defaults, so the model is compared with its own
        // second reading and not with the generated map.
        expect(DeviceInfoModel.fromMap(written).equals(model)).toBe(true);
        expect(DeviceInfoModel.fromMap(decodeJson(encodeJson(written))).toMap()).toEqual(written);
      }),
    );
  });
});

describe("device-list reply", () => {
  it.each([['{"retData":"x"}'], ['{"retCode":"000000"}'], ['{"retData":null}'], ["[]"], ["null"], ['"x"']])(
    "%s gives no map",
    (json) => {
      expect(readDeviceInfoMap(decodeJson(json))).toBeNull();
    },
  );

  it("an empty retData gives an empty map", () => {
    expect(readDeviceInfoMap(decodeJson('{"retData":{}}'))).toEqual(new Map());
  });

  it("skips null entries, keeps the reply's order and keys by the reply's keys", () => {
    const map = readDeviceInfoMap(
      decodeJson(
        '{"retCode":"000000","retData":{"d2":{"deviceId":"other"},"A":null,"d1":{"deviceId":"d1"}}}',
      ),
    );
    // The null entry "A" leaves no key behind, and d2 stays ahead of d1 because nothing is sorted.
    expect([...(map?.keys() ?? [])]).toEqual(["d2", "d1"]);
    expect(map?.get("d2")?.deviceId).toBe("other");
  });

  it.each([['{"retData":{"a":{},"b":5}}'], ['{"retData":{"a":"x"}}'], ['{"retData":{"a":[]}}']])(
    "an entry that is neither null nor a map fails the whole read: %s",
    (json) => {
      // In the first case "a" is readable, yet no partial map comes back once "b" is found to be a
      // number.
      expect(() => readDeviceInfoMap(decodeJson(json))).toThrow(TypeError);
    },
  );
});
