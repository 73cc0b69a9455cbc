import { Card } from "./card";
import styles from "./controls.module.css";

/** The methods the panel offers to leave unanswered: the user's commands and the reads at start. */
export const WITHHOLDABLE_METHODS = [
  "operateWithTraceId",
  "operate",
  "updateDeviceNameForFamily",
  "setCurrentFamilyForFamily",
  "getCurrentFamilyForFamily",
  "getDeviceInfoMap",
  "printLog",
] as const;

/** Holds back the host's answers to a chosen method, as a host that never answers would. */
export function WithheldRepliesCard(props: {
  held: readonly string[];
  disabled: boolean;
  onHold: (method: string, hold: boolean) => void;
}) {
  return (
    <Card title="Withheld replies">
      <div className={styles.row}>
        {WITHHOLDABLE_METHODS.map((method) => {
          const held = props.held.includes(method);
          return (
            <button
              key={method}
              type="button"
              aria-pressed={held}
              className={held ? styles.chipActive : styles.chip}
              disabled={props.disabled}
              onClick={() => props.onHold(method, !held)}
            >
              {method}
            </button>
          );
        })}
      </div>
    </Card>
  );
}
