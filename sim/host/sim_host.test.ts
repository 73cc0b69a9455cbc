/*
 * Drives a simulated host from the module's side, through the real transport, and compares what
 * comes back with what the host has recorded. Control goes both ways: a test calls channel methods
 * as the module would, or acts on the host directly and reads the messages that arrive on the
 * listened channels. Each setup() builds a fresh host on a scope of its own, so tests share
 * nothing but the constant world, except where one passes the same backing to two hosts.
 * Host-initiated messages arrive asynchronously, which is why tests await settle() before they
 * look at them.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../../src/bridges/transport/json_codec";
import { HostError, NotImplementedError } from "../../src/bridges/transport/host_errors";
import { connectHost, type HostTransport } from "../../src/bridges/transport/host_transport";
import { asMap, asText } from "../../src/bridges/transport/model_support";
import { settle } from "../../src/bridges/transport/testing/in_memory_host";
import { memoryBacking, type KeyValueBacking } from "./persistent_store";
import { toPlain } from "./plain_json";
import { SimHost } from "./sim_host";
import { WEB_HOST } from "./tab_routes";
import { readWorld } from "./world";

/**
 * The seeds here are the baseline for later expectations: country code "60" and language "en" are
 * what a reset restores, and writing them again counts as no change. With no latency, replies need
 * no timers to be advanced.
 */
const world = readWorld("test", {
  settings: { latencyMs: 0 },
  start: { route: "vista://index.html", params: { country_code: "60", is_logined: "true" } },
  storage: { lor_country_code: "60", app_current_lan_key: "en", app_new_version_enabled: 1 },
  languages: ["en", "ar", "ur"],
});

/** A simulated host with a fake module side: the real transport on a scope of its own. */
function setup(options: { backing?: KeyValueBacking; language?: string; countryCode?: string } = {}) {
  // The host is installed on the scope first and the transport is then connected from that same
  // object, so the two sides meet there and not on the global object. The options are spread in
  // last, which is how a test's language and country code reach the host.
  const scope: Record<string, unknown> = {};
  const host = new SimHost({ world, scope, backing: options.backing ?? memoryBacking(), ...options });
  host.install();
  const transport = connectHost(scope) as HostTransport;
  const received: Record<string, unknown[]> = {};
  // Handlers are set before the test body runs, so a message sent by its first action is already
  // collected. toPlain turns kept wire numbers into ordinary ones that toEqual can compare.
  for (const channel of ["kahost_storage_channel", "kahost_message_channel", "app_lifecycle"]) {
    received[channel] = [];
    transport.setMessageHandler(channel, (m) => void received[channel]!.push(toPlain(m)));
  }
  const call = async (channel: string, method: string, args: unknown) =>
    toPlain(await transport.invoke(channel, method, args));
  // notices is the very array the storage handler pushes to, so a test may take it once, before
  // anything has arrived, and read it later.
  return { host, transport, received, call, notices: received.kahost_storage_channel! };
}

/** The inner value of a dictionary or language list in its stored form. */
function innerOf(stored: unknown): unknown {
  // Two decodes are needed because the stored text is a JSON map whose "value" member is itself
  // JSON text. For example, {"value":"{\"home\":\"Home\"}"} first gives the text {"home":"Home"}
  // and then the map with home in it.
  return toPlain(decodeJson(asText(asMap(decodeJson(asText(stored))).value)));
}

