/*
 * Draws a chip for each entry of COUNTRIES and reports the chosen code to the parent, which moves
 * the highlight by passing it back. Codes carry no plus sign; it is added for display only.
 */
import { Card } from "./card";
import styles from "./controls.module.css";
import { COUNTRIES } from "./panel_options";

export function CountryCard(props: { current: string; disabled: boolean; onChoose: (code: string) => void }) {
  return (
    <Card title="Country code">
      <div className={styles.row}>
        {COUNTRIES.map((c) => (
          <button
            key={c.code}
            type="button"
            title={c.name}
            className={c.code === props.current ? styles.chipActive : styles.chip}
            disabled={props.disabled}
            onClick={() => props.onChoose(c.code)}
          >
            +{c.code}
            <span className={styles.code}>{c.name}</span>
          </button>
        ))}
      </div>
    </Card>
  );
}
