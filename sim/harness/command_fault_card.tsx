/*
 * Offers chips that let the next command succeed or choose the fault it meets. The card does not
 * remember the choice: a click goes to the parent, and the highlight follows the `current` it
 * passes back.
 */
import { COMMAND_FAULTS, type CommandFault } from "../host/device_channel";
import { Card } from "./card";
import styles from "./controls.module.css";

/**
 * The Record type asks for a label per CommandFault, so a fault added to that type does not
 * compile until it is named here.
 */
const LABELS: Readonly<Record<CommandFault, string>> = {
  retCode: 'retCode "000001"',
  hostError: "Host error",
  notMap: "Reply not a map",
};

/** Makes the next appliance command (operateWithTraceId) fail in one of three ways. */
export function CommandFaultCard(props: {
  /**
   * Null means that no fault is set, and highlights the Succeeds chip.
   */
  current: CommandFault | null;
  disabled: boolean;
  onChoose: (fault: CommandFault | null) => void;
}) {
  return (
    <Card title="Next power command">
      <div className={styles.row}>
        <button
          type="button"
          className={props.current === null ? styles.chipActive : styles.chip}
          disabled={props.disabled}
          onClick={() => props.onChoose(null)}
        >
          Succeeds
        </button>
        {COMMAND_FAULTS.map((fault) => (
          <button
            key={fault}
            type="button"
            className={props.current === fault ? styles.chipActive : styles.chip}
            disabled={props.disabled}
            onClick={() => props.onChoose(fault)}
          >
            Fails: {LABELS[fault]}
          </button>
        ))}
      </div>
    </Card>
  );
}
