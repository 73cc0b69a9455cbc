/*
 * Checks how a washer's run-time model is built from a configuration and the live attributes an
 * appliance reports. A configuration command ties a number to an attribute name and a table of raw
 * codes and standard values; the builder follows number to name to live raw code, then translates.
 * Most cases call the builder with fixtures or small inline JSON, so one rule at a time decides
 * the outcome. The rest check single helpers, the type and category lookups and the printed form.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../bridges/transport/json_codec";
import { SmartHomeDeviceAttribute } from "../home/device/smart_home_device_attribute";
import { basicData, fixtureModel, liveAttributes } from "./fixtures/wash_live";
import { FIXTURE_TYPE_IDS, WASHER_DRYER_4_TYPE_ID } from "./fixtures/wash_fixtures";
import { WashDeviceAttribute, WashDeviceOriginAttribute } from "./wash_device_attribute";
import { WashDeviceBasicData } from "./wash_device_basic_data";
import { WashDeviceCommand } from "./wash_device_command";
import { WashDeviceCategory, washDeviceTypeOf, WashDeviceType } from "./wash_device_enums";
import {
  buildWashDeviceModelV3,
  operateCommandOf,
  originAttributesOf,
  resolveAttribute,
} from "./wash_device_model_builder";
import { WashDeviceOperateCommand } from "./wash_device_operate_command";

/**
 * Goes through the real JSON reading, so keys left out of the text take the same defaults as in a
 * loaded configuration.
 */
const command = (text: string) => WashDeviceCommand.fromJson(decodeJson(text));
/**
 * The third argument marks the attribute writable; the cases built with this helper do not depend
 * on it.
 */
const origin = (name: string, value: string) => new WashDeviceOriginAttribute(name, value, true);
const basicOf = (text: string) => WashDeviceBasicData.fromJson(decodeJson(text));

