import { reportZoneError } from "../../common_ui/uncaught_error_reporter";
import { InterceptSystemBackUtil } from "../../bridges/back_key/intercept_system_back_util";
import type { Subscription } from "../../bridges/bus/event_bus";
import { KaDevicePlugin } from "../../bridges/device/ka_device_plugin";
import { Family } from "../../bridges/family/family_cache";
import type { FamilyModel } from "../../bridges/family/family_model";
import { Kalanguage } from "../../bridges/language/kalanguage";
import { Message } from "../../bridges/message/message";
import { UserLogoutMessage } from "../../bridges/message/message_types";
import { Storage, type StorageListener } from "../../bridges/storage/storage";
import { decodeJson } from "../../bridges/transport/json_codec";
import { isMap, plainText } from "../../bridges/transport/model_support";
import {
  CurrentFamilyUpdateComplete,
  FamilyMapUpdateComplete,
  UIMessage,
  UserLoginSuccess,
} from "../../bridges/ui_message/ui_message";
import { User } from "../../bridges/user/user_cache";
import { gioTrack } from "../../common_ui/analytics";
import { HttpService } from "../../common_ui/http/http_service";
import { CommonUtil } from "../../common_ui/common_util";
import { networkMonitor, type NetworkReachability, type NetworkState } from "../../common_ui/network_monitor";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { EnergyAutomationPresenter } from "../loaders/energy_automation_presenter";
import { EnergyDistributePresenter } from "../loaders/energy_distribute_presenter";
import { CURRENCY_PATH } from "../loaders/energy_paths";
import { JSON_HEADERS } from "../loaders/life_requests";
import { WaterPresenter } from "../loaders/water_presenter";
import * as A from "../store/life_actions";
import { DeviceStatus } from "../store/life_state";
import type { LorviaAiLifeStore } from "../store/life_store";
import { lifeError, lifeLog } from "../store/life_tag";
import { lifeText } from "../store/life_text";
import { currencyBaseUrl } from "./currency_address";
import { lifeSlots } from "./life_slots";
import { lorviaAiLifeStore, reloadVisiblePage } from "./lorvia_ai_life_store";
import type { ScrollController } from "../../common_ui/views/scroll/scroll_controller";
import { appContext } from "../../common_ui/context/app_context";
import type { ContextOwner } from "../../common_ui/context/context_owner";

export const AI_LIFE_MODULE = "lorvia_AI_life";
export const COUNTRY_CODE_KEY = "lor_country_code";
export const APP_CURRENT_LANG_KEY = "app_current_lan_key";
export const DELETE_SCENE_ID_KEY = "delete_scene_id";
export const PRICE_BACK_PAGE = "LorviaAILIfePrice";
/** The country without the tab's content. */
export const NO_LIFE_COUNTRY = "81";
export const DEFAULT_CURRENCY = "$";
export const NETWORK_ERROR_TEXT = "Network error occurs. Please check network connection.";
const SCROLL_TO_TOP_MS = 200;
const PAGE_MOVE_MS = 350;

/** The network-error text of the tab's dictionary. */
export const networkErrorText = (map: Readonly<Record<string, string>>): string =>
  lifeText(map, "check_network_error", NETWORK_ERROR_TEXT);

/** The scene id of the host's "delete_scene_id" entry ({"value": id}); "" for anything else. */
export function deletedSceneId(text: string): string {
  try {
    const value = decodeJson(text);
    return isMap(value) && typeof value.value === "string" ? value.value : "";
  } catch {
    return "";
  }
}

/** The currency of a country in the currency file; "$" when the file or the country gives no text. */
export function currencyOf(map: Readonly<Record<string, unknown>> | undefined, countryCode: string): string {
  if (map === undefined || Object.keys(map).length === 0) return DEFAULT_CURRENCY;
  const value = map[countryCode];
  return typeof value === "string" ? value : DEFAULT_CURRENCY;
}

export interface LifePresenterOptions {
  readonly store?: LorviaAiLifeStore;
  readonly network?: NetworkReachability;
  /** The context the tab's loads belong to; a sign-out and another family end it (the module's family context). */
  readonly family?: ContextOwner;
}

/**
 * The Smart Life tab's link between the host and its store: the family, login, logout,
 * device-list, network and dictionary events, the tab reload, the attribute subscription, the
 * texts, locale, tab-bar flag and currency, and the reset at sign-out.
 */
