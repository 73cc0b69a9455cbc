/*
 * Checks the device slice's reducers through a real store: a test builds appliances and cards,
 * puts them straight into the slice's maps, dispatches actions and reads the result back. The
 * slice, the appliances and the cards change in place, so references taken before a dispatch also
 * show its outcome. Many checks compare object identity: a popup that is a new object proves that
 * a card rebuilt its rows, and the same object proves that it was left alone. Tests about an open
 * popup must first build the card's rows and then open the popup, since a report only replaces or
 * closes one that is already open.
 */
import { describe, expect, it } from "vitest";
import { ConfigState } from "../../bridges/device/device_enums";
import { DeviceAttributeModel } from "../../bridges/device/device_attribute_model";
import { DeviceCardType } from "../cards/device_card_type";
import type { DeviceCardViewModel } from "../cards/device_card_view_model";
import { AirConditionCardViewModel } from "../cards/device_type_card_view_models";
import type { LargeDeviceCardFunctionSet } from "../cards/large_device_card_function_set";
import { PopupComponentViewModel } from "../cards/popup_component_view_model";
import { ALL_ROLLER_STATE, WashDeviceViewModel } from "../cards/wash_device_view_model";
// The washer code: the manager's models and the drum rows.
import "../cards/washer_card_code";
import { SmartHomeDevice } from "../device/smart_home_device";
import { SmartHomeDeviceAttribute } from "../device/smart_home_device_attribute";
import { SmartHomeDeviceBasicInfo } from "../device/smart_home_device_basic_info";
import { SmartHomeDeviceOnlineState } from "../device/smart_home_enums";
import { enterEditStateByDeviceAction, exitEditStateAction } from "../edit/edit_actions";
import {
  clearDeviceListAction,
  deviceListUnreadAction,
  updateDeviceAttributeAction,
  updateDeviceCardTypeAction,
  updateDeviceStatusAction,
  updateDeviceTabIndexAction,
  updatePopupComponentViewModelAction,
  updateScrollableScrollPhysicsAction,
  updateWashAttributeAction,
  washDeviceDataLoadFinish,
} from "./device_actions";
import { DeviceStatus, deviceStatusText } from "./device_state";
import { SmartHomeState } from "./smart_home_state";
import { createSmartHomeStore } from "./smart_home_store";
import { basicData } from "../../wash_device_manager/fixtures/wash_live";
import { basicInfoKey, WashDeviceManager } from "../../wash_device_manager/wash_device_manager";

/**
 * Serves both as the cards' typeId and, through basicInfoKey, as the cache key in washerWithDrum,
 * so the two uses must keep the same value.
 */
const MULTI_DRUM = "201c51890c31c308050100218007614400000000000000000000000000020040";
const ONLINE = new DeviceAttributeModel({ configState: ConfigState.NATIVE, onlineStateV2: "ONLINE_READY" });

/**
 * The given fields are spread after deviceId, so a deviceId among them would win over the first
 * argument.
 */
function appliance(deviceId: string, fields: ConstructorParameters<typeof SmartHomeDeviceBasicInfo>[0] = {}) {
  const device = new SmartHomeDevice();
  device.basicInfo = new SmartHomeDeviceBasicInfo({ deviceId, ...fields });
  return device;
}

/** An air conditioner whose mode row builds a fresh "mode" popup each time (or none once `dropPopup` is set). */
class ModeCard extends AirConditionCardViewModel {
  /**
   * Counts every row build, including a test's own direct call; a value of 1 after a dispatch
   * therefore means the reducer built nothing.
   */
  builds = 0;
  /**
   * Set after the popup has been opened, so that the next build takes away a key the slice still
   * points to.
   */
  dropPopup = false;

  /**
   * The popup is filed under its device id and attribute key joined by an underscore: "ac" and
   * "mode" give "ac_mode". Each build makes a new object, so identity tells an old popup from a
   * rebuilt one.
   */
  override typeFunctionSets(_state: SmartHomeState): Map<string, LargeDeviceCardFunctionSet> {
    this.builds++;
    if (this.dropPopup) this.popupMap.clear();
    else this.popupMap.set("ac_mode", new PopupComponentViewModel({ deviceId: "ac", attributeKey: "mode" }));
    // The rows themselves stay empty because the tests look only at popupMap and the build count.
    return new Map();
  }
}

