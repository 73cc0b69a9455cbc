import { gioTrack } from "../../common_ui/analytics";
import { WEB_HOST } from "../../common_ui/web_host";
import { homeGoToPage } from "../presenter/home_page_opener";

/** The host's device-binding page, opened unchanged. */
export const ADD_DEVICE_PAGE = `${WEB_HOST}/travona/bind/homepage.html?hidesBottomBarWhenPushed=1&needAuthLogin=1`;

/** The tap of the add-device card, the no-device page's add area and the header's add button. */
export function openAddDevicePage(languageMap: Readonly<Record<string, string>>): void {
  void gioTrack("Navigation_Click", { category: "HomePage", label: "add" });
  homeGoToPage(ADD_DEVICE_PAGE, languageMap);
}
