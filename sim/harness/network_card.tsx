/*
 * Each of the two buttons asks for one fixed state rather than toggling, so pressing the marked
 * one asks for the state already set. The marking, `aria-pressed` and the header text all derive
 * from the parent's `online`, which keeps them in agreement; nothing is stored here.
 */
import { Card } from "./card";
import styles from "./controls.module.css";

/** Takes the phone's network off and on, as the module's reachability source sees it. */
export function NetworkCard(props: {
  online: boolean;
  disabled: boolean;
  onSwitch: (online: boolean) => void;
}) {
  return (
    <Card title="Phone network" aside={props.online ? "on" : "off: cloud requests fail"}>
      <div className={styles.row} role="group" aria-label="Phone network">
        {[
          { online: true, label: "Network on" },
          { online: false, label: "Network off" },
        ].map((choice) => (
          <button
            key={choice.label}
            type="button"
            className={choice.online === props.online ? styles.chipActive : styles.chip}
            aria-pressed={choice.online === props.online}
            disabled={props.disabled}
            onClick={() => props.onSwitch(choice.online)}
          >
            {choice.label}
          </button>
        ))}
      </div>
    </Card>
  );
}
