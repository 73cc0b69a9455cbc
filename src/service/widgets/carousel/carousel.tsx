import Autoplay from "embla-carousel-autoplay";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import { assetUrl } from "../../service_assets";
import type { CarouselHandle } from "../../presenter/lorvia_service_presenter";
import type { EntryList, Slide } from "../../store/service_models";
import { SERVICE_MODULE } from "../../store/service_text";
import { NetworkImg } from "../widget_common/network_img";
import { PlaceHolderImage } from "../widget_common/place_holder_image";
import { tapBanner } from "./banner_tap";
import { indicatorMoveMs, Pagination } from "./pagination";
import styles from "./carousel.module.css";

export const AUTOPLAY_DELAY_MS = 3000;
/** Embla's scroll duration (its own unit, not milliseconds); this value moves a slide in about 300 ms. */
const SCROLL_DURATION = 25;

const CLOSE_ICON = assetUrl(SERVICE_MODULE, "assets/icons/close_swiper.svg");

const slideKey = (slide: Slide | null, i: number): string =>
  `${i}-${slide ? String(slide.id) : ""}-${slide?.pictureUrl ?? ""} `;

/** One banner: its picture (the placeholder while it loads or when it fails); a tap opens it. */
export function Card({ slide }: { slide: Slide | null }) {
  const placeholder = <PlaceHolderImage width={351} height={170} imageWidth={127.5} imageHeight={22.67} />;
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={slide?.title ?? ""}
      onClick={() => tapBanner(slide)}
    >
      <NetworkImg url={slide?.pictureUrl ?? ""} width={351} height={170} placeholder={placeholder} />
    </button>
  );
}

/**
 * The banners with their close button. One banner stands still; two or more slide in an
 * endless loop, every 3 s while the carousel is on screen and the app runs (a drag suspends it).
 */
export function Carousel({
  slides,
  isRtl,
  onClose,
  closeLabel,
  ref,
}: {
  slides: EntryList<Slide>;
  isRtl: boolean;
  onClose: () => void;
  /** The close button's name, from the dictionary. */
  closeLabel: string;
  ref?: Ref<CarouselHandle | null>;
}) {
  return (
    <div className={styles.carousel} dir="ltr">
      {slides.length === 1 ? (
        <>
          <Card slide={slides[0] ?? null} />
          <StillHandle handleRef={ref} />
        </>
      ) : (
        <SlidingView key={slides.length} slides={slides} handleRef={ref} />
      )}
      <button
        type="button"
        className={`${styles.close} ${isRtl ? styles.closeRtl : ""}`}
        aria-label={closeLabel}
        onClick={onClose}
      >
        <img className={styles.closeIcon} src={CLOSE_ICON} alt="" />
      </button>
    </div>
  );
}

/** A single banner answers the autoplay requests by doing nothing. */
function StillHandle({ handleRef }: { handleRef?: Ref<CarouselHandle | null> }) {
  useImperativeHandle(handleRef, () => ({ startAutoplay() {}, stopAutoplay() {} }), []);
  return null;
}

function SlidingView({
  slides,
  handleRef,
}: {
  slides: EntryList<Slide>;
  handleRef?: Ref<CarouselHandle | null>;
}) {
  const [autoplay] = useState(() =>
    Autoplay({
      delay: AUTOPLAY_DELAY_MS,
      playOnInit: false,
      stopOnInteraction: false,
      stopOnMouseEnter: false,
      stopOnFocusIn: false,
    }),
  );
  const [viewportRef, api] = useEmblaCarousel({ loop: true, duration: SCROLL_DURATION, startIndex: 0 }, [
    autoplay,
  ]);
  const [index, setIndex] = useState({ active: 0, moveMs: 200 });
  const visible = useRef(false);
  const rootRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    if (!api) return;
    const onSelect = () =>
      setIndex((prev) => {
        const next = api.selectedScrollSnap();
        return { active: next, moveMs: indicatorMoveMs(prev.active, next, slides.length) };
      });
    api.on("select", onSelect);
    return () => void api.off("select", onSelect);
  }, [api, slides.length]);

  // The visibility detector: on screen plays, off screen (another tab, scrolled away) stops.
  useEffect(() => {
    const root = rootRef.current;
    if (!root || !api || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      visible.current = entry.intersectionRatio > 0;
      if (visible.current) autoplay.play();
      else autoplay.stop();
    });
    observer.observe(root);
    return () => observer.disconnect();
  }, [api, autoplay]);

  useImperativeHandle(
    handleRef,
    () => ({
      // A start while the carousel is off screen waits for the detector to see it again.
      startAutoplay() {
        if (api && visible.current) autoplay.play();
      },
      stopAutoplay() {
        if (api) autoplay.stop();
      },
    }),
    [api, autoplay],
  );

  return (
    <div ref={rootRef} className={styles.viewport} data-active-index={index.active}>
      <div ref={viewportRef} className={styles.viewport}>
        <div className={styles.container}>
          {slides.map((slide, i) => (
            <div key={slideKey(slide, i)} className={styles.slide}>
              <Card slide={slide} />
            </div>
          ))}
        </div>
      </div>
      <Pagination active={index.active} count={slides.length} moveMs={index.moveMs} />
    </div>
  );
}
