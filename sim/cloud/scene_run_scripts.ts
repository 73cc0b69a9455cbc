import type { Hono } from "hono";
import type { Endpoint } from "./cloud_app.ts";
import { PICTURE_ROOT } from "./service_data.ts";

// One-tap scene runs of the simulated cloud: each scene follows a script that decides what the
// status questions of its runs answer, so every outcome of a run can be seen in the harness.
// More manual scenes are added to the default family's list, one per script.

/** What the status questions of a run answer. */
export type SceneRunScript =
  | "done" // executed at the first question
  | "running_then_done" // still running once, then executed
  | "partial" // partly executed
  | "failed" // failed
  | "running"; // still running at every question

export const SCENE_RUN_SCRIPT_NAMES: readonly SceneRunScript[] = [
  "done",
  "running_then_done",
  "partial",
  "failed",
  "running",
];

export const SCENE_RUN_SCRIPTS: Readonly<Record<string, SceneRunScript>> = {
  "scene-1001-1": "done",
  "scene-1001-2": "running_then_done",
  "scene-1001-5": "partial",
  "scene-1001-6": "failed",
  "scene-1001-7": "running",
  "scene-1002-1": "done",
};

const manual = (id: string, sceneName: string, picture: number) => ({
  id,
  sceneName,
  icon: `${PICTURE_ROOT}/scene_${picture}.svg`,
  sourceId: id,
  sceneEnableStatus: 1,
  triggerType: "manually",
});

/** The scenes added to a family's own list for the scripts above. */
export const SCRIPTED_SCENES: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  "family-1001": [
    manual("scene-1001-5", "Movie night", 6),
    manual("scene-1001-6", "Water the plants", 7),
    manual("scene-1001-7", "Deep clean", 8),
  ],
};

// Scripts picked in the control panel, by scene id; they win over the fixed ones.
const picked = new Map<string, SceneRunScript>();

/** The script a new run of the scene follows. */
export const scriptOf = (sceneId: string): SceneRunScript =>
  picked.get(sceneId) ?? SCENE_RUN_SCRIPTS[sceneId] ?? "done";

/** Every scene's script as the control route reports it. */
export function sceneRunScripts(): Record<string, SceneRunScript> {
  const all: Record<string, SceneRunScript> = {};
  for (const id of new Set([...Object.keys(SCENE_RUN_SCRIPTS), ...picked.keys()])) all[id] = scriptOf(id);
  return all;
}

export const SCENE_RUN_CONTROL_PATH = "/cloud/__scene_runs";

const isScript = (value: unknown): value is SceneRunScript =>
  typeof value === "string" && (SCENE_RUN_SCRIPT_NAMES as readonly string[]).includes(value);

/**
 * The control route of the scripts (under the app's /cloud base): GET the scripts, POST
 * {"sceneId", "script"} to pick one, DELETE to go back to the fixed ones.
 */
export function mountSceneRunControl(app: Hono): void {
  const path = SCENE_RUN_CONTROL_PATH.slice("/cloud".length);
  app.get(path, (c) => c.json(sceneRunScripts()));
  app.delete(path, (c) => {
    picked.clear();
    return c.json(sceneRunScripts());
  });
  app.post(path, async (c) => {
    let body: unknown;
    try {
      body = JSON.parse(await c.req.text());
    } catch {
      body = undefined;
    }
    const sceneId = text(body, "sceneId");
    const script =
      typeof body === "object" && body !== null ? (body as Record<string, unknown>).script : undefined;
    if (sceneId === "" || !isScript(script)) return c.json({ error: "a sceneId and a known script" }, 400);
    picked.set(sceneId, script);
    return c.json(sceneRunScripts());
  });
}

/** The status code a script answers at question `asked` (0 for the first). */
export function statusOf(script: SceneRunScript, asked: number): number {
  switch (script) {
    case "done":
      return 1;
    case "running_then_done":
      return asked === 0 ? 2 : 1;
    case "partial":
      return 3;
    case "failed":
      return 0;
    case "running":
      return 2;
  }
}

const ok = (data: unknown) => ({ retCode: "00000", retInfo: "success", data });
const text = (body: unknown, key: string): string => {
  const value =
    typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)[key]
      : undefined;
  return typeof value === "string" ? value : "";
};

const MANUAL_PATH = "/api-gw/lorsceneapi/scene/v1/manual/operation";
const START_INFO_PATH = "/api-gw/lorsceneapi/scene/v1/start/info";
const MY_SCENES_PATH = "/api-gw/lorsceneapi/scene/v2/list";

/**
 * The endpoint list with the scene runs answered by the scripts and the scripted scenes added to
 * the own-scene lists; every other endpoint stays as it is.
 */
export function withSceneRunScripts(endpoints: readonly Endpoint[]): Endpoint[] {
  const runs = new Map<string, { script: SceneRunScript; asked: number }>();
  let counter = 0;
  return endpoints.map((endpoint): Endpoint => {
    if (endpoint.method !== "POST") return endpoint;
    switch (endpoint.path) {
      case MANUAL_PATH:
        return {
          ...endpoint,
          answer: (r) => {
            const sceneId = text(r.body, "sceneId");
            counter += 1;
            const sequenceId = `seq-${sceneId}-${counter}`;
            runs.set(sequenceId, { script: scriptOf(sceneId), asked: 0 });
            return ok(sequenceId);
          },
        };
      case START_INFO_PATH:
        return {
          ...endpoint,
          answer: (r) => {
            const run = runs.get(text(r.body, "sequenceId"));
            if (!run) return ok({ status: 0 });
            const status = statusOf(run.script, run.asked);
            run.asked += 1;
            return ok({ status });
          },
        };
      case MY_SCENES_PATH:
        return {
          ...endpoint,
          answer: (r) => {
            const answer = endpoint.answer(r) as { data?: { list?: unknown[] } };
            const extra = SCRIPTED_SCENES[text(r.body, "familyId")] ?? [];
            const list = answer.data?.list;
            if (!Array.isArray(list) || extra.length === 0) return answer;
            return { ...answer, data: { ...answer.data, list: [...list, ...extra.map((s) => ({ ...s }))] } };
          },
        };
      default:
        return endpoint;
    }
  });
}
