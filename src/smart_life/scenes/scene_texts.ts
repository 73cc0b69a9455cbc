// Dictionary texts of the scene run, with their English defaults.

import { fillPlaceholder } from "../../common_ui/text_helpers";
import type { SceneRunTextKey } from "./scene_run";

export type Dictionary = Readonly<Record<string, string>>;

export const SCENE_RUN_DEFAULTS: Readonly<
  Record<SceneRunTextKey | "x_scene_invalid_delete_create" | "run_x_scene", string>
> = {
  op_fail_cause_network:
    "The operation failed due to network or other communication problems. Please try again later.",
  x_scene_invalid_delete_create: "has been invalid. Delete it and create a new one.",
  excute_done: "Executed successfully",
  excute_fail: "Execution failed",
  partial_successful_execution: "Execution partially succeeded",
  lor_timeout_tip: "Server request timeout. Please try again later",
  run_x_scene: "Run $_$",
};

/** A scene text from the dictionary, else its English default. */
export const sceneTextOf = (language: Dictionary, key: keyof typeof SCENE_RUN_DEFAULTS): string =>
  language[key] ?? SCENE_RUN_DEFAULTS[key];

/** The toast of a scene that can no longer run: every "$_$" replaced by its name. */
export const invalidSceneTextOf = (language: Dictionary, sceneName: string): string =>
  fillPlaceholder(sceneTextOf(language, "x_scene_invalid_delete_create"), sceneName);

/** What a screen reader calls a scene's run button. */
export const runSceneNameOf = (language: Dictionary, sceneName: string): string =>
  fillPlaceholder(sceneTextOf(language, "run_x_scene"), sceneName);
