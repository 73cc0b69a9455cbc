// The control route's vocabulary, shared by the cloud and its control panel (no server code here).

export const CONTROL_PATH = "/cloud/__control";

/** What the cloud does instead of answering normally. */
export type CloudFault = "http_error" | "timeout" | "not_json" | "ret_code" | "data_null" | "wrong_kind";

export const CLOUD_FAULTS: readonly CloudFault[] = [
  "http_error",
  "timeout",
  "not_json",
  "ret_code",
  "data_null",
  "wrong_kind",
];

/** The behaviour of one path (relative to /cloud, without query), or of every path under "*". */
export interface PathRule {
  /** Added before the answer, in milliseconds. */
  readonly latencyMs: number;
  readonly fault: CloudFault | null;
  /** The status of an "http_error" fault. */
  readonly status: number;
  /** How long a "timeout" fault holds the request before answering 504 (unless the client gives up first). */
  readonly holdMs: number;
}

export const ALL_PATHS = "*";

export const DEFAULT_RULE: PathRule = { latencyMs: 0, fault: null, status: 500, holdMs: 60_000 };

/**
 * A change of one path's rule; `clear` drops the rule. With `userId` the rule holds only for the
 * requests of that user (so tests running side by side each keep their own faults).
 */
export interface RuleChange {
  readonly path: string;
  readonly userId?: string;
  readonly latencyMs?: number;
  readonly fault?: CloudFault | null;
  readonly status?: number;
  readonly holdMs?: number;
  readonly clear?: boolean;
}

/** One request the cloud saw, newest last. */
export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  /** The HTTP status it was answered with. */
  readonly status: number;
  /** The signature check's outcome: the variant accepted, the reason refused, or "unsigned". */
  readonly signature: string;
}

/** A method and path the cloud answers. */
export interface CloudRoute {
  readonly method: string;
  readonly path: string;
}

export interface ControlState {
  readonly rules: Readonly<Record<string, PathRule>>;
  /** The paths the cloud answers, each once. */
  readonly paths: readonly string[];
  /** The methods and paths the cloud answers (a path answered for two methods comes twice). */
  readonly routes: readonly CloudRoute[];
  readonly recent: readonly SeenRequest[];
}
