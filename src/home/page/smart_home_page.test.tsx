// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DevLogger } from "../../bridges/log/dev_logger";
import { resetToastHelper } from "../../common_ui/toast/toast_helper";
import { pullMotion } from "../../common_ui/views/pull_to_refresh/pull_motion_chunk";
import { updateGroupTabStatus } from "../group/group_actions";
import { updateAppCurrentFamilyInfoAction } from "../header/family_actions";
import { DeviceStatus } from "../store/device_state";
import { updateCurrentLocaleAction, updateLanguageAction } from "../store/smart_home_actions";
import type { SmartHomeStore } from "../store/smart_home_store";
import { HomeStoreContext } from "../views/home_store_context";
import { storeWithAppliances } from "../views/home_view_fixture";
import { stubPresenter } from "./page_fixture";
import { SmartHomePage } from "./smart_home_page";

beforeEach(() => {
  vi.spyOn(DevLogger, "info").mockImplementation(() => {});
  resetToastHelper();
});
// Unmounting comes first, so anything logged through info while effects are torn down still meets
// the muted logger.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Returns the page state so that a test can read its controllers. The store goes to two places:
 * the stub presenter, through which the page's handlers dispatch, and the context, from which the
 * view reads. Both must get the same object, or a tap would not show in the view.
 */
function show(store: SmartHomeStore) {
  const { page } = stubPresenter(store);
  render(
    <HomeStoreContext.Provider value={store}>
      <SmartHomePage page={page} />
    </HomeStoreContext.Provider>,
  );
  return page;
}

const tabTitles = () =>
  [...screen.getByTestId("home-tab-bar").querySelectorAll("button")].map((b) => b.textContent);
const pageRoot = () => document.querySelector<HTMLElement>('[data-tab-id="home"]')!;

describe("Home page", () => {
  it("runs right to left for Arabic and Urdu, left to right otherwise", () => {
    const store = storeWithAppliances([{ deviceId: "W1", deviceName: "Front-load washer" }]);
    show(store);
    expect(pageRoot().dir).toBe("ltr");
    act(() => void store.dispatch(updateCurrentLocaleAction("ar")));
    expect(pageRoot().dir).toBe("rtl");
    act(() => void store.dispatch(updateCurrentLocaleAction("ur")));
    expect(pageRoot().dir).toBe("rtl");
  });

  it("the group tab brings its title and page; its removal takes both away", async () => {
    const store = storeWithAppliances([{ deviceId: "W1", deviceName: "Front-load washer" }]);
    show(store);
    expect(tabTitles()).toEqual(["Device"]);
    act(() => void store.dispatch(updateGroupTabStatus(true)));
    expect(tabTitles()).toEqual(["Device", "Group Control"]);
    // The title is there at once, but the group page waits for a dynamic import, so this lookup
    // has to retry.
    expect(await screen.findByTestId("group-list")).toBeTruthy();
    act(
      () =>
        void store.dispatch(
          updateLanguageAction({ home_tab_device: "الأجهزة", group_control: "التحكم الجماعي" }),
        ),
    );
    expect(tabTitles()).toEqual(["الأجهزة", "التحكم الجماعي"]);
    act(() => void store.dispatch(updateGroupTabStatus(false)));
    // nextTabTitles drops the title equal to the group title in the current dictionary, so the
    // translated pair shrinks to its first entry.
    expect(tabTitles()).toEqual(["الأجهزة"]);
    expect(screen.queryByTestId("group-list")).toBeNull();
  });

  it("a family without appliances shows the empty-home page; every other status the device page", async () => {
    const empty = storeWithAppliances([]);
    show(empty);
    expect(await screen.findByTestId("no-device-view")).toBeTruthy();
    // Both renders share one document; without this unmount the first page would still be there
    // during the second lookup.
    cleanup();
    const unknown = storeWithAppliances([{ deviceId: "W1", deviceName: "Front-load washer" }]);
    unknown.getState().deviceState.deviceStatus = DeviceStatus.unknow;
    show(unknown);
    // No waiting here: the device list is imported statically, unlike the empty-home page above.
    expect(screen.getByTestId("device-list")).toBeTruthy();
  });

  it("the tab bar is 44 high while signed in and takes no room signed out", () => {
    const store = storeWithAppliances([]);
    show(store);
    const bar = screen.getByTestId("home-tab-bar");
    // A height of 0 still passes through dp, so the style is a calc expression and not a plain 0.
    expect(bar.style.height).toBe("calc(var(--dp, 1px) * 0)");
    act(() => void store.dispatch(updateAppCurrentFamilyInfoAction("f1", "Home", true)));
    expect(bar.style.height).toBe("calc(var(--dp, 1px) * 44)");
  });

  it("in edit mode the tabs turn grey and take no taps, and the pull header is not placed", async () => {
    const store = storeWithAppliances([{ deviceId: "W1", deviceName: "Front-load washer" }]);
    store.dispatch(updateGroupTabStatus(true));
    const page = show(store);
    // The pull header is drawn once the pull's code is there.
    await act(() => new Promise<void>((resolve) => pullMotion.use(() => resolve())));
    expect(screen.getByTestId("refresh-header")).toBeTruthy();
    act(() => {
      // A plain write to the state does not go through dispatch. The dispatch after it repeats the
      // group tab's present value just to make the views read the state again.
      store.getState().isEditState = true;
      store.dispatch(updateGroupTabStatus(true));
    });
    expect(screen.queryByTestId("refresh-header")).toBeNull();
    expect(screen.getByTestId("home-tab-bar").firstElementChild!.className).toMatch(/editing/);
    // click() goes straight to the title's span and bubbles to its button, so the guard element
    // plays no part. The page stays at 0 because onTabBarTap returns early in edit mode.
    act(() => screen.getByText("Group Control").click());
    expect(page.pageController.page).toBe(0);
  });
});
