import { reportZoneError } from "../../common_ui/uncaught_error_reporter";
import type { Subscription } from "../../bridges/bus/event_bus";
import { KaDevicePlugin } from "../../bridges/device/ka_device_plugin";
import { Family } from "../../bridges/family/family_cache";
import type { FamilyModel } from "../../bridges/family/family_model";
import { Kalanguage } from "../../bridges/language/kalanguage";
import { Message } from "../../bridges/message/message";
import { UserLogoutMessage } from "../../bridges/message/message_types";
import { appContext } from "../../common_ui/context/app_context";
import { Storage, type StorageListener } from "../../bridges/storage/storage";
import { plainText } from "../../bridges/transport/model_support";
import {
  CurrentFamilyUpdateComplete,
  FamilyMapUpdateComplete,
  UIMessage,
  UserLoginSuccess,
} from "../../bridges/ui_message/ui_message";
import { User } from "../../bridges/user/user_cache";
import { DevLogger } from "../../bridges/log/dev_logger";
import { networkMonitor, type NetworkReachability, type NetworkState } from "../../common_ui/network_monitor";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import {
  logoutAction,
  updateAppCurrentFamilyInfoAction,
  updateAppFamilyMapAction,
  updateNetworkStateAction,
} from "../header/family_actions";
import { dismissedGroupsText } from "../group/group_middleware";
import { readCardSizesEarly, saveCardSizes } from "../store/card_sizes";
import type { DeviceSizeType } from "../store/device_size_type";
import { homeFamilyIs } from "../store/home_context";
import { HOME_TAG } from "../store/home_tag";
import { updateDeviceInfoMapAction } from "../store/device_actions";
import {
  updateCountryCodeAction,
  updateCurrentLocaleAction,
  updateIsGioTrackAction,
  updateLanguageAction,
} from "../store/smart_home_actions";
import { homeDevicePresenter, smartHomeStore } from "../home_root";
import type { SmartHomeStore } from "../store/smart_home_store";
import { DevicePresenter } from "./device_presenter";
import { afterFirstCard, armFirstCardGate, isFirstCardGateShut, openFirstCardGate } from "./first_card_gate";
import { resetWasherLoads, retryWasherLoads } from "./washer_services";
import * as cloud from "./home_cloud_requests";
import type { GroupListModel } from "./group_list_model";
import { homeLoadOf, type HomeLoad } from "./load_answer";
import { homeNetworkErrorText } from "./home_page_opener";
import { knownFamily } from "./known_family";
import type { ScrollController } from "../../common_ui/views/scroll/scroll_controller";
import type { MessageListModel } from "./message_list_model";

export const HOME_MODULE = "lorvia_home";
export const APP_CURRENT_LANG_KEY = "app_current_lan_key";
export const COUNTRY_CODE_KEY = "lor_country_code";
export const MAIN_TAB_SWITCH_MESSAGE = "lor_maintab_switch";
const LISTENERS_TAG = "lorvia_home addPluginListeners";
const SCROLL_TO_TOP_MS = 200;

const ignore = () => {};
const log = (message: string, tag = HOME_TAG) => DevLogger.info(message, tag);
const logError = (message: string, err: unknown, tag = HOME_TAG) =>
  DevLogger.error(`${message}${plainText(err)}`, tag);

export interface SmartHomePresenterOptions {
  /** The reachability monitor; the browser's by default. */
  readonly network?: NetworkReachability;
}

/** What a pull to refresh needs of the page: closing its indicator. */
export interface RefreshIndicator {
  endRefresh(): void;
}

/**
 * Everything the Home tab does with the host and the family and user caches: dictionary and
 * language, the start-up reads, the family, login, logout, reachability and dictionary events, the
 * appliance loads, the tab's visibility towards the host and the card sizes. It writes only into
 * the Home store. It lives as long as the Home page state that made it.
 */
export class SmartHomePresenter {
  logoutSubscription: Subscription | null = null;
  /** Whether the start-up load of a family was made (it takes the device list asked for early). */
  private startLoadMade = false;
  /** The current family could not be read at start; a pull or the next appearance reads it again. */
  private familyReadFailed = false;
  networkSubscription: Subscription | null = null;
  familyMapSubscription: Subscription | null = null;
  currentFamilySubscription: Subscription | null = null;
  loginSubscription: Subscription | null = null;
  /** The Home page's outer scroll, set by the page when it starts. */
  scrollController: ScrollController | null = null;

