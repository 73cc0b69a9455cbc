/*
 * Exercises the Home store from dispatch through the middleware chain to the reduced state. Most
 * tests build their own store, and with it a new state object, so nothing written in one reaches
 * the next. The tests cover the initial values, the identity of the state object, the reducer
 * order and the timing of the chain. Those about timing pass in their own steps and call `settle`
 * before checking work that finishes after `dispatch` has returned.
 */
import { DevLogger } from "../../bridges/log/dev_logger";
import { describe, expect, it, vi } from "vitest";
import { settle } from "../../bridges/transport/testing/in_memory_host";
import { ConfigState } from "../../bridges/device/device_enums";
import { DeviceAttributeModel } from "../../bridges/device/device_attribute_model";
import { DeviceCardType } from "../cards/device_card_type";
import { SmartHomeDevice } from "../device/smart_home_device";
import { SmartHomeDeviceOnlineState } from "../device/smart_home_enums";
import { logoutAction } from "../header/family_actions";
import { updateDeviceAttributeAction, updateDeviceInfoMapAction } from "./device_actions";
import { DeviceStatus } from "./device_state";
import type { HomeMiddleware } from "./home_middleware";
import {
  updateCountryCodeAction,
  updateCurrentLocaleAction,
  updateIsGioTrackAction,
  updateLanguageAction,
  updateUnReadMsgCountAction,
  type SmartHomeAction,
} from "./smart_home_actions";
import { smartHomeReducerSteps } from "./smart_home_reducer";
import type { SmartHomeState } from "./smart_home_state";
import { NO_HOME_SERVICES } from "./device_middleware";
import { createSmartHomeStore, smartHomeMiddleware } from "./smart_home_store";

