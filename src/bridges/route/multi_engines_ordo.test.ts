/*
 * Calls goToPage against an in-memory host and checks the address and parameters the host is sent,
 * the log line and the reply handed back. The query of a "vista:" address is first merged into the
 * caller's map; the log line is written from that merged map, and the host then gets a copy with
 * text values. Host failures must come back as rejections.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../transport/testing/in_memory_host";
import { encodeJson } from "../transport/json_codec";
import { textOf } from "../transport/model_support";

/**
 * The host's answers are set before the module is loaded, and the log methods are answered too
 * because goToPage logs before it calls the host. `sent` reads the recorded calls when it is
 * called, so it belongs after the navigation.
 */
async function fresh(reply: unknown = { retCode: "000000" }) {
  vi.resetModules();
  const { InMemoryHost } = await import("../transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", null);
  host.answer("multiple-vistas", "goToPage", reply);
  const { MultiEnginesOrdo } = await import("./multi_engines_ordo");
  const sent = () => host.invocations("multiple-vistas", "goToPage").map(encodeJson);
  return { host, MultiEnginesOrdo, sent };
}

describe("goToPage", () => {
  it.each([
    [
      "a vista: query is decoded into the params; the last repeated key wins",
      "vista://page.html?y=1&y=2",
      { checkGuestMode: 1 },
      '{"url":"vista://page.html","params":{"checkGuestMode":"1","y":"2"}}',
    ],
    [
      "the caller's checkGuestMode is kept over the query's",
      "vista://page.html?checkGuestMode=0&y=1",
      { checkGuestMode: 1 },
      '{"url":"vista://page.html","params":{"checkGuestMode":"1","y":"1"}}',
    ],
    [
      "the query's checkGuestMode applies when the caller gave none",
      "vista://page.html?checkGuestMode=0",
      { other: "x" },
      '{"url":"vista://page.html","params":{"other":"x","checkGuestMode":"0"}}',
    ],
    [
      "other query keys replace the caller's values",
      "vista://p?title=new",
      { title: "old", checkGuestMode: 1 },
      '{"url":"vista://p","params":{"title":"new","checkGuestMode":"1"}}',
    ],
    [
      "'+' is a blank, percent escapes are decoded, a key without '=' gets '', the fragment is left out",
      "vista://p?name=a+b%26c&flag#top",
      {},
      '{"url":"vista://p","params":{"name":"a b&c","flag":""}}',
    ],
    [
      "another prefix keeps its query in the address",
      "https://host/x?y=1",
      { checkGuestMode: 1 },
      '{"url":"https://host/x?y=1","params":{"checkGuestMode":"1"}}',
    ],
    [
      "null values are dropped, other values go as their text form",
      "mpaas://lorAILife",
      { a: null, b: true, c: 2.5, d: "t" },
      '{"url":"mpaas://lorAILife","params":{"b":"true","c":"2.5","d":"t"}}',
    ],
  ])("%s", async (_n, url, params, expected) => {
    const { MultiEnginesOrdo, sent } = await fresh();
    await MultiEnginesOrdo.goToPage(url, params);
    expect(sent()).toEqual([expected]);
  });

  it("the caller's map takes in the query and the log line shows the cut address", async () => {
    const { host, MultiEnginesOrdo } = await fresh();
    const params: Record<string, unknown> = { checkGuestMode: 1 };
    await MultiEnginesOrdo.goToPage("vista://p?y=2&checkGuestMode=0", params);
    // y arrives as the text "2", while checkGuestMode is still the number 1: the text forms are
    // put in a new object and not written back.
    expect(params).toEqual({ checkGuestMode: 1, y: "2" });
    await settle();
    const [line] = host.invocations("log", "printLog");
    expect(line).toEqual({
      level: "info",
      tag: "MultiEnginesOrdo",
      msg: "goToPage with url: vista://p, params: {checkGuestMode: 1, y: 2}",
    });
  });

  // A reply that is not a map becomes an empty one, so callers can read retCode without a null
  // check.
  it.each([
    ["nothing", null, {}],
    ["a text", "ok", {}],
    ["a map", { retCode: "000000" }, { retCode: "000000" }],
  ])("a host reply of %s completes with %j", async (_n, reply, expected) => {
    const { MultiEnginesOrdo } = await fresh(reply);
    expect(await MultiEnginesOrdo.goToPage("vista://p", {})).toEqual(expected);
  });

  it("a failing host call reaches the caller", async () => {
    const { host, MultiEnginesOrdo } = await fresh();
    host.fail("multiple-vistas", "goToPage", "E1");
    await expect(MultiEnginesOrdo.goToPage("vista://p", {})).rejects.toMatchObject({ code: "E1" });
    host.notImplemented("multiple-vistas", "goToPage");
    await expect(MultiEnginesOrdo.goToPage("vista://p", {})).rejects.toThrow(/not implemented/);
    // The line of the first attempt exists although its call failed, because the log is written
    // before the host is asked.
    expect(textOf(host.invocations("log", "printLog")[0], "msg")).toMatch(/^goToPage with url: /);
  });
});
