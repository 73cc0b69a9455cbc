/*
 * Checks how the app identity is parsed, printed and cached. The record tests work on models
 * directly; the host tests script a reply on an in-memory host, call the plugin and count the
 * requests that arrived, because the count tells a cached identity from a fresh one. Each host
 * test starts from newly loaded modules, so no identity carries over from one to the next.
 */
import { describe, expect, it, vi } from "vitest";
import { settle, type InMemoryHost } from "../transport/testing/in_memory_host";
import { decodeJson } from "../transport/json_codec";
import { AppInfoModel } from "./app_info_model";

const CHANNEL = "appinfoplugin";
const METHOD = "getAppInfoForAppInfo";

/**
 * The plugin keeps its identity in a module variable, so the registry is reset before anything is
 * imported. Host and plugin are then both imported dynamically, which makes them share one new set
 * of modules; a host class imported at the top would belong to the old set.
 */
async function fresh() {
  vi.resetModules();
  const { InMemoryHost } = await import("../transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  const { AppInfoPlugin } = await import("./app_info_plugin");
  return { host, AppInfoPlugin, asks: () => host.invocations(CHANNEL, METHOD).length };
}

/** A map as the bridge delivers it, numbers as the codec's number objects. */
const hostMap = (json: string) => decodeJson(json) as Record<string, unknown>;

describe("app identity record", () => {
  it("reads the given entries and defaults the rest", () => {
    const model = AppInfoModel.fromMap(hostMap('{"appId": "a", "grayMode": true, "versionCode": 12}'));
    expect(model.toMap()).toEqual({
      ...new AppInfoModel().toMap(),
      appId: "a",
      grayMode: true,
      versionCode: 12,
    });
  });

  it.each([
    ['"appVersion": 7', "appVersion", "7"],
    ['"appId": null', "appId", "null"],
    ['"platform": true', "platform", "true"],
    ['"OSversion": 1.50', "OSversion", "1.50"],
  ] as const)("an identity text takes any value's text form: %s", (entry, field, text) => {
    // The text 1.50 keeps its trailing zero only because the codec delivers a number object; a
    // plain JavaScript number would print as 1.5.
    expect(AppInfoModel.fromMap(hostMap(`{${entry}}`))[field]).toBe(text);
  });

  // Null fails here although an identity text accepts it, and 12.0 fails because the codec's
  // number still differs from the integer 12.
  it.each(['"grayMode": "true"', '"testMode": null', '"env": 5', '"idfa": null', '"versionCode": 12.0'])(
    "a value of the wrong kind fails the read: %s",
    (entry) => {
      expect(() => AppInfoModel.fromMap(hostMap(`{${entry}}`))).toThrow(TypeError);
    },
  );

  it("prints an indented block without the app key and the client secret", () => {
    const model = new AppInfoModel({
      appId: "a1",
      appKey: "K-SECRET",
      veltoClientSecret: "C-SECRET",
      versionCode: 3,
    });
    const text = model.toString();
    expect(text).not.toContain("K-SECRET");
    expect(text).not.toContain("C-SECRET");
    expect(text).not.toContain("appKey");
    const lines = text.split("\n");
    expect(lines.slice(0, 3)).toEqual(["      {", '        "AppInfoModel":{', '          "appId": "a1",']);
    expect(lines).toContain('          "grayMode": false,');
    expect(lines.slice(-4)).toEqual(['          "versionCode": 3,', "        }", "      }", "    "]);
    // Fifteen fields less the two secrets give 13 lines; two opening lines, two closing braces and
    // the final line of four spaces add 5.
    expect(lines).toHaveLength(13 + 5);
  });
});

describe("app identity from the host", () => {
  it("asks once with an empty map and keeps a usable identity for the run", async () => {
    const { host, AppInfoPlugin, asks } = await fresh();
    host.answer(CHANNEL, METHOD, { retData: { appId: "a", appKey: "k" } });
    const first = await AppInfoPlugin.getAppInfo();
    // A second request would now return "b", so getting the same object back shows that the cache
    // answered.
    host.answer(CHANNEL, METHOD, { retData: { appId: "b" } });
    expect(await AppInfoPlugin.getAppInfo()).toBe(first);
    expect(first.appId).toBe("a");
    expect(host.invocations(CHANNEL, METHOD)).toEqual([{}]);
    expect(asks()).toBe(1);
  });

  it.each([
    ["a reply that is not a map", "ok"],
    ["no reply", null],
    ["a reply without retData", { retCode: "000000" }],
    ["a retData that is not a map", { retData: "x" }],
    ["an empty retData", { retData: {} }],
  ])("%s yields defaults and the next call asks the host again", async (_case, reply) => {
    const { host, AppInfoPlugin, asks } = await fresh();
    host.answer(CHANNEL, METHOD, reply);
    const defaults = await AppInfoPlugin.getAppInfo();
    expect(defaults.toMap()).toEqual(new AppInfoModel().toMap());
    host.answer(CHANNEL, METHOD, { retData: { appId: "late", appKey: "k" } });
    expect((await AppInfoPlugin.getAppInfo()).appId).toBe("late");
    expect((await AppInfoPlugin.getAppInfo()).appId).toBe("late");
    // One request for the defaults and one for the late identity; the third call is served from
    // the cache.
    expect(asks()).toBe(2);
  });

  it.each([
    ["a host error", (h: InMemoryHost) => h.fail(CHANNEL, METHOD)],
    ["a method the host lacks", (h: InMemoryHost) => h.notImplemented(CHANNEL, METHOD)],
    [
      "a flag of the wrong kind",
      (h: InMemoryHost) => h.answer(CHANNEL, METHOD, { retData: { grayMode: "true" } }),
    ],
  ])("%s reaches the caller and caches nothing", async (_case, arrange) => {
    const { host, AppInfoPlugin, asks } = await fresh();
    arrange(host);
    // The wrong flag fails inside the parse, before the plugin stores the model, so a half-read
    // identity cannot be cached.
    await expect(AppInfoPlugin.getAppInfo()).rejects.toThrow();
    host.answer(CHANNEL, METHOD, { retData: { appId: "a" } });
    expect((await AppInfoPlugin.getAppInfo()).appId).toBe("a");
    expect(asks()).toBe(2);
  });

  it("two calls before the first reply each ask; each gets its own reply and the last one stays", async () => {
    const { host, AppInfoPlugin, asks } = await fresh();
    // The counter labels each reply: the first request gets a1, the second a2. Both calls find the
    // cache empty because it is filled only after the awaited reply, and the later assignment
    // overwrites the earlier one.
    let n = 0;
    host.answer(CHANNEL, METHOD, () => ({ retData: { appId: `a${++n}` } }));
    const [one, two] = await Promise.all([AppInfoPlugin.getAppInfo(), AppInfoPlugin.getAppInfo()]);
    expect([one.appId, two.appId]).toEqual(["a1", "a2"]);
    await settle();
    expect(await AppInfoPlugin.getAppInfo()).toBe(two);
    expect(asks()).toBe(2);
  });
});
