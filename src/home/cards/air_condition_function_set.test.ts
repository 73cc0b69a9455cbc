/*
 * Drives the air conditioner's quick controls through a real card: a unit is built from attribute
 * values, its row is taken from the card, and the row's callbacks are called as a view would call
 * them. Results are read at the edges: operate and trace calls recorded by an in-memory host,
 * toasts caught by a spy, and the popup kept by a fake store. Many callbacks start promises
 * without returning them, so tests await settle() before looking at the effects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InMemoryHost, settle } from "../../bridges/transport/testing/in_memory_host";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import {
  CircularSwitchComponentModel,
  FixedPopupIconTextViewModel,
  FlexValueListViewModel,
  WindSpeedComponentViewModel,
} from "../controls/component_view_models";
import {
  SmartHomeDeviceAttributeValueRangeType as RangeType,
  SmartHomeDeviceOnlineState,
} from "../device/smart_home_enums";
import {
  SmartHomeDataItem,
  SmartHomeDataStep,
  SmartHomeDeviceAttribute,
  SmartHomeDeviceAttributeValueRange,
} from "../device/smart_home_device_attribute";
import type { SmartHomeAction } from "../store/smart_home_actions";
import { SmartHomeState } from "../store/smart_home_state";
import { fixtureDevice } from "./card_fixture";
import type { CardStore } from "./card_store";
import { AirCondition24240CardViewModel, AirConditionCardViewModel } from "./device_type_card_view_models";
import type { PopupComponentViewModel } from "./popup_component_view_model";
import { popupSheetNavigator } from "./popup_sheet";

let host: InMemoryHost;
let toasts: string[];

beforeEach(() => {
  host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
  host.answer("trace", "traceEventWithResult", { retCode: "00000" });
  host.answer("device", "operate", null);
  toasts = [];
  vi.spyOn(ToastHelper, "show").mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  vi.restoreAllMocks();
  // The navigator is a module-level object, so a sheet left open by one test would still be its
  // open route in the next.
  popupSheetNavigator.reset();
});

const list = (...data: string[]) =>
  new SmartHomeDeviceAttributeValueRange({
    type: RangeType.list,
    dataList: data.map((d) => new SmartHomeDataItem(d)),
  });
const step = (minValue: string, maxValue: string, stepText: string) =>
  new SmartHomeDeviceAttributeValueRange({
    type: RangeType.step,
    dataStep: new SmartHomeDataStep({ minValue, maxValue, step: stepText }),
  });

/**
 * Builds a card on a unit at 26 degrees, in Cool, with the wind on Auto. `values` is spread last,
 * so it replaces a default or adds an attribute; an added one such as windSpeedL gets no value
 * range.
 */
function airConditioner(values: Record<string, string> = {}, Card = AirConditionCardViewModel) {
  const device = fixtureDevice({
    info: { deviceId: "ac1", bigClass: "2", appTypeName: "AC", model: "KF-1" },
    cardStatus: 2,
  });
  const ranges: Record<string, SmartHomeDeviceAttributeValueRange> = {
    targetTemperature: step("16", "30", "0.5"),
    operationMode: list("0", "1", "2", "4", "6"),
    windSpeed: list("1", "2", "3", "5"),
  };
  const all = { onOffStatus: "true", targetTemperature: "26", operationMode: "1", windSpeed: "5", ...values };
  for (const [name, value] of Object.entries(all)) {
    device.attributeMap.set(name, new SmartHomeDeviceAttribute(name, value, true, 0, ranges[name]));
  }
  return new Card(device);
}

function storeOf(fields: Partial<SmartHomeState> = {}) {
  const state = Object.assign(new SmartHomeState(), fields);
  const dispatched: SmartHomeAction[] = [];
  const store: CardStore = {
    getState: () => state,
    dispatch: (action) => {
      dispatched.push(action);
      // Only this action changes the state, which is enough to find the opened popup. The state
      // object stays the same one, so a test can also edit it between calls.
      if (action.type === "UpdatePopupComponentViewModelAction") {
        state.deviceState.popupComponentViewModel = action.popupComponentViewModel;
      }
    },
  };
  return { store, state, dispatched };
}

/**
 * Takes the row apart in its fixed order. The instanceof checks give the three models their types
 * and stop a test early when the row is empty or shaped differently. A test that inspects the
 * state passes its own store.
 */
