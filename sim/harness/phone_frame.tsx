import type { CSSProperties } from "react";
import { useFitScale } from "./fit_scale";
import styles from "./phone_frame.module.css";

/** The frame's height: the phone's screen (812 px) and the bezel above and below it. */
const DEVICE_HEIGHT = 812 + 2 * 12;
/** The window's height above and below the frame: the top bar, the page's and the stage's padding. */
const RESERVED_HEIGHT = 74 + 24 + 2 * 4;

/** The phone page in a device frame, at the phone's screen size, scaled down to fit the window's height. */
export function PhoneFrame({
  src,
  onFrame,
}: {
  src: string;
  onFrame: (frame: HTMLIFrameElement | null) => void;
}) {
  const scale = useFitScale(DEVICE_HEIGHT, RESERVED_HEIGHT);
  return (
    <div className={styles.fit} style={{ "--fit": String(scale) } as CSSProperties}>
      <div className={styles.device}>
        <span className={styles.sideButton} aria-hidden="true" />
        <div className={styles.screen}>
          <iframe ref={onFrame} className={styles.frame} src={src} title="Phone screen" />
        </div>
      </div>
    </div>
  );
}
