/*
 * Drives the logic-engine operations against an in-memory host and checks both what is sent and
 * what comes back. The clock is faked and moved by the host's answer, so the two app times in a
 * trace are exact. The cases separate the operations that let a host error through from
 * operateWithTraceId, which turns it into a result. The record types and the ten-second limit are
 * covered at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HostFailure, InMemoryHost } from "../transport/testing/in_memory_host";
import { expectHostTimeOutAtTenSeconds, outcomeOf } from "../transport/testing/host_time_out";
import { HostError, NotImplementedError } from "../transport/host_errors";
import { Command } from "./command";
import { DeviceResult } from "./device_result";
import { LogicEnginePlugin } from "./logic_engine_plugin";

const SENT_AT = 1_700_000_000_000;
/**
 * The 250 ms gap makes a trace that took both times before the call, or both after it, fail the
 * comparison.
 */
const ANSWERED_AT = SENT_AT + 250;

let host: InMemoryHost;

beforeEach(() => {
  // Only Date is faked, so real timers and promises still run while the tests await a reply.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(SENT_AT);
  // A new host for each test keeps answers and recorded invocations from carrying over.
  host = new InMemoryHost();
  host.install();
});
afterEach(() => vi.useRealTimers());

/** Answers "operateWithTraceId" with the reply, as if it took 250 ms. */
function answerAfterAWhile(reply: unknown): void {
  host.answer("device", "operateWithTraceId", () => {
    // The clock moves inside the handler, after the start time was read and before the callback
    // time is, just as a slow reply would do.
    vi.setSystemTime(ANSWERED_AT);
    return reply;
  });
}

/**
 * Builds the expected trace from the parts that vary; its key order matters, since one test
 * compares the keys in sequence.
 */
const trace = (traceId: string, ksdkOperateTime: number, ksdkOperateCallbackTime: number) => ({
  appOperateTime: SENT_AT,
  appOperateCallbackTime: ANSWERED_AT,
  traceId,
  ksdkOperateTime,
  ksdkOperateCallbackTime,
});

const power = [new Command("onOffStatus", "true")];

describe("logic-engine operations", () => {
  it("operate and operateWithTraceId send their commands in order under commands", async () => {
    host.answer("device", "operate", null);
    answerAfterAWhile({ retCode: "000000" });
    await LogicEnginePlugin.operate("d1", [new Command("mode", "2"), new Command("windSpeed", "3")]);
    // An empty command list is still sent, as an empty array and not as a missing key.
    await LogicEnginePlugin.operateWithTraceId("d1", []);
    expect(host.invocations("device", "operate")).toEqual([
      {
        deviceId: "d1",
        commands: [
          { name: "mode", value: "2" },
          { name: "windSpeed", value: "3" },
        ],
      },
    ]);
    expect(host.invocations("device", "operateWithTraceId")).toEqual([{ deviceId: "d1", commands: [] }]);
  });

  it("executeOperation sends its commands under command with empty sub-device and group", async () => {
    host.answer("device", "executeOperation", "ignored");
    await LogicEnginePlugin.executeOperation("c1", [new Command("curtainPosition", "50")]);
    // The list goes under "command" here, not "commands", and the two unused fields are sent as
    // explicit nulls.
    expect(host.invocations("device", "executeOperation")).toEqual([
      {
        deviceId: "c1",
        command: [{ name: "curtainPosition", value: "50" }],
        subDeviceId: null,
        groupName: null,
      },
    ]);
  });

  it.each(["operate", "executeOperation"] as const)(
    "%s passes host errors and a missing handler on",
    async (op) => {
      host.fail("device", op, "E42", "busy");
      await expect(LogicEnginePlugin[op]("d1", power)).rejects.toBeInstanceOf(HostError);
      // The same method is set up a second time, so the later setting has to replace the failure
      // above.
      host.notImplemented("device", op);
      await expect(LogicEnginePlugin[op]("d1", power)).rejects.toBeInstanceOf(NotImplementedError);
    },
  );

  // Each row gives a reply, then the expected code, info and trace. Splitting at the first colon
  // reads "a:b:c" as key "a" with value "b:c", while "traceId:span:7" keeps "span:7" whole. A host
  // time that is not a plain integer, such as "x" or "1.5", becomes 0, and codes given as numbers
  // read as "".
  it.each<[string, unknown, string, string, ReturnType<typeof trace>]>([
    [
      "a full reply",
      {
        retCode: "000000",
        retInfo: "ok",
        retData: "traceId:abc;ksdkOperateTime:12;ksdkOperateCallbackTime:x",
      },
      "000000",
      "ok",
      trace("abc", 12, 0),
    ],
    ["entries with more colons", { retData: "a:b:c;traceId:t" }, "", "", trace("t", 0, 0)],
    ["an empty trace text", { retCode: "000000", retData: "" }, "000000", "", trace("", 0, 0)],
    [
      "a later pair replacing an earlier one",
      { retData: "traceId:a;traceId:b;junk" },
      "",
      "",
      trace("b", 0, 0),
    ],
    ["a code given as a number", { retCode: 0, retInfo: 5, retData: 7 }, "", "", trace("", 0, 0)],
    [
      "host times as integers, reals and garbage",
      { retData: "ksdkOperateTime:1700000000100;ksdkOperateCallbackTime:1.5" },
      "",
      "",
      trace("", 1_700_000_000_100, 0),
    ],
    [
      "a trace id that itself holds a colon",
      { retData: "traceId:span:7;ksdkOperateTime:3" },
      "",
      "",
      trace("span:7", 3, 0),
    ],
  ])("operateWithTraceId maps %s with its trace", async (_, reply, retCode, retInfo, expected) => {
    answerAfterAWhile(reply);
    const result = await LogicEnginePlugin.operateWithTraceId("d1", power);
    expect(result).toMatchObject({ retCode, retInfo });
    expect(result.retData).toEqual(expected);
    // toEqual ignores key order, so the fixed order of the trace is checked separately.
    expect(Object.keys(result.retData)).toEqual(Object.keys(expected));
  });

  // Details count as trace text only when they are a string; a map leaves the trace id empty and
  // the host times 0. A null message becomes "".
  it.each<[string, string | null, unknown, string, ReturnType<typeof trace>]>([
    ["no message and details that are a map", null, { traceId: "x" }, "", trace("", 0, 0)],
    [
      "a message and details that are a trace text",
      "busy",
      "traceId:t9;ksdkOperateTime:5",
      "busy",
      trace("t9", 5, 0),
    ],
  ])(
    "operateWithTraceId turns a host error with %s into a result",
    async (_, message, details, retInfo, expected) => {
      host.answer("device", "operateWithTraceId", () => {
        // The clock moves before the throw because the callback time is also taken after a caught
        // host error.
        vi.setSystemTime(ANSWERED_AT);
        throw new HostFailure("E500", message, details);
      });
      const result = await LogicEnginePlugin.operateWithTraceId("d1", power);
      expect(result).toMatchObject({ retCode: "E500", retInfo });
      expect(result.retData).toEqual(expected);
    },
  );

  // A list is rejected even when its entry looks like a valid reply: only a map is read.
  it.each([
    ["null", null],
    ["a text", "000000"],
    ["a list", [{ retCode: "000000" }]],
    ["a number", 3],
  ])("operateWithTraceId answered with %s gives 100000 and drops the trace", async (_, reply) => {
    answerAfterAWhile(reply);
    const result = await LogicEnginePlugin.operateWithTraceId("d1", power);
    // The map is empty although both app times were already taken.
    expect(result.toMap()).toEqual({ retCode: "100000", retInfo: "result is not map", retData: {} });
  });

  it("operateWithTraceId passes a missing host handler on", async () => {
    // No answer is registered for the method here. The resulting error is not a HostError, so it
    // is thrown on and does not become a result.
    await expect(LogicEnginePlugin.operateWithTraceId("d1", power)).rejects.toBeInstanceOf(
      NotImplementedError,
    );
  });
});

