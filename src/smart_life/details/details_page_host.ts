// The details page over the Smart Life tab: at most one at a time, opened by a today card and
// closed by its back roads (with the result "refresh") or by anything else (without a result).

import { appContext } from "../../common_ui/context/app_context";
import type { ContextToken } from "../../common_ui/context/context_owner";

export interface OpenDetailsPage {
  /** A new page for every opening. */
  readonly key: number;
  /**
   * The tab's showing the page was opened in: it ends when the tab is left (a tap or a host
   * jump) and at a sign-out, and the page then closes. A family change does not end it: the
   * open page reloads for the new family.
   */
  readonly context: ContextToken;
}

type Listener = () => void;

let current: OpenDetailsPage | null = null;
let settle: ((result: string | undefined) => void) | null = null;
let nextKey = 1;
const listeners = new Set<Listener>();

const notify = () => {
  for (const listener of [...listeners]) listener();
};

export const detailsPageHost = {
  /** Opens a new page (replacing an open one) and resolves with its result when it closes. */
  open(): Promise<string | undefined> {
    detailsPageHost.close(undefined);
    current = { key: nextKey++, context: appContext.showing("ai_life").token() };
    notify();
    return new Promise((resolve) => {
      settle = resolve;
    });
  },

  /** Removes the open page; without one it does nothing. */
  close(result: string | undefined): void {
    if (current === null) return;
    const done = settle;
    current = null;
    settle = null;
    notify();
    done?.(result);
  },

  snapshot(): OpenDetailsPage | null {
    return current;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