describe("the Home store", () => {
  it("starts with the initial values of every field and slice", () => {
    // Redux dispatches an init action of its own while creating the store, so these values have
    // already been through the reducers once.
    const state = createSmartHomeStore().getState();
    expect({
      unReadMsgCount: state.unReadMsgCount,
      countryCode: state.countryCode,
      isEditState: state.isEditState,
      languageMap: state.languageMap,
      currentLocale: state.currentLocale,
      isGioTrack: state.isGioTrack,
      pageSwipeEnabled: state.pageSwipeEnabled,
      isLogin: state.isLogin,
    }).toEqual({
      unReadMsgCount: 0,
      countryCode: "",
      isEditState: false,
      languageMap: {},
      currentLocale: "en",
      isGioTrack: false,
      pageSwipeEnabled: true,
      isLogin: false,
    });
    const device = state.deviceState;
    expect([
      device.devices.size,
      device.cards.size,
      device.cardIdList,
      device.subscribeIds,
      device.tabIndex,
    ]).toEqual([0, 0, [], [], 0]);
    expect([device.deviceStatus, device.pendingCardType, device.popupComponentViewModel]).toEqual([
      DeviceStatus.unknow,
      DeviceCardType.middleCard,
      null,
    ]);
    expect([
      state.familyState.netStatus,
      state.groupDeviceState.groupTabStatus,
      state.editState.isShowBottom,
    ]).toEqual([true, false, true]);
  });

  // State is written in place, so code may hold on to a slice. A reducer that returned a copy
  // would leave such holders with stale data.
  it("keeps the one state object and its slices across dispatches", () => {
    const store = createSmartHomeStore();
    const slicesOf = (s: SmartHomeState) => [s.familyState, s.deviceState, s.editState, s.groupDeviceState];
    const before = store.getState();
    // The slice references are taken before any dispatch, so the later `toBe` checks compare
    // identity and not equal content.
    const slices = slicesOf(before);
    store.dispatch(updateCountryCodeAction("966"));
    store.dispatch(logoutAction());
    expect(store.getState()).toBe(before);
    slicesOf(store.getState()).forEach((slice, i) => expect(slice).toBe(slices[i]));
  });

  // Redux notifies its subscribers after a dispatch even when the reducer returns the same object.
  // With a state that is changed in place this matters, since a new reference never signals a
  // change.
  it("an action no reducer knows changes nothing and still makes the store emit once", () => {
    const store = createSmartHomeStore();
    let changes = 0;
    store.subscribe(() => changes++);
    // The cast gets a type outside the `SmartHomeAction` union past the compiler.
    store.dispatch({ type: "NoSuchAction" } as unknown as SmartHomeAction);
    expect(changes).toBe(1);
    expect(store.getState().currentLocale).toBe("en");
  });

  it.each([
    [updateLanguageAction({ home: "Home" }), "languageMap", { home: "Home" }],
    [updateCurrentLocaleAction("ar"), "currentLocale", "ar"],
    [updateCountryCodeAction("81"), "countryCode", "81"],
    [updateUnReadMsgCountAction(3), "unReadMsgCount", 3],
    [updateIsGioTrackAction(true), "isGioTrack", true],
  ] as const)("%o sets %s before dispatch returns", (action, field, value) => {
    const store = createSmartHomeStore();
    // Nothing is awaited before the check, so each step of the default chain has to call `next`
    // synchronously for these actions.
    store.dispatch(action);
    expect(store.getState()[field]).toEqual(value);
  });

  it("a country code is cleared again by a logout", () => {
    const store = createSmartHomeStore();
    store.dispatch(updateCountryCodeAction("81"));
    store.dispatch(logoutAction());
    expect(store.getState().countryCode).toBe("");
  });

  it("runs its reducers in the order family, device, group, edit, top-level fields", () => {
    expect(smartHomeReducerSteps.map(([name]) => name)).toEqual([
      "familyCombineReducer",
      "deviceCombineReducer",
      "groupDeviceReducer",
      "editCombineReducer",
      "updateLanguageReducer",
    ]);
  });

  it("an attribute report overtakes a device list that the device middleware still holds", async () => {
    // The empty function is only a placeholder. A Promise executor runs at once, so `release` is
    // already the real resolver on the next line.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const holdDeviceList: HomeMiddleware = async (_store, action, next) => {
      // Only the device list action waits here. For any other type no await is reached, and `next`
      // runs before `dispatch` returns.
      if (action.type === "UpdateDeviceInfoMapAction") await held;
      next(action);
    };
    const reached: string[] = [];
    // Placed last in the given chain, so an entry in `reached` means that the action has passed
    // the steps before it and is about to go on towards the reducers.
    const record: HomeMiddleware = async (_store, action, next) => {
      reached.push(action.type);
      next(action);
    };
    // The skipped first entry is the device step, whose place `holdDeviceList` takes in the chain
    // below.
    const [, group, infoCard] = smartHomeMiddleware(NO_HOME_SERVICES);
    const store = createSmartHomeStore([holdDeviceList, group!, infoCard!, record]);
    const device = new SmartHomeDevice();
    // The appliance is put into the state directly because the reducer skips reports for unknown
    // ids. It has no card, so only the device itself is updated.
    store.getState().deviceState.devices.set("d1", device);

    store.dispatch(updateDeviceInfoMapAction(new Map()));
    store.dispatch(
      updateDeviceAttributeAction(
        new Map([
          [
            "d1",
            new DeviceAttributeModel({ configState: ConfigState.NATIVE, onlineStateV2: "ONLINE_READY" }),
          ],
        ]),
      ),
    );
    // The list action was dispatched first but is still waiting on `held`, while the report went
    // straight through. A waiting step holds back its own action and not the ones after it.
    expect(reached).toEqual(["UpdateDeviceAttributeAction"]);
    // The report is applied to the same object that was put into the map, so the local `device`
    // shows the new state.
    expect(device.onlineState).toBe(SmartHomeDeviceOnlineState.onlineReady);
    release();
    // Resolving `held` only schedules the rest of the waiting step, so the list action arrives
    // after this wait and not during `release()`.
    await settle();
    expect(reached).toEqual(["UpdateDeviceAttributeAction", "UpdateDeviceInfoMapAction"]);
  });

  it("a step that fails before passing its action on is logged and the action still reaches the reducers", async () => {
    // The spy keeps the expected error out of the test output and records the message for the
    // check below.
    const error = vi.spyOn(DevLogger, "error").mockImplementation(() => {});
    // An async function turns the throw into a rejected promise, so the failure reaches the
    // `catch` handler of `toReduxMiddleware` and not its try block.
    const broken: HomeMiddleware = async () => {
      throw new Error("broken step");
    };
    const store = createSmartHomeStore([broken]);
    store.dispatch(updateUnReadMsgCountAction(4));
    // The rejection is handled after `dispatch` has returned; until then the action has not been
    // passed on and the count is still 0.
    await settle();
    expect(store.getState().unReadMsgCount).toBe(4);
    // The list holds exactly one message, so the failure must be logged once, with the action's
    // type in it.
    expect(error.mock.calls.map(([message]) => String(message))).toEqual([
      "home middleware UpdateUnReadMsgCountAction err:Error: broken step",
    ]);
    error.mockRestore();
  });

  it("the app's store is made at first use, with its device presenter, and kept for the run", async () => {
    const { homeDevicePresenter, smartHomeStore } = await import("../home_root");
    // `toBe` compares identity, so a second call has to return the object made by the first.
    expect(smartHomeStore()).toBe(smartHomeStore());
    expect(homeDevicePresenter()).toBe(homeDevicePresenter());
  });
});
