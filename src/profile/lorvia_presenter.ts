import { reportZoneError } from "../common_ui/uncaught_error_reporter";
import { Kalanguage } from "../bridges/language/kalanguage";
import { DevLogger } from "../bridges/log/dev_logger";
import { Storage, type StorageListener } from "../bridges/storage/storage";
import { plainText } from "../bridges/transport/model_support";
import {
  getPointsScoreFromServer,
  getPointsStatusFromServer,
  getUserInfoFromServer,
} from "./service/profile_requests";
import {
  updateCountryCodeActioin,
  updateCurrentLocaleAction,
  updateLanguageAction,
  updateNewVersionActioin,
  updatePointsInfoAction,
  updatePointsScoreAction,
  updateUserInfoAction,
} from "./store/lorvia_profile_actions";
import { lorviaProfileStore, type LorviaProfileStore } from "./store/lorvia_profile_store";
import { profileContexts, type ProfileContexts } from "./store/profile_context";
import { PROFILE_MODULE } from "./utils/profile_tag";

export const APP_CURRENT_LANG_KEY = "app_current_lan_key";
export const COUNTRY_CODE_KEY = "lor_country_code";
export const NEW_VERSION_KEY = "app_new_version_enabled";

const logError = (message: string, err: unknown) =>
  DevLogger.error(`${message}${plainText(err)}`, PROFILE_MODULE);

/**
 * Fills the Me store from the host (dictionary, language, country code, new-version flag) and the
 * cloud (user detail, sign-in status, points). It holds no data of its own; every result goes
 * into the store when it arrives, unless its context ended since the load began: a sign-out for
 * every answer, an accepted sign-in for the status and the points (the store hears sign-outs for
 * the run, not the presenter).
 */
export class LorviaPresenter {
  private languageListener: StorageListener | null = null;

  constructor(
    readonly store: LorviaProfileStore = lorviaProfileStore(),
    private readonly contexts: ProfileContexts = profileContexts,
  ) {}

  /** One dictionary listener for the presenter's life: a dictionary change reloads the texts and the language. */
  addLanguageListener(): void {
    if (this.languageListener) return;
    this.languageListener = () => {
      void this.getLanguageMap().then(() => this.getCurrentLocale());
    };
    Kalanguage.addLocalizationListener(PROFILE_MODULE, this.languageListener);
  }

  /** The page went away: its listeners go with it. */
  dispose(): void {
    if (this.languageListener) Kalanguage.removeLocalizationListener(PROFILE_MODULE, this.languageListener);
    this.languageListener = null;
  }

  async getLanguageMap(): Promise<void> {
    let map: Record<string, string>;
    try {
      map = await Kalanguage.getLocalizationMap(PROFILE_MODULE);
    } catch (err) {
      logError("getLanguageMap ", err);
      map = {};
    }
    this.store.dispatch(updateLanguageAction(map));
  }

  async getCurrentLocale(): Promise<void> {
    let locale: string;
    try {
      locale = await Storage.getStringValue(APP_CURRENT_LANG_KEY, "en");
      DevLogger.info(`Storage APP_CURRENT_LANG_KEY info:${locale}`, PROFILE_MODULE);
    } catch (err) {
      logError("initAppData getLanguageMap() err:", err);
      locale = "en";
    }
    this.store.dispatch(updateCurrentLocaleAction(locale));
  }

  /** Starts every load at once; each result is dispatched when it arrives. */
  loadData(): void {
    const account = this.contexts.account.token();
    const points = this.contexts.points.token();
    void this.getLanguageMap();
    // A request that yields no model tells why; that text follows the load's error line.
    void getUserInfoFromServer((reason) => logError("getUserInfoFromServererror ", reason)).then((model) => {
      if (model && account.live) this.store.dispatch(updateUserInfoAction(model));
    });
    void getPointsStatusFromServer((reason) => logError("getPointsStatusFromServer ", reason)).then(
      (model) => {
        if (model && points.live) this.store.dispatch(updatePointsInfoAction(model));
      },
    );
    void getPointsScoreFromServer((reason) => logError("getPointsScoreFromServer ", reason)).then((model) => {
      if (model && points.live) this.store.dispatch(updatePointsScoreAction(model));
    });
    // A failing host read is reported as the module reports errors nobody caught, once.
    this._getNewVersion().then((flag) => this.store.dispatch(updateNewVersionActioin(flag)), reportZoneError);
    this._getCountryCode().then(
      (code) => this.store.dispatch(updateCountryCodeActioin(code)),
      reportZoneError,
    );
  }

  /** A newer app version exists when the host's level is 1 or more. */
  async _getNewVersion(): Promise<boolean> {
    return (await Storage.getIntegerValue(NEW_VERSION_KEY)) >= 1;
  }

  _getCountryCode(): Promise<string> {
    return Storage.getStringValue(COUNTRY_CODE_KEY, "");
  }
}
