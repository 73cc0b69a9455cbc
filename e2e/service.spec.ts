/*
 * Opens the Service tab for different countries and languages and checks its sections against
 * three sources: what is drawn, the calls the host recorded, and the requests sent to the
 * simulated cloud. Most tests go through openService, which returns once the tab's first
 * appearance is recorded; clearing the host's records before a tap then leaves just that tap's
 * calls. Taps that open pages must be spaced with tapGuardClosed, since a second one too soon
 * opens nothing. Listeners for requests are set before the page opens, or the first ones would be
 * missed.
 */
import { expect, test, type Page } from "@playwright/test";
import { act, host, openPhone, shownTab, tapGuardClosed, WEB_HOST, type SimHostWindow } from "./support";
import { pullDown } from "./touch";

// The Service tab in the phone page with the simulated host and cloud, as a user sees it.

const VI_HOST = "https://www.vesmara-vn.example";
const ID_HOST = "https://www.vesmara-id.example";
/**
 * Holds no leading separator: an address without a query adds it after "?", one that already has a
 * query after "&".
 */
const TITLE_BAR = "show_title_bar=true&backButtonColor=0x02070F";
/**
 * The country's two letters go in twice, as the first part of the path and at the start of the spm
 * value, where the part's name follows them.
 */
const selfService = (iso: string, part: string) =>
  `${WEB_HOST}/${iso}/service-support/self-service/?spm=${iso}.${part}_pc.ServiceHelpItem_20230913.2&${TITLE_BAR}`;

/** The Service tab's page views ("Navigation_View" of its didAppear) recorded by the host. */
const serviceViews = (page: Page) =>
  host(
    page,
    (h) =>
      h.events.filter((e) => e.eventId === "Navigation_View" && e.variable.category === "ServiceSupportPage")
        .length,
  );

/**
 * Opens the phone page on the Service tab and waits for the tab's didAppear, which comes 100 ms
 * after the tap when the page was not built yet: records cleared before it would catch its event.
 */
async function openService(page: Page, query = ""): Promise<void> {
  await openPhone(page, query);
  // The label depends on the language in the query, so both spellings are accepted.
  await page.getByRole("tab", { name: /Service|الخدمة/ }).tap();
  await expect(shownTab(page)).toHaveAttribute("data-tab-id", "service");
  // Exactly one view is expected even when a test calls this twice, because the new page load
  // starts the host's events afresh.
  await expect.poll(() => serviceViews(page)).toBe(1);
}

/**
 * Keeps searches inside this tab, so the tab bar's own Service button and the other tabs are not
 * matched.
 */
const service = (page: Page) => page.locator('[data-tab-id="service"]');
const carousel = (page: Page) => service(page).getByTestId("service-carousel");

/**
 * Waits for the banners, drawn above the other sections when their answer arrives: a click whose
 * target moves between its press and its release is lost.
 */
const bannersShown = (page: Page) => expect(carousel(page)).toBeVisible();
/**
 * Returns the attribute as text, so comparisons use "0" and "1", not numbers.
 */
const activeIndex = (page: Page) =>
  carousel(page).locator("[data-active-index]").getAttribute("data-active-index");

/** The order of the module's calls to the host: analytics events and page openings. */
const hostCalls = (page: Page) =>
  host(page, (h) =>
    h.records
      .filter((r) => r.direction === "toHost" && r.envelope.kind === "invoke")
      .map((r) => {
        const args = r.envelope.args as Record<string, unknown>;
        if (r.envelope.channel === "trace") return `event ${String(args.eventId)}`;
        if (r.envelope.channel === "multiple-vistas") return `open ${String(args.url)}`;
        return "";
      })
      .filter((line) => line !== ""),
  );

/**
 * Returns a list that keeps growing: the listener adds the headers of each matching request as it
 * is issued, including those that fail offline. Its length is therefore the number of attempts so
 * far. Playwright gives header names in lower case.
 */
const requestsTo = (page: Page, path: string) => {
  const seen: Record<string, string>[] = [];
  page.on("request", (request) => {
    if (request.url().includes(path)) seen.push(request.headers());
  });
  return seen;
};

