// The load life of one network picture: a failed download is retried a few times by itself;
// after that only a change of the caller's reload key brings a new attempt.

export const IMAGE_RETRY_COUNT = 3;
export const IMAGE_RETRY_DELAY_MS = 100;

export type ImageLoadPhase = "loading" | "loaded" | "failed";

export interface ImageLoadState {
  readonly phase: ImageLoadPhase;
  /** Counts the requests made; a new number asks for the picture again. */
  readonly attempt: number;
  readonly retriesLeft: number;
  /** The last load ended in failure. */
  readonly failed: boolean;
}

export type ImageLoadEvent =
  | { readonly type: "loaded" }
  | { readonly type: "error" }
  | { readonly type: "retry" }
  | { readonly type: "reloadKeyChanged" }
  | { readonly type: "restart" };

export const initialImageLoadState: ImageLoadState = {
  phase: "loading",
  attempt: 0,
  retriesLeft: IMAGE_RETRY_COUNT,
  failed: false,
};

const freshAttempt = (state: ImageLoadState): ImageLoadState => ({
  phase: "loading",
  attempt: state.attempt + 1,
  retriesLeft: IMAGE_RETRY_COUNT,
  failed: state.failed,
});

export function imageLoadReducer(state: ImageLoadState, event: ImageLoadEvent): ImageLoadState {
  switch (event.type) {
    case "loaded":
      return { ...state, phase: "loaded", failed: false };
    case "error":
      // While retries are left the picture counts as still loading; the view schedules the retry.
      if (state.retriesLeft > 0) return state;
      return { ...state, phase: "failed", failed: true };
    case "retry":
      if (state.phase !== "loading" || state.retriesLeft === 0) return state;
      return { ...state, attempt: state.attempt + 1, retriesLeft: state.retriesLeft - 1 };
    case "reloadKeyChanged":
      return state.failed && state.phase === "failed" ? freshAttempt(state) : state;
    case "restart":
      return { ...initialImageLoadState, attempt: state.attempt + 1 };
  }
}
