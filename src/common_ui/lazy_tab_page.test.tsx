// @vitest-environment happy-dom
import { act, cleanup, render, waitFor } from "@testing-library/react";
import { createRef, useEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyTabPage, TAB_NETWORK_ERROR_TEXT, type TabOperation, type TabPageRoot } from "./lazy_tab_page";
import { callTabPage, type TabPageHandle } from "./tab_page";
import { ToastHelper } from "./toast/toast_helper";

// Takes down what a test rendered, so its page cannot be found by the queries of the next one.
afterEach(cleanup);

/** A page whose code arrives when the test says so; its started state records the calls it gets. */
function deferredPage(operations: readonly TabOperation[]) {
  const calls: string[] = [];
  let arrive: (root: TabPageRoot) => void = () => undefined;
  // A promise's executor runs synchronously, so arrive is already the real resolve function when
  // this line ends and the placeholder above is never called by load().
  const code = new Promise<TabPageRoot>((resolve) => (arrive = resolve));
  // Stands in for a tab page's real component. It notes its start before it hands out its handle,
  // so the record shows whether kept calls came after the start, and it gives the handle back as
  // null when it is taken down.
  function Root({ onReady }: { onReady: (page: TabPageHandle | null) => void }) {
    useEffect(() => {
      calls.push("initState");
      onReady({
        didAppear: (params) => calls.push(`didAppear ${JSON.stringify(params ?? null)}`),
        didDisappear: () => calls.push("didDisappear"),
      });
      return () => onReady(null);
    }, [onReady]);
    return <p>started</p>;
  }
  const Page = lazyTabPage({ tabId: "later", load: () => code, operations });
  const key = createRef<TabPageHandle>();
  const view = render(<Page ref={key} />);
  // Resolving inside act and awaiting the same promise lets React apply the resulting updates
  // before the test goes on.
  const load = () =>
    act(async () => {
      arrive(Root);
      await code;
    });
  return { calls, key, view, load };
}

