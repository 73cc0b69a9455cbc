/*
 * Lists the drums with a label, a summary and three buttons that report an action and the drum
 * through `onAction`. Which buttons can be pressed is worked out from the snapshots, so a press
 * changes nothing here until the parent passes new ones.
 */
import type { DrumSnapshot, LaundryAction } from "../host/laundry_cycle";
import type { LaundryDrum } from "../host/laundry_machine";
import controls from "./controls.module.css";
import { drumLabel, drumSummary } from "./format";
import styles from "./home_cards.module.css";

/** A laundry appliance's drums with their cycle buttons, as the machine's own panel has them. */
export function LaundryDrums(props: {
  drums: readonly DrumSnapshot[];
  disabled: boolean;
  onAction: (action: LaundryAction, drum: LaundryDrum) => void;
}) {
  return (
    <div className={controls.field}>
      <span className={controls.label}>Laundry cycle (one simulated minute per second)</span>
      <ul className={styles.stack} aria-label="Drums">
        {props.drums.map((d) => {
          // A drum in a cycle but not started is not running: its first button is enabled and
          // reads "Resume", and Pause is disabled. Once it has started, the two swap. Resume still
          // sends "start", so the receiver has to tell it from a new cycle by the drum's own
          // state. Standby goes by `phase` instead, so a running cycle does not by itself disable
          // it.
          const running = d.inCycle && d.started;
          return (
            <li key={d.drum} className={styles.stackItem}>
              <span>
                <strong>{drumLabel(d.drum, props.drums.length)}</strong> {drumSummary(d)}
              </span>
              <span className={styles.actions}>
                <button
                  type="button"
                  className={controls.chip}
                  disabled={props.disabled || running}
                  onClick={() => props.onAction("start", d.drum)}
                >
                  {d.inCycle && !d.started ? "Resume" : "Start cycle"}
                </button>
                <button
                  type="button"
                  className={controls.chip}
                  disabled={props.disabled || !running}
                  onClick={() => props.onAction("pause", d.drum)}
                >
                  Pause
                </button>
                <button
                  type="button"
                  className={controls.chip}
                  disabled={props.disabled || d.phase === "1"}
                  onClick={() => props.onAction("standby", d.drum)}
                >
                  Standby
                </button>
              </span>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
