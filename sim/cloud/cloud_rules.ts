import {
  ALL_PATHS,
  CLOUD_FAULTS,
  DEFAULT_RULE,
  type CloudFault,
  type PathRule,
  type RuleChange,
  type SeenRequest,
} from "./cloud_control_types.ts";

const RECENT_LIMIT = 50;

const nonNegative = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) && value >= 0 ? Math.floor(value) : fallback;

const isFault = (value: unknown): value is CloudFault => CLOUD_FAULTS.includes(value as CloudFault);

/** A rule change from a control request's JSON; undefined when it names no path. */
export function ruleChangeOf(value: unknown): RuleChange | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const v = value as Record<string, unknown>;
  if (typeof v.path !== "string" || v.path === "") return undefined;
  return {
    path: v.path,
    ...(v.latencyMs !== undefined && { latencyMs: nonNegative(v.latencyMs, 0) }),
    ...(v.fault !== undefined && { fault: isFault(v.fault) ? v.fault : null }),
    ...(v.status !== undefined && { status: nonNegative(v.status, DEFAULT_RULE.status) }),
    ...(v.holdMs !== undefined && { holdMs: nonNegative(v.holdMs, DEFAULT_RULE.holdMs) }),
    ...(v.clear === true && { clear: true }),
  };
}

/** Latency and faults per path, and the requests seen lately. */
export class CloudRules {
  private readonly rules = new Map<string, PathRule>();
  private readonly seen: SeenRequest[] = [];

  apply(change: RuleChange): void {
    if (change.clear === true) {
      this.rules.delete(change.path);
      return;
    }
    const before = this.rules.get(change.path) ?? DEFAULT_RULE;
    this.rules.set(change.path, {
      latencyMs: change.latencyMs ?? before.latencyMs,
      fault: change.fault === undefined ? before.fault : change.fault,
      status: change.status ?? before.status,
      holdMs: change.holdMs ?? before.holdMs,
    });
  }

  reset(): void {
    this.rules.clear();
    this.seen.length = 0;
  }

  /**
   * The rule of a path: its own, else the one of the path it shares (the same request in the
   * production environment), else the one for every path, else none.
   */
  ruleFor(path: string, shared: string = path): PathRule {
    return this.rules.get(path) ?? this.rules.get(shared) ?? this.rules.get(ALL_PATHS) ?? DEFAULT_RULE;
  }

  all(): Record<string, PathRule> {
    return Object.fromEntries(this.rules);
  }

  record(request: SeenRequest): void {
    this.seen.push(request);
    if (this.seen.length > RECENT_LIMIT) this.seen.splice(0, this.seen.length - RECENT_LIMIT);
  }

  recent(): SeenRequest[] {
    return [...this.seen];
  }
}
