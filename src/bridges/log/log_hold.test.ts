/*
 * Exercises the log outbox through the loggers: hold, release, flush, bounds and the text it
 * keeps. Modules are loaded fresh because the queue, the hold and the console switch live in
 * module state. Idle moments and follow-up tasks are collected in arrays and run by hand, and fake
 * timers drive the safety timeout. A DevLogger line makes two calls, the console switch and the
 * record, which explains many of the counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settle } from "../transport/testing/in_memory_host";
import { freshLogModules } from "./log_testing";

/** The log modules fresh over a host that answers the log channel, with idle moments run by hand. */
async function held() {
  const { host, hold, DevLogger, lines } = await freshLogModules();
  const idle: ((timeLeft: () => number) => void)[] = [];
  hold.holdLogTraffic(hold.LOG_HOLD_TIMEOUT_MS, (task) => idle.push(task));
  /** Runs the idle moments queued so far, one by one, and returns how many there were. */
  const runIdle = async () => {
    let n = 0;
    // A drain that leaves calls waiting schedules another, so the length is read again each round.
    // With no time left, a moment sends one slice and stops.
    while (idle.length > 0) {
      idle.shift()!(() => 0);
      n++;
      await settle();
    }
    return n;
  };
  return { host, hold, DevLogger, lines, runIdle };
}

