/*
 * Shows log records narrowed by a level and a text, both kept here as state, while the records,
 * the total and the console switch belong to the parent. Each render derives the shown rows anew
 * with `filterLogs`, and their number feeds both the header count and the stick-to-bottom hook.
 */
import { useState } from "react";
import type { LogRecord } from "../host/log_channel";
import { Card } from "./card";
import controls from "./controls.module.css";
import { clockTime, filterLogs, type LevelFilter } from "./format";
import styles from "./lists.module.css";
import { useStickToBottom } from "./use_stick_to_bottom";

const LEVELS: LevelFilter[] = ["all", "info", "error", "debug"];

/**
 * A level without an entry here gets no extra class, and an empty level is drawn as a dash, so
 * such a row still draws.
 */
const levelClass: Record<string, string | undefined> = {
  info: styles.levelInfo,
  error: styles.levelError,
  debug: styles.levelDebug,
};

/**
 * The most recent log records; `total` counts every record of the run, the ones let go included.
 * The "console" switch has the phone page print them to the browser console as well.
 */
export function LogList(props: {
  logs: readonly LogRecord[];
  /**
   * Compared with `logs.length` to tell whether records were let go: 500 kept out of 620 adds
   * "(the last of 620)" to the header, and equal numbers add nothing.
   */
  total: number;
  consoleEcho: boolean;
  onConsoleEcho: (on: boolean) => void;
}) {
  const [level, setLevel] = useState<LevelFilter>("all");
  const [text, setText] = useState("");
  const shown = filterLogs(props.logs, level, text);
  // Takes the filtered count, not that of all kept records, so a new record hidden by the filter
  // does not look like a new row to the hook.
  const { ref, onScroll } = useStickToBottom<HTMLOListElement>(shown.length);
  return (
    <Card
      title="Host log"
      className={styles.logCard}
      aside={
        <span>
          {shown.length} of {props.logs.length}
          {props.total > props.logs.length ? ` (the last of ${props.total})` : ""}
        </span>
      }
    >
      <div className={styles.toolbar}>
        <div className={controls.row}>
          {LEVELS.map((l) => (
            <button
              key={l}
              type="button"
              className={l === level ? controls.chipActive : controls.chip}
              onClick={() => setLevel(l)}
            >
              {l}
            </button>
          ))}
        </div>
        <div className={styles.toolbarEnd}>
          <button
            type="button"
            role="switch"
            aria-checked={props.consoleEcho}
            className={styles.switch}
            onClick={() => props.onConsoleEcho(!props.consoleEcho)}
          >
            console
          </button>
          <input
            className={`${controls.input} ${styles.search}`}
            placeholder="Filter by tag or text"
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
        </div>
      </div>
      <ol ref={ref} onScroll={onScroll} className={`${styles.list} ${styles.mono}`}>
        {shown.length === 0 && <li className={styles.empty}>No log records yet.</li>}
        {shown.map((r, i) => (
          <li key={i} className={styles.logRow}>
            <span className={styles.time}>{clockTime(r.at)}</span>
            <span className={`${styles.level} ${levelClass[r.level] ?? ""}`}>{r.level || "—"}</span>
            <span className={styles.tag}>{r.tag}</span>
            <span className={styles.msg}>{r.msg}</span>
          </li>
        ))}
      </ol>
    </Card>
  );
}