test.describe("Service tab: basic services", () => {
  // For each country, the entries to tap with their title, event and address. The list need not
  // cover the whole section: country 62 taps one entry of five.
  const cases: [string, [string, string, string][]][] = [
    [
      "966",
      [
        ["Service request", "Service_Base", "mpaas://Vesmo"],
        ["Service tracking", "Service_Base", "mpaas://Vesmo#workindex"],
        ["My products", "Service_Base", "mpaas://Vesmo#myappliance"],
        ["Guides & Downloads", "Guide_click", "mpaas://lorScene?isCloseH5=true&iso=sa#/downloadGuide"],
        ["Troubleshooting", "Service_Base", selfService("sa", "ServiceSupport")],
      ],
    ],
    [
      "20",
      [
        ["Guides & Downloads", "Guide_click", "mpaas://lorScene?isCloseH5=true&iso=eg#/downloadGuide"],
        ["Troubleshooting", "Service_Base", selfService("eg", "support")],
      ],
    ],
    [
      "84",
      [
        ["Service evaluation", "Service_Base", "mpaas://Vesmo#evaluateList"],
        ["Troubleshooting", "Service_Base", `${VI_HOST}/cau-hoi-thuong-gap/?${TITLE_BAR}`],
      ],
    ],
    ["62", [["Troubleshooting", "Service_Base", `${ID_HOST}/faq/0/All?${TITLE_BAR}`]]],
    [
      "66",
      [
        ["Service evaluation", "Service_Base", "mpaas://Vesmo#evaluateList"],
        ["Guides & Downloads", "Guide_click", "mpaas://lorScene?isCloseH5=true&iso=th#/downloadGuide"],
        ["Troubleshooting", "Service_Base", selfService("th", "ServiceSupport")],
      ],
    ],
  ];
  // The number of buttons in the whole section, tapped or not. A country added to the cases needs
  // a number here too, or the test expects 0.
  const entryCount: Record<string, number> = { "966": 5, "20": 5, "84": 5, "62": 5, "66": 6 };

  for (const [country, taps] of cases) {
    test(`country ${country}: its entries open their addresses, the event going first`, async ({ page }) => {
      await openService(page, `?country=${country}`);
      await bannersShown(page);
      const section = service(page).getByRole("region", { name: "Basic service" });
      await expect(section.getByRole("button")).toHaveCount(entryCount[country] ?? 0);
      for (const [title, eventId, url] of taps) {
        // Clears what earlier taps left, so the next comparison sees one event and one opening.
        await host(page, (h) => h.clearRecords());
        await section.getByRole("button", { name: title }).tap();
        // The order matters: the event must be recorded before the page opens.
        await expect.poll(() => hostCalls(page)).toEqual([`event ${eventId}`, `open ${url}`]);
        const event = await host(page, (h) => h.events.at(-1)?.variable);
        // Entries with Guide_click report the word "route" in place of their address; the others
        // report the address itself.
        expect(event).toEqual({
          category: "SercicePage",
          label: title,
          url: eventId === "Guide_click" ? "route" : url,
          response: "success",
        });
        // Waits until a further tap may open a page again. Without it the next entry in the loop
        // would record its event but open nothing.
        await tapGuardClosed(page);
      }
    });
  }

  test("two taps on an entry within a second send two events and open one page", async ({ page }) => {
    await openService(page);
    await bannersShown(page);
    await host(page, (h) => h.clearRecords());
    const entry = service(page).getByRole("button", { name: "Service request" });
    // The guard covers the opening of the page, not the event: both taps are recorded, one page
    // opens.
    await entry.tap();
    await entry.tap();
    await expect
      .poll(() => host(page, (h) => h.events.filter((e) => e.eventId === "Service_Base").length))
      .toBe(2);
    // Leaves a late second opening time to show up before the pages are counted.
    await page.waitForTimeout(300);
    expect(await host(page, (h) => h.pages.map((p) => p.url))).toEqual(["mpaas://Vesmo"]);
  });

  test("the feedback entries open their pages", async ({ page }) => {
    await openService(page, "?country=81");
    const feedback = service(page).getByRole("region", { name: "Feedback & Suggestions" });
    await host(page, (h) => h.clearRecords());
    await feedback.getByRole("button", { name: "My feedback" }).tap();
    // The two feedback taps come one after the other, so the guard has to close between them for
    // the second page to open.
    await tapGuardClosed(page);
    await feedback.getByRole("button", { name: "Question feedback" }).tap();
    await expect
      .poll(() => host(page, (h) => h.pages.map((p) => p.url)))
      .toEqual([
        "mpaas://lorfeedback?isCloseH5=true#/myFeedback",
        "mpaas://lorfeedback?isCloseH5=true#/giveFeedback",
      ]);
  });

  test("country 81 has no basic-service section; the feedback entries still show", async ({ page }) => {
    await openService(page, "?country=81");
    // Waiting for the feedback section first proves that the tab is drawn; on a blank tab the
    // check for no basic-service section would pass for nothing.
    await expect(service(page).getByRole("region", { name: "Feedback & Suggestions" })).toBeVisible();
    await expect(service(page).getByRole("region", { name: "Basic service" })).toHaveCount(0);
  });
});

