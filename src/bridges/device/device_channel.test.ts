/*
 * Drives the device channel from the host's side: a message goes into an in-memory host, through
 * the installed handler and the event bus, and out to listeners. Each test takes a fresh host,
 * Device and event classes from one helper, registers its listeners, sends messages and lets
 * pending work settle before it looks at what was heard. Logged errors are checked as the calls
 * the host received.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../transport/testing/in_memory_host";

const CHANNEL = "kahost_device_channel";

// The channel handler and the bus live for the run, so each test loads them fresh.
async function fresh() {
  // Without the reset, the imports below would return cached modules, with handlerInstalled
  // already true and earlier listeners still on the bus.
  vi.resetModules();
  const { InMemoryHost } = await import("../transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
  const { Device } = await import("./device_channel");
  // Loaded after the reset, like Device, so both share the same class objects. A static import
  // would give other classes, which the bus would not match.
  const events = await import("./device_events");
  return { host, Device, events };
}

const state = (deviceId: string, power: string) => ({
  deviceId,
  attributes: [{ name: "onOffStatus", value: power }],
});

describe("device channel", () => {
  it("each listener hears the events of its class only, and two listeners of one class both hear them", async () => {
    const { host, Device, events } = await fresh();
    const seen: string[] = [];
    Device.listen(events.BatchDeviceChangeMessage, (e) => seen.push(`a:${e.messageName}`));
    Device.listen(events.BatchDeviceChangeMessage, (e) => seen.push(`b:${e.messageName}`));
    Device.listen(events.BatchDeviceListChangedEvent, () => seen.push("list"));
    Device.listen(events.KSDKDeviceChannelEvent, () => seen.push("channel"));
    await host.message(CHANNEL, { messageName: "BatchDeviceChange", batchDeviceInfo: {} });
    await host.message(CHANNEL, { messageName: "BatchDeviceListChangeMsgName" });
    await host.message(CHANNEL, { messageName: "KSDKDeviceChannelChange" });
    await host.message(CHANNEL, { messageName: "Other" });
    // A known name inside a list is still no event, because the reader accepts maps alone.
    await host.message(CHANNEL, ["BatchDeviceListChangeMsgName"]);
    await settle();
    expect(seen).toEqual(["a:BatchDeviceChange", "b:BatchDeviceChange", "list", "channel"]);
  });

  it("the host gets an empty reply", async () => {
    const { host, Device, events } = await fresh();
    Device.listen(events.BatchDeviceChangeMessage, () => {});
    expect(await host.message(CHANNEL, { messageName: "BatchDeviceChange" }, true)).toBeNull();
  });

  it("an event published while nobody listens for its class is not kept for a later listener", async () => {
    const { host, Device, events } = await fresh();
    // This listener installs the handler, so the next message does reach the bus and is dropped
    // there for want of a listener of its class.
    Device.listen(events.BatchDeviceListChangedEvent, () => {});
    await host.message(CHANNEL, {
      messageName: "BatchDeviceChange",
      batchDeviceInfo: { A: state("A", "true") },
    });
    await settle();
    const seen: unknown[] = [];
    Device.listen(events.BatchDeviceChangeMessage, (e) => seen.push(e));
    await settle();
    expect(seen).toEqual([]);
  });

  it("a state that cannot be read is logged and left out; the other appliances' states arrive in order", async () => {
    const { host, Device, events } = await fresh();
    const batches: string[][] = [];
    Device.listen(events.BatchDeviceChangeMessage, (e) =>
      batches.push([...e.batchDeviceInfo].map(([id, m]) => `${id}=${m.attributes[0]?.value ?? "?"}`)),
    );
    await host.message(CHANNEL, {
      messageName: "BatchDeviceByDeviceIdsChange",
      batchDeviceInfo: {
        A: state("A", "true"),
        B: { deviceId: "B", accessToken: "tok-secret-1", attributes: ["tok-secret-2"] },
        C: state("C", "false"),
      },
    });
    await settle();
    // B fails on its text entry in "attributes", while C, which comes after it, is still read.
    expect(batches).toEqual([["A=true", "C=false"]]);
    const lines = host.invocations("log", "printLog");
    expect(lines).toEqual([
      {
        level: "error",
        tag: "vista",
        msg: '{fn: BatchDeviceChangeMessage, deviceId: B, err: TypeError: "attributes" holds an entry that is not a map}',
      },
    ]);
    // One marker sits under a key of the state, the other is the bad entry itself; neither may
    // reach the log.
    expect(JSON.stringify(lines)).not.toContain("tok-secret");
  });
});
