import { goToPage } from "../../common_ui/page_opener";
import { homeText } from "../store/home_text";
import { smartHomeStore } from "../store/smart_home_store";

export const HOME_NETWORK_ERROR_FALLBACK = "Network error occurs. Please check network connection.";

/** The Home dictionary's network-error text. */
export function homeNetworkErrorText(languageMap: Readonly<Record<string, string>>): string {
  return homeText(languageMap, "check_network_error", HOME_NETWORK_ERROR_FALLBACK);
}

/** Opens a host page through the common opener, with the Home network-error text; returns at once. */
export function homeGoToPage(url: string): void {
  void goToPage(url, homeNetworkErrorText(smartHomeStore().getState().languageMap));
}
