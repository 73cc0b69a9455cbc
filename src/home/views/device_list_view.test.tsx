// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DevLogger } from "../../bridges/log/dev_logger";
import { ADD_DEVICE_CARD_ID } from "../cards/add_device_card_view_model";
import { DeviceCardType } from "../cards/device_card_type";
import { updateLanguageAction } from "../store/smart_home_actions";
import type { SmartHomeStore } from "../store/smart_home_store";
import { DeviceListView } from "./device_list_view";
import { HomeStoreContext } from "./home_store_context";
import { FRIDGE_TYPE_ID, report, storeWithAppliances } from "./home_view_fixture";

// Unmounts after each test, because the card helper searches the whole document and would find
// cards left by an earlier one.
afterEach(cleanup);

/**
 * Renders the list under the given store with info logging silenced. Tests that edit the state by
 * hand do so before this call, so the first render already reads their values.
 */
function show(store: SmartHomeStore) {
  vi.spyOn(DevLogger, "info").mockImplementation(() => {});
  render(
    <HomeStoreContext.Provider value={store}>
      <DeviceListView />
    </HomeStoreContext.Provider>,
  );
}

/**
 * Counts rendered tiles, the add-device tile included; a slot that returns null adds no child.
 */
const tiles = () => screen.getByTestId("device-list").children;
/**
 * Finds appliance cards only, since the add-device tile carries no data-card-id.
 */
const card = (id: string) => document.querySelector<HTMLElement>(`[data-card-id="${id}"]`)!;

describe("device list", () => {
  it("shows one card per id in the store's order, the add-device card last", () => {
    const store = storeWithAppliances([
      { deviceId: "B", deviceName: "Front-load washer" },
      { deviceId: "A", deviceName: "Kitchen fridge", typeId: FRIDGE_TYPE_ID },
    ]);
    show(store);
    const names = [...document.querySelectorAll("[data-card-id]")].map((e) => e.getAttribute("data-card-id"));
    expect(names).toEqual(["B", "A"]);
    // Two appliances and the add-device tile make three.
    expect(tiles()).toHaveLength(3);
    expect(within(tiles()[2] as HTMLElement).getByText("Add Device")).toBeTruthy();
    expect(card("A").querySelector("img")!.dataset.picture).toBe("image_refrigerator");
  });

  it("a report that switches one washer off redraws only that card", () => {
    const store = storeWithAppliances([
      { deviceId: "W1", deviceName: "Front-load washer" },
      { deviceId: "W2", deviceName: "Twin-drum washer" },
    ]);
    show(store);
    // The callback stays empty because the records are taken by hand below; the observer is there
    // to collect each attribute, child or text change under the list.
    const observer = new MutationObserver(() => {});
    observer.observe(screen.getByTestId("device-list"), {
      subtree: true,
      attributes: true,
      childList: true,
      characterData: true,
    });
    act(() => report(store, "W1", { attributes: { onOffStatus: "false" } }));
    // Takes the queued records at once, before the observer would deliver them to its callback.
    const records = observer.takeRecords();
    observer.disconnect();
    // Text nodes have no closest method, so the search starts from their parent. A change outside
    // a card yields undefined, which would also fail the comparison with W1.
    const owner = (node: Node) =>
      (node instanceof Element ? node : node.parentElement)
        ?.closest("[data-card-id]")
        ?.getAttribute("data-card-id");
    const touched = new Set(records.map((r) => owner(r.target)));
    expect([...touched]).toEqual(["W1"]);
    expect(card("W1").querySelector("img")!.dataset.off).toBe("true");
    expect(card("W2").querySelector("img")!.dataset.off).toBe("false");
  });

  it("an appliance going offline reads Offline in the light colour, and back online again", () => {
    const store = storeWithAppliances([{ deviceId: "W1", deviceName: "Front-load washer" }]);
    show(store);
    act(() => report(store, "W1", { online: false }));
    // The element is looked up once and read again after the appliance returns, so the last check
    // also needs React to update this same element and not replace it.
    const status = within(card("W1")).getByTestId("card-status");
    expect(status.textContent).toBe("Offline");
    expect(status.className).toMatch(/offline/);
    act(() => report(store, "W1", { online: true }));
    expect(status.textContent).toBe("Online");
  });

  it("a shared appliance shows the share mark; texts follow a new dictionary", () => {
    const store = storeWithAppliances([{ deviceId: "W1", deviceName: "Front-load washer", shared: true }]);
    show(store);
    // The share mark ahead of the state is the order statusTexts uses for the small layout; the
    // large one puts the state first.
    expect(within(card("W1")).getByTestId("card-status").textContent).toBe("Share｜Online");
    // The void drops the result of dispatch, so act receives nothing it could take for a promise
    // to await.
    act(() => void store.dispatch(updateLanguageAction({ shares: "Dikongsi", online: "Dalam talian" })));
    expect(within(card("W1")).getByTestId("card-status").textContent).toBe("Dikongsi｜Dalam talian");
  });

  it("a large card spans the four columns; a card id without a card is skipped", () => {
    const store = storeWithAppliances([
      { deviceId: "W1", deviceName: "Tri-drum washer" },
      { deviceId: "W2", deviceName: "Twin-drum washer" },
    ]);
    const slice = store.getState().deviceState;
    slice.cards.get("W1")!.cardType = DeviceCardType.largeCard;
    // The ids become W1, gone, W2 and the add-device id: four entries but three tiles, as the slot
    // for "gone" finds no card and renders nothing.
    slice.cardIdList.splice(1, 0, "gone");
    show(store);
    expect(card("W1").dataset.size).toBe("large");
    expect(card("W1").parentElement!.className).toMatch(/wide/);
    expect(tiles()).toHaveLength(3);
  });

  it("in edit mode the add-device tile stays empty", () => {
    const store = storeWithAppliances([{ deviceId: "W1", deviceName: "Front-load washer" }]);
    store.getState().isEditState = true;
    show(store);
    expect(screen.queryByText("Add Device")).toBeNull();
    // The add-device slot still renders its wrapper around empty content, so the tile keeps its
    // place beside the one appliance.
    expect(tiles()).toHaveLength(2);
    expect(store.getState().deviceState.cardIdList.at(-1)).toBe(ADD_DEVICE_CARD_ID);
  });
});
