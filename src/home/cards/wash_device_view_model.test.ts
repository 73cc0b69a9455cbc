/*
 * Exercises the multi-drum washer card from cached configuration and live attribute values through
 * to entries, popup, toasts and the page address sent to the host. The helpers build cards for a
 * washer and its drums, link them as parent and children, and supply a small store that keeps the
 * open popup. Configurations must be in the shared cache before a card is built, and
 * updateMultiRollerData must run before drum entries or the popup are read. Taps finish
 * asynchronously, so those tests wait with settle before they look at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InMemoryHost, settle } from "../../bridges/transport/testing/in_memory_host";
import { isMap, type JsonMap } from "../../bridges/transport/model_support";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { basicDataJson } from "../../wash_device_manager/fixtures/wash_fixtures";
import { liveAttributes } from "../../wash_device_manager/fixtures/wash_live";
import { WashDeviceBasicData } from "../../wash_device_manager/wash_device_basic_data";
import { basicInfoKey, WashDeviceManager } from "../../wash_device_manager/wash_device_manager";
import { ExpandPopupTextTextViewModel } from "../controls/component_view_models";
import { WashRollerComponentViewModel, WrapViewModel } from "../controls/drum_view_models";
import { SmartHomeDeviceAttribute } from "../device/smart_home_device_attribute";
import { SmartHomeDeviceOnlineState } from "../device/smart_home_enums";
import type { SmartHomeAction } from "../store/smart_home_actions";
import { SmartHomeState } from "../store/smart_home_state";
import { fixtureDevice } from "./card_fixture";
import type { CardStore } from "./card_store";
import { popupSheetNavigator } from "./popup_sheet";
import { WashDeviceViewModel } from "./wash_device_view_model";
// The washer code: the manager's models and the drum rows.
import "./washer_card_code";

const MAIN = "201c51890c31c308050100218007614400000000000000000000000000000040";
const LEFT = "201c51890c31c308050100218007614400000000000000000000000000010040";
const RIGHT = "201c51890c31c308050100218007614400000000000000000000000000020040";

/** The fixture washer's configuration under a typeId, naming its roller. */
function configuration(typeId: string, rollerName: string, orderNum: number): WashDeviceBasicData {
  // Cloned because the nested settings are changed below; without the copy, the three
  // configurations could write into the same fixture object.
  const json = structuredClone(basicDataJson("washer"));
  const setting = json.deviceSetting;
  if (isMap(setting) && isMap(setting.baseSetting)) {
    Object.assign(setting.baseSetting as JsonMap, { typeId, deviceName: rollerName, orderNum });
  }
  // The power-off command reads the same attribute as power-on: "1" is on, "0" is off.
  const commands = isMap(setting) && Array.isArray(setting.commonCommands) ? setting.commonCommands : [];
  for (const command of commands) {
    if (isMap(command) && command.number === 6) {
      command.values = [
        { code: "0", name: "Off", value: "1" },
        { code: "1", name: "On", value: "0" },
      ];
    }
  }
  return WashDeviceBasicData.fromJson(json);
}

let host: InMemoryHost;
let toasts: string[];

beforeEach(() => {
  host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
  host.answer("multiple-vistas", "goToPage", true);
  // The manager is a singleton, so these entries are visible to every card built in the test. The
  // washer itself has order number 3 and the drums 1 and 2, which puts the washer's own roller
  // last in the expected lists.
  const cache = WashDeviceManager.instance.basicInfoCache;
  cache.set(basicInfoKey(MAIN), configuration(MAIN, "device_down", 3));
  cache.set(basicInfoKey(LEFT), configuration(LEFT, "device_left", 1));
  cache.set(basicInfoKey(RIGHT), configuration(RIGHT, "device_right", 2));
  toasts = [];
  // Collects toast texts instead of showing them, so a test can compare exactly what the user
  // would have been told.
  vi.spyOn(ToastHelper, "show").mockImplementation((text) => void toasts.push(text));
});
// The navigator and the configuration cache outlive a test, so an open sheet or a cached typeId
// would otherwise carry over into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  popupSheetNavigator.reset();
  WashDeviceManager.instance.basicInfoCache.clear();
});

