import { createRef, type RefObject } from "react";
import type { Subscription } from "../../bridges/bus/event_bus";
import { Kalanguage } from "../../bridges/language/kalanguage";
import { DevLogger } from "../../bridges/log/dev_logger";
import { Message } from "../../bridges/message/message";
import { AppPauseMessage, AppResumeMessage } from "../../bridges/message/message_types";
import { Storage, type StorageListener } from "../../bridges/storage/storage";
import { plainText } from "../../bridges/transport/model_support";
import { User } from "../../bridges/user/user_cache";
import { networkMonitor, type NetworkReachability, type NetworkState } from "../../common_ui/network_monitor";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import {
  startCarouselLoadAction,
  updateCarouselListAction,
  updateCarouselShowAction,
  updateCountryCodeAction,
  updateCurrentLanguageAction,
  updateCurrentLocaleAction,
  updateNetworkStateAction,
  updateQuestionListAction,
  updateRefreshAction,
  updateUseSkillAbnormalAction,
  updateUseSkillListAction,
} from "../store/service_actions";
import { entryListText } from "../store/service_models";
import { lorviaServiceStore, type LorviaServiceStore } from "../store/service_store";
import { SERVICE_MODULE, SERVICE_TAG, serviceText } from "../store/service_text";
import { carouselDataKey, carouselShowKey, decideCarousel } from "./carousel_cache";
import { cloudServiceRequests, type ServiceRequests } from "./service_cloud_requests";

export const COUNTRY_CODE_KEY = "lor_country_code";
export const CURRENT_LANGUAGE_KEY = "app_current_lan_key";
export const NETWORK_ERROR_TEXT = "Network error occurs. Please check network connection.";

/** What the presenter reaches of the carousel view: its autoplay. */
export interface CarouselHandle {
  startAutoplay(): void;
  stopAutoplay(): void;
}

export interface InitFlags {
  initState?: boolean;
  networkChange?: boolean;
  refresh?: boolean;
}

export interface LorviaServicePresenterOptions {
  store?: LorviaServiceStore;
  network?: NetworkReachability;
  requests?: ServiceRequests;
}

const info = (message: string): void => DevLogger.info(message, SERVICE_TAG);
const error = (message: string, err: unknown): void =>
  DevLogger.error(`${message}${plainText(err)}`, SERVICE_TAG);

/**
 * Loads the Service tab's banners, FAQ menus and usage tips into the Service store, keeps its
 * dictionary, language, country and network state, and starts and stops the carousel.
 */
export class LorviaServicePresenter {
  readonly store: LorviaServiceStore;
  /** The carousel view's handle while it exists. */
  readonly carouselKey: RefObject<CarouselHandle | null> = createRef<CarouselHandle>();
  private readonly network: NetworkReachability;
  private readonly requests: ServiceRequests;
  private networkSubscription: (() => void) | null = null;
  private resumeSubscription: Subscription | null = null;
  private pauseSubscription: Subscription | null = null;
  private languageListener: StorageListener | null = null;

  constructor(options: LorviaServicePresenterOptions = {}) {
    this.store = options.store ?? lorviaServiceStore();
    this.network = options.network ?? networkMonitor;
    this.requests = options.requests ?? cloudServiceRequests;
  }

  addListeners(): void {
    const languageListener: StorageListener = (first, second) => {
      info(
        `Kalanguage.addLocalizationListener lorvia_service callback ${plainText(first)} | ${plainText(second)}`,
      );
      void this.initLocale();
    };
    this.languageListener = languageListener;
    Kalanguage.addLocalizationListener(SERVICE_MODULE, languageListener);
    this.networkSubscription = this.network.onChange(this.onNetworkChanged);
    this.resumeSubscription = Message.listen(AppResumeMessage, () => {
      info("AppResumeMessage callback");
      this.startCarouselAutoplay();
    });
    this.pauseSubscription = Message.listen(AppPauseMessage, () => {
      info("AppPauseMessage callback");
      this.stopCarouselAutoplay();
    });
  }

  private readonly onNetworkChanged = (state: NetworkState): void => {
    info(state);
    const connected = state !== "offline";
    this.store.dispatch(updateNetworkStateAction(connected));
    if (!connected) return;
    void this.init({ networkChange: true });
    this.store.dispatch(updateRefreshAction());
  };

  /**
   * Reloads everything when a flag is set. With initState the network is checked first (an
   * offline start then leaves the lists "not loaded", which shows the no-network views, and
   * shows one toast); a country code that cannot be read loads with "".
   */
  async init(flags: InitFlags = {}): Promise<void> {
    if (!flags.initState && !flags.networkChange && !flags.refresh) return;
    const online = flags.initState ? await this.checkNetwork() : true;
    let countryCode = "";
    try {
      countryCode = await Storage.getStringValue(COUNTRY_CODE_KEY);
    } catch (err) {
      error("init country code err: ", err);
    }
    void this._getCarouselList(countryCode);
    void this._getQuestionList();
    void this._getUseSkillList(countryCode);
    this.store.dispatch(updateCountryCodeAction(countryCode));
    if (!online) this.showNetworkToast();
  }

  /** Dictionary first, then the language code. */
  async initLocale(): Promise<void> {
    const language = await Kalanguage.getLocalizationMap(SERVICE_MODULE);
    info(`initLocale() -> localizationMap locale: ${plainText(language)}`);
    this.store.dispatch(updateCurrentLanguageAction(language));
    try {
      const locale = await Storage.getStringValue(CURRENT_LANGUAGE_KEY, "en");
      info(`initLocale() -> _handleReverseForTabIcons locale: ${locale}`);
      this.store.dispatch(updateCurrentLocaleAction(locale));
    } catch (err) {
      error("initLocale() -> _handleReverseForTabIcons err: ", err);
      this.store.dispatch(updateCurrentLocaleAction("en"));
    }
  }

