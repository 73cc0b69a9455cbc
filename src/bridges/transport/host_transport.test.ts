/*
 * Drives HostTransport through a bare bridge object that records what is posted, and plays the
 * host by passing raw JSON text to receive. The tests follow a call from its posted id to its
 * answer, error or time-out, and check which incoming texts are dropped with a warning and which
 * without one. Messages from the host and their replies, the start list and the wiring done by
 * connectHost are covered too. Most tests write ids literally and rely on the first call getting
 * 41, the next 42 and so on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { connectHost, HOST_CALL_TIMEOUT_MS, HOST_TIMEOUT_CODE, HostTransport } from "./host_transport";
import { HostError, NotImplementedError } from "./host_errors";
import { asInt, asReal } from "./model_support";
import { settle } from "./testing/in_memory_host";

/**
 * Posted texts are parsed at once, so they are compared as objects and member order does not
 * matter. The bridge has a startList member only when one is given.
 */
function rawHost(startList?: () => string) {
  const posted: Record<string, unknown>[] = [];
  const warn = vi.fn();
  const bridge = {
    postMessage: (text: string) => posted.push(JSON.parse(text) as Record<string, unknown>),
    ...(startList ? { startList } : {}),
  };
  // The last argument fixes the first id; without it ids start at a random number and the literal
  // answers in these tests would match nothing.
  const transport = new HostTransport(bridge, { warn }, 41);
  return { transport, posted, warn };
}

// Puts back the console.error that a test below replaces; otherwise it would stay silenced for the
// tests after it.
afterEach(() => vi.restoreAllMocks());