describe("the log channel's outbox", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("sends nothing while held, then every call in its order over several idle moments", async () => {
    const { host, hold, DevLogger, lines, runIdle } = await held();
    // 83 lines make 166 calls, and the line after the release brings them to 168, so slices of 40
    // need five idle moments.
    const count = hold.LOG_FLUSH_SLICE * 2 + 3;
    for (let i = 0; i < count; i++) DevLogger.info(`line ${i}`, "t");
    await settle();
    expect(host.methods("log")).toEqual([]);
    hold.releaseLogTraffic();
    // The release has only scheduled a drain, so this line still joins the end of the queue.
    DevLogger.info("after the release", "t");
    expect(await runIdle()).toBeGreaterThan(1);
    expect(lines()).toEqual([...Array.from({ length: count }, (_, i) => `line ${i}`), "after the release"]);
    expect(host.methods("log").slice(0, 4)).toEqual([
      "enableConsoleLog",
      "printLog",
      "enableConsoleLog",
      "printLog",
    ]);
    // The outbox stays on after the release: even with an empty queue, a line waits for the next
    // idle moment.
    DevLogger.info("once drained", "t");
    await settle();
    expect(lines().at(-1)).toBe("after the release");
    await runIdle();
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
    // The host's "ok" is not a map, so printLog turns it into an empty one once the queued call
    // has been made.
    await expect(answer).resolves.toEqual({});
  });

  it("a line written after the hold waits for an idle moment; the moment sends more while it lasts", async () => {
    const { host, hold, DevLogger, lines } = await held();
    // A hold is ignored while another is on, so the first must end before the next one can put in
    // a scheduler whose time the test controls.
    hold.releaseLogTraffic();
    const idle: ((timeLeft: () => number) => void)[] = [];
    hold.holdLogTraffic(hold.LOG_HOLD_TIMEOUT_MS, (task) => idle.push(task));
    hold.releaseLogTraffic();
    const count = hold.LOG_FLUSH_SLICE + 5;
    for (let i = 0; i < count; i++) DevLogger.info(`line ${i}`, "t");
    await settle();
    expect(host.methods("log")).toEqual([]);
    // A slice, then two calls more while the moment has time left (3 ms, 2 ms, then 1 ms: stop).
    let left = 3;
    // The time left is not asked for until the slice of 40 is full, so the first reading, 3,
    // decides about call 41.
    idle.shift()!(() => left--);
    await settle();
    expect(host.methods("log")).toHaveLength(hold.LOG_FLUSH_SLICE + 2);
    while (idle.length > 0) idle.shift()!(() => 0);
    await settle();
    expect(lines()).toEqual(Array.from({ length: count }, (_, i) => `line ${i}`));
  });

  it("a flush sends every waiting call at once and in order, held or not; later calls wait again", async () => {
    const { host, hold, DevLogger, lines, runIdle } = await held();
    for (let i = 0; i < 3; i++) DevLogger.info(`held ${i}`, "t");
    hold.flushLogTraffic();
    await settle();
    expect(lines()).toEqual(["held 0", "held 1", "held 2"]);
    expect(host.methods("log")).toHaveLength(6);
    DevLogger.info("after the flush", "t");
    await settle();
    expect(lines()).toHaveLength(3);
    hold.releaseLogTraffic();
    await runIdle();
    expect(lines().at(-1)).toBe("after the flush");
  });

  it("a call sent at once goes after the waiting ones, without an idle moment", async () => {
    const { hold, DevLogger, lines } = await held();
    const { LogPlugin } = await import("./log_plugin");
    const { LogModle } = await import("./log_modle");
    DevLogger.info("first", "t");
    DevLogger.info("second", "t");
    // The lines before it have switched console logging on, without which this would send nothing.
    // The report is queued fifth, and one flush makes all five calls.
    void LogPlugin.printLogAtOnce(new LogModle("error", "vista", "the report"));
    await settle();
    expect(lines()).toEqual(["first", "second", "the report"]);
    expect(hold.isLogTrafficHeld()).toBe(true);
  });

  it("a line given as a builder is built when it is written; the outbox keeps only its text, cut", async () => {
    const { hold, DevLogger, lines, runIdle } = await held();
    const { LOG_TEXT_LIMIT } = await import("./log_text_limit");
    const build = vi.fn(() => "y".repeat(LOG_TEXT_LIMIT + 10));
    DevLogger.info(build, "t");
    expect(build).toHaveBeenCalledTimes(1);
    // The console switch counts as a call without text; the line counts only its kept text, not
    // the suffix added when it is sent.
    expect(hold.logTrafficWaiting()).toEqual({ calls: 2, chars: LOG_TEXT_LIMIT });
    hold.releaseLogTraffic();
    await runIdle();
    expect(build).toHaveBeenCalledTimes(1);
    expect(lines()).toEqual([`${"y".repeat(LOG_TEXT_LIMIT)}… (${LOG_TEXT_LIMIT + 10} characters)`]);
  });

  it.each([
    // A line is two calls (the console switch and the line): 1,500 lines are 3,000 calls for 1,000
    // places; 40 lines of 64 K characters leave four in 256 K.
    ["calls", 1500, 10, 1000],
    ["text", 40, 64 * 1024, 36],
  ])(
    "beyond its bound of %s the outbox lets the oldest lines go, and one line in their place says how many",
    async (_bound, count, length, dropped) => {
      const { host, hold, DevLogger, lines, runIdle } = await held();
      const { droppedLinesText, LOG_OUTBOX_TAG } = await import("./log_plugin");
      const text = (i: number) => `${String(i).padStart(4, "0")}${"x".repeat(length - 4)}`;
      const answers: Promise<unknown>[] = [];
      const { LogPlugin } = await import("./log_plugin");
      const { LogModle } = await import("./log_modle");
      for (let i = 0; i < count; i++) {
        DevLogger.info(text(i), "t");
        // Queued right behind the first line, this record is among the oldest and is let go with
        // them, hence the dropped + 1 in the expected notice.
        if (i === 0) answers.push(LogPlugin.printLog(new LogModle("info", "t", "the first")));
      }
      const waiting = hold.logTrafficWaiting();
      expect(waiting.calls).toBeLessThanOrEqual(hold.LOG_OUTBOX_CALLS);
      expect(waiting.chars).toBeLessThanOrEqual(hold.LOG_OUTBOX_CHARS);
      // The calls let go settle as if the host had said nothing.
      await expect(answers[0]).resolves.toEqual({});
      hold.releaseLogTraffic();
      await runIdle();
      const printed = host.invocations("log", "printLog") as { level: string; tag: string; msg: string }[];
      // The notice is posted just before the first kept call is made, without passing through the
      // queue, so the host prints it first.
      expect(printed[0]).toEqual({ level: "error", tag: LOG_OUTBOX_TAG, msg: droppedLinesText(dropped + 1) });
      expect(lines().slice(1)).toEqual(Array.from({ length: count - dropped }, (_, i) => text(dropped + i)));
    },
  );

  it("a flush of a full outbox posts a bounded slice per task, all of it in order", async () => {
    const { host, hold, DevLogger, lines } = await freshLogModules();
    const tasks: (() => void)[] = [];
    // Idle tasks are discarded and follow-up tasks collected, so each slice after the first goes
    // out only when the test runs it.
    hold.holdLogTraffic(
      hold.LOG_HOLD_TIMEOUT_MS,
      () => {},
      (task) => tasks.push(task),
    );
    // 500 lines of two calls each fill the outbox to exactly 1,000 calls, so none is let go.
    const count = hold.LOG_OUTBOX_CALLS / 2;
    for (let i = 0; i < count; i++) DevLogger.info(`line ${i}`, "t");
    hold.flushLogTraffic();
    // The flush fixed its count at 1,000 calls when it began, so this line's two calls stay held
    // and are missing from the lines below.
    DevLogger.info("after the flush", "t");
    await settle();
    expect(host.methods("log")).toHaveLength(hold.LOG_FLUSH_TASK_CALLS);
    // Starts at 1 because flushLogTraffic sends the first slice itself; 1,000 calls at 200 a slice
    // leave four for later tasks.
    let slices = 1;
    while (tasks.length > 0) {
      tasks.shift()!();
      slices++;
      await settle();
      expect(host.methods("log").length).toBeLessThanOrEqual(slices * hold.LOG_FLUSH_TASK_CALLS);
    }
    expect(slices).toBe(hold.LOG_OUTBOX_CALLS / hold.LOG_FLUSH_TASK_CALLS);
    expect(lines()).toEqual(Array.from({ length: count }, (_, i) => `line ${i}`));
  });

  it("without a hold in this run, calls go out at once", async () => {
    vi.resetModules();
    const { InMemoryHost } = await import("../transport/testing/in_memory_host");
    const host = new InMemoryHost();
    host.install();
    host.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
    const { DevLogger } = await import("./dev_logger");
    // With no holdLogTraffic call the outbox is off, and sendThroughHold makes each call directly.
    DevLogger.info("now", "t");
    await settle();
    expect(host.methods("log")).toEqual(["enableConsoleLog", "printLog"]);
  });
});
