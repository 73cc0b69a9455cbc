// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FamilyInfo } from "../../bridges/family/family_info";
import { FamilyModel } from "../../bridges/family/family_model";
import { rootNavigator } from "../../common_ui/views/dialog/root_navigator";
import { RootNavigatorHost } from "../../common_ui/views/dialog/root_navigator_host";
import { createSmartHomeStore, type SmartHomeStore } from "../store/smart_home_store";
import { updateUnReadMsgCountAction } from "../store/smart_home_actions";
import { HomeStoreContext } from "../views/home_store_context";
import {
  updateAppCurrentFamilyInfoAction,
  updateAppFamilyMapAction,
  updateNetworkStateAction,
} from "./family_actions";
import { NavigatorWidget } from "./navigator_widget";
// The pop-up's module, which the header loads at the first tap, loaded ahead.
import "./family_pop_dialog";

const analytics = vi.hoisted(() => ({ gioTrack: vi.fn(() => Promise.resolve()) }));
vi.mock("../../common_ui/analytics", () => analytics);

afterEach(() => {
  cleanup();
  rootNavigator.clear();
  analytics.gioTrack.mockClear();
});

function show(store: SmartHomeStore, isRtl = false) {
  render(
    <HomeStoreContext.Provider value={store}>
      <NavigatorWidget onClickFamilyItem={() => {}} isRtl={isRtl} />
      <RootNavigatorHost />
    </HomeStoreContext.Provider>,
  );
}

const family = (familyId: string, familyName: string, createTime: string) =>
  new FamilyModel({ familyId, createTime, info: new FamilyInfo({ familyName }) });

describe("Home header", () => {
  it("shows the signed-in family's shortened name with the buttons; without a network the strip replaces both", () => {
    const store = createSmartHomeStore([]);
    store.dispatch(updateAppCurrentFamilyInfoAction("family-1", "Rahman Residence", true));
    show(store);
    expect(screen.getByTestId("family-name").textContent).toBe("Rahman Residenc...");
    expect(screen.getByRole("button", { name: "Messages" })).toBeTruthy();
    act(() => void store.dispatch(updateNetworkStateAction(false)));
    expect(screen.queryByTestId("family-name")).toBeNull();
    expect(screen.queryByRole("button", { name: "Messages" })).toBeNull();
    expect(screen.getByTestId("offline-bar").textContent).toBe(
      "Network error occurs. Please check network connection.",
    );
    act(() => void store.dispatch(updateNetworkStateAction(true)));
    expect(screen.getByTestId("family-name")).toBeTruthy();
  });

  it("a signed-out family has no name to show", () => {
    const store = createSmartHomeStore([]);
    store.dispatch(updateAppCurrentFamilyInfoAction("family-1", "Rahman Residence", false));
    show(store);
    expect(screen.queryByTestId("family-name")).toBeNull();
  });

  it.each([
    [0, false],
    [1, true],
  ])("an unread count of %i shows the dot: %s", (count, dot) => {
    const store = createSmartHomeStore([]);
    store.dispatch(updateUnReadMsgCountAction(count));
    show(store);
    expect(screen.queryByTestId("unread-dot") !== null).toBe(dot);
  });

  it("mirrors the family arrow in right-to-left layouts", () => {
    const store = createSmartHomeStore([]);
    store.dispatch(updateAppCurrentFamilyInfoAction("family-1", "Rahman", true));
    show(store, true);
    const arrow = screen.getByTestId("family-name").querySelector("img")!;
    expect(arrow.style.transform).toBe("rotateY(3.14159rad)");
  });

  it("a tap on the family name opens the pop-up with the families newest first and the current one marked", async () => {
    const store = createSmartHomeStore([]);
    store.dispatch(updateAppCurrentFamilyInfoAction("f2", "Beach", true));
    store.dispatch(
      updateAppFamilyMapAction(
        new Map([
          ["f1", family("f1", "Old", "2022-01-01 00:00:00")],
          ["f2", family("f2", "Beach", "2024-01-01 00:00:00")],
          ["f3", family("f3", "Town", "2023-01-01 00:00:00")],
        ]),
      ),
    );
    show(store);
    fireEvent.click(screen.getByTestId("family-name"));
    const rows = (await screen.findByTestId("family-list", {}, { timeout: 5000 })).querySelectorAll("button");
    expect([...rows].map((r) => r.textContent)).toEqual(["Beach", "Town", "Old"]);
    expect(rows[0]?.getAttribute("aria-current")).toBe("true");
    expect(store.getState().isGioTrack).toBe(true);
    expect(analytics.gioTrack).toHaveBeenCalledWith("Navigation_Click", {
      category: "HomePage",
      label: "myhome",
    });
  });

  it("in a right-to-left layout the pop-up is anchored 12 from the right edge", async () => {
    const store = createSmartHomeStore([]);
    store.dispatch(updateAppCurrentFamilyInfoAction("f1", "Home", true));
    show(store, true);
    fireEvent.click(screen.getByTestId("family-name"));
    const box = (await screen.findByRole("dialog", {}, { timeout: 5000 })).parentElement!;
    expect([box.style.right, box.style.left, box.dir]).toEqual(["calc(var(--dp, 1px) * 12)", "", "rtl"]);
  });

  it("a signed-out tap sends the analytics event and opens nothing", () => {
    const store = createSmartHomeStore([]);
    store.dispatch(updateAppCurrentFamilyInfoAction("f1", "Home", true));
    store.getState().isLogin = false;
    show(store);
    fireEvent.click(screen.getByTestId("family-name"));
    expect(analytics.gioTrack).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(rootNavigator.canPop()).toBe(false);
  });
});
