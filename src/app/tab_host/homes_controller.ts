import { createRef } from "react";
import type { Subscription } from "../../bridges/bus/event_bus";
import { Kalanguage } from "../../bridges/language/kalanguage";
import { AppLifecycle, type AppLifecycleState } from "../../bridges/lifecycle/app_lifecycle";
import { Message } from "../../bridges/message/message";
import { Storage } from "../../bridges/storage/storage";
import { decodeJson } from "../../bridges/transport/json_codec";
import { isMap, plainText, textOf } from "../../bridges/transport/model_support";
import { barItemsFor, type BottomBarItemModel } from "../bottom_bar/bar_items";
import { updateCurrentIndexAction } from "../bottom_bar/bottom_bar_actions";
import { bottomBarStore } from "../bottom_bar/bottom_bar_store";
import { mainLog } from "../main_log";
import {
  initLocale,
  initLocalizationSupport,
  JUMP_TAB_MESSAGE,
  updateCountryCode,
} from "../main_page_loaders";
import { PreLoadData } from "../pre_load_data";
import { tabIndexAfterRebuild } from "./tab_index_after_rebuild";
import { appContext, type ContextTab } from "../../common_ui/context/app_context";
import { callTabPage, hasPageState, type TabKey, type TabPageHandle } from "../../common_ui/tab_page";

export const TAB_SWITCH_MESSAGE = "vista_package_maintab_switch";
const FIRST_SHOW_DELAY_MS = 300;
const RETRY_DELAY_MS = 100;
const COUNTRY_CODE_KEY = "lor_country_code";
/** How often the country code is read after a change notice at most, and the wait between reads. */
const COUNTRY_READ_ATTEMPTS = 5;
const COUNTRY_READ_RETRY_MS = 1000;

/** The didAppear parameters of a tab shown by a tap (and by a jump without parameters of its own). */
const tabClickParams = (): Record<string, unknown> => ({ fromTabClick: true });

const JUMP_ROUTE = "vista_package_main_jump_tabbar_route";
const JUMP_INDEX = "vista_package_main_jump_tabbar_index";

/** The tab host's state and behaviour; the Homes view draws it and rebuilds when told. */
export class HomesController {
  keys: TabKey[] = [];
  items: BottomBarItemModel[] = [];
  /** Counts the tab rebuilds, so the view makes new pages for new keys. */
  generation = 0;
  pendingParams: Record<string, unknown> | null = null;
  onPageShowForInit = true;
  readonly logoutStatus = false;
  jumpSubscription: Subscription | null = null;
  private lifecycleRegistered = false;
  private readonly lifecycleObserver = (state: AppLifecycleState) => this.didChangeAppLifecycleState(state);

  constructor(private readonly rebuild: () => void) {}

  /** The state's initialisation. */
  init(): void {
    mainLog.info(`home_tab_page initState | currentIndex: ${PreLoadData.currentIndex}`);
    this.initTabs(true, PreLoadData.countryCode);
    this.noteTabShown();
  }

  /** Tells the module's context which tab shows, so the tab left closes its layers. */
  private noteTabShown(): void {
    const id = this.items[PreLoadData.currentIndex]?.id;
    if (id !== undefined) appContext.tabShown(id as ContextTab);
  }

  initTabs(first: boolean, code: string): void {
    const previous = this.items;
    this.items = barItemsFor(code);
    this.keys = this.items.map(() => createRef<TabPageHandle>());
    this.generation++;
    if (!first) this.keepIndexInTabs(previous);
    setTimeout(() => this.onFirstShow(first), FIRST_SHOW_DELAY_MS);
  }

  /**
   * After a new tab list the shown tab stays current by what it is (its id), wherever it now
   * stands; a tab that is gone leaves the current index where it was, within the list (the last
   * tab past its end). The module's context hears which tab now shows.
   */
  private keepIndexInTabs(previous: readonly BottomBarItemModel[]): void {
    const index = PreLoadData.currentIndex;
    const target = tabIndexAfterRebuild(previous, this.items, index);
    if (target !== index) {
      PreLoadData.currentIndex = target;
      bottomBarStore().dispatch(updateCurrentIndexAction(target));
      const controller = PreLoadData.pageController;
      if (controller?.hasClients) controller.jumpToPage(target);
    }
    this.noteTabShown();
  }

