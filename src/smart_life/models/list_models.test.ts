/*
 * Checks the classes built by the list factories through the concrete energy and water models: a
 * reply is read from JSON text, printed, written and read again, and models are compared within
 * one class and across two.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../../bridges/transport/json_codec";
import type { JsonMap } from "../../bridges/transport/model_support";
import { DeviceId, PowerDeviceModel, PowerListModel } from "./energy_models";
import { WaterDeviceModel, WaterPowerListModel } from "./water_models";

/**
 * Goes through the codec and not an object literal, so numbers reach the readers in the form a
 * real reply gives them.
 */
const decoded = (text: string) => decodeJson(text) as JsonMap;

describe("the list models of the energy and water replies", () => {
  it.each([
    [
      "PowerListModel",
      PowerListModel,
      "PowerListModel{list: [Power{power: 2, date: d}], updateTime: t}",
      '"power": 2',
    ],
    [
      "WaterPowerListModel",
      WaterPowerListModel,
      "WaterPowerListModel{list: [WaterPower{water: 2, date: d}], updateTime: t}",
      '"water": 2',
    ],
  ])("%s reads, writes and prints its list and update time", (_, Model, text, value) => {
    // The row's fragment is spliced into the record, giving `{"power": 2, "date": "d"}` in the
    // first case.
    const model = Model.fromJson(decoded(`{"list": [{${value}, "date": "d"}], "updateTime": "t"}`));
    expect(String(model)).toBe(text);
    expect(Model.fromJson(model.toJson()).equals(model)).toBe(true);
  });

  it("a model of one reply never equals another reply's with the same list", () => {
    const json = decoded('{"list": [{"deviceId": "a"}]}');
    // Reads twice on purpose: two separate objects must be equal by their contents.
    expect(PowerDeviceModel.fromJson(json).equals(PowerDeviceModel.fromJson(json))).toBe(true);
    // The same JSON is read by both classes, so only the class can make them differ.
    expect(PowerDeviceModel.fromJson(json).equals(WaterDeviceModel.fromJson(json))).toBe(false);
    expect(new PowerDeviceModel([new DeviceId("a")]).equals(new PowerDeviceModel([new DeviceId("b")]))).toBe(
      false,
    );
  });
});
