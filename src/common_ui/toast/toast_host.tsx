import { useLayoutEffect, useState, useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { ToastHelper, type ToastView } from "./toast_helper";
import { ToastOverlay } from "./toast_overlay";
import styles from "./toast.module.css";

function ToastBox({ view }: { view: ToastView }) {
  const className = `${styles.toast} ${view.leaving ? styles.leaving : ""}`;
  if (view.text === "") return <div className={className} data-testid="toast" aria-hidden="true" />;
  return (
    <div className={`${className} ${styles.box}`} role="status" data-testid="toast">
      <span className={styles.text}>{view.text}</span>
    </div>
  );
}

function ToastLayer({ view }: { view: ToastView }) {
  if (!view.modal) {
    return (
      <div className={`${styles.passThrough} ${view.top === true ? styles.top : ""}`}>
        <ToastBox view={view} />
      </div>
    );
  }
  const mask = view.text === "" ? styles.clearMask : styles.dimMask;
  return (
    <div className={`${styles.modal} ${mask}`} data-testid="toast-modal">
      <ToastBox view={view} />
    </div>
  );
}

/**
 * The overlay of the toasts: registers itself with `ToastHelper` and draws the current toast in
 * a portal (into `container`, by default the document's body). Mount it once, inside the element
 * that carries the palette and `--dp` variables, or give that element as the container.
 */
export function ToastHost({ container }: { container?: Element | null }) {
  const [overlay] = useState(() => new ToastOverlay());
  // Registered at commit: a page that shows a toast as it appears must find its own overlay there,
  // however late the runtime runs its passive effects.
  useLayoutEffect(() => ToastHelper.setContext(overlay), [overlay]);
  const views = useSyncExternalStore(overlay.subscribe, overlay.snapshot, overlay.snapshot);
  const target = container === undefined ? globalThis.document?.body : container;
  if (!target || views.length === 0) return null;
  return createPortal(
    views.map((view) => <ToastLayer key={view.id} view={view} />),
    target,
  );
}
