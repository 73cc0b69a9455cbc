import { useEffect, useRef, useState, type ReactNode } from "react";
import { LongPressGesture } from "./long_press_gesture";
import { CARD_SCALES, pressMotion, quiverDelay, type PressScales } from "./press_motion";
import { Throttler } from "./throttler";
import { useMotionScale, type MotionStart } from "./use_frame_clock";
import styles from "./button_control_animation.module.css";

interface Props {
  readonly children: ReactNode;
  readonly onTap: () => void;
  readonly onLongPress?: () => void;
  readonly animationOff?: boolean;
  readonly scales?: PressScales;
  /** Taps and long presses share one one-second throttle. */
  readonly throttled: boolean;
  /** The card's index in the Home list; its wiggle starts index × 50 ms late. */
  readonly wiggleIndex?: number;
  readonly className?: string;
}

/**
 * The press wrapper of the cards: a tap shrinks the child and springs it back, a long press
 * enlarges it and springs it back; in edit mode (the grid's "data-editing", by its styles alone) the
 * child wiggles, staggered by its index.
 */
export function ButtonControlAnimation(props: Props) {
  const { children, onTap, onLongPress, animationOff = false, scales = CARD_SCALES, throttled } = props;
  const [press, setPress] = useState<MotionStart | null>(null);
  const throttler = useRef(new Throttler());
  const [gesture] = useState(() => new LongPressGesture());
  useEffect(() => {
    const t = throttler.current;
    return () => {
      t.cancel();
      gesture.dispose();
    };
  }, [gesture]);
  const motionScale = useMotionScale(animationOff ? null : press);
  const scale = animationOff ? 1 : motionScale;
  const startMotion = (kind: "tap" | "long") =>
    setPress({ start: performance.now(), sample: (ms) => pressMotion(kind, ms, scales) });

  const run = (callback: (() => void) | undefined) => {
    if (callback === undefined) return;
    if (throttled) throttler.current.run(callback);
    else callback();
  };
  return (
    <div
      className={`${styles.wrapper} ${props.className ?? ""}`}
      style={{
        transform: scale === 1 ? undefined : `scale(${scale})`,
        animationDelay: `${quiverDelay(props.wiggleIndex ?? -1)}ms`,
      }}
      onPointerDown={(event) =>
        gesture.down(event.clientX, event.clientY, () => {
          startMotion("long");
          run(onLongPress);
        })
      }
      onPointerMove={(event) => gesture.move(event.clientX, event.clientY)}
      onPointerUp={() => gesture.up()}
      onPointerLeave={() => gesture.up()}
      onPointerCancel={() => gesture.giveUp()}
      onContextMenu={(event) => event.preventDefault()}
      // The click that ends a long press or a drag reaches nothing inside (not even the edit
      // layer); a click from the keyboard (detail 0) always goes through.
      onClickCapture={(event) => {
        if (event.detail !== 0 && !gesture.takeTap()) {
          event.preventDefault();
          event.stopPropagation();
        }
      }}
      onClick={() => {
        startMotion("tap");
        run(onTap);
      }}
    >
      {children}
    </div>
  );
}
