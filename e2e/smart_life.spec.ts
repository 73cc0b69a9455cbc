/*
 * Drives the Smart Life tab and compares what the user sees with the requests sent to the cloud
 * and the calls made to the simulated host. Request recording and route handlers have to be set up
 * before the tab is opened, since they catch only what is sent afterwards. Most tests then wait
 * for a today figure with two decimals, which shows that the first load has arrived, before they
 * act on the tab.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { act, host, logLines, openPhone, shownTab } from "./support";
import { pullDown } from "./touch";

// The Smart Life tab in the phone page with the simulated host and cloud, as a user sees it.

const TWO_DECIMALS = /^\d+\.\d{2}$/;

interface SentCloudRequest {
  readonly path: string;
  readonly body: Record<string, unknown>;
}

/** Records the module's cloud requests (path after the service prefix, JSON body). */
function recordCloud(page: Page): SentCloudRequest[] {
  // The caller gets this same array and it keeps filling while the page runs, so it can be polled
  // for requests still to come.
  const sent: SentCloudRequest[] = [];
  page.on("request", (r: Request) => {
    const url = new URL(r.url());
    // Leaves out other traffic and the simulated cloud's control calls, which are not requests of
    // the module.
    if (!url.pathname.startsWith("/cloud/") || url.pathname.startsWith("/cloud/__control")) return;
    const body = r.postData();
    // Removes the prefix, the optional acceptance part and the service name: both
    // `/cloud/abc/api-gw/x` and `/cloud/acceptance/abc/api-gw/x` become `/api-gw/x`. A request
    // without a body is recorded with an empty object.
    sent.push({
      path: url.pathname.replace(/^\/cloud(\/acceptance)?\/[a-z-]+/, ""),
      body: body ? JSON.parse(body) : {},
    });
  });
  return sent;
}

/**
 * Gives the arguments of the calls made so far, in recorded order, so `at(-1)` is the latest. It
 * is a snapshot; callers that wait for a call have to ask again.
 */
const hostCalls = (page: Page, method: string) =>
  host(page, (h) => h.records.filter((r) => r.direction === "toHost").map((r) => r.envelope)).then((all) =>
    all.filter((e) => e.method === method).map((e) => e.args),
  );

/**
 * Computed in the page, so the day follows the browser's time zone and not that of the test
 * runner. Months count from 0 and are padded: 5 March 2024 gives "2024-03-05".
 */
const localToday = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  });

/**
 * Both cards use the same test id for their figure, so the card has to be named first.
 */
const figure = (page: Page, card: "electricity-today" | "water-today") =>
  shownTab(page).getByTestId(card).getByTestId("today-figure");

/**
 * With `lang=ar` the tab carries an Arabic name, matched by either of two words; `first` settles
 * the case where more than one tab matches.
 */
async function openSmartLife(page: Page, query = ""): Promise<void> {
  await openPhone(page, query);
  await page
    .getByRole("tab", { name: query.includes("lang=ar") ? /الحياة|ذكي/ : "Smart Life" })
    .first()
    .tap();
  await expect(shownTab(page)).toHaveAttribute("data-tab-id", "ai_life");
}

async function pull(page: Page) {
  // The pull starts at the middle of the list's width, 120 pixels below its top edge. A list that
  // is not visible has no box and stops the test with a clear error.
  const box = await shownTab(page).getByTestId("refresh-list").boundingBox();
  if (!box) throw new Error("no list");
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  await pullDown(page, { x, y }, 300);
}

