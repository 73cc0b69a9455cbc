import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InMemoryHost, settle } from "../../bridges/transport/testing/in_memory_host";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { PowerSwitchButtonViewModel, SelectCheckboxViewModel } from "../controls/component_view_models";
import { SmartHomeDeviceOnlineState } from "../device/smart_home_enums";
import { homeDialogSlot } from "../edit/home_dialog_slot";
import type { SmartHomeAction } from "../store/smart_home_actions";
import { SmartHomeState } from "../store/smart_home_state";
import { fixtureDevice, type FixtureDevice } from "./card_fixture";
import type { CardStore } from "./card_store";
import { DeviceCardViewModel } from "./device_card_view_model";
import { AirConditionCardViewModel, SmartLightCardViewModel } from "./device_type_card_view_models";

let host: InMemoryHost;
let toasts: string[];

beforeEach(() => {
  host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
  host.answer("trace", "traceEventWithResult", { retCode: "00000" });
  // The default is a successful reply; a test that needs a failure replaces it after this hook has
  // run.
  host.answer("device", "operateWithTraceId", { retCode: "000000", retInfo: "", retData: "" });
  toasts = [];
  vi.spyOn(ToastHelper, "show").mockImplementation((text) => void toasts.push(text));
});
// The dialog slot is a module-level object that outlives a test, so a question left open, as in
// the last test, would still be there for the next one.
afterEach(() => {
  vi.restoreAllMocks();
  homeDialogSlot.close();
});

function storeOf(
  fields: Partial<Pick<SmartHomeState, "countryCode" | "currentLocale" | "isEditState">> = {},
) {
  // One state object serves every `getState()` call, and `dispatch` only records, so an action
  // never changes what the card reads.
  const state = Object.assign(new SmartHomeState(), fields);
  const dispatched: SmartHomeAction[] = [];
  const store: CardStore = { getState: () => state, dispatch: (action) => dispatched.push(action) };
  return { store, dispatched };
}

/**
 * `spec` is spread last and replaces `info` or `attributes` whole, without merging. `attributes:
 * {}` therefore removes `onOffStatus`, and a row that passes its own `info` must repeat `bigClass:
 * "2"`.
 */
const acOn = (spec: FixtureDevice = {}) =>
  new AirConditionCardViewModel(
    fixtureDevice({ info: { bigClass: "2" }, attributes: { onOffStatus: "true" }, ...spec }),
  );

describe("the top-right control", () => {
  // These cards are built while the tests are being collected, before `beforeEach` installs a
  // host.
  it.each<[string, DeviceCardViewModel, string | null]>([
    ["an own online AC with onOffStatus", acOn(), "switch on"],
    ["an AC without onOffStatus", acOn({ attributes: {} }), null],
    ["a shared AC", acOn({ shared: true }), null],
    ["an offline AC", acOn({ online: SmartHomeDeviceOnlineState.offline }), null],
    ["an AC without a model", acOn({ info: { bigClass: "2", model: "" } }), null],
  ])("%s: %s", (_name, card, expected) => {
    const control = card.topRightComponentViewModel(storeOf().store);
    const seen =
      control instanceof PowerSwitchButtonViewModel ? `switch ${control.value ? "on" : "off"}` : control;
    expect(seen).toEqual(expected);
  });

  // The same card shows a power switch outside edit mode, so this also pins that edit mode takes
  // precedence.
  it("in edit mode it is the selection box, whose tap toggles the card", () => {
    const { store, dispatched } = storeOf({ isEditState: true });
    const control = acOn().topRightComponentViewModel(store);
    expect(control).toBeInstanceOf(SelectCheckboxViewModel);
    (control as SelectCheckboxViewModel).onTap();
    expect(dispatched).toEqual([{ type: "UpdateDeviceCardSelectedStateAction", deviceId: "dev-1" }]);
  });
});

describe("the power road", () => {
  // The returned array keeps filling after the return, as callbacks fire, so read it only once the
  // work has settled. The first argument is the wanted state: a card that is on passes `false`.
  const tap = (card: DeviceCardViewModel, store: CardStore) => {
    const calls: string[] = [];
    const control = card.topRightComponentViewModel(store) as PowerSwitchButtonViewModel;
    control.onTap(
      !control.value,
      () => calls.push("start"),
      () => calls.push("stop"),
      () => calls.push("ring ends"),
    );
    return calls;
  };

  // On success "ring ends" must not appear; it is expected only on failure or refusal.
  it("records the event, marks the command in flight, sends the opposite and ends the flight", async () => {
    const calls = tap(acOn({ cardStatus: 2 }), storeOf().store);
    await settle();
    expect(host.invocations("trace", "traceEventWithResult")).toEqual([
      {
        eventId: "DeviceManagement_Click",
        variable: {
          category: "HomePage",
          label: "onOffStatus",
          status: "false",
          content_type: "null",
          action: "card",
          model: "M-1",
          content_id: "dev-1",
        },
      },
    ]);
    expect(host.invocations("device", "operateWithTraceId")).toEqual([
      { deviceId: "dev-1", commands: [{ name: "onOffStatus", value: "false" }] },
    ]);
    expect([calls, toasts]).toEqual([["start", "stop"], []]);
  });

  it.each([
    ["a failing result code", () => host.answer("device", "operateWithTraceId", { retCode: "000001" })],
    ["a host error", () => host.fail("device", "operateWithTraceId", "E1")],
    ["a reply that is not a map", () => host.answer("device", "operateWithTraceId", "nope")],
  ])("%s shows the failure toast and ends the flight", async (_name, arrange) => {
    arrange();
    const calls = tap(acOn(), storeOf().store);
    await settle();
    // Order matters here: the ring ends before the flight stops.
    expect([calls, toasts]).toEqual([["start", "ring ends", "stop"], ["Operation failed. Try again later."]]);
  });

  it("with country 81 an AC that is on asks first; No sends nothing, Yes sends off", async () => {
    const { store } = storeOf({ countryCode: "81" });
    const calls = tap(acOn(), store);
    await settle();
    const asked = homeDialogSlot.current?.words(store.getState().languageMap, "en");
    expect(asked?.message).toBe("The device is turning on. Are you sure you want to turn it off?");
    expect([asked?.noText, asked?.yesText, asked?.rtl]).toEqual(["No", "Yes", false]);
    homeDialogSlot.current?.onNo?.();
    homeDialogSlot.close();
    await settle();
    // After No even the analytics event is absent, and "start" never fired, so there is no "stop"
    // to match it.
    expect([host.invocations("device"), host.invocations("trace"), calls]).toEqual([[], [], ["ring ends"]]);
    tap(acOn(), store);
    homeDialogSlot.current?.onYes();
    await settle();
    // The list covers both taps, so its single entry comes from Yes alone.
    expect(host.invocations("device", "operateWithTraceId")).toEqual([
      { deviceId: "dev-1", commands: [{ name: "onOffStatus", value: "false" }] },
    ]);
  });

  it("with country 81 a light switches without asking; Arabic runs the answers right to left", async () => {
    const { store } = storeOf({ countryCode: "81", currentLocale: "ar" });
    tap(
      new SmartLightCardViewModel(
        fixtureDevice({ info: { bigClass: "10" }, attributes: { onOffStatus: "false" } }),
      ),
      store,
    );
    await settle();
    expect(homeDialogSlot.current).toBeNull();
    expect(host.invocations("device", "operateWithTraceId")).toHaveLength(1);
    tap(acOn(), store);
    // Only the direction is read, so an empty dictionary is enough.
    expect(homeDialogSlot.current?.words({}, store.getState().currentLocale).rtl).toBe(true);
  });
});
