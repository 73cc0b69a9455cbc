// The log channel's start-up hold: while it is on, log calls wait in a queue instead of going to
// the host, so that the first screen does not share the bridge and the main thread with them.
// Released (by the Home tab once its first card is painted, or by a safety timeout), the queue is
// sent in its order, a slice per idle moment, and later calls line up behind it until it is empty.

/** How long the hold may last at most. */
export const LOG_HOLD_TIMEOUT_MS = 3000;
/** Calls sent per idle moment while the queue drains. */
export const LOG_FLUSH_SLICE = 40;

type Send = () => void;
/** Runs a task when the page is idle (or soon). */
export type IdleScheduler = (task: () => void) => void;

const idleScheduler: IdleScheduler = (task) => {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === "function") idle(() => task(), { timeout: 100 });
  else setTimeout(task, 0);
};

/** Queued calls while the hold is on or draining; null when calls go out at once. */
let queue: Send[] | null = null;
let released = false;
let draining = false;
let timer: ReturnType<typeof setTimeout> | undefined;
let schedule: IdleScheduler = idleScheduler;

/** Turns the hold on (once per run; a second call while it is on changes nothing). */
export function holdLogTraffic(
  timeoutMs = LOG_HOLD_TIMEOUT_MS,
  scheduler: IdleScheduler = idleScheduler,
): void {
  if (queue !== null) return;
  queue = [];
  released = false;
  schedule = scheduler;
  timer = setTimeout(releaseLogTraffic, timeoutMs);
}

/** Ends the hold: the queued calls go out in order over idle moments. Without a hold, nothing. */
export function releaseLogTraffic(): void {
  if (queue === null || released) return;
  released = true;
  clearTimeout(timer);
  drainSoon();
}

export const isLogTrafficHeld = (): boolean => queue !== null && !released;

function drainSoon(): void {
  if (draining) return;
  draining = true;
  schedule(drainSlice);
}

function drainSlice(): void {
  draining = false;
  const pending = queue;
  if (pending === null) return;
  const slice = pending.splice(0, LOG_FLUSH_SLICE);
  for (const send of slice) send();
  if (pending.length > 0) drainSoon();
  else queue = null;
}

/**
 * Makes the call now, or queues it behind the held ones; the promise settles as the call's own
 * once it has been made.
 */
export function sendThroughHold<T>(call: () => Promise<T>): Promise<T> {
  if (queue === null) return call();
  const pending = queue;
  return new Promise<T>((resolve, reject) => {
    pending.push(() => call().then(resolve, reject));
    if (released) drainSoon();
  });
}
