/*
 * Shows the appliances of one family as a list with a detail pane, and hands the user's changes to
 * callbacks from the parent. The family and the appliance on view are local choices laid over the
 * home snapshot, so a choice that no longer matches falls back to another entry instead of leaving
 * the card blank. In the detail pane, typed attribute values are held as drafts until Enter or the
 * Set button sends them. The snapshot itself is not edited here: a change shows once the parent
 * passes a new one.
 */
import { useState } from "react";
import type { ApplianceSnapshot, HomeSnapshot } from "../host/home_world";
import type { LaundryAction } from "../host/laundry_cycle";
import type { LaundryDrum } from "../host/laundry_machine";
import { Card } from "./card";
import controls from "./controls.module.css";
import styles from "./home_cards.module.css";
import { LaundryDrums } from "./laundry_drums";

/**
 * Calls name the appliance by deviceId and return nothing, so the card learns the outcome only
 * from a later home snapshot.
 */
export interface ApplianceActions {
  /**
   * Takes the wanted state, not a toggle: the button passes the opposite of what the snapshot
   * shows.
   */
  setOnline(deviceId: string, online: boolean): void;
  /**
   * The value goes out as the text typed, without trimming or conversion to a number.
   */
  setAttribute(deviceId: string, name: string, value: string): void;
  remove(deviceId: string): void;
  laundry(deviceId: string, action: LaundryAction, drum: LaundryDrum): void;
}

export function ApplianceCard(props: {
  home: HomeSnapshot | null;
  /**
   * Turns off the controls that act on the host. The family select and the appliance list stay
   * usable, as they change only the view.
   */
  disabled: boolean;
  actions: ApplianceActions;
}) {
  const families = props.home?.families ?? [];
  // Null until the user picks a family; while it is null, the view follows the home's current
  // family. A pick here does not switch the home's family.
  const [familyChoice, setFamilyChoice] = useState<string | null>(null);
  // Not cleared when another family is shown: the id then usually matches nothing and the first
  // appliance is used, but it counts again when its own family returns.
  const [selected, setSelected] = useState<string | null>(null);
  // Tried in order: the user's pick, the home's current family, the first family. If the pick was
  // family 3, which has gone, and the current one is 2, family 2 is shown.
  const family =
    families.find((f) => f.familyId === familyChoice) ??
    families.find((f) => f.familyId === props.home?.currentFamilyId) ??
    families[0];
  const appliances = family?.appliances ?? [];
  // Looked up again on each render, so removing the selected appliance moves the detail pane to
  // the first one left. The result is an element of `appliances` itself, which lets the list find
  // the active row with ===.
  const appliance = appliances.find((a) => a.deviceId === selected) ?? appliances[0];

  return (
    <Card
      title="Appliances"
      className={styles.wide}
      aside={
        families.length > 0 && (
          <select
            className={controls.select}
            aria-label="Family"
            value={family?.familyId ?? ""}
            onChange={(e) => setFamilyChoice(e.target.value)}
          >
            {families.map((f) => (
              <option key={f.familyId} value={f.familyId}>
                {f.familyName} ({f.appliances.length})
              </option>
            ))}
          </select>
        )
      }
    >
      {families.length === 0 ? (
        <div className={styles.empty}>Sign in to see the appliances.</div>
      ) : appliances.length === 0 ? (
        <div className={styles.empty}>This family has no appliances. Add one below.</div>
      ) : (
        <div className={styles.split}>
          <ul className={styles.applianceList} aria-label="Appliances of the family">
            {appliances.map((a) => (
              <li key={a.deviceId}>
                <button
                  type="button"
                  className={a === appliance ? styles.applianceItemActive : styles.applianceItem}
                  onClick={() => setSelected(a.deviceId)}
                >
                  <span
                    className={a.online ? styles.dot : styles.dotOff}
                    aria-label={a.online ? "online" : "offline"}
                  />
                  <span className={styles.itemName}>
                    {a.parentId !== "" ? "↳ " : ""}
                    {a.deviceName}
                  </span>
                  <span className={styles.itemMeta}>{a.roomName}</span>
                </button>
              </li>
            ))}
          </ul>
          {appliance && (
            <ApplianceDetail
              key={appliance.deviceId}
              appliance={appliance}
              disabled={props.disabled}
              actions={props.actions}
            />
          )}
        </div>
      )}
    </Card>
  );
}

