import { gioTrack } from "../../../common_ui/analytics";
import { openServicePage } from "../open_service_page";
import { GUIDE_ROUTE, guidePage, type ServiceItem } from "./basic_service_items";

/** A tap on an entry: the analytics event first (so it is sent even when the opener refuses), then the page. */
export function tapServiceItem(item: ServiceItem, countryCode: string): void {
  const guide = item.link === GUIDE_ROUTE;
  void gioTrack(guide ? "Guide_click" : "Service_Base", {
    category: "SercicePage",
    label: item.title,
    url: item.link,
    response: "success",
  });
  openServicePage(guide ? guidePage(countryCode) : item.link);
}