describe("storage change notices", () => {
  it("reach only the event names the module registered, each with the changed entry", async () => {
    const { host, call, notices } = setup();
    await call("storage", "addNodeListenerForStorage", {
      eventName: "NodeChange_lor_country_code",
      storageName: "lor_country_code",
    });
    // This listener is here to stay silent: the country code change does not touch its entry, so
    // the single notice expected below also shows that notices are matched by entry name.
    await call("storage", "addDataListenerForStorage", {
      eventName: "DataChange_kalanguage_lorvia_home",
      key: "kalanguage_lorvia_home",
    });
    host.setCountryCode("966");
    await call("storage", "putStringValueForStorage", { storageName: "unwatched", storageValue: "x" });
    await settle();
    expect(notices).toEqual([
      { eventName: "NodeChange_lor_country_code", eventData: { name: "lor_country_code", action: "update" } },
    ]);
  });

  // Columns are the test title, the registering method, the argument member that names the entry,
  // the storage written to, and the number of notices expected. The two listener kinds differ in
  // that member ("key" or "storageName") and in the last row, where a node listener gets nothing
  // for a temporary write.
  it.each([
    ["a data listener hears a persistent write", "addDataListenerForStorage", "key", "persistent", 1],
    ["a data listener hears a temporary write", "addDataListenerForStorage", "key", "temporary", 1],
    ["a node listener hears a persistent write", "addNodeListenerForStorage", "storageName", "persistent", 1],
    ["a node listener ignores a temporary entry", "addNodeListenerForStorage", "storageName", "temporary", 0],
  ])("%s", async (_name, method, keyMember, store, count) => {
    const { host, call, notices } = setup();
    await call("storage", method, { eventName: "E_k", [keyMember]: "k" });
    host.storage.update((w) =>
      store === "persistent" ? w.putPersistent("k", "v") : w.putTemporary("k", "v"),
    );
    await settle();
    expect(notices).toHaveLength(count);
  });

  it("stop after the listener is removed, and a write of the same value sends none", async () => {
    const { host, call, notices } = setup();
    // The same map registers and removes the listener, so event name and key match on both calls.
    const watch = { eventName: "DataChange_lor_country_code", key: "lor_country_code" };
    await call("storage", "addDataListenerForStorage", watch);
    // The seed is already "60", so this write changes nothing. It runs while the listener is still
    // registered; after the removal, an empty list would prove nothing about equal values.
    host.setCountryCode("60");
    await settle();
    expect(notices).toEqual([]);
    await call("storage", "removeDataListenerForStorage", watch);
    host.setCountryCode("81");
    await settle();
    expect(notices).toEqual([]);
    expect(host.watchedEventNames()).toEqual([]);
  });
});

describe("storage methods", () => {
  it("answer reads and writes in retData, with the caller's default for a missing entry", async () => {
    const { call } = setup();
    // The storageValue argument has two roles: in a get call it is the default to return, in a put
    // call the value to write. Reads of temporary storage name their default defaultValue instead.
    expect(
      await call("storage", "getStringValueForStorage", { storageName: "nothing", storageValue: "en" }),
    ).toEqual({ retData: "en" });
    expect(
      await call("storage", "putStringValueForStorage", { storageName: "a", storageValue: "1" }),
    ).toEqual({
      retData: true,
    });
    expect(await call("storage", "getStringValueForStorage", { storageName: "a", storageValue: "" })).toEqual(
      {
        retData: "1",
      },
    );
    // The default of 0 differs from the seeded 1, so the answer can only have come from storage.
    expect(
      await call("storage", "getIntegerValueForStorage", {
        storageName: "app_new_version_enabled",
        storageValue: 0,
      }),
    ).toEqual({ retData: 1 });
    expect(await call("storage", "getTemporaryStorageForStorage", { key: "none", defaultValue: "" })).toEqual(
      {
        retData: "",
      },
    );
  });

  it("keep the persistent storage across runs; stored values win over the world's seeds", async () => {
    const backing = memoryBacking();
    // The first host leaves "ur" in the shared backing. The second starts from a world that seeds
    // "en", so reading "ur" from it shows that seeding did not overwrite the stored value.
    setup({ backing }).host.setLanguage("ur");
    const next = setup({ backing });
    expect(next.host.language).toBe("ur");
    const stored = await next.call("storage", "getTemporaryStorageForStorage", {
      key: "kalanguage_lorvia_main",
    });
    // The dictionary must follow the stored language as well; an English text here would mean it
    // was built from the seed.
    expect(innerOf(asMap(stored).retData)).toMatchObject({ home: "ہوم" });
  });

  it("a reset brings back the seeds and notifies the watched entries that changed", async () => {
    const { host, call, notices } = setup();
    await call("storage", "addNodeListenerForStorage", {
      eventName: "NodeChange_lor_country_code",
      storageName: "lor_country_code",
    });
    await call("storage", "addNodeListenerForStorage", {
      eventName: "NodeChange_app_current_lan_key",
      storageName: "app_current_lan_key",
    });
    host.setCountryCode("81");
    await settle();
    // Drops the notice of the change from "60" to "81", leaving just those the reset causes. The
    // array is emptied in place because the message handler goes on pushing to this same object.
    notices.length = 0;
    host.reset();
    await settle();
    expect(host.countryCode).toBe("60");
    // The reset takes the country code from "81" back to "60", which is a change. The language was
    // "en" before and after, so its watched entry sends nothing.
    expect(notices).toEqual([
      { eventName: "NodeChange_lor_country_code", eventData: { name: "lor_country_code", action: "update" } },
    ]);
    // Listener registrations outlive a reset, so a module that stays connected need not register
    // again.
    expect(host.watchedEventNames()).toHaveLength(2);
  });
});

