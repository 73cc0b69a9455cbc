/*
 * Lists the home's families as chips and marks the current one. A click only asks the parent to
 * switch, so the mark moves when a new home snapshot names another current family.
 */
import type { HomeSnapshot } from "../host/home_world";
import { Card } from "./card";
import controls from "./controls.module.css";
import styles from "./home_cards.module.css";

export function FamilyCard(props: {
  home: HomeSnapshot | null;
  disabled: boolean;
  onSwitch: (familyId: string) => void;
}) {
  const families = props.home?.families ?? [];
  // Undefined without a home or when the current id matches no family; the aside then reads "none"
  // and no chip is marked. The chips compare by reference, which works because this is an element
  // of the same array.
  const current = families.find((f) => f.familyId === props.home?.currentFamilyId);
  return (
    <Card title="Current family" aside={current?.familyName ?? "none"}>
      {families.length === 0 ? (
        <div className={styles.empty}>Sign in to see the families.</div>
      ) : (
        <div className={controls.row}>
          {families.map((f) => (
            <button
              key={f.familyId}
              type="button"
              title={f.familyId}
              className={f === current ? controls.chipActive : controls.chip}
              disabled={props.disabled}
              onClick={() => props.onSwitch(f.familyId)}
            >
              {f.familyName}
              <span className={controls.code}>{f.appliances.length}</span>
            </button>
          ))}
        </div>
      )}
      <p className={styles.hint}>A switch sends UserCurrentFamilyChange, as the host's family picker does.</p>
    </Card>
  );
}