  readonly store: SmartHomeStore;
  private readonly network: NetworkReachability;
  private languageListener: StorageListener | null = null;
  /** A current-family event has been handled; until then the start-up read loads the appliances. */
  private currentFamilyHandled = false;
  // The page's appearance flags (the page lives as long as this presenter).
  private isFirstAppear = true;
  private deviceListListenerAdded = false;

  constructor(options: SmartHomePresenterOptions = {}) {
    this.store = smartHomeStore();
    this.network = options.network ?? networkMonitor;
  }

  private get devices(): DevicePresenter {
    return homeDevicePresenter();
  }

  // ---- the Home page's moments ----

  /**
   * The page's start: the first screen's reads (current family, then at once the device list and
   * the card sizes), dictionary, language, start-up reads, listeners, "0" to the host; the unread
   * count once the first card is painted.
   */
  initState(scrollController: ScrollController | null = null): void {
    this.isFirstAppear = true;
    armFirstCardGate();
    const family = this.readFirstScreenEarly();
    log("start getLanguageMap");
    void this.getLanguageMap();
    log("start getCurrentLocale");
    void this.getCurrentLocale();
    this.scrollController = scrollController;
    log("start getGroupListDataFromServer");
    log("start initAppData");
    void this.initAppData(family);
    log("start addPluginListeners");
    this.addPluginListeners();
    log("start addLanguageChangeListener");
    this.addLanguageChangeListener(async () => {
      await this.getCurrentLocale();
      await this.getLanguageMap();
    });
    this.sendMessageToNative("0");
    this.afterFirstCardOfThisSignIn(() => void this.getNewMessage());
  }

  /**
   * After a start-up read that gave no current family, reads it again (and loads it), with the
   * family cache's when that has none either; true when it did.
   */
  private retryFamilyRead(): boolean {
    if (!this.familyReadFailed || this.currentFamilyHandled) return false;
    this.familyReadFailed = false;
    Family.readCurrentFamilyWhenMissing().catch(reportZoneError);
    void this.initAppData();
    return true;
  }

  /** Holds a request for the first card; a sign-out meanwhile drops it with the sign-in it belonged to. */
  private afterFirstCardOfThisSignIn(task: () => void): void {
    const signIn = appContext.account.token();
    afterFirstCard(() => {
      if (signIn.live) task();
    });
  }

  /**
   * The host's current family (the family cache's start-up read when it is on its way, else asked
   * now) and, as soon as it is known and no family event has taken over the load, the device list
   * and the family's card sizes, which the first load then takes instead of asking again.
   */
  private readFirstScreenEarly(): Promise<FamilyModel> {
    const family = Family.takeStartUpCurrentFamily() ?? Family.getCurrentFamily();
    family.then((known) => {
      if (this.currentFamilyHandled || known.familyId === "") return;
      this.devices.readDeviceListEarly();
      readCardSizesEarly(known.familyId);
    }, ignore);
    return family;
  }

  /**
   * The Home tab came to the front. The first time after start it only adds the device-list
   * listener; later it renews the subscription, repeats the dissolved-group notice, reloads the
   * unread count and the groups and tells the host.
   */
  didAppear(args: Readonly<Record<string, unknown>> | null = null): void {
    this.store.dispatch(updateIsGioTrackAction(true));
    log(`lorvia_home didAppear args-----: ${plainText(args)}`);
    void this.getCurrentLocale();
    if (!this.deviceListListenerAdded) {
      this.addDeviceListChangeListener();
      this.deviceListListenerAdded = true;
    }
    if (this.isFirstAppear) {
      this.isFirstAppear = false;
      return;
    }
    if (this.retryFamilyRead()) return;
    const state = this.store.getState();
    if (this.devices.lastListFailed) void this.devices.getDeviceList(state.familyState.currentFamilyId);
    this.devices.subscribeDeviceChangeByDeviceIds(state.deviceState.subscribeIds);
    const dissolved = state.groupDeviceState.autoDelGroup;
    if (dissolved.length > 0) ToastHelper.show(dismissedGroupsText(dissolved, state.languageMap));
    void this.getNewMessage();
    void this.getGroupListData(this.currentFamilyLoad());
    this.sendMessageToNative("0");
  }

  /** The Home tab was left or the app hidden. */
  didDisappear(): void {
    this.sendMessageToNative("-1");
  }

  /** Reads the network for a pull; offline it shows the network toast. True when online. */
  private async pullOnline(): Promise<boolean> {
    const online = (await this.network.currentState()) !== "offline";
    this.store.dispatch(updateNetworkStateAction(online));
    if (!online) ToastHelper.show(homeNetworkErrorText(this.store.getState().languageMap));
    return online;
  }