test.describe("Service tab: banner carousel", () => {
  test("the first start shows the banners and stores them for the country", async ({ page }) => {
    await openService(page);
    await expect(carousel(page)).toBeVisible();
    await expect(carousel(page).getByRole("button", { name: "Summer care week" })).toBeVisible();
    // Polled, since the storing may finish after the banners are drawn. The key ends in the
    // country code, 60 when the query names none, and the stored text is the slide's fields in a
    // fixed order, not JSON.
    await expect
      .poll(() => host(page, (h) => h.storageValue("carousel_data_60")))
      .toContain("Slide{id: 1, title: Summer care week, pictureUrl: ");
  });

  test("closing hides the carousel, also after a reload, until the banner list changes", async ({
    page,
  }, testInfo) => {
    // The banner edition is the simulated cloud's, for every test running at the same time: this
    // run uses a country code of its own (any code but "20", "966" and "81" has three banners).
    const country = `63${testInfo.repeatEachIndex}${testInfo.retry}`;
    // Sends the request from inside the page and returns the HTTP status. The first run uses
    // country "6300", a second repeat "6310" and a first retry "6301", so none of them meets a
    // state another one left.
    const setEdition = (edition: number) =>
      page.evaluate(
        async (body) =>
          (await fetch("/cloud/api/sim/service/bannerEdition", { method: "POST", body })).status,
        JSON.stringify({ zoneInfo: country, edition }),
      );
    // Reads the flag under the country's key, for instance carousel_show_6300. It is stored as the
    // text "false" or "true", not as a boolean.
    const shownFlag = () =>
      page.evaluate(
        (key) => (window as unknown as SimHostWindow).simHost?.storageValue(key),
        `carousel_show_${country}`,
      );
    await openService(page, `?country=${country}`);
    await carousel(page).getByRole("button", { name: "Close" }).tap();
    await expect(carousel(page)).toHaveCount(0);
    expect(await shownFlag()).toBe("false");

    // Loads the page again with the same country. The FAQ is awaited first, since right after
    // loading the carousel would be missing in any case.
    await openService(page, `?country=${country}`);
    await expect(service(page).getByRole("region", { name: "FAQ" })).toBeVisible();
    await expect(carousel(page)).toHaveCount(0);

    // A changed list must bring the carousel back. The check of the status makes sure the cloud
    // accepted the edition before the page is opened again.
    expect(await setEdition(1)).toBe(200);
    try {
      await openService(page, `?country=${country}`);
      await expect(carousel(page)).toBeVisible();
      // Being in the document is enough here, whichever slide is in view at that moment. The "(2)"
      // in the title tells the new edition from the old.
      await expect(carousel(page).getByRole("button", { name: "Summer care week (2)" })).toBeAttached();
      await expect.poll(shownFlag).toBe("true");
    } finally {
      // The edition lives in the cloud and outlasts this page, so it is set back even when a check
      // above fails.
      await setEdition(0);
    }
  });

  test("several banners advance every 3 s while shown, and stop on pause and while the tab is hidden", async ({
    page,
  }) => {
    // The three polls may take 4.5 s each and the two still periods take 3.6 s each, nearly 21 s
    // before the time for opening the page.
    test.setTimeout(45_000);
    await openService(page);
    await expect(carousel(page).getByTestId("carousel-indicator")).toBeVisible();
    expect(await activeIndex(page)).toBe("0");
    // One interval of 3 s plus half as much again for a slow machine.
    await expect.poll(() => activeIndex(page), { timeout: 4500 }).toBe("1");

    await act(page, 'simHost.sendHostMessage("AppPause");');
    const paused = await activeIndex(page);
    // Longer than the 3 s interval, so a carousel that kept running would have moved on by now.
    await page.waitForTimeout(3600);
    expect(await activeIndex(page)).toBe(paused);

    await act(page, 'simHost.sendHostMessage("AppResume");');
    // Any other index will do: what counts is that it moves again, also when it wraps round from
    // the last slide to the first.
    await expect.poll(() => activeIndex(page), { timeout: 4500 }).not.toBe(paused);

    await page.getByRole("tab", { name: "Home" }).tap();
    // Read after leaving the tab, so that a change before the switch does not count as movement
    // while hidden.
    const left = await activeIndex(page);
    await page.waitForTimeout(3600);
    expect(await activeIndex(page)).toBe(left);
    await page.getByRole("tab", { name: "Service" }).tap();
    await expect.poll(() => activeIndex(page), { timeout: 4500 }).not.toBe(left);
  });

  test("one banner stands still: no indicator, the close button stays", async ({ page }) => {
    // Country 20 has a single banner, so there is nothing to advance to and nothing for an
    // indicator to show.
    await openService(page, "?country=20");
    await expect(carousel(page).getByRole("button", { name: "Summer care week" })).toBeVisible();
    await expect(carousel(page).getByRole("button", { name: "Close" })).toBeVisible();
    await expect(carousel(page).getByTestId("carousel-indicator")).toHaveCount(0);
  });

  test("a banner tap opens its address and records the banner event", async ({ page }) => {
    await openService(page, "?country=20");
    await host(page, (h) => h.clearRecords());
    await carousel(page).getByRole("button", { name: "Summer care week" }).tap();
    // Sorted before comparing, so the test does not depend on whether the event or the opening
    // comes first; "event" sorts ahead of "open".
    await expect
      .poll(async () => (await hostCalls(page)).sort())
      .toEqual(["event Service_Banner", "open https://m.vesmara.example/travona/activity/index.html?id=1"]);
    expect(await host(page, (h) => h.events.at(-1)?.variable)).toEqual({
      category: "ServicePage",
      label: "Summer care week",
      url: "https://m.vesmara.example/travona/activity/index.html?id=1",
      response: "success",
    });
  });

  test("in Arabic the close button sits at the left and the indicator keeps its place", async ({ page }) => {
    // Measures from the carousel's left edge, so its place on the screen does not matter. The
    // indicator is rounded to whole pixels because fractions may differ between the two layouts.
    const place = async () => {
      const box = await carousel(page).boundingBox();
      const close = await carousel(page)
        .getByRole("button", { name: /^(Close|إغلاق)$/ })
        .boundingBox();
      const indicator = await carousel(page).getByTestId("carousel-indicator").boundingBox();
      // boundingBox gives null for an element that is not visible; stopping here names the cause
      // better than a failed calculation.
      if (!box || !close || !indicator) throw new Error("carousel not laid out");
      return { close: close.x - box.x, indicator: Math.round(indicator.x - box.x) };
    };
    await openService(page);
    await expect(carousel(page).getByTestId("carousel-indicator")).toBeVisible();
    const english = await place();
    await openService(page, "?lang=ar");
    await expect(carousel(page).getByTestId("carousel-indicator")).toBeVisible();
    const arabic = await place();
    // The close button changes sides, from beyond 300 px to under 40 px, while the indicator must
    // stay on the same pixel and not be mirrored.
    expect(english.close).toBeGreaterThan(300);
    expect(arabic.close).toBeLessThan(40);
    expect(arabic.indicator).toBe(english.indicator);
  });
});

