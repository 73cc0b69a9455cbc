/*
 * Builds a tab jump from a chosen tab and a list of key and value rows, and hands it to `onSend`
 * as a route and an extras object. The rows are kept just as typed, blank and repeated keys
 * included; `extrasOfRows` turns them into an object when the jump is sent. Sending leaves the
 * form as it is, so the same jump can be sent again.
 */
import { useState } from "react";
import type { TabId } from "../host/tab_routes";
import { tabUrl } from "../host/tab_routes";
import { Card } from "./card";
import styles from "./controls.module.css";
import { extrasOfRows, type ExtraRow } from "./format";
import { TAB_OPTIONS } from "./panel_options";

export function TabJumpCard(props: {
  disabled: boolean;
  onSend: (route: string, extras: Record<string, string>) => void;
}) {
  const [tab, setTab] = useState<TabId>("service");
  // The form keeps at least one row: removing the only one puts a blank row in its place. A row
  // with a blank key adds nothing to the extras.
  const [rows, setRows] = useState<ExtraRow[]>([{ key: "", value: "" }]);
  // Builds a new array with one row replaced, since React needs a new reference to draw the
  // change. The index also serves as the row's React key, and the inputs take their text from this
  // state.
  const setRow = (index: number, row: ExtraRow) => setRows(rows.map((r, i) => (i === index ? row : r)));
  return (
    <Card title="Tab jump" aside="vista_package_main_jump_tabbar">
      <label className={styles.field}>
        <span className={styles.label}>Target tab</span>
        <select className={styles.select} value={tab} onChange={(e) => setTab(e.target.value as TabId)}>
          {TAB_OPTIONS.map((t) => (
            <option key={t.id} value={t.id}>
              {t.title} — {tabUrl(t.id)}
            </option>
          ))}
        </select>
      </label>
      <div className={styles.field}>
        <span className={styles.label}>Extra parameters</span>
        {rows.map((row, index) => (
          <div key={index} className={styles.extraRow}>
            <input
              className={styles.input}
              placeholder="key"
              value={row.key}
              onChange={(e) => setRow(index, { ...row, key: e.target.value })}
            />
            <input
              className={styles.input}
              placeholder="value"
              value={row.value}
              onChange={(e) => setRow(index, { ...row, value: e.target.value })}
            />
            <button
              type="button"
              className={styles.remove}
              aria-label="Remove parameter"
              onClick={() =>
                setRows(rows.length > 1 ? rows.filter((_, i) => i !== index) : [{ key: "", value: "" }])
              }
            >
              ×
            </button>
          </div>
        ))}
      </div>
      <div className={styles.formFooter}>
        <button
          type="button"
          className={styles.ghost}
          onClick={() => setRows([...rows, { key: "", value: "" }])}
        >
          + Add parameter
        </button>
        <button
          type="button"
          className={styles.primary}
          disabled={props.disabled}
          onClick={() => props.onSend(tabUrl(tab), extrasOfRows(rows))}
        >
          Send jump
        </button>
      </div>
    </Card>
  );
}