test.describe("Smart Life tab", () => {
  test("switching to it subscribes the family, loads the ranges and today's figures and shows them with two decimals", async ({
    page,
  }) => {
    const sent = recordCloud(page);
    await openSmartLife(page);
    await expect(figure(page, "electricity-today")).toHaveText(TWO_DECIMALS);
    await expect(figure(page, "water-today")).toHaveText(TWO_DECIMALS);
    // Other subscriptions may be among the calls; one for this family is enough.
    expect(await hostCalls(page, "subscribeDeviceChangeByFamilyId")).toContainEqual({
      familyId: "family-1001",
    });
    const today = await localToday(page);
    const paths = sent.map((r) => r.path);
    expect(paths).toContain("/api-gw/energyData/familyEnergy/v2/energy/range");
    expect(paths).toContain("/api-gw/energyData/familyWater/v1/water/range");
    // `toEqual` allows no field besides the family id, while the two list checks below name only
    // the fields they care about and accept others.
    expect(sent.find((r) => r.path.endsWith("/energy/range"))?.body).toEqual({ familyId: "family-1001" });
    // Start and end are the same day, so the figure covers today alone.
    expect(sent.find((r) => r.path.endsWith("/power/list"))?.body).toMatchObject({
      type: "DAY",
      startDate: today,
      endDate: today,
    });
    expect(sent.find((r) => r.path.endsWith("/water/list"))?.body).toMatchObject({
      type: "DAY",
      startDate: today,
      endDate: today,
    });
    await expect(shownTab(page).getByTestId("electricity-today")).toContainText("kWh");
    await expect(shownTab(page).getByTestId("water-today")).toContainText("L");

    // Every request of the tab was signed and accepted by the cloud.
    const control = (await (await page.request.get("/cloud/__control")).json()) as {
      recent: { path: string; status: number; signature: string }[];
    };
    const life = control.recent.filter(
      (r) => r.path.includes("/energyData/") || r.path.includes("currency.json"),
    );
    // Keeps the next check from passing on nothing: an empty list would have no bad entries
    // either.
    expect(life.length).toBeGreaterThanOrEqual(5);
    // The energy-saving list alone is signed with sha256 (it is asked for by the details page).
    const expected = (path: string) => (path.endsWith("/energySaving/list") ? "sha256" : "newsha256");
    // Collects the entries that break the rule and expects none, so a failure prints the offending
    // requests.
    expect(life.filter((r) => r.status !== 200 || r.signature !== expected(r.path))).toEqual([]);
  });

  test("a family switch from the pop-up asks the host and reloads with the new family; no devices show the no-device view", async ({
    page,
  }) => {
    const sent = recordCloud(page);
    await openSmartLife(page);
    await expect(figure(page, "electricity-today")).toHaveText(TWO_DECIMALS);
    await shownTab(page).getByTestId("life-family-name").tap();
    const popup = page.getByRole("dialog", { name: "Switch home" });
    await expect(popup).toBeVisible();
    // An array checks number and order as well: the three homes, then the management entry.
    await expect(popup.getByRole("button")).toHaveText([
      "Holiday apartment",
      "Rahman Residence",
      "Parents' house",
      "Home management",
    ]);
    await popup.getByRole("button", { name: "Holiday apartment" }).tap();
    await expect(popup).toHaveCount(0);
    await expect
      .poll(() => hostCalls(page, "setCurrentFamilyForFamily"))
      .toContainEqual({ familyId: "family-1003" });
    // The header cuts long names: "Holiday apartment" has 17 characters, of which the first 15 are
    // shown, followed by three dots.
    await expect(shownTab(page).getByTestId("life-family-name")).toHaveText("Holiday apartme...");
    // The reload follows the host's change of family, so it is waited for. The id matters, because
    // a range request for the first family is already in the list.
    await expect
      .poll(() => sent.some((r) => r.path.endsWith("/energy/range") && r.body.familyId === "family-1003"))
      .toBe(true);
    // "No data" is the text for a family without supported devices; figures that have not been
    // loaded show "- -" instead.
    await expect(figure(page, "electricity-today")).toHaveText("No data");
    await expect(figure(page, "water-today")).toHaveText("No data");
    await expect(shownTab(page).getByTestId("electricity-today")).toContainText(
      "You haven’t added any supported device.",
    );
  });

  test("offline at the first show: one network toast and empty cards; the network's return reloads silently", async ({
    page,
    context,
  }) => {
    // The tab's code is fetched a few seconds after start; the network goes away after that.
    const code = page.waitForResponse(/lorvia_ai_life_root/);
    // The wait for the code was started before the page opens, so a response that comes early is
    // not missed.
    await openPhone(page);
    await code;
    // Cuts the browser's own network. Done any sooner, the tab's code could not be fetched and
    // there would be no tab to show the toast.
    await context.setOffline(true);
    await page.getByRole("tab", { name: "Smart Life" }).tap();
    const toast = shownTab(page).getByRole("status");
    // The dictionary's text, or the tab's own default when the dictionary is not read yet.
    await expect(toast).toHaveText(
      /^(Please check your network connection|Network error occurs\. Please check network connection\.)$/,
    );
    await expect(figure(page, "electricity-today")).toHaveText("- -");
    await expect(figure(page, "water-today")).toHaveText("- -");
    // The toast has to leave by itself within four seconds. Its absence here is also what gives
    // the last check of this test its meaning: no new toast came with the reload.
    await expect(toast).toHaveCount(0, { timeout: 4000 });
    await context.setOffline(false);
    await expect(figure(page, "electricity-today")).toHaveText(TWO_DECIMALS);
    await expect(figure(page, "water-today")).toHaveText(TWO_DECIMALS);
    await expect(shownTab(page).getByRole("status")).toHaveCount(0);
  });

  test("a pull while online refreshes the user and has the host reload its device list", async ({ page }) => {
    await openSmartLife(page);
    await expect(figure(page, "electricity-today")).toHaveText(TWO_DECIMALS);
    // Opening the tab may already have made these calls, so the pull is judged by the increase
    // over these counts.
    const [users, lists] = [
      (await hostCalls(page, "refreshUserForUser")).length,
      (await hostCalls(page, "updateDeviceList")).length,
    ];
    await pull(page);
    await expect
      .poll(async () => (await hostCalls(page, "refreshUserForUser")).length)
      .toBeGreaterThan(users);
    // One pull asks for the device list once more, with `immediate` set; for the user refresh any
    // increase will do.
    await expect.poll(async () => (await hostCalls(page, "updateDeviceList")).length).toBe(lists + 1);
    expect((await hostCalls(page, "updateDeviceList")).at(-1)).toEqual({ immediate: true });
    await expect
      .poll(async () => (await hostCalls(page, "getDeviceInfoMap")).at(-1))
      .toEqual({ familyId: "family-1001" });
  });

  test("an attribute report turning a device off updates the stored device list", async ({ page }) => {
    await openSmartLife(page);
    await expect(figure(page, "electricity-today")).toHaveText(TWO_DECIMALS);
    const overview = shownTab(page).getByTestId("energy-overview");
    // Waits until the stored list has reached the view, with the fridge among the devices that are
    // off.
    await expect(overview).toHaveAttribute("data-devices-off", /dev-1001-fridge-01/);
    // The air conditioner is first turned on and must leave the list. Only then does its return
    // after the second report prove that the report was applied.
    await act(
      page,
      'simHost.setApplianceAttribute("dev-1001-ac-01", "onOffStatus", "true"); simHost.flushReports();',
    );
    await expect(overview).not.toHaveAttribute("data-devices-off", /dev-1001-ac-01/);
    await act(
      page,
      'simHost.setApplianceAttribute("dev-1001-ac-01", "onOffStatus", "false"); simHost.flushReports();',
    );
    await expect(overview).toHaveAttribute("data-devices-off", /dev-1001-ac-01/);
  });

  test("the tab bar moves to the scenes page, which reports its view and loads both scene lists", async ({
    page,
  }) => {
    const sent = recordCloud(page);
    await openSmartLife(page);
    await expect(figure(page, "electricity-today")).toHaveText(TWO_DECIMALS);
    await shownTab(page).getByRole("button", { name: "Intelligent" }).tap();
    await expect(shownTab(page).getByRole("button", { name: "Intelligent" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    // Pages are numbered from 0, so the scenes page is "1", the same number its view event carries
    // below.
    await expect(shownTab(page).getByTestId("life-pages")).toHaveAttribute("data-page", "1");
    await expect.poll(() => sent.map((r) => r.path)).toContain("/api-gw/lorsceneapi/scene/v2/list");
    expect(sent.find((r) => r.path.endsWith("/scene/v2/list"))?.body).toEqual({
      cursor: 0,
      limit: 100,
      familyId: "family-1001",
    });
    expect(sent.map((r) => r.path)).toContain("/api-gw/lorsceneapi/oauth/store/v1/list");
    const views = await host(page, (h) =>
      h.events.filter((e) => e.eventId === "Navigation_View").map((e) => e.variable),
    );
    expect(views).toContainEqual({ category: "AilifePage", info: "1" });
    // The energy page stays in the document beside the scenes page, but `inert` keeps it from
    // taking focus or taps.
    await expect(shownTab(page).getByRole("region", { name: "energy" })).toHaveAttribute("inert", "");
  });

  test("sign-out empties the tab, also of the today figures still on their way", async ({ page }) => {
    // Today's electricity and water lists are held in the network until after the sign-out.
    const held: (() => Promise<void>)[] = [];
    // The handler stores the permission to continue instead of giving it, so each request hangs
    // until its function is called.
    await page.route(/\/(power|water)\/list$/, (route) => {
      held.push(() => route.continue());
    });
    await openSmartLife(page);
    // Both requests must be under way before the sign-out; otherwise there would be no late answer
    // to drop.
    await expect.poll(() => held.length).toBe(2);
    await act(page, "simHost.signOut();");
    await expect(shownTab(page).getByTestId("life-family-name")).toHaveCount(0);
    await Promise.all(held.map((go) => go()));
    // Both answers arrived (their lines are logged) and were dropped.
    await expect
      .poll(async () => (await logLines(page)).filter((l) => /(PowerList|WaterList)DataApi data: /.test(l)))
      .toHaveLength(2);
    // Lets one more frame begin, so that an update caused by the answers has a chance to reach the
    // page before the figures are read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // Read once and not retried: a number that appears even briefly at this point must fail.
    expect(await figure(page, "electricity-today").textContent()).not.toMatch(TWO_DECIMALS);
    await expect(figure(page, "water-today")).toHaveText("- -");
  });

  test("Arabic mirrors the header and the cards", async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await openSmartLife(page, "?lang=ar");
    await expect(shownTab(page)).toHaveAttribute("dir", "rtl");
    await expect(figure(page, "electricity-today")).toHaveText(TWO_DECIMALS);
    const arrows = shownTab(page).locator('img[src*="arrow_black"]');
    // This count waits for the arrows to be drawn; `all` below does not wait and would return
    // whatever is there.
    await expect(arrows).toHaveCount(3);
    for (const arrow of await arrows.all()) expect(await arrow.getAttribute("style")).toContain("rotateY");
    await page.waitForTimeout(400);
    // The picture is kept in this test's output folder for viewing; nothing compares it.
    await page.screenshot({ path: test.info().outputPath(`smart-life-ar.png`) });
  });

  test("English runs left to right: the family name at the start, the two today cards stacked", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await openSmartLife(page);
    await expect(figure(page, "water-today")).toHaveText(TWO_DECIMALS);
    await expect(shownTab(page)).toHaveAttribute("dir", "ltr");
    // The family name is taken to be the first button of the header; less than 40 pixels from the
    // left edge counts as the start.
    const family = await page.getByRole("banner").getByRole("button").first().boundingBox();
    const power = await page.getByTestId("electricity-today").boundingBox();
    const water = await page.getByTestId("water-today").boundingBox();
    const bar = await page.getByRole("tablist").last().boundingBox();
    expect(family!.x).toBeLessThan(40);
    // Boxes can have fractional values, so left edges and widths may differ by less than a pixel.
    expect(Math.abs(power!.x - water!.x)).toBeLessThan(1);
    expect(Math.abs(power!.width - water!.width)).toBeLessThan(1);
    // Stacked means that water starts at or below the end of electricity: with a top of 100 and a
    // height of 80, water may start at 180 or lower. The next check keeps its bottom edge above
    // the tab bar.
    expect(water!.y).toBeGreaterThanOrEqual(power!.y + power!.height);
    expect(water!.y + water!.height).toBeLessThanOrEqual(bar!.y);
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath(`smart-life-en.png`) });
  });
});