  /** A pull let go before the pull's code arrived: offline it gets the network toast at once and is dropped. */
  keepEarlyPull(): Promise<boolean> {
    return this.pullOnline();
  }

  /**
   * A pull to refresh. Without a network it shows the network toast and closes the indicator;
   * with one it closes the indicator at once and, outside edit mode, refreshes the user, has the
   * host reload its device list, reloads the appliances, the unread count and the groups.
   * Completes when its own steps are done, not when the reloads are.
   */
  async refresh(indicator: RefreshIndicator): Promise<void> {
    if (!(await this.pullOnline())) {
      indicator.endRefresh();
      return;
    }
    indicator.endRefresh();
    if (this.store.getState().isEditState) {
      indicator.endRefresh();
      return;
    }
    if (this.retryFamilyRead()) return;
    // A cache whose start-up read found no family reads it again; the page keeps the family it shows.
    Family.readCurrentFamilyWhenMissing().catch(reportZoneError);
    const family = Family.getCurrentFamilySync();
    this._dispatchCurrentFamily(
      family?.familyId ?? "",
      family?.info.familyName ?? "",
      User.cachedLoginStatus?.isLogin ?? false,
    );
    User.refreshUser().then(
      () => {
        KaDevicePlugin.updateDeviceList().then(
          () => this.devices.getDeviceList(this.store.getState().familyState.currentFamilyId),
          (err: unknown) => logError("refresh updateDeviceList err:", err),
        );
        indicator.endRefresh();
      },
      () => indicator.endRefresh(),
    );
    void this.getNewMessage();
    void this.getGroupListData(this.currentFamilyLoad());
  }

  // ---- the presenter's operations ----

  async getLanguageMap(): Promise<void> {
    let map: Record<string, string>;
    try {
      map = await Kalanguage.getLocalizationMap(HOME_MODULE);
      log(`initAppData getLanguageMap() info:${plainText(map)}`);
    } catch (err) {
      logError("initAppData getLanguageMap() err:", err);
      map = {};
    }
    this.store.dispatch(updateLanguageAction(map));
  }

  /**
   * Reads the app language and dispatches it, then starts a user refresh after which the cached
   * current family is dispatched again. Completes once the language is dispatched; a failing user
   * refresh goes to the module's uncaught-error log.
   */
  async getCurrentLocale(): Promise<void> {
    let locale: string;
    try {
      locale = await Storage.getStringValue(APP_CURRENT_LANG_KEY, "en");
    } catch (err) {
      logError("Storage APP_CURRENT_LANG_KEY err:", err);
      locale = "en";
    }
    log(`Storage APP_CURRENT_LANG_KEY info:${locale}`);
    this.store.dispatch(updateCurrentLocaleAction(locale));
    User.refreshUser().then(() => {
      const family = Family.getCurrentFamilySync();
      this._dispatchCurrentFamily(
        family?.familyId ?? "",
        family?.info.familyName ?? "",
        User.cachedLoginStatus?.isLogin ?? null,
      );
    }, reportZoneError);
  }

  /**
   * The start-up reads: reachability, login state and the host's current family. When no
   * current-family event has been handled by then (the family cache usually announces the family
   * before the Home page listens), the family read here is loaded as such an event would load it.
   * Without a family to load, no card will show: the start-up gate opens.
   */
  async initAppData(earlyFamily: Promise<FamilyModel> | null = null): Promise<void> {
    this.network.currentState().then(
      (state) => this.store.dispatch(updateNetworkStateAction(state !== "offline")),
      (err: unknown) => logError("initAppData network err:", err),
    );
    let isLogin = false;
    try {
      isLogin = (await User.getLoginStatus()).isLogin;
    } catch (err) {
      logError("initAppData User.getLoginStatus() err:", err);
    }
    let read: FamilyModel | null = null;
    let readFailed = false;
    try {
      read = await (earlyFamily ?? Family.getCurrentFamily());
    } catch (err) {
      logError("initAppData Family.getCurrentFamily() err:", err);
      readFailed = true;
    }
    // A read without a family takes the one the family cache knows.
    const family = knownFamily(read, Family.currentFamily);
    const familyId = family?.familyId ?? "";
    this._dispatchCurrentFamily(familyId, family?.info.familyName ?? "", isLogin);
    if (isLogin) this._updateFamilyMapFromCache();
    if (!this.currentFamilyHandled && familyId !== "") {
      log(`initAppData first load familyId: ${familyId}`);
      this._loadFamily(familyId);
    } else if (!this.currentFamilyHandled) {
      // No current family (an error, no answer, none found or not a map) for a signed-in user:
      // the empty page, until a pull or the next appearance reads it again.
      if (readFailed || isLogin) {
        this.familyReadFailed = true;
        this.store.dispatch(updateDeviceInfoMapAction(new Map()));
      }
      openFirstCardGate();
    }
  }

