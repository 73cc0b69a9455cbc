/*
 * Shows the picture of a switch state and keeps it rotating with the Web Animations API. A ref
 * callback starts the turn when the img attaches and stores the animation; an effect on the state
 * later calls play on that same animation, so a new state changes the picture without starting a
 * second turn. If the start throws, the img is removed and the empty box stays.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { assetUrl } from "../../assets";
import { COMMON_UI_TAG, DevLogger } from "../../../bridges/log/dev_logger";
import styles from "./switch_load.module.css";

const TURN_MS = 2000;

/** The picture of each switch state: 1 on, 2 white, anything else off. */
export function switchLoadImage(switchState: number): string {
  if (switchState === 1) return "assets/images/open_loading.png";
  if (switchState === 2) return "assets/images/white.png";
  return "assets/images/close_loading.png";
}

/** A small mark that turns without end while a switch waits for its appliance. */
export function SwitchLoad({ switchState }: { switchState: number }) {
  const turn = useRef<Animation | null>(null);
  const [failed, setFailed] = useState(false);

  // The empty dependency list keeps this function the same across renders; a new one each time
  // would make React reattach the ref, starting the turn and logging init again.
  const startTurn = useCallback((element: HTMLImageElement | null) => {
    if (!element) return;
    DevLogger.info("kvr_test_SwitchLoad_init", COMMON_UI_TAG);
    try {
      const animation = element.animate(
        [{ transform: "rotate(0rad)" }, { transform: `rotate(${2 * Math.PI}rad)` }],
        { duration: TURN_MS, iterations: Infinity, easing: "linear" },
      );
      turn.current = animation;
      return () => animation.cancel();
    } catch (error) {
      DevLogger.error({ fn: "_initRotateAnimation SwitchLoad error ", data: error }, COMMON_UI_TAG);
      setFailed(true);
    }
  }, []);

  // Keeps the effect's run on mount from logging an update before the state has changed.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    DevLogger.info("kvr_test_SwitchLoad_update", COMMON_UI_TAG);
    turn.current?.play();
  }, [switchState]);

  return (
    <span className={styles.box} data-testid="switch-load">
      {!failed && (
        <img
          ref={startTurn}
          className={styles.image}
          src={assetUrl("lorvia_common_ui", switchLoadImage(switchState))}
          alt=""
        />
      )}
    </span>
  );
}
