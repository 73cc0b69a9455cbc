// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as analytics from "../../common_ui/analytics";
import { networkMonitor } from "../../common_ui/network_monitor";
import { resetToastHelper, ToastHelper } from "../../common_ui/toast/toast_helper";
import * as opener from "../presenter/home_page_opener";
import { createSmartHomeStore } from "../store/smart_home_store";
import { HomeStoreContext } from "../views/home_store_context";
import { updateGroupTabStatus } from "./group_actions";
import { GroupCardViewModel } from "./group_device_state";
import { GroupListWidget } from "./group_list_widget";
import { LONG_PRESS_MS } from "./long_press_tracker";

// Unmounting comes first, so clean-up effects still run against the spies and any fake timers that
// the test set up.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetToastHelper();
});

/**
 * Renders the page on a fresh store with its outside effects replaced: tracking and navigation are
 * spies, and toast texts go into an array. The spies are in place before the render.
 */
function groupPage(groups: GroupCardViewModel[] = []) {
  const track = vi.spyOn(analytics, "gioTrack").mockResolvedValue(undefined);
  const open = vi.spyOn(opener, "homeGoToPage").mockImplementation(() => {});
  const toasts: string[] = [];
  ToastHelper.setContext({ insert: (view) => toasts.push(view.text), replace: () => {}, remove: () => {} });
  const store = createSmartHomeStore([]);
  // Written straight into the slice, which needs no dispatch because nothing has rendered yet.
  store.getState().groupDeviceState.groupList = groups;
  render(
    <HomeStoreContext.Provider value={store}>
      <GroupListWidget />
    </HomeStoreContext.Provider>,
  );
  return { store, track, open, toasts };
}

/**
 * Looks the cards up anew on each call and throws when there are none, so it also checks that the
 * grid is showing.
 */
const cards = () => screen.getAllByTestId("group-card");

describe("group page", () => {
  it("prompts to create a group until the first group arrives, then shows the grid and the create button", () => {
    const { store, open, track } = groupPage();
    expect(screen.getByText("Group management for multiple devices")).toBeTruthy();
    act(() => screen.getByRole("button", { name: "Add" }).click());
    expect(open).toHaveBeenLastCalledWith("mpaas://create_group", expect.anything());
    expect(track).toHaveBeenLastCalledWith("Navigation_Click", {
      category: "HomePage",
      label: "creategroup",
    });
    act(() => {
      // The list is a plain field, so writing it announces nothing; the dispatch comes after it,
      // when the new group is already in place.
      store.getState().groupDeviceState.groupList = [new GroupCardViewModel("12", "Living room", 3, true)];
      store.dispatch(updateGroupTabStatus(true));
    });
    expect(screen.getByText("Devices 3")).toBeTruthy();
    act(() => screen.getByRole("button", { name: "Create" }).click());
    expect(open).toHaveBeenLastCalledWith("mpaas://create_group", expect.anything());
  });

  it("shows each group's on state and opens its control page on a tap", () => {
    const { open, track } = groupPage([
      new GroupCardViewModel("12", "Living room", 3, true),
      new GroupCardViewModel("13", "Laundry", 2, false),
    ]);
    // The text content joins name and count without a space, and data attributes read back as
    // strings, hence "true" and not true.
    expect(cards().map((c) => [c.textContent, c.dataset.on])).toEqual([
      ["Living roomDevices 3", "true"],
      ["LaundryDevices 2", "false"],
    ]);
    // Tapping the second card shows that the address carries that card's own id, 13.
    act(() => cards()[1]!.click());
    expect(open).toHaveBeenLastCalledWith("mpaas://group_control?groupId=13", expect.anything());
    expect(track).toHaveBeenLastCalledWith("Navigation_Click", {
      category: "HomePage",
      label: "groupcontrol",
    });
  });

  it("a long press offline shows the network toast and opens nothing; a quick tap starts no drag", async () => {
    // Fake timers go in before the page renders and the press starts, so the long-press wait can
    // be advanced by hand.
    vi.useFakeTimers();
    vi.spyOn(networkMonitor, "currentState").mockResolvedValue("offline");
    const { open, toasts } = groupPage([
      new GroupCardViewModel("1", "A", 1, false),
      new GroupCardViewModel("2", "B", 1, false),
      new GroupCardViewModel("3", "C", 1, false),
    ]);
    // The pointer handlers sit on the grid cell that wraps the card, so the press is sent to the
    // parent element.
    const cell = cards()[2]!.parentElement!;
    fireEvent.pointerDown(cell, { clientX: 10, clientY: 10 });
    // The async form also lets promises settle: the toast appears only after the awaited network
    // state arrives.
    await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS));
    fireEvent.pointerUp(cell);
    // The click that follows a long press is stopped at the cell in the capture phase, before the
    // card sees it, so no page opens.
    fireEvent.click(cards()[2]!);
    expect(toasts).toEqual(["Network error occurs. Please check network connection."]);
    expect(open).not.toHaveBeenCalled();

    fireEvent.pointerDown(cards()[0]!.parentElement!, { clientX: 10, clientY: 10 });
    // Released at half the long-press time, so this press stays a tap.
    await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS / 2));
    fireEvent.pointerUp(cards()[0]!.parentElement!);
    fireEvent.click(cards()[0]!);
    // Together with the half already spent this passes the long-press time; a timer that outlived
    // the release would add a second toast here.
    await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS));
    expect(toasts).toHaveLength(1);
    expect(open).toHaveBeenLastCalledWith("mpaas://group_control?groupId=1", expect.anything());
  });
});
