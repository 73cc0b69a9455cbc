import { goToPage } from "../../common_ui/page_opener";
import { homeText } from "../store/home_text";

export const HOME_NETWORK_ERROR_FALLBACK = "Network error occurs. Please check network connection.";

/** The Home dictionary's network-error text. */
export function homeNetworkErrorText(languageMap: Readonly<Record<string, string>>): string {
  return homeText(languageMap, "check_network_error", HOME_NETWORK_ERROR_FALLBACK);
}

/** Opens a host page through the common opener, with the Home dictionary's network-error text; returns at once. */
export function homeGoToPage(url: string, languageMap: Readonly<Record<string, string>>): void {
  void goToPage(url, homeNetworkErrorText(languageMap));
}
