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
    ...(typeof v.userId === "string" && v.userId !== "" && { userId: v.userId }),
    ...(v.latencyMs !== undefined && { latencyMs: nonNegative(v.latencyMs, 0) }),
    ...(v.fault !== undefined && { fault: isFault(v.fault) ? v.fault : null }),
    ...(v.status !== undefined && { status: nonNegative(v.status, DEFAULT_RULE.status) }),
    ...(v.holdMs !== undefined && { holdMs: nonNegative(v.holdMs, DEFAULT_RULE.holdMs) }),
    ...(v.clear === true && { clear: true }),
  };
}

/** The key of a user's own rule for a path. */
const userKey = (userId: string, path: string): string => `${userId} ${path}`;

/** Latency and faults per path (for everyone, or for one user), and the requests seen lately. */
export class CloudRules {
  private readonly rules = new Map<string, PathRule>();
  private readonly userRules = new Map<string, PathRule>();
  private readonly seen: SeenRequest[] = [];

  apply(change: RuleChange): void {
    const [rules, key] =
      change.userId === undefined
        ? [this.rules, change.path]
        : [this.userRules, userKey(change.userId, change.path)];
    if (change.clear === true) {
      rules.delete(key);
      return;
    }
    const before = rules.get(key) ?? DEFAULT_RULE;
    rules.set(key, {
      latencyMs: change.latencyMs ?? before.latencyMs,
      fault: change.fault === undefined ? before.fault : change.fault,
      status: change.status ?? before.status,
      holdMs: change.holdMs ?? before.holdMs,
    });
  }

  reset(): void {
    this.rules.clear();
    this.userRules.clear();
    this.seen.length = 0;
  }

  /**
   * The rule of a path: the requesting user's own for the path or the path it shares (the same
   * request in the production environment), else the path's own, else the shared path's, else
   * the one for every path, else none.
   */
  ruleFor(path: string, shared: string = path, userId = ""): PathRule {
    const own =
      userId === ""
        ? undefined
        : (this.userRules.get(userKey(userId, path)) ?? this.userRules.get(userKey(userId, shared)));
    return own ?? this.rules.get(path) ?? this.rules.get(shared) ?? this.rules.get(ALL_PATHS) ?? DEFAULT_RULE;
  }

  /** The rules for everyone, by path (the users' own rules are left out). */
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
