import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settle } from "../transport/testing/in_memory_host";

/** The log modules fresh over a host that answers the log channel, with idle moments run by hand. */
async function held() {
  vi.resetModules();
  const { InMemoryHost } = await import("../transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
  const hold = await import("./log_hold");
  const { DevLogger } = await import("./dev_logger");
  const idle: (() => void)[] = [];
  hold.holdLogTraffic(hold.LOG_HOLD_TIMEOUT_MS, (task) => idle.push(task));
  const lines = () => (host.invocations("log", "printLog") as { msg: string }[]).map((l) => l.msg);
  /** Runs the idle moments queued so far, one by one, and returns how many there were. */
  const runIdle = async () => {
    let n = 0;
    while (idle.length > 0) {
      idle.shift()!();
      n++;
      await settle();
    }
    return n;
  };
  return { host, hold, DevLogger, lines, runIdle };
}

describe("the log channel's start-up hold", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("sends nothing while held, then every call in its order over several idle moments", async () => {
    const { host, hold, DevLogger, lines, runIdle } = await held();
    const count = hold.LOG_FLUSH_SLICE * 2 + 3;
    for (let i = 0; i < count; i++) DevLogger.info(`line ${i}`, "t");
    await settle();
    expect(host.methods("log")).toEqual([]);
    hold.releaseLogTraffic();
    DevLogger.info("after the release", "t");
    expect(await runIdle()).toBeGreaterThan(1);
    expect(lines()).toEqual([...Array.from({ length: count }, (_, i) => `line ${i}`), "after the release"]);
    expect(host.methods("log").slice(0, 4)).toEqual([
      "enableConsoleLog",
      "printLog",
      "enableConsoleLog",
      "printLog",
    ]);
    DevLogger.info("once drained", "t");
    await settle();
    expect(lines().at(-1)).toBe("once drained");
  });

  it("releases by itself after the safety timeout", async () => {
    const { hold, DevLogger, lines, runIdle } = await held();
    DevLogger.info("early", "t");
    vi.advanceTimersByTime(hold.LOG_HOLD_TIMEOUT_MS - 1);
    await runIdle();
    expect(lines()).toEqual([]);
    vi.advanceTimersByTime(1);
    await runIdle();
    expect(lines()).toEqual(["early"]);
  });

  it("a held call's promise settles with the host's answer once it is sent", async () => {
    const { hold, runIdle } = await held();
    const { LogPlugin } = await import("./log_plugin");
    const { LogModle } = await import("./log_modle");
    void LogPlugin.enableConsoleLog();
    const answer = LogPlugin.printLog(new LogModle("info", "t", "m"));
    hold.releaseLogTraffic();
    await runIdle();
    await expect(answer).resolves.toEqual({});
  });
});