/** A drum card whose first unit reports the given live values (cycle phase 35, hours 36, minutes 37…). */
function drum(deviceId: string, typeId: string, up: Record<number, string>, role = "3") {
  const device = fixtureDevice({
    info: {
      deviceId,
      deviceName: `${deviceId} name`,
      typeId,
      deviceRole: role,
      parentId: role === "3" ? "w" : "",
      model: "VW-M3",
    },
    cardStatus: 2,
  });
  // A typeId without a cached configuration, such as "no-config", skips the attributes, and the
  // card ends up without a roller name.
  const basic = WashDeviceManager.instance.basicInfoCache.get(basicInfoKey(typeId));
  if (basic !== undefined) {
    for (const attribute of liveAttributes(basic, { machine: { 5: "1" }, UP: up }).values()) {
      device.attributeMap.set(
        attribute.name,
        new SmartHomeDeviceAttribute(attribute.name, attribute.value, true),
      );
    }
  }
  const card = new WashDeviceViewModel(device);
  // The constructor builds the model from an empty attribute map, so the live values filled in
  // above count only after this rebuild.
  card.refreshModelV3();
  return card;
}

/**
 * Even an empty list gives the parent a child map rather than null, so a washer truly without
 * drums is made with drum() directly.
 */
function washer(children: WashDeviceViewModel[] = []) {
  const parent = drum("w", MAIN, { 35: "1" }, "1");
  parent.childViewModelMap = new Map(children.map((child) => [child.cardId, child]));
  return parent;
}

/**
 * The store applies just the popup action to its state; that is enough for the tap tests to see
 * which popup was opened.
 */
function storeOf() {
  const state = new SmartHomeState();
  const dispatched: SmartHomeAction[] = [];
  const store: CardStore = {
    getState: () => state,
    dispatch: (action) => {
      dispatched.push(action);
      if (action.type === "UpdatePopupComponentViewModelAction") {
        state.deviceState.popupComponentViewModel = action.popupComponentViewModel;
      }
    },
  };
  return { store, state };
}

/**
 * Reads the first function set of the card; a card that has none gives an empty name and no
 * entries.
 */
const entriesOf = (card: WashDeviceViewModel, state = new SmartHomeState()) => {
  const [name, set] = [...card.largeCardFunctionSet(state)][0] ?? ["", null];
  return { name, entries: (set?.componentViewModelList ?? []) as ExpandPopupTextTextViewModel[] };
};

