import { AppLifecycle } from "../lifecycle/app_lifecycle";
import { flushLogTraffic } from "./log_hold";

// When the page may be about to go away (closed, hidden, or the host's app hidden or paused), the
// log lines still waiting in the outbox are sent at once, in order, rather than lost with it.

/** Flushes the log outbox on the page's pagehide and hidden visibility and on the host's "hidden" and "paused". */
export function installLogFlushTriggers(target: Window): void {
  target.addEventListener("pagehide", flushLogTraffic);
  target.document.addEventListener("visibilitychange", () => {
    if (target.document.visibilityState === "hidden") flushLogTraffic();
  });
  AppLifecycle.addObserver((state) => {
    if (state === "hidden" || state === "paused") flushLogTraffic();
  });
}
