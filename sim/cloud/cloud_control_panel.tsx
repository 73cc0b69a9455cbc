/*
 * Lists the simulated cloud's paths with a choice of latency and fault for each, and the latest
 * requests below them. The cloud holds the rules: on mounting, and after each choice or button,
 * `run` calls the control route and replaces the whole state with the answer. The rows keep no
 * state of their own and show the rule last received. Nothing polls, so new requests appear with
 * the next call.
 */
import { useCallback, useEffect, useState } from "react";
import { cloudControl } from "./cloud_control_client";
import {
  ALL_PATHS,
  CLOUD_FAULTS,
  DEFAULT_RULE,
  type CloudFault,
  type ControlState,
  type PathRule,
  type RuleChange,
} from "./cloud_control_types";
import styles from "./cloud_control_panel.module.css";
import { controlRows } from "./control_rows";

/**
 * Typed as a Record over CloudFault, so a fault added to that type without a label fails the type
 * check.
 */
const FAULT_LABELS: Record<CloudFault, string> = {
  http_error: "HTTP error",
  timeout: "time-out",
  not_json: "not JSON",
  ret_code: "failing retCode",
  data_null: '"data" null',
  wrong_kind: "a value of the wrong kind",
};

/**
 * A rule set elsewhere to another value, say 500, is added to the end of its own row's options so
 * that the select can show it; the Set keeps a listed value from coming twice.
 */
const LATENCIES = [0, 300, 1000, 3000] as const;

/**
 * Sends only the field that was changed, together with the path. The empty option value stands for
 * no fault and goes out as null.
 */
function PathRow(props: {
  method: string;
  path: string;
  rule: PathRule;
  onChange: (change: RuleChange) => void;
}) {
  const { method, path, rule, onChange } = props;
  return (
    <li className={styles.row}>
      <code className={styles.path}>{path === ALL_PATHS ? "every path" : `${method} ${path}`}</code>
      <label className={styles.control}>
        <span className={styles.label}>latency</span>
        <select
          className={styles.select}
          value={rule.latencyMs}
          onChange={(e) => onChange({ path, latencyMs: Number(e.target.value) })}
        >
          {[...new Set([...LATENCIES, rule.latencyMs])].map((ms) => (
            <option key={ms} value={ms}>
              {ms} ms
            </option>
          ))}
        </select>
      </label>
      <label className={styles.control}>
        <span className={styles.label}>fault</span>
        <select
          className={styles.select}
          value={rule.fault ?? ""}
          onChange={(e) =>
            onChange({ path, fault: e.target.value === "" ? null : (e.target.value as CloudFault) })
          }
        >
          <option value="">none</option>
          {CLOUD_FAULTS.map((fault) => (
            <option key={fault} value={fault}>
              {FAULT_LABELS[fault]}
            </option>
          ))}
        </select>
      </label>
    </li>
  );
}

/** Latency and faults of the simulated cloud, per path; talks to the cloud's control route. */
export function CloudControlPanel() {
  // Null until the first answer; after that a failed call leaves the last state on show beside the
  // error.
  const [state, setState] = useState<ControlState | null>(null);
  const [error, setError] = useState<string | null>(null);

  // The empty dependency list keeps `run` the same function across renders; otherwise the effect
  // below would ask the cloud again after each one.
  const run = useCallback((call: () => Promise<ControlState>) => {
    call().then(
      (next) => {
        setState(next);
        setError(null);
      },
      (e: unknown) => setError(String(e)),
    );
  }, []);

  useEffect(() => run(cloudControl.state), [run]);

  if (state === null) {
    return <div className={styles.panel}>{error ?? "asking the simulated cloud …"}</div>;
  }
  // A path without a rule of its own shows the default, even while a rule for every path is in
  // force. Recent requests come newest first, with keys counted from the list's length: of 20
  // requests, the eight shown have keys 20 down to 13.
  return (
    <div className={styles.panel}>
      <div className={styles.actions}>
        <button type="button" className={styles.button} onClick={() => run(cloudControl.state)}>
          Refresh
        </button>
        <button type="button" className={styles.button} onClick={() => run(cloudControl.reset)}>
          Reset all
        </button>
        {error !== null && <span className={styles.error}>{error}</span>}
      </div>
      <span className={styles.label}>
        A path's rule holds for each of its methods and in the acceptance environment too.
      </span>
      <ul className={styles.list}>
        {controlRows(state).map(({ key, method, path }) => (
          <PathRow
            key={key}
            method={method}
            path={path}
            rule={state.rules[path] ?? DEFAULT_RULE}
            onChange={(change) => run(() => cloudControl.change(change))}
          />
        ))}
      </ul>
      <ol className={styles.recent} aria-label="recent cloud requests">
        {state.recent
          .slice(-8)
          .reverse()
          .map((r, i) => (
            <li
              key={`${state.recent.length - i}`}
              className={r.status === 200 ? styles.seen : styles.seenBad}
            >
              {r.method} {r.path} → {r.status} ({r.signature})
            </li>
          ))}
      </ol>
    </div>
  );
}