/**
 * The parent gives this the deviceId as its key, so choosing another appliance mounts a new
 * instance with no drafts. Without the key, text typed for one appliance would appear under the
 * same attribute name of the next.
 */
function ApplianceDetail(props: {
  appliance: ApplianceSnapshot;
  /**
   * The laundry controls are also off while the appliance is offline; attributes, removal and the
   * online switch depend on this flag alone.
   */
  disabled: boolean;
  actions: ApplianceActions;
}) {
  const a = props.appliance;
  // Holds typed but unsent values by attribute name. A missing name means the input shows the
  // snapshot's value and follows its updates.
  const [drafts, setDrafts] = useState<Record<string, string>>({});
  const apply = (name: string) => {
    const value = drafts[name];
    // Tests for undefined and not for a falsy value, so a field that was emptied on purpose can
    // still be sent.
    if (value === undefined) return;
    props.actions.setAttribute(a.deviceId, name, value);
    // Dropping the draft returns the input to the snapshot's value, so the old value shows until a
    // snapshot brings the new one. The updater form starts from the latest drafts and keeps those
    // of other attributes.
    setDrafts(({ [name]: _done, ...rest }) => rest);
  };
  return (
    <div className={styles.detail}>
      <div className={styles.detailHead}>
        <div className={styles.who}>
          <div className={styles.name}>{a.deviceName}</div>
          <div className={`${styles.sub} ${styles.mono}`}>{a.deviceId}</div>
          <div className={styles.badges}>
            <span className={a.online ? styles.badgeOn : styles.badgeOff}>
              {a.online ? "Online" : "Offline"}
            </span>
            <span className={styles.badge}>{a.typeLabel}</span>
            <span className={styles.badge}>{a.roomName || "no room"}</span>
            {a.shared && <span className={styles.badge}>Shared with the user</span>}
            {a.parentId !== "" && <span className={styles.badge}>Drum of {a.parentId}</span>}
          </div>
        </div>
        <div className={styles.actions}>
          <button
            type="button"
            className={controls.chip}
            disabled={props.disabled}
            onClick={() => props.actions.setOnline(a.deviceId, !a.online)}
          >
            {a.online ? "Take offline" : "Bring online"}
          </button>
          <button
            type="button"
            className={styles.danger}
            disabled={props.disabled}
            onClick={() => props.actions.remove(a.deviceId)}
          >
            Remove
          </button>
        </div>
      </div>
      {a.drums.length > 0 && (
        <LaundryDrums
          drums={a.drums}
          disabled={props.disabled || !a.online}
          onAction={(action, drum) => props.actions.laundry(a.deviceId, action, drum)}
        />
      )}
      <div className={controls.field}>
        <span className={controls.label}>
          Attributes (a change is reported to the module's subscriptions)
        </span>
        <div className={styles.attributes}>
          {a.attributes.map((attr) => {
            const draft = drafts[attr.name];
            // With a value of "1", typing "2" turns the Set button on, and typing "1" again turns
            // it off although the draft is still there.
            const changed = draft !== undefined && draft !== attr.value;
            return (
              <div key={attr.name} className={styles.attrRow}>
                <span className={`${styles.attrName} ${styles.mono}`} title={attr.name}>
                  {attr.name}
                  {!attr.writable && <span className={styles.readOnly}>read-only</span>}
                </span>
                <input
                  className={controls.input}
                  aria-label={attr.name}
                  value={draft ?? attr.value}
                  disabled={props.disabled}
                  onChange={(e) => setDrafts({ ...drafts, [attr.name]: e.target.value })}
                  onKeyDown={(e) => {
                    // Enter does not look at `changed`. On an untouched field apply stops at its
                    // undefined check; a draft equal to the current value is sent and then
                    // cleared.
                    if (e.key === "Enter") apply(attr.name);
                  }}
                />
                <button
                  type="button"
                  className={controls.primary}
                  disabled={props.disabled || !changed}
                  onClick={() => apply(attr.name)}
                >
                  Set
                </button>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