  onFirstShow(first: boolean): void {
    try {
      callTabPage(this.keys[PreLoadData.currentIndex], "didAppear", this.pendingParams);
      this.pendingParams = null;
    } catch (error) {
      mainLog.error(`home_tab_page initState didAppear failed for ${plainText(error)}`);
    }
    if (!this.lifecycleRegistered) {
      AppLifecycle.addObserver(this.lifecycleObserver);
      this.lifecycleRegistered = true;
    }
    if (first) this.addListeners();
  }

  addListeners(): void {
    Storage.addNodeListener(COUNTRY_CODE_KEY, this.onCountryCodeChanged).catch((error: unknown) => {
      mainLog.error(`Storage.addNodeListener ${COUNTRY_CODE_KEY} err: ${plainText(error)}`);
    });
    Kalanguage.addLocalizationListener("lorvia_main", (name, action) => {
      mainLog.info(`Kalanguage.addLocalizationListener lorvia_main callback ${name} | ${action}`);
      void initLocale();
    });
    Kalanguage.addLocalizationSupportListener((name, action) => {
      mainLog.info(`Kalanguage.addLocalizationSupportListener lorvia_main callback ${name} | ${action}`);
      void initLocalizationSupport();
    });
    this.jumpSubscription = Message.listenWithCache(JUMP_TAB_MESSAGE, (payload) =>
      this.onJumpTabMessage(payload),
    );
  }

  onTabTapped = (index: number): void => {
    mainLog.debug(`vista tab tapped with index: ${index}`);
    this.switchTab(index);
  };

  switchTab(index: number): void {
    Message.sendMessage(TAB_SWITCH_MESSAGE, { messageData: index });
    this.jumpTo(
      index,
      "click tab delayed jumpToPage failed: positions is empty",
      "click tab jumpToPage failed:",
    );
    if (index !== PreLoadData.currentIndex) this.makeCurrent(index);
    const oldKey = this.keys[PreLoadData.previousIndex];
    const newIsBuilt = hasPageState(this.keys[index]);
    try {
      callTabPage(oldKey, "didDisappear");
    } catch (error) {
      mainLog.info(`didDisappear failed for ${plainText(error)}`);
    }
    this.appear(index, newIsBuilt, tabClickParams());
  }

  /**
   * Calls didAppear on the tab at index; a tab that was not built yet gets it 100 ms later, on the
   * page its key then holds. The parameters are spent either way.
   */
  private appear(index: number, isBuilt: boolean, parameters: Record<string, unknown>): void {
    if (!isBuilt) {
      // A tab left before the wait ends gets no didAppear: its page would start for nobody.
      const id = this.items[index]?.id;
      setTimeout(() => {
        if (id !== undefined && appContext.shownTab !== id) {
          this.pendingParams = null;
          return;
        }
        try {
          callTabPage(this.keys[index], "didAppear", parameters);
        } catch (error) {
          mainLog.info(`didAppear failed for ${plainText(error)}`);
        }
        this.pendingParams = null;
      }, RETRY_DELAY_MS);
      return;
    }
    try {
      callTabPage(this.keys[index], "didAppear", parameters);
    } catch {
      // A failing page is not logged here; the parameters are spent either way.
    }
    this.pendingParams = null;
  }

  onJumpTabMessage(payload: unknown): void {
    mainLog.debug(`vista_package_main_jump_tabbar: ${plainText(payload)}`);
    try {
      const decoded = decodeJson(typeof payload === "string" ? payload : "");
      if (!isMap(decoded)) return;
      const route = textOf(decoded, JUMP_ROUTE);
      if (route === "") return;
      const target = barItemsFor(PreLoadData.countryCode).findIndex((item) => item.url === route);
      if (target < 0) return;
      const { [JUMP_INDEX]: _index, [JUMP_ROUTE]: _route, ...params } = decoded;
      this.pendingParams = Object.keys(params).length > 0 ? params : null;
      const currentPage = this.currentPage();
      const hasTabs = this.keys.length > 0;
      if (target !== currentPage) {
        this.jumpTo(
          target,
          "main_jump_tabbar delayed jumpToPage failed: positions is empty",
          "click tab jumpToPage failed:",
        );
        if (target !== PreLoadData.currentIndex) this.makeCurrent(target);
        if (hasTabs) {
          try {
            callTabPage(this.keys[PreLoadData.previousIndex], "didDisappear");
          } catch (error) {
            mainLog.info(`didDisappear failed for ${plainText(error)}`);
          }
        }
      }
      // The tab reached gets didAppear as a tapped one does: with the jump's parameters, else as
      // a tab click; a tab the jump builds gets it once it is built.
      if (hasTabs) {
        const index = PreLoadData.currentIndex;
        this.appear(index, hasPageState(this.keys[index]), this.pendingParams ?? tabClickParams());
      }
    } catch (error) {
      mainLog.error(`vista_package_main_jump_tabbar failed: ${plainText(error)}`);
    }
  }

