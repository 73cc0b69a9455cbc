// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as analytics from "../../common_ui/analytics";
import { updateGroupTabStatus } from "../group/group_actions";
import { GroupCardViewModel } from "../group/group_device_state";
import * as opener from "../presenter/home_page_opener";
import { createSmartHomeStore } from "../store/smart_home_store";
import { GroupListView } from "./group_list_view";
import { HomeStoreContext } from "./home_store_context";

// Unmounts the page and puts the spied functions back, so calls recorded in one test cannot leak
// into another.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("group page", () => {
  it("prompts to create a group until the first group arrives, then shows the groups", () => {
    // Both spies replace the real functions, so a click only records its label and page address
    // and opens nothing.
    const track = vi.spyOn(analytics, "gioTrack").mockResolvedValue(undefined);
    const open = vi.spyOn(opener, "homeGoToPage").mockImplementation(() => {});
    // The store starts without groups, which is what brings up the prompt.
    const store = createSmartHomeStore([]);
    render(
      <HomeStoreContext.Provider value={store}>
        <GroupListView />
      </HomeStoreContext.Provider>,
    );
    expect(screen.getByText("Group management for multiple devices")).toBeTruthy();
    act(() => screen.getByRole("button", { name: "Add" }).click());
    // The empty object is the store's dictionary, still unfilled here; the visible texts are the
    // built-in English ones.
    expect(open).toHaveBeenLastCalledWith("mpaas://create_group", {});
    expect(track).toHaveBeenLastCalledWith("Navigation_Click", {
      category: "HomePage",
      label: "creategroup",
    });

    // Assigning the list alone would notify nobody, so the dispatch follows it to make the
    // connectors select again. Inside act, the redraw is finished before the checks below.
    act(() => {
      store.getState().groupDeviceState.groupList = [new GroupCardViewModel("12", "Living room", 3, true)];
      store.dispatch(updateGroupTabStatus(true));
    });
    // The label and the group's device count, 3, share one text.
    expect(screen.getByText("Devices 3")).toBeTruthy();
    act(() => screen.getByText("Living room").click());
    expect(open).toHaveBeenLastCalledWith("mpaas://group_control?groupId=12", {});
    expect(track).toHaveBeenLastCalledWith("Navigation_Click", {
      category: "HomePage",
      label: "groupcontrol",
    });
    // With a group present, the button under the grid replaces the prompt and reads "Create"
    // instead of "Add".
    expect(screen.getByRole("button", { name: "Create" })).toBeTruthy();
  });
});
