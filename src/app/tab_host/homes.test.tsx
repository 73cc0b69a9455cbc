// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { useImperativeHandle, type Ref } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../bridges/transport/testing/in_memory_host";
import { hostMessages, logLines, scriptFrameHost } from "../testing/frame_host";
import type { TabPageHandle } from "../../common_ui/tab_page";

// The real tab pages are not needed here: every test hands the tab host its own recording pages.
vi.mock("./tab_pages", () => ({ tabPageFactory: () => null }));

/**
 * Tab id, method name and, for didAppear only, its parameters. A didDisappear entry has two
 * members, so it differs from a didAppear recorded with null.
 */
type Call = [string, string, unknown?];

// A page per tab that records the tab host's calls; "profile" has no didDisappear, like the Me page.
function recordingFactory(calls: Call[]) {
  function Page({ id, ref }: { id: string; ref?: Ref<TabPageHandle | null> }) {
    // Without a dependency list the handle is set again after each render. A tab whose page is not
    // mounted has nothing in its key, which is how the controller sees it as not built.
    useImperativeHandle(ref, () =>
      id === "profile"
        ? { didAppear: (p) => calls.push([id, "didAppear", p]) }
        : {
            didAppear: (p) => calls.push([id, "didAppear", p]),
            didDisappear: () => calls.push([id, "didDisappear"]),
          },
    );
    return <div data-testid={`page-${id}`}>{id}</div>;
  }
  return (id: string, key: Ref<TabPageHandle | null>) => <Page id={id} ref={key} />;
}

async function start(startList: unknown[] = ["vista://index.html"], countryCode = "") {
  // PreLoadData and the bottom bar store live at module level, so a fresh registry keeps one
  // test's current tab out of the next. The imports below must stay dynamic and come after this
  // call, or they would bind to the earlier instances.
  vi.resetModules();
  const { InMemoryHost } = await import("../../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  const data = scriptFrameHost(host, { countryCode });
  const { PreLoadData } = await import("../pre_load_data");
  const { initForMainPage } = await import("../main_page_loaders");
  const { Homes } = await import("./homes");
  const { bottomBarStore } = await import("../bottom_bar/bottom_bar_store");
  // The start values go in before the loaders run, and both precede the render, because Homes
  // creates its controller while rendering and that reads PreLoadData at once.
  PreLoadData.startList = startList;
  initForMainPage();
  const calls: Call[] = [];
  const view = render(<Homes pageFactory={recordingFactory(calls)} />);
  // Timer callbacks in the controller can redraw React views, so the clock moves inside act;
  // otherwise the assertions could run before the new page is committed.
  const advance = async (ms: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
      await settle();
    });
  };
  // Finds the tab by its exact label and does not move the clock, so a tab that is not built yet
  // has had no didAppear when this returns.
  const tap = async (label: string) => {
    await act(async () =>
      view
        .getAllByRole("tab")
        .find((t) => t.textContent === label)!
        .click(),
    );
    await settle();
  };
  // The index 9 matches no tab and has no effect: the controller finds the tab by its route and
  // strips both members, so only the extras can reach didAppear.
  const jump = async (route: string, extras: Record<string, unknown> = {}) => {
    const data = JSON.stringify({
      vista_package_main_jump_tabbar_route: route,
      vista_package_main_jump_tabbar_index: 9,
      ...extras,
    });
    await act(async () => {
      await host.message("kahost_message_channel", {
        messageName: "vista_package_main_jump_tabbar",
        messageData: data,
      });
      await settle();
    });
  };
  const lifecycle = async (state: string) => {
    await act(async () => {
      await host.message("app_lifecycle", state);
      await settle();
    });
  };
  // Lets work that is already due finish but leaves the 300 ms first-show timer pending, so a test
  // can still act before the tab host starts listening.
  await advance(0);
  return { host, data, calls, view, advance, tap, jump, lifecycle, PreLoadData, store: bottomBarStore() };
}

/**
 * The controller compares a jump's route with an item's url by strict equality, so this has to
 * give the whole address, index.html included.
 */
const url = (path: string) => `https://m.vesmara.example/travona/${path}/index.html`;
const switches = (host: Parameters<typeof hostMessages>[0]) =>
  hostMessages(host).filter(
    (m) => (m as { messageName: string }).messageName === "vista_package_maintab_switch",
  );

