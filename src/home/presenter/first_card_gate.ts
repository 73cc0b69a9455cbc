import { releaseLogTraffic } from "../../bridges/log/log_hold";

// The Home tab's start-up gate: what the first screen does not need (the unread count, the group
// list, the washer loads, the start-up scroll) waits until the first card has been painted, or
// until it is clear that no card will show (no appliances, signed out, a failed list), or a safety
// timeout. Opening it also releases the held log traffic. Until the gate is armed (tests, tools),
// everything runs at once.

/** The longest the gate stays shut. */
export const FIRST_CARD_GATE_TIMEOUT_MS = 3000;

type Task = () => void;

let waiting: Task[] | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

/** Shuts the gate for the start (a second call while it is shut changes nothing). */
export function armFirstCardGate(timeoutMs = FIRST_CARD_GATE_TIMEOUT_MS): void {
  if (waiting !== null) return;
  waiting = [];
  timer = setTimeout(openFirstCardGate, timeoutMs);
}

/** Runs the task once the gate is open; at once when it is. */
export function afterFirstCard(task: Task): void {
  if (waiting === null) task();
  else waiting.push(task);
}

export const isFirstCardGateShut = (): boolean => waiting !== null;

/** Opens the gate: the waiting tasks run in their order, and the log traffic goes out. */
export function openFirstCardGate(): void {
  releaseLogTraffic();
  const tasks = waiting;
  if (tasks === null) return;
  waiting = null;
  clearTimeout(timer);
  for (const task of tasks) task();
}

/**
 * Drops the waiting tasks and the safety timeout without running them: the gate is as before it
 * was armed. For a Home module that goes away while its gate is shut (a test's fresh modules).
 */
export function disarmFirstCardGate(): void {
  waiting = null;
  clearTimeout(timer);
}

/** In a page, after the next frame has been painted; elsewhere at once. */
export function afterNextPaint(task: Task): void {
  const frame = globalThis.requestAnimationFrame;
  if (typeof frame !== "function") task();
  else frame(() => setTimeout(task, 0));
}
