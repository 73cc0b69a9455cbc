/*
 * Runs the Storage object against an in-memory host and checks the values that reads and writes
 * yield and the delivery of change notices to listeners. Every test first calls fresh(), because
 * the registrations live in module-level maps and would otherwise leak from one test into the
 * next. Requests are inspected through the host's recorded invocations. Notices go the other way:
 * the host sends a message on the events channel, the bus delivers it later, and the listeners
 * write what they got into a calls array.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../transport/testing/in_memory_host";
import { encodeJson } from "../transport/json_codec";
import { collectUncaught } from "../bus/uncaught_errors_fixture";

const EVENTS = "kahost_storage_channel";
const HOME = "kalanguage_lorvia_home";
const SERVICE = "kalanguage_lorvia_service";

/**
 * The reset must come before both dynamic imports. The host double and Storage then load from the
 * same new module registry, with empty listener maps and the notice channel not yet set up.
 */
async function fresh() {
  vi.resetModules();
  const { InMemoryHost } = await import("../transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  for (const m of [
    "addDataListenerForStorage",
    "removeDataListenerForStorage",
    "addNodeListenerForStorage",
  ]) {
    // Only a retCode is needed here: the listener methods return the host's answer as it is and
    // never look for retData.
    host.answer("storage", m, { retCode: "000000" });
  }
  const { Storage } = await import("./storage");
  const change = async (eventName: unknown, eventData?: unknown) => {
    const message: Record<string, unknown> = { eventName };
    // Leaves the member out altogether when no data is given, so the notice really lacks eventData
    // instead of carrying an undefined value.
    if (eventData !== undefined) message.eventData = eventData;
    await host.message(EVENTS, message);
    // The bus delivers after the message call has returned, so an assertion made without this wait
    // could run before the listeners.
    await settle();
  };
  return { host, Storage, change };
}

/** A listener that records its calls under a label. */
function recorder(calls: string[], label: string) {
  // Each call makes a new function object. Two recorders with the same label are therefore two
  // different listeners to the registry, which compares by identity.
  return (name: string, action: string) => calls.push(`${label}(${name},${action})`);
}

describe("storage reads and writes", () => {
  // Values of the wrong type are not converted: the number 5 read as text gives "", 7.5 read as an
  // integer gives 0, and the text "true" is not a true flag. A retCode alone does not make a write
  // succeed, since only retData is read.
  it.each([
    ["getStringValue", "getStringValueForStorage", { retData: "966" }, "966"],
    ["getStringValue", "getStringValueForStorage", { retData: 5 }, ""],
    ["getStringValue", "getStringValueForStorage", null, ""],
    ["putStringValue", "putStringValueForStorage", { retCode: "000000" }, false],
    ["putStringValue", "putStringValueForStorage", { retData: true }, true],
    ["getIntegerValue", "getIntegerValueForStorage", { retData: 7 }, 7],
    ["getIntegerValue", "getIntegerValueForStorage", { retData: 7.5 }, 0],
    ["getTemporaryStorage", "getTemporaryStorageForStorage", { retData: "x" }, "x"],
    ["deleteTemporaryStorage", "deleteTemporaryStorageForStorage", { retData: "true" }, false],
  ] as const)("%s answered %j yields %j", async (op, method, answer, expected) => {
    const { host, Storage } = await fresh();
    host.answer("storage", method, answer);
    // One call shape serves all operations; those with a single parameter ignore "v". For
    // getStringValue it is the default, which only travels to the host: the rows without a text
    // answer still yield "", not "v".
    const call = Storage[op] as (a: string, b?: string) => Promise<unknown>;
    expect(await call("k", "v")).toBe(expected);
  });

  // The requests are compared as encoded text, so argument names, the defaults filled in (0 and
  // "") and the order of the members all count.
  it("sends each method's own argument names", async () => {
    const { host, Storage } = await fresh();
    for (const m of [
      "getStringValueForStorage",
      "putStringValueForStorage",
      "getIntegerValueForStorage",
      "getTemporaryStorageForStorage",
      "deleteTemporaryStorageForStorage",
    ]) {
      // A null answer is enough, because it counts as a map without retData and each call then
      // resolves to its empty value.
      host.answer("storage", m, null);
    }
    await Storage.getStringValue("app_current_lan_key", "en");
    await Storage.putStringValue("useDevice", "u-2024-01-02");
    await Storage.getIntegerValue("app_new_version_enabled");
    await Storage.getTemporaryStorage("delete_scene_id");
    await Storage.deleteTemporaryStorage("delete_scene_id");
    expect(host.invocations("storage").map(encodeJson)).toEqual([
      '{"storageName":"app_current_lan_key","storageValue":"en"}',
      '{"storageName":"useDevice","storageValue":"u-2024-01-02"}',
      '{"storageName":"app_new_version_enabled","storageValue":0}',
      '{"key":"delete_scene_id","defaultValue":""}',
      '{"key":"delete_scene_id"}',
    ]);
  });

  // The bare text "966" is rejected by the map check in retData, while the failure of the put
  // comes straight from invoke and is passed on uncaught.
  it("an answer that is not a map, or a host failure, fails the call", async () => {
    const { host, Storage } = await fresh();
    host.answer("storage", "getStringValueForStorage", "966");
    host.fail("storage", "putStringValueForStorage");
    await expect(Storage.getStringValue("lor_country_code")).rejects.toThrow(/not a map/);
    await expect(Storage.putStringValue("a", "b")).rejects.toThrow();
  });
});