// Every test loads the tab host afresh; the first load also transforms its whole module graph,
// which on a busy machine can take longer than one test may. Done once here, with time of its own.
beforeAll(async () => {
  await import("./homes");
}, 120_000);
// The fake clock must be in place before start() renders, since the controller sets its first
// timer while it initialises.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("tab host", () => {
  it("shows the first tab after 300 ms, then listens; a jump received before is replayed afterwards", async () => {
    const t = await start();
    await t.jump(url("home"), { from: "push" });
    expect(t.calls).toEqual([]);
    // At 300 ms onFirstShow first calls didAppear with the empty pending parameters and then
    // subscribes. The held jump arrives there; its target is already the current page, so no
    // didDisappear comes between the two calls.
    await t.advance(300);
    expect(t.calls).toEqual([
      ["home", "didAppear", null],
      ["home", "didAppear", { from: "push" }],
    ]);
    expect(t.host.invocations("storage", "addNodeListenerForStorage")).toEqual([
      { eventName: "NodeChange_lor_country_code", storageName: "lor_country_code" },
    ]);
  });

  it("a tap reports the tab, leaves the old page and shows the new one after it is built", async () => {
    const t = await start();
    await t.advance(300);
    t.calls.length = 0;
    await t.tap("Service");
    expect(switches(t.host).at(-1)).toEqual({
      messageName: "vista_package_maintab_switch",
      messageData: { messageData: 2 },
    });
    expect(t.calls).toEqual([["home", "didDisappear"]]);
    // Service had no page at the tap, so appear() waited 100 ms and then called whatever page the
    // key held by that time.
    await t.advance(100);
    expect(t.calls).toEqual([
      ["home", "didDisappear"],
      ["service", "didAppear", { fromTabClick: true }],
    ]);
    expect(t.view.getByTestId("page-service").closest("[hidden]")).toBeNull();
    expect(t.view.getByTestId("page-home").closest("[hidden]")).not.toBeNull();

    // The current tab again: the message again, the recorded previous tab is told it was left.
    t.calls.length = 0;
    await t.tap("Service");
    expect(switches(t.host)).toHaveLength(2);
    // The index is unchanged, so makeCurrent is skipped and previousIndex stays 0, which is Home.
    // Service is built by now and hears didAppear without a wait.
    expect(t.calls).toEqual([
      ["home", "didDisappear"],
      ["service", "didAppear", { fromTabClick: true }],
    ]);
  });

  it("a tab left before its page was built gets no didAppear when the wait ends", async () => {
    const t = await start();
    await t.advance(300);
    t.calls.length = 0;
    await t.tap("Service");
    await t.tap("Home");
    // The timer from the Service tap finds Home as the shown tab and returns without a call. Home
    // was already built, so its own didAppear came at the tap.
    await t.advance(100);
    expect(t.calls.filter(([id, op]) => id === "service" && op === "didAppear")).toEqual([]);
    expect(t.calls.at(-1)).toEqual(["home", "didAppear", { fromTabClick: true }]);
  });

  it("leaving the Me page logs its missing didDisappear and goes on", async () => {
    const t = await start();
    await t.advance(300);
    await t.tap("Me");
    await t.advance(100);
    await t.tap("Home");
    expect(t.calls.at(-1)).toEqual(["home", "didAppear", { fromTabClick: true }]);
    // The call on the missing method throws inside switchTab's own try block, which logs it and
    // lets the switch go on to Home's didAppear.
    expect(logLines(t.host).some((l) => l.startsWith("lorvia_main didDisappear failed for "))).toBe(true);
  });

  // A tab reached by a jump is told it appeared as a tapped one is: with the jump's extra members,
  // else {"fromTabClick": true}; a tab the jump builds is told once it is built.
  it.each([
    ["the current tab, with extras", "home", { coupon: "A1" }, [["home", "didAppear", { coupon: "A1" }]], []],
    ["the current tab, without extras", "home", {}, [["home", "didAppear", { fromTabClick: true }]], []],
    [
      "an unbuilt tab, with extras",
      "service",
      { coupon: "B2" },
      [["home", "didDisappear"]],
      [["service", "didAppear", { coupon: "B2" }]],
    ],
    [
      "an unbuilt tab, without extras",
      "ailife",
      {},
      [["home", "didDisappear"]],
      [["ai_life", "didAppear", { fromTabClick: true }]],
    ],
    [
      "the Me tab",
      "profile",
      {},
      [["home", "didDisappear"]],
      [["profile", "didAppear", { fromTabClick: true }]],
    ],
  ] as const)("a jump to %s", async (_case, tab, extras, atOnce, afterBuild) => {
    const t = await start();
    await t.advance(300);
    t.calls.length = 0;
    await t.jump(url(tab), extras);
    expect(t.calls).toEqual(atOnce);
    await t.advance(100);
    expect(t.calls).toEqual([...atOnce, ...afterBuild]);
    // The route spells this tab ailife while its item id is ai_life; the other tabs use the same
    // word for both.
    const id = tab === "ailife" ? "ai_life" : tab;
    expect(t.view.getByTestId(`page-${id}`).closest("[hidden]")).toBeNull();
    // A further second shows that no leftover timer tells the page a second time.
    await t.advance(1000);
    expect(t.calls).toHaveLength(atOnce.length + afterBuild.length);
  });

  it("a jump back to a built tab tells it at once; a route of no tab changes nothing", async () => {
    const t = await start();
    await t.advance(300);
    await t.jump(url("service"), { coupon: "B2" });
    await t.advance(100);
    expect(t.store.getState().currentIndex).toBe(2);
    t.calls.length = 0;
    // A jump without extras sets the pending parameters to null, so the earlier coupon cannot leak
    // into this didAppear.
    await t.jump(url("home"));
    expect(t.calls).toEqual([
      ["service", "didDisappear"],
      ["home", "didAppear", { fromTabClick: true }],
    ]);
    expect(t.PreLoadData.currentIndex).toBe(0);
    t.calls.length = 0;
    // An unknown route returns before the pending parameters or the index are touched, so even its
    // extra member is dropped.
    await t.jump("https://elsewhere.example/x.html", { a: 1 });
    await t.advance(200);
    expect(t.calls).toEqual([]);
    expect(t.PreLoadData.currentIndex).toBe(0);
  });

  it("with country 81 a jump reaches Service at index 1 and tells it once it is built", async () => {
    const t = await start(["vista://index.html", "country_code", "81"], "81");
    await t.advance(300);
    t.calls.length = 0;
    await t.jump(url("service"));
    await t.advance(100);
    expect(t.calls).toEqual([
      ["home", "didDisappear"],
      ["service", "didAppear", { fromTabClick: true }],
    ]);
    // Country 81 has no Smart Life tab, so Service moves from index 2 to 1. The jump looks its
    // route up in the list for the current country code.
    expect(t.PreLoadData.currentIndex).toBe(1);
  });

  it("reports the lifecycle, and only a return after going away shows the page again", async () => {
    const t = await start();
    await t.advance(300);
    await t.tap("Service");
    await t.advance(100);
    t.calls.length = 0;
    const before = switches(t.host).length;
    // onPageShowForInit is still true here, so this resumed only sends the index. The later paused
    // clears the flag, and the next resumed then calls didAppear.
    await t.lifecycle("resumed");
    expect(t.calls).toEqual([]);
    await t.lifecycle("inactive");
    await t.lifecycle("paused");
    await t.lifecycle("resumed");
    await t.lifecycle("hidden");
    expect(
      switches(t.host)
        .slice(before)
        .map((m) => (m as { messageData: { messageData: number } }).messageData.messageData),
    ).toEqual([2, -1, -1, 2, -1]);
    // Inactive and paused send -1 but call no page; of the states that go away, only hidden calls
    // didDisappear.
    expect(t.calls).toEqual([
      ["service", "didAppear", null],
      ["service", "didDisappear"],
    ]);
  });

  it.each([
    ["Smart Life", 1, "service"],
    ["Me", 2, "profile"],
  ])("a change to country 81 while on %s shows index %s (%s)", async (label, index, shown) => {
    const t = await start();
    await t.advance(300);
    await t.tap(label);
    await t.advance(100);
    t.calls.length = 0;
    // The notice carries no value and the controller reads the code back from storage, so the new
    // code must be stored before the message is sent.
    t.data.storage.lor_country_code = "81";
    await act(async () => {
      await t.host.message("kahost_storage_channel", {
        eventName: "NodeChange_lor_country_code",
        eventData: { name: "lor_country_code", action: "update" },
      });
      await settle();
    });
    // The rebuild makes new keys and sets another 300 ms first-show timer, which calls didAppear
    // on the new page.
    await t.advance(300);
    expect(t.view.getAllByRole("tab").map((e) => e.textContent)).toEqual(["Home", "Service", "Me"]);
    expect(t.PreLoadData.currentIndex).toBe(index);
    expect(t.store.getState().currentIndex).toBe(index);
    // Smart Life is gone, so index 1 stays and now means Service; Me is followed by its id from 3
    // to 2. The old page gets no didDisappear from the rebuild.
    expect(t.calls).toEqual([[shown, "didAppear", null]]);
  });
});
