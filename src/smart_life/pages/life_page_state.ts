import { KaDevicePlugin } from "../../bridges/device/ka_device_plugin";
import { User } from "../../bridges/user/user_cache";
import { gioTrack } from "../../common_ui/analytics";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { RefreshController } from "../../common_ui/views/pull_to_refresh/refresh_controller";
import { AttachedScroll } from "../../common_ui/views/scroll/scroll_controller";
import { InterceptSystemBackUtil } from "../../bridges/back_key/intercept_system_back_util";
import type { EnergyAutomationPresenter } from "../loaders/energy_automation_presenter";
import type { EnergyDistributePresenter } from "../loaders/energy_distribute_presenter";
import { lifeSlots } from "../presenter/life_slots";
import {
  LorviaAiLifePresenter,
  networkErrorText,
  PRICE_BACK_PAGE,
} from "../presenter/lorvia_ai_life_presenter";
import * as A from "../store/life_actions";
import type { LorviaAiLifeStore } from "../store/life_store";
import { lifeError, lifeLog } from "../store/life_tag";
import { detailsNavigator, type DetailsKind } from "./details_navigator";
import { PageViewController } from "../../common_ui/views/paging/page_view_controller";
import { ScrollOffset } from "../../common_ui/views/paging/scroll_offset";
import { ToastClaim } from "../../common_ui/toast/toast_claim";
import { FirstShowGate } from "./first_show";

export const PAGE_MOVE_MS = 350;

/**
 * The Smart Life page's own state and handlers: its presenter, loaders, refresh, scroll and
 * page controllers, and what the tab bar, the page view, the cards and the tab host call.
 */
export class LorviaAiLifePageState {
  readonly store: LorviaAiLifeStore;
  readonly sceneLoader: EnergyAutomationPresenter;
  readonly energyLoader: EnergyDistributePresenter;
  readonly refreshController = new RefreshController();
  readonly pageController = new PageViewController();
  readonly scrollOffset = new ScrollOffset();
  private shouldCallDidAppear = true;
  private readonly toasts = new ToastClaim();

  /** The outer scroll, as the presenter moves it (to the top on a family switch). */
  readonly scrollController = new AttachedScroll();
  /** What the today cards do not need waits for their first show. */
  readonly firstShow: FirstShowGate;

  constructor(readonly presenter: LorviaAiLifePresenter = new LorviaAiLifePresenter()) {
    this.store = presenter.store;
    this.sceneLoader = presenter.sceneLoader;
    this.energyLoader = presenter.energyLoader;
    this.firstShow = new FirstShowGate(this.store);
  }

  /** The page's start-up, before its first appearance. */
  initState(): void {
    this.toasts.claim();
    this.presenter.scrollController = this.scrollController;
    this.presenter.subscribeDeviceList();
    void this.presenter.initLocale();
    this.presenter.addPluginListeners();
    // The currency shows on the details pages only: it is asked for after the cards' first show.
    this.firstShow.whenOpen(() => void this.presenter.initCurrency());
    if (this.store.getState().pageTabIndex !== 0) this.firstShow.open();
    else this.firstShow.start();
    this.shouldCallDidAppear = false;
    lifeSlots.pageController = this.pageController;
  }

  didAppear(): void {
    this.store.dispatch(A.updateIsGioTrackAction(true));
    lifeLog(`didAppear _shouldCallDidAppear:${this.shouldCallDidAppear}`);
    void this.presenter.subscribeDeviceAttribute();
    void this.presenter.initAppData();
    this.toasts.claim();
  }

  didDisappear(): void {
    this.presenter.unsubscribeDeviceAttribute();
    lifeLog("didDisappear");
  }

  dispose(): void {
    this.firstShow.dispose();
    this.refreshController.dispose();
    this.scrollController.attach(null);
    this.presenter.unsubscribeDeviceAttribute();
    this.presenter.dispose();
    InterceptSystemBackUtil.cancelInterceptSystemBack(PRICE_BACK_PAGE);
    if (lifeSlots.pageController === this.pageController) lifeSlots.pageController = null;
  }

  readonly attachScroll = this.scrollController.attach;

  readonly onScroll = (offset: number): void => this.scrollOffset.set(offset);

  readonly onTabBarTap = (index: number): void => {
    if (index === this.pageController.page) return;
    this.pageController.animateToPage(index, PAGE_MOVE_MS);
    this.onPageChanged(index);
  };

  /** The page view moved to another page (a swipe, or a tab tap). */
  readonly onPageChanged = (index: number): void => {
    if (index !== 0) this.firstShow.open();
    this.pageController.animateToPage(index, PAGE_MOVE_MS);
    this.store.dispatch(A.updatePageTabIndexAction(index));
    void this.presenter.isConnected().then((connected) => {
      this.store.dispatch(A.updateNetworkStateAction(connected));
      if (index !== 0) {
        void gioTrack("Navigation_View", { category: "AilifePage", info: "1" });
        void this.sceneLoader._getMySceneList();
        void this.sceneLoader.getRecommendSceneList();
      } else {
        void this.energyLoader.initFirstPageAppData();
        void gioTrack("Navigation_View", { category: "AilifePage", info: "0" });
      }
    });
  };

  /** The pull-to-refresh handler. */
  readonly pullToRefreshCompleted = async (): Promise<void> => {
    const finish = () => this.refreshController.finishRefresh();
    const connected = await this.presenter.isConnected();
    this.store.dispatch(A.updateNetworkStateAction(connected));
    if (!connected) {
      ToastHelper.show(networkErrorText(this.store.getState().languageMap));
      finish();
      return;
    }
    void this.presenter.initAppData();
    finish();
    User.refreshUser().then(
      () => {
        KaDevicePlugin.updateDeviceList().then(
          () => this.presenter.getDeviceList(this.store.getState().familyState.currentFamilyId),
          (err: unknown) => lifeError("pullToRefresh updateDeviceList err:", err),
        );
        lifeLog("pullToRefresh User.refreshUser() end, call finishRefresh() return.");
        finish();
      },
      (err: unknown) => {
        lifeError("pullToRefresh User.refreshUser() err, call finishRefresh(), e:", err);
        finish();
      },
    );
  };

  /** A today card's tap, as the overview calls it. */
  readonly onCardTap = (kind: DetailsKind): void => void this.openDetails(kind);

  /** A today card's tap: the details page of its kind opens with an empty chart; "refresh" reloads the tab. */
  readonly openDetails = async (kind: DetailsKind): Promise<void> => {
    this.firstShow.open();
    this.store.dispatch(A.updateFormPageFlagAction(kind));
    this.energyLoader.clearChartData();
    const result = await detailsNavigator.current.open(kind);
    if (result === "refresh")
      void new LorviaAiLifePresenter({
        store: this.store,
        network: this.presenter.network,
        family: this.presenter.family,
      }).initAppData();
  };

  // The page's toast overlay is made anew at start and at each appearance, so that the Smart
  // Life page is the toast context again after another tab had it.

  readonly subscribeToasts = this.toasts.subscribe;
  readonly toastKey = this.toasts.key;
}
