// The tab addresses the host names in its tab-jump message, on the maker's web host of the
// build's configuration (the one the module is configured with).

export const WEB_HOST: string = (import.meta.env.VITE_WEB_HOST || "https://m.vesmara.example").replace(
  /\/+$/,
  "",
);

export type TabId = "home" | "ai_life" | "service" | "profile";

/** The module's tabs in their order, with the path of each tab's web page. */
export const TABS: readonly { id: TabId; path: string; title: string }[] = [
  { id: "home", path: "/travona/home/index.html", title: "Home" },
  { id: "ai_life", path: "/travona/ailife/index.html", title: "Smart Life" },
  { id: "service", path: "/travona/service/index.html", title: "Service" },
  { id: "profile", path: "/travona/profile/index.html", title: "Me" },
];

export function tabUrl(id: TabId): string {
  const tab = TABS.find((t) => t.id === id);
  return tab ? `${WEB_HOST}${tab.path}` : "";
}

/** The host's index of a tab address among the four tabs, -1 for any other address. */
export function tabIndexOfUrl(url: string): number {
  return TABS.findIndex((t) => `${WEB_HOST}${t.path}` === url);
}