/** A store whose device slice holds the given appliances with their cards. */
function storeWith(...cards: DeviceCardViewModel[]) {
  // Fills only the two maps, without the device list action. cardIdList, subscribeIds and
  // deviceStatus keep their initial values, and a test that depends on them sets them itself.
  const store = createSmartHomeStore();
  const slice = store.getState().deviceState;
  for (const card of cards) {
    // The slice and the card share one appliance object, so an in-place update is seen through
    // both.
    slice.devices.set(card.device.basicInfo.deviceId, card.device);
    slice.cards.set(card.device.basicInfo.deviceId, card);
  }
  return { store, slice };
}

/** A multi-drum washer "w" with one drum "w2" filed under it; their configuration names their drum. */
function washerWithDrum() {
  // The cache hangs on the shared WashDeviceManager instance, not on a store, so the entry stays
  // after the test that set it. It has to be there before the drum rows are built below.
  WashDeviceManager.instance.basicInfoCache.set(basicInfoKey(MULTI_DRUM), basicData("washer"));
  const washer = new WashDeviceViewModel(appliance("w", { typeId: MULTI_DRUM }));
  // The role "3" together with parentId "w" is what leads a report for "w2" to the washer's card.
  const drum = new WashDeviceViewModel(
    appliance("w2", { typeId: MULTI_DRUM, parentId: "w", deviceRole: "3" }),
  );
  // The drum is filed before updateMultiRollerData runs, so the first build of the rows already
  // finds it and rollerSelectPopup is set when the tests read it.
  washer.childViewModelMap = new Map([["w2", drum]]);
  washer.updateMultiRollerData();
  return { washer, drum };
}

