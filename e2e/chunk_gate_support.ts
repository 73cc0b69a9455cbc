/*
 * Puts a switchable gate in front of one chunk's requests, so a test can change the outcome while
 * the page runs, and counts in `state` the requests asked for and aborted.
 */
import type { Page } from "@playwright/test";

export type Gate = "pass" | "abort" | "hold";

/** Puts a chunk's fetches behind a gate: let through, aborted, or held until let through. */
export async function chunkGate(page: Page, name: string, start: Gate) {
  let mode: Gate = start;
  let release = () => {};
  let held = new Promise<void>((resolve) => (release = resolve));
  const state = { asked: 0, aborted: 0 };
  await page.route(`**/assets/${name}-*.js`, async (route) => {
    state.asked++;
    if (mode === "abort") {
      state.aborted++;
      return route.abort("failed");
    }
    if (mode === "hold") await held;
    return route.continue();
  });
  return {
    state,
    set(next: Gate) {
      // Leaving "hold" resolves the promise that the waiting requests share. Entering "hold" needs
      // a new promise, because one already resolved would let requests straight through.
      if (mode === "hold" && next !== "hold") release();
      if (next === "hold") held = new Promise<void>((resolve) => (release = resolve));
      mode = next;
    },
  };
}
