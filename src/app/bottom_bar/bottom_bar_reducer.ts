/*
 * Computes the next bottom-bar state from the current one and an action. It first copies the
 * state, then lets the matching case change the copy, so the cases may assign freely. The order of
 * actions matters for titles: a country change that alters the tab list brings back the built-in
 * titles, and a language action must follow to translate them.
 */
import { Locale } from "../../common_ui/locale";
import { mainLog } from "../main_log";
import { COUNTRY_WITHOUT_SMART_LIFE, DEFAULT_TAB_TITLES } from "./bar_items";
import type { BottomBarAction } from "./bottom_bar_actions";
import type { KalanguageModel } from "../../bridges/language/kalanguage_model";
import { BarItemsState, type BottomBarState } from "./bottom_bar_state";

// Unlike the other stores, this reducer never changes a state: every action gives a changed copy.

function copyState(state: BottomBarState): BottomBarState {
  // The tab items are copied one by one because the language case writes navName on them. The
  // locale and the locale list can be shared, as the cases replace them whole.
  return {
    currentIndex: state.currentIndex,
    locale: state.locale,
    supportedLocales: state.supportedLocales,
    barItems: new BarItemsState(state.barItems.items.map((i) => i.copy())),
    countryCode: state.countryCode,
  };
}

/** "zh-Hant" gives Chinese in the Traditional script; anything else keeps only its language. */
export function localeOfLangId(langId: string): Locale {
  const parts = langId.split("-");
  // Exactly two parts are needed: "zh-Hant" matches, while "zh-Hant-TW" has three and gives plain
  // "zh".
  if (parts.length === 2 && parts[1] === "Hant") return new Locale("zh", "Hant");
  return new Locale(parts[0] ?? "");
}

function supportedLocalesOf(languages: readonly KalanguageModel[]): Locale[] {
  return languages.map((language) => {
    mainLog.info(`_updateSupportedLocalesReducer langId: ${language.langId}`);
    return localeOfLangId(language.langId);
  });
}

export function bottomBarReducer(state: BottomBarState, action: BottomBarAction): BottomBarState {
  const next = copyState(state);
  switch (action.type) {
    case "UpdateCountryCodeAction": {
      next.countryCode = action.countryCode;
      const without = action.countryCode === COUNTRY_WITHOUT_SMART_LIFE;
      // Both sides say whether Smart Life is out: with four tabs, "81" compares true with false
      // and rebuilds, and a second "81" compares true with true and keeps the titles. The test
      // relies on the full list having four tabs.
      if (without !== (next.barItems.items.length === 3))
        next.barItems = BarItemsState.forCountry(action.countryCode);
      break;
    }
    case "UpdateSupportedLocalesAction":
      next.supportedLocales = supportedLocalesOf(action.supportedLocales);
      break;
    case "UpdateCurrentLanguageAction":
      for (const item of next.barItems.items) {
        const fallback = DEFAULT_TAB_TITLES[item.id];
        // An empty translation is kept, since `??` replaces only a missing one. A tab id without a
        // built-in title gets an empty title even if the dictionary has one.
        item.navName = fallback === undefined ? "" : (action.language[item.id] ?? fallback);
      }
      break;
    case "UpdateCurrentLocaleAction":
      next.locale = new Locale(action.locale);
      break;
    case "UpdateCurrentIndexAction":
      // The index is stored without a range check; MainTabBar handles one outside the list.
      next.currentIndex = action.index;
      break;
  }
  return next;
}
