/*
 * Checks scripted scene runs at three levels: the plain status function, the wrapped endpoint list
 * called directly without HTTP, and the control route of an app. In the direct calls a run has to
 * be started first, because the sequence id it returns is the key for the status questions. Run
 * records belong to one wrapped list, while picked scripts live in the module and outlast a single
 * app, so the last test clears them at its end.
 */
import { describe, expect, it } from "vitest";
import type { Endpoint, Incoming } from "./cloud_app";
import { SMART_LIFE_ENDPOINTS } from "./smart_life_endpoints";
import { statusOf, withSceneRunScripts } from "./scene_run_scripts";

const request = (body: unknown): Incoming => ({ query: new URLSearchParams(), body, header: () => "" });
/**
 * Matches by path alone; a path missing from the list makes the call throw.
 */
const answerOf = (endpoints: Endpoint[], path: string, body: unknown) =>
  endpoints.find((e) => e.path === path)!.answer(request(body)) as { data: unknown };

describe("scripted scene runs", () => {
  it.each([
    ["done", [1, 1]],
    ["running_then_done", [2, 1]],
    ["partial", [3, 3]],
    ["failed", [0, 0]],
    ["running", [2, 2]],
  ] as const)("%s answers %o", (script, answers) => {
    expect([statusOf(script, 0), statusOf(script, 1)]).toEqual(answers);
  });

  it("a run of the still-running scene answers 2 at every question; an unknown run failed", () => {
    const endpoints = withSceneRunScripts(SMART_LIFE_ENDPOINTS);
    const start = answerOf(endpoints, "/api-gw/lorsceneapi/scene/v1/manual/operation", {
      sceneId: "scene-1001-7",
      familyId: "family-1001",
    });
    const sequenceId = start.data as string;
    const info = () =>
      answerOf(endpoints, "/api-gw/lorsceneapi/scene/v1/start/info", { sceneId: "scene-1001-7", sequenceId })
        .data;
    // Each question raises the run's count, but the "running" script ignores it.
    expect([info(), info(), info()]).toEqual([{ status: 2 }, { status: 2 }, { status: 2 }]);
    expect(answerOf(endpoints, "/api-gw/lorsceneapi/scene/v1/start/info", { sequenceId: "x" }).data).toEqual({
      status: 0,
    });
  });

  it("the default family's scene list carries the scripted scenes", () => {
    const endpoints = withSceneRunScripts(SMART_LIFE_ENDPOINTS);
    const list = (
      answerOf(endpoints, "/api-gw/lorsceneapi/scene/v2/list", { familyId: "family-1001" }).data as {
        list: { sceneName: string }[];
      }
    ).list.map((s) => s.sceneName);
    expect(list).toEqual(
      expect.arrayContaining(["Leave home", "Movie night", "Water the plants", "Deep clean"]),
    );
    // Wrapping maps endpoints one to one: the scenes are added inside an answer, not as new
    // endpoints.
    expect(endpoints).toHaveLength(SMART_LIFE_ENDPOINTS.length);
  });
});

describe("the control route of the scripts", () => {
  it("picks a scene's script for its next runs and goes back to the fixed ones", async () => {
    const { createCloudApp } = await import("./cloud_app");
    const { app } = createCloudApp();
    const post = (body: unknown) =>
      app.request("/cloud/__scene_runs", { method: "POST", body: JSON.stringify(body) });
    expect((await (await app.request("/cloud/__scene_runs")).json())["scene-1001-1"]).toBe("done");
    const picked = await post({ sceneId: "scene-1001-1", script: "failed" });
    expect((await picked.json())["scene-1001-1"]).toBe("failed");
    // "later" is not a script name, so nothing is stored and the earlier pick stays until the
    // DELETE.
    expect((await post({ sceneId: "scene-1001-1", script: "later" })).status).toBe(400);
    const reset = await app.request("/cloud/__scene_runs", { method: "DELETE" });
    expect((await reset.json())["scene-1001-1"]).toBe("done");
  });
});
