/*
 * Drives edit mode through a Home store: cards are put straight into its state, actions are
 * dispatched, and the selection, the flags, the card sizes and the storage writes are compared.
 * Most cases build their store with `editing`, which sets up an in-memory host that records the
 * writes. The later cases tie edit mode to `editContext`, where the end of either one ends the
 * other. `appContext` is shared by all cases, so those that change the tab put Home back.
 */
import { describe, expect, it, vi } from "vitest";
import { DevLogger } from "../../bridges/log/dev_logger";
import { InMemoryHost, settle } from "../../bridges/transport/testing/in_memory_host";
import { AddDeviceCardViewModel, ADD_DEVICE_CARD_ID } from "../cards/add_device_card_view_model";
import { DeviceCardType } from "../cards/device_card_type";
import { DeviceCardViewModel } from "../cards/device_card_view_model";
import { SmartHomeDevice } from "../device/smart_home_device";
import { SmartHomeDeviceBasicInfo } from "../device/smart_home_device_basic_info";
import { updateAppCurrentFamilyInfoAction } from "../header/family_actions";
import { appContext, type AppContext } from "../../common_ui/context/app_context";
import { updateDeviceCardTypeAction, updateDeviceInfoMapAction } from "../store/device_actions";
import { createSmartHomeStore } from "../store/smart_home_store";
import {
  enterEditStateByDeviceAction,
  exitEditStateAction,
  updateDeviceCardSelectedStateAction,
  updateEditBottomWidgetVisibilityAction,
  updateIsClickChangeDeviceSizeAction,
} from "./edit_actions";
import { editContext } from "./edit_context";
import { localDateTimeText } from "./edit_reducer";

/**
 * `cardStatus` decides the size: the cases below expect 0 for a small card, 1 for a middle one and
 * 2 for a large one.
 */
function card(deviceId: string, cardStatus = 1): DeviceCardViewModel {
  const device = new SmartHomeDevice();
  device.basicInfo = new SmartHomeDeviceBasicInfo({ deviceId });
  device.basicInfo.cardStatus = cardStatus;
  return new DeviceCardViewModel(device);
}

/** A Home store of family "fam" with the given cards and the add-device card, on an in-memory host. */
function editing(...cards: DeviceCardViewModel[]) {
  // The host is installed and given its answers before the store exists, so whatever the store
  // sends already finds them.
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
  host.answer("storage", "putStringValueForStorage", { retData: true });
  const store = createSmartHomeStore();
  // The state is fetched once and read again after later dispatches. That works only while the
  // reducers change this object in place; a reducer that returned a new object would leave the
  // checks looking at old values.
  const state = store.getState();
  // The map's insertion order matters: the stored text lists the cards in it, with the add-device
  // card last.
  for (const c of [...cards, new AddDeviceCardViewModel()]) state.deviceState.cards.set(c.cardId, c);
  store.dispatch(updateAppCurrentFamilyInfoAction("fam", "Home", true));
  const selection = () => state.editState.editDeviceList.map((entry) => entry.id);
  const written = () => host.invocations("storage", "putStringValueForStorage");
  return { store, state, selection, written, host };
}

