/*
 * Checks the bottom-bar state through real stores, so a dispatched action passes the logging
 * middleware and the reducer before the state is read. The cases that dispatch create their own
 * store instead of using the shared one, which keeps titles and country codes from leaking between
 * them. The last two cases need no store: they compare view models and action texts directly.
 */
import { describe, expect, it } from "vitest";
import { KalanguageModel } from "../../bridges/language/kalanguage_model";
import { Locale } from "../../common_ui/locale";
import {
  updateCountryCodeAction,
  updateCurrentIndexAction,
  updateCurrentLanguageAction,
  updateCurrentLocaleAction,
  updateSupportedLocalesAction,
  bottomBarActionText,
} from "./bottom_bar_actions";
import { createBottomBarStore } from "./bottom_bar_store";
import { BottomBarLanguageVM, BottomBarViewModel } from "./bottom_bar_view_models";

const ids = (store: ReturnType<typeof createBottomBarStore>) =>
  store.getState().barItems.items.map((i) => i.id);
const titles = (store: ReturnType<typeof createBottomBarStore>) =>
  store.getState().barItems.items.map((i) => i.navName);

describe("bottom-bar reducer", () => {
  // The tab list is rebuilt only when the wanted layout differs from the current one. The first
  // "81" goes from four tabs to three and so resets the titles, the second finds three tabs and
  // keeps them, and "966" brings the fourth tab back.
  it("country 81 drops Smart Life with English titles; a second 81 keeps the current titles", () => {
    const store = createBottomBarStore();
    // Translated titles are set first so that the rebuild is visible: they must be gone after the
    // country change.
    store.dispatch(
      updateCurrentLanguageAction({ home: "الرئيسية", ai_life: "x", service: "خدمة", profile: "أنا" }),
    );
    store.dispatch(updateCountryCodeAction("81"));
    expect(ids(store)).toEqual(["home", "service", "profile"]);
    expect(titles(store)).toEqual(["Home", "Service", "Me"]);
    store.dispatch(updateCurrentLanguageAction({ home: "H", service: "S", profile: "P" }));
    store.dispatch(updateCountryCodeAction("81"));
    expect(titles(store)).toEqual(["H", "S", "P"]);
    store.dispatch(updateCountryCodeAction("966"));
    expect(ids(store)).toEqual(["home", "ai_life", "service", "profile"]);
    expect(store.getState().countryCode).toBe("966");
  });

  it("a title falls back only when its key is absent", () => {
    const store = createBottomBarStore();
    // An empty text is a title in its own right, because the fallback uses `??`; the three absent
    // keys get the built-in titles.
    store.dispatch(updateCurrentLanguageAction({ home: "" }));
    expect(titles(store)).toEqual(["", "Smart Life", "Service", "Me"]);
  });

  it("maps language ids to locales, keeping only the Traditional Chinese script", () => {
    const store = createBottomBarStore();
    // "sr-Latn-RS" has three parts and "pt-BR" has no Hant, so both shrink to their first part;
    // the empty id splits into one empty part and gives a locale with an empty language.
    const langs = ["en", "zh-Hant", "pt-BR", "sr-Latn-RS", ""].map((langId) =>
      KalanguageModel.fromJson({ langId }),
    );
    store.dispatch(updateSupportedLocalesAction(langs));
    expect(store.getState().supportedLocales).toEqual([
      new Locale("en"),
      new Locale("zh", "Hant"),
      new Locale("pt"),
      new Locale("sr"),
      new Locale(""),
    ]);
  });

  it("returns a new state on every dispatch, with equal connector values for an unchanged index", () => {
    const store = createBottomBarStore();
    store.dispatch(updateCurrentIndexAction(2));
    const first = store.getState();
    store.dispatch(updateCurrentIndexAction(2));
    const second = store.getState();
    expect(second).not.toBe(first);
    // The item objects must be new as well as the state, since the language action writes titles
    // on them.
    expect(second.barItems.items[0]).not.toBe(first.barItems.items[0]);
    expect(BottomBarViewModel.from(first).equals(BottomBarViewModel.from(second))).toBe(true);
    store.dispatch(updateCurrentLocaleAction("ar"));
    expect(store.getState().locale.languageCode).toBe("ar");
    // The earlier state still reads "en" after the change to "ar", so a state held by a caller
    // stays as it was.
    expect(first.locale.languageCode).toBe("en");
  });

  it("compares language values by language code, so English equals English (United States)", () => {
    const list = [new Locale("en", null, "US")];
    expect(
      new BottomBarLanguageVM(new Locale("en"), list).equals(
        new BottomBarLanguageVM(new Locale("en", null, "US"), list),
      ),
    ).toBe(true);
    // "iw" is the old code for Hebrew and "he" the current one; the two must count as one language
    // here.
    expect(
      new BottomBarLanguageVM(new Locale("iw"), list).equals(new BottomBarLanguageVM(new Locale("he"), list)),
    ).toBe(true);
    // The same language with lists of one and zero locales is unequal, so a change of the
    // supported list is still noticed.
    expect(
      new BottomBarLanguageVM(new Locale("en"), list).equals(new BottomBarLanguageVM(new Locale("en"), [])),
    ).toBe(false);
  });

  it("prints actions as their name and field", () => {
    expect(bottomBarActionText(updateCurrentIndexAction(3))).toBe("UpdateCurrentIndexAction{index: 3}");
    expect(bottomBarActionText(updateCountryCodeAction("81"))).toBe(
      "UpdateCountryCodeAction{countryCode: 81}",
    );
  });
});
