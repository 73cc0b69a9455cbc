/*
 * Starts the route manager with various start lists and compares the builder chosen, the
 * parameters it is given, the page's text form and the log lines. A start list is an address
 * followed by keys and values in turn; the address picks a builder from the route table, and the
 * pairs become its parameter map. Lists that do not fit this form still lead to a page.
 */
import { describe, expect, it, vi } from "vitest";
import { createElement, forwardRef, memo } from "react";
import { settle } from "../transport/testing/in_memory_host";
import { textOf } from "../transport/model_support";

/**
 * Reloading the module keeps routes registered in one test out of the next. `lines` lets pending
 * log calls finish first and also fails the test when a line carries another tag.
 */
async function fresh() {
  vi.resetModules();
  const { InMemoryHost } = await import("../transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", null);
  const mod = await import("./route_manager");
  const lines = async () => {
    await settle();
    return host.invocations("log", "printLog").map((r) => {
      expect(textOf(r, "tag")).toBe("MultiEnginesOrdo");
      return textOf(r, "msg");
    });
  };
  return { host, ...mod, lines };
}

/**
 * The function's name is part of the expected texts, so renaming it changes them.
 */
function IndexPage() {
  return null;
}

describe("route manager start", () => {
  // The address "" leads to the index page. The rest [a, 1, b] is odd, so a=1 is kept and b, which
  // has no value, is dropped. The empty address leaves two blanks in a row in the first and last
  // lines.
  it("an odd start list builds the index page with the complete pairs and logs the address as ''", async () => {
    const { RouteManager, lines } = await fresh();
    const builder = vi.fn(async () => createElement(IndexPage));
    const page = await RouteManager.start(["", "a", "1", "b"], { "vista://index.html": builder });
    expect(builder).toHaveBeenCalledWith({ a: "1" });
    expect(page?.type).toBe(IndexPage);
    expect(await lines()).toEqual([
      "split url from args:  args: [a, 1, b]",
      "arguments passed is not even [a, 1, b]",
      "config routes get: {a: 1}",
      "getPage url:  page: IndexPage",
    ]);
  });

  it.each([
    ["null", null],
    ["empty", []],
    ["not a list", "vista://index.html"],
  ])(
    "a start list that is %s builds the index page with no parameters and no split line",
    async (_n, list) => {
      const { RouteManager, lines } = await fresh();
      const builder = vi.fn(async () => createElement(IndexPage));
      await RouteManager.start(list, { "vista://index.html": builder });
      expect(builder).toHaveBeenCalledWith({});
      expect((await lines()).some((l) => l.startsWith("split url from args: "))).toBe(false);
    },
  );

  // A bad address costs only the address: k=v still arrives. A bad entry in the rest costs the
  // whole rest, so the 2 also discards the valid pair k=v.
  it.each([
    ["an address that is not text counts as ''", [7, "k", "v"], "vista://index.html", { k: "v" }],
    [
      "a rest holding a non-text entry counts as empty",
      ["vista://other", "k", "v", "n", 2],
      "vista://other",
      {},
    ],
    ["the last of a repeated key wins", ["vista://other", "k", "1", "k", "2"], "vista://other", { k: "2" }],
  ])("%s", async (_n, list, address, params) => {
    const { RouteManager } = await fresh();
    // Each builder records its own address, so the comparison shows both which one ran and that it
    // ran once.
    const built: [string, Record<string, string>][] = [];
    const routes = {
      "vista://index.html": async (p: Record<string, string>) => (
        built.push(["vista://index.html", p]),
        null
      ),
      "vista://other": async (p: Record<string, string>) => (built.push(["vista://other", p]), null),
    };
    await RouteManager.start(list, routes);
    expect(built).toEqual([[address, params]]);
  });

  it("an unknown address yields an empty container; a later registration replaces a builder", async () => {
    const { RouteManager, pageText } = await fresh();
    const page = await RouteManager.getPage("vista://nowhere", {});
    expect(page?.type).toBe("div");
    RouteManager.registerRoutes({ "vista://x": async () => null });
    RouteManager.registerRoutes({ "vista://x": async () => createElement(IndexPage) });
    // The first builder would give "null", so "IndexPage" shows that the second one took its
    // place.
    expect(pageText(await RouteManager.getPage("vista://x", {}))).toBe("IndexPage");
  });

  // React's memo and forwardRef return objects, not functions, so the name has to come from the
  // component inside. The last row's arrow function has no name of its own, which leaves
  // displayName as the source of "Shown".
  it.each([
    ["a builder that yields nothing", null, "null"],
    ["a memo wrapper", createElement(memo(IndexPage)), "IndexPage"],
    [
      "a forwardRef wrapper",
      createElement(
        forwardRef(function Named() {
          return null;
        }),
      ),
      "Named",
    ],
    ["a display name", createElement(Object.assign(() => null, { displayName: "Shown" })), "Shown"],
  ])("the page's text form for %s", async (_n, page, text) => {
    const { pageText } = await fresh();
    expect(pageText(page)).toBe(text);
  });
});
