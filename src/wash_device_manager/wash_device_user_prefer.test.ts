/*
 * Checks how favourite-program JSON is read, passing texts through decodeJson and then the
 * fromJson readers. The cases centre on input of the wrong kind: a bad value falls to its default
 * and a bad list element is dropped, without an error. The last test also pins the printed forms.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../bridges/transport/json_codec";
import { WashDeviceOperateCommand } from "./wash_device_operate_command";
import { WashDeviceUserPreferProgram, WashDeviceUserPreferResponse } from "./wash_device_user_prefer";

const program = (text: string) => WashDeviceUserPreferProgram.fromJson(decodeJson(text));

describe("favourite-program readers", () => {
  it("reads a program's fields with their defaults", () => {
    const read = program(
      '{"programId": 12, "programName": "Cotton", "programWashingTime": 1.5, "washType": "1"}',
    );
    // 1.5 is not an integer and "1" is a text, so both give the -1 that the absent unitIndex gets.
    expect([
      read.programId,
      read.programName,
      read.programWashingTime,
      read.washType,
      read.unitIndex,
    ]).toEqual([12, "Cotton", -1, -1, -1]);
  });

  it.each([
    ["an integer", '{"modelStatus": 3}', "3"],
    ["an integer beyond 2^53", '{"modelStatus": 9007199254740993}', "9007199254740993"],
    ["a text", '{"modelStatus": "3"}', ""],
    ["a real", '{"modelStatus": 3.5}', ""],
  ])("modelStatus given as %s holds %j", (_label, text, expected) => {
    // 2^53 + 1 has no exact double and would end in 2 as a JS number; comparing texts shows that
    // the last digit survived.
    expect(program(text).modelStatus).toBe(expected);
  });

  it("turns each member of each command object into a command; a value that is not a text gives an empty value", () => {
    const read = program('{"commands": [{"power": "1", "mode": 2}, "x", {"speed": "800"}]}');
    expect(read.commands).toEqual([
      new WashDeviceOperateCommand("power", "1"),
      new WashDeviceOperateCommand("mode", ""),
      new WashDeviceOperateCommand("speed", "800"),
    ]);
  });

  it.each([
    ["without data", '{"retCode": "10001", "retInfo": "failed"}'],
    ["with a data list", '{"data": [1]}'],
    ["that is empty", "{}"],
  ])("an answer %s still gives data, without programs", (_label, text) => {
    const response = WashDeviceUserPreferResponse.fromJson(decodeJson(text));
    // A list under "data" counts like no data at all, so the three answers share one result.
    expect(response.data.programList).toEqual([]);
    expect(response.data.hasAdaptedUiSix).toBe(false);
  });

  it("reads the program list, skipping elements that are not objects", () => {
    const response = WashDeviceUserPreferResponse.fromJson(
      decodeJson(
        '{"data": {"programList": [{"programId": 1}, 2, {"programId": 3}], "hasAdaptedUiSix": true}}',
      ),
    );
    expect(response.data.programList.map((p) => p.programId)).toEqual([1, 3]);
    expect(response.data.hasAdaptedUiSix).toBe(true);
    // Both printed names differ from the class names: Response is left out here and Operate below.
    expect(String(response)).toMatch(
      /^WashDeviceUserPrefer\{data: WashDeviceUserPreferData\{programList: \[/,
    );
    expect(String(new WashDeviceOperateCommand("a", "b"))).toBe("WashDeviceCommand{name: a, value: b}");
  });
});