describe("washer run-time model", () => {
  it("joins a fixture configuration and the live attributes: facts, translated attributes, raw texts, commands", () => {
    // The numbers are command numbers and the texts are standard values, not raw codes. The
    // fixture turns them into the raw codes an appliance would report, so UP 35 given as "2"
    // arrives as raw "1".
    const model = fixtureModel("doubleDrumWasher", {
      machine: { 5: "1", 7: "1" },
      UP: { 35: "2", 36: "1", 37: "5", 48: "200" },
      DN: { 35: "17", 34: "35" },
    });
    expect([model.deviceName, model.typeId, model.deviceId]).toEqual([
      "doubleDrumWasher machine",
      FIXTURE_TYPE_IDS.doubleDrumWasher,
      "dev-doubleDrumWasher",
    ]);
    // Both classes are decoded from the typeId, and the category follows from the pair.
    expect([model.bigClass, model.middleClass, model.category]).toEqual([
      "5",
      "2",
      WashDeviceCategory.washer,
    ]);
    expect([model.rollerName, model.rollerIndex, model.alarmCancelKey]).toEqual([
      "Upper drum",
      0,
      "washAlarmCancel",
    ]);
    expect([model.type, model.isRoller, model.isDouble]).toEqual([WashDeviceType.doubleRoller, true, true]);
    expect([model.supportRemoteControl, model.deviceRemoteOn, model.isSupportWashAuto]).toEqual([
      true,
      true,
      true,
    ]);
    expect([model.supportFreshAir, model.newNationalStandard]).toEqual([false, false]);
    // Argument order matters here: raw code "1", attribute name, attribute description, standard
    // value "2", value description, writable. Code and value differ, which shows that the value
    // table was really used.
    expect(model.cyclePhaseUP35).toEqual(
      new WashDeviceAttribute("1", "cyclePhaseUP", "Cycle phase", "2", "Washing", true),
    );
    expect(model.cyclePhaseDN35.valueDesc).toBe("Finished");
    expect(model.laundryCycleDN34).toEqual(
      new WashDeviceAttribute("23", "laundryCycleDN", "Program", "35", "Air refresh", true),
    );
    expect([model.remainingTimeHHUP36, model.remainingTimeMMUP37, model.actualWeightUP45]).toEqual([
      "1",
      "5",
      "200",
    ]);
    // No live value was given for DN 36, so the raw text falls back to an empty string and not to
    // undefined.
    expect(model.remainingTimeHHDN36).toBe("");
    expect(model.onStatus5.value).toBe("1");
    expect(model.childLockStatus7.valueDesc).toBe("Locked");
    // On and off write the same attribute. Command 6 has the standard value "1" on its entry with
    // raw code "0", so switching off sends "0".
    expect(model.offCommand).toEqual(new WashDeviceOperateCommand("onOffStatus", "0"));
    expect(model.startCommandDN).toEqual(new WashDeviceOperateCommand("startStatusDN", "1"));
    expect(model.suspendCommandUP).toEqual(new WashDeviceOperateCommand("pauseCommandUP", "1"));
    expect(model.returnStandbyCommandDN).toEqual(new WashDeviceOperateCommand("returnStandbyDN", "1"));
    // Compared with toBe because an unresolved attribute is the shared empty instance, not an
    // equal copy.
    expect(model.powerStatusUP300).toBe(WashDeviceAttribute.empty);
  });

  it("without a configuration: unknown type counted as a roller, empty attributes, no commands, category from the typeId", () => {
    // The live map does hold a cyclePhase value, but without a configuration no command number
    // leads to that name, so it is not used.
    const model = buildWashDeviceModelV3(
      undefined,
      "W",
      FIXTURE_TYPE_IDS.dryer,
      "d1",
      new Map([["cyclePhase", origin("cyclePhase", "2")]]),
    );
    // The type text falls back to an empty string, which gives the unknown type; that is neither
    // pulsator kind, so it counts as a roller. The category still resolves because it needs only
    // the typeId.
    expect([model.type, model.isRoller, model.isDouble, model.category]).toEqual([
      WashDeviceType.unknown,
      true,
      false,
      WashDeviceCategory.dryer,
    ]);
    expect(model.cyclePhaseUP35).toBe(WashDeviceAttribute.empty);
    expect(model.remainingTimeMMUP37).toBe("");
    expect(model.onCommand).toBeUndefined();
  });

  it("a configuration with one unit leaves every DN field at its default", () => {
    const basic = basicData("washer");
    const model = buildWashDeviceModelV3(
      basic,
      "W",
      FIXTURE_TYPE_IDS.washer,
      "d1",
      liveAttributes(basic, { UP: { 35: "2" } }),
    );
    expect(model.isDouble).toBe(false);
    expect(model.cyclePhaseUP35.value).toBe("2");
    // With one unit the DN reader gets an empty command table, so its attributes are the shared
    // empty one, its commands undefined and its raw texts empty.
    expect([model.cyclePhaseDN35, model.startStatusDN, model.powerStatusDN300]).toEqual([
      WashDeviceAttribute.empty,
      WashDeviceAttribute.empty,
      WashDeviceAttribute.empty,
    ]);
    expect([model.startCommandDN, model.remainingTimeHHDN36]).toEqual([undefined, ""]);
  });

  it.each([
    ["an entry with an empty value", "4", { value: "4", valueDesc: "Rinse" }],
    ["no matching entry", "9", { value: "9", valueDesc: "" }],
    ["an entry with a standard value", "0", { value: "1", valueDesc: "Standby" }],
  ])("a live value with %s translates to %j", (_label, live, expected) => {
    // Covers the three outcomes of the table lookup. Raw "4" matches an entry whose value is
    // empty, so the value stays "4" but the description is "Rinse"; raw "0" becomes "1"; raw "9"
    // matches nothing and keeps itself with no description.
    const phase = command(
      '{"number": 35, "code": "p", "name": "Phase", "values": [{"code": "4", "name": "Rinse", "value": ""}, {"code": "0", "name": "Standby", "value": "1"}]}',
    );
    const attribute = resolveAttribute(origin("p", live), phase);
    expect({ value: attribute.value, valueDesc: attribute.valueDesc }).toEqual(expected);
    // The raw value is kept in code whatever the translation gave, so the reported text can still
    // be recovered.
    expect([attribute.code, attribute.name, attribute.attributeDesc]).toEqual([live, "p", "Phase"]);
  });

  it("a later command with the same number wins", () => {
    const basic = basicOf(
      '{"units": [{"commonCommands": [{"number": 35, "code": "first"}, {"number": 35, "code": "second"}]}]}',
    );
    const live = new Map([
      ["first", origin("first", "a")],
      ["second", origin("second", "b")],
    ]);
    // The code of a resolved attribute is the live raw value, so "b" proves that the second
    // command's attribute was read.
    expect(buildWashDeviceModelV3(basic, "", "", "", live).cyclePhaseUP35.code).toBe("b");
  });

  it("a command without an entry of value 1 gives no operate command but still resolves its status", () => {
    // The two lookups use different columns. The status finds the entry by its raw code "1", while
    // the operate command needs an entry whose standard value is "1", and here that value is "on".
    const basic = basicOf(
      '{"deviceSetting": {"commonCommands": [{"number": 5, "code": "onOff", "values": [{"code": "1", "name": "On", "value": "on"}]}]}}',
    );
    const model = buildWashDeviceModelV3(basic, "", "", "", new Map([["onOff", origin("onOff", "1")]]));
    expect(model.onCommand).toBeUndefined();
    expect(model.onStatus5.valueDesc).toBe("On");
    // When two entries share the standard value "1", the later one wins, so the raw code sent is
    // "8".
    expect(
      operateCommandOf(
        command('{"code": "c", "values": [{"code": "7", "value": "1"}, {"code": "8", "value": "1"}]}'),
      ),
    ).toEqual(new WashDeviceOperateCommand("c", "8"));
  });

  it("the weight comes from command 48 and raw texts are not translated", () => {
    // Command 45 is present with a live "10" to show that it is ignored, and command 48 has a
    // table entry for "200" to show that "2" is not used.
    const basic = basicOf(
      '{"units": [{"commonCommands": [{"number": 45, "code": "w45"}, {"number": 48, "code": "w48", "values": [{"code": "200", "value": "2"}]}]}]}',
    );
    const live = new Map([
      ["w45", origin("w45", "10")],
      ["w48", origin("w48", "200")],
    ]);
    expect(buildWashDeviceModelV3(basic, "", "", "", live).actualWeightUP45).toBe("200");
  });

  // The last row differs from "Roller" only in case: the type text is matched exactly, and an
  // unknown type still counts as a roller.
  it.each([
    ["Pulsator", WashDeviceType.pulsator, false],
    ["DoublePulsator", WashDeviceType.doublePulsator, false],
    ["Roller", WashDeviceType.roller, true],
    ["FoldSpeller", WashDeviceType.foldSpeller, true],
    ["roller", WashDeviceType.unknown, true],
  ])("the type text %s gives %s, counted as a roller: %s", (text, type, isRoller) => {
    expect(washDeviceTypeOf(text)).toBe(type);
    const model = buildWashDeviceModelV3(
      basicOf(`{"deviceSetting": {"baseSetting": {"type": "${text}"}}}`),
      "",
      "",
      "",
      new Map(),
    );
    expect(model.isRoller).toBe(isRoller);
  });

  // The two literal ids differ in a single digit, which alone moves the result from washer to
  // unknown. An empty id is also accepted and gives unknown.
  it.each([
    [FIXTURE_TYPE_IDS.washer, WashDeviceCategory.washer],
    ["1110c1a2b3c4d5e60401000000000000", WashDeviceCategory.washer],
    [WASHER_DRYER_4_TYPE_ID, WashDeviceCategory.washerAndDryerMiddleClass_4],
    [FIXTURE_TYPE_IDS.washerDryer, WashDeviceCategory.washerAndDryerMiddleClass_5],
    [FIXTURE_TYPE_IDS.dryer, WashDeviceCategory.dryer],
    ["1110c1a2b3c4d5e60101000000000000", WashDeviceCategory.unknown],
    ["", WashDeviceCategory.unknown],
  ])("the typeId %s gives the category %s", (typeId, category) => {
    expect(buildWashDeviceModelV3(undefined, "", typeId, "", new Map()).category).toBe(category);
  });

  it("prints the system's field list, leaving out the class facts and the auto-wash fields", () => {
    const text = String(fixtureModel("washer", { UP: { 35: "2" } }));
    expect(text.startsWith("WashDeviceModelV3{deviceName: washer machine, typeId: ")).toBe(true);
    expect(text).toContain("type: WashDeviceType.roller");
    for (const left of [
      "rollerName",
      "bigClass",
      "category",
      "alarmCancelKey",
      "isSupportWashAuto",
      "autoWashStatusUP324",
    ]) {
      // The colon makes this a test for a printed field, so the same word inside some value would
      // not fail it.
      expect(text).not.toContain(`${left}:`);
    }
    // The printed prefix is WashDeviceCommand, not the class name WashDeviceOperateCommand, and an
    // undefined command prints as null.
    expect(text).toContain("onCommand: WashDeviceCommand{name: onOffStatus, value: 1}");
    expect(text).toContain("startCommandDN: null");
  });

  it("reads the Home appliance's attributes as live attributes", () => {
    // The home attribute is passed as it is, since it has the three properties the washer model
    // reads.
    const live = originAttributesOf(
      new Map([["cyclePhase", new SmartHomeDeviceAttribute("cyclePhase", "1", true)]]),
    );
    expect(live.get("cyclePhase")).toEqual(new WashDeviceOriginAttribute("cyclePhase", "1", true));
  });
});
