/*
 * Passes the host's lifecycle messages on to a set of observers. The channel handler is installed
 * when the first observer is added and stays installed after that, even when the set becomes
 * empty.
 */
import { setMessageHandler } from "../transport/host_transport";

// The host's app lifecycle notifications, on the bridge's "app_lifecycle" channel.

export const APP_LIFECYCLE_STATES = ["resumed", "inactive", "hidden", "paused", "detached"] as const;
export type AppLifecycleState = (typeof APP_LIFECYCLE_STATES)[number];

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

const observers = new Set<AppLifecycleObserver>();
let installed = false;

function isState(value: unknown): value is AppLifecycleState {
  return typeof value === "string" && (APP_LIFECYCLE_STATES as readonly string[]).includes(value);
}

function handle(message: unknown): null {
  if (!isState(message)) {
    console.warn("app_lifecycle: unknown state", message);
    return null;
  }
  // Looping over a copy lets an observer add or remove observers while it runs; such a change
  // counts from the next message on.
  for (const observer of [...observers]) observer(message);
  return null;
}

export const AppLifecycle = {
  addObserver(observer: AppLifecycleObserver): void {
    if (!installed) {
      setMessageHandler("app_lifecycle", handle);
      installed = true;
    }
    observers.add(observer);
  },
  removeObserver(observer: AppLifecycleObserver): void {
    observers.delete(observer);
  },
};