  /** The banners for the country code `init` read ("" when it could not be read, as for the tips). */
  async _getCarouselList(countryCode: string): Promise<void> {
    try {
      this.store.dispatch(startCarouselLoadAction());
      const shown = await Storage.getStringValue(carouselShowKey(countryCode));
      // A user who closed the banners gets no place held for them while the list comes.
      if (shown === "false") this.store.dispatch(updateCarouselShowAction(false));
      const cached = await Storage.getStringValue(carouselDataKey(countryCode));
      const reply = await this.requests.carousel();
      info(`_getCarouselList data: ${reply === null ? "null" : reply.toString()}`);
      const list = reply?.adContentList ?? null;
      if (list === null) {
        this.carouselListFailed();
        return;
      }
      const decision = decideCarousel(cached, shown, entryListText(list));
      if (decision.writeData !== null) this.putStorage(carouselDataKey(countryCode), decision.writeData);
      if (decision.writeShow !== null) this.putStorage(carouselShowKey(countryCode), decision.writeShow);
      this.store.dispatch(updateCarouselShowAction(decision.show));
      this.store.dispatch(updateCarouselListAction(list));
    } catch (err) {
      error("_getCarouselList err: ", err);
    }
  }

  /**
   * No list came (an error, a list of null, no answer): online, no list can come before the next
   * load, so the banner's place is given back (a list already shown stays); offline it is held
   * for the load the network's return starts.
   */
  private carouselListFailed(): void {
    const state = this.store.getState();
    if (state.netStatus && state.carouselState.adContentList === null)
      this.store.dispatch(updateCarouselListAction([]));
  }

  /** A host storage write that nobody waits for; its result is ignored. */
  private putStorage(key: string, value: string): void {
    Storage.putStringValue(key, value).catch((err: unknown) => error("_getCarouselList err: ", err));
  }

  async _getQuestionList(): Promise<void> {
    try {
      const langCode = await Storage.getStringValue(CURRENT_LANGUAGE_KEY, "en");
      const reply = await this.requests.questions(langCode);
      info(`_getQuestionList data: ${reply === null ? "null" : reply.toString()}`);
      if (reply === null) {
        this.questionsUnread();
        return;
      }
      this.store.dispatch(updateQuestionListAction(reply.slideList ?? []));
    } catch (err) {
      error("_getQuestionList err: ", err);
      // A language that cannot be read leaves no list, as a failed request does.
      this.questionsUnread();
    }
  }

  /** No list came: a section still loading shows its empty state; the next pull or showing asks again. */
  private questionsUnread(): void {
    const state = this.store.getState();
    if (state.netStatus && state.frequentlyQuestionState.menus === null)
      this.store.dispatch(updateQuestionListAction([]));
  }

  async _getUseSkillList(countryCode: string): Promise<void> {
    try {
      const reply = await this.requests.useSkills(countryCode);
      info(`_getUseSkillList data: ${reply === null ? "null" : reply.toString()}`);
      if (reply === null) {
        if (this.store.getState().useSkillState.videoList === null) {
          this.store.dispatch(updateUseSkillListAction([]));
          this.store.dispatch(updateUseSkillAbnormalAction(true, false));
        }
        return;
      }
      if (reply.videoList === null) {
        this.store.dispatch(updateUseSkillListAction([]));
        this.store.dispatch(updateUseSkillAbnormalAction(false, true));
        return;
      }
      this.store.dispatch(updateUseSkillAbnormalAction(false, false));
      this.store.dispatch(updateUseSkillListAction(reply.videoList));
    } catch (err) {
      error("_getUseSkillList err: ", err);
    }
  }

  /** The pull was released: offline only the toast; online the reload starts and the indicator closes at once. */
  async pullToRefreshCompleted(finishRefresh: () => void): Promise<void> {
    const online = await this.checkNetwork();
    if (!online) {
      this.showNetworkToast();
      finishRefresh();
      return;
    }
    void this.init({ refresh: true });
    finishRefresh();
    User.refreshUser().then(finishRefresh, finishRefresh);
  }

  startCarouselAutoplay(): void {
    this.carouselKey.current?.startAutoplay();
  }

  stopCarouselAutoplay(): void {
    this.carouselKey.current?.stopAutoplay();
  }

  dispose(): void {
    this.networkSubscription?.();
    this.networkSubscription = null;
    this.resumeSubscription?.cancel();
    this.pauseSubscription?.cancel();
    this.resumeSubscription = null;
    this.pauseSubscription = null;
    if (this.languageListener) Kalanguage.removeLocalizationListener(SERVICE_MODULE, this.languageListener);
    this.languageListener = null;
  }

  /** Asks the monitor and stores the answer; a monitor that fails counts as connected. */
  private async checkNetwork(): Promise<boolean> {
    let online = true;
    try {
      online = (await this.network.currentState()) !== "offline";
    } catch (err) {
      error("network state err: ", err);
    }
    this.store.dispatch(updateNetworkStateAction(online));
    return online;
  }

  private showNetworkToast(): void {
    ToastHelper.show(
      serviceText(this.store.getState().languageMap, "check_network_error", NETWORK_ERROR_TEXT),
    );
  }
}
