/*
 * Pins down how the reply models treat absent, null and wrongly typed values. Most cases decode a
 * small JSON text, run one model's `fromJson` and look at a single field; others encode the model
 * again to check the written form. The defaults are part of the contract with the callers, so
 * changing one in a model is expected to break a case here.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../../bridges/transport/json_codec";
import type { JsonMap } from "../../bridges/transport/model_support";
import { CloudNumber } from "./cloud_number";
import { Device } from "./device";
import { Detail, Power, PowerDeviceModel, PowerListModel, Time } from "./energy_models";
import { ResStartInfo, SceneData } from "./scene_models";
import { DeviceDurationModel, Smart } from "./smart_models";
import { Target } from "./target_models";
import { Tips } from "./tips_models";

/**
 * The cast only satisfies the compiler; it does not check that the text holds an object.
 */
const decoded = (text: string) => decodeJson(text) as JsonMap;

describe("strict readers", () => {
  it("gives a Smart read from {} its own defaults", () => {
    const smart = Smart.fromJson({});
    expect([smart.online, smart.powerOn, smart.deviceId, smart.status]).toEqual([false, true, "", ""]);
  });

  // The last row matters most: 0 is a present value and must not be replaced by the default 1, as
  // a `||` fallback would do.
  it.each([
    ["{}", 1],
    ['{"sceneEnableStatus": null}', 1],
    ['{"sceneEnableStatus": 0}', 0],
  ])("reads sceneEnableStatus of %s as %d", (text, status) => {
    expect(SceneData.fromJson(decoded(text)).sceneEnableStatus.value).toBe(status);
  });

  it("gives Time, Detail and RunType their defaults", () => {
    expect(Time.fromJson({}).type).toBe("2");
    const detail = Detail.fromJson({});
    expect(detail.ecoFlag).toBe(true);
    // An absent runtime gives no object at all, whereas the empty object read next gives a RunType
    // whose two lists are empty.
    expect(detail.runtime).toBeUndefined();
    const withRuntime = Detail.fromJson({ runtime: {} });
    expect(withRuntime.runtime?.totalRuntimeList).toEqual([]);
    expect(withRuntime.runtime?.ecoRuntimeList).toEqual([]);
  });

  // Dropping the null would move "a" from index 1 to index 0, so the length and both positions are
  // checked.
  it("keeps a null list entry as an empty entry", () => {
    const model = PowerDeviceModel.fromJson(decoded('{"list": [null, {"deviceId": "a"}]}'));
    expect(model.list).toHaveLength(2);
    expect(model.list?.[0]).toBeNull();
    expect(model.list?.[1]?.deviceId).toBe("a");
    expect(model.list?.[1]?.energyTypeList).toEqual([]);
  });

  // A plain JavaScript number can't tell 2.0 from 2, which is why amounts are carried as
  // CloudNumber and why this case starts from text.
  it("tells integers from reals as the cloud wrote them", () => {
    const real = Power.fromJson(decoded('{"power": 2.0, "date": "2024-03-05"}'));
    const integer = Power.fromJson(decoded('{"power": 2}'));
    expect(real.power.isInteger).toBe(false);
    expect(integer.power.isInteger).toBe(true);
    expect(encodeJson(real.toJson())).toBe('{"power":2.0,"date":"2024-03-05"}');
    expect(String(real.power)).toBe("2.0");
  });

  // Each row wraps its read in a function, so the error is thrown inside the `toThrow` check and
  // not while the table is being built.
  it.each([
    ["a power sent as text", () => Power.fromJson(decoded('{"power": "1.0"}'))],
    ["a real tip id", () => Tips.fromJson(decoded('{"id": 1.0}'))],
    ["a flag sent as text", () => Smart.fromJson(decoded('{"online": "true"}'))],
    ["a list element that is not a map", () => PowerDeviceModel.fromJson(decoded('{"list": [1]}'))],
    ["a null code in a number list", () => Device.fromJson(decoded('{"energyTypeList": [1, null]}'))],
    ["a null duration list", () => DeviceDurationModel.fromJson(decoded('{"deviceData": {"a": null}}'))],
  ])("fails on %s", (_what, read) => {
    expect(read).toThrow(TypeError);
  });

  // This status comes out as a plain number, so it is compared directly, without `.value`.
  it("reads an integer status of a scene run", () => {
    expect(ResStartInfo.fromJson(decoded('{"status": 2}')).status).toBe(2);
  });

  it("leaves a null updateTime unset", () => {
    expect(PowerListModel.fromJson(decoded('{"updateTime": null}')).updateTime).toBeUndefined();
  });

  it("gives an empty duration array an empty list", () => {
    // Device "a" has an empty array and keeps its key in the map; "b" lacks `ecoDuration`, which
    // falls back to 0.
    const model = DeviceDurationModel.fromJson(
      decoded('{"deviceData": {"a": [], "b": [{"normalDuration": 5}]}}'),
    );
    expect(model.deviceData?.get("a")).toEqual([]);
    expect(model.deviceData?.get("b")?.[0]?.ecoDuration.value).toBe(0);
  });

  it("writes the real defaults of a Target back as reals", () => {
    const target = Target.fromJson({});
    expect(target.limitValue).toEqual(CloudNumber.real(0));
    // Compares the exact text, so the order of the keys in `Target.toJson` counts as well as the
    // `0.0` form.
    expect(encodeJson(target.toJson())).toBe(
      '{"cycleType":"","limitValue":0.0,"limitType":"","price":0.0,"warnStatus":false}',
    );
  });
});
