import { WEB_HOST } from "../../common_ui/web_host";

/** One tab as the module defines it. */
export interface BottomBarItemModel {
  readonly id: string;
  /** The tab's web address; the host names a tab by it in its tab-jump message. */
  readonly url: string;
  readonly itemInfo: Readonly<{ navName: string; selected_png: string; unselected: string }>;
}

export const COUNTRY_WITHOUT_SMART_LIFE = "81";

/** Each tab's title (by tab id) when the dictionary has none. */
export const DEFAULT_TAB_TITLES: Readonly<Record<string, string>> = {
  home: "Home",
  ai_life: "Smart Life",
  service: "Service",
  profile: "Me",
};

const item = (id: string, path: string, icon: string): BottomBarItemModel => ({
  id,
  url: `${WEB_HOST}${path}`,
  itemInfo: {
    navName: DEFAULT_TAB_TITLES[id] ?? "",
    selected_png: `resources/images/${icon}_selected.png`,
    unselected: `resources/images/${icon}.png`,
  },
});

/** The default tabs, a new list on every call. */
export function defaultBarItems(): BottomBarItemModel[] {
  return [
    item("home", "/travona/home/index.html", "home"),
    item("ai_life", "/travona/ailife/index.html", "ai"),
    item("service", "/travona/service/index.html", "service"),
    item("profile", "/travona/profile/index.html", "profile"),
  ];
}

/** The tabs for a country code: "81" removes the item at position 1 (Smart Life). */
export function barItemsFor(countryCode: string): BottomBarItemModel[] {
  const items = defaultBarItems();
  if (countryCode === COUNTRY_WITHOUT_SMART_LIFE) items.splice(1, 1);
  return items;
}
