import { Kalanguage } from "../bridges/language/kalanguage";
import { KalanguageModel } from "../bridges/language/kalanguage_model";
import { Message } from "../bridges/message/message";
import { Storage } from "../bridges/storage/storage";
import { plainText } from "../bridges/transport/model_support";
import {
  updateCountryCodeAction,
  updateCurrentIndexAction,
  updateCurrentLanguageAction,
  updateCurrentLocaleAction,
  updateSupportedLocalesAction,
} from "./bottom_bar/bottom_bar_actions";
import { DEFAULT_TAB_TITLES } from "./bottom_bar/bar_items";
import { bottomBarStore } from "./bottom_bar/bottom_bar_store";
import { mainLog } from "./main_log";
import { PreLoadData } from "./pre_load_data";
import { PageController } from "./tab_host/page_controller";

// The main page's start-up: start parameters into PreLoadData, and the loaders that fill the
// bottom-bar store (called again by the tab host on country and language changes).

export const JUMP_TAB_MESSAGE = "vista_package_main_jump_tabbar";

const DEFAULT_LANGUAGES: readonly (readonly [string, string])[] = [
  ["zh", "中文"],
  ["zh-Hant", "繁体中文"],
  ["en", "English"],
  ["bn", "Bangla"],
  ["th", "Thai"],
  ["hi", "Hindi"],
  ["ur", "URD"],
  ["id", "Bahasa Indonesia"],
  ["ms", "Bahasa Melayu"],
  ["vi", "Vietnamese"],
  ["ar", "Arabic"],
  ["ta", "Tamil"],
  ["tg", "Tegula"],
  ["pu", "Punjabi"],
  ["ma", "Malayalam"],
  ["ja", "Japanese"],
];

export function defaultLanguages(): KalanguageModel[] {
  return DEFAULT_LANGUAGES.map(([langId, langName]) => KalanguageModel.fromJson({ langId, langName }));
}

const publish = bottomBarStore;

/** Copies the pairs after the route address into startArgs; a trailing key is ignored, the last repeat wins. */
export function handleArgsForStart(list: readonly unknown[] | null | undefined): void {
  mainLog.info(`handleArgsForStart before: ${plainText(list ?? null)}`);
  if (list === null || list === undefined) {
    mainLog.info("handleArgsForStart args is null");
    return;
  }
  for (let i = 1; i + 1 < list.length; i += 2) {
    const key = list[i];
    const value = list[i + 1];
    // Only text pairs are start parameters; anything else from the host is skipped.
    if (typeof key === "string" && typeof value === "string") PreLoadData.startArgs[key] = value;
  }
  mainLog.info(`handleArgsForStart after: ${plainText(PreLoadData.startArgs)}`);
}

export function initPageController(): void {
  mainLog.debug(
    `PreLoadData init isDeviceUser: ${PreLoadData.isDeviceUser} | isLogin: ${PreLoadData.isLogin}`,
  );
  PreLoadData.pageController = new PageController(PreLoadData.currentIndex);
  publish().dispatch(updateCurrentIndexAction(PreLoadData.currentIndex));
}

export function initForMainPage(): void {
  mainLog.info(`initForMainPage with args: ${plainText(PreLoadData.startList)}`);
  handleArgsForStart(PreLoadData.startList);
  Message.startCache(JUMP_TAB_MESSAGE);
  const args = PreLoadData.startArgs;
  PreLoadData.isDeviceUser = args["device_user"] === "true";
  PreLoadData.isLogin = args["is_logined"] === "true";
  PreLoadData.countryCode = args["country_code"] ?? "";
  initPageController();
  void updateCountryCode(PreLoadData.countryCode);
  void initLocale();
  void initLocalizationSupport();
}

export async function updateCountryCode(code: string): Promise<void> {
  publish().dispatch(updateCountryCodeAction(code));
  void handleCurrentLanguage();
}

export async function initLocale(): Promise<void> {
  await handleReverseForTabIcons();
  await handleCurrentLanguage();
}

/** Publishes the current language code ("en" when it cannot be read). */
export async function handleReverseForTabIcons(): Promise<void> {
  let code: string;
  try {
    code = await Storage.getStringValue("app_current_lan_key", "en");
    mainLog.info(`initLocale() -> _handleReverseForTabIcons locale: ${code}`);
  } catch (error) {
    mainLog.error(`initLocale() -> _handleReverseForTabIcons err: ${plainText(error)}`);
    code = "en";
  }
  publish().dispatch(updateCurrentLocaleAction(code));
}

/** Publishes the tab titles from the "lorvia_main" dictionary, or the built-in ones when it fails. */
export async function handleCurrentLanguage(): Promise<void> {
  let titles: Readonly<Record<string, string>>;
  try {
    titles = await Kalanguage.getLocalizationMap("lorvia_main");
    mainLog.info(`initLocale() -> localizationMap locale: ${plainText(titles)}`);
  } catch (error) {
    mainLog.error(`initLocale() -> _handleCurrentLanguage err: ${plainText(error)}`);
    titles = DEFAULT_TAB_TITLES;
  }
  publish().dispatch(updateCurrentLanguageAction(titles));
}

/** Publishes the host's languages, or the default list when there are none. */
export async function initLocalizationSupport(): Promise<void> {
  let languages: KalanguageModel[];
  try {
    languages = await Kalanguage.getLocalizationSupport();
    mainLog.info(`initLocale() -> localizationSupport result: ${plainText(languages)}`);
    if (languages.length === 0) languages = defaultLanguages();
  } catch (error) {
    mainLog.error(`initLocale() -> localizationSupport err: ${plainText(error)}`);
    languages = defaultLanguages();
  }
  publish().dispatch(updateSupportedLocalesAction(languages));
}
