import type { RefObject } from "react";
import { DevLogger } from "../../../bridges/log/dev_logger";
import { Storage } from "../../../bridges/storage/storage";
import { plainText } from "../../../bridges/transport/model_support";
import { carouselShowKey } from "../../presenter/carousel_cache";
import type { CarouselHandle } from "../../presenter/lorvia_service_presenter";
import { CarouselModel, isRtlLocale, NetworkImgViewModel } from "../../store/connector_models";
import { updateCarouselShowAction } from "../../store/service_actions";
import { lorviaServiceStore } from "../../store/service_store";
import { lazyChunk } from "../../../common_ui/lazy_chunk";
import { useConnector } from "../../../common_ui/store/connector";
import { useLazyChunk } from "../../../common_ui/use_lazy_chunk";
import { SERVICE_TAG, serviceText } from "../../store/service_text";
import { useServiceConnector } from "../../store/use_service_connector";
import { PlaceHolderImage } from "../widget_common/place_holder_image";
import styles from "./carousel.module.css";

// The sliding view and its carousel library load with the first banners, not with the module. A
// fetch that failed is tried again at the next banner load (a pull, the next showing of the tab)
// and when the network comes back (the refresh counter rises).
const carouselChunk = lazyChunk(
  () => import("./carousel"),
  (err: unknown) => DevLogger.error(`carousel load err: ${plainText(err)}`, SERVICE_TAG),
);

/** The close button: hidden now, and for this country until the cloud sends a different list. */
export function closeCarousel(): void {
  const store = lorviaServiceStore();
  store.dispatch(updateCarouselShowAction(false));
  Storage.putStringValue(carouselShowKey(store.getState().countryCode), "false").catch((err: unknown) =>
    DevLogger.error(`closeCarousel err: ${plainText(err)}`, SERVICE_TAG),
  );
}

/**
 * The banner's place while no list has come yet (and while the sliding view's code loads): the
 * default banner at the carousel's size, so that the sections below do not move when it arrives.
 * Offline it stays until a list arrives; online a load that brought no list gives the place back.
 */
function CarouselPlaceholder() {
  return (
    <div className={styles.section} aria-hidden="true" data-testid="service-carousel-placeholder">
      <div className={styles.carousel}>
        <PlaceHolderImage width={351} height={170} imageWidth={127.5} imageHeight={22.67} />
      </div>
    </div>
  );
}

/**
 * The banner section: the default banner until a list is loaded; then nothing when the list is
 * empty or the carousel is closed, else the carousel.
 */
export function CarouselWidget({ carouselKey }: { carouselKey: RefObject<CarouselHandle | null> }) {
  const model = useServiceConnector(CarouselModel.of);
  const { refreshCount } = useServiceConnector(NetworkImgViewModel.of);
  const closeLabel = useConnector(
    lorviaServiceStore(),
    (s) => serviceText(s.languageMap, "close", "Close"),
    (a, b) => a === b,
  );
  const slides = model.adContentList;
  const wanted = slides !== null && slides.length > 0 && model.carouselShow;
  const Carousel =
    useLazyChunk(carouselChunk, wanted, undefined, refreshCount + model.loads)?.Carousel ?? null;
  const awaited = slides === null && model.carouselShow;
  if (awaited || (wanted && Carousel === null)) return <CarouselPlaceholder />;
  if (!wanted || Carousel === null) return null;
  return (
    <section className={styles.section} aria-label="banners" data-testid="service-carousel">
      <Carousel
        ref={carouselKey}
        slides={slides}
        isRtl={isRtlLocale(model.currentLocale)}
        onClose={closeCarousel}
        closeLabel={closeLabel}
      />
    </section>
  );
}