describe("lazyTabPage", () => {
  it("keeps the calls made while the code loads and makes those still true after the page started", async () => {
    const { calls, key, view, load } = deferredPage(["didAppear", "didDisappear"]);
    // The tab's own element is in place before any code has arrived.
    expect(view.container.querySelector('[data-tab-id="later"]')).not.toBeNull();
    // Of these three calls only the last survives: the first visit is ended by the didDisappear,
    // and the second is still open when the code arrives. It carries no params, which the test
    // page records as "didAppear null".
    callTabPage(key, "didAppear", { fromTabClick: true });
    callTabPage(key, "didDisappear");
    callTabPage(key, "didAppear");
    expect(calls).toEqual([]);
    await load();
    expect(view.getByText("started")).toBeDefined();
    expect(calls).toEqual(["initState", "didAppear null"]);
    // Once the page has started, a call reaches it directly, so the record can be read without
    // waiting.
    callTabPage(key, "didDisappear");
    expect(calls.at(-1)).toBe("didDisappear");
  });

  it("answers only the page's own operations, before and after its code arrived", async () => {
    const { calls, key, load } = deferredPage(["didAppear"]);
    // The page was declared with didAppear only. The refusal has to come from that list, since no
    // page code exists yet at this point.
    expect(() => callTabPage(key, "didDisappear")).toThrow(TypeError);
    await load();
    expect(() => callTabPage(key, "didDisappear")).toThrow(TypeError);
    expect(calls).toEqual(["initState"]);
  });

  it("a visit the user has left before the code arrived makes no call", async () => {
    const { calls, key, load } = deferredPage(["didAppear", "didDisappear"]);
    // The visit begins and ends before the load, so the page still starts, as "initState" shows,
    // but hears of neither call.
    callTabPage(key, "didAppear");
    callTabPage(key, "didDisappear");
    await load();
    expect(calls).toEqual(["initState"]);
  });

  it("a failed fetch shows the network-error view; the next visit fetches again and the page builds", async () => {
    // The counter makes the first fetch fail and the later ones succeed.
    const calls: string[] = [];
    let fetches = 0;
    function Root({ onReady }: { onReady: (page: TabPageHandle | null) => void }) {
      useEffect(() => onReady({ didAppear: () => calls.push("didAppear") }), [onReady]);
      return <p>started</p>;
    }
    const Page = lazyTabPage({
      tabId: "flaky",
      load: () => (++fetches === 1 ? Promise.reject(new Error("chunk")) : Promise.resolve(Root)),
      operations: ["didAppear"],
    });
    const key = createRef<TabPageHandle>();
    const view = render(<Page ref={key} />);
    // This visit is kept while the first fetch is under way and then fails.
    callTabPage(key, "didAppear");
    expect(await view.findByTestId("tab-network-error")).toBeDefined();
    expect(view.getByTestId("tab-network-error").textContent).toBe(TAB_NETWORK_ERROR_TEXT);
    // The second visit is what sets off the new fetch; act lets the resulting updates settle
    // before the page is looked for.
    await act(async () => callTabPage(key, "didAppear"));
    expect(await view.findByText("started")).toBeDefined();
    expect(fetches).toBe(2);
    // Two visits were made, yet the page hears of one didAppear: an earlier visit is not replayed
    // on top of the current one.
    expect(calls).toEqual(["didAppear"]);
  });

  it("every visit whose fetch fails shows the network toast again", async () => {
    const toasts: string[] = [];
    // The spy collects the texts instead of showing a toast, and is undone at the end of the test.
    const show = vi.spyOn(ToastHelper, "show").mockImplementation((text) => void toasts.push(text));
    let fetches = 0;
    const Page = lazyTabPage({
      tabId: "offline",
      // Rejects each time, so a second visit meets the same failure as the first.
      load: () => {
        fetches++;
        return Promise.reject(new Error("chunk"));
      },
      operations: ["didAppear"],
    });
    const key = createRef<TabPageHandle>();
    const view = render(<Page ref={key} />);
    callTabPage(key, "didAppear");
    expect(await view.findByTestId("tab-network-error")).toBeDefined();
    // The toast need not be there at the moment the error view appears, so the check is repeated
    // until it holds.
    await waitFor(() => expect(toasts).toHaveLength(1));
    await act(async () => callTabPage(key, "didAppear"));
    await waitFor(() => expect(fetches).toBe(2));
    // Two equal entries show that the toast belongs to each failed visit and not just to the first
    // appearance of the error view.
    await waitFor(() => expect(toasts).toEqual([TAB_NETWORK_ERROR_TEXT, TAB_NETWORK_ERROR_TEXT]));
    show.mockRestore();
  });

  it("drops the kept calls of a page taken down before its code arrived", async () => {
    const { calls, key, view, load } = deferredPage(["didAppear"]);
    callTabPage(key, "didAppear");
    // The page goes away while its code is still on the way. When the code arrives nothing is
    // mounted, so even "initState" is missing from the record.
    view.unmount();
    await load();
    expect(calls).toEqual([]);
  });

  it("draws the tab's placeholder while its code loads, then the page in its place", async () => {
    // The promise is held open by hand so that the placeholder can be seen before the code
    // arrives.
    let arrive: (root: TabPageRoot) => void = () => undefined;
    const code = new Promise<TabPageRoot>((resolve) => (arrive = resolve));
    const Page = lazyTabPage({
      tabId: "framed",
      load: () => code,
      operations: [],
      placeholder: () => <p>frame and skeletons</p>,
    });
    const view = render(<Page />);
    expect(view.getByText("frame and skeletons")).toBeDefined();
    await act(async () => {
      // The function is itself the page component; it takes no onReady, which suffices because
      // this tab declares no operations.
      arrive(() => <p>started</p>);
      await code;
    });
    expect(view.getByText("started")).toBeDefined();
    // The placeholder must be gone and not merely joined by the page.
    expect(view.queryByText("frame and skeletons")).toBeNull();
  });
});
