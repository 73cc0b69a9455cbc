import type { RefObject } from "react";
import { Storage } from "../../../bridges/storage/storage";
import { DevLogger } from "../../../bridges/log/dev_logger";
import { plainText } from "../../../bridges/transport/model_support";
import { carouselShowKey } from "../../presenter/carousel_cache";
import type { CarouselHandle } from "../../presenter/lorvia_service_presenter";
import { CarouselModel, isRtlLocale } from "../../store/connector_models";
import { updateCarouselShowAction } from "../../store/service_actions";
import { lorviaServiceStore } from "../../store/service_store";
import { SERVICE_TAG } from "../../store/service_text";
import { useServiceConnector } from "../../store/use_service_connector";
import { Carousel } from "./carousel";
import styles from "./carousel.module.css";

/** The close button: hidden now, and for this country until the cloud sends a different list. */
export function closeCarousel(): void {
  const store = lorviaServiceStore();
  store.dispatch(updateCarouselShowAction(false));
  Storage.putStringValue(carouselShowKey(store.getState().countryCode), "false").catch((err: unknown) =>
    DevLogger.error(`closeCarousel err: ${plainText(err)}`, SERVICE_TAG),
  );
}

/** The banner section: nothing until a non-empty list is loaded and while it is closed. */
export function CarouselWidget({ carouselKey }: { carouselKey: RefObject<CarouselHandle | null> }) {
  const model = useServiceConnector(CarouselModel.of);
  const slides = model.adContentList;
  if (slides === null || slides.length === 0 || !model.carouselShow) return null;
  return (
    <section className={styles.section} aria-label="banners" data-testid="service-carousel">
      <Carousel
        ref={carouselKey}
        slides={slides}
        isRtl={isRtlLocale(model.currentLocale)}
        onClose={closeCarousel}
      />
    </section>
  );
}