describe("host transport", () => {
  it("numbers calls upward and matches each answer to its call", async () => {
    const { transport, posted } = rawHost();
    const a = transport.invoke("storage", "get", { key: "k" });
    const b = transport.send("kahost_message_channel", { messageName: "x" });
    expect(posted).toEqual([
      { kind: "invoke", id: 41, channel: "storage", method: "get", args: { key: "k" } },
      { kind: "send", id: 42, channel: "kahost_message_channel", message: { messageName: "x" } },
    ]);
    // The answers come in reverse order, so matching them by arrival instead of by id would swap
    // the two results. It also shows that invoke and send draw ids from one counter.
    transport.receive('{"kind":"result","id":42,"result":null}');
    // Written as text on purpose: JSON.stringify would turn 3.0 into 3, and the difference between
    // integer and real tested below would be lost.
    transport.receive('{"kind":"result","id":41,"result":{"n":3,"r":3.0}}');
    expect(await b).toBeNull();
    const result = (await a) as { n: unknown; r: unknown };
    expect(asInt(result.n)).toBe(3);
    expect(asInt(result.r, -1)).toBe(-1); // 3.0 is a real, not an integer
    expect(asReal(result.r)).toBe(3);
  });

  it("keeps host errors and not-implemented apart", async () => {
    const { transport } = rawHost();
    const failed = transport.invoke("c", "m");
    const missing = transport.invoke("c", "n");
    transport.receive('{"kind":"error","id":41,"code":"E1","message":null,"details":{"a":1}}');
    transport.receive('{"kind":"notImplemented","id":42}');
    // Turns the rejection into a value, so that both its class and its fields can be checked.
    const error = await failed.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HostError);
    expect(error).toMatchObject({ code: "E1", hostMessage: null });
    await expect(missing).rejects.toBeInstanceOf(NotImplementedError);
  });

  it("delivers answers asynchronously, never inside receive", async () => {
    const { transport } = rawHost();
    let done = false;
    void transport.invoke("c", "m").then(() => (done = true));
    transport.receive('{"kind":"result","id":41,"result":1}');
    // Code that calls receive can rely on no caller's continuation running before receive returns.
    expect(done).toBe(false);
    await settle();
    expect(done).toBe(true);
  });

  // Several rows carry an id close to the waiting call's 41, such as "41" or 41.5, and neither is
  // taken for it. An error answer with the right id but a malformed code or message does not end
  // the call either.
  it.each([
    ["not JSON", "{nope"],
    ["unknown kind", '{"kind":"weird","id":41}'],
    ["unknown id", '{"kind":"result","id":999,"result":1}'],
    ["id of the wrong type", '{"kind":"result","id":"41","result":1}'],
    ["real id", '{"kind":"result","id":41.5,"result":1}'],
    ["error code of the wrong type", '{"kind":"error","id":41,"code":5,"message":"m"}'],
    ["error message of the wrong type", '{"kind":"error","id":41,"code":"c","message":5}'],
    ["message without channel", '{"kind":"message","message":1}'],
    ["not an object", "[1,2]"],
  ])("drops and warns on %s without throwing", async (_name, text) => {
    const { transport, warn } = rawHost();
    const call = transport.invoke("c", "m");
    let settled = false;
    // Both outcomes set the flag, so a call wrongly rejected is noticed just like one wrongly
    // resolved.
    call.then(
      () => (settled = true),
      () => (settled = true),
    );
    expect(() => transport.receive(text)).not.toThrow();
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);
  });

  it("replies to host messages with an id, null when no handler exists", async () => {
    const { transport, posted } = rawHost();
    transport.setMessageHandler("echo", async (m) => ({ got: m }));
    transport.receive('{"kind":"message","channel":"echo","message":"hi","id":7}');
    transport.receive('{"kind":"message","channel":"nobody","message":"hi","id":8}');
    // Without an id the host expects no reply, so the handler's result for "quiet" is not posted.
    transport.receive('{"kind":"message","channel":"echo","message":"quiet"}');
    await settle();
    // The order of the two replies is left open, since one waits for an async handler and the
    // other has none. The length check below is still needed, because arrayContaining accepts
    // extra entries.
    expect(posted).toEqual(
      expect.arrayContaining([
        { kind: "reply", id: 7, result: { got: "hi" } },
        { kind: "reply", id: 8, result: null },
      ]),
    );
    expect(posted).toHaveLength(2);
  });

  // Every unreadable start list ends as an empty one instead of an error. RouteManager.start given
  // an empty list opens the index route.
  it.each([
    ["a JSON array", () => '["vista://index.html","k","v"]', ["vista://index.html", "k", "v"]],
    ["not an array", () => '{"a":1}', []],
    ["not JSON", () => "nope", []],
    [
      "a throwing function",
      () => {
        throw new Error("x");
      },
      [],
    ],
  ])("reads the start list: %s", (_name, startList, expected) => {
    expect(rawHost(startList).transport.startList()).toEqual(expected);
  });

  it.each([
    ["its own time-out", { timeoutMs: 10_000 }, 10_000],
    ["the default time-out", {}, HOST_CALL_TIMEOUT_MS],
  ])("a call the host never answers ends at %s as a host error and is let go", async (_n, options, ms) => {
    // The fake clock must be in place before invoke sets its timer. The finally block brings the
    // real one back even when an assertion fails, as restoring mocks does not do that.
    vi.useFakeTimers();
    try {
      const { transport, warn } = rawHost();
      const call = transport.invoke("device", "operateWithTraceId", { deviceId: "d" }, options);
      // The catch is attached before the clock moves, so the rejection that comes during the
      // advance is already handled.
      const outcome = call.catch((e: unknown) => e);
      // Checks the exact limit: with 10,000 ms the call is still pending at 9,999 and gone one
      // millisecond later.
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(transport.pendingCount).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toMatchObject({ name: "HostError", code: HOST_TIMEOUT_CODE });
      expect(transport.pendingCount).toBe(0);
      // The answer that comes after all is dropped without a word.
      transport.receive('{"kind":"result","id":41,"result":1}');
      await vi.advanceTimersByTimeAsync(0);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it("an answer in time ends the call and its time-out", async () => {
    vi.useFakeTimers();
    try {
      const { transport } = rawHost();
      const call = transport.invoke("c", "m", null, { timeoutMs: 100 });
      transport.receive('{"kind":"result","id":41,"result":"ok"}');
      await vi.advanceTimersByTimeAsync(0);
      expect(await call).toBe("ok");
      // The answer must also clear the timer, which would otherwise stay scheduled although its
      // call has ended.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  // The posted text is the same as for a call that waits; only this side knows that no answer is
  // wanted. Since nothing is kept, even a late error answer for id 41 has no call to reject.
  it("a call that does not wait for its answer is posted, settles at once and keeps nothing", async () => {
    const { transport, posted, warn } = rawHost();
    expect(await transport.invoke("log", "printLog", { msg: "m" }, { awaitsReply: false })).toBeNull();
    expect(posted).toEqual([
      { kind: "invoke", id: 41, channel: "log", method: "printLog", args: { msg: "m" } },
    ]);
    expect(transport.pendingCount).toBe(0);
    transport.receive('{"kind":"error","id":41,"code":"E","message":null}');
    await settle();
    expect(warn).not.toHaveBeenCalled();
  });

  // All answers arrive after the last call has been made, so with 5,000 calls the first one's
  // answer is 4,999 calls late and must still be recognised as expected.
  it.each([10, 5_000])(
    "the answers to %i calls that did not wait drop quietly, however late they come",
    async (count) => {
      const { transport, posted, warn } = rawHost();
      for (let i = 0; i < count; i++) void transport.invoke("log", "printLog", { i }, { awaitsReply: false });
      for (const call of posted) transport.receive(`{"kind":"result","id":${String(call.id)},"result":null}`);
      await settle();
      expect(warn).not.toHaveBeenCalled();
    },
  );

  // The 4,999 calls that do not wait take ids 41 to 5039 and the waiting call takes 5040. So 40
  // lies just below the range given out, 5041 just above it, and 5040 is inside but already
  // answered.
  it.each([
    ["an id before the page load's first", 40],
    ["an id not given yet", 41 + 5_000],
    ["a second answer to a call that waited", 5_040],
  ])("after many calls that did not wait, an answer with %s still warns", async (_case, id) => {
    const { transport, posted, warn } = rawHost();
    for (let i = 0; i < 4_999; i++) void transport.invoke("log", "printLog", { i }, { awaitsReply: false });
    const waited = transport.invoke("c", "m");
    transport.receive('{"kind":"result","id":5040,"result":1}');
    expect(await waited).toBe(1);
    expect(posted).toHaveLength(5_000);
    transport.receive(`{"kind":"result","id":${id},"result":null}`);
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      "host bridge: dropped an answer to an unknown id:",
      expect.stringContaining(`"id":${id}`),
    );
  });

  it("starts ids at a random integer per page load", () => {
    const ids = new Set(
      [1, 2, 3].map(() => {
        const posted: string[] = [];
        // Nobody answers this call, so its later time-out is swallowed here instead of surfacing
        // as an unhandled rejection.
        void new HostTransport({ postMessage: (t) => posted.push(t) }).invoke("c", "m").catch(() => {});
        return (JSON.parse(posted[0] ?? "{}") as { id: number }).id;
      }),
    );
    // Asks for more than one distinct id rather than three, so that a single chance collision does
    // not fail the test.
    expect(ids.size).toBeGreaterThan(1);
  });
});

describe("connectHost", () => {
  // A plain object stands in for the global scope. With no bridge in it, connectHost returns null
  // and leaves VistaModule unset.
  it("shows only the console error when the bridge is missing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const scope: Record<string, unknown> = {};
    expect(connectHost(scope)).toBeNull();
    expect(error).toHaveBeenCalledWith("no host bridge");
    expect(scope.VistaModule).toBeUndefined();
  });

  it("accepts answers through VistaModule.receive and through onmessage", async () => {
    const posted: string[] = [];
    const bridge: { postMessage(t: string): void; onmessage?: (e: { data: unknown }) => void } = {
      postMessage: (t) => posted.push(t),
    };
    const scope: { VistaHostBridge: typeof bridge; VistaModule?: { receive(t: string): void } } = {
      VistaHostBridge: bridge,
    };
    const transport = connectHost(scope);
    const a = transport!.invoke("c", "m");
    const b = transport!.invoke("c", "m");
    // These ids start at random, so they are read back from the posted texts before the answers
    // are built.
    const [ia, ib] = posted.map((t) => (JSON.parse(t) as { id: number }).id);
    scope.VistaModule!.receive(`{"kind":"result","id":${ia},"result":"a"}`);
    // This way in receives an event whose data holds the text, while VistaModule.receive takes the
    // text itself; both lead to the same transport.
    bridge.onmessage!({ data: `{"kind":"result","id":${ib},"result":"b"}` });
    expect([await a, await b]).toEqual(["a", "b"]);
  });
});