export class LorviaAiLifePresenter {
  readonly store: LorviaAiLifeStore;
  readonly network: NetworkReachability;
  readonly family: ContextOwner;
  readonly sceneLoader: EnergyAutomationPresenter;
  readonly energyLoader: EnergyDistributePresenter;
  readonly waterLoader: WaterPresenter;
  scrollController: ScrollController | null = null;
  private subscriptions: Subscription[] = [];
  /** The family whose device map was last asked for; none before the first. */
  private deviceMapFamilyId: string | null = null;
  /** The family whose attribute reports the tab is subscribed to; none while it does not show. */
  private attributeFamilyId: string | null = null;
  private languageListener: StorageListener | null = null;

  constructor(options: LifePresenterOptions = {}) {
    this.store = options.store ?? lorviaAiLifeStore();
    this.network = options.network ?? networkMonitor;
    this.family = options.family ?? appContext.family;
    this.sceneLoader = new EnergyAutomationPresenter(this.store, this.family);
    this.energyLoader = new EnergyDistributePresenter(this.store);
    this.waterLoader = new WaterPresenter(this.store);
  }

  private get state() {
    return this.store.getState();
  }

  /** The reachability as the tab's flag: connected unless the monitor says offline. */
  async isConnected(): Promise<boolean> {
    return (await this.network.currentState()) !== "offline";
  }

  addPluginListeners(): void {
    this.subscriptions = [
      UIMessage.listen(FamilyMapUpdateComplete, () => this.updateFamilyMap()),
      UIMessage.listen(CurrentFamilyUpdateComplete, () => void this.onCurrentFamilyChanged()),
      UIMessage.listen(UserLoginSuccess, () => this.updateFamilyMap()),
      Message.listen(UserLogoutMessage, () => this.onUserLogout()),
      { cancel: this.network.onChange((state) => void this.onNetworkChanged(state)) },
    ];
    const listener: StorageListener = (name, action) => {
      lifeLog(`Kalanguage.addLocalizationListener lorvia_AI_life callback ${name} | ${action}`);
      void this.initLocale();
    };
    this.languageListener = listener;
    Kalanguage.addLocalizationListener(AI_LIFE_MODULE, listener);
  }

  /** The family cache's map into the store's family list, when it holds families. */
  updateFamilyMap(): void {
    const map = Family.cachedFamilyMap;
    if (map !== null && map !== undefined && map.size > 0)
      this.store.dispatch(A.updateAppFamilyMapAction(map));
  }

  subscribeDeviceList(): void {
    KaDevicePlugin.subscribeDeviceListChange(() => void this.deviceListChangeCallback()).catch(
      (err: unknown) => lifeError("__seq__ subscribeDeviceList error ", err),
    );
  }

  private familyIdForHost(): string {
    return Family.getCurrentFamilySync()?.familyId ?? this.state.familyState.currentFamilyId;
  }

  async deviceListChangeCallback(): Promise<void> {
    const id = this.familyIdForHost();
    if (id === "") {
      lifeError(
        "__seq__ UserDeviceListChangeMessage callback, getCurrentFamilySync end family is null, return",
      );
      return;
    }
    await this.getDeviceList(id);
  }

  /** The family's device map from the host into the store (an empty one when the host gives none). */
  async getDeviceList(familyId: string): Promise<void> {
    this.deviceMapFamilyId = familyId;
    const token = this.family.token();
    try {
      const map = await KaDevicePlugin.getDeviceInfoMap(familyId);
      if (token.ended) {
        // Dropped: the family's map is still to be asked for by the next reload.
        if (this.deviceMapFamilyId === familyId) this.deviceMapFamilyId = null;
        return;
      }
      this.store.dispatch(A.updateDeviceAllListAction(map ?? new Map()));
    } catch (err) {
      lifeError("__seq__ getDeviceList error:", err);
    }
  }

  async subscribeDeviceAttribute(): Promise<void> {
    const id = this.familyIdForHost();
    if (id === "") {
      lifeError("subscribeDeviceAttribute end family is null, return");
      return;
    }
    this.attributeFamilyId = id;
    try {
      await KaDevicePlugin.subscribeDeviceChangeByFamilyId(id, (batch) => {
        // A report of a family the tab has left meanwhile changes nothing.
        if (this.attributeFamilyId === id) this.store.dispatch(A.updateDeviceAttributeAction(batch));
      });
    } catch (err) {
      lifeError("subscribeDeviceChangeByFamilyId error:", err);
    }
  }

  /** Ends the subscription by the id of the family it was made for. */
  unsubscribeDeviceAttribute(): void {
    const id = this.attributeFamilyId ?? this.state.familyState.currentFamilyId;
    this.attributeFamilyId = null;
    KaDevicePlugin.unsubscribeDeviceChangeByFamilyId(id).catch((err: unknown) =>
      lifeError("unsubscribeDeviceChangeByFamilyId error:", err),
    );
  }

