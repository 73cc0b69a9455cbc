/*
 * A form that builds the description of a new appliance and hands it to the parent's onAdd. State
 * holds only what the user picked; the family and room in effect are worked out from the current
 * home on each render, so a pick that is no longer in the home gives way to a default.
 */
import { useState } from "react";
import { APPLIANCE_TYPES } from "../host/appliance_catalogue";
import type { HomeSnapshot, NewAppliance } from "../host/home_world";
import { Card } from "./card";
import controls from "./controls.module.css";
import styles from "./home_cards.module.css";

/**
 * Filtered once when the module loads; the first entry is the form's initial type.
 */
const ADDABLE = APPLIANCE_TYPES.filter((t) => t.addable);

export function AddApplianceCard(props: {
  home: HomeSnapshot | null;
  disabled: boolean;
  /**
   * The returned string is shown after "added" in the card's header; null shows nothing there.
   */
  onAdd: (spec: NewAppliance) => string | null;
}) {
  const families = props.home?.families ?? [];
  const [type, setType] = useState(ADDABLE[0]?.type ?? "");
  const [familyChoice, setFamilyChoice] = useState<string | null>(null);
  const [roomChoice, setRoomChoice] = useState<string | null>(null);
  const [name, setName] = useState("");
  const [added, setAdded] = useState<string | null>(null);
  // The user's pick comes first, then the home's current family, then the first one. It is
  // undefined only when there are no families, and that disables the Add button.
  const family =
    families.find((f) => f.familyId === familyChoice) ??
    families.find((f) => f.familyId === props.home?.currentFamilyId) ??
    families[0];
  // Looked up only within the family in effect, so a room of another family is never used. A
  // family without rooms leaves this undefined.
  const room = family?.rooms.find((r) => r.roomId === roomChoice) ?? family?.rooms[0];
  const off = props.disabled || !family;

  const add = () => {
    if (!family) return;
    const spec: NewAppliance = { type, familyId: family.familyId, deviceName: name };
    // Without a room the roomId key is left out altogether rather than set to undefined.
    if (room) spec.roomId = room.roomId;
    // A null result also clears the message of an earlier add.
    setAdded(props.onAdd(spec));
    // The name is cleared whatever onAdd returned; type, family and room stay, ready for the next
    // appliance.
    setName("");
  };

  return (
    <Card
      title="Add appliance"
      aside={added ? <span className={styles.mono}>added {added}</span> : undefined}
    >
      <div className={styles.formGrid}>
        <label className={controls.field}>
          <span className={controls.label}>Type</span>
          <select className={controls.select} value={type} onChange={(e) => setType(e.target.value)}>
            {ADDABLE.map((t) => (
              <option key={t.type} value={t.type}>
                {t.label}
              </option>
            ))}
          </select>
        </label>
        <label className={controls.field}>
          <span className={controls.label}>Name</span>
          <input
            className={controls.input}
            placeholder={ADDABLE.find((t) => t.type === type)?.label}
            value={name}
            onChange={(e) => setName(e.target.value)}
          />
        </label>
        <label className={controls.field}>
          <span className={controls.label}>Family</span>
          <select
            className={controls.select}
            value={family?.familyId ?? ""}
            disabled={families.length === 0}
            onChange={(e) => {
              setFamilyChoice(e.target.value);
              // The new family starts at its first room. Without this reset, switching back to the
              // earlier family would bring its old room pick back.
              setRoomChoice(null);
            }}
          >
            {families.map((f) => (
              <option key={f.familyId} value={f.familyId}>
                {f.familyName}
              </option>
            ))}
          </select>
        </label>
        <label className={controls.field}>
          <span className={controls.label}>Room</span>
          <select
            className={controls.select}
            value={room?.roomId ?? ""}
            disabled={!family}
            onChange={(e) => setRoomChoice(e.target.value)}
          >
            {family?.rooms.map((r) => (
              <option key={r.roomId} value={r.roomId}>
                {r.roomName} · {r.floorName}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div className={controls.formFooter}>
        <span className={styles.hint}>List-change subscribers hear "BatchDeviceListChangeMsgName".</span>
        <button type="button" className={controls.primary} disabled={off} onClick={add}>
          Add
        </button>
      </div>
    </Card>
  );
}
