/*
 * Drives SmartHomePageState directly, without rendering, over the fixture's recording presenter. A
 * tab tap or swipe writes to both the page controller and the store, so those tests look at the
 * two together. Analytics is replaced by a spy before each test, which lets the reports be
 * counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as analytics from "../../common_ui/analytics";
import { RefreshResult } from "../../common_ui/views/pull_to_refresh/loading_header";
import { updateGroupTabStatus } from "../group/group_actions";
import { stubPresenter } from "./page_fixture";

let track: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  track = vi.spyOn(analytics, "gioTrack").mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("Home page state", () => {
  it('hands the tab host\'s calls to the presenter and ends with "-1" to the host', () => {
    const { page, calls } = stubPresenter();
    page.initState();
    page.didAppear({ from: "tab" });
    page.didDisappear();
    page.dispose();
    // "send -1" is the fixture's record of sendMessageToNative; it must come last because dispose
    // lets the presenter clean up before it sends the message.
    expect(calls).toEqual(["initState", 'didAppear {"from":"tab"}', "didDisappear", "dispose", "send -1"]);
  });

  it("each appearance makes the page the toast context again", () => {
    const { page } = stubPresenter();
    const heard = vi.fn();
    page.subscribeToasts(heard);
    const before = page.toastKey();
    page.didAppear(null);
    // The view uses this key for its ToastHost, so a step of one remounts the host.
    expect(page.toastKey()).toBe(before + 1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("a tab tap moves the page and selects the tab; the group tab's tap is reported", () => {
    const { page, store } = stubPresenter();
    store.dispatch(updateGroupTabStatus(true));
    page.onTabBarTap(1);
    expect(page.pageController.getSnapshot()).toEqual({ page: 1, durationMs: 350 });
    expect(store.getState().deviceState.tabIndex).toBe(1);
    expect(track).toHaveBeenCalledWith("Navigation_Click", { category: "HomePage", label: "groupcontrol" });
    page.onTabBarTap(0);
    // Still one report: the tap on tab 0 moves the page, but only index 1 with the group tab on is
    // tracked.
    expect(track).toHaveBeenCalledTimes(1);
  });

  it("tab taps do nothing in edit mode", () => {
    const { page, store } = stubPresenter();
    // The group tab is on, so edit mode alone explains why nothing is tracked.
    store.dispatch(updateGroupTabStatus(true));
    store.getState().isEditState = true;
    page.onTabBarTap(1);
    expect(page.pageController.page).toBe(0);
    expect(store.getState().deviceState.tabIndex).toBe(0);
    expect(track).not.toHaveBeenCalled();
  });

  it("a swipe to another page selects its tab", () => {
    const { page, store } = stubPresenter();
    page.onPageChanged(1);
    expect(store.getState().deviceState.tabIndex).toBe(1);
    expect(page.pageController.page).toBe(1);
  });

  it("a second finger while editing stops page swiping", () => {
    const { page, store } = stubPresenter();
    store.getState().isEditState = true;
    page.onMultiTouch();
    expect(store.getState().pageSwipeEnabled).toBe(false);
  });

  it("the pull handler lets the presenter end the refresh through the page's controller", async () => {
    const { page } = stubPresenter();
    const finish = vi.fn();
    // The stub's refresh ends the indicator at once, which calls finishRefresh on the controller
    // and so reaches this attached function.
    page.refreshController.attach(finish);
    await page.pullToRefreshCompleted();
    expect(finish).toHaveBeenCalledWith(RefreshResult.success);
  });
});