  /** While the tab is subscribed, a switch of family moves the subscription to the new family. */
  private moveAttributeSubscription(familyId: string): void {
    if (this.attributeFamilyId === null || this.attributeFamilyId === familyId || familyId === "") return;
    this.unsubscribeDeviceAttribute();
    void this.subscribeDeviceAttribute();
  }

  /** The tab's full reload. A failing storage read ends the run and goes to the uncaught-error log. */
  initAppData(): Promise<void> {
    return this._initAppData().catch(reportZoneError);
  }

  private async _initAppData(): Promise<void> {
    const token = this.family.token();
    // The host is asked everything at once; the answers are taken and dispatched in their order.
    const asked = {
      connected: this.isConnected(),
      countryCode: Storage.getStringValue(COUNTRY_CODE_KEY),
      deletedScene: Storage.getTemporaryStorage(DELETE_SCENE_ID_KEY),
      login: User.getLoginStatus(),
      family: Family.getCurrentFamily(),
    };
    for (const settled of [asked.countryCode, asked.deletedScene, asked.login, asked.family]) {
      settled.catch(() => undefined);
    }
    const connected = await asked.connected;
    if (!connected) ToastHelper.show(networkErrorText(this.state.languageMap));
    this.store.dispatch(A.updateNetworkStateAction(connected));
    this.store.dispatch(A.updateCountryCodeAction(await asked.countryCode));
    this.store.dispatch(A.updateDeleteSceneIdAction(deletedSceneId(await asked.deletedScene)));
    void Storage.deleteTemporaryStorage(DELETE_SCENE_ID_KEY).catch(() => undefined);
    let isLogin = false;
    try {
      isLogin = (await asked.login).isLogin;
    } catch (err) {
      lifeError("initAppData User.getLoginStatus() err:", err);
    }
    let family: FamilyModel | null = null;
    try {
      family = await asked.family;
    } catch (err) {
      lifeError("initAppData Family.getCurrentFamily() err:", err);
    }
    // Answers about a user or family that went meanwhile start no load of theirs.
    if (token.ended) return;
    this.store.dispatch(
      A.updateAppCurrentFamilyInfoAction(family?.familyId ?? "", family?.info.familyName ?? "", isLogin),
    );
    if (isLogin) this.updateFamilyMap();
    // The family cache announces the start-up family before the tab listens, so the first reload
    // of a family loads its device map itself; its arrival reloads the visible page.
    const familyId = family?.familyId ?? "";
    const loadsMap = familyId !== "" && familyId !== this.deviceMapFamilyId;
    if (loadsMap) void this.getDeviceList(familyId);
    if (this.state.pageTabIndex === 1) {
      void this.sceneLoader._getMySceneList();
      void this.sceneLoader.getRecommendSceneList();
    } else if (!loadsMap) {
      reloadVisiblePage(this.store);
    }
    if (this.state.isGioTrack) {
      const info =
        this.state.deviceStatus === DeviceStatus.noDevice || this.state.pageTabIndex === 1 ? "1" : "0";
      void gioTrack("Navigation_View", { category: "AilifePage", info });
      this.store.dispatch(A.updateIsGioTrackAction(false));
    }
  }

  async onCurrentFamilyChanged(): Promise<void> {
    this.scrollController?.animateTo(0, SCROLL_TO_TOP_MS);
    const family = Family.getCurrentFamilySync();
    const { dispatch } = this.store;
    // Another family (the module's context has ended the previous family's loads): nothing of
    // the previous one shows until the new family's answers come.
    if ((family?.familyId ?? "") !== this.state.familyState.currentFamilyId) {
      dispatch(A.clearFamilyFiguresAction());
    }
    dispatch(
      A.updateAppCurrentFamilyInfoAction(
        family?.familyId ?? "",
        family?.info.familyName ?? "",
        User.cachedLoginStatus?.isLogin ?? null,
      ),
    );
    if (family === null) return;
    this.moveAttributeSubscription(family.familyId);
    void this.getDeviceList(family.familyId);
    dispatch(A.updateMySceneDataAction(undefined));
    dispatch(A.updateRecommendSceneDataAction(undefined));
    this.clearElectricityData();
    this.clearWaterData();
    void this.sceneLoader._getMySceneList();
    void this.sceneLoader.getRecommendSceneList();
    dispatch(A.updateDevicePageIndexAction(0));
    void this.energyLoader.initFirstPageAppData();
    dispatch(A.updateIsDaysAgo(false));
  }

