/*
 * Plays host messages into the bridge through an in-memory host and records what listeners receive
 * and what is sent back. A known name becomes a typed message for the listeners of its class; any
 * other name goes to the listeners of that name, or into its cache while caching is on. Delivery
 * is asynchronous, so the tests call settle before they look at the results.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../transport/testing/in_memory_host";
import { encodeJson } from "../transport/json_codec";

/**
 * Must equal MESSAGE_CHANNEL in message.ts, or the messages played here would not reach its
 * handler.
 */
const CHANNEL = "kahost_message_channel";

/**
 * The bridge keeps its buses, caches and handler flag at module level, so each test loads the
 * module anew after installing its host. The message classes come from the same reload: a class
 * from an earlier load would be a different one, and instanceof would fail.
 */
async function fresh() {
  vi.resetModules();
  const { InMemoryHost } = await import("../transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  const { Message } = await import("./message");
  const types = await import("./message_types");
  return { host, Message, types };
}

describe("host message bridge", () => {
  // A known name returns before the named buses are looked at, so the "AppResume" listener added
  // by name gets nothing.
  it("a known name reaches only the listeners of its class", async () => {
    const { host, Message, types } = await fresh();
    const seen: string[] = [];
    Message.listen(types.AppResumeMessage, () => seen.push("resume"));
    Message.listen(types.AppPauseMessage, () => seen.push("pause"));
    Message.listen(types.UserLogoutMessage, () => seen.push("logout"));
    Message.listenWithCache("AppResume", () => seen.push("named"));
    await host.message(CHANNEL, { messageName: "AppResume", messageData: 1 });
    await host.message(CHANNEL, { messageName: "UserLogout" });
    await settle();
    expect(seen).toEqual(["resume", "logout"]);
  });

  // A missing name becomes "unkown", spelled as in messageName, while a name of another type
  // becomes "".
  it.each([
    ["no name", { messageData: 1 }, "unkown", 1],
    ["a name that is not text", { messageName: 7, messageData: "x" }, "", "x"],
  ])("a message with %s is the named message %j", async (_n, message, name, payload) => {
    const { host, Message } = await fresh();
    const got: unknown[] = [];
    Message.listenWithCache(name, (p) => got.push(p));
    await host.message(CHANNEL, message);
    await settle();
    expect(got.map(String)).toEqual([String(payload)]);
  });

  // The first two messages find no bus yet and wait in the cache. On listening, '{"a":1}' is
  // replayed as it is and 5 as "". The third arrives with caching off and goes through the bus
  // directly, so its map reaches the listener intact.
  it("replays held payloads in arrival order, non-texts as '', then passes later ones as they come", async () => {
    const { host, Message } = await fresh();
    const name = "vista_package_main_jump_tabbar";
    Message.startCache(name);
    Message.ensureHandler();
    await host.message(CHANNEL, { messageName: name, messageData: '{"a":1}' });
    await host.message(CHANNEL, { messageName: name, messageData: 5 });
    await settle();
    const got: unknown[] = [];
    Message.listenWithCache(name, (p) => got.push(p));
    expect(got).toEqual([]); // replay is asynchronous too
    await host.message(CHANNEL, { messageName: name, messageData: { route: "home" } });
    await settle();
    expect(got).toEqual(['{"a":1}', "", { route: "home" }]);
  });

  // The first listener empties the held list and switches caching off, so the second finds an
  // empty list.
  it("caching stops once someone listened, so a second listener gets no replay", async () => {
    const { host, Message } = await fresh();
    Message.startCache("jump");
    Message.ensureHandler();
    await host.message(CHANNEL, { messageName: "jump", messageData: "first" });
    await settle();
    const a: unknown[] = [];
    const b: unknown[] = [];
    Message.listenWithCache("jump", (p) => a.push(p));
    await settle();
    Message.listenWithCache("jump", (p) => b.push(p));
    await settle();
    expect(a).toEqual(["first"]);
    expect(b).toEqual([]);
  });

  it("a named message arriving with neither cache nor listener is lost", async () => {
    const { host, Message } = await fresh();
    Message.ensureHandler();
    await host.message(CHANNEL, { messageName: "later", messageData: "x" });
    await settle();
    const got: unknown[] = [];
    Message.listenWithCache("later", (p) => got.push(p));
    await settle();
    expect(got).toEqual([]);
  });

  // The handler returns null on both paths: after firing a typed message, and at once for a value
  // that is not a map.
  it("answers host messages that wait for a reply with null", async () => {
    const { host, Message } = await fresh();
    Message.ensureHandler();
    expect(await host.message(CHANNEL, { messageName: "AppPause" }, true)).toBeNull();
    expect(await host.message(CHANNEL, "not a map", true)).toBeNull();
  });

  it("postLocal handles a map like a host message and tells the host nothing", async () => {
    const { host, Message, types } = await fresh();
    const seen: unknown[] = [];
    Message.listen(types.UserInfoRefreshedMessage, (m) => seen.push(m));
    await Message.postLocal({ messageName: "UserInfoRefreshed" });
    await settle();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(types.UserInfoRefreshedMessage);
    expect(host.sent(CHANNEL)).toEqual([]);
  });

  // The data is nested whole, so a map with its own "messageData" key is not unwrapped. Null is
  // sent as a value, while undefined leaves the key out.
  it.each([
    ["with data", { messageData: 2 }, '{"messageName":"tab","messageData":{"messageData":2}}'],
    ["with null data", null, '{"messageName":"tab","messageData":null}'],
    ["without data", undefined, '{"messageName":"tab"}'],
  ])("sendMessage %s", async (_n, data, expected) => {
    const { host, Message } = await fresh();
    Message.sendMessage("tab", data);
    await settle();
    // Compared as JSON text, which also fixes the order of the keys.
    expect(host.sent(CHANNEL).map(encodeJson)).toEqual([expected]);
  });

  it("sendMessage with an empty name sends nothing, and a failing send does not reach the caller", async () => {
    const { host, Message } = await fresh();
    Message.sendMessage("");
    host.answerSend(CHANNEL, () => {
      throw new Error("host down");
    });
    // The send's rejection is swallowed by its own handler, so the caller sees neither an
    // exception nor a rejected promise.
    expect(() => Message.sendMessage("lor_maintab_switch", { body: "0" })).not.toThrow();
    await settle();
    // One entry proves both halves: the empty name left nothing here, and the failed send was
    // still attempted.
    expect(host.sent(CHANNEL)).toEqual([{ messageName: "lor_maintab_switch", messageData: { body: "0" } }]);
  });
});
