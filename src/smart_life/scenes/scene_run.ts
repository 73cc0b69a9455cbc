// One-tap runs of manual scenes. A run asks the cloud to start the scene, then asks for its
// outcome 2 s after the start reply and 2 s after each still-running answer, at most nine times.
// The run and its 3 s success display live here, outside the button's view: the display's end
// (and the store's run marker with it) must come even when the view is gone by then, or the
// scene's card would never open again.

export const POLL_INTERVAL_MS = 2000;
export const MAX_STATUS_QUESTIONS = 9;
export const SUCCESS_DISPLAY_MS = 3000;
export const RUN_TOAST_SECONDS = 60;

/** Outcome codes of the cloud's status answer. */
export const SceneRunStatus = { failed: 0, executed: 1, running: 2, partial: 3 } as const;

export interface SceneRunState {
  /** A run is under way. */
  readonly isLoading: boolean;
  /** The success picture is shown. */
  readonly isSuccess: boolean;
  /** The scene whose success is shown, "" otherwise. */
  readonly successSceneId: string;
  /** Status questions asked in the current run. */
  readonly requestCount: number;
}

export const IDLE_RUN: SceneRunState = {
  isLoading: false,
  isSuccess: false,
  successSceneId: "",
  requestCount: 0,
};

export type SceneRunTextKey =
  | "op_fail_cause_network"
  | "excute_done"
  | "excute_fail"
  | "partial_successful_execution"
  | "lor_timeout_tip";

/** What a run needs of the world. */
export interface SceneRunDeps {
  /** The network reachability now. */
  isOnline(): Promise<boolean>;
  /** The start request: the run's sequence id, or undefined. */
  startScene(familyId: string, sceneId: string): Promise<string | undefined>;
  /** The status request: the outcome code, or undefined. */
  queryStatus(familyId: string, sceneId: string, sequenceId: string): Promise<number | undefined>;
  /** A toast with a dictionary text of the run. */
  toast(key: SceneRunTextKey): void;
  /** The modal loading toast with no text that covers the screen during a run. */
  showRunToast(): void;
  /** The store's marker of the scene whose success is shown ("" when none). */
  markRunScene(sceneId: string): void;
  logError(message: string): void;
}

type Listener = (state: SceneRunState) => void;

/** The runs of every scene, by scene id. */
export class SceneRunner {
  private readonly states = new Map<string, SceneRunState>();
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(private readonly deps: SceneRunDeps) {}

  stateOf(sceneId: string): SceneRunState {
    return this.states.get(sceneId) ?? IDLE_RUN;
  }

  /** Calls the listener on every change of the scene's run; the returned function stops it. */
  subscribe(sceneId: string, listener: Listener): () => void {
    let set = this.listeners.get(sceneId);
    if (!set) {
      set = new Set();
      this.listeners.set(sceneId, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(sceneId);
    };
  }

  private update(sceneId: string, change: Partial<SceneRunState>): void {
    const next = { ...this.stateOf(sceneId), ...change };
    this.states.set(sceneId, next);
    for (const listener of [...(this.listeners.get(sceneId) ?? [])]) listener(next);
  }

  /**
   * Starts a run of the scene in the family. A scene whose run is under way or whose success is
   * shown is left alone (the modal toast keeps such taps away as long as it lasts).
   */
  async start(familyId: string, sceneId: string): Promise<void> {
    const now = this.stateOf(sceneId);
    if (now.isLoading || now.isSuccess) return;
    let sequenceId: string | undefined;
    try {
      if (!(await this.deps.isOnline())) {
        this.deps.toast("op_fail_cause_network");
        return;
      }
      this.update(sceneId, { isLoading: true, requestCount: 0 });
      this.deps.showRunToast();
      sequenceId = await this.deps.startScene(familyId, sceneId);
      if (sequenceId === undefined) throw new Error("no sequence id");
    } catch (error) {
      if (this.stateOf(sceneId).isLoading) this.update(sceneId, { isLoading: false });
      this.deps.toast("excute_fail");
      this.deps.logError(`_startMyScene err: ${String(error)}`);
      return;
    }
    this.askLater(familyId, sceneId, sequenceId);
  }

  private askLater(familyId: string, sceneId: string, sequenceId: string): void {
    setTimeout(() => {
      this.update(sceneId, { requestCount: this.stateOf(sceneId).requestCount + 1 });
      void this.poll(familyId, sceneId, sequenceId);
    }, POLL_INTERVAL_MS);
  }

  private end(sceneId: string, key: SceneRunTextKey): void {
    this.update(sceneId, { isLoading: false });
    this.deps.toast(key);
  }

  private async poll(familyId: string, sceneId: string, sequenceId: string): Promise<void> {
    try {
      const status = await this.deps.queryStatus(familyId, sceneId, sequenceId);
      switch (status) {
        case SceneRunStatus.executed:
          this.update(sceneId, { isLoading: false, isSuccess: true, successSceneId: sceneId });
          this.deps.markRunScene(sceneId);
          setTimeout(() => {
            this.update(sceneId, { isSuccess: false, successSceneId: "" });
            this.deps.markRunScene("");
          }, SUCCESS_DISPLAY_MS);
          this.deps.toast("excute_done");
          return;
        case SceneRunStatus.partial:
          this.end(sceneId, "partial_successful_execution");
          return;
        case SceneRunStatus.running:
          if (this.stateOf(sceneId).requestCount < MAX_STATUS_QUESTIONS) {
            this.askLater(familyId, sceneId, sequenceId);
          } else {
            this.end(sceneId, "lor_timeout_tip");
          }
          return;
        default:
          // No answer, a failure and any code the cloud does not define end the run as failed.
          this.end(sceneId, "excute_fail");
      }
    } catch {
      this.end(sceneId, "excute_fail");
    }
  }
}
