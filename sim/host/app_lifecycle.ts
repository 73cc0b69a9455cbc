// The "app_lifecycle" channel: the host tells the module about the app's lifecycle.

export const APP_LIFECYCLE_CHANNEL = "app_lifecycle";

export const LIFECYCLE_STATES = ["resumed", "inactive", "hidden", "paused", "detached"] as const;

export type LifecycleState = (typeof LIFECYCLE_STATES)[number];

export function isLifecycleState(value: unknown): value is LifecycleState {
  return typeof value === "string" && (LIFECYCLE_STATES as readonly string[]).includes(value);
}
