/*
 * Checks how Kalanguage reads dictionaries and the language list from the host's temporary
 * storage, and how it registers listeners there. Each test builds its own in-memory host and
 * freshly loaded modules through fresh, then calls Kalanguage and inspects the returned value, the
 * recorded host calls or the log lines. Log and listener calls are not awaited by the code under
 * test, so settle has to run before their effects are checked.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../transport/testing/in_memory_host";
import { textOf } from "../transport/model_support";

/** The host keeps a dictionary as an object whose "value" is the dictionary's JSON text. */
const stored = (inner: unknown) => JSON.stringify({ value: JSON.stringify(inner) });

/**
 * Builds an isolated setup. The temporary argument maps full storage keys, prefix included, to
 * stored texts; a key not listed answers with the empty text, which Kalanguage treats as nothing
 * stored.
 */
async function fresh(temporary: Record<string, string> = {}) {
  // Must come before the dynamic imports below. After the reset, the host and Kalanguage load from
  // one new module registry and share their transport modules, and no module state is left over
  // from an earlier test.
  vi.resetModules();
  const { InMemoryHost } = await import("../transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host
    .answer("log", "enableConsoleLog", null)
    .answer("log", "printLog", null)
    .answer("storage", "getTemporaryStorageForStorage", (args: unknown) => ({
      retData: temporary[textOf(args, "key")] ?? "",
    }))
    .answer("storage", "addDataListenerForStorage", null)
    .answer("storage", "removeDataListenerForStorage", null);
  // Loaded after the host is installed and its answers are set, so that even calls made while
  // loading would find them.
  const { Kalanguage } = await import("./kalanguage");
  const { KalanguageModel } = await import("./kalanguage_model");
  // Waits first, because sendLogRecord returns nothing to await and a line could still be on its
  // way to the host.
  const logLines = async () => {
    await settle();
    return host.invocations("log", "printLog");
  };
  return { host, Kalanguage, KalanguageModel, logLines };
}

describe("dictionaries", () => {
  // The stored text is {"value": "{\"loading\":\"Loading...\"}"}: the first decoding gives the
  // outer object, the second turns its "value" text into the dictionary.
  it("decodes the stored text twice", async () => {
    const { Kalanguage, logLines } = await fresh({
      kalanguage_lorvia_home: stored({ loading: "Loading..." }),
    });
    expect(await Kalanguage.getLocalizationMap("lorvia_home")).toEqual({ loading: "Loading..." });
    expect(await logLines()).toEqual([]);
  });

  it("leaves out entries whose value is not a text and keeps the rest", async () => {
    const { Kalanguage } = await fresh({
      kalanguage_lorvia_home: stored({ a: "A", n: 5, o: { x: "y" }, z: null, b: "B" }),
    });
    expect(await Kalanguage.getLocalizationMap("lorvia_home")).toEqual({ a: "A", b: "B" });
  });

  // Cases that count as no dictionary rather than as an error. In the first three, readStored
  // returns undefined; in the last it returns an array, which getLocalizationMap rejects with
  // isMap. Nothing throws, hence no log line.
  it.each([
    ["nothing is stored", ""],
    ['"value" is an object', JSON.stringify({ value: { loading: "x" } })],
    ['"value" is ""', JSON.stringify({ value: "" })],
    ["the inner value is an array", stored(["loading"])],
  ])("an empty map without a log line when %s", async (_n, text) => {
    const { Kalanguage, logLines } = await fresh({ kalanguage_lorvia_home: text });
    expect(await Kalanguage.getLocalizationMap("lorvia_home")).toEqual({});
    expect(await logLines()).toEqual([]);
  });

  // Here readStored throws and the catch in getLocalizationMap logs. The text "[1]" is valid JSON,
  // but it fails the check that the outer value is an object.
  it.each([
    ["the stored text is not JSON", "{value:"],
    ["the inner text is not JSON", JSON.stringify({ value: "{loading" })],
    ["the outer value is not an object", "[1]"],
  ])("an empty map and one error line when %s", async (_n, text) => {
    const { host, Kalanguage, logLines } = await fresh({ kalanguage_lorvia_home: text });
    expect(await Kalanguage.getLocalizationMap("lorvia_home")).toEqual({});
    const lines = await logLines();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ level: "error", tag: "kalanguage" });
    expect(textOf(lines[0], "msg")).toMatch(/^kalanguage localizationMap err \S/);
    // The first log call to the host must be the one that enables the console log, ahead of the
    // line itself.
    expect(host.methods("log")[0]).toBe("enableConsoleLog");
  });

  it("a failing storage call gives an empty map and an error line", async () => {
    const { host, Kalanguage, logLines } = await fresh();
    host.fail("storage", "getTemporaryStorageForStorage");
    expect(await Kalanguage.getLocalizationMap("lorvia_main")).toEqual({});
    expect(textOf((await logLines())[0], "msg")).toMatch(/^kalanguage localizationMap err HostError/);
  });
});