function row(card: AirConditionCardViewModel, store = storeOf().store) {
  const components =
    card.largeCardFunctionSet(store.getState(), store).get("空调")?.componentViewModelList ?? [];
  const [stepper, mode, speed] = components;
  if (
    !(stepper instanceof FlexValueListViewModel) ||
    !(mode instanceof FixedPopupIconTextViewModel) ||
    !(speed instanceof FixedPopupIconTextViewModel)
  ) {
    throw new Error("unexpected row");
  }
  return { stepper, mode, speed };
}

const operations = () => host.invocations("device", "operate");
const events = () =>
  host
    .invocations("trace", "traceEventWithResult")
    .map((args) => (args as { variable: Record<string, string> }).variable);

describe("the air conditioner's row", () => {
  it("an online unit shows the stepper on 26.0, the mode and the wind speed", () => {
    const { stepper, mode, speed } = row(airConditioner());
    // 16 to 30 in halves makes (30 - 16) / 0.5 + 1 = 29 values. The unit reports "26", shown as
    // "26.0" because a half-degree step asks for one decimal.
    expect([
      stepper.values.length,
      stepper.values[stepper.selectedIndex],
      stepper.unit,
      stepper.enabled,
    ]).toEqual([29, "26.0", "℃", true]);
    expect([mode.text, mode.enabled, speed.text, speed.enabled]).toEqual(["Cool", true, "Auto", true]);
  });

  it("an offline unit shows three inert placeholders", () => {
    const card = airConditioner();
    card.device.onlineState = SmartHomeDeviceOnlineState.offline;
    const { stepper, mode, speed } = row(card);
    expect([stepper.values, stepper.selectedIndex, stepper.unit, stepper.enabled]).toEqual([
      [],
      -1,
      "",
      false,
    ]);
    expect([mode.text, mode.enabled, mode.popupComponentViewModel]).toEqual(["Mode", false, null]);
    expect([speed.text, speed.enabled, speed.popupComponentViewModel]).toEqual(["Speed", false, null]);
  });

  it("files its mode and wind-speed popups in the card", () => {
    const card = airConditioner();
    row(card);
    // A key joins the device id and the popup's attribute key. The order is that of filing: the
    // mode control is built before the wind-speed one.
    expect([...card.popupMap.keys()]).toEqual(["ac1_operationMode", "ac1_windSpeed"]);
  });

  it("a chosen temperature sends its commands after the event", async () => {
    const card = airConditioner({ halfDegreeSettingStatus: "true", tempCompensationStatus: "false" });
    const { stepper } = row(card);
    // The index decides, not the text: place 21 is 16 + 21 * 0.5 = 26.5.
    stepper.valueChangeCallback?.("26.5", 21);
    await settle();
    // Comparing arrays also fixes the order: both flags go ahead of the target. The half degree
    // turns compensation to "true", and the half-degree flag goes out as "false".
    expect(operations()).toEqual([
      {
        deviceId: "ac1",
        commands: [
          { name: "halfDegreeSettingStatus", value: "false" },
          { name: "tempCompensationStatus", value: "true" },
          { name: "targetTemperature", value: "26.5" },
        ],
      },
    ]);
    expect(events()).toEqual([
      {
        category: "HomePage",
        label: "targetTemperature",
        status: "26.5",
        content_type: "AC",
        action: "card",
        model: "KF-1",
        content_id: "ac1",
      },
    ]);
  });

  it("the value the unit already has is not sent again", async () => {
    const { stepper } = row(airConditioner({ targetTemperature: "30" }));
    stepper.noMoreNextCallback?.();
    // Place 28 is 30, which the unit already reports, so nothing goes out. Numbers are compared,
    // hence "30.0" matches "30".
    stepper.valueChangeCallback?.("30.0", 28);
    await settle();
    expect([operations(), toasts]).toEqual([[], ["Highest reached"]]);
  });

  it("+ then − across a send: 25 goes out, and the step back to 24 goes out before the unit reports", async () => {
    const card = airConditioner({ targetTemperature: "24" });
    const { stepper } = row(card);
    stepper.valueChangeCallback?.("25.0", 18);
    await settle();
    // The unit still reports 24, as nothing updates its attributes here. The choice is compared
    // with the 25 last sent; compared with the report it would be dropped, leaving the unit on 25.
    stepper.valueChangeCallback?.("24.0", 16);
    await settle();
    const targets = operations().map(
      (call) => (call as { commands: { name: string; value: string }[] }).commands.at(-1)?.value,
    );
    expect(targets).toEqual(["25.0", "24.0"]);
  });

  it("after a failed send the value the unit has is not sent, and the failed one can be chosen again", async () => {
    host.fail("device", "operate");
    const card = airConditioner({ targetTemperature: "24" });
    const { stepper } = row(card);
    stepper.valueChangeCallback?.("25.0", 18);
    await settle();
    // The failed send has dropped the remembered 25, so the baseline is the reported 24 again and
    // this choice equals it. The next one, 25, differs and makes the second operate call.
    stepper.valueChangeCallback?.("24.0", 16);
    await settle();
    stepper.valueChangeCallback?.("25.0", 18);
    await settle();
    expect(operations()).toHaveLength(2);
  });

  it("after a language change the wind check's refusal speaks the new language", async () => {
    const card = airConditioner();
    const { store, state } = storeOf();
    const { speed } = row(card, store);
    const [slider] = speed.popupComponentViewModel?.componentList ?? [];
    if (!(slider instanceof WindSpeedComponentViewModel)) throw new Error("no slider");
    // The row was drawn with the old dictionary. Its callback asks the store when it runs, so the
    // new map on the same state object reaches it.
    state.languageMap = { AC_cannot_handle: "تتعذر العملية الآن" };
    const windSpeed = card.device.attributeMap.get("windSpeed");
    if (windSpeed === undefined) throw new Error("no wind speed");
    // The check looks the attribute up by name when called, so the slider built earlier meets this
    // unwritable replacement.
    card.device.attributeMap.set(
      "windSpeed",
      new SmartHomeDeviceAttribute("windSpeed", windSpeed.value, false, 0, windSpeed.valueRange),
    );
    expect(await slider.checkCallback?.()).toBe(false);
    expect(toasts).toEqual(["تتعذر العملية الآن"]);
  });

  it("a host error on the send shows Unable to operate now", async () => {
    host.fail("device", "operate");
    const { stepper } = row(airConditioner());
    stepper.valueChangeCallback?.("27.0", 22);
    await settle();
    expect(toasts).toEqual(["Unable to operate now"]);
  });

  it("the mode button opens the popup of one switch per allowed mode", async () => {
    const { store, state } = storeOf();
    const { mode } = row(airConditioner(), store);
    // The button awaits the operable check before it opens the popup, so the state holds none
    // until the pending promises have run.
    mode.onTap();
    await settle();
    const popup = state.deviceState.popupComponentViewModel as PopupComponentViewModel;
    expect(popup.popupKey).toBe("ac1_operationMode");
    const switches = popup.componentList as CircularSwitchComponentModel[];
    expect(switches.map((s) => [s.label, s.selected])).toEqual([
      ["Intelligent", false],
      ["Cool", true],
      ["Dehumidify", false],
      ["Heat", false],
      ["Fan", false],
    ]);
    expect(popupSheetNavigator.openRoute).not.toBeNull();
  });

  it("Auto to Fan sends windSpeed 3 first, then the mode, with the chosen mode in the event, and closes the sheet", async () => {
    const { store, state } = storeOf();
    const { mode } = row(airConditioner(), store);
    mode.onTap();
    await settle();
    const fan = (
      state.deviceState.popupComponentViewModel?.componentList as CircularSwitchComponentModel[]
    ).find((s) => s.label === "Fan");
    fan?.onTap();
    // Looked at before settle(): the sheet closes within the tap itself, while the commands wait
    // for the operable check.
    expect(popupSheetNavigator.openRoute).toBeNull();
    await settle();
    // The slider has no Auto in Fan mode, so a unit on Auto (5) is moved to Low (3) before the
    // mode changes.
    expect(operations()).toEqual([
      {
        deviceId: "ac1",
        commands: [
          { name: "windSpeed", value: "3" },
          { name: "operationMode", value: "6" },
        ],
      },
    ]);
    expect(events().map((e) => [e.label, e.status])).toEqual([["operationMode", "6"]]);
  });

  it("the selected mode sends nothing", async () => {
    const { store, state } = storeOf();
    const { mode } = row(airConditioner(), store);
    mode.onTap();
    await settle();
    // Switch 1 is Cool, the unit's current mode; the rules return null for it, and the tap ends
    // without a send.
    (state.deviceState.popupComponentViewModel?.componentList as CircularSwitchComponentModel[])[1]?.onTap();
    await settle();
    expect(operations()).toEqual([]);
  });

  it("a slider place sends the speed of that place", async () => {
    const card = airConditioner();
    const { speed } = row(card);
    const slider = speed.popupComponentViewModel?.componentList[0] as WindSpeedComponentViewModel;
    // The range lists 1, 2, 3, 5, but the slider follows the speed table: 5, 3, 2, 1 read Auto,
    // Low, Mid, High. Place 2 is therefore Mid, sent as "2".
    expect([slider.values, slider.position]).toEqual([["Auto", "Low", "Mid", "High"], 0]);
    slider.changeCallback?.(2);
    await settle();
    expect(operations()).toEqual([{ deviceId: "ac1", commands: [{ name: "windSpeed", value: "2" }] }]);
    expect(events().map((e) => [e.label, e.status])).toEqual([["windSpeed", "2"]]);
  });

  it("the slider built again for an unchanged unit is equal, so an open sheet does not redraw", () => {
    const card = airConditioner();
    // Both popups are new objects with new change callbacks, so equality rests on their content
    // and on the check callback kept per card and attribute. That is why one card serves both
    // rows.
    const first = row(card).speed.popupComponentViewModel;
    const second = row(card).speed.popupComponentViewModel;
    expect(first?.equals(second)).toBe(true);
  });

  // The last two columns tell whether the mode popup and the wind popup stay equal. Neither shows
  // a temperature; a new mode moves the selected switch and a new speed moves the slider. Heat (4)
  // keeps the same speeds on offer, so the wind popup is unchanged.
  it.each([
    ["the indoor temperature", "indoorTemperature", "31", true, true],
    ["the target temperature", "targetTemperature", "27", true, true],
    ["the mode", "operationMode", "4", false, true],
    ["the wind speed", "windSpeed", "2", true, false],
  ])(
    "after a report of %s the mode popup is equal: %s, the wind popup: %s",
    (_name, name, value, modeSame, windSame) => {
      const card = airConditioner();
      const before = row(card);
      const attribute = card.device.attributeMap.get(name);
      // The entry is replaced, not changed in place, so the models in `before` keep the attribute
      // they were built from. The indoor temperature is new to this unit, hence the fallback
      // range.
      card.device.attributeMap.set(
        name,
        new SmartHomeDeviceAttribute(
          name,
          value,
          true,
          0,
          attribute?.valueRange ?? new SmartHomeDeviceAttributeValueRange(),
        ),
      );
      const after = row(card);
      expect(after.mode.popupComponentViewModel?.equals(before.mode.popupComponentViewModel)).toBe(modeSame);
      expect(after.speed.popupComponentViewModel?.equals(before.speed.popupComponentViewModel)).toBe(
        windSame,
      );
    },
  );

  it("a two-tower unit has two sliders, left and right, and a split button text", () => {
    const card = airConditioner({ windSpeedL: "1", windSpeedR: "2" }, AirCondition24240CardViewModel);
    const { speed } = row(card);
    const popup = speed.popupComponentViewModel;
    // Left 1 is High and right 2 is Mid, joined by a bar. The unit's windSpeed is still 5, but the
    // two tower values take precedence.
    expect([speed.text, popup?.title, popup?.attributeKey]).toEqual([
      "High|Mid",
      "风速调节",
      "windSpeedLwindSpeedR",
    ]);
    expect((popup?.componentList as WindSpeedComponentViewModel[]).map((s) => s.name)).toEqual([
      "左塔",
      "右塔",
    ]);
  });

  it("in Fan mode the stepper is disabled and the slider offers no Auto", () => {
    const { stepper, speed } = row(airConditioner({ operationMode: "6" }));
    const slider = speed.popupComponentViewModel?.componentList[0] as WindSpeedComponentViewModel;
    // The unit's range still allows 5, so Auto is missing because of mode 6, not because of the
    // list.
    expect([stepper.enabled, slider.values.includes("Auto")]).toEqual([false, false]);
  });
});
