// The log channel's outbox: log calls never go to the host on the road that made them. Each call
// waits in one queue and goes out, in order, when the page is idle, so that a report batch, a
// tab's first show or the first card does not share the bridge and the main thread with its log
// lines. At start the outbox is also held until the Home tab's first card is painted (or a safety
// timeout). Whatever waits is sent at once, in order, when the page may be about to go away (the
// page is hidden or closed, the host says "hidden" or "paused") and before an uncaught-error
// report, which itself is never held. Until the page turns the outbox on (tests, tools), calls
// go out at once.

/** How long the start-up hold may last at most. */
export const LOG_HOLD_TIMEOUT_MS = 3000;
/** Calls sent per idle moment at least; more while the moment lasts. */
export const LOG_FLUSH_SLICE = 40;
/** The longest a queued call waits for an idle moment on a page that is never idle. */
export const LOG_IDLE_TIMEOUT_MS = 1000;

type Send = () => void;
/** Time left in an idle moment, in milliseconds (0 when unknown). */
export type IdleTimeLeft = () => number;
/** Runs a task when the page is idle (or soon), telling it how long the moment lasts. */
export type IdleScheduler = (task: (timeLeft: IdleTimeLeft) => void) => void;

const idleScheduler: IdleScheduler = (task) => {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === "function")
    idle((deadline) => task(() => deadline.timeRemaining()), { timeout: LOG_IDLE_TIMEOUT_MS });
  else setTimeout(() => task(() => 0), 0);
};

/** Calls waiting to be made, oldest first. */
const queue: Send[] = [];
/** On for the rest of the run once the page has held the outbox. */
let deferred = false;
let held = false;
let drainScheduled = false;
let timer: ReturnType<typeof setTimeout> | undefined;
let schedule: IdleScheduler = idleScheduler;

/**
 * Turns the outbox on for the run and holds it until `releaseLogTraffic` (or the timeout); the
 * scheduler given replaces the page's idle callbacks. A second call while held changes nothing.
 */
export function holdLogTraffic(
  timeoutMs = LOG_HOLD_TIMEOUT_MS,
  scheduler: IdleScheduler = idleScheduler,
): void {
  if (held) return;
  deferred = true;
  schedule = scheduler;
  held = true;
  timer = setTimeout(releaseLogTraffic, timeoutMs);
}

/** Ends the start-up hold: what waits goes out over idle moments. Without a hold, nothing. */
export function releaseLogTraffic(): void {
  if (!held) return;
  held = false;
  clearTimeout(timer);
  drainSoon();
}

export const isLogTrafficHeld = (): boolean => held;

/** Makes every waiting call now, in order (the hold, if any, stays on for later calls). */
export function flushLogTraffic(): void {
  const pending = queue.splice(0, queue.length);
  for (const send of pending) send();
}

function drainSoon(): void {
  if (drainScheduled || held || queue.length === 0) return;
  drainScheduled = true;
  schedule(drainSlice);
}

function drainSlice(timeLeft: IdleTimeLeft): void {
  drainScheduled = false;
  if (held) return;
  let sent = 0;
  let next = queue.shift();
  while (next !== undefined) {
    next();
    sent++;
    next = sent < LOG_FLUSH_SLICE || timeLeft() > 1 ? queue.shift() : undefined;
  }
  drainSoon();
}

/**
 * Queues the call behind those waiting (at once while the outbox is off); its promise settles as
 * the call's own once it has been made.
 */
export function sendThroughHold<T>(call: () => Promise<T>): Promise<T> {
  if (!deferred) return call();
  return new Promise<T>((resolve, reject) => {
    queue.push(() => call().then(resolve, reject));
    drainSoon();
  });
}

/** Makes what waits, then this call, at once: for the reports that must not wait (an uncaught error). */
export function sendAtOnce<T>(call: () => Promise<T>): Promise<T> {
  flushLogTraffic();
  return call();
}
