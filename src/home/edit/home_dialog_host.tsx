import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { useFocusHold } from "../../common_ui/views/focus/use_focus_hold";
import { sameValue, useHomeConnector } from "../views/home_store_context";
import { homeDialogSlot, type HomeConfirmRequest } from "./home_dialog_slot";
import styles from "./home_dialog_host.module.css";

const fonts = new FontClassStyle();

type Phase = "opening" | "open" | "closing";

/** The dialog fades and grows in (its stylesheet's 200 ms transitions) and fades out. */
const TRANSITION_MS = 200;
const FRAMES: Readonly<Record<Phase, { readonly opacity: number; readonly scale: number }>> = {
  opening: { opacity: 0, scale: 0.8 },
  open: { opacity: 1, scale: 1 },
  closing: { opacity: 0, scale: 1 },
};

/** Draws the Home tab's confirmation dialog, in the language shown now. */
export function HomeDialogHost() {
  const texts = useHomeConnector((s) => s.languageMap, sameValue);
  const locale = useHomeConnector((s) => s.currentLocale, sameValue);
  const request = useSyncExternalStore(homeDialogSlot.subscribe, () => homeDialogSlot.current);
  const [shown, setShown] = useState<{ request: HomeConfirmRequest; phase: Phase } | null>(null);
  if (request !== null && shown?.request !== request) setShown({ request, phase: "opening" });
  if (request === null && shown !== null && shown.phase !== "closing")
    setShown({ ...shown, phase: "closing" });
  const phase = shown?.phase;
  const dialog = useRef<HTMLDivElement>(null);
  // Escape turns the question down, as the back key does.
  const focus = useFocusHold(dialog, phase === "opening" || phase === "open", () => {
    if (shown !== null) homeDialogSlot.answer(shown.request, false);
  });
  useEffect(() => {
    if (phase === "opening") {
      const frame = requestAnimationFrame(() =>
        requestAnimationFrame(() => setShown((s) => (s?.phase === "opening" ? { ...s, phase: "open" } : s))),
      );
      return () => cancelAnimationFrame(frame);
    }
    if (phase === "closing") {
      const timer = setTimeout(() => setShown((s) => (s?.phase === "closing" ? null : s)), TRANSITION_MS);
      return () => clearTimeout(timer);
    }
  }, [phase]);
  if (shown === null) return null;
  const frame = FRAMES[shown.phase];
  const { message, noText, yesText, rtl } = shown.request.words(texts, locale);
  const answer = (yes: boolean) => homeDialogSlot.answer(shown.request, yes);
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
          <button type="button" className={styles.no} onClick={() => answer(false)}>
            {noText}
          </button>
          <button type="button" className={styles.yes} onClick={() => answer(true)}>
            {yesText}
          </button>
        </div>
      </div>
    </div>
  );
}
