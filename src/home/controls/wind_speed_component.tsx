/*
 * Draws the wind speed as text and as a slider whose thumb follows the controller's place rather
 * than the view model's. Pointer, key and button input goes to the controller, which asks the
 * check, moves the place and notifies React through the subscription, so the thumb is drawn again.
 * Later view models go to the same controller, so a choice waiting to be sent outlives a redraw. A
 * finished gesture first moves and then releases, because the release starts the send.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from "react";
import { ScreenScaler } from "../../common_ui/screen_scaler";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { homeText } from "../store/home_text";
import { useHomeConnector } from "../views/home_store_context";
import { FixedPopupIconViewModel, type WindSpeedComponentViewModel } from "./component_view_models";
import { SmallFixedPopupIconWidget } from "./small_fixed_popup_icon_widget";
import { WindSpeedController } from "./wind_speed_controller";
import { placeAt, stopDots, thumbCentre } from "./wind_speed_geometry";
import styles from "./wind_speed_component.module.css";

const ICONS = "assets/images/components/air_condition/";
/**
 * Compares by identity, so a language map changed in place would count as the same.
 */
const sameTexts = (a: unknown, b: unknown) => a === b;

/** The slider box's width in design pixels, followed as it changes. */
function useDesignWidth(element: HTMLElement | null): number {
  // Zero means not measured yet; the drawing then puts everything at 0%.
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the unmeasured width is not seen.
  useLayoutEffect(() => {
    if (element === null) return;
    // The box is in screen pixels: 300 of them at a factor of 1.5 give a design width of 200.
    const measure = () => setWidth(element.getBoundingClientRect().width / ScreenScaler.widthFactor);
    measure();
    // Without ResizeObserver the first measurement stays.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

/** The pointer's place on the track, measured from the start edge of the text direction. */
function placeOf(event: PointerEvent<HTMLElement>, last: number): number {
  const box = event.currentTarget.getBoundingClientRect();
  const rtl = getComputedStyle(event.currentTarget).direction === "rtl";
  // For a box from 100 to 300 and a pointer at 150, the offset is 50 left-to-right and 150
  // right-to-left.
  const offset = rtl ? box.right - event.clientX : event.clientX - box.left;
  // Offset and width are both screen pixels, so their ratio needs no scaling. The result may lie
  // outside the range; the controller's drag clamps it.
  return placeAt(offset, box.width, last);
}

/** The air conditioner's wind-speed control: the current speed, and a slider between two end buttons. */
export function WindSpeedComponent({ viewModel }: { viewModel: WindSpeedComponentViewModel }) {
  // The initialiser runs for the first render only; a new controller on each one would lose the
  // timers and the dragged place.
  const [controller] = useState(() => new WindSpeedController(viewModel));
  useLayoutEffect(() => controller.update(viewModel), [controller, viewModel]);
  useEffect(() => () => controller.dispose(), [controller]);
  const position = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const texts = useHomeConnector((s) => s.languageMap, sameTexts);
  // Kept as state, not as a ref, so that attaching the element renders again and the width gets
  // measured.
  const [slider, setSlider] = useState<HTMLDivElement | null>(null);
  const width = useDesignWidth(slider);
  const dragging = useRef(false);

  const values = viewModel.values;
  const last = Math.max(values.length - 1, 0);
  const auto = homeText(texts, "AC_Auto", "Auto");
  const hasAuto = values.includes(auto);
  // An empty list or a place outside it shows no text instead of failing.
  const current = values[Math.trunc(position)] ?? "";
  const title = homeText(texts, "AC_wind_speed", "Wind speed");
  const percent = (x: number) => (width > 0 ? `${(x / width) * 100}%` : "0%");
  // With width 200, place 1 and last place 4 the centre is 50, drawn at 25%.
  const thumb = thumbCentre(width, position, last);
  const style = new FontClassStyle();
  const startButton = new FixedPopupIconViewModel(
    `${ICONS}${hasAuto ? "ac-speed-auto.webp" : "ac-speed-min.webp"}`,
    () => {
      void controller.tapStart();
    },
  );
  const endButton = new FixedPopupIconViewModel(`${ICONS}ac-speed-max.webp`, () => {
    void controller.tapEnd();
  });

  // The active bar ends at the thumb, but its background is sized to the whole track: at width 200
  // and thumb 50 it is 400% of the bar.
  return (
    <div className={styles.component} data-testid="wind-speed" data-name={viewModel.name}>
      <div className={styles.titleRow}>
        <span className={styles.title} style={textCss(style.semibold15)}>
          {title}
        </span>
        <span className={styles.rule} />
        <span className={styles.current} style={textCss(style.regular15)} data-testid="wind-speed-current">
          {current}
        </span>
      </div>
      <div className={styles.sliderRow}>
        <SmallFixedPopupIconWidget
          viewModel={startButton}
          label={hasAuto ? auto : homeText(texts, "wind_speed_lowest", "Lowest speed")}
        />
        <div
          ref={setSlider}
          className={styles.slider}
          role="slider"
          tabIndex={0}
          aria-label={viewModel.name === "" ? title : `${title} ${viewModel.name}`}
          aria-valuemin={0}
          aria-valuemax={last}
          aria-valuenow={position}
          aria-valuetext={current}
          onPointerDown={(event) => {
            // With fewer than two speeds there is nowhere to move, and as no drag starts, the move
            // and up handlers stay idle too.
            if (last <= 0) return;
            dragging.current = true;
            // Capture keeps the moves and the release coming here when the pointer leaves the
            // slider.
            event.currentTarget.setPointerCapture?.(event.pointerId);
            void controller.drag(placeOf(event, last));
          }}
          onPointerMove={(event) => {
            if (dragging.current) void controller.drag(placeOf(event, last));
          }}
          onPointerUp={(event) => {
            if (!dragging.current) return;
            dragging.current = false;
            // The drag must finish first: it sets the place only after its check, and the release
            // asks the check again before it starts the timers.
            void controller.drag(placeOf(event, last)).then(() => controller.release());
          }}
          onPointerCancel={() => {
            // A cancelled gesture keeps the last place shown and still sends it.
            if (!dragging.current) return;
            dragging.current = false;
            void controller.release();
          }}
          onKeyDown={(event) => {
            const step =
              event.key === "ArrowRight" || event.key === "ArrowUp"
                ? 1
                : event.key === "ArrowLeft" || event.key === "ArrowDown"
                  ? -1
                  : 0;
            if (step === 0) return;
            // Stops the arrow key from scrolling the page as well.
            event.preventDefault();
            // A step past the end is clamped: from 4 of 4, one more stays at 4.
            void controller.drag(Math.round(position) + step).then(() => controller.release());
          }}
        >
          <div className={styles.track} />
          <div
            className={styles.active}
            style={{
              width: percent(thumb),
              backgroundSize: width > 0 ? `${(width / Math.max(thumb, 1)) * 100}% 100%` : undefined,
            }}
          />
          {stopDots(width, values.length).map((x, i) => (
            <div key={i} className={styles.dot} style={{ insetInlineStart: percent(x) }} />
          ))}
          <div className={styles.thumb} style={{ insetInlineStart: percent(thumb) }} />
        </div>
        <SmallFixedPopupIconWidget
          viewModel={endButton}
          label={homeText(texts, "wind_speed_highest", "Highest speed")}
        />
      </div>
    </div>
  );
}