describe("languages", () => {
  it("switching rewrites every dictionary in the stored form and notifies each watched one", async () => {
    const { host, call, notices } = setup();
    for (const key of ["kalanguage_lorvia_main", "kalanguage_lorvia_home", "kalanguage_langs"]) {
      await call("storage", "addDataListenerForStorage", { eventName: `DataChange_${key}`, key });
    }
    host.setLanguage("ar");
    await settle();
    // Three entries are watched but two notices come: the language list reads the same in either
    // language, so it has not changed. The order is part of the expectation, with home ahead of
    // main although main was registered first.
    expect(notices.map((n) => asMap(n).eventName)).toEqual([
      "DataChange_kalanguage_lorvia_home",
      "DataChange_kalanguage_lorvia_main",
    ]);
    const main = await call("storage", "getTemporaryStorageForStorage", {
      key: "kalanguage_lorvia_main",
      defaultValue: "",
    });
    expect(innerOf(asMap(main).retData)).toEqual({
      home: "الرئيسية",
      ai_life: "الحياة الذكية",
      service: "الخدمة",
      profile: "أنا",
    });
    // Switching also updates the persistent language entry; the default "en" would show through if
    // it had not.
    expect(
      await call("storage", "getStringValueForStorage", {
        storageName: "app_current_lan_key",
        storageValue: "en",
      }),
    ).toEqual({ retData: "ar" });
  });

  it("a language without dictionaries gets the English texts", () => {
    const { host } = setup();
    host.setLanguage("zh");
    expect(innerOf(host.temporaryValue("kalanguage_lorvia_home"))).toMatchObject({ loading: "Loading..." });
  });

  it("the language list offers the world's languages with their names", () => {
    const { host } = setup();
    expect(innerOf(host.temporaryValue("kalanguage_langs"))).toEqual([
      { langId: "en", langName: "English" },
      { langId: "ar", langName: "العربية" },
      { langId: "ur", langName: "اردو" },
    ]);
  });

  it("the run's overrides win over the stored language and country code", () => {
    const { host } = setup({ language: "ur", countryCode: "92" });
    expect([host.language, host.countryCode]).toEqual(["ur", "92"]);
    // The start list is flat: the route, then each parameter's name followed by its value. The
    // world's country_code of "60" is replaced by the override "92", while is_logined passes
    // through as given.
    expect(host.startList()).toEqual(["vista://index.html", "country_code", "92", "is_logined", "true"]);
    expect(innerOf(host.temporaryValue("kalanguage_lorvia_main"))).toMatchObject({ profile: "میں" });
  });
});

describe("channels without a handler", () => {
  // The toString row guards the handler lookup: a handler table is a plain object, so indexing it
  // by name without checking for an own property would find the inherited function and call it.
  it.each([
    ["an unknown method", "storage", "getEverything"],
    ["an unknown channel", "kasystem", "vibrate"],
    ["a name inherited by every object", "storage", "toString"],
  ])("%s is answered notImplemented", async (_name, channel, method) => {
    const { transport } = setup();
    await expect(transport.invoke(channel, method, {})).rejects.toBeInstanceOf(NotImplementedError);
  });

  it("a message on a channel the host does not serve is answered notImplemented", async () => {
    const { transport } = setup();
    await expect(transport.send("kasystem", {})).rejects.toBeInstanceOf(NotImplementedError);
  });
});

