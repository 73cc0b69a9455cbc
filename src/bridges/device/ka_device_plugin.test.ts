/*
 * Runs the device plugin against an in-memory host and checks both directions: the method calls
 * the plugin sends and the pushed messages it routes to callbacks. Each test starts with fresh(),
 * which supplies a host with default answers and a plugin without earlier subscriptions. Tests
 * then override single answers, push messages on the channel, wait with settle() and compare the
 * recorded calls and batches. Much of the checking concerns order: when a callback is replaced,
 * when the id list is stored and what still happens after a host error.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../transport/testing/in_memory_host";
import type { DeviceAttributeModel } from "./device_attribute_model";

const CHANNEL = "kahost_device_channel";
/**
 * Methods that fresh() answers with null, so a subscription completes unless a test replaces its
 * answer or makes it fail.
 */
const SUBSCRIPTIONS = [
  "subscribeDeviceChangeByFamilyId",
  "unsubscribeDeviceChangeByFamilyId",
  "subscribeDeviceChangeByDeviceIds",
  "unsubscribeDeviceChangeByDeviceIds",
  "subscribeDeviceListChange",
  "updateDeviceList",
];

// Errors are matched by name: the fresh modules bring their own error classes.
// The plugin keeps its subscriptions for the run, so each test loads it fresh.
async function fresh() {
  // The reset has to come before the dynamic imports. Host and plugin are then loaded from the
  // same new set of modules, so the installed host is the one the plugin calls, and the plugin's
  // stored callbacks and previous id list start out empty.
  vi.resetModules();
  const { InMemoryHost, HostFailure } = await import("../transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
  for (const method of SUBSCRIPTIONS) host.answer("device", method, null);
  const { KaDevicePlugin } = await import("./ka_device_plugin");
  return { host, HostFailure, KaDevicePlugin };
}

type Batches = string[][];
/**
 * Keeps one inner list of ids per delivery, so an expected [["A"], ["B"]] checks the number and
 * order of deliveries as well as their content.
 */
const recorder = (into: Batches) => (batch: ReadonlyMap<string, DeviceAttributeModel>) =>
  into.push([...batch.keys()]);

const batch = (messageName: string, ...ids: string[]) => ({
  messageName,
  batchDeviceInfo: Object.fromEntries(ids.map((id) => [id, { deviceId: id }])),
});

describe("device plugin: device lists", () => {
  it("getAllDeviceInfos reads the reply's records under their keys", async () => {
    const { host, KaDevicePlugin } = await fresh();
    host.answer("device", "getAllDeviceInfos", { retCode: "000000", retData: { d1: { deviceId: "d1" } } });
    const map = await KaDevicePlugin.getAllDeviceInfos();
    // The fallback to an empty Map turns a null result into a failed comparison instead of a
    // thrown TypeError.
    expect([...(map ?? new Map()).keys()]).toEqual(["d1"]);
    expect(map?.get("d1")?.deviceId).toBe("d1");
    // A call made without arguments is recorded as null.
    expect(host.invocations("device", "getAllDeviceInfos")).toEqual([null]);
  });

  it.each([
    ["a text", "ok"],
    ["null", null],
    ["no retData", { retCode: "000000" }],
    ["a list", { retData: [] }],
  ])("getDeviceInfoMap with a reply of %s gives null", async (_name, reply) => {
    const { host, KaDevicePlugin } = await fresh();
    host.answer("device", "getDeviceInfoMap", reply);
    expect(await KaDevicePlugin.getDeviceInfoMap("f1")).toBeNull();
    expect(host.invocations("device", "getDeviceInfoMap")).toEqual([{ familyId: "f1" }]);
  });

  it("updateDeviceList asks for an immediate reload; host errors reach the caller", async () => {
    const { host, KaDevicePlugin } = await fresh();
    await KaDevicePlugin.updateDeviceList();
    expect(host.invocations("device", "updateDeviceList")).toEqual([{ immediate: true }]);
    host.fail("device", "updateDeviceList", "busy");
    await expect(KaDevicePlugin.updateDeviceList()).rejects.toMatchObject({
      name: "HostError",
      code: "busy",
    });
    // A method the host does not implement gives a different error class from one that fails with
    // a code.
    host.notImplemented("device", "getAllDeviceInfos");
    await expect(KaDevicePlugin.getAllDeviceInfos()).rejects.toMatchObject({ name: "NotImplementedError" });
  });
});

describe("device plugin: subscription by device ids", () => {
  it.each([
    ["a changed list", ["B", "C"], ["A", "B"], [["C"]]],
    ["the same list", ["A", "B"], ["A", "B"], []],
    ["an empty list", ["A"], [], [["A"]]],
  ])(
    "%s unsubscribes only the dropped ids, then subscribes the whole list",
    async (_n, before, after, dropped) => {
      // With B, C before and A, B after, only C is unsubscribed; B stays although its position
      // changed. An empty new list drops every previous id and is still sent as a subscription.
      const { host, KaDevicePlugin } = await fresh();
      await KaDevicePlugin.subscribeDeviceChangeByDeviceIds(before, () => {});
      await KaDevicePlugin.subscribeDeviceChangeByDeviceIds(after, () => {});
      expect(host.invocations("device", "unsubscribeDeviceChangeByDeviceIds")).toEqual(
        dropped.map((deviceIds) => ({ deviceIds })),
      );
      expect(host.invocations("device", "subscribeDeviceChangeByDeviceIds")).toEqual([
        { deviceIds: before },
        { deviceIds: after },
      ]);
      // The first subscription finds no previous ids and so makes a single host call; slice(1)
      // removes it, leaving the calls of the second one in order.
      expect(host.methods("device").slice(1)).toEqual([
        ...(dropped.length > 0 ? ["unsubscribeDeviceChangeByDeviceIds"] : []),
        "subscribeDeviceChangeByDeviceIds",
      ]);
    },
  );

  it("a failed unsubscription is logged and the new list is subscribed anyway, so new cards get live state", async () => {
    const { host, KaDevicePlugin } = await fresh();
    await KaDevicePlugin.subscribeDeviceChangeByDeviceIds(["A", "B"], () => {});
    // The error details carry a token so that the test can prove they stay out of the log, where
    // only the code and message may appear.
    host.fail("device", "unsubscribeDeviceChangeByDeviceIds", "-1", "gone", { accessToken: "tok-secret" });
    const got: Batches = [];
    await KaDevicePlugin.subscribeDeviceChangeByDeviceIds(["B", "N"], recorder(got));
    expect(host.invocations("device", "subscribeDeviceChangeByDeviceIds")).toEqual([
      { deviceIds: ["A", "B"] },
      { deviceIds: ["B", "N"] },
    ]);
    await host.message(CHANNEL, batch("BatchDeviceByDeviceIdsChange", "N"));
    await settle();
    expect(got).toEqual([["N"]]);
    const lines = host.invocations("log", "printLog");
    expect(lines).toEqual([
      {
        level: "error",
        tag: "vista",
        msg: "unsubscribeDeviceChangeByDeviceIds error: HostError: HostError(-1, gone)",
      },
    ]);
    expect(JSON.stringify(lines)).not.toContain("tok-secret");
  });

  it("a failed subscription reaches the caller with the host's error", async () => {
    const { host, KaDevicePlugin } = await fresh();
    host.fail("device", "subscribeDeviceChangeByDeviceIds", "-2");
    await expect(KaDevicePlugin.subscribeDeviceChangeByDeviceIds(["A"], () => {})).rejects.toMatchObject({
      code: "-2",
    });
  });

  it("a new callback takes the batches at once, even before the host has replied", async () => {
    const { host, KaDevicePlugin } = await fresh();
    const old: Batches = [];
    const next: Batches = [];
    await KaDevicePlugin.subscribeDeviceChangeByDeviceIds(["A"], recorder(old));
    let reply: (v: unknown) => void = () => {};
    // Holds the host's reply back until the test calls reply, which keeps the second subscription
    // waiting in its unsubscribe step.
    host.answer(
      "device",
      "unsubscribeDeviceChangeByDeviceIds",
      () => new Promise((resolve) => (reply = resolve)),
    );
    // Not awaited, because it cannot finish before reply is called. The callback is swapped before
    // the first await, and the old listener looks it up at delivery, so batch A already goes to
    // the new callback.
    const pending = KaDevicePlugin.subscribeDeviceChangeByDeviceIds(["B"], recorder(next));
    await host.message(CHANNEL, batch("BatchDeviceByDeviceIdsChange", "A"));
    await settle();
    reply(null);
    await pending;
    await host.message(CHANNEL, batch("BatchDeviceByDeviceIdsChange", "B"));
    await settle();
    expect(old).toEqual([]);
    expect(next).toEqual([["A"], ["B"]]);
  });

  it("an overlapping second subscription computes its dropped ids from the list the first one stored", async () => {
    const { host, KaDevicePlugin } = await fresh();
    await KaDevicePlugin.subscribeDeviceChangeByDeviceIds(["A", "B"], () => {});
    // Both calls start without waiting. The first stores ["B"] before it awaits the host, so the
    // second drops only B; compared with the original list it would drop A a second time.
    const first = KaDevicePlugin.subscribeDeviceChangeByDeviceIds(["B"], () => {});
    const second = KaDevicePlugin.subscribeDeviceChangeByDeviceIds(["C"], () => {});
    await Promise.all([first, second]);
    expect(host.invocations("device", "unsubscribeDeviceChangeByDeviceIds")).toEqual([
      { deviceIds: ["A"] },
      { deviceIds: ["B"] },
    ]);
  });
});

describe("device plugin: subscription by family", () => {
  it("each kind of batch reaches only the callback of its own subscription", async () => {
    const { host, KaDevicePlugin } = await fresh();
    const family: Batches = [];
    const byIds: Batches = [];
    await KaDevicePlugin.subscribeDeviceChangeByFamilyId("f1", recorder(family));
    await KaDevicePlugin.subscribeDeviceChangeByDeviceIds(["A"], recorder(byIds));
    await host.message(CHANNEL, batch("BatchDeviceChange", "F1", "F2"));
    await host.message(CHANNEL, batch("BatchDeviceByDeviceIdsChange", "A"));
    await settle();
    expect(family).toEqual([["F1", "F2"]]);
    expect(byIds).toEqual([["A"]]);
    expect(host.invocations("device", "subscribeDeviceChangeByFamilyId")).toEqual([{ familyId: "f1" }]);
  });

  it("a second family subscription replaces the callback, and ending it only tells the host", async () => {
    const { host, KaDevicePlugin } = await fresh();
    const first: Batches = [];
    const second: Batches = [];
    await KaDevicePlugin.subscribeDeviceChangeByFamilyId("f1", recorder(first));
    await KaDevicePlugin.subscribeDeviceChangeByFamilyId("f2", recorder(second));
    // Ending the subscription leaves listener and callback in place, which is why the late batch
    // is still expected below.
    await KaDevicePlugin.unsubscribeDeviceChangeByFamilyId("f2");
    await host.message(CHANNEL, batch("BatchDeviceChange", "late"));
    await settle();
    expect(first).toEqual([]);
    expect(second).toEqual([["late"]]);
    expect(host.invocations("device", "unsubscribeDeviceChangeByFamilyId")).toEqual([{ familyId: "f2" }]);
  });

  it("a failed family subscription reaches the caller, with the callback already in place", async () => {
    const { host, KaDevicePlugin } = await fresh();
    host.fail("device", "subscribeDeviceChangeByFamilyId", "-3");
    const got: Batches = [];
    await expect(KaDevicePlugin.subscribeDeviceChangeByFamilyId("f1", recorder(got))).rejects.toMatchObject({
      name: "HostError",
      code: "-3",
    });
    // Callback and listener are set before the host is asked, so a batch is delivered even though
    // the subscription was rejected.
    await host.message(CHANNEL, batch("BatchDeviceChange", "A"));
    await settle();
    expect(got).toEqual([["A"]]);
  });
});

describe("device plugin: device-list changes", () => {
  it("every callback ever added runs once per change, a callback added twice only once, none at once", async () => {
    const { host, KaDevicePlugin } = await fresh();
    const calls: string[] = [];
    const home = {
      seen: 0,
      // Refers to home rather than this, so it works when passed as a bare function. Both reads of
      // the property give the same function object, which the plugin's set holds once.
      onListChange: (): void => {
        home.seen++;
        calls.push("home");
      },
    };
    await KaDevicePlugin.subscribeDeviceListChange(home.onListChange);
    await KaDevicePlugin.subscribeDeviceListChange(home.onListChange);
    await KaDevicePlugin.subscribeDeviceListChange(() => calls.push("life"));
    // Waiting first lets a delayed call show up before the list is checked to be empty.
    await settle();
    expect(calls).toEqual([]);
    await host.message(CHANNEL, { messageName: "BatchDeviceListChangeMsgName" });
    // An attribute batch between the two list changes must not run the list callbacks.
    await host.message(CHANNEL, batch("BatchDeviceChange", "A"));
    await host.message(CHANNEL, { messageName: "BatchDeviceListChangeMsgName" });
    await settle();
    expect(calls).toEqual(["home", "life", "home", "life"]);
    // Adding the same callback again still calls the host, hence three calls for two distinct
    // callbacks.
    expect(host.invocations("device", "subscribeDeviceListChange")).toEqual([null, null, null]);
  });
});
