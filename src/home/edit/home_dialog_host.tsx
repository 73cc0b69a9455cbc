import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { useFocusHold } from "../../common_ui/views/focus/use_focus_hold";
import { DIALOG_TRANSITION_MS, editDialogTransition } from "./edit_dialog_transition";
import { homeDialogSlot, type HomeConfirmRequest } from "./home_dialog_slot";
import styles from "./home_dialog_host.module.css";

const fonts = new FontClassStyle();

type Phase = "opening" | "open" | "closing";

/** Draws the Home tab's confirmation dialog with the shared dialog transition. */
export function HomeDialogHost() {
  const request = useSyncExternalStore(homeDialogSlot.subscribe, () => homeDialogSlot.current);
  const [shown, setShown] = useState<{ request: HomeConfirmRequest; phase: Phase } | null>(null);
  if (request !== null && shown?.request !== request) setShown({ request, phase: "opening" });
  if (request === null && shown !== null && shown.phase !== "closing")
    setShown({ ...shown, phase: "closing" });
  const phase = shown?.phase;
  const dialog = useRef<HTMLDivElement>(null);
  const focus = useFocusHold(dialog, phase === "opening" || phase === "open", () => {
    if (shown !== null) homeDialogSlot.close(shown.request);
  });
  useEffect(() => {
    if (phase === "opening") {
      const frame = requestAnimationFrame(() =>
        requestAnimationFrame(() => setShown((s) => (s?.phase === "opening" ? { ...s, phase: "open" } : s))),
      );
      return () => cancelAnimationFrame(frame);
    }
    if (phase === "closing") {
      const timer = setTimeout(
        () => setShown((s) => (s?.phase === "closing" ? null : s)),
        DIALOG_TRANSITION_MS,
      );
      return () => clearTimeout(timer);
    }
  }, [phase]);
  if (shown === null) return null;
  const frame =
    shown.phase === "opening"
      ? editDialogTransition(0, true)
      : shown.phase === "open"
        ? editDialogTransition(1, true)
        : editDialogTransition(0, false);
  const { message, noText, yesText, rtl, onYes } = shown.request;
  const close = () => homeDialogSlot.close(shown.request);
  return (
    <div className={styles.layer} data-phase={shown.phase}>
      <div
        className={`${styles.mask} ${shown.phase === "closing" ? styles.linear : ""}`}
        style={{ opacity: frame.opacity }}
      />
      {/* A closing dialog takes no input (the mask still takes the taps): one answer per dialog. */}
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-label={message}
        inert={shown.phase === "closing"}
        {...focus.props}
        className={`${styles.dialog} ${shown.phase === "closing" ? styles.linear : ""}`}
        style={{ opacity: frame.opacity, transform: `scale(${frame.scale})` }}
      >
        <p className={styles.message} style={textCss(fonts.semibold17)}>
          {message}
        </p>
        <div className={styles.buttons} dir={rtl ? "rtl" : "ltr"}>
          <button type="button" className={styles.no} onClick={close}>
            {noText}
          </button>
          <button
            type="button"
            className={styles.yes}
            onClick={() => {
              onYes();
              close();
            }}
          >
            {yesText}
          </button>
        </div>
      </div>
    </div>
  );
}
