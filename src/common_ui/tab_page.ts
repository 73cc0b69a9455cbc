import type { RefObject } from "react";

/** What a tab page's ref exposes to the tab host; a page may lack either operation. */
export interface TabPageHandle {
  didAppear?: (params?: Record<string, unknown> | null) => void;
  didDisappear?: () => void;
}

/** The tab's key: its ref holds the page's handle while the page is built. */
export type TabKey = RefObject<TabPageHandle | null>;

/** Calls an operation by name on the page a key holds; throws when there is no page or no such operation. */
export function callTabPage(
  key: TabKey | undefined,
  operation: "didAppear" | "didDisappear",
  params?: Record<string, unknown> | null,
): void {
  const state = key?.current;
  if (!state) throw new Error(`no page state for ${operation}`);
  const fn = state[operation];
  if (typeof fn !== "function") throw new TypeError(`the page has no method ${operation}`);
  if (operation === "didAppear") (fn as NonNullable<TabPageHandle["didAppear"]>).call(state, params ?? null);
  else (fn as NonNullable<TabPageHandle["didDisappear"]>).call(state);
}

export const hasPageState = (key: TabKey | undefined): boolean => Boolean(key?.current);
