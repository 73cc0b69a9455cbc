/*
 * Offers the primary languages as buttons and the others in a menu, and reports a choice by its
 * code through `onChoose`. It holds no state: the marked button and the menu's value both follow
 * `current`, so a choice shows only once the parent passes it back.
 */
import type { OfferedLanguage } from "../host/dictionaries";
import { Card } from "./card";
import styles from "./controls.module.css";
import { languageLabel, PRIMARY_LANGUAGES } from "./panel_options";

export function LanguageCard(props: {
  current: string;
  languages: readonly OfferedLanguage[];
  disabled: boolean;
  onChoose: (code: string) => void;
}) {
  const ids = props.languages.map((l) => l.langId);
  // Filtering the primary list, not `ids`, keeps the buttons in that list's order: with ur, th and
  // en offered, the buttons are en, ur and the menu holds th.
  const primary = PRIMARY_LANGUAGES.filter((id) => ids.includes(id));
  const others = ids.filter((id) => !primary.includes(id));
  return (
    <Card title="Language">
      <div className={styles.row}>
        {primary.map((id) => (
          <button
            key={id}
            type="button"
            className={id === props.current ? styles.chipActive : styles.chip}
            disabled={props.disabled}
            onClick={() => props.onChoose(id)}
          >
            {languageLabel(id)}
            <span className={styles.code}>{id}</span>
          </button>
        ))}
      </div>
      <label className={styles.field}>
        <span className={styles.label}>More languages</span>
        <select
          className={styles.select}
          disabled={props.disabled}
          value={others.includes(props.current) ? props.current : ""}
          onChange={(e) => e.target.value !== "" && props.onChoose(e.target.value)}
        >
          <option value="">Choose…</option>
          {others.map((id) => (
            <option key={id} value={id}>
              {languageLabel(id)} ({id})
            </option>
          ))}
        </select>
      </label>
    </Card>
  );
}
