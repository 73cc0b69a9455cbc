/*
 * Checks the water heater's stepper row and the fridge's label row on card view models built over
 * fixture devices, with no view drawn. A heater test takes the stepper from the large card's
 * function set, calls its callbacks directly, then reads the outcome from the toast texts
 * collected here or the commands recorded by the in-memory host. Host and toast list are replaced
 * before each test, so nothing carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InMemoryHost, settle } from "../../bridges/transport/testing/in_memory_host";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { ExpandLabelViewModel, FlexValueListViewModel } from "../controls/component_view_models";
import { SmartHomeDeviceAttributeValueRangeType as RangeType } from "../device/smart_home_enums";
import {
  SmartHomeDataStep,
  SmartHomeDeviceAttribute,
  SmartHomeDeviceAttributeValueRange,
} from "../device/smart_home_device_attribute";
import { SmartHomeState } from "../store/smart_home_state";
import { fixtureDevice } from "./card_fixture";
import { ElectricWaterHeaterCardViewModel, FridgeCardViewModel } from "./device_type_card_view_models";

let host: InMemoryHost;
let toasts: string[];

beforeEach(() => {
  host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
  host.answer("trace", "traceEventWithResult", { retCode: "00000" });
  host.answer("device", "operate", null);
  toasts = [];
  // The spy collects the text instead of showing it, so a test can compare the exact messages and
  // their number.
  vi.spyOn(ToastHelper, "show").mockImplementation((text) => void toasts.push(text));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The state can be passed in so that a test may change it after the row is built; by default each
 * call gets a new one.
 */
function heater(values: Record<string, string> = {}, state = new SmartHomeState()) {
  const device = fixtureDevice({
    info: { deviceId: "wh1", bigClass: "6" },
    attributes: { onOffStatus: "true", ...values },
  });
  const range = new SmartHomeDeviceAttributeValueRange({
    type: RangeType.step,
    dataStep: new SmartHomeDataStep({ minValue: "35", maxValue: "75", step: "5" }),
  });
  // Set before the card builds its row, because values and index are computed once at that moment:
  // 35 to 75 by 5 is nine values, with 40 at index 1.
  device.attributeMap.set(
    "targetTemperature",
    new SmartHomeDeviceAttribute("targetTemperature", "40", true, 0, range),
  );
  const card = new ElectricWaterHeaterCardViewModel(device);
  const stepper = card.largeCardFunctionSet(state).get("热水器")?.componentViewModelList[0];
  // An offline card also yields this class, only with no values, so the check proves that the row
  // exists, not that it is usable.
  if (!(stepper instanceof FlexValueListViewModel)) throw new Error("no stepper");
  return stepper;
}

describe("the water heater's row", () => {
  it("after a language change its end-of-range message speaks the new language", () => {
    const state = new SmartHomeState();
    const stepper = heater({}, state);
    // Replaced after the row exists: the callback reads state.languageMap when it runs, and a
    // dictionary captured at build time would give the old text.
    state.languageMap = { AC_high_temp: "تم بلوغ الحد الأقصى" };
    stepper.noMoreNextCallback?.();
    expect(toasts).toEqual(["تم بلوغ الحد الأقصى"]);
  });

  it("steps 35..75 by 5 from 40 and sends the chosen value without a decimal", async () => {
    const stepper = heater();
    expect([stepper.values.length, stepper.selectedIndex, stepper.unit, stepper.enabled]).toEqual([
      9,
      1,
      "℃",
      true,
    ]);
    expect(await stepper.checkContinue?.()).toBe(true);
    stepper.valueChangeCallback?.("45", 2);
    // The callback hands back no promise to await, so pending work is let finish before the
    // recorded commands are read.
    await settle();
    expect(host.invocations("device", "operate")).toEqual([
      { deviceId: "wh1", commands: [{ name: "targetTemperature", value: "45" }] },
    ]);
  });

  it.each([
    ["the outlet shut", { waterOutletShutdownStatus: "true" }],
    ["the firewall tripped", { firewallRunResults: "2" }],
  ])("with %s a step is refused with its message", async (_name, values) => {
    const stepper = heater(values);
    // The stepper stays enabled because its rule looks only at edit mode, power, offline and
    // writability; the protection is tested in checkContinue.
    expect(stepper.enabled).toBe(true);
    expect(await stepper.checkContinue?.()).toBe(false);
    expect(toasts).toEqual(["Temperature adjustment is unavailable in the current mode"]);
  });

  it("a protection reported after the row was built still refuses the step", async () => {
    // Built here because heater returns only the stepper, and this test has to change the device
    // afterwards.
    const device = fixtureDevice({
      info: { deviceId: "wh2", bigClass: "6" },
      attributes: { onOffStatus: "true" },
    });
    device.attributeMap.set(
      "targetTemperature",
      new SmartHomeDeviceAttribute(
        "targetTemperature",
        "40",
        true,
        0,
        new SmartHomeDeviceAttributeValueRange({
          type: RangeType.step,
          dataStep: new SmartHomeDataStep({ minValue: "35", maxValue: "75", step: "5" }),
        }),
      ),
    );
    const stepper = new ElectricWaterHeaterCardViewModel(device)
      .largeCardFunctionSet(new SmartHomeState())
      .get("热水器")?.componentViewModelList[0];
    if (!(stepper instanceof FlexValueListViewModel)) throw new Error("no stepper");
    // Reports change the appliance's attributes in place; the view may keep the row built before.
    device.attributeMap.set(
      "waterOutletShutdownStatus",
      new SmartHomeDeviceAttribute("waterOutletShutdownStatus", "true"),
    );
    expect(await stepper.checkContinue?.()).toBe(false);
    expect(toasts).toEqual(["Temperature adjustment is unavailable in the current mode"]);
  });

  it("a firewall result of 1 does not block", async () => {
    expect(await heater({ firewallRunResults: "1" }).checkContinue?.()).toBe(true);
  });
});

describe("the fridge's row", () => {
  it("shows the fridge and freezer compartments", () => {
    const device = fixtureDevice({
      info: { bigClass: "1" },
      attributes: { refrigeratorTargetTempLevel: "5", freezerTargetTempLevel: "12" },
    });
    const labels = new FridgeCardViewModel(device).largeCardFunctionSet(new SmartHomeState()).get("冰箱")
      ?.componentViewModelList as ExpandLabelViewModel[];
    // The reported levels are not the temperatures shown: level 5 reads as 4 and level 12 as -18.
    expect(labels.map((l) => [l.label, l.value, l.unit, l.active])).toEqual([
      ["Fridge", "4", "°C", true],
      ["Freezer", "-18", "°C", true],
    ]);
  });
});
