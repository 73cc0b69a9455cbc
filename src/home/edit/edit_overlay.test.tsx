// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InMemoryHost, settle } from "../../bridges/transport/testing/in_memory_host";
import { textOf } from "../../bridges/transport/model_support";
import { appContext, type AppContext } from "../../common_ui/context/app_context";
import { resetToastHelper, ToastHelper } from "../../common_ui/toast/toast_helper";
import { rootNavigator } from "../../common_ui/views/dialog/root_navigator";
import { RootNavigatorHost } from "../../common_ui/views/dialog/root_navigator_host";
import * as opener from "../presenter/home_page_opener";
import { updateAppCurrentFamilyInfoAction } from "../header/family_actions";
import { storeWithAppliances } from "../views/home_view_fixture";
import { enterEditStateByDeviceAction, updateDeviceCardSelectedStateAction } from "./edit_actions";
import { chooseTitle } from "./edit_widget";
import { editOverlayShown, hideEditWidget, showEditWidget } from "./edit_overlay";
import { movePageAddress, sharePageAddress } from "./edit_action_handler";
import { EditDeviceCardInfo } from "./edit_device_card_info";

/**
 * Both appliances of the fixture have this type id, so they differ just in device id and name.
 */
const AC = "101c120024000810020100000000000000000000000000000000000000000040";
let host: InMemoryHost;