describe("the multi-drum washer card", () => {
  it("orders the washer and its two drums by roller index and shows each drum's state or time", () => {
    const card = washer([
      drum("l", LEFT, { 35: "2", 36: "0", 37: "45", 20: "1" }),
      drum("r", RIGHT, { 35: "1" }),
    ]);
    // Two children plus the washer make three named rollers, which equals n + 1, so the list is
    // accepted and the entries and popup are built.
    card.updateMultiRollerData({});
    const { name, entries } = entriesOf(card);
    expect(name).toBe("多筒");
    expect(entries.map((e) => [e.firstText, e.secondText, e.enabled])).toEqual([
      ["Left", "Reserving", true],
      ["Right", "Standby", true],
      ["Lower", "Standby", true],
    ]);
    // The card entry has room for one text and prefers the state, while the popup row carries
    // both: 0 hours and 45 minutes appear here as "45 min left" beside "Reserving".
    const wrap = card.rollerSelectPopup?.componentList[0] as WrapViewModel;
    const rows = wrap.children as WashRollerComponentViewModel[];
    expect(rows.map((r) => [r.name, r.stateText, r.timeText])).toEqual([
      ["Left", "Reserving", "45 min left"],
      ["Right", "Standby", ""],
      ["Lower", "Standby", ""],
    ]);
    expect([card.rollerSelectPopup?.title, card.rollerSelectPopup?.popupKey]).toEqual([
      "Select a drum",
      "w_allRollerState",
    ]);
  });

  it("with a drum that names no roller it shows one placeholder per drum", () => {
    const unnamed = drum("x", "no-config", {});
    // Two of three rollers have names, so the drum list stays null and the card shows
    // children.size + 1 = 3 placeholders.
    const card = washer([drum("l", LEFT, { 35: "1" }), unnamed]);
    card.updateMultiRollerData({});
    const { name, entries } = entriesOf(card);
    expect(name).toBe("默认多筒");
    expect(entries.map((e) => [e.firstText, e.secondText, e.enabled])).toEqual([
      ["--", "--", false],
      ["--", "--", false],
      ["--", "--", false],
    ]);
  });

  it("a drum whose parent is offline shows Offline, and the entries are disabled", () => {
    const card = washer([drum("l", LEFT, { 35: "1" }), drum("r", RIGHT, { 35: "1" })]);
    // Set on the washer alone and before the rebuild: the drums get the parent's facts there, and
    // the enabled flag is computed at that moment.
    card.device.onlineState = SmartHomeDeviceOnlineState.offline;
    card.updateMultiRollerData({});
    expect(entriesOf(card).entries.map((e) => [e.secondText, e.enabled])).toEqual([
      ["Offline", false],
      ["Offline", false],
      ["Offline", false],
    ]);
  });

  it("a washer without drums has no row, and its status is its machine state", () => {
    // No child map is set, so there are no function sets and the status comes from the washer
    // model instead of the connection state.
    const card = drum("solo", MAIN, { 35: "1" }, "1");
    expect(entriesOf(card).entries).toEqual([]);
    expect(card.primaryAttribute({})?.value).toBe("待机");
  });

  it("a washer with drums reads Online or Offline", () => {
    // updateMultiRollerData is not called here: the status depends on the child map being present,
    // not on a complete drum list.
    const card = washer([drum("l", LEFT, {})]);
    expect(card.primaryAttribute({})?.value).toBe("Online");
    // deviceOffline is true for the offline state alone, so an appliance that is online but not
    // ready still reads Online.
    card.device.onlineState = SmartHomeDeviceOnlineState.onlineNotReady;
    expect([card.deviceOffline, card.primaryAttribute({})?.value]).toEqual([false, "Online"]);
  });

  it("a card tap opens the drum popup; a row tap closes it and opens that drum's page", async () => {
    const card = washer([drum("l", LEFT, { 35: "1" }), drum("r", RIGHT, { 35: "1" })]);
    card.updateMultiRollerData({});
    const { store, state } = storeOf();
    // The locale reaches the page address through the store that the card tap leaves on the
    // washer, and shows up as language=ar.
    state.currentLocale = "ar";
    card.onCardTap(store);
    await settle();
    expect(state.deviceState.popupComponentViewModel).toBe(card.rollerSelectPopup);
    expect(popupSheetNavigator.openRoute).not.toBeNull();
    const rows = (card.rollerSelectPopup?.componentList[0] as WrapViewModel)
      .children as WashRollerComponentViewModel[];
    // The first row is the left drum, as the rows follow roller order, so the address below
    // carries device "l" and its encoded name.
    rows[0]?.onTap();
    await settle();
    expect(popupSheetNavigator.openRoute).toBeNull();
    expect(host.invocations("multiple-vistas", "goToPage")).toEqual([
      {
        url: "https://m.vesmara.example/travona/deviceRedirect.html?devicemac=l&deviceName=l%20name&model=VW-M3&typeid=201c51890c31c308050100218007614400000000000000000000000000010040&language=ar",
        params: { checkGuestMode: "1" },
      },
    ]);
  });

  it("a card tap sends the click event and checks the network before the drum popup, as every card does", async () => {
    host.answer("trace", "traceEventWithResult", { retCode: "00000" });
    const card = washer([drum("l", LEFT, { 35: "1" }), drum("r", RIGHT, { 35: "1" })]);
    card.updateMultiRollerData({});
    const { store, state } = storeOf();
    // Makes the network check see no connection. The stub is removed in finally because
    // restoreAllMocks in afterEach does not undo stubbed globals.
    vi.stubGlobal("navigator", { onLine: false });
    try {
      card.onCardTap(store);
      await settle();
    } finally {
      vi.unstubAllGlobals();
    }
    expect(state.deviceState.popupComponentViewModel).toBeNull();
    expect(toasts).toEqual(["Network error occurs. Please check network connection."]);
    // The click event is sent although the network check then stops the tap.
    expect(host.invocations("trace", "traceEventWithResult")).toEqual([
      { eventId: "Navigation_Click", variable: { category: "HomePage", label: "card" } },
    ]);
  });

  it("a card tap before the drums are known opens nothing", () => {
    const card = washer([drum("x", "no-config", {})]);
    card.updateMultiRollerData({});
    const { store, state } = storeOf();
    // One of two rollers is named, so no popup exists and the call returns false at once; there is
    // nothing to wait for.
    expect(card.handleCardTap(store)).toBe(false);
    expect(state.deviceState.popupComponentViewModel).toBeNull();
  });
});
