/*
 * Pins down how tolerant the washer configuration readers are. Each test decodes JSON text or
 * takes a fixture, passes it to a `fromJson` reader and checks the resulting records: wrong kinds
 * fall back to defaults or are skipped, while the rest of the answer is still read. The later
 * tests cover the raw data map and the printed form, and the last one feeds in random JSON values
 * to show that the readers do not throw.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../bridges/transport/json_codec";
import { basicDataJson, FIXTURE_TYPE_IDS } from "./fixtures/wash_fixtures";
import { WashDeviceBasicData, WashDeviceBasicResponse } from "./wash_device_basic_data";
import { WashDeviceCommand } from "./wash_device_command";
import { WashDeviceSetting } from "./wash_device_setting";
import { WashDeviceUnit } from "./wash_device_unit";

/**
 * Decodes with the project's own codec because the tests depend on details `JSON.parse` loses: it
 * would turn both 5.0 and 5 into the same number.
 */
const json = (text: string): unknown => decodeJson(text);

describe("washer configuration readers", () => {
  it("reads a fixture configuration: machine settings, two drums in order, value tables", () => {
    const data = WashDeviceBasicData.fromJson(basicDataJson("doubleDrumWasher"));
    expect(data.lastModify).toBe(1718000000401);
    expect(data.deviceSetting.baseSetting.typeId).toBe(FIXTURE_TYPE_IDS.doubleDrumWasher);
    expect(data.deviceSetting.baseSetting.categories).toContain("isSupportWashAuto");
    // The order matters as much as the content, since the first unit is taken as the drum UP and
    // the second as DN.
    expect(data.units.map((u) => [u.name, u.number, u.functionSetting.capacity])).toEqual([
      ["UP", 1, 10],
      ["DN", 2, 3],
    ]);
    const phase = data.units[1]!.commonCommands.find((c) => c.number === 35)!;
    expect(phase.code).toBe("cyclePhaseDN");
    expect(phase.valuesMap.get("17")?.name).toBe("Finished");
    // The two sides are read separately, so this holds only if equality goes by content through
    // the nested records.
    expect(data.equals(WashDeviceBasicData.fromJson(basicDataJson("doubleDrumWasher")))).toBe(true);
    expect(data.equals(WashDeviceBasicData.fromJson(basicDataJson("washer")))).toBe(false);
  });

  // Only a JSON integer counts as a command number. 5.0 and "5" become 0 and are not converted to
  // 5.
  it.each([
    ["a real number", '{"number": 5.0}', 0],
    ["a numeric text", '{"number": "5"}', 0],
    ["an integer", '{"number": 5}', 5],
  ])("a command number given as %s reads as %d", (_label, text, number) => {
    expect(WashDeviceCommand.fromJson(json(text)).number).toBe(number);
  });

  it("skips list elements of the wrong kind and keeps the others in order", () => {
    const data = WashDeviceBasicData.fromJson(json('{"units": [1, {"name": "A"}, "x", {"name": "B"}]}'));
    // The 1 and the "x" leave no gap behind, and -1 is the number of a unit that gives none.
    expect(data.units.map((u) => [u.name, u.number])).toEqual([
      ["A", -1],
      ["B", -1],
    ]);
    const unit = WashDeviceUnit.fromJson(
      json('{"functionSetting": {"categories": ["supportFreshAir", 3, null], "supportWaterElectronic": 1}}'),
    );
    expect(unit.functionSetting.categories).toEqual(["supportFreshAir"]);
    // The number 1 is not accepted as true; the flag needs a JSON boolean.
    expect(unit.functionSetting.supportWaterElectronic).toBe(false);
  });

  it("keeps both entries of a repeated value in the list; the map holds the later one", () => {
    // Both entries share the value "1", which is the map's key, so the second overwrites the first
    // there and a lookup gives code "2".
    const command = WashDeviceCommand.fromJson(
      json('{"values": [{"code": "0", "value": "1"}, {"code": "2", "value": "1"}]}'),
    );
    expect(command.values.map((v) => v.code)).toEqual(["0", "2"]);
    expect(command.valuesMap.get("1")?.code).toBe("2");
  });

  it("leaves the default setting for a deviceSetting that is not an object", () => {
    // Only the malformed member falls back; `lastModify` beside it is still read as 7.
    const data = WashDeviceBasicData.fromJson(json('{"deviceSetting": "x", "lastModify": 7}'));
    expect(data.lastModify).toBe(7);
    expect(data.deviceSetting.equals(new WashDeviceSetting())).toBe(true);
    expect(data.deviceSetting.baseSetting.deviceName).toBe("");
    expect(data.deviceSetting.baseSetting.orderNum).toBe(0);
  });

  it.each([
    ["null", '{"data": null}'],
    ["a list", '{"data": []}'],
    ["missing", '{"retCode": "00000"}'],
  ])("an answer whose data is %s carries no configuration and an empty raw map", (_label, text) => {
    const response = WashDeviceBasicResponse.fromJson(json(text));
    expect(response.data).toBeUndefined();
    expect(response.rawData).toEqual({});
  });

  it("keeps the answer's data object as received, so it encodes back member for member", () => {
    // The text is chosen to expose any re-encoding: "b" comes before "a", 1.50 has a trailing
    // zero, and "extra" is nested. Passing it through `JSON.parse` and `JSON.stringify` would
    // already shorten 1.50 to 1.5.
    const text = '{"units":[],"lastModify":12,"extra":{"b":1.50,"a":"x"},"alarmCancelKey":"k"}';
    const response = WashDeviceBasicResponse.fromJson(json(`{"data": ${text}}`));
    expect(response.data?.lastModify).toBe(12);
    expect(encodeJson(response.rawData)).toBe(text);
  });

  it("prints with the system's labels; the base setting leaves out its drum name and position", () => {
    const data = WashDeviceBasicData.fromJson(
      json('{"lastModify": 3, "deviceSetting": {"baseSetting": {"deviceName": "Upper", "orderNum": 2}}}'),
    );
    const text = String(data);
    expect(text.startsWith("WashDeviceResponseData{lastModify: 3, alarmCancelKey: , deviceSetting: ")).toBe(
      true,
    );
    // The name and position were set in the input, so their absence shows that printing leaves
    // them out, not that they were empty.
    expect(text).not.toContain("Upper");
    expect(text).not.toContain("orderNum");
    expect(String(new WashDeviceBasicResponse())).toBe("WashDeviceBasic{data: null}");
  });

  it("never fails on any JSON value", () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // `JSON.stringify` can return undefined for a value JSON cannot express; the fallback
        // keeps the decoder's input a text.
        const text = JSON.stringify(value) ?? "null";
        const decoded = decodeJson(text);
        // There is nothing to assert, because the property fails as soon as a reader throws. The
        // random value is tried as the whole data, as a unit and as a machine command, so readers
        // at different depths meet it.
        WashDeviceBasicResponse.fromJson({ data: decoded });
        WashDeviceBasicData.fromJson({ units: [decoded], deviceSetting: { commonCommands: [decoded] } });
      }),
    );
  });
});