  /** The latest change notice's read; an older read still on its way then changes nothing. */
  private countryRead = 0;

  onCountryCodeChanged = (): void => {
    this.readChangedCountryCode(++this.countryRead, 1);
  };

  /** Reads the changed country code; a failed read is logged and tried again, a few times. */
  private readChangedCountryCode(read: number, attempt: number): void {
    Storage.getStringValue(COUNTRY_CODE_KEY, "").then(
      (code) => {
        if (read !== this.countryRead) return;
        PreLoadData.countryCode = code;
        void updateCountryCode(code);
        this.initTabs(false, code);
        this.rebuild();
      },
      (error: unknown) => {
        mainLog.error(
          `onCountryCodeChanged Storage.getStringValue(${COUNTRY_CODE_KEY}) err: ${plainText(error)} (attempt ${attempt})`,
        );
        if (read === this.countryRead && attempt < COUNTRY_READ_ATTEMPTS)
          setTimeout(() => this.readChangedCountryCode(read, attempt + 1), COUNTRY_READ_RETRY_MS);
      },
    );
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    mainLog.info(
      `home didChangeAppLifecycleState ${state} | onPageShowForInit ${this.onPageShowForInit} | logoutStatus: ${this.logoutStatus} | index: ${PreLoadData.currentIndex}`,
    );
    Message.sendMessage(TAB_SWITCH_MESSAGE, {
      messageData: state === "resumed" ? PreLoadData.currentIndex : -1,
    });
    switch (state) {
      case "resumed":
        if (!this.onPageShowForInit) this.onPageShow();
        break;
      case "inactive":
        break;
      case "hidden":
        this.onPageShowForInit = false;
        this.onPageHide();
        break;
      case "paused":
      case "detached":
        this.onPageShowForInit = false;
        break;
    }
  }

  onPageShow(): void {
    mainLog.info("home onPageShow");
    if (this.keys.length === 0) return;
    mainLog.debug("home_tab_page_appear");
    try {
      if (this.currentPage() !== PreLoadData.currentIndex) {
        this.jumpTo(
          PreLoadData.currentIndex,
          "onPageShow delayed jumpToPage failed: positions is empty",
          "onPageShow _pageController jumpToPage failed:",
        );
      }
    } catch (error) {
      mainLog.error(`onPageShow _pageController jumpToPage failed:${plainText(error)}`);
    }
    try {
      callTabPage(this.keys[PreLoadData.currentIndex], "didAppear", this.pendingParams);
      this.pendingParams = null;
    } catch (error) {
      mainLog.error(`didAppear failed for ${plainText(error)}`);
    }
  }

  onPageHide(): void {
    mainLog.info("home onPageHide");
    if (this.keys.length === 0) return;
    mainLog.debug("home_tab_page_disappear");
    const key = this.keys[PreLoadData.currentIndex];
    if (!hasPageState(key)) return;
    try {
      callTabPage(key, "didDisappear");
    } catch (error) {
      mainLog.error(`didDisappear failed for ${plainText(error)}`);
    }
  }

  dispose(): void {
    PreLoadData.pageController?.dispose();
    AppLifecycle.removeObserver(this.lifecycleObserver);
    this.jumpSubscription?.cancel();
  }

  /** The page controller's page, rounded; null without a controller or a page. */
  private currentPage(): number | null {
    const page = PreLoadData.pageController?.page;
    return page === null || page === undefined ? null : Math.round(page);
  }

  private makeCurrent(index: number): void {
    PreLoadData.previousIndex = bottomBarStore().getState().currentIndex;
    PreLoadData.currentIndex = index;
    bottomBarStore().dispatch(updateCurrentIndexAction(index));
    this.noteTabShown();
  }

  /** Jumps at once when the page view is attached, else retries once after 100 ms. */
  private jumpTo(index: number, delayedFailure: string, failure: string): void {
    const controller = PreLoadData.pageController;
    try {
      if (controller?.hasClients) {
        controller.jumpToPage(index);
        return;
      }
      setTimeout(() => {
        try {
          if (controller?.hasClients) controller.jumpToPage(index);
          else mainLog.debug(delayedFailure);
        } catch (error) {
          mainLog.error(`${failure}${plainText(error)}`);
        }
      }, RETRY_DELAY_MS);
    } catch (error) {
      mainLog.error(`${failure}${plainText(error)}`);
    }
  }
}
