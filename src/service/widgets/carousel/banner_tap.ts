import { DevLogger } from "../../../bridges/log/dev_logger";
import { gioTrack } from "../../../common_ui/analytics";
import type { Slide } from "../../store/service_models";
import { SERVICE_TAG } from "../../store/service_text";
import { openServicePage } from "../open_service_page";
import { isOpenableBannerLink } from "./banner_link";

/**
 * A banner tap opens its details address and records "Service_Banner". The address comes from
 * the cloud, so only host pages and https pages are opened; any other kind is logged and left.
 * Blanks around the address are dropped before it is checked, and the address checked is the one
 * opened.
 */
export function tapBanner(slide: Slide | null): void {
  const url = slide?.detailsUrl ?? "";
  const address = url.trim();
  if (address === "" || isOpenableBannerLink(address)) openServicePage(address);
  else DevLogger.error(`banner detailsUrl refused: ${address.split(/[?#]/)[0] ?? ""}`, SERVICE_TAG);
  void gioTrack("Service_Banner", {
    category: "ServicePage",
    label: slide?.title ?? "",
    url,
    response: "success",
  });
}
