/*
 * Shows the latest haptic pulse and delete request, and lets the user provoke failures of renaming
 * and deleting. Haptics and the rename switch come through props, while the delete settings are
 * read and written over HTTP. Each successful answer replaces the local copy as a whole, so the
 * chips show what the cloud reported and not what was clicked.
 */
import { useEffect, useState } from "react";
import type { DeleteControlState } from "../cloud/edit_endpoints";
import type { HapticRecord } from "../host/system_channel";
import type { HomeSnapshot } from "../host/home_world";
import { Card } from "./card";
import controls from "./controls.module.css";
import { clockTime } from "./format";
import styles from "./home_cards.module.css";

// Edit mode's counterparts in the simulated host and cloud: the haptic pulses the module asked
// for, a switch that makes renames fail, and the appliances the cloud refuses to delete.

const DELETE_CONTROL = "/cloud/api/__sim/device-delete";

/**
 * Without a body this is a GET that reads the state; with one it is a POST that sends the body as
 * JSON.
 */
async function deleteControl(body?: unknown): Promise<DeleteControlState> {
  const response = await fetch(DELETE_CONTROL, {
    method: body === undefined ? "GET" : "POST",
    headers: body === undefined ? undefined : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch also resolves for statuses such as 404 or 500, so without this check an error's body
  // would be taken for the state.
  if (!response.ok) throw new Error(`delete control: ${response.status}`);
  // The cast checks nothing at run time: the card relies on failIds and requests being arrays.
  return (await response.json()) as DeleteControlState;
}

export function EditModeCard(props: {
  home: HomeSnapshot | null;
  haptics: readonly HapticRecord[];
  renameFails: boolean;
  disabled: boolean;
  onRenameFails: (fails: boolean) => void;
}) {
  // Empty lists let the card draw before the first answer arrives.
  const [control, setControl] = useState<DeleteControlState>({ failIds: [], requests: [] });
  const family = props.home?.families.find((f) => f.familyId === props.home?.currentFamilyId);
  // Appliances that have a parent, such as the separate drums of a machine, get no chip.
  const appliances = (family?.appliances ?? []).filter((a) => a.parentId === "");
  // Read again whenever the family's appliances change (a delete removes some).
  const applianceCount = appliances.length;
  // Runs on mount and when the count changes: going from 5 appliances to 4 reads again, a new
  // snapshot that still has 5 does not.
  useEffect(() => {
    deleteControl().then(setControl, () => {});
  }, [applianceCount]);
  // Sends the complete list of ids, not a difference. With ["a"] held, toggling b sends ["a",
  // "b"], and toggling a after that answer sends ["b"].
  const toggle = (deviceId: string) => {
    const failIds = control.failIds.includes(deviceId)
      ? control.failIds.filter((id) => id !== deviceId)
      : [...control.failIds, deviceId];
    // The chip changes only when the answer arrives; a failed request is ignored and leaves the
    // last known state on view.
    deleteControl({ failIds }).then(setControl, () => {});
  };
  const last = props.haptics.at(-1);
  const lastDelete = control.requests.at(-1);
  return (
    <Card title="Edit mode" aside="kasystem · family · delete">
      <div className={controls.field}>
        <span className={controls.label}>Haptic pulses</span>
        <span className={styles.hint}>
          {last ? `${props.haptics.length} · last ${last.method} at ${clockTime(last.at)}` : "None yet."}
        </span>
      </div>
      <label className={controls.field}>
        <span className={controls.label}>Rename</span>
        <span>
          <input
            type="checkbox"
            checked={props.renameFails}
            disabled={props.disabled}
            onChange={(e) => props.onRenameFails(e.target.checked)}
          />{" "}
          updateDeviceNameForFamily fails with a host error
        </span>
      </label>
      <div className={controls.field}>
        <span className={controls.label}>The cloud fails to delete</span>
        <div className={controls.row}>
          {appliances.map((a) => (
            <button
              key={a.deviceId}
              type="button"
              className={control.failIds.includes(a.deviceId) ? controls.chipActive : controls.chip}
              onClick={() => toggle(a.deviceId)}
            >
              {a.deviceName}
            </button>
          ))}
        </div>
        <span className={styles.hint}>
          {lastDelete
            ? `Last request: unbind ${lastDelete.unbindIds.join(", ") || "—"}; unshare ${lastDelete.unShareIds.join(", ") || "—"}`
            : "No delete request yet."}
        </span>
      </div>
    </Card>
  );
}
