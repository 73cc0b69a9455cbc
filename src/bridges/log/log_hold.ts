// The log channel's outbox: log calls never go to the host on the road that made them. Each call
// waits in one queue and goes out, in order, when the page is idle, so that a report batch, a
// tab's first show or the first card does not share the bridge and the main thread with its log
// lines. At start the outbox is also held until the Home tab's first card is painted (or a safety
// timeout). Whatever waits is sent, in order, when the page may be about to go away (the page is
// hidden or closed, the host says "hidden" or "paused") and before an uncaught-error report,
// which itself is never held. Until the page turns the outbox on (tests, tools), calls go out at
// once.
//
// The queue holds the calls' texts only, never the data they were made from, and no more than a
// fixed amount of them: when the host cannot take the lines as fast as they come, the oldest give
// way, and one line in their place says how many. A flush posts a bounded slice per task, so that
// a full outbox never blocks the page for long.

/** How long the start-up hold may last at most. */
export const LOG_HOLD_TIMEOUT_MS = 3000;
/** Calls sent per idle moment at least; more while the moment lasts. */
export const LOG_FLUSH_SLICE = 40;
/** The longest a queued call waits for an idle moment on a page that is never idle. */
export const LOG_IDLE_TIMEOUT_MS = 1000;
/** The most calls the outbox holds. */
export const LOG_OUTBOX_CALLS = 1000;
/** The most text the outbox holds, in UTF-16 code units (512 kB at most): four lines of the longest kind. */
export const LOG_OUTBOX_CHARS = 256 * 1024;
/** A flush posts at most this many calls in one task, the rest in the tasks that follow. */
export const LOG_FLUSH_TASK_CALLS = 200;
/** …and at most about this much text (a call longer than it goes alone). */
export const LOG_FLUSH_TASK_CHARS = 256 * 1024;

/** What a waiting call costs the outbox: its text's length, and whether it is a log line. */
export interface HeldSize {
  readonly chars: number;
  readonly line: boolean;
}

interface Held extends HeldSize {
  /** Makes the call and settles its promise with the call's own outcome. */
  send(): void;
  /** Lets it go unmade: its promise settles with null. */
  drop(): void;
}

/** Time left in an idle moment, in milliseconds (0 when unknown). */
export type IdleTimeLeft = () => number;
/** Runs a task when the page is idle (or soon), telling it how long the moment lasts. */
export type IdleScheduler = (task: (timeLeft: IdleTimeLeft) => void) => void;
/** Runs a task as the page's next task. */
export type TaskScheduler = (task: () => void) => void;

const idleScheduler: IdleScheduler = (task) => {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === "function")
    idle((deadline) => task(() => deadline.timeRemaining()), { timeout: LOG_IDLE_TIMEOUT_MS });
  else setTimeout(() => task(() => 0), 0);
};

// A message to a channel of the page's own is its next task, also on a hidden page, where timers
// are slowed down to one a second.
const taskScheduler: TaskScheduler = (task) => {
  if (typeof MessageChannel !== "function") {
    setTimeout(task, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
};

/** Calls waiting to be made, oldest first. */
const queue: Held[] = [];
/** The text the waiting calls hold. */
let queuedChars = 0;
/** Log lines let go since the last notice of it. */
let droppedLines = 0;
/** Sends the notice of lines let go; set by the log channel. */
let dropNotice: ((count: number) => void) | null = null;
/** On for the rest of the run once the page has held the outbox. */
let deferred = false;
let held = false;
let drainScheduled = false;
/** How many of the oldest waiting calls a flush still has to post. */
let flushing = 0;
let flushScheduled = false;
let timer: ReturnType<typeof setTimeout> | undefined;
let schedule: IdleScheduler = idleScheduler;
let nextTask: TaskScheduler = taskScheduler;

/**
 * Turns the outbox on for the run and holds it until `releaseLogTraffic` (or the timeout); the
 * schedulers given replace the page's idle callbacks and its next task. A second call while held
 * changes nothing.
 */
export function holdLogTraffic(
  timeoutMs = LOG_HOLD_TIMEOUT_MS,
  scheduler: IdleScheduler = idleScheduler,
  tasks: TaskScheduler = taskScheduler,
): void {
  if (held) return;
  deferred = true;
  schedule = scheduler;
  nextTask = tasks;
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

/** How many calls wait, and the text they hold. */
export const logTrafficWaiting = (): { calls: number; chars: number } => ({
  calls: queue.length,
  chars: queuedChars,
});

/** Sets what tells the host how many lines were let go (one line, sent before the lines kept). */
export function setDroppedLinesNotice(notice: (count: number) => void): void {
  dropNotice = notice;
}

/**
 * Makes every call waiting now, in order, the hold or not (it stays on for later calls): a slice
 * in this task, the rest in the tasks that follow.
 */
export function flushLogTraffic(): void {
  flushing = queue.length;
  flushSlice();
}

function flushSlice(): void {
  flushScheduled = false;
  let sent = 0;
  let chars = 0;
  while (flushing > 0 && sent < LOG_FLUSH_TASK_CALLS && (sent === 0 || chars < LOG_FLUSH_TASK_CHARS)) {
    chars += sendOldest();
    sent++;
  }
  if (flushing > 0 && !flushScheduled) {
    flushScheduled = true;
    nextTask(flushSlice);
  }
}

/** Makes the oldest waiting call (after the notice of lines let go before it); returns its size. */
function sendOldest(): number {
  const next = queue.shift();
  if (next === undefined) return 0;
  if (flushing > 0) flushing--;
  queuedChars -= next.chars;
  if (droppedLines > 0) {
    const count = droppedLines;
    droppedLines = 0;
    dropNotice?.(count);
  }
  next.send();
  return next.chars;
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
  while (queue.length > 0 && (sent < LOG_FLUSH_SLICE || timeLeft() > 1)) {
    sendOldest();
    sent++;
  }
  drainSoon();
}

/** Lets the oldest calls go until the outbox is within its bounds again (one call always stays). */
function keepWithinBounds(): void {
  let gone = 0;
  const over = () =>
    queue.length - gone > 1 && (queue.length - gone > LOG_OUTBOX_CALLS || queuedChars > LOG_OUTBOX_CHARS);
  for (let oldest = queue[gone]; oldest !== undefined && over(); oldest = queue[gone]) {
    gone++;
    queuedChars -= oldest.chars;
    if (oldest.line) droppedLines++;
    if (flushing > 0) flushing--;
    oldest.drop();
  }
  if (gone > 0) queue.splice(0, gone);
}

/**
 * Queues the call behind those waiting (at once while the outbox is off); its promise settles as
 * the call's own once it has been made, or with null when the outbox had to let it go.
 */
export function sendThroughHold(
  call: () => Promise<unknown>,
  size: HeldSize = { chars: 0, line: false },
): Promise<unknown> {
  if (!deferred) return call();
  return new Promise<unknown>((resolve, reject) => {
    queue.push({
      chars: size.chars,
      line: size.line,
      send: () => void call().then(resolve, reject),
      drop: () => resolve(null),
    });
    queuedChars += size.chars;
    keepWithinBounds();
    drainSoon();
  });
}

/** Queues this call behind what waits and flushes: for the reports that must not wait (an uncaught error). */
export function sendAtOnce(call: () => Promise<unknown>, size: HeldSize): Promise<unknown> {
  if (!deferred) return call();
  const sent = sendThroughHold(call, size);
  flushLogTraffic();
  return sent;
}
