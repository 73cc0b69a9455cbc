/*
 * Reports lifecycle states to the parent as a list: a single-state button gives a list of one, a
 * sequence button gives its states in order, so `onSend` has one shape to handle. A third row
 * reports named app messages and is drawn only when `onMessage` is given. The card keeps no state
 * of its own.
 */
import type { LifecycleState } from "../host/app_lifecycle";
import { Card } from "./card";
import styles from "./controls.module.css";
import { LIFECYCLE_OPTIONS, LIFECYCLE_SEQUENCES } from "./panel_options";

/** The host messages of the app going to the background and coming back. */
const APP_MESSAGES = ["AppPause", "AppResume"] as const;

export function LifecycleCard(props: {
  /**
   * Gives both the marked button and the "last sent" text. Null means that nothing was sent: the
   * text says so and no button is marked.
   */
  current: LifecycleState | null;
  disabled: boolean;
  /**
   * The order of the list matters: "Send to background" passes inactive, hidden, paused, while
   * "Bring to foreground" passes hidden, inactive, resumed.
   */
  onSend: (states: readonly LifecycleState[]) => void;
  /** Sends a named app message (the app went to the background or came back). */
  onMessage?: (name: string) => void;
}) {
  return (
    <Card title="App lifecycle" aside={props.current ? `last sent: ${props.current}` : "none sent"}>
      <div className={styles.field}>
        <span className={styles.label}>Single state</span>
        <div className={styles.row}>
          {LIFECYCLE_OPTIONS.map((state) => (
            <button
              key={state}
              type="button"
              className={state === props.current ? styles.chipActive : styles.chip}
              disabled={props.disabled}
              onClick={() => props.onSend([state])}
            >
              {state}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.field}>
        <span className={styles.label}>Sequence</span>
        <div className={styles.row}>
          {LIFECYCLE_SEQUENCES.map((sequence) => (
            <button
              key={sequence.label}
              type="button"
              className={styles.chip}
              disabled={props.disabled}
              onClick={() => props.onSend(sequence.states)}
            >
              {sequence.label}
              <span className={styles.code}>{sequence.states.join(" → ")}</span>
            </button>
          ))}
        </div>
      </div>
      {props.onMessage && (
        <div className={styles.field}>
          <span className={styles.label}>App message</span>
          <div className={styles.row}>
            {APP_MESSAGES.map((name) => (
              <button
                key={name}
                type="button"
                className={styles.chip}
                disabled={props.disabled}
                onClick={() => props.onMessage?.(name)}
              >
                {name}
              </button>
            ))}
          </div>
        </div>
      )}
    </Card>
  );
}
