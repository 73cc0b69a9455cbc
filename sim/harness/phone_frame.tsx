import styles from "./phone_frame.module.css";

/** The phone page in a device frame, at the phone's screen size. */
export function PhoneFrame({
  src,
  onFrame,
}: {
  src: string;
  onFrame: (frame: HTMLIFrameElement | null) => void;
}) {
  return (
    <div className={styles.device}>
      <span className={styles.sideButton} aria-hidden="true" />
      <div className={styles.screen}>
        <iframe ref={onFrame} className={styles.frame} src={src} title="Phone screen" />
      </div>
    </div>
  );
}
