/*
 * Pins down the rules a card derives from its appliance: offline, power, alarm, picture, status
 * values and whether a command may be sent. Each case describes an appliance through the fixture,
 * wraps it in the base card or a class-specific one, and compares a single result. Tables hold the
 * cases, and several rows meet two rules at once to prove which one wins. Logger and toast are
 * replaced by spies where their calls are the result, and restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KaDeviceOfflineCause } from "../../bridges/device/device_enums";
import { SmartHomeState } from "../store/smart_home_state";
import { SmartHomeDeviceConfigState, SmartHomeDeviceOnlineState } from "../device/smart_home_enums";
import { DevLogger } from "../../bridges/log/dev_logger";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { SmartHomeDeviceAttribute } from "../device/smart_home_device_attribute";
import { fixtureDevice, type FixtureDevice } from "./card_fixture";
import { otherCheck } from "./card_commands";
import { TUB_WASHER_TYPE_ID } from "./card_image_names";
import { DeviceCardViewModel } from "./device_card_view_model";
import {
  AirCondition24240CardViewModel,
  AirConditionCardViewModel,
  ClothesdryerCardViewModel,
  DehumidifierCardViewModel,
  ElectricWaterHeaterCardViewModel,
  HoodCardViewModel,
  OvenCardViewModel,
  SweepingrobotCardViewModel,
} from "./device_type_card_view_models";

const { offline, onlineNotReady, onlineReady } = SmartHomeDeviceOnlineState;
/**
 * Uses the base view model, so the tests built on it cover the shared rules; class-specific
 * behaviour is tested with the subclasses.
 */
const card = (spec: FixtureDevice = {}) => new DeviceCardViewModel(fixtureDevice(spec));

// Logger and toast are shared objects. A spy left in place would carry its recorded calls into the
// next row and upset the exact call counts.
afterEach(() => vi.restoreAllMocks());