// With fake timers each test steps through the slides and menu animations by hand. The host gets
// answers for the calls these tests set off: logging, the haptic pulse and the write of the card
// sizes.
beforeEach(() => {
  vi.useFakeTimers();
  host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
  host.answer("kasystem", "ImpactFeedBackForSystem", null);
  host.answer("storage", "putStringValueForStorage", { retData: true });
});
// The overlay's entry is module state that outlives a test. If it were left in place, the next
// `showEditWidget` would return at once and show nothing, so it is taken off first, while the fake
// timers and the mocks still stand.
afterEach(() => {
  hideEditWidget();
  cleanup();
  rootNavigator.clear();
  resetToastHelper();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Enters edit mode on `ac-1` and puts the bars up. Toasts are collected in an array and
 * `homeGoToPage` is stubbed, so a test can check the address without opening a page. `bar` and
 * `labels` query the DOM on each call and therefore see what later actions changed.
 */
async function editing() {
  const store = storeWithAppliances([
    { deviceId: "ac-1", deviceName: "Bedroom AC", typeId: AC, model: "M-1" },
    { deviceId: "ac-2", deviceName: "Hall AC", typeId: AC, model: "M-1" },
  ]);
  // The family id "fam" comes back as the storage name when card sizes are written.
  store.dispatch(updateAppCurrentFamilyInfoAction("fam", "Home", true));
  const toasts: string[] = [];
  ToastHelper.setContext({ insert: (view) => toasts.push(view.text), replace: () => {}, remove: () => {} });
  const open = vi.spyOn(opener, "homeGoToPage").mockImplementation(() => {});
  render(<RootNavigatorHost />);
  act(() => {
    store.dispatch(enterEditStateByDeviceAction("ac-1"));
    showEditWidget(store);
  });
  // The async variant also lets pending promises run between the timers.
  await act(() => vi.advanceTimersByTimeAsync(50));
  const bar = () => screen.getByTestId("edit-bar");
  const labels = () =>
    within(bar())
      .queryAllByRole("button")
      .map((b) => b.textContent);
  // The slide has to be over within these 250 ms: tests check straight afterwards that edit mode
  // or the overlay is gone.
  const slideOut = () => act(() => vi.advanceTimersByTimeAsync(250));
  return { store, toasts, open, bar, labels, slideOut };
}

describe("the edit overlay", () => {
  it("shows the count and the own AC's actions, takes the back key and asks for a haptic pulse", async () => {
    const { labels } = await editing();
    await settle();
    expect(screen.getByRole("heading").textContent).toBe("Choose 1 device");
    // The card starts at the middle size, which is why the size button offers "Zoom in". Move and
    // Delete are not on the bar here; they sit behind More.
    expect(labels()).toEqual(["Rename", "Share", "Zoom in", "More"]);
    // Exactly one pulse, since `showEditWidget` asks for it once, when it puts the overlay up.
    expect(host.invocations("kasystem", "ImpactFeedBackForSystem")).toHaveLength(1);
    expect(host.sent("MessagePipe.onBackPressed")).toContainEqual({
      action: "interceptSystemBack",
      pageName: "lorvia_home/editPage",
    });
  });

  it("More opens the menu with Move and Delete; More again closes it and edit mode stays", async () => {
    const { store, labels } = await editing();
    expect(labels()).toContain("More");
    fireEvent.click(screen.getByRole("button", { name: "More" }));
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(screen.getAllByRole("menuitem").map((m) => m.textContent)).toEqual(["Move", "Delete"]);
    fireEvent.click(screen.getByLabelText("MoreOptions"));
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect([screen.queryByRole("menu"), store.getState().isEditState]).toEqual([null, true]);
  });

  it("Delete from the More menu opens the delete dialog over the dimmed edit bars", async () => {
    await editing();
    fireEvent.click(screen.getByRole("button", { name: "More" }));
    await act(() => vi.advanceTimersByTimeAsync(250));
    fireEvent.click(screen.getByRole("menuitem", { name: "Delete" }));
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(screen.getByText("Are you sure to delete the device?")).toBeTruthy();
    // This is the blank page that `openEditDialog` puts up before it pushes the dialog's route.
    expect(screen.getByTestId("edit-dialog-host")).toBeTruthy();
    // Choosing an item also closes the menu, so it does not stay open beside the dialog.
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("deselecting the last card shows No device selected; Confirm ends edit mode after the slide", async () => {
    const { store, slideOut } = await editing();
    // `act` treats a returned promise as asynchronous work, so `void` drops whatever `dispatch`
    // returns.
    act(() => void store.dispatch(updateDeviceCardSelectedStateAction("ac-1")));
    expect(screen.getByTestId("edit-bar").textContent).toBe("No device selected");
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    // Confirm at first only hides the bar. Edit mode ends once the bar has slid out, so the flag
    // is still true here and false after `slideOut`.
    expect(store.getState().isEditState).toBe(true);
    await slideOut();
    expect([store.getState().isEditState, editOverlayShown()]).toEqual([false, false]);
    expect(host.sent("MessagePipe.onBackPressed")).toContainEqual({
      action: "cancelInterceptSystemBack",
      pageName: "lorvia_home/editPage",
    });
  });

  it("Zoom in on two middle cards makes both large, stores every card's size under the family and slides out", async () => {
    const { store, slideOut } = await editing();
    act(() => void store.dispatch(updateDeviceCardSelectedStateAction("ac-2")));
    fireEvent.click(screen.getByRole("button", { name: "Zoom in" }));
    await slideOut();
    // The sizes go to the host asynchronously, so the write is waited for before it is read.
    await settle();
    const cards = store.getState().deviceState.cards;
    expect([cards.get("ac-1")?.cardType, cards.get("ac-2")?.cardType]).toEqual(["largeCard", "largeCard"]);
    const writes = host.invocations("storage", "putStringValueForStorage");
    // One write covers the whole family; it is not one write per resized card.
    expect(writes.map((w) => textOf(w, "storageName"))).toEqual(["fam"]);
    // Status 2 goes with the large card. The add-device card was not selected and keeps status 1,
    // but it is written too because the text holds every card in the store.
    expect(textOf(writes[0], "storageValue")).toBe(
      '{"ac-1":{"cardStatus":2},"ac-2":{"cardStatus":2},"card_id_add_device":{"cardStatus":1}}',
    );
    expect(editOverlayShown()).toBe(false);
  });

  it("Move opens the move page with the selected ids in selection order and ends edit mode", async () => {
    const { store, open, slideOut } = await editing();
    act(() => void store.dispatch(updateDeviceCardSelectedStateAction("ac-2")));
    // With two cards selected Move is a button on the bar itself, so the test doesn't open the
    // More menu as it must for a single card.
    fireEvent.click(screen.getByRole("button", { name: "Move" }));
    await slideOut();
    expect(open).toHaveBeenCalledWith(
      "mpaas://lorhome#/familyhomedetail?deviceIds=ac-1,ac-2",
      expect.anything(),
    );
    expect(store.getState().isEditState).toBe(false);
  });
});

describe("the edit overlay and its context", () => {
  it.each<[string, (context: AppContext) => void]>([
    ["a family change", (context) => context.familyIs("other")],
    ["Home left", (context) => context.tabShown("service")],
  ])("%s takes the bars and the More menu off at once and gives their back keys back", async (_c, change) => {
    // `appContext` is shared by the tests. Starting from family "fam" with Home shown makes each
    // case a real change, and it has to be set before edit mode opens, because the overlay ties
    // itself to the Home context of that moment.
    appContext.familyIs("fam");
    appContext.tabShown("home");
    await editing();
    fireEvent.click(screen.getByRole("button", { name: "More" }));
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(screen.getByRole("menu")).toBeTruthy();
    act(() => change(appContext));
    // Checked before any time passes: the end of the context calls `hideEditWidget` directly,
    // without the slide that Confirm goes through.
    expect(editOverlayShown()).toBe(false);
    expect(screen.queryByTestId("edit-bar")).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(250));
    await settle();
    expect(screen.queryByRole("menu")).toBeNull();
    const sent = host.sent("MessagePipe.onBackPressed");
    // The bars and the menu each took the back key under their own page name, so each name must be
    // given back.
    for (const pageName of ["lorvia_home/editPage", "moreDialog"])
      expect(sent).toContainEqual({ action: "cancelInterceptSystemBack", pageName });
    // Puts the Home tab back for later tests, since one of the cases leaves it.
    appContext.tabShown("home");
  });

  it("from Confirm on, the bars' controls are inert while the bars slide out", async () => {
    const { slideOut } = await editing();
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    // 20 ms is partway through the slide: the bars are still in the document, so their controls
    // could still be found and clicked.
    await act(() => vi.advanceTimersByTimeAsync(20));
    const zoomIn = screen.getByText("Zoom in").closest("button");
    // `closest` begins at the button and walks up, so `inert` may sit on the button or on any
    // element around it.
    expect(zoomIn?.closest("[inert]")).not.toBeNull();
    expect(screen.getByText("Confirm").closest("[inert]")).not.toBeNull();
    await slideOut();
    expect(editOverlayShown()).toBe(false);
  });
});

describe("the edit pages' addresses", () => {
  it("encode every value", () => {
    // The id and the name hold characters that have a meaning in an address. Left bare, the `&` in
    // `id&1` would begin a new parameter; encoded it gives `id%261`.
    const entry = new EditDeviceCardInfo("id&1", "o", { deviceName: "A & B #2=" });
    expect(sharePageAddress(entry)).toBe(
      "mpaas://lorhome#/adddeviceshare?id=id%261&name=A%20%26%20B%20%232%3D&isCloseContainer=1",
    );
    // Each id is encoded by itself and the comma that joins them stays bare.
    expect(movePageAddress([entry, new EditDeviceCardInfo("x", "o")])).toBe(
      "mpaas://lorhome#/familyhomedetail?deviceIds=id%261,x",
    );
  });

  // The count replaces the `$_$` mark wherever it stands, and a text without the mark is returned
  // as it is. The noun is not adapted to the count: 3 gives "Choose 3 device".
  it.each([
    ["Choose $_$ device", 3, "Choose 3 device"],
    ["$_$ selected", 2, "2 selected"],
    ["Choose devices", 2, "Choose devices"],
  ])("the title of %j with %i", (text, count, title) => {
    expect(chooseTitle(text, count)).toBe(title);
  });
});