describe("the edit reducers", () => {
  // The selection runs [A], [A, B], [B], []. Emptying it does not end edit mode; that takes an
  // exit action.
  it("long press A, tap B, tap A leaves B; tapping B again keeps edit mode with nothing selected", () => {
    const [a, b] = [card("A"), card("B")];
    const { store, state, selection } = editing(a, b);
    store.dispatch(enterEditStateByDeviceAction("A"));
    store.dispatch(updateDeviceCardSelectedStateAction("B"));
    store.dispatch(updateDeviceCardSelectedStateAction("A"));
    expect([selection(), a.isSelected, b.isSelected]).toEqual([["B"], false, true]);
    store.dispatch(updateDeviceCardSelectedStateAction("B"));
    expect([selection(), state.isEditState]).toEqual([[], true]);
  });

  it("a long press on an unknown card switches edit mode on with an empty selection", () => {
    const { store, state, selection } = editing(card("A"));
    store.dispatch(enterEditStateByDeviceAction("nope"));
    // A tap on an unknown id is ignored as well, so no entry appears for a card the store does not
    // have.
    store.dispatch(updateDeviceCardSelectedStateAction("nope"));
    expect([state.isEditState, state.editState.isShowBottom, selection()]).toEqual([true, true, []]);
  });

  it("enlarging two selected cards sizes them and stores every card of the family, the add card included", async () => {
    // Integer-like ids out of ascending order. A plain object would list such keys as 10, 20, 30,
    // while the expected text keeps 20, 10, 30, so the writer must not gather the sizes in a plain
    // object first.
    const [a, b, c] = [card("20"), card("10"), card("30", 0)];
    const { store, written } = editing(a, b, c);
    store.dispatch(enterEditStateByDeviceAction("20"));
    store.dispatch(updateDeviceCardSelectedStateAction("10"));
    // The size action works on the cards selected at that moment, so it has to come before the
    // exit, which clears the selection. The next action marks that a size was chosen; leaving edit
    // mode without it stores nothing.
    store.dispatch(updateDeviceCardTypeAction(DeviceCardType.largeCard));
    store.dispatch(updateIsClickChangeDeviceSizeAction());
    store.dispatch(exitEditStateAction());
    store.dispatch(updateEditBottomWidgetVisibilityAction(false));
    await settle();
    // The card "30" was not selected and stays small, yet its status 0 is still part of the write.
    expect([a.cardType, b.cardType, c.cardType]).toEqual([
      DeviceCardType.largeCard,
      DeviceCardType.largeCard,
      DeviceCardType.smallCard,
    ]);
    expect([a.device.basicInfo.cardStatus, b.device.basicInfo.cardStatus]).toEqual([2, 2]);
    expect(written()).toEqual([
      {
        storageName: "fam",
        storageValue: `{"20":{"cardStatus":2},"10":{"cardStatus":2},"30":{"cardStatus":0},"${ADD_DEVICE_CARD_ID}":{"cardStatus":1}}`,
      },
    ]);
  });

  it("a failing size write-back is logged, not left as an unhandled rejection", async () => {
    const a = card("A");
    const { store, host } = editing(a);
    // This failure has to take the place of the success answer that `editing` set up for the same
    // call.
    host.fail("storage", "putStringValueForStorage", "E9", "disk full");
    const error = vi.spyOn(DevLogger, "error").mockImplementation(() => {});
    store.dispatch(enterEditStateByDeviceAction("A"));
    store.dispatch(updateDeviceCardTypeAction(DeviceCardType.largeCard));
    store.dispatch(updateIsClickChangeDeviceSizeAction());
    store.dispatch(exitEditStateAction());
    await settle();
    // Only the start of the message is compared, and other logged errors are allowed beside it.
    expect(error.mock.calls.some(([message]) => String(message).startsWith("saveCardSizes err:"))).toBe(true);
    // `DevLogger` is shared, so the silenced `error` is put back for the cases that follow.
    error.mockRestore();
  });

  it("shrinking gives the selected cards cardStatus 1", () => {
    const a = card("A", 2);
    const { store } = editing(a);
    store.dispatch(enterEditStateByDeviceAction("A"));
    store.dispatch(updateDeviceCardTypeAction(DeviceCardType.middleCard));
    store.dispatch(updateIsClickChangeDeviceSizeAction());
    store.dispatch(exitEditStateAction());
    expect([a.cardType, a.device.basicInfo.cardStatus]).toEqual([DeviceCardType.middleCard, 1]);
  });

  it("leaving edit mode without a size action stores nothing and clears the selection", async () => {
    const a = card("A");
    const { store, state, selection, written } = editing(a);
    // Sent before edit mode, with nothing selected, the size action resizes no card: `a` is still
    // a middle card at the end.
    store.dispatch(updateDeviceCardTypeAction(DeviceCardType.largeCard));
    store.dispatch(enterEditStateByDeviceAction("A"));
    store.dispatch(exitEditStateAction());
    // A second exit must be harmless, as edit mode can be ended from more than one side.
    store.dispatch(exitEditStateAction());
    // Gives a stray write time to reach the host; without the wait an empty list would prove
    // little.
    await settle();
    expect(written()).toEqual([]);
    expect([a.isSelected, selection(), state.editState.isClickChangeDeviceSize, a.cardType]).toEqual([
      false,
      [],
      false,
      DeviceCardType.middleCard,
    ]);
    // Leaving edit mode turns page swiping on again and hides the bar, although no separate action
    // for the bar was sent.
    expect([state.isEditState, state.pageSwipeEnabled, state.editState.isShowBottom]).toEqual([
      false,
      true,
      false,
    ]);
  });

  // The state between the two steps of leaving: the bar is on its way out, while the selection
  // lasts until the exit action arrives.
  it("hiding the edit bar changes only isShowBottom", () => {
    const { store, state, selection } = editing(card("A"));
    store.dispatch(enterEditStateByDeviceAction("A"));
    store.dispatch(updateEditBottomWidgetVisibilityAction(false));
    expect([state.editState.isShowBottom, state.isEditState, selection()]).toEqual([false, true, ["A"]]);
  });

  it("a device list without a selected appliance takes it out of the selection", () => {
    // Without the device step: the list's cards are put in the store as that step would.
    const store = createSmartHomeStore([]);
    const state = store.getState();
    for (const c of [card("A"), card("B")]) state.deviceState.cards.set(c.cardId, c);
    store.dispatch(enterEditStateByDeviceAction("A"));
    store.dispatch(updateDeviceCardSelectedStateAction("B"));
    state.deviceState.cards.delete("A");
    // The map is empty, yet B stays selected. So the selection is checked against the cards in the
    // store, where only A was deleted, and not against the map that the action carries.
    store.dispatch(updateDeviceInfoMapAction(new Map()));
    const selection = state.editState.editDeviceList.map((entry) => entry.id);
    expect([selection, state.isEditState]).toEqual([["B"], true]);
  });

  it.each([
    ["a sign-out", (context: AppContext) => context.signedOut()],
    ["another family", (context: AppContext) => context.familyIs("other")],
    ["Home left", (context: AppContext) => context.tabShown("service")],
  ])("%s ends edit mode and every layer of its selection", (_case, change) => {
    // Family and tab are set before edit mode begins, because its token belongs to the context of
    // that moment and a later change would already end it.
    appContext.familyIs("fam");
    appContext.tabShown("home");
    const { store, state, selection } = editing(card("A"));
    store.dispatch(enterEditStateByDeviceAction("A"));
    // Taken before the change, as a dialog or menu opened on the selection would take it, so the
    // check below is made on the old token.
    const layer = editContext.token();
    change(appContext);
    expect([state.isEditState, selection(), layer.ended]).toEqual([false, [], true]);
    appContext.tabShown("home");
  });

  it("the end of edit mode ends its selection's token; the next edit mode has a new one", () => {
    const { store } = editing(card("A"));
    store.dispatch(enterEditStateByDeviceAction("A"));
    // The first token has to be kept: after the exit, `editContext.token()` hands out the one for
    // the next edit mode.
    const first = editContext.token();
    store.dispatch(exitEditStateAction());
    expect(first.ended).toBe(true);
    store.dispatch(enterEditStateByDeviceAction("A"));
    expect(editContext.token().live).toBe(true);
  });

  it("the log time reads year-month-day hours:minutes:seconds with microseconds", () => {
    // `Date` counts months from 0, so 0 is January. It holds milliseconds at the finest: 12 is
    // padded to "012", and three zeros fill the six digits.
    expect(localDateTimeText(new Date(2024, 0, 5, 7, 8, 9, 12))).toBe("2024-01-05 07:08:09.012000");
  });
});