  /** Subscribes to the family, login, logout and reachability events. */
  addPluginListeners(): void {
    this.familyMapSubscription = UIMessage.listen(FamilyMapUpdateComplete, this._familyMapListener);
    this.currentFamilySubscription = UIMessage.listen(
      CurrentFamilyUpdateComplete,
      this._currentFamilyListener,
    );
    this.loginSubscription = UIMessage.listen(UserLoginSuccess, this._fetchFamilyMapSyncData);
    this.logoutSubscription = Message.listen(UserLogoutMessage, this._userLogoutListener);
    const stop = this.network.onChange(this._networkListener);
    this.networkSubscription = { cancel: stop };
  }

  /** Calls the callback whenever the host changes the Home dictionary. */
  addLanguageChangeListener(callback: () => unknown): void {
    if (this.languageListener !== null)
      Kalanguage.removeLocalizationListener(HOME_MODULE, this.languageListener);
    const listener: StorageListener = () => {
      void callback();
    };
    this.languageListener = listener;
    Kalanguage.addLocalizationListener(HOME_MODULE, listener);
  }

  /** Reloads the appliances whenever the host's device list changes. */
  addDeviceListChangeListener(): void {
    KaDevicePlugin.subscribeDeviceListChange(this._deviceListChangeCallback).catch((err: unknown) =>
      logError("addDeviceListChangeListener err:", err),
    );
  }

  /** Tells the host whether the Home tab is in front ("0") or not ("-1"). */
  sendMessageToNative(code: string): void {
    log(`initAppData sendMessageToNative() code: ${code}`);
    Message.sendMessage(MAIN_TAB_SWITCH_MESSAGE, { body: code });
  }

  /** The stored country calling code ("" when none). */
  getCountryCode(): Promise<string> {
    return Storage.getStringValue(COUNTRY_CODE_KEY);
  }

  /** Writes a family's card sizes; without a family id, under the store's current family. */
  saveCardSizes(
    sizes: ReadonlyMap<string, DeviceSizeType>,
    familyId = this.store.getState().familyState.currentFamilyId,
  ): Promise<void> {
    return saveCardSizes(familyId, sizes).catch((err: unknown) => logError("saveCardSizes err:", err));
  }

  /** Cancels the event subscriptions, the dictionary listener and the device-list callback. */
  dispose(): void {
    KaDevicePlugin.removeDeviceListChange(this._deviceListChangeCallback);
    this.deviceListListenerAdded = false;
    for (const subscription of [
      this.familyMapSubscription,
      this.currentFamilySubscription,
      this.loginSubscription,
      this.logoutSubscription,
      this.networkSubscription,
    ]) {
      subscription?.cancel();
    }
    this.familyMapSubscription = null;
    this.currentFamilySubscription = null;
    this.loginSubscription = null;
    this.logoutSubscription = null;
    this.networkSubscription = null;
    if (this.languageListener !== null) {
      Kalanguage.removeLocalizationListener(HOME_MODULE, this.languageListener);
      this.languageListener = null;
    }
  }

  // ---- cloud requests ----

  requestGroupList(familyId: string): Promise<GroupListModel | undefined> {
    return cloud.requestGroupList(familyId);
  }

  /** Loads the groups of the load's family; without a load, of the family Home shows now. */
  getGroupListData(load: HomeLoad = this.currentFamilyLoad()): Promise<void> {
    return cloud.getGroupListData(this.store, load);
  }

  /**
   * A load of the current family: the context's, which may be a step ahead of the store's while
   * Home reads the family the host has just made current, so that the load and its token agree.
   */
  private currentFamilyLoad(): HomeLoad {
    return homeLoadOf(appContext.currentFamilyId || this.store.getState().familyState.currentFamilyId);
  }

  requestUnreadNum(): Promise<MessageListModel | undefined> {
    return cloud.requestUnreadNum();
  }

  getNewMessage(): Promise<void> {
    return cloud.getNewMessage(this.store);
  }

  // ---- event handlers ----

  private _updateFamilyMapFromCache(): void {
    const families = Family.cachedFamilyMap;
    if (families !== null && families.size > 0) this.store.dispatch(updateAppFamilyMapAction(families));
  }

