import { gioTrack } from "../../common_ui/analytics";
import { RefreshController } from "../../common_ui/views/pull_to_refresh/refresh_controller";
import { AttachedScroll } from "../../common_ui/views/scroll/scroll_controller";
import { closeAnyPopupSheet } from "../cards/popup_sheet";
import { SmartHomePresenter } from "../presenter/smart_home_presenter";
import { updateDeviceTabIndexAction, updateScrollableScrollPhysicsAction } from "../store/device_actions";
import type { SmartHomeStore } from "../store/smart_home_store";
import { PageViewController } from "../../common_ui/views/paging/page_view_controller";
import { ToastClaim } from "../../common_ui/toast/toast_claim";

export const PAGE_MOVE_MS = 350;

/**
 * The Home page's own state and handlers: its presenter, the refresh, scroll and page
 * controllers, and what the tab bar, the page view and the tab host call. The view only draws.
 */
export class SmartHomePageState {
  readonly store: SmartHomeStore;
  readonly refreshController = new RefreshController();
  readonly pageController = new PageViewController();
  private readonly toasts = new ToastClaim();

  /** The outer scroll, as the presenter moves it (to the top on a family switch). */
  readonly scrollController = new AttachedScroll();

  constructor(readonly presenter: SmartHomePresenter = new SmartHomePresenter()) {
    this.store = presenter.store;
  }

  /** The page starts: the presenter's start-up and the "0" to the host. */
  initState(): void {
    this.presenter.initState(this.scrollController);
  }

  didAppear(args: Readonly<Record<string, unknown>> | null = null): void {
    this.presenter.didAppear(args);
    this.toasts.claim();
  }

  /** The tab was left or the app hidden: an open control sheet goes with the page. */
  didDisappear(): void {
    closeAnyPopupSheet();
    this.presenter.didDisappear();
  }

  dispose(): void {
    this.presenter.dispose();
    this.refreshController.dispose();
    this.scrollController.attach(null);
    this.presenter.sendMessageToNative("-1");
  }

  readonly attachScroll = this.scrollController.attach;

  /** A tab tap: ignored in edit mode; otherwise the page moves and the store learns the tab. */
  readonly onTabBarTap = (index: number): void => {
    const state = this.store.getState();
    if (state.isEditState) return;
    this.pageController.animateToPage(index, PAGE_MOVE_MS);
    this.store.dispatch(updateDeviceTabIndexAction(index));
    if (state.groupDeviceState.groupTabStatus && index === 1)
      void gioTrack("Navigation_Click", { category: "HomePage", label: "groupcontrol" });
  };

  /** The user swiped to another page. */
  readonly onPageChanged = (index: number): void => {
    this.pageController.animateToPage(index, PAGE_MOVE_MS);
    this.store.dispatch(updateDeviceTabIndexAction(index));
  };

  /** A further finger on the page view (page swiping stops while editing). */
  readonly onMultiTouch = (): void => {
    this.store.dispatch(updateScrollableScrollPhysicsAction());
  };

  /** The pull-to-refresh handler; the presenter closes the indicator through the controller. */
  readonly keepEarlyPull = (): Promise<boolean> => this.presenter.keepEarlyPull();

  readonly pullToRefreshCompleted = (): Promise<void> =>
    this.presenter.refresh({ endRefresh: () => this.refreshController.finishRefresh() });

  // The page's toast overlay registers itself when it is made; each appearance makes it anew so
  // that the Home page is the toast context again after another tab had it.

  readonly subscribeToasts = this.toasts.subscribe;
  readonly toastKey = this.toasts.key;
}
