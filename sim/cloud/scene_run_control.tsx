/*
 * Shows one row per scene with a select for the script its runs follow. The rows come from a GET
 * when the component mounts; each choice is posted, and the map in the answer replaces the whole
 * state, so the panel shows what the server holds.
 */
import { useEffect, useState } from "react";
import { SCENE_RUN_CONTROL_PATH, SCENE_RUN_SCRIPT_NAMES, type SceneRunScript } from "./scene_run_scripts";
import styles from "./cloud_control_panel.module.css";

/**
 * Keyed by the script type, so a new script without a label fails to compile.
 */
const LABELS: Record<SceneRunScript, string> = {
  done: "executed at once",
  running_then_done: "running once, then executed",
  partial: "partly executed",
  failed: "failed",
  running: "still running for ever",
};

async function call(
  method: "GET" | "POST" | "DELETE",
  body?: unknown,
): Promise<Record<string, SceneRunScript>> {
  const response = await fetch(SCENE_RUN_CONTROL_PATH, {
    method,
    headers: body === undefined ? undefined : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch resolves on HTTP error statuses too; throwing turns them into a rejection, which the
  // callers drop, keeping the rows they had.
  if (!response.ok) throw new Error(`scene runs: ${response.status}`);
  return (await response.json()) as Record<string, SceneRunScript>;
}

/** The control panel's choice of what each scene's runs answer. */
export function SceneRunControl() {
  const [scripts, setScripts] = useState<Record<string, SceneRunScript>>({});
  // The empty dependency list loads the scripts on mount, not after each render. If that fails,
  // the list stays empty.
  useEffect(() => {
    call("GET").then(setScripts, () => {});
  }, []);
  // The select's value comes from state, so a new choice shows once the POST has answered; after a
  // failed one the former script stays selected.
  return (
    <ul className={styles.list}>
      {Object.entries(scripts).map(([sceneId, script]) => (
        <li key={sceneId} className={styles.row}>
          <code className={styles.path}>{sceneId}</code>
          <label className={styles.control}>
            <span className={styles.label}>run</span>
            <select
              className={styles.select}
              value={script}
              onChange={(e) =>
                void call("POST", { sceneId, script: e.target.value }).then(setScripts, () => {})
              }
            >
              {SCENE_RUN_SCRIPT_NAMES.map((name) => (
                <option key={name} value={name}>
                  {LABELS[name]}
                </option>
              ))}
            </select>
          </label>
        </li>
      ))}
    </ul>
  );
}