describe("the attribute reducer", () => {
  it("updates a known appliance in place and skips an id the slice does not hold", () => {
    const card = new AirConditionCardViewModel(appliance("ac"));
    const { store, slice } = storeWith(card);
    // The unknown id comes first on purpose: a reducer that stopped at "gone" would never reach
    // "ac", and the online check below would fail.
    store.dispatch(
      updateDeviceAttributeAction(
        new Map([
          ["gone", ONLINE],
          ["ac", ONLINE],
        ]),
      ),
    );
    expect(slice.devices.get("ac")).toBe(card.device);
    expect(card.device.onlineState).toBe(SmartHomeDeviceOnlineState.onlineReady);
    // The report for "gone" must not create an entry either.
    expect([...slice.devices.keys()]).toEqual(["ac"]);
  });

  it("a report for an appliance without a card still updates the appliance", () => {
    const { store, slice } = storeWith();
    const device = appliance("lonely");
    slice.devices.set("lonely", device);
    store.dispatch(updateDeviceAttributeAction(new Map([["lonely", ONLINE]])));
    expect(device.onlineState).toBe(SmartHomeDeviceOnlineState.onlineReady);
  });

  it("replaces the open popup by the card's rebuilt one of the same key", () => {
    const card = new ModeCard(appliance("ac"));
    // This first build, made by hand, puts the popup into popupMap so there is one to open.
    card.typeFunctionSets(new SmartHomeState());
    const opened = card.popupMap.get("ac_mode")!;
    const { store, slice } = storeWith(card);
    store.dispatch(updatePopupComponentViewModelAction(opened));
    store.dispatch(updateDeviceAttributeAction(new Map([["ac", ONLINE]])));
    expect(slice.popupComponentViewModel).not.toBe(opened);
    expect(slice.popupComponentViewModel).toBe(card.popupMap.get("ac_mode"));
  });

  it("closes the open popup when the rebuilt rows no longer hold its key", () => {
    const card = new ModeCard(appliance("ac"));
    card.typeFunctionSets(new SmartHomeState());
    const { store, slice } = storeWith(card);
    store.dispatch(updatePopupComponentViewModelAction(card.popupMap.get("ac_mode")!));
    card.dropPopup = true;
    store.dispatch(updateDeviceAttributeAction(new Map([["ac", ONLINE]])));
    expect(slice.popupComponentViewModel).toBeNull();
  });

  it.each([
    ["no popup is open", null],
    [
      "another card's popup is open",
      new PopupComponentViewModel({ deviceId: "other", attributeKey: "mode" }),
    ],
  ])("builds no function rows when %s", (_case, open) => {
    const card = new ModeCard(appliance("ac"));
    card.typeFunctionSets(new SmartHomeState());
    const { store, slice } = storeWith(card);
    store.dispatch(updatePopupComponentViewModelAction(open));
    store.dispatch(updateDeviceAttributeAction(new Map([["ac", ONLINE]])));
    // The one build is the direct call above; a second would mean the report rebuilt rows that no
    // open popup of this card needs.
    expect(card.builds).toBe(1);
    expect(slice.popupComponentViewModel).toBe(open);
  });

  it("a drum's report rebuilds its parent's drum rows and the open drum popup follows", () => {
    const { washer, drum } = washerWithDrum();
    const opened = washer.rollerSelectPopup!;
    const { store, slice } = storeWith(washer, drum);
    store.dispatch(updatePopupComponentViewModelAction(opened));
    store.dispatch(updateDeviceAttributeAction(new Map([["w2", ONLINE]])));
    expect(washer.rollerSelectPopup).not.toBe(opened);
    expect(slice.popupComponentViewModel).toBe(washer.rollerSelectPopup);
    // The rebuilt popup has to be in popupMap as well as in rollerSelectPopup, both holding the
    // same object.
    expect(washer.popupMap.get(`w_${ALL_ROLLER_STATE}`)).toBe(washer.rollerSelectPopup);
  });

  it("a drum's report leaves another open popup alone", () => {
    const { washer, drum } = washerWithDrum();
    const other = new PopupComponentViewModel({ deviceId: "ac", attributeKey: "mode" });
    const { store, slice } = storeWith(washer, drum);
    store.dispatch(updatePopupComponentViewModelAction(other));
    store.dispatch(updateDeviceAttributeAction(new Map([["w2", ONLINE]])));
    expect(slice.popupComponentViewModel).toBe(other);
  });

  it("a drum without a parent id changes no card", () => {
    const orphan = new WashDeviceViewModel(appliance("w3", { typeId: MULTI_DRUM, deviceRole: "3" }));
    orphan.childViewModelMap = new Map([["x", new WashDeviceViewModel(appliance("x"))]]);
    const { store } = storeWith(orphan);
    store.dispatch(updateDeviceAttributeAction(new Map([["w3", ONLINE]])));
    // No popup was built before the report, so null shows that the report did not treat the drum
    // as its own parent.
    expect(orphan.rollerSelectPopup).toBeNull();
  });
});

