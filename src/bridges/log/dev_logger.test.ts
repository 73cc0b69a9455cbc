/*
 * Checks which calls and records reach the host's log channel from the two loggers and the plugin.
 * Each test loads the modules afresh over an in-memory host, makes its calls, lets pending work
 * settle and compares what the host recorded. No test here turns the outbox on, so calls go out
 * without waiting for an idle moment.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle } from "../transport/testing/in_memory_host";

// Each test needs the log switch off again, so the modules are loaded fresh.
async function fresh() {
  // The imports must follow the reset: the plugin keeps its console switch in module state, and
  // modules imported after the same reset share one instance of it.
  vi.resetModules();
  const { InMemoryHost } = await import("../transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
  const common = await import("./dev_logger");
  const device = await import("../../device_utils/dev_logger");
  const plugin = await import("./log_plugin");
  const { LogModle } = await import("./log_modle");
  return { host, common: common.DevLogger, device: device.DevLogger, plugin: plugin.LogPlugin, LogModle };
}

describe("log channel and loggers", () => {
  beforeEach(() => vi.useRealTimers());

  it("printLog before any enableConsoleLog sends nothing and yields an empty map", async () => {
    const { host, plugin, LogModle } = await fresh();
    expect(await plugin.printLog(new LogModle("info", "t", "m"))).toEqual({});
    expect(host.methods("log")).toEqual([]);
  });

  it("enableConsoleLog then printLog, neither awaited, sends both in that order", async () => {
    const { host, plugin, LogModle } = await fresh();
    // The order holds without awaiting because each call runs as far as its invoke before it
    // returns; the switch is already set when printLog checks it.
    void plugin.enableConsoleLog();
    void plugin.printLog(new LogModle("info", "t", "m"));
    void plugin.enableConsoleLog();
    await settle();
    expect(host.methods("log")).toEqual(["enableConsoleLog", "printLog", "enableConsoleLog"]);
    expect(host.invocations("log", "printLog")).toEqual([{ level: "info", tag: "t", msg: "m" }]);
  });

  it("the common logger's direct lines do not switch console logging on", async () => {
    const { host, common } = await fresh();
    common.info("first", "t");
    await settle();
    common.infoDirect("direct", "lorvia_home");
    common.logDirect("error", "lorvia_home", "direct error");
    await settle();
    // The first info accounts for the first two calls; each direct line then adds one printLog and
    // no enableConsoleLog.
    expect(host.methods("log")).toEqual(["enableConsoleLog", "printLog", "printLog", "printLog"]);
    expect(host.invocations("log", "printLog").slice(1)).toEqual([
      { level: "info", tag: "lorvia_home", msg: "direct" },
      { level: "error", tag: "lorvia_home", msg: "direct error" },
    ]);
  });

  it("a reply that is not a map yields an empty map", async () => {
    const { plugin, LogModle } = await fresh();
    await plugin.enableConsoleLog();
    // The switch is on and the host answers "ok", so this empty map comes from converting the
    // reply, not from skipping the call.
    expect(await plugin.printLog(new LogModle("info", "t", "m"))).toEqual({});
  });

  it("a device-utilities line is dropped until a common logger has switched logging on", async () => {
    const { host, common, device } = await fresh();
    // The switch is still off here, so the line is dropped for good rather than queued: "early"
    // does not turn up after common.info switches logging on.
    device.infoDirect("early", "device_util");
    await settle();
    common.info("first", "lorvia_main");
    device.infoDirect("late", "device_util");
    device.debugDirect("dbg");
    await settle();
    expect(host.invocations("log", "printLog")).toEqual([
      { level: "info", tag: "lorvia_main", msg: "first" },
      { level: "info", tag: "device_util", msg: "late" },
      { level: "debug", tag: "device_util", msg: "dbg" },
    ]);
  });

  it.each([
    ["an error object", new Error("boom"), "Error: boom"],
    ["a map", { fn: "x", err: "bad" }, "{fn: x, err: bad}"],
  ])("error with %s logs its text form", async (_n, value, msg) => {
    const { host, common } = await fresh();
    common.error(value, "t");
    await settle();
    expect(host.invocations("log", "printLog")).toEqual([{ level: "error", tag: "t", msg }]);
  });

  it("debug renders nested maps in place, texts unquoted", async () => {
    const { host, common } = await fresh();
    common.debug({ fn: "gioTrack", data: { eventId: "x", variable: {} } }, "[lorvia_common_ui]:");
    await settle();
    expect(host.invocations("log", "printLog")).toEqual([
      { level: "debug", tag: "[lorvia_common_ui]:", msg: "{fn: gioTrack, data: {eventId: x, variable: {}}}" },
    ]);
  });

  it("a host that fails every log call leaves callers unaffected", async () => {
    const { host, common } = await fresh();
    // The rejections end in the logger's ignore handlers. printLog still goes out, because the
    // local switch is set before the host is called and does not depend on its answer.
    host.fail("log", "enableConsoleLog").fail("log", "printLog");
    expect(() => common.info("x", "t")).not.toThrow();
    await settle();
    expect(host.methods("log")).toEqual(["enableConsoleLog", "printLog"]);
  });
});
