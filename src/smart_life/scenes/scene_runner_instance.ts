/*
 * Connects the scene runs to the app's network monitor, cloud requests, toasts and store. Callers
 * with the same store get the same runner, so they share its run states, and a run can outlast the
 * view that started it.
 */
import { networkMonitor } from "../../common_ui/network_monitor";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { updateSceneEnableStatusMap } from "../store/life_actions";
import type { LifeStoreApi } from "../store/life_middleware";
import { lifeError } from "../store/life_tag";
import { RUN_TOAST_SECONDS, SceneRunner } from "./scene_run";
import { getMySceneOperationApi, getSceneStartInfoApi } from "./scene_run_requests";
import { sceneTextOf } from "./scene_texts";

/**
 * Weak keys: an entry does not keep its store alive, and the runner goes with the store.
 */
const runners = new WeakMap<LifeStoreApi, SceneRunner>();

/** The scene runs of a Smart Life store, made at first use and kept with the store. */
export function sceneRunnerOf(store: LifeStoreApi): SceneRunner {
  let runner = runners.get(store);
  if (!runner) {
    // Read at each use, not captured once, so a dictionary loaded or changed after the runner was
    // made still takes effect.
    const language = () => store.getState().languageMap;
    runner = new SceneRunner({
      // Only "offline" blocks a run; any other state lets the request go out.
      isOnline: async () => (await networkMonitor.currentState()) !== "offline",
      startScene: (familyId, sceneId) => getMySceneOperationApi(familyId, sceneId, language()),
      queryStatus: async (familyId, sceneId, sequenceId) =>
        (await getSceneStartInfoApi(familyId, sceneId, sequenceId, language()))?.status,
      toast: (key) => ToastHelper.show(sceneTextOf(language(), key)),
      showRunToast: () => ToastHelper.show("", { loading: true, modal: true, seconds: RUN_TOAST_SECONDS }),
      markRunScene: (sceneId) => store.dispatch(updateSceneEnableStatusMap(sceneId)),
      logError: (message) => lifeError(message),
    });
    runners.set(store, runner);
  }
  return runner;
}
