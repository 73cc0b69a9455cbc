// The tab host's calls that a lazy tab page keeps while its code loads.

/** How long after start the later tabs' code is fetched when no tap asked for it sooner. */
export const TAB_PREFETCH_AFTER_MS = 4000;

export type TabOperation = "didAppear" | "didDisappear";

export interface PendingCall {
  readonly operation: TabOperation;
  readonly params: Record<string, unknown> | null;
}

/**
 * The kept calls still true when the page has started: the last didAppear, when no didDisappear
 * came after it and the page is still on show; nothing otherwise (a page never shown needs no
 * didDisappear).
 */
export function callsStillTrue(calls: readonly PendingCall[], shown: boolean): PendingCall[] {
  const last = calls.at(-1);
  return shown && last?.operation === "didAppear" ? [last] : [];
}