describe("the card view-model rules", () => {
  // Being connected isn't enough: an appliance that is online but not ready counts as offline, and
  // the power, alarm and operability rules build on that.
  it.each([
    ["online", onlineReady, false],
    ["offline", offline, true],
    ["online but not ready", onlineNotReady, true],
  ])("an appliance %s is offline: %s", (_name, online, expected) => {
    expect(card({ online }).deviceOffline).toBe(expected);
  });

  // A missing onOffStatus means on while online and off while offline. Classes "1" and "f" stay on
  // even when they report "false", but an offline fridge still counts as off, so offline takes
  // precedence over the class exception.
  it.each<[string, FixtureDevice, boolean]>([
    ["on", { attributes: { onOffStatus: "true" } }, false],
    ["off", { attributes: { onOffStatus: "false" } }, true],
    ["without onOffStatus", {}, false],
    ["without onOffStatus, offline", { online: offline }, true],
    [
      "a fridge with onOffStatus false",
      { info: { bigClass: "1" }, attributes: { onOffStatus: "false" } },
      false,
    ],
    ["an offline fridge", { info: { bigClass: "1" }, online: offline }, true],
    [
      "a television that reports off",
      { info: { bigClass: "f" }, attributes: { onOffStatus: "false" } },
      false,
    ],
  ])("an appliance %s is powered off: %s", (_name, spec, expected) => {
    expect(card(spec).powerOff).toBe(expected);
  });

  // A caution counts only while the appliance is online, supported and not BLE, and alarmCancel on
  // its own isn't an alarm. Each negative row breaks one of these conditions and keeps the others.
  it.each<[string, FixtureDevice, boolean]>([
    ["an online appliance with a caution", { cautions: ["filterClean"] }, true],
    ["only alarmCancel", { cautions: ["alarmCancel"] }, false],
    ["an offline one", { cautions: ["filterClean"], online: offline }, false],
    ["a BLE one", { cautions: ["filterClean"], info: { communicationMode: "BLE" } }, false],
    [
      "engine cautions ignored when not supported",
      { cautions: ["x"], info: { configState: SmartHomeDeviceConfigState.native } },
      false,
    ],
  ])("%s has an active alarm: %s", (_name, spec, expected) => {
    expect(card(spec).hasActiveAlarm).toBe(expected);
  });

  // The rows mix upper and lower case on purpose: the match must not depend on how the mode is
  // spelled.
  it.each([
    ["ble", true],
    ["BleMesh", true],
    ["bleBroadcast", true],
    ["wifi", false],
  ])("communication mode %s is BLE: %s", (communicationMode, expected) => {
    expect(card({ info: { communicationMode } }).isBleDevice).toBe(expected);
  });

  // All three rows are offline, so only the type and the cause vary; both must match. This flag
  // makes the large card say "Off" instead of "Offline".
  it.each<[string, FixtureDevice, boolean]>([
    [
      "the tub washer offline for low power",
      {
        online: offline,
        offlineCause: KaDeviceOfflineCause.CAUSE_LOW_POWER,
        info: { typeId: TUB_WASHER_TYPE_ID },
      },
      true,
    ],
    [
      "another washer offline for low power",
      { online: offline, offlineCause: KaDeviceOfflineCause.CAUSE_LOW_POWER },
      false,
    ],
    [
      "the tub washer offline normally",
      {
        online: offline,
        offlineCause: KaDeviceOfflineCause.CAUSE_NORMAL,
        info: { typeId: TUB_WASHER_TYPE_ID },
      },
      false,
    ],
  ])("%s is low-power offline: %s", (_name, spec, expected) => {
    expect(card(spec).isLowPowerOffline).toBe(expected);
  });

  // "14" has no picture of its own, so the middle class decides: "13" finds the curtain, while "7"
  // finds nothing and ends at "image_other". The tub washer row has big class "5" as well, which
  // shows that the type id wins.
  it.each([
    ["1", "", "", "image_refrigerator"],
    ["d", "", "", "aircondition"],
    ["14", "13", "", "image_curtain"],
    ["14", "7", "", "image_other"],
    ["21", "5", "", "image_dehumidifier"],
    ["5", "", TUB_WASHER_TYPE_ID, "image_tub_washer"],
    ["99", "", "", "image_other"],
  ])("big class %s, middle class %s gives the picture %s", (bigClass, middleClass, typeId, name) => {
    expect(card({ info: { bigClass, middleClass, typeId } }).cardImageName).toBe(name);
  });

  // Views read these getters on many redraws, so a line per read would flood the log.
  it("the state lines are written once per change, not on every read", () => {
    const info = vi.spyOn(DevLogger, "info").mockImplementation(() => {});
    const c = card({ attributes: { onOffStatus: "true" } });
    for (let i = 0; i < 3; i++) void c.powerOff;
    // Filters the spy's calls afresh each time, so the count is cumulative: one line after three
    // reads, two after the value changes. Other log lines are ignored by their prefix.
    const lines = () =>
      info.mock.calls.filter(
        ([line]) => typeof line === "string" && line.startsWith("start SmartHomeDeviceAttribute powerOff"),
      );
    expect(lines()).toHaveLength(1);
    // Replaces the attribute on the live device, as the card reads the map again on each access.
    // The first read afterwards logs the change and the second adds nothing.
    c.device.attributeMap.set("onOffStatus", new SmartHomeDeviceAttribute("onOffStatus", "false", true));
    void c.powerOff;
    void c.powerOff;
    expect(lines()).toHaveLength(2);
  });

  // Both results are empty values rather than null or an error, so callers can iterate the sets
  // and look up the name without a special case.
  it("an appliance without a model has no function sets and no first set name", () => {
    const c = card({ info: { model: "" } });
    const state = new SmartHomeState();
    expect([c.largeCardFunctionSet(state).size, c.firstFunctionSetName(state)]).toEqual([0, ""]);
  });

  // The two cards differ in card status and device id but share a class, which is all that
  // equality looks at. Don't use equals to tell two appliances apart; compare their ids.
  it("cards of one class are equal whatever their appliance and size; other classes are not", () => {
    const a = new AirConditionCardViewModel(fixtureDevice({ cardStatus: 2 }));
    const b = new AirConditionCardViewModel(fixtureDevice({ info: { deviceId: "other" } }));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new AirCondition24240CardViewModel(fixtureDevice()))).toBe(false);
  });
});

/**
 * Name, card factory, expected primary and expected secondary. A null means that the card offers
 * no such item, which differs from an item showing the placeholder "-/-".
 */
type StatusRow = [string, () => DeviceCardViewModel, string | null, string | null];
/**
 * Joins value and unit as the small card does for its first value, so "28" and "℃" read "28℃". The
 * empty dictionary makes the texts fall back to their defaults.
 */
