// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { settle } from "../transport/testing/in_memory_host";
import { freshLogModules } from "./log_testing";

/** The log modules fresh over a host, held, with the flush triggers on the page's window. */
async function held() {
  const { host, hold, DevLogger, lines } = await freshLogModules();
  const { installLogFlushTriggers } = await import("./log_flush_triggers");
  // The idle scheduler discards its tasks, so no line can leave in an idle moment; lines that do
  // arrive were flushed.
  hold.holdLogTraffic(hold.LOG_HOLD_TIMEOUT_MS, () => {});
  installLogFlushTriggers(window);
  for (const line of ["one", "two", "three"]) DevLogger.info(line, "t");
  await settle();
  return { host, lines };
}

describe("the log outbox's flush triggers", () => {
  it.each([
    ["pagehide", () => window.dispatchEvent(new Event("pagehide"))],
    [
      "the page turning hidden",
      () => {
        // The listener reads the state when the event fires, so the property must be set first; it
        // has no setter, hence the redefinition.
        Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      },
    ],
  ])("%s sends every held line in order", async (_case, fire) => {
    const { lines } = await held();
    // Shows that the lines were still waiting, so their arrival below is the trigger's doing.
    expect(lines()).toEqual([]);
    fire();
    await settle();
    expect(lines()).toEqual(["one", "two", "three"]);
  });

  it.each(["hidden", "paused"])('the host\'s "%s" sends every held line in order', async (state) => {
    const { host, lines } = await held();
    await host.message("app_lifecycle", state);
    await settle();
    expect(lines()).toEqual(["one", "two", "three"]);
  });

  it.each(["resumed", "inactive"])('the host\'s "%s" keeps them held', async (state) => {
    const { host, lines } = await held();
    // Both are valid states, so the channel handler does pass them on; it is the observer that
    // ignores them.
    await host.message("app_lifecycle", state);
    await settle();
    expect(lines()).toEqual([]);
  });
});
