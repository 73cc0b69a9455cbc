/*
 * Drives the washer presenter from a configuration answer to the attribute codes it hands back,
 * with fetch and the host replaced by test doubles. fresh sets up a new presenter, and its load
 * starts one request and waits for it to finish. The receiver logs both hand-overs in one events
 * list, so a test can check their order or that neither happened. The first tests pin the code
 * lists, later ones cover refused answers, and the last ones cover when a request is skipped.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { decodeJson, encodeJson } from "../bridges/transport/json_codec";
import { asMap, textOf } from "../bridges/transport/model_support";
import { SmartHomeDevice } from "../home/device/smart_home_device";
import { SmartHomeDeviceAttribute } from "../home/device/smart_home_device_attribute";
import { SmartHomeDeviceBasicInfo } from "../home/device/smart_home_device_basic_info";
import { FIXTURE_TYPE_IDS, washConfigDryerJson, washConfigWasherJson } from "./fixtures/wash_fixtures";
import { WashConfigSetting } from "./wash_config_setting";

const WASHER = FIXTURE_TYPE_IDS.doubleDrumWasher;
const DRYER = FIXTURE_TYPE_IDS.dryer;

function appliance(deviceId: string, typeId: string, bigClass: string): SmartHomeDevice {
  const device = new SmartHomeDevice();
  device.basicInfo = new SmartHomeDeviceBasicInfo({ deviceId, typeId, bigClass });
  return device;
}

async function fresh(answer: unknown = washConfigWasherJson()) {
  // The presenter is a module-level singleton, so the module registry is cleared to make the
  // dynamic imports below load new copies. Classes imported at the top belong to the earlier
  // copies, and an instanceof check across the two would fail; the tests compare plain values.
  vi.resetModules();
  const { InMemoryHost, settle } = await import("../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", null);
  // A Response body can be read once, so each call builds a new one. A string answer is sent as it
  // is, which lets a test return "<html>"; encodeJson would quote it into valid JSON.
  const fetchMock = vi.fn(
    async (_address: string, _init?: RequestInit) =>
      new Response(typeof answer === "string" ? answer : encodeJson(answer)),
  );
  vi.stubGlobal("fetch", fetchMock);
  const { WashPresenter } = await import("./wash_presenter");
  const events: string[] = [];
  const delivered: [string, ReadonlyMap<string, SmartHomeDeviceAttribute>][] = [];
  const callback = (deviceId: string, attributes: ReadonlyMap<string, SmartHomeDeviceAttribute>) => {
    events.push("callback");
    delivered.push([deviceId, attributes]);
  };
  const receiver = { onConfig: () => events.push("dispatched"), onAttributes: callback };
  /** Loads one appliance's codes and waits for the exchange to end. */
  const load = async (device: SmartHomeDevice) => {
    // loadConfig returns before the exchange ends, so this waits for the request and then lets the
    // answer's handling run. A device that asks for nothing would make waitFor fail here.
    WashPresenter.instance.loadConfig(device, receiver);
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await settle(100);
  };
  return {
    presenter: WashPresenter.instance,
    fetchMock,
    events,
    delivered,
    callback: receiver,
    load,
    settle,
  };
}

/**
 * A Map iterates in insertion order, so comparing these pairs checks the order of the codes as
 * well as their values.
 */
const values = (attributes: ReadonlyMap<string, SmartHomeDeviceAttribute>) =>
  [...attributes].map(([name, a]) => [name, a.value]);

afterEach(() => vi.unstubAllGlobals());