describe("storage change notices", () => {
  // addListener skips a function already in the list, but the host call after it has no such
  // check, so two registrations give one listener and two requests.
  it("the same listener registered twice is called once, but the host is asked twice", async () => {
    const { host, Storage, change } = await fresh();
    const calls: string[] = [];
    const l = recorder(calls, "l");
    await Storage.addDataListener(HOME, l);
    await Storage.addDataListener(HOME, l);
    await change(`DataChange_${HOME}`, { name: HOME, action: "update" });
    expect(calls).toEqual([`l(${HOME},update)`]);
    expect(host.invocations("storage", "addDataListenerForStorage").map(encodeJson)).toEqual([
      `{"eventName":"DataChange_${HOME}","key":"${HOME}"}`,
      `{"eventName":"DataChange_${HOME}","key":"${HOME}"}`,
    ]);
  });

  // Each notice carries its own arguments and a copy of the listener list. With shared arguments,
  // n2 would overwrite n1 before the first delivery.
  it("listeners of one key are called in registration order, each notice with its own arguments", async () => {
    const { host, Storage } = await fresh();
    const calls: string[] = [];
    await Storage.addDataListener(HOME, recorder(calls, "a"));
    await Storage.addDataListener(HOME, recorder(calls, "b"));
    // Both notices arrive before either is delivered.
    await host.message(EVENTS, { eventName: `DataChange_${HOME}`, eventData: { name: "n1", action: "1" } });
    await host.message(EVENTS, { eventName: `DataChange_${HOME}`, eventData: { name: "n2", action: "2" } });
    // The messages are sent directly and settled once, because change() settles after each notice
    // and the two would never be waiting together.
    await settle();
    expect(calls).toEqual(["a(n1,1)", "b(n1,1)", "a(n2,2)", "b(n2,2)"]);
  });

  // Both keys share the one DataChange subscription. Removing the home listener must not cancel
  // it, since the service key still has a listener; the home notice is still recognised but finds
  // an empty list.
  it("removing the last listener of one key keeps another key's listener working", async () => {
    const { Storage, change } = await fresh();
    const calls: string[] = [];
    const home = recorder(calls, "home");
    await Storage.addDataListener(HOME, home);
    await Storage.addDataListener(SERVICE, recorder(calls, "service"));
    await Storage.removeDataListener(HOME, home);
    await change(`DataChange_${HOME}`, { name: HOME, action: "x" });
    await change(`DataChange_${SERVICE}`, { name: SERVICE, action: "y" });
    expect(calls).toEqual([`service(${SERVICE},y)`]);
  });

  // The last removal cancels the subscription and also forgets it. If it were only cancelled,
  // "back" would reach nobody; if it were only forgotten, the new registration would add a second
  // subscription and "back" would be heard twice.
  it("once the kind's last listener goes, a new registration hears each notice exactly once", async () => {
    const { Storage, change } = await fresh();
    const calls: string[] = [];
    const l = recorder(calls, "l");
    await Storage.addDataListener(HOME, l);
    await Storage.removeDataListener(HOME, l);
    await change(`DataChange_${HOME}`, { name: "gone", action: "" });
    await Storage.addDataListener(HOME, l);
    await change(`DataChange_${HOME}`, { name: "back", action: "" });
    expect(calls).toEqual(["l(back,)"]);
  });

  // Whether a subscription is still in use is decided per kind, so an empty DataChange side leaves
  // the NodeChange subscription alone.
  it("node listeners outlive the removal of every data listener", async () => {
    const { host, Storage, change } = await fresh();
    const calls: string[] = [];
    const data = recorder(calls, "data");
    await Storage.addNodeListener("lor_country_code", recorder(calls, "node"));
    await Storage.addDataListener(HOME, data);
    await Storage.removeDataListener(HOME, data);
    await change("NodeChange_lor_country_code", { name: "lor_country_code", action: "modify" });
    expect(calls).toEqual(["node(lor_country_code,modify)"]);
    expect(host.invocations("storage", "addNodeListenerForStorage").map(encodeJson)).toEqual([
      '{"eventName":"NodeChange_lor_country_code","storageName":"lor_country_code"}',
    ]);
  });

  it("removing a listener that was never registered changes nothing locally and still tells the host", async () => {
    const { host, Storage, change } = await fresh();
    const calls: string[] = [];
    const l = recorder(calls, "l");
    await Storage.addDataListener(HOME, l);
    // Same label but a new function object, so the filter keeps the registered listener. The next
    // removal names a key without any list, and the home listener still keeps the kind subscribed.
    await Storage.removeDataListener(HOME, recorder(calls, "l"));
    await Storage.removeDataListener(SERVICE, l);
    await change(`DataChange_${HOME}`, { name: HOME, action: "a" });
    expect(calls).toEqual([`l(${HOME},a)`]);
    expect(host.invocations("storage", "removeDataListenerForStorage").map(encodeJson)).toEqual([
      `{"eventName":"DataChange_${HOME}","key":"${HOME}"}`,
      `{"eventName":"DataChange_${SERVICE}","key":"${SERVICE}"}`,
    ]);
  });

  // The number 3, null and a missing name each become "", and the notice is still delivered; only
  // an unreadable eventData stops it.
  it("non-text name or action members arrive as ''", async () => {
    const { Storage, change } = await fresh();
    const calls: string[] = [];
    await Storage.addDataListener("kalanguage_langs", recorder(calls, "langs"));
    await change("DataChange_kalanguage_langs", { name: "kalanguage_langs", action: 3 });
    await change("DataChange_kalanguage_langs", { action: null });
    expect(calls).toEqual(["langs(kalanguage_langs,)", "langs(,)"]);
  });

  it.each([
    ["without eventData", `DataChange_${HOME}`, undefined],
    ["whose eventData is not a map", `DataChange_${HOME}`, "changed"],
    ["with a name never registered", "DataChange_other", { name: "other", action: "a" }],
    ["with an empty name", "", { name: "", action: "a" }],
    ["whose name is not text", 5, { name: "", action: "a" }],
  ])("a notice %s calls nobody", async (_n, eventName, eventData) => {
    const { Storage, change } = await fresh();
    const calls: string[] = [];
    await Storage.addDataListener(HOME, recorder(calls, "l"));
    // This listener's event name is "DataChange", not "", so even with an empty key registered a
    // notice with an empty name matches nothing. The name 5 is read as "" and ends the same way.
    await Storage.addDataListener("", recorder(calls, "empty"));
    await change(eventName, eventData);
    expect(calls).toEqual([]);
  });

  // An empty key adds no underscore, so the event name is "DataChange" and not "DataChange_".
  it("an empty key watches the bare kind name", async () => {
    const { host, Storage, change } = await fresh();
    const calls: string[] = [];
    await Storage.addDataListener("", recorder(calls, "l"));
    await change("DataChange", { name: "", action: "a" });
    expect(calls).toEqual(["l(,a)"]);
    expect(host.invocations("storage", "addDataListenerForStorage").map(encodeJson)).toEqual([
      '{"eventName":"DataChange","key":""}',
    ]);
  });

  it("a throwing listener ends that notice's delivery; the next notice is delivered again", async () => {
    const { Storage, change } = await fresh();
    const calls: string[] = [];
    const boom = new Error("listener failed");
    let fail = true;
    await Storage.addDataListener(HOME, (name) => {
      calls.push(`first(${name})`);
      if (fail) throw boom;
    });
    await Storage.addDataListener(HOME, recorder(calls, "second"));
    // The bus hands the listener's error on as an uncaught one, so it is collected here to be
    // checked below.
    const errors = await collectUncaught(async () => {
      await change(`DataChange_${HOME}`, { name: "n1", action: "" });
      fail = false;
      await change(`DataChange_${HOME}`, { name: "n2", action: "" });
    });
    // For n1 the loop stops at the first listener, so "second" is missing; n2 reaches both because
    // the subscription survives the error.
    expect(calls).toEqual(["first(n1)", "first(n2)", "second(n2,)"]);
    expect(errors).toEqual([boom]);
  });

  // The listener is added before the host is asked, and a rejected call does not undo that, so
  // notices still arrive.
  it("registration is local at once; a failing host call fails only the returned promise", async () => {
    const { host, Storage, change } = await fresh();
    host.fail("storage", "addDataListenerForStorage");
    const calls: string[] = [];
    await expect(Storage.addDataListener(HOME, recorder(calls, "l"))).rejects.toThrow();
    await change(`DataChange_${HOME}`, { name: "n", action: "a" });
    expect(calls).toEqual(["l(n,a)"]);
  });
});
