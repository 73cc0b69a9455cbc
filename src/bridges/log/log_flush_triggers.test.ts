// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { settle } from "../transport/testing/in_memory_host";

/** The log modules fresh over a host, held, with the flush triggers on the page's window. */
async function held() {
  vi.resetModules();
  const { InMemoryHost } = await import("../transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
  const hold = await import("./log_hold");
  const { DevLogger } = await import("./dev_logger");
  const { installLogFlushTriggers } = await import("./log_flush_triggers");
  hold.holdLogTraffic(hold.LOG_HOLD_TIMEOUT_MS, () => {});
  installLogFlushTriggers(window);
  const lines = () => (host.invocations("log", "printLog") as { msg: string }[]).map((l) => l.msg);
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
        Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      },
    ],
  ])("%s sends every held line in order", async (_case, fire) => {
    const { lines } = await held();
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
    await host.message("app_lifecycle", state);
    await settle();
    expect(lines()).toEqual([]);
  });
});
