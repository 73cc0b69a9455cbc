/*
 * Runs the event reporting against an in-memory host and checks both what reaches the trace
 * channel and which log lines result. Each test calls `fresh` first, which loads new module
 * instances and scripts the host's replies. Log lines are read through `logs`, which lets pending
 * work finish before looking.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../bridges/transport/testing/in_memory_host";
import { encodeJson } from "../bridges/transport/json_codec";

async function fresh() {
  // Must come before the dynamic imports: both are then loaded from the same new registry, so any
  // module they share is one instance, and no module state carries over from the previous test.
  vi.resetModules();
  const { InMemoryHost } = await import("../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", null);
  host.answer("trace", "traceEventWithResult", { ok: true });
  const analytics = await import("./analytics");
  const logs = async () => {
    // gioTrack does not await its logger calls, so a line may still be on its way when gioTrack
    // resolves.
    await settle();
    return host.invocations("log", "printLog");
  };
  return { host, ...analytics, logs };
}

describe("analytics", () => {
  it("empty values go as 'null', in the caller's own map too", async () => {
    const { host, gioTrack, logs } = await fresh();
    const variable: Record<string, unknown> = { category: "HomePage", content_id: "", model: null };
    await gioTrack("DeviceManagement_Click", variable);
    // The replacement is made in place, so the object passed in shows it after the call.
    expect(variable).toEqual({ category: "HomePage", content_id: "null", model: "null" });
    // Comparing encoded text also pins the order of the keys, which toEqual on objects would not.
    expect(host.invocations("trace", "traceEventWithResult").map(encodeJson)).toEqual([
      '{"eventId":"DeviceManagement_Click","variable":{"category":"HomePage","content_id":"null","model":"null"}}',
    ]);
    expect(await logs()).toEqual([
      {
        level: "debug",
        tag: "[lorvia_common_ui]:",
        msg: "{fn: gioTrack, data: {eventId: DeviceManagement_Click, variable: {category: HomePage, content_id: null, model: null}}}",
      },
    ]);
  });

  it("an empty event id sends nothing and writes no line", async () => {
    const { host, gioTrack, logs } = await fresh();
    const variable = { category: "" };
    await gioTrack("", variable);
    expect(await logs()).toEqual([]);
    expect(host.methods("trace")).toEqual([]);
    // The empty id returns before the replacement loop, so even the "" value stays.
    expect(variable).toEqual({ category: "" });
  });

  it("an empty map is sent empty", async () => {
    const { host, gioTrack } = await fresh();
    await gioTrack("Navigation_View", {});
    expect(host.invocations("trace", "traceEventWithResult")).toEqual([
      { eventId: "Navigation_View", variable: {} },
    ]);
  });

  it("a host failure is logged at error level and does not reach the caller", async () => {
    const { host, gioTrack, logs } = await fresh();
    host.fail("trace", "traceEventWithResult", "E9", "down");
    await expect(gioTrack("Navigation_Click", { category: "HomePage" })).resolves.toBeUndefined();
    const lines = await logs();
    // Index 0 is the debug line, written before the event is sent; the failure adds the error line
    // after it.
    expect(lines[1]).toEqual({
      level: "error",
      tag: "[lorvia_common_ui]:",
      msg: "{fn: gioTrack, err: HostError: HostError(E9, down)}",
    });
  });

  it("traceEventWithResult gives the reply when it is a map, else an empty map", async () => {
    const { host, traceEventWithResult } = await fresh();
    expect(await traceEventWithResult("e", {})).toEqual({ ok: true });
    // Scripts a new reply for the same method; a text is not a map, so the result falls back to
    // {}.
    host.answer("trace", "traceEventWithResult", "fine");
    expect(await traceEventWithResult("e", {})).toEqual({});
  });
});