describe("the other device reducers", () => {
  it("a clear empties the same maps and the id list, sets unknow and keeps subscriptions, tab and popup", () => {
    const card = new AirConditionCardViewModel(appliance("ac"));
    const { store, slice } = storeWith(card);
    const popup = new PopupComponentViewModel({ deviceId: "ac", attributeKey: "mode" });
    // Kept from before the clear, so the loop below can tell maps emptied in place from maps
    // replaced by new ones.
    const [devices, cards, ids] = [slice.devices, slice.cards, slice.cardIdList];
    slice.cardIdList.push("ac");
    slice.subscribeIds.push("ac");
    slice.deviceStatus = DeviceStatus.hasDevice;
    store.dispatch(updateDeviceTabIndexAction(1));
    store.dispatch(updatePopupComponentViewModelAction(popup));
    store.dispatch(clearDeviceListAction());
    [slice.devices, slice.cards, slice.cardIdList].forEach((same, i) =>
      expect(same).toBe([devices, cards, ids][i]),
    );
    expect([slice.devices.size, slice.cards.size, slice.cardIdList.length]).toEqual([0, 0, 0]);
    expect([slice.deviceStatus, slice.subscribeIds, slice.tabIndex, slice.popupComponentViewModel]).toEqual([
      DeviceStatus.unknow,
      ["ac"],
      1,
      popup,
    ]);
  });

  it.each([DeviceStatus.noDevice, DeviceStatus.hasDevice])(
    "a status action carrying %s leaves unknow",
    (status) => {
      const { store, slice } = storeWith();
      // Starting at hasDevice makes the change visible, since both carried values end in unknow.
      slice.deviceStatus = DeviceStatus.hasDevice;
      store.dispatch(updateDeviceStatusAction(status));
      expect(slice.deviceStatus).toBe(DeviceStatus.unknow);
    },
  );

  it.each([
    ["no card shown", [], DeviceStatus.unknow, DeviceStatus.noDevice],
    ["cards shown", ["ac"], DeviceStatus.hasDevice, DeviceStatus.hasDevice],
  ])("a device list that could not be read with %s: %s becomes %s", (_case, ids, before, after) => {
    // The card is in slice.cards in both rows, so that map's size does not decide the result; the
    // rows differ in cardIdList and in the starting status.
    const { store, slice } = storeWith(new AirConditionCardViewModel(appliance("ac")));
    slice.cardIdList.push(...ids);
    slice.deviceStatus = before;
    store.dispatch(deviceListUnreadAction());
    expect([slice.deviceStatus, slice.cardIdList]).toEqual([after, ids]);
  });

  it("a further finger stops the page swipe only in edit mode, until edit mode ends", () => {
    const { store } = storeWith();
    const state = store.getState();
    // Sent before edit mode begins, this must leave swiping on; the same action after entering
    // turns it off.
    store.dispatch(updateScrollableScrollPhysicsAction());
    expect(state.pageSwipeEnabled).toBe(true);
    store.dispatch(enterEditStateByDeviceAction("none"));
    store.dispatch(updateScrollableScrollPhysicsAction());
    expect(state.pageSwipeEnabled).toBe(false);
    store.dispatch(exitEditStateAction());
    expect(state.pageSwipeEnabled).toBe(true);
  });

  it("washer attributes overwrite the names they bring and keep the others; unknown ids change nothing", () => {
    const device = appliance("w");
    device.attributeMap.set("isLoadData", new SmartHomeDeviceAttribute("isLoadData", "false"));
    device.attributeMap.set("prCode", new SmartHomeDeviceAttribute("prCode", "3"));
    const { store, slice } = storeWith();
    slice.devices.set("w", device);
    const attributes = new Map([["isLoadData", new SmartHomeDeviceAttribute("isLoadData", "true")]]);
    store.dispatch(updateWashAttributeAction("w", attributes));
    store.dispatch(updateWashAttributeAction("gone", attributes));
    // Overwriting a key keeps its place in a Map, so isLoadData still comes first, now "true",
    // while prCode keeps "3".
    expect([...device.attributeMap].map(([k, a]) => [k, a.value])).toEqual([
      ["isLoadData", "true"],
      ["prCode", "3"],
    ]);
  });

  it("a size from the edit bar waits in pendingCardType", () => {
    const { store, slice } = storeWith();
    store.dispatch(updateDeviceCardTypeAction(DeviceCardType.largeCard));
    expect(slice.pendingCardType).toBe(DeviceCardType.largeCard);
  });

  it.each([
    ["its typeId", new Set([MULTI_DRUM]), true],
    ["other typeIds", new Set(["other"]), false],
  ])("washer data for %s refreshes the washer card: %s", (_case, typeIds, refreshed) => {
    const { washer, drum } = washerWithDrum();
    // A refresh builds a new popup object, so comparing with this one shows whether the card was
    // refreshed.
    const before = washer.rollerSelectPopup;
    const { store } = storeWith(washer, drum);
    // The second set is empty in both rows, which leaves the typeIds alone to decide.
    store.dispatch(washDeviceDataLoadFinish(typeIds, new Set()));
    expect(washer.rollerSelectPopup !== before).toBe(refreshed);
  });

  it("a status prints as its type name and value name", () => {
    expect(deviceStatusText(DeviceStatus.unknow)).toBe("DeviceStatus.unknow");
  });
});
