/*
 * Checks the frame around the tab pages: the tabs' titles and layout, the messages it sends the
 * host on launch, on a switch and on lifecycle changes, and the appear and disappear calls it
 * passes to the pages. The tests act by taps or through simHost, then read back the host's logs,
 * events and messages. Expected switch lists cover everything since the start, not just the last
 * step. Results that may come late are polled for; plain reads follow a wait that has already
 * shown them due.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  act,
  shownTab,
  events,
  hostMessageNames,
  logLines,
  openPhone,
  openTab,
  tabSwitches,
  tabTitles,
  tabUrl,
} from "./support";

/** Delays the Service page's code, as a slow network does: its tab shows before its page starts. */
const serviceCodeLate = (page: Page) =>
  page.route("**/assets/lorvia_service_root-*.js", async (route) => {
    await new Promise((done) => setTimeout(done, 800));
    await route.continue();
  });

test.describe("tab frame", () => {
  test("shows the four tabs titled from the host's dictionary and reports launch once", async ({ page }) => {
    await openPhone(page);
    expect(await tabTitles(page)).toEqual(["Home", "Smart Life", "Service", "Me"]);
    await expect(page.getByRole("tab", { name: "Home", exact: true })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(page.locator('[data-tab-id="home"]')).toBeVisible();
    expect((await hostMessageNames(page)).filter((n) => n === "vista_package_did_launch")).toHaveLength(1);
    // Log lines reach the host after the first card is painted.
    await expect.poll(() => logLines(page)).toContain("lorvia_home lorvia_home didAppear args-----: null");
  });

  test("tapping tabs reports each switch and tells the pages they were left and shown", async ({ page }) => {
    await openPhone(page);
    // The expected line may come from the page shown or from the page left. It is sought in the
    // whole log, so each call needs a line not logged earlier: Home's return differs from its
    // start by {fromTabClick: true} in place of null.
    const tap = async (name: string, id: string, expectedLine: string) => {
      await page.getByRole("tab", { name, exact: true }).tap();
      await expect(shownTab(page)).toHaveAttribute("data-tab-id", id);
      await expect.poll(() => logLines(page)).toContain(expectedLine);
    };

    await tap("Smart Life", "ai_life", "lorvia_AI_life didAppear _shouldCallDidAppear:false");
    await tap("Service", "service", "lorvia_service didAppear _shouldCallDidAppear:false");
    // Read without polling: the left page's line must already be there once the new page's
    // didAppear is.
    expect(await logLines(page)).toContain("lorvia_AI_life didDisappear");
    await tap("Me", "profile", "lorvia_service didDisappear");
    // The Me page reports its view once its code has started and the tab host's didAppear came.
    await expect.poll(async () => (await events(page)).some((e) => e.category === "ProfilePage")).toBe(true);
    // The Me page has no didDisappear: leaving it is logged and the frame goes on.
    await tap("Home", "home", "lorvia_home lorvia_home didAppear args-----: {fromTabClick: true}");
    expect((await logLines(page)).some((l) => l.startsWith("lorvia_main didDisappear failed for "))).toBe(
      true,
    );

    expect(await tabSwitches(page)).toEqual([1, 2, 3, 0]);
    // Home's own events are left out; the rest must be exactly one view per page, in the order the
    // tabs were opened.
    const tabViews = (await events(page)).filter((e) => e.category !== "HomePage");
    expect(tabViews).toEqual([
      { eventId: "Navigation_View", category: "AilifePage", info: "0" },
      { eventId: "Navigation_View", category: "ServiceSupportPage" },
      { eventId: "Navigation_View", category: "ProfilePage" },
    ]);
  });

  test("switching the language to Arabic retitles the tabs and lays them out right to left", async ({
    page,
  }) => {
    await openPhone(page);
    await act(page, 'simHost.setLanguage("ar");');
    await expect(page.getByRole("tab").first()).toHaveText("الرئيسية");
    await expect(page.locator("[dir]").first()).toHaveAttribute("dir", "rtl");
    await expect(page.locator("[lang]").last()).toHaveAttribute("lang", "ar");
    const [first, last] = [page.getByRole("tab").first(), page.getByRole("tab").last()];
    // The first tab in the document is still Home, so the mirroring shows in the positions: it
    // must lie to the right of the last.
    expect((await first.boundingBox())!.x).toBeGreaterThan((await last.boundingBox())!.x);
    await act(page, 'simHost.setLanguage("en");');
    await expect(page.getByRole("tab").first()).toHaveText("Home");
    await expect(page.locator("[dir]").first()).toHaveAttribute("dir", "ltr");
  });

  test("country 81 leaves Home, Service and Me, without a second launch notice", async ({ page }) => {
    await openPhone(page);
    await act(page, 'simHost.setCountryCode("81");');
    await expect.poll(() => tabTitles(page)).toEqual(["Home", "Service", "Me"]);
    await page.getByRole("tab", { name: "Me", exact: true }).tap();
    // Indexes count in the current list: Me is 2 here and 3 with four tabs. The single entry also
    // shows that the country change itself reported no switch.
    await expect.poll(() => tabSwitches(page)).toEqual([2]);
    await act(page, 'simHost.setCountryCode("60");');
    await expect.poll(() => tabTitles(page)).toEqual(["Home", "Smart Life", "Service", "Me"]);
    expect((await hostMessageNames(page)).filter((n) => n === "vista_package_did_launch")).toHaveLength(1);
  });

  test("starts with three tabs when the start list says country 81", async ({ page }) => {
    // The country comes with the start address, so there is no later change to wait for and the
    // titles are read once.
    await openPhone(page, "?country=81");
    expect(await tabTitles(page)).toEqual(["Home", "Service", "Me"]);
  });

  test("a tab-jump message switches the tab and hands its extra members to the tab", async ({ page }) => {
    // Set before openPhone, because a route holds back only requests made after it. With the
    // delay, openTab's wait matters: a page left before its code arrives starts nothing and could
    // not log the didDisappear checked at the end.
    await serviceCodeLate(page);
    await openPhone(page);
    await openTab(page, "Service", "service");
    await act(
      page,
      `simHost.jumpToTab(${JSON.stringify(tabUrl("home"))}, { coupon: "A1", source: "push" });`,
    );
    await expect(page.getByRole("tab", { name: "Home", exact: true })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(shownTab(page)).toHaveAttribute("data-tab-id", "home");
    await expect
      .poll(() => logLines(page))
      .toContain("lorvia_home lorvia_home didAppear args-----: {coupon: A1, source: push}");
    expect(await logLines(page)).toContain("lorvia_service didDisappear");
  });

  test("going to the background sends -1 and coming back sends the tab index", async ({ page }) => {
    await serviceCodeLate(page);
    await openPhone(page);
    await openTab(page, "Service", "service");
    await act(page, 'simHost.lifecycle("inactive"); simHost.lifecycle("paused");');
    // The 2 comes from opening Service; inactive and paused each add their own -1.
    await expect.poll(() => tabSwitches(page)).toEqual([2, -1, -1]);
    await act(page, 'simHost.lifecycle("resumed");');
    await expect.poll(() => tabSwitches(page)).toEqual([2, -1, -1, 2]);
    // The flag tells this call from the one after the tap, which logs false.
    await expect
      .poll(async () =>
        (await logLines(page)).filter((l) => l === "lorvia_service didAppear _shouldCallDidAppear:true"),
      )
      .toHaveLength(1);
    // No other tab is chosen here: the state change alone must make the Service page log
    // didDisappear.
    await act(page, 'simHost.lifecycle("hidden");');
    await expect
      .poll(async () => (await logLines(page)).filter((l) => l === "lorvia_service didDisappear"))
      .toHaveLength(1);
  });
});
