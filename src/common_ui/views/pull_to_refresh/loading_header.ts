import { withOpacity } from "../../palette";

/** How the refresh list draws the header's text (kept; the drawing does not use it). */
export enum HeaderStyle {
  black = "black",
  white = "white",
}

export const headerStyleText = (style: HeaderStyle): string => `HeaderStyle.${style}`;

/** The phases of a pull: the names of the refresh list. */
export enum RefreshMode {
  inactive = "inactive",
  drag = "drag",
  /** Pulled past the trigger, still held. */
  armed = "armed",
  /** Released past the trigger. */
  ready = "ready",
  processing = "processing",
  processed = "processed",
  done = "done",
}

export enum RefreshResult {
  none = "none",
  success = "success",
  fail = "fail",
}

/** The spring that carries the list back: mass, stiffness, damping. */
export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** Mass 1, stiffness 500, damping ratio 0.8. */
export const REFRESH_SPRING: SpringDescription = { mass: 1, stiffness: 500, damping: 35.77708763999664 };

/** Black at 93 % opacity: the colour every user gives the header. */
export const LOADING_HEADER_COLOR = withOpacity(0xff000000, 0.93);

/** The pull-to-refresh header's settings; its view is the loading indicator. */
export class LoadingHeader {
  readonly clamping = true;
  /** How long the finished state stays before the header closes. */
  readonly processedDurationMs = 500;
  readonly position = "locator";
  readonly clip = "hardEdge";
  readonly style = HeaderStyle.black;

  constructor(
    readonly loadingText: string,
    readonly doneText: string,
    readonly pullText: string,
    readonly releaseText: string,
    readonly color: number,
    /** Logical pixels the page must be pulled for a refresh. */
    readonly triggerOffset: number,
  ) {}
}

/** What the refresh list hands the header for one build. */
export interface IndicatorState {
  readonly mode: RefreshMode;
  readonly result: RefreshResult;
  /** How far the list is pulled, logical pixels. */
  readonly offset: number;
  readonly safeOffset: number;
  readonly actualTriggerOffset: number;
  readonly header: LoadingHeader;
}

/**
 * The header's box height and the top of its content (before the fixed 11 design pixels): while
 * refreshing or finished with nothing pulled, the box keeps the trigger's height; while it is
 * lower than the trigger, the content sits above and slides in.
 */
export function indicatorLayout(state: IndicatorState): { height: number; contentShift: number } {
  const holding = state.mode === RefreshMode.processing || state.mode === RefreshMode.processed;
  const height = holding && state.offset === 0 ? state.actualTriggerOffset : state.offset;
  const trigger = state.actualTriggerOffset;
  const contentShift = trigger > height ? -(trigger - height - state.safeOffset) : 0;
  return { height, contentShift };
}