  clearElectricityData(): void {
    const { dispatch } = this.store;
    dispatch(A.updateDevicesListAction([]));
    dispatch(A.updateEnergyDeviceAction(undefined));
    dispatch(A.updateEnergySmartListAction(undefined));
    dispatch(A.updateDeviceRuntimeAction(undefined));
    dispatch(A.updateDayPowerListAction(undefined));
    dispatch(A.updateMonthPowerListAction(undefined));
    dispatch(A.updateTodayElectricity(undefined));
  }

  clearWaterData(): void {
    const { dispatch } = this.store;
    dispatch(A.updateWaterDeviceAction([]));
    dispatch(A.updateWaterDeviceIdListAction([]));
    dispatch(A.updateTodayWaterAction(undefined));
  }

  async onNetworkChanged(result: NetworkState): Promise<void> {
    lifeLog(`onNetworkChanged callback: ${result}`);
    const connected = result !== "offline";
    this.store.dispatch(A.updateNetworkStateAction(connected));
    if (connected) {
      void this.initAppData();
      this.store.dispatch(A.updateRefreshAction());
    }
  }

  /**
   * Sign-out (the module's context has ended the tab's loads and closed the open details page
   * and family pop-up): the price page's back interception ends, the tab's data empties.
   */
  onUserLogout(): void {
    this.store.dispatch(A.logoutAction());
    InterceptSystemBackUtil.cancelInterceptSystemBack(PRICE_BACK_PAGE);
    this.resetAfterLogout();
  }

  resetAfterLogout(): void {
    const { dispatch } = this.store;
    dispatch(A.updatePageTabIndexAction(0));
    dispatch(A.updateBtnIndexAction(0));
    dispatch(A.clearFamilyFiguresAction());
    this.clearElectricityData();
    this.clearWaterData();
    dispatch(A.updateMySceneDataAction(undefined));
    dispatch(A.updateRecommendSceneDataAction(undefined));
    dispatch(A.updateDeviceStatusAction(DeviceStatus.noDevice));
    dispatch(A.updateLoadPowerDataEndAction(true));
    lifeSlots.pageController?.animateToPage(0, PAGE_MOVE_MS);
    dispatch(A.updateDevicePageIndexAction(0));
  }

  // ---- texts, locale, tab bar and currency ----

  async initLocale(): Promise<void> {
    await this._handleCurrentLanguage();
    await this._handleReverseForTabIcons();
  }

  async _handleCurrentLanguage(): Promise<void> {
    const map = await Kalanguage.getLocalizationMap(AI_LIFE_MODULE);
    lifeLog(`initLocale() -> localizationMap locale: ${plainText(map)}`);
    this._updateTabbar().catch(reportZoneError);
    this.store.dispatch(A.updateCurrentLanguageAction(map));
  }

  async _updateTabbar(): Promise<void> {
    const code = await Storage.getStringValue(COUNTRY_CODE_KEY);
    this.store.dispatch(A.updateTabbarAction(code !== NO_LIFE_COUNTRY));
  }

  async _handleReverseForTabIcons(): Promise<void> {
    let code: string;
    try {
      code = await Storage.getStringValue(APP_CURRENT_LANG_KEY, "en");
      lifeLog(`initLocale() -> _handleReverseForTabIcons locale: ${code}`);
    } catch (err) {
      lifeError("initLocale() -> _handleReverseForTabIcons err: ", err);
      code = "en";
    }
    this.store.dispatch(A.updateCurrentLocaleAction(code));
    User.refreshUser().then(() => {
      const family = Family.getCurrentFamilySync();
      this.store.dispatch(
        A.updateAppCurrentFamilyInfoAction(
          family?.familyId ?? "",
          family?.info.familyName ?? "",
          User.cachedLoginStatus?.isLogin ?? null,
        ),
      );
    }, reportZoneError);
  }

  async initCurrency(): Promise<void> {
    let currency: string;
    try {
      const code = await Storage.getStringValue(COUNTRY_CODE_KEY);
      currency = currencyOf(await this.getCurrencyData(), code);
    } catch {
      currency = DEFAULT_CURRENCY;
    }
    this.store.dispatch(A.updateCurrencyAction(currency));
  }

  async getCurrencyData(): Promise<Record<string, unknown> | undefined> {
    try {
      const base = currencyBaseUrl(await CommonUtil.serverEnv());
      const map = await HttpService.get(CURRENCY_PATH, base, JSON_HEADERS);
      if (map === undefined) return undefined;
      lifeLog(`getCurrencyData data: ${plainText(map)}`);
      return map;
    } catch (err) {
      lifeError("getCurrencyData err: ", err);
      return undefined;
    }
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    if (this.languageListener !== null)
      Kalanguage.removeLocalizationListener(AI_LIFE_MODULE, this.languageListener);
    this.languageListener = null;
  }
}