test.describe("Service tab: FAQ, tips and the lifecycle", () => {
  test("the FAQ request carries the language and the tips request the country", async ({ page }) => {
    // Both listeners must be in place before the page loads, because the requests belong to the
    // tab's first loading.
    const faq = requestsTo(page, "/vorquil/faq/onemenu");
    const tips = requestsTo(page, "/vorquil/using/skills/list");
    await openService(page, "?lang=ar");
    await expect(service(page).getByRole("region", { name: "الأسئلة الشائعة" })).toBeVisible();
    // Comparing whole lists also proves that each service was asked once. The tips carry the
    // default country, 60, as the query sets just the language.
    expect(faq.map((h) => h.langcode)).toEqual(["ar"]);
    expect(tips.map((h) => h.zoneinfo)).toEqual(["60"]);
    await expect(service(page).getByRole("button", { name: "التركيب والاستخدام الأول" })).toBeVisible();
  });

  test("FAQ rows, More and a tip open the feedback pages", async ({ page }) => {
    await openService(page);
    await bannersShown(page);
    const faq = service(page).getByRole("region", { name: "FAQ" });
    // More is a button of this section too, so the four are three rows and More.
    await expect(faq.getByRole("button")).toHaveCount(4);
    await host(page, (h) => h.clearRecords());
    await faq.getByRole("button", { name: "Installation and first use" }).tap();
    await tapGuardClosed(page);
    await faq.getByRole("button", { name: "More" }).tap();
    await tapGuardClosed(page);
    await service(page)
      .getByRole("region", { name: "Tips" })
      .getByRole("button", { name: "Drying delicate clothes" })
      .tap();
    // Three pages but one event: the FAQ taps record none, the tip does. The tip's id "care&dry
    // #3" must be encoded as care%26dry%20%233, or its "&" would end the parameter and its "#"
    // would start the fragment.
    await expect
      .poll(async () => (await hostCalls(page)).sort())
      .toEqual([
        "event Skill_Click",
        "open mpaas://lorfeedback?isCloseH5=true#menu",
        "open mpaas://lorfeedback?isCloseH5=true#secondMenu/101",
        "open mpaas://lorfeedback?isCloseH5=true&videoId=care%26dry%20%233#/useSkill",
      ]);
    expect(await host(page, (h) => h.events.at(-1)?.variable)).toEqual({
      category: "ServicePage",
      label: "care&dry #3",
    });
  });

  test("an offline start shows one toast and the no-network views; the network's return reloads silently", async ({
    page,
    context,
  }) => {
    // The module's files come with the app and stay at hand offline; on the phone page they come
    // from the server, so the page's code is fetched (a few seconds after start) before the network goes.
    const serviceCode = page.waitForResponse(/lorvia_service_root/, { timeout: 20_000 });
    await openPhone(page);
    // Going offline any earlier would stop the page's own code from loading, and there would be no
    // no-network views to look at.
    await serviceCode;
    await context.setOffline(true);
    await page.getByRole("tab", { name: "Service" }).tap();
    const toast = page.getByRole("status");
    await expect(toast).toHaveText("Please check your network connection");
    // Several requests fail at once, yet they must share one toast.
    await expect(toast).toHaveCount(1);
    const noNetwork = service(page).getByTestId("service-no-network");
    // One view stands in the FAQ and one in the tips. The carousel shows none and is simply left
    // out.
    await expect(noNetwork).toHaveCount(2);
    await expect(service(page).getByRole("region", { name: "FAQ" })).toContainText("network");
    await expect(service(page).getByRole("region", { name: "Tips" })).toBeVisible();
    await expect(carousel(page)).toHaveCount(0);
    // The toast has to be gone before the network returns, or the last check could not tell a
    // leftover from a new one.
    await expect(toast).toHaveCount(0, { timeout: 4000 });

    await context.setOffline(false);
    await expect(service(page).getByRole("button", { name: "Installation and first use" })).toBeVisible();
    await expect(noNetwork).toHaveCount(0);
    await expect(carousel(page)).toBeVisible();
    await expect(toast).toHaveCount(0);
  });

  test("the first appearance reloads nothing, the second reloads everything", async ({ page }) => {
    const banners = requestsTo(page, "/vorquil/banner/popup");
    const faq = requestsTo(page, "/vorquil/faq/onemenu");
    await openService(page);
    await expect(carousel(page)).toBeVisible();
    // Time for an unwanted reload to show: the tab's appearance follows its first loading and must
    // not fetch everything twice.
    await page.waitForTimeout(500);
    expect([banners.length, faq.length]).toEqual([1, 1]);
    await page.getByRole("tab", { name: "Home" }).tap();
    await page.getByRole("tab", { name: "Service" }).tap();
    // Coming back to the tab is its second appearance, so both counts rise from 1 to 2.
    await expect.poll(() => [banners.length, faq.length]).toEqual([2, 2]);
    const views = await host(
      page,
      (h) => h.events.filter((e) => e.variable.category === "ServiceSupportPage").length,
    );
    expect(views).toBe(2);
  });

  test("scrolling fades the header in with the Service title", async ({ page }) => {
    await openService(page);
    await expect(service(page).getByTestId("service-header")).toHaveCount(0);
    // Scrolls by setting the position directly. At the top the header is not in the document at
    // all, so it must be created by the scrolling.
    await service(page)
      .getByTestId("refresh-list")
      .evaluate((e) => (e.scrollTop = 200));
    await expect(service(page).getByTestId("service-header")).toContainText("Service");
  });

  test("a pull reloads everything and refreshes the user; offline it only shows the toast", async ({
    page,
    context,
  }) => {
    const banners = requestsTo(page, "/vorquil/banner/popup");
    await openService(page);
    await expect(carousel(page)).toBeVisible();
    // Starts 320 px below the top of the list, in the middle of its width, and works both online
    // and offline.
    const pull = async () => {
      const box = await service(page).getByTestId("refresh-list").boundingBox();
      if (!box) throw new Error("no list");
      const x = box.x + box.width / 2;
      const y = box.y + 320;
      await pullDown(page, { x, y }, 300);
    };
    // Counts the calls that refresh the user. Earlier ones may exist from the start, so the test
    // compares with the count taken before the pull.
    const userRefreshes = () =>
      host(
        page,
        (h) =>
          h.records.filter((r) => r.direction === "toHost" && r.envelope.method === "refreshUserForUser")
            .length,
      );
    const before = await userRefreshes();
    await pull();
    // One request came from opening the tab and one from the pull.
    await expect.poll(() => banners.length).toBe(2);
    await expect.poll(userRefreshes).toBe(before + 1);

    await context.setOffline(true);
    // Gives the page time to notice that the network is gone before it is pulled again.
    await page.waitForTimeout(1000);
    await pull();
    await expect(page.getByRole("status")).toHaveText("Please check your network connection");
    await page.waitForTimeout(500);
    // Still 2: offline, the pull must not even attempt a request, as a failed attempt would be
    // counted too.
    expect(banners.length).toBe(2);
  });

  test("a dictionary change retitles the sections without reloading the FAQ menus", async ({ page }) => {
    const faq = requestsTo(page, "/vorquil/faq/onemenu");
    await openService(page);
    await expect(service(page).getByRole("region", { name: "Basic service" })).toBeVisible();
    await act(page, 'simHost.setLanguage("ar");');
    await expect(service(page).getByRole("region", { name: "الخدمة الأساسية" })).toBeVisible();
    // The section's title is now Arabic while its rows keep the English text they were loaded
    // with, which shows that the menus were not fetched again.
    await expect(service(page).getByRole("region", { name: "الأسئلة الشائعة" })).toContainText(
      "Installation and first use",
    );
    await expect(service(page)).toHaveAttribute("dir", "rtl");
    // The single request is the one made on opening; the language change added none.
    expect(faq.length).toBe(1);
  });
});
