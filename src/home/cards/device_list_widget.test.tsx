// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DevLogger } from "../../bridges/log/dev_logger";
import { updateLanguageAction } from "../store/smart_home_actions";
import type { SmartHomeStore } from "../store/smart_home_store";
import { HomeStoreContext } from "../views/home_store_context";
import { FRIDGE_TYPE_ID, report, storeWithAppliances } from "../views/home_view_fixture";
import { DeviceCardType } from "./device_card_type";
import { DeviceListWidget } from "./device_list_widget";
import { sortedCardIds } from "./device_list_models";

// The queries in these tests search the whole document, so a tree left over from one test would
// add its tiles and cards to the counts of the next.
afterEach(cleanup);

/**
 * Tests that edit the state object by hand do so before calling this, so the first render already
 * reads the edited values; later changes go through the store inside act.
 */
function show(store: SmartHomeStore) {
  vi.spyOn(DevLogger, "info").mockImplementation(() => {});
  render(
    <HomeStoreContext.Provider value={store}>
      <DeviceListWidget />
    </HomeStoreContext.Provider>,
  );
}

/**
 * Queried anew on each call. The add-device tile counts too, so a full list has one tile more than
 * it has appliances.
 */
const tiles = () => screen.getAllByTestId("grid-tile");
/**
 * The add-device tile carries no such attribute, so this finds appliance cards only. The assertion
 * is for the type checker; an id that is not drawn still gives null at run time.
 */
const card = (id: string) => document.querySelector<HTMLElement>(`[data-card-id="${id}"]`)!;

describe("device list", () => {
  it.each([
    [
      ["B", "A", "card_id_add_device"],
      ["A", "B", "card_id_add_device"],
    ],
    [
      ["dev-b", "card_id_add_device", "dev-a", "Z"],
      ["Z", "dev-a", "dev-b", "card_id_add_device"],
    ],
  ])("ids %j show in plain text order with the add card last: %j", (ids, sorted) => {
    // Code-unit order puts capitals before small letters, so "Z" (90) comes before "dev-a" ("d" is
    // 100); a locale-aware sort would turn them round.
    expect(sortedCardIds(ids)).toEqual(sorted);
  });

  it("shows one card per id in sorted order, the add-device card last, each named by its appliance", () => {
    show(
      storeWithAppliances([
        { deviceId: "dev-b", deviceName: "Front-load washer" },
        { deviceId: "dev-a", deviceName: "Kitchen fridge", typeId: FRIDGE_TYPE_ID },
      ]),
    );
    const ids = [...document.querySelectorAll("[data-card-id]")].map((e) => e.getAttribute("data-card-id"));
    expect(ids).toEqual(["dev-a", "dev-b"]);
    expect(tiles()).toHaveLength(3);
    expect(within(tiles()[2]!).getByText("Add Device")).toBeTruthy();
    expect(screen.getByRole("region", { name: "Kitchen fridge" })).toBe(card("dev-a"));
    expect(card("dev-a").querySelector("img")!.dataset.picture).toBe("image_refrigerator");
  });

  it("a report that switches one washer off redraws only that card", () => {
    const store = storeWithAppliances([
      { deviceId: "W1", deviceName: "Front-load washer" },
      { deviceId: "W2", deviceName: "Twin-drum washer" },
    ]);
    show(store);
    // The callback stays empty because the records are taken by hand below. Observing starts after
    // the first render, so only the report's changes are recorded.
    const observer = new MutationObserver(() => {});
    observer.observe(screen.getByTestId("device-list"), {
      subtree: true,
      attributes: true,
      childList: true,
      characterData: true,
    });
    // act flushes React's updates, so the DOM changes are already made when takeRecords reads
    // them.
    act(() => report(store, "W1", { online: false }));
    const records = observer.takeRecords();
    observer.disconnect();
    // A text node has no closest method, so the search starts at its parent. A change outside
    // every card gives undefined, which would also fail the check below.
    const owner = (node: Node) =>
      (node instanceof Element ? node : node.parentElement)
        ?.closest("[data-card-id]")
        ?.getAttribute("data-card-id");
    expect([...new Set(records.map((r) => owner(r.target)))]).toEqual(["W1"]);
    expect(within(card("W1")).getByTestId("card-status").textContent).toBe("Offline");
  });

  it("an appliance going offline reads Offline in the light colour, and back online again", () => {
    const store = storeWithAppliances([{ deviceId: "W1", deviceName: "Front-load washer" }]);
    show(store);
    act(() => report(store, "W1", { online: false }));
    // The element is kept across both reports: the last check passes only if the same node is
    // updated in place, as a replaced one would still read "Offline".
    const status = within(card("W1")).getByTestId("card-status");
    expect(status.textContent).toBe("Offline");
    expect(status.className).toMatch(/offline/);
    act(() => report(store, "W1", { online: true }));
    expect(status.textContent).toBe("Online");
  });

  it("a shared appliance shows the share mark; texts follow a new dictionary", () => {
    const store = storeWithAppliances([{ deviceId: "W1", deviceName: "Front-load washer", shared: true }]);
    show(store);
    expect(within(card("W1")).getByTestId("card-status").textContent).toBe("Share｜Online");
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
    // This id has no entry in the cards map, so the widget drops it: three tiles remain, not four.
    slice.cardIdList.splice(1, 0, "gone");
    show(store);
    expect(card("W1").dataset.size).toBe("large");
    // The large card takes the full 351; two small ones share a row with a gap of 8, so each is
    // (351 - 8) / 2 = 171.5 wide.
    expect(tiles().map((t) => t.style.width)).toEqual(["351px", "171.5px", "171.5px"]);
    expect(tiles().map((t) => t.style.insetBlockStart)).toEqual(["0px", "153px", "153px"]);
  });

  it("in edit mode the add-device tile stays empty", () => {
    const store = storeWithAppliances([{ deviceId: "W1", deviceName: "Front-load washer" }]);
    store.getState().isEditState = true;
    show(store);
    expect(screen.queryByText("Add Device")).toBeNull();
    expect(tiles()).toHaveLength(2);
  });

  it("draws the first screen's cards first and the rest once that frame is painted, then opens the start-up gate", async () => {
    const gate = await import("../presenter/first_card_gate");
    // Armed before the render, so the later check can tell that the first commit alone does not
    // open the gate.
    gate.armFirstCardGate();
    const frames: FrameRequestCallback[] = [];
    // Frame callbacks are only queued, which holds the widget at its first commit until the test
    // runs them. The new array length that push returns serves as the frame handle.
    vi.spyOn(globalThis, "requestAnimationFrame").mockImplementation((step) => frames.push(step));
    const count = 40;
    show(
      storeWithAppliances(
        Array.from({ length: count }, (_, i) => ({
          deviceId: `W${String(i).padStart(2, "0")}`,
          deviceName: `Washer ${i}`,
        })),
      ),
    );
    const first = tiles().length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(count + 1);
    expect(screen.getByTestId("card-grid").style.height).not.toBe("0px");
    expect(gate.isFirstCardGateShut()).toBe(true);
    // Fake timers go in before the queued frames run, so a timer set by a frame step is one that
    // the test can fire.
    vi.useFakeTimers();
    try {
      // splice empties the queue before the loop starts, so a frame requested by a step is not run
      // in the same pass.
      for (const step of frames.splice(0)) step(0);
      await act(async () => void vi.runOnlyPendingTimers());
    } finally {
      // Restored even when a step throws, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
    expect(tiles()).toHaveLength(count + 1);
    expect(gate.isFirstCardGateShut()).toBe(false);
  });
});