describe("withheld replies", () => {
  it("a held method's calls go unhandled and unanswered until the hold ends, then are answered in order", async () => {
    const { host, transport } = setup();
    host.holdReplies("getStringValueForStorage", true);
    expect(host.heldMethods).toEqual(["getStringValueForStorage"]);
    const answers: unknown[] = [];
    const first = transport.invoke("storage", "getStringValueForStorage", {
      storageName: "a",
      storageValue: "",
    });
    const second = transport.invoke("storage", "getStringValueForStorage", {
      storageName: "b",
      storageValue: "",
    });
    // The answers are noted as they arrive, so their order can be compared with the order of the
    // calls. These callbacks are attached before Promise.all adds its own, so both have run by the
    // time that await returns.
    void first.then((a) => answers.push(["first", toPlain(a)]));
    void second.then((a) => answers.push(["second", toPlain(a)]));
    await settle();
    expect(answers).toEqual([]);
    // Not just the promises but the record must show no answer: a reply that was produced and then
    // lost on the way would appear here.
    expect(host.records.filter((r) => r.direction === "toModule")).toEqual([]);
    host.holdReplies("getStringValueForStorage", false);
    await Promise.all([first, second]);
    expect(answers.map((a) => (a as unknown[])[0])).toEqual(["first", "second"]);
    expect(host.heldMethods).toEqual([]);
  });

  it("other methods are answered while one is held", async () => {
    const { host, call } = setup();
    // The hold is on a method that this test does not call, so a reply to the storage write shows
    // that holds go by method name.
    host.holdReplies("operateWithTraceId", true);
    expect(
      await call("storage", "putStringValueForStorage", { storageName: "a", storageValue: "1" }),
    ).toEqual(expect.anything());
  });
});

describe("answers in place of a method's own", () => {
  it("a host error with the code given, until taken off", async () => {
    const { host, call } = setup();
    host.answerMethod("getCurrentFamilyForFamily", { error: "sim_read_fault" });
    expect(host.answeredMethods).toEqual(["getCurrentFamilyForFamily"]);
    const failed = call("family", "getCurrentFamilyForFamily", {});
    // The code must come through unchanged, so a test can tell its own injected fault from some
    // other host error.
    await expect(failed).rejects.toSatisfy((e) => e instanceof HostError && e.code === "sim_read_fault");
    host.answerMethod("getCurrentFamilyForFamily", null);
    expect(await call("family", "getCurrentFamilyForFamily", {})).toMatchObject({ retCode: "000000" });
  });

  // Both rows are replies a well-behaved host would not give: one is successful but empty, the
  // other not a map at all. They must reach the module unaltered, so that its reading of malformed
  // data can be tested.
  it.each([
    ["a map without members", { retCode: "000000", retInfo: "success", retData: {} }],
    ["a text where a map is meant", "not a map"],
  ])("a result as given: %s, every call; a reset gives the method back", async (_name, result) => {
    const { host, call } = setup();
    host.answerMethod("getAllDeviceInfos", { result });
    expect(await call("device", "getAllDeviceInfos", null)).toEqual(result);
    // Asking twice shows that an answer given without a call count is not used up by the first
    // call.
    expect(await call("device", "getAllDeviceInfos", null)).toEqual(result);
    host.reset();
    expect(host.answeredMethods).toEqual([]);
  });

  it("an answer for a number of calls gives the method its own answer back after them", async () => {
    const { host, call } = setup();
    host.answerMethod("getCurrentFamilyForFamily", { result: { retData: {} }, calls: 1 });
    expect(await call("family", "getCurrentFamilyForFamily", {})).toEqual({ retData: {} });
    // With calls set to 1 the answer is gone as soon as it has been used, not when the next call
    // arrives.
    expect(host.answeredMethods).toEqual([]);
    expect(await call("family", "getCurrentFamilyForFamily", {})).toMatchObject({ retCode: "000000" });
  });
});

