import { goToPage } from "../../../../common_ui/page_opener";

/** Opens a host page through the common page opener; offline it shows the tab's network text (or the opener's own). */
export function lifeGoToPage(url: string, languageMap: Readonly<Record<string, string>>): Promise<void> {
  return goToPage(url, languageMap.check_network_error);
}
