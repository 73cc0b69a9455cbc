/*
 * Shows which pages take over the back key, offers a button that presses it, and sums up the
 * latest press. The card keeps no state, so the result of a press appears when the parent passes a
 * new list of records.
 */
import type { BackPressRecord } from "../host/back_key_channel";
import { Card } from "./card";
import controls from "./controls.module.css";
import { backPressRows } from "./format";
import styles from "./home_cards.module.css";

export function BackKeyCard(props: {
  /**
   * Ordered with the page asked first at the end: ["a", "b"] is drawn with b on top. The names
   * serve as React keys, so they must be unique.
   */
  pages: readonly string[];
  presses: readonly BackPressRecord[];
  disabled: boolean;
  onPress: () => void;
}) {
  // Slicing first means at most one record is formatted; with no presses the result is undefined
  // and the hint says so.
  const last = backPressRows(props.presses.slice(-1))[0];
  return (
    <Card title="System back key" aside="MessagePipe.onBackPressed">
      <div className={controls.field}>
        <span className={controls.label}>Pages that take the key over (asked first on top)</span>
        {props.pages.length === 0 ? (
          <div className={styles.empty}>None: the host handles the key itself.</div>
        ) : (
          <ol className={styles.stack}>
            {[...props.pages].reverse().map((page, i) => (
              <li key={page} className={styles.stackItem}>
                <span className={styles.mono}>{page}</span>
                {i === 0 && <span className={styles.badge}>asked first</span>}
              </li>
            ))}
          </ol>
        )}
      </div>
      <div className={controls.formFooter}>
        <span className={styles.hint}>
          {last ? `Last: ${last.title} — ${last.detail}` : "Not pressed yet."}
        </span>
        <button type="button" className={controls.primary} disabled={props.disabled} onClick={props.onPress}>
          Press Back
        </button>
      </div>
    </Card>
  );
}