describe("records of what the module asked for", () => {
  it("keep host messages, log records, analytics events and page requests, each answered", async () => {
    const { host, transport, call } = setup();
    expect(
      await transport.send("kahost_message_channel", {
        messageName: "vista_package_maintab_switch",
        messageData: { messageData: 2 },
      }),
    ).toBeNull();
    await transport.send("kahost_message_channel", { messageName: "vista_package_did_launch" });
    await call("log", "enableConsoleLog", { enable: true });
    await call("log", "printLog", { level: "info", tag: "lorvia_main", msg: "hello" });
    expect(
      await call("trace", "traceEventWithResult", {
        eventId: "DeviceManagement_Click",
        variable: { a: "1" },
      }),
    ).toEqual({});
    expect(await call("multiple-vistas", "goToPage", { url: "vista://x", params: { k: "v" } })).toEqual({});
    // The at member is the time of recording and differs from run to run, so it is taken out
    // before the comparison.
    expect(host.messages.map(({ at: _at, ...m }) => m)).toEqual([
      { messageName: "vista_package_maintab_switch", messageData: { messageData: 2 } },
      { messageName: "vista_package_did_launch" },
    ]);
    expect(host.logs.map(({ at: _at, ...r }) => r)).toEqual([
      { level: "info", tag: "lorvia_main", msg: "hello" },
    ]);
    expect(host.events.map((e) => [e.eventId, e.variable])).toEqual([["DeviceManagement_Click", { a: "1" }]]);
    expect(host.pages.map((p) => [p.url, p.params])).toEqual([["vista://x", { k: "v" }]]);
    // Two messages and four method calls make six envelopes to the host; filtering by direction
    // leaves out their answers.
    expect(host.records.filter((r) => r.direction === "toHost")).toHaveLength(6);
  });
});

describe("the record of a long run", () => {
  it("keeps the most recent 5,000 envelopes and log records, and counts the ones let go", async () => {
    const { host, call } = setup();
    await call("log", "enableConsoleLog", { enable: true });
    for (let i = 1; i <= 3000; i++)
      await call("log", "printLog", { level: "info", tag: "t", msg: `line ${i}` });
    // 3,001 calls, each an envelope to the host and its answer.
    expect(host.records).toHaveLength(5000);
    // 3,001 calls at two envelopes each make 6,002, and keeping 5,000 leaves 1,002 let go. The
    // enableConsoleLog call counts as an envelope but adds no log record, hence exactly 3,000 logs
    // below.
    expect(host.recordsDropped).toBe(1002);
    expect(host.records.at(-1)?.direction).toBe("toModule");
    expect(host.logs).toHaveLength(3000);
    expect(host.logsDropped).toBe(0);
    for (let i = 3001; i <= 5500; i++)
      await call("log", "printLog", { level: "info", tag: "t", msg: `line ${i}` });
    expect(host.logs).toHaveLength(5000);
    expect(host.logsDropped).toBe(500);
    expect([host.logs[0]?.msg, host.logs.at(-1)?.msg]).toEqual(["line 501", "line 5500"]);
    // The endpoint's own list must stay empty, or a long run would grow there despite the limit on
    // the host's list.
    expect(host.endpoint.records).toEqual([]);

    host.clearRecords();
    // Clearing also sets the dropped counts back to zero, so they count from the last clear.
    expect([host.records.length, host.recordsDropped, host.logs.length, host.logsDropped]).toEqual([
      0, 0, 0, 0,
    ]);
  });
});

describe("host messages to the module", () => {
  it("the tab jump carries the tab address, the host's tab index and the extra members as JSON text", async () => {
    const { host, received } = setup();
    host.jumpToTab("service", { source: "push" });
    await settle();
    const [message] = received.kahost_message_channel!;
    expect(asMap(message).messageName).toBe("vista_package_main_jump_tabbar");
    // messageData travels as JSON text and not as a map, so it is parsed before comparing. The
    // extra source member sits beside the route and index, not nested under a key of its own.
    expect(JSON.parse(asText(asMap(message).messageData))).toEqual({
      vista_package_main_jump_tabbar_route: `${WEB_HOST}/travona/service/index.html`,
      vista_package_main_jump_tabbar_index: 2,
      source: "push",
    });
  });

  it("named messages go with or without data, and lifecycle states on their own channel", async () => {
    const { host, received } = setup();
    host.sendHostMessage("AppResume");
    host.sendHostMessage("PushMessageApi", { id: 1 });
    host.lifecycle("paused");
    await settle();
    expect(received.kahost_message_channel).toEqual([
      { messageName: "AppResume" },
      { messageName: "PushMessageApi", messageData: { id: 1 } },
    ]);
    // A lifecycle message is the bare state text, without the messageName map used on the message
    // channel.
    expect(received.app_lifecycle).toEqual(["paused"]);
    expect(host.lifecycleState).toBe("paused");
  });
});