describe("language list", () => {
  // The 5 becomes an empty model instead of being dropped, so positions in the list stay the same.
  // The number 3 as langId reads as "", while the name beside it survives.
  it("keeps an element that is not an object as an empty model", async () => {
    const { Kalanguage } = await fresh({
      kalanguage_langs: stored([{ langId: "en", langName: "English" }, 5, { langId: 3, langName: "Thai" }]),
    });
    const list = await Kalanguage.getLocalizationSupport();
    expect(list.map((m) => [m.langId, m.langName])).toEqual([
      ["en", "English"],
      ["", ""],
      ["", "Thai"],
    ]);
  });

  // Two separate setups, so the log lines of the second cannot include any from the first.
  it("an inner object instead of an array gives an empty list; bad JSON also logs", async () => {
    const a = await fresh({ kalanguage_langs: stored({ langId: "en" }) });
    expect(await a.Kalanguage.getLocalizationSupport()).toEqual([]);
    expect(await a.logLines()).toEqual([]);
    const b = await fresh({ kalanguage_langs: "not json" });
    expect(await b.Kalanguage.getLocalizationSupport()).toEqual([]);
    expect(textOf((await b.logLines())[0], "msg")).toMatch(/^kalanguage localizationSupport err /);
  });

  it("a model prints its JSON-like form, values unescaped", async () => {
    const { KalanguageModel } = await fresh();
    const en = KalanguageModel.fromJson({ langId: "en", langName: 'Eng"lish' });
    // The quote inside Eng"lish appears unchanged, so this text is for reading and cannot be
    // parsed as JSON.
    expect(String(en)).toBe('{"KalanguageModel": {"langId":"en","langName":"Eng"lish"}}');
  });
});

describe("dictionary listeners", () => {
  // The event name is "DataChange_" followed by the storage key; name and action from eventData
  // become the two callback arguments.
  const notice = { eventName: "DataChange_kalanguage_lorvia_home", eventData: { name: "n", action: "a" } };

  it("removing with the registering callback stops it; another callback leaves it registered", async () => {
    const { host, Kalanguage } = await fresh();
    const calls: string[] = [];
    const cb = (name: string, action: string) => calls.push(`${name}|${action}`);
    Kalanguage.addLocalizationListener("lorvia_home", cb);
    // A new function with the same body as cb. Listeners are matched by function identity, so this
    // call must not remove cb.
    Kalanguage.removeLocalizationListener("lorvia_home", (name, action) => calls.push(`${name}|${action}`));
    await host.message("kahost_storage_channel", notice);
    await settle();
    Kalanguage.removeLocalizationListener("lorvia_home", cb);
    // Sent after the real removal. One "n|a" in the end proves both halves: the first notice
    // arrived and this one did not.
    await host.message("kahost_storage_channel", notice);
    await settle();
    expect(calls).toEqual(["n|a"]);
  });

  // The listener methods return nothing and swallow rejections, so a failing host call must
  // neither throw here nor surface as an unhandled rejection.
  it("watches the module's dictionary key and the language list key; failures stay out of sight", async () => {
    const { host, Kalanguage } = await fresh();
    host.fail("storage", "addDataListenerForStorage");
    Kalanguage.addLocalizationListener("lorvia_main", () => {});
    Kalanguage.addLocalizationSupportListener(() => {});
    // Gives the calls that were started without awaiting time to reach the host before its record
    // is compared, in order.
    await settle();
    expect(host.invocations("storage", "addDataListenerForStorage")).toEqual([
      { eventName: "DataChange_kalanguage_lorvia_main", key: "kalanguage_lorvia_main" },
      { eventName: "DataChange_kalanguage_langs", key: "kalanguage_langs" },
    ]);
  });
});
