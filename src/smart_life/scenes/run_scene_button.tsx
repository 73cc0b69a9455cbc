/*
 * Draws a tappable pill from two sources: the run state kept by the runner, read through a
 * subscription, and a local flag for the darkened look. A tap calls the runner, or shows a toast
 * when the scene is not enabled; the runner's later updates redraw the button from loading to
 * success and back. Since the run lives in the runner, unmounting drops the subscription and the
 * release timer but not the run.
 */
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent,
} from "react";
import { assetUrl } from "../life_assets";
import { cssColor } from "../../common_ui/palette";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { SwitchLoad } from "../../common_ui/views/small/switch_load";
import type { SceneRunner } from "./scene_run";
import { invalidSceneTextOf, runSceneNameOf, type Dictionary } from "./scene_texts";
import styles from "./run_scene_button.module.css";

const AI_LIFE_MODULE = "lorvia_AI_life";
const RELEASE_MS = 100;
/** The run button's colour while a finger is on it. */
const PRESSED_COLOR = 0xff015edb;

export interface RunSceneButtonProps {
  readonly sceneId: string;
  /** 1: the scene may run; anything else: it has become invalid. */
  readonly sceneEnableStatus: number;
  readonly sceneName: string;
  readonly familyId: string;
  readonly language: Dictionary;
  readonly runner: SceneRunner;
}

/** The pill on a manual scene's card that runs the scene with one tap. */
export function RunSceneButton(props: RunSceneButtonProps) {
  const { sceneId, sceneEnableStatus, sceneName, familyId, language, runner } = props;
  // The snapshot must be the same object until something changes, or React would render again
  // without end. The runner keeps to this: it stores a new object only on an update and otherwise
  // returns the stored one or the shared idle state.
  const run = useSyncExternalStore(
    (listener) => runner.subscribe(sceneId, listener),
    () => runner.stateOf(sceneId),
  );
  const [isPressed, setPressed] = useState(false);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a release still pending at unmount, so it does not set state on a button that is gone.
  useEffect(() => () => clearTimeout(release.current), []);

  const enabled = sceneEnableStatus === 1;

  const onPointerDown = (event: PointerEvent) => {
    event.stopPropagation();
    if (run.isSuccess || sceneId === run.successSceneId) return;
    // A new press within 100 ms of the last lift must cancel the old release, which would
    // otherwise lighten the pill under the finger.
    clearTimeout(release.current);
    setPressed(true);
  };
  const onPointerEnd = () => {
    // One lift can report both an up and a leave; clearing first keeps a single timer pending,
    // counted from the latest event.
    clearTimeout(release.current);
    release.current = setTimeout(() => setPressed(false), RELEASE_MS);
  };

  const onClick = (event: { stopPropagation(): void }) => {
    // The button takes its own taps: they never reach the card under it.
    event.stopPropagation();
    // Comes before the enabled check, so the invalid toast stays away too while a success is
    // shown. Taps during loading are not stopped here but refused by the runner's start.
    if (run.isSuccess) return;
    if (enabled) void runner.start(familyId, sceneId);
    else ToastHelper.show(invalidSceneTextOf(language, sceneName));
  };

  let picture;
  // Needs both flags: a scene that is disabled while its run is under way falls back to the plain
  // execute picture.
  if (enabled && run.isLoading) picture = <SwitchLoad switchState={2} />;
  else {
    const name = enabled && run.isSuccess ? "scene_success" : "scene_execute";
    picture = <img src={assetUrl(AI_LIFE_MODULE, `assets/icons/${name}.png`)} alt="" data-picture={name} />;
  }

  // Disabled wins over pressed, so a press on an invalid scene does not change its look.
  const className = [styles.pill, !enabled ? styles.disabled : isPressed ? styles.pressed : ""].join(" ");
  const style = { "--run-pressed": cssColor(PRESSED_COLOR) } as CSSProperties;
  return (
    <button
      type="button"
      className={className}
      style={style}
      aria-label={runSceneNameOf(language, sceneName)}
      aria-busy={run.isLoading}
      data-run={run.isLoading ? "loading" : run.isSuccess ? "success" : "idle"}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={isPressed ? onPointerEnd : undefined}
      onClick={onClick}
    >
      <span className={styles.picture}>{picture}</span>
    </button>
  );
}