const item = (c: DeviceCardViewModel, which: "primary" | "secondary"): string | null => {
  const attribute = which === "primary" ? c.primaryAttribute({}) : c.secondaryAttribute({});
  return attribute === null ? null : `${attribute.value}${attribute.unit}`;
};
/**
 * Returns a factory, so the card is created inside the test. The spec is spread last: one with its
 * own info would replace the whole object and lose big class "2".
 */
const ac = (spec: FixtureDevice) => () =>
  new AirConditionCardViewModel(fixtureDevice({ info: { bigClass: "2" }, ...spec }));

describe("the status lines", () => {
  // Unreadable or absurdly large temperatures give "-/-" but keep the unit, whereas a dehumidifier
  // without a reading drops its "%". An AC that is off has one item, "Off", and an offline one has
  // none, leaving the line to the state text. For the oven, a baking value of "6" overrides work
  // status "1" and gives "Idle"; an empty one lets it show "Working". The hood reports its light
  // even when switched off.
  it.each<StatusRow>([
    [
      "an AC that is on",
      ac({ attributes: { onOffStatus: "true", indoorTemperature: "28", operationMode: "1" } }),
      "28℃",
      "Cool",
    ],
    [
      "an AC without indoor temperature",
      ac({ attributes: { onOffStatus: "true", operationMode: "4" } }),
      "-/-℃",
      "Heat",
    ],
    [
      "an AC in an unknown mode",
      ac({ attributes: { onOffStatus: "true", operationMode: "9" } }),
      "-/-℃",
      "-/-",
    ],
    ...["NaN", "1e308", "99999999999999999999"].map<StatusRow>((temperature) => [
      `an AC reading ${temperature}`,
      ac({ attributes: { onOffStatus: "true", indoorTemperature: temperature, operationMode: "1" } }),
      "-/-℃",
      "Cool",
    ]),
    [
      "a dehumidifier reading NaN",
      () => new DehumidifierCardViewModel(fixtureDevice({ attributes: { indoorHumidity: "NaN" } })),
      "-/-",
      "-/-",
    ],
    ["an AC that is off", ac({ attributes: { onOffStatus: "false", indoorTemperature: "28" } }), "Off", null],
    ["an offline AC", ac({ online: offline, attributes: { indoorTemperature: "28" } }), null, null],
    [
      "a dehumidifier",
      () =>
        new DehumidifierCardViewModel(
          fixtureDevice({ attributes: { indoorHumidity: "68", operationMode: "3" } }),
        ),
      "68%",
      "Smart",
    ],
    [
      "a dehumidifier without humidity in mode 4",
      () => new DehumidifierCardViewModel(fixtureDevice({ attributes: { operationMode: "4" } })),
      "-/-",
      "-/-",
    ],
    [
      "a heater heating",
      () => new ElectricWaterHeaterCardViewModel(fixtureDevice({ attributes: { heatingStatus: "2" } })),
      "Heating",
      null,
    ],
    [
      "a heater keeping warm",
      () => new ElectricWaterHeaterCardViewModel(fixtureDevice({ attributes: { heatingStatus: "1" } })),
      "Heat preserving",
      null,
    ],
    [
      "a heater in another state",
      () => new ElectricWaterHeaterCardViewModel(fixtureDevice({ attributes: { heatingStatus: "3" } })),
      null,
      null,
    ],
    [
      "an oven, work 1 and baking 6",
      () => new OvenCardViewModel(fixtureDevice({ attributes: { workStatus: "1", BakingSta: "6" } })),
      "Idle",
      null,
    ],
    [
      "an oven, work 1 and baking empty",
      () => new OvenCardViewModel(fixtureDevice({ attributes: { workStatus: "1", BakingSta: "" } })),
      "Working",
      null,
    ],
    ["an oven without both", () => new OvenCardViewModel(fixtureDevice()), null, null],
    [
      "a vacuum charging",
      () => new SweepingrobotCardViewModel(fixtureDevice({ attributes: { workState: "6" } })),
      "Charging",
      null,
    ],
    [
      "a vacuum in state 8",
      () => new SweepingrobotCardViewModel(fixtureDevice({ attributes: { workState: "8" } })),
      null,
      null,
    ],
    [
      "a hood that is off with its light on",
      () =>
        new HoodCardViewModel(
          fixtureDevice({ attributes: { onOffStatus: "false", lightingStatus: "true" } }),
        ),
      "light_on",
      null,
    ],
    [
      "a hood with its light off",
      () => new HoodCardViewModel(fixtureDevice({ attributes: { lightingStatus: "false" } })),
      "light_off",
      null,
    ],
    [
      "an offline hood",
      () => new HoodCardViewModel(fixtureDevice({ online: offline, attributes: { lightingStatus: "true" } })),
      null,
      null,
    ],
  ])("%s shows %s and %s", (_name, make, primary, secondary) => {
    const c = make();
    expect([item(c, "primary"), item(c, "secondary")]).toEqual([primary, secondary]);
  });

  // A dictionary entry takes precedence over the default: mode "1" looks up "cool", which would
  // otherwise read "Cool".
  it("texts come from the dictionary when it has them", () => {
    const c = ac({ attributes: { onOffStatus: "true", operationMode: "1" } })();
    expect(c.secondaryAttribute({ cool: "تبريد" })?.value).toBe("تبريد");
  });

  // A dryer names its power attributes indirectly: the two codes hold the names of the attributes
  // to read. When both name the same one, its value decides, and "True" counts as on despite the
  // capital. Without an on code the dryer is off even though onOffStatus says "true". With
  // different codes, "false" in the off attribute means off, while an empty value there leaves it
  // on.
  it.each<[string, Record<string, string>, boolean]>([
    [
      "both codes name onOffStatus, True",
      { onStatusCode: "onOffStatus", offStatusCode: "onOffStatus", onOffStatus: "True" },
      false,
    ],
    [
      "both codes name onOffStatus, false",
      { onStatusCode: "onOffStatus", offStatusCode: "onOffStatus", onOffStatus: "false" },
      true,
    ],
    ["no on code", { onOffStatus: "true" }, true],
    [
      "different codes, off attribute false",
      { onStatusCode: "onS", offStatusCode: "offS", onS: "true", offS: "false" },
      true,
    ],
    [
      "different codes, off attribute empty",
      { onStatusCode: "onS", offStatusCode: "offS", onS: "true", offS: "" },
      false,
    ],
    ["on value NULL", { onStatusCode: "onS", offStatusCode: "offS", onS: "null" }, true],
  ])("a dryer whose %s is off: %s", (_name, attributes, off) => {
    expect(new ClothesdryerCardViewModel(fixtureDevice({ attributes })).powerOff).toBe(off);
  });
});