describe("washer configuration presenter", () => {
  it("gives a two-drum washer its 24 codes, announcing the configuration to the store first", async () => {
    const t = await fresh();
    await t.load(appliance("w1", WASHER, "5"));
    const [address, init] = t.fetchMock.mock.calls[0]!;
    expect(address.endsWith("/wash-adapter-rest/washingMachine/detail/1/0")).toBe(true);
    expect(decodeJson(String(init?.body))).toEqual({ typeIds: [WASHER] });
    expect(t.events).toEqual(["dispatched", "callback"]);
    const [deviceId, attributes] = t.delivered[0]!;
    expect(deviceId).toBe("w1");
    const topStatus = asMap(decodeJson(attributes.get("topStatus")!.value));
    expect([textOf(topStatus, "code"), textOf(topStatus, "number")]).toEqual(["cyclePhaseUP", "35"]);
    // topStatus and botStatus hold a whole command as JSON text and are left out here, which
    // leaves 22 of the 24 pairs.
    expect(values(attributes).filter(([name]) => name !== "topStatus" && name !== "botStatus")).toEqual([
      ["isLoadData", "true"],
      ["onStatusCode", "onOffStatus"],
      ["offStatusCode", "onOffStatus"],
      ["childLockCode", "childLockStatus"],
      ["childUnLockCode", "childLockStatus"],
      ["topPauseCode", "startStatusUP"],
      ["topStartCode", "pauseCommandUP"],
      ["topStatusCode", "cyclePhaseUP"],
      ["topHHCode", "remainingTimeHHUP"],
      ["topMMCode", "remainingTimeMMUP"],
      ["botPauseCode", "startStatusDN"],
      ["botStartCode", "pauseCommandDN"],
      ["topLaundryCycleCode", "laundryCycleUP"],
      ["botStatusCode", "cyclePhaseDN"],
      ["botHHCode", "remainingTimeHHDN"],
      ["botMMCode", "remainingTimeMMDN"],
      ["remoteCtrValidCode", "remoteCtrValidStatus"],
      ["supportRemoteControl", "true"],
      ["resnStatusCode", "reservationStatusUP"],
      ["supportFreshAir", "1"],
      ["baseSettingType", "DoubleRoller"],
      ["isDoubleValue", "true"],
    ]);
    expect(attributes.size).toBe(24);
    expect([...attributes.values()].every((a) => a.writable && a.source === 0)).toBe(true);
  });

  it("gives a dryer its 12 codes: child unlock is command 9, 20 and 29 are start and pause", async () => {
    const t = await fresh(washConfigDryerJson());
    // Big class "31" picks the dryer list, where command 20 becomes startModeCode; the washer list
    // files the same number under topPauseCode.
    await t.load(appliance("d1", DRYER, "31"));
    expect(values(t.delivered[0]![1])).toEqual([
      ["isLoadData", "true"],
      ["onStatusCode", "onOffStatus"],
      ["offStatusCode", "onOffStatus"],
      ["childLockCode", "childLockStatus"],
      ["childUnLockCode", "childLockStatus"],
      ["startModeCode", "startStatus"],
      ["pauseModeCode", "pauseCommand"],
      ["cyclePhaseCode", "cyclePhase"],
      ["remainingResnTimeCode", "remainingResnTime"],
      ["remainingDryTimeCode", "remainingTimeMM"],
      ["remoteCtrValidCode", "remoteCtrValidStatus"],
      ["supportRemoteControl", "true"],
    ]);
  });

  it("a washer with one unit gets empty bottom codes and the top codes", async () => {
    const answer = washConfigWasherJson();
    const setting = asMap((answer.settings as unknown[])[0]);
    const programme = asMap(setting.programmeSetting);
    // Keeping one unit leaves units[1] undefined: the bottom codes fall to "", botStatus becomes
    // the text "null", and 1 >= 2 makes isDoubleValue "false".
    programme.units = (programme.units as unknown[]).slice(0, 1);
    const t = await fresh(answer);
    await t.load(appliance("w1", WASHER, "5"));
    const codes = new Map(values(t.delivered[0]![1]) as [string, string][]);
    expect([codes.get("botStatusCode"), codes.get("botMMCode"), codes.get("botStatus")]).toEqual([
      "",
      "",
      "null",
    ]);
    expect([codes.get("isDoubleValue"), codes.get("topStatusCode")]).toEqual(["false", "cyclePhaseUP"]);
  });

  it("takes the last command of a shared number, and reads the flags only in their own kinds", async () => {
    const answer = {
      retCode: "00000",
      settings: [
        {
          programmeSetting: {
            commonCommands: [
              { code: "first", number: "5" },
              { code: "later", number: "5" },
              { code: "numeric", number: 6 },
            ],
            units: [],
          },
          baseSetting: {
            type: "Roller",
            categories: { supportFreshAir: true },
            supportRemoteControl: "true",
          },
        },
      ],
    };
    const t = await fresh(answer);
    await t.load(appliance("w1", WASHER, "5"));
    const codes = new Map(values(t.delivered[0]![1]) as [string, string][]);
    // Two commands carry "5" and the last one wins. The JSON number 6 does not match the text "6",
    // so offStatusCode stays empty.
    expect([codes.get("onStatusCode"), codes.get("offStatusCode")]).toEqual(["later", ""]);
    // true is not a text and "true" is not a flag, so each falls back: the first to "", the second
    // to false, printed as "false".
    expect([codes.get("supportFreshAir"), codes.get("supportRemoteControl")]).toEqual(["", "false"]);
  });

  it.each([
    ["an empty settings list", { retCode: "00000", settings: [] }],
    ["settings only inside data", { retCode: "00000", data: { settings: washConfigWasherJson().settings } }],
    ["another return code", { ...washConfigWasherJson(), retCode: "10001" }],
    ["a setting element that is not an object", { retCode: "00000", settings: [1] }],
    [
      "a base setting without categories",
      { retCode: "00000", settings: [{ programmeSetting: {}, baseSetting: {} }] },
    ],
    ["a body that is not JSON", "<html>"],
  ])("%s gives no configuration: nothing is dispatched and no codes are set", async (_label, answer) => {
    const t = await fresh(answer);
    // load has seen the request go out, so the empty events list shows that the answer was
    // refused, not that nothing was asked.
    await t.load(appliance("w1", WASHER, "5"));
    expect(t.events).toEqual([]);
  });

  it("an empty settings list handed to the last step is no configuration either", async () => {
    const t = await fresh();
    // Calls the step directly because requestConfig already turns an empty list into undefined;
    // this reaches the check for a missing first setting.
    t.presenter.buildAttributeCodes(appliance("w1", WASHER, "5"), t.callback, new WashConfigSetting([]));
    expect(t.events).toEqual([]);
  });

  it.each([
    ["a device id of its own", appliance("", WASHER, "5"), 0],
    ["codes applied before", withLoadData("true"), 0],
    ["the marker false", withLoadData("false"), 1],
  ])("an appliance with %s asks the service %d times", async (_label, device, calls) => {
    const t = await fresh();
    // load is not used, since it would wait in vain for a request in the two cases that expect 0.
    // The first case has an empty device id, which ends loadConfig at once.
    t.presenter.loadConfig(device, t.callback);
    await t.settle(200);
    expect(t.fetchMock).toHaveBeenCalledTimes(calls);
  });
});

/**
 * The table above can call this before its definition because function declarations are hoisted.
 * The marker counts only as the text "true", so "false" still asks once.
 */
function withLoadData(value: string): SmartHomeDevice {
  const device = appliance("w1", WASHER, "5");
  device.attributeMap.set("isLoadData", new SmartHomeDeviceAttribute("isLoadData", value, true, 0));
  return device;
}
