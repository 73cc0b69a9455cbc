/*
 * Draws the pull header at the height the refresh list's state gives it and passes each change of
 * mode to the motion that turns the picture. The height goes through React's render, while the
 * angle goes from the motion's listener straight to the image's style, so a turn needs no render
 * per frame.
 */
import { useEffect, useRef, useState } from "react";
import { assetUrl } from "../../assets";
import { dp } from "../../screen_scaler";
import { FontClassStyle, textCss } from "../../text_styles";
import { indicatorLayout, type IndicatorState } from "./loading_header";
import { LoadingIndicatorMotion } from "./loading_indicator_motion";
import styles from "./loading_header_indicator.module.css";

const LOADING_PICTURE = assetUrl("lorvia_common_ui", "assets/images/loading.webp");

interface Props {
  state: IndicatorState;
  loadingText: string;
}

/** The header of a pull: the loading picture, turning once per refresh, and the loading text. */
export function LoadingHeaderIndicator({ state, loadingText }: Props) {
  const picture = useRef<HTMLImageElement>(null);
  // The initialiser function runs for the first render only, so later renders keep the same motion
  // and its running turn.
  const [motion] = useState(() => new LoadingIndicatorMotion());
  useEffect(() => () => motion.dispose(), [motion]);
  useEffect(
    () =>
      motion.onTurn(() => {
        // The image is mounted only while the height is above 0, so a tick can find no element.
        const element = picture.current;
        if (element) element.style.transform = `rotate(${motion.angle}rad)`;
      }),
    [motion],
  );

  const previousMode = useRef(state.mode);
  useEffect(() => {
    // On the first run both modes are equal, which matches no transition; the ref is updated only
    // after the call has used the old mode.
    motion.modeChanged(previousMode.current, state.mode);
    previousMode.current = state.mode;
  }, [motion, state.mode]);

  const { height, contentShift } = indicatorLayout(state);
  return (
    <div
      className={styles.box}
      style={{ height: `${height}px` }}
      data-testid="refresh-header"
      data-mode={state.mode}
      aria-hidden={height === 0}
    >
      {height > 0 && (
        <div className={styles.row} style={{ top: `calc(${contentShift}px + ${dp(11)})` }}>
          <img ref={picture} className={styles.picture} src={LOADING_PICTURE} alt="" />
          <span className={styles.text} style={textCss(new FontClassStyle().regular15)}>
            {loadingText}
          </span>
        </div>
      )}
    </div>
  );
}