describe("command and result records", () => {
  it("a command reads texts only and prints in the device records' form", () => {
    // The flag true is not converted to "true"; a value that is not text reads as "".
    expect(Command.fromMap({ name: "onOffStatus", value: true })).toEqual(new Command("onOffStatus", ""));
    expect(new Command("onOffStatus", "false").toString()).toBe(
      '{"Command": {"name":onOffStatus,"value":false}}',
    );
    expect(Object.keys(new Command().toMap())).toEqual(["name", "value"]);
    expect(new Command("a", "1").equals(new Command("a", "1"))).toBe(true);
  });

  it("a result equals another only when it holds the very same trace map", () => {
    // Both results in the first comparison share this object. The second comparison uses a map
    // with equal content but another identity, and that is enough to make the results differ.
    const data = { traceId: "t" };
    expect(new DeviceResult("000000", "ok", data).equals(new DeviceResult("000000", "ok", data))).toBe(true);
    expect(
      new DeviceResult("000000", "ok", data).equals(new DeviceResult("000000", "ok", { traceId: "t" })),
    ).toBe(false);
    expect(new DeviceResult("000000", "ok", data).toString()).toBe(
      '{"retCode":000000,"retInfo":ok,"retData":{traceId: t}}',
    );
  });
});

describe("a user's command the host never answers", () => {
  it.each([["operate"], ["executeOperation"], ["operateWithTraceId"]])(
    "%s ends after 10 s as a host error",
    async (method) => {
      // The shared setup fakes Date alone; this call asks for the default set of fake timers, so
      // the limit need not be waited out in real time.
      vi.useFakeTimers();
      host.answer("device", method, { retCode: "000000" });
      // The answer exists but is held back, so the call can end only through its time limit.
      host.endpoint.holdReplies(method, true);
      const commands = [new Command("onOffStatus", "false")];
      const call =
        method === "operate"
          ? LogicEnginePlugin.operate("d1", commands)
          : method === "executeOperation"
            ? LogicEnginePlugin.executeOperation("d1", commands)
            : LogicEnginePlugin.operateWithTraceId("d1", commands);
      // The operations end differently: operate and executeOperation reject, while
      // operateWithTraceId resolves with a DeviceResult whose retCode is the error's code. The
      // mapping reads that code so that one expectation fits all three; "answered" would mark a
      // call that wrongly succeeded.
      await expectHostTimeOutAtTenSeconds(
        outcomeOf(call, (result) => (result instanceof DeviceResult ? result.retCode : "answered")),
      );
    },
  );
});