describe("the pre-operation check", () => {
  // The toast reveals which rule fired. The offline row is also loading yet stays silent, so
  // offline is tested first; the loading row is also off yet shows its toast, so loading precedes
  // power. The off row isn't writable and has the message "x", which never appears because power
  // is tested before writability.
  it.each<[string, FixtureDevice, { writable?: boolean; writableMsg?: string }, boolean, string | null]>([
    [
      "offline",
      { online: offline, info: { configState: SmartHomeDeviceConfigState.loading } },
      {},
      false,
      null,
    ],
    [
      "loading and off",
      { info: { configState: SmartHomeDeviceConfigState.loading }, attributes: { onOffStatus: "false" } },
      {},
      false,
      "Unable to operate now",
    ],
    ["online but not ready", { online: onlineNotReady }, {}, false, null],
    ["off", { attributes: { onOffStatus: "false" } }, { writable: false, writableMsg: "x" }, false, null],
    [
      "not writable, with a message",
      { attributes: { onOffStatus: "true" } },
      { writable: false, writableMsg: "Locked" },
      false,
      "Locked",
    ],
    ["not writable, no message", {}, { writable: false, writableMsg: "" }, false, null],
    ["ready", { attributes: { onOffStatus: "true" } }, {}, true, null],
  ])("%s: the first rule that applies decides", (_name, spec, options, result, toast) => {
    // The empty implementation keeps a real toast from being shown while the calls are still
    // recorded.
    const show = vi.spyOn(ToastHelper, "show").mockImplementation(() => {});
    expect(otherCheck(card(spec), options)).toBe(result);
    // Compares the full list of messages, so an unexpected or repeated toast fails the row as well
    // as a missing one.
    expect(show.mock.calls.map((call) => call[0])).toEqual(toast === null ? [] : [toast]);
  });
});