  /**
   * The current family into the store, and into the context first: another family ends every
   * layer and load of the previous one (edit mode with them) before it is shown. A family not yet
   * known ("") leaves the one shown: a cache still without one must not empty the page.
   */
  private _dispatchCurrentFamily(familyId: string, familyName: string, isLogin: boolean | null): void {
    if (familyId === "" && this.store.getState().familyState.currentFamilyId !== "") return;
    homeFamilyIs(familyId);
    this.store.dispatch(updateAppCurrentFamilyInfoAction(familyId, familyName, isLogin));
  }

  /**
   * The family's country code, groups and appliances; the first load is the start-up one, whose
   * card sizes are asked for with the device list rather than after its answer.
   */
  private _loadFamily(familyId: string): void {
    const startUp = !this.startLoadMade;
    this.startLoadMade = true;
    this.getCountryCode().then((code) => this.store.dispatch(updateCountryCodeAction(code)), reportZoneError);
    const groups = homeLoadOf(familyId);
    afterFirstCard(() => {
      if (groups.token.live) void this.getGroupListData(groups);
    });
    log(`addPluginListeners getDeviceList familyId: ${familyId}`, LISTENERS_TAG);
    void this.devices.getDeviceList(familyId, startUp);
    if (startUp) readCardSizesEarly(familyId);
  }

  private readonly _familyMapListener = (): void => {
    log("lorvia_home listener Message.listen _familyMapListener");
    this._updateFamilyMapFromCache();
  };

  private readonly _currentFamilyListener = async (): Promise<void> => {
    this.currentFamilyHandled = true;
    log("lorvia_home listener Message.listen _currentFamilyListener");
    // At start the page is still at the top: its scroll waits for the first card.
    if (isFirstCardGateShut()) afterFirstCard(() => this.scrollController?.animateTo(0, SCROLL_TO_TOP_MS));
    else this.scrollController?.animateTo(0, SCROLL_TO_TOP_MS);
    try {
      // Before the first load the event is the family cache's start-up read: the family it has just
      // read is the host's answer, not to be asked for again. Later, an answer without a family
      // takes the one the cache has just announced; none, nothing to load.
      const family =
        !this.startLoadMade && Family.currentFamily !== null
          ? Family.currentFamily
          : knownFamily(await Family.getCurrentFamily(), Family.currentFamily);
      if (family === null) return;
      log(`lorvia_home listener Message.listen _currentFamilyListener familyId: ${family.familyId}`);
      resetWasherLoads();
      this._dispatchCurrentFamily(
        family.familyId,
        family.info.familyName,
        User.cachedLoginStatus?.isLogin ?? null,
      );
      this._loadFamily(family.familyId);
    } catch (err) {
      logError("addPluginListeners error:", err, LISTENERS_TAG);
    }
  };

  private readonly _fetchFamilyMapSyncData = (): void => {
    log("lorvia_home listener Message.listen _fetchFamilyMapSyncData");
    this._updateFamilyMapFromCache();
    this.getCountryCode().then(
      (code) => this.store.dispatch(updateCountryCodeAction(code)),
      (err: unknown) => logError("initAppData getCountryCode() err:", err),
    );
  };

  private readonly _userLogoutListener = (): void => {
    log("SmartHomePresenter _userLogoutListener() info:UserLogoutMessage");
    // The context has ended the sign-in's layers (edit mode, the pop-up) and loads by now.
    this.store.dispatch(logoutAction());
    openFirstCardGate();
    this.devices.clearDeviceList();
  };

  private readonly _networkListener = (state: NetworkState): void => {
    log(`SmartHomePresenter _networkListener() info:${state}`);
    const wasOnline = this.store.getState().familyState.netStatus;
    const online = state !== "offline";
    this.store.dispatch(updateNetworkStateAction(online));
    if (online && !wasOnline) {
      // A count and washer configurations read while offline came back as none: read them again.
      void this.getNewMessage();
      retryWasherLoads(this.store);
    }
  };

  private readonly _deviceListChangeCallback = (): void => {
    log("lorvia_home listener _deviceListChangeCallback change");
    Family.getCurrentFamily().then(
      (family) => {
        log(`lorvia_home listener _deviceListChangeCallback getDeviceList familyId: ${family.familyId}`);
        void this.devices.getDeviceList(family.familyId);
      },
      (err: unknown) => logError("lorvia_home listener _deviceListChangeCallback getDeviceList:", err),
    );
  };
}
