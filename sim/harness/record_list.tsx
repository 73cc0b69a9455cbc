/*
 * Draws the given rows in their order, with their count in the header and the `empty` text when
 * there are none. A row whose detail is an empty string gets no detail line.
 */
import { Card } from "./card";
import { clockTime, type RecordRow } from "./format";
import styles from "./lists.module.css";
import { useStickToBottom } from "./use_stick_to_bottom";

/** A live list of timed entries: a title and a detail line each. */
export function RecordList(props: { title: string; empty: string; rows: readonly RecordRow[] }) {
  // The hook is given the row count and works through both `ref` and `onScroll`, which belong on
  // the same list element.
  const { ref, onScroll } = useStickToBottom<HTMLOListElement>(props.rows.length);
  return (
    <Card title={props.title} className={styles.recordCard} aside={<span>{props.rows.length}</span>}>
      <ol ref={ref} onScroll={onScroll} className={styles.list}>
        {props.rows.length === 0 && <li className={styles.empty}>{props.empty}</li>}
        {props.rows.map((row, i) => (
          <li key={i} className={styles.recordRow}>
            <div className={styles.recordHead}>
              <span className={styles.recordTitle}>{row.title}</span>
              <span className={styles.time}>{clockTime(row.at)}</span>
            </div>
            {row.detail !== "" && <div className={`${styles.detail} ${styles.mono}`}>{row.detail}</div>}
          </li>
        ))}
      </ol>
    </Card>
  );
}
