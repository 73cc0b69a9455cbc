// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { createSmartHomeStore, type SmartHomeStore } from "../store/smart_home_store";
import { updateUnReadMsgCountAction } from "../store/smart_home_actions";
import { HomeStoreContext } from "../views/home_store_context";
import { updateAppCurrentFamilyInfoAction, updateNetworkStateAction } from "./family_actions";
import { HomeHeaderView } from "./home_header_view";

afterEach(cleanup);

function show(store: SmartHomeStore, isRtl = false) {
  render(
    <HomeStoreContext.Provider value={store}>
      <HomeHeaderView onClickFamilyItem={() => {}} isRtl={isRtl} />
    </HomeStoreContext.Provider>,
  );
}

describe("Home header", () => {
  it("shows the signed-in family's shortened name with the buttons; without a network the strip replaces both", () => {
    const store = createSmartHomeStore([]);
    store.dispatch(updateAppCurrentFamilyInfoAction("family-1", "Rahman Residence", true));
    show(store);
    expect(screen.getByRole("heading").textContent).toBe("Rahman Residenc...");
    expect(screen.getByRole("button", { name: "message" })).toBeTruthy();
    act(() => void store.dispatch(updateNetworkStateAction(false)));
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.queryByRole("button", { name: "message" })).toBeNull();
    expect(screen.getByTestId("offline-bar").textContent).toBe(
      "Network error occurs. Please check network connection.",
    );
    act(() => void store.dispatch(updateNetworkStateAction(true)));
    expect(screen.getByRole("heading")).toBeTruthy();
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
});
