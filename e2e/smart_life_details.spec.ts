/*
 * Drives the electricity and water details pages in a phone-sized view and compares what they show
 * with what the app sent out. The tests bring the tab to a known family, open a card, then read
 * the page by role or test id and the requests from the log. That log keeps earlier requests, so a
 * test waiting for a new one first counts those already there and then looks for more. The
 * simulated host supplies family switches, device attributes and back presses. Their effects
 * arrive later, which is why many checks poll or follow a pause.
 */
import { expect, test, type Page } from "@playwright/test";
import { openDetailsOf, openSmartLifeTab, selectedBar } from "./smart_life_support";
import { act, events, host, logLines } from "./support";

/**
 * These paths are matched as substrings of the logged request lines, so they carry no gateway
 * prefix. The test that delays a path adds the prefix itself.
 */
const RUNTIME = "/familyEnergy/v1/runtime/list";
const COST = "/familyEnergy/v1/cost/calculate";
const POWER_LIST = "/familyEnergy/v1/power/list";
const ECO_EDIT = "/familyEnergy/v1/energyStatus/edit";
const ECO_LIST = "/familyEnergy/v1/energySaving/list";
const ENERGY_RANGE = "/familyEnergy/v2/energy/range";

/** The request parameters the HTTP service logged for a path, oldest first. */
async function paramsOf(page: Page, path: string): Promise<string[]> {
  // Log order is kept, so at(-1) on the result is the latest request and slice(n) gives those made
  // after a count of n. The text before "param=" is cut off, which keeps date checks from matching
  // the rest of the log line.
  return (await logLines(page))
    .filter((l) => l.includes("HttpService >>> post() request url=") && l.includes(path))
    .map((l) => l.slice(l.indexOf("param=")));
}

/**
 * Leaves the tab open on family-1001 with its device map delivered. The view size is set before
 * the tab opens, and the Arabic test's pixel limits rely on its width of 375. The query goes to
 * the app's address, as with "?lang=ar".
 */
async function openSmartLife(page: Page, query = ""): Promise<void> {
  await page.setViewportSize({ width: 375, height: 812 });
  await openSmartLifeTab(page, query);
  // The family's device map comes from the host after a family change: switch away and back.
  await act(page, "simHost.switchFamily('family-1002')");
  // The pauses keep the two switches apart and let the requests of the second one settle, so that
  // they don't fall into counts a test takes later.
  await page.waitForTimeout(600);
  await act(page, "simHost.switchFamily('family-1001')");
  await page.waitForTimeout(1200);
}

/**
 * Waits for the chart, so callers can tap bars or read figures at once. A test that needs the page
 * while it is still loading has to tap the card itself.
 */
async function openDetails(page: Page, card: "electricity-today" | "water-today") {
  const details = await openDetailsOf(page, card);
  await expect(details.getByTestId("bar-chart")).toBeVisible();
  return details;
}

/**
 * A bar's accessible name is its date. Without exact, Playwright matches substrings, and "2025-03"
 * would also find "2025-03-01".
 */
const bar = (page: Page, date: string) =>
  page.getByTestId("bar-row").getByRole("button", { name: date, exact: true });

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Uses the local calendar day: 5 March 2025 gives "2025-03-05". toISOString would give the UTC
 * day, which can be the neighbouring one near midnight.
 */
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

test.describe("Smart Life details pages", () => {
  test.describe.configure({ timeout: 60_000 });
  test("the electricity card opens its page with the newest day selected and in view", async ({ page }) => {
    await openSmartLife(page);
    const details = await openDetails(page, "electricity-today");
    const today = dayOf(new Date());
    await expect(selectedBar(page)).toHaveAttribute("aria-label", today);
    await expect(bar(page, today)).toBeInViewport();
    await expect(details.getByRole("heading", { name: "Power statistics" })).toBeVisible();
    // The tab under the page takes no input meanwhile.
    expect(await page.getByTestId("electricity-today").evaluate((el) => el.closest("[inert]") !== null)).toBe(
      true,
    );
    // Two decimals are required: "12.30" passes, while "12.3" or a text without a figure keeps the
    // check waiting until it times out.
    await expect(details.getByTestId("chart-consumption")).toHaveText(/^\d+\.\d\d$/);
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath(`electricity-details-en.png`) });
  });

  test("a bar tap sends the date switch and loads that day's running times and cost", async ({ page }) => {
    await openSmartLife(page);
    const details = await openDetails(page, "electricity-today");
    const day = new Date();
    // setDate rolls over month borders: on 2 March 2025 it gets -1 and lands on 27 February.
    day.setDate(day.getDate() - 3);
    const date = dayOf(day);
    // Counted before the tap, so that the slice below leaves out running times requested earlier
    // and only a request caused by the tap can satisfy the check.
    const runtimesBefore = (await paramsOf(page, RUNTIME)).length;
    await bar(page, date).tap();
    await expect(selectedBar(page)).toHaveAttribute("aria-label", date);
    await expect
      .poll(() => events(page))
      .toContainEqual({ eventId: "Navigation_Click", category: "EnergyPage", label: "TimeChange" });
    await expect
      .poll(async () => (await paramsOf(page, RUNTIME)).slice(runtimesBefore).join())
      .toContain(`date: ${date}`);
    // The empty string stands in while no cost request is logged, so the poll goes on instead of
    // failing on undefined.
    await expect.poll(async () => (await paramsOf(page, COST)).at(-1) ?? "").toContain(`startDate: ${date}`);
    await expect(details.getByTestId("chart-consumption")).toHaveText(/^\d+\.\d\d$/);
    await expect(details.getByTestId("chart-expenditure")).toHaveText(/^\d+\.\d\d$/);
    await expect(details.getByTestId("detail-pager")).toBeVisible();
  });

  test("Monthly while the chart loads does nothing; after it loaded it shows the months", async ({
    page,
  }) => {
    await openSmartLife(page);
    // Holds the chart's data back for 1.5 seconds, which leaves time to tap Monthly while it
    // loads. It is set after the tab has opened, so the opening itself is not slowed.
    await page.request.post("/cloud/__control", {
      data: { path: `/api/api-gw/energyData${POWER_LIST}`, latencyMs: 1500 },
    });
    // openDetails would wait for the chart and so miss the loading phase under test.
    await page.getByTestId("electricity-today").tap();
    const monthly = page.getByRole("tab", { name: "Monthly" });
    await monthly.tap();
    await expect(page.getByRole("tab", { name: "Daily" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("bar-chart")).toBeVisible({ timeout: 5000 });
    // The delay is lifted before the second tap, so the months load at normal speed.
    await page.request.delete("/cloud/__control");
    await monthly.tap();
    await expect(monthly).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("bar-row").getByRole("button")).toHaveCount(12);
    const month = `${new Date().getFullYear()}-${pad(new Date().getMonth() + 1)}`;
    await expect(selectedBar(page)).toHaveAttribute("aria-label", month);
  });

  test("eco switches: an online powered device sends AIECO and reloads, a switched-off one only tells", async ({
    page,
  }) => {
    await openSmartLife(page);
    // Has to come before the page opens: the living room switch is expected to be enabled from the
    // start, while the bedroom device is left as it is.
    await act(page, "simHost.setApplianceAttribute('dev-1001-ac-01', 'onOffStatus', 'true')");
    const details = await openDetails(page, "electricity-today");
    const eco = details.getByRole("region", { name: "Smart energy-saving" });
    const living = eco.getByRole("switch", { name: "Living room AC" });
    await expect(living).toBeVisible();
    // The state is read from data-disabled because a switch marked this way still takes taps:
    // further down, the bedroom one answers its tap with a toast.
    await expect(living).toHaveAttribute("data-disabled", "false");
    await expect(eco.getByRole("switch", { name: "Master bedroom AC" })).toHaveAttribute(
      "data-disabled",
      "true",
    );
    const listsBefore = (await paramsOf(page, ECO_LIST)).length;
    // The starting state is read, not assumed; the tap must turn "true" into "false" or the
    // reverse.
    const was = await living.getAttribute("aria-checked");
    await living.tap();
    await expect.poll(async () => (await paramsOf(page, ECO_EDIT)).join()).toContain("AIECO");
    await expect.poll(async () => (await paramsOf(page, ECO_LIST)).length).toBeGreaterThan(listsBefore);
    await expect(living).toHaveAttribute("aria-checked", was === "true" ? "false" : "true");

    // Counted again here because the living room tap has already added an edit.
    const edits = (await paramsOf(page, ECO_EDIT)).length;
    await eco.getByRole("switch", { name: "Master bedroom AC" }).tap();
    await expect(page.getByTestId("toast")).toHaveText(
      "Make sure the device is online and turned on and try again.",
    );
    // An unchanged count would pass at once, so the pause gives a wrongly sent edit time to reach
    // the log.
    await page.waitForTimeout(300);
    expect((await paramsOf(page, ECO_EDIT)).length).toBe(edits);
  });

  test("the target panel: an amount above its limit, a weekly cost below it", async ({ page }) => {
    await openSmartLife(page);
    const details = await openDetails(page, "electricity-today");
    const target = details.getByRole("region", { name: "Energy consumption target" });
    await expect(target.getByTestId("target-status")).toHaveAttribute("data-exceeded", "true");
    await expect(target.getByTestId("target-status")).toContainText(/^Exceeded \d+\.\d\dkWh$/);
    await expect(target.getByTestId("target-limit")).toHaveText("Upper limit: 300.00kWh");
    await expect(target.getByText("Monthly target")).toBeVisible();
    // The page has to close first, since the card opened next lies in the tab beneath, which is
    // inert while the page shows.
    await page.getByRole("button", { name: "Back" }).tap();
    await expect(details).toBeHidden();
    await act(page, "simHost.switchFamily('family-1002')");
    await page.waitForTimeout(1200);
    const other = await openDetails(page, "electricity-today");
    // This family's target is an amount of money per week, so status and limit end in RM where the
    // first family's end in kWh.
    const cost = other.getByRole("region", { name: "Energy consumption target" });
    await expect(cost.getByTestId("target-status")).toHaveAttribute("data-exceeded", "false");
    await expect(cost.getByTestId("target-status")).toContainText(/^Remaining \d+\.\d\dRM$/);
    await expect(cost.getByTestId("target-limit")).toHaveText("Upper limit: 25.50RM");
    await expect(cost.getByText("Weekly target")).toBeVisible();
  });

  test("the host's back press closes the page, reloads the tab and starts the next opening afresh", async ({
    page,
  }) => {
    await openSmartLife(page);
    const details = await openDetails(page, "electricity-today");
    await page.getByRole("tab", { name: "Monthly" }).tap();
    await expect(page.getByTestId("bar-row").getByRole("button")).toHaveCount(12);
    // Taken while the page is still open, so a higher count after the back press proves that
    // closing it reloaded the tab.
    const rangesBefore = (await paramsOf(page, ENERGY_RANGE)).length;
    const press = await host(page, (h) => h.pressBack());
    // handledBy tells who consumed the press: "module" while the page is open, "host" once it has
    // released the key.
    expect(press).toMatchObject({ pageName: "lorvia_AI_life", reply: "false", handledBy: "module" });
    await expect(details).toBeHidden();
    expect(await page.getByTestId("electricity-today").evaluate((el) => el.closest("[inert]") !== null)).toBe(
      false,
    );
    await expect.poll(async () => (await paramsOf(page, ENERGY_RANGE)).length).toBeGreaterThan(rangesBefore);
    const again = await openDetails(page, "electricity-today");
    // The page was closed on Monthly, so Daily and today's bar show that the earlier choice was
    // dropped.
    await expect(again.getByRole("tab", { name: "Daily" })).toHaveAttribute("aria-selected", "true");
    await expect(selectedBar(page)).toHaveAttribute("aria-label", dayOf(new Date()));
    const after = await host(page, (h) => h.pressBack());
    expect(after.reply).toBe("false");
    await expect(again).toBeHidden();
    // The page gives the back key back once its close has ended.
    await expect.poll(async () => (await host(page, (h) => h.pressBack())).handledBy).toBe("host");
  });

  test("the water page shows water bars and the cost at the water price", async ({ page }) => {
    await openSmartLife(page);
    const details = await openDetails(page, "water-today");
    await expect(details.getByRole("heading", { name: "Water usage statistics" })).toBeVisible();
    await expect(details.getByTestId("bar-chart")).toContainText("L");
    await expect(details.getByTestId("bar").first()).toHaveClass(/water/);
    const consumption = Number(await details.getByTestId("chart-consumption").textContent());
    // The expected cost is worked out from the consumption as displayed: 200.00 litres times
    // 0.0011 gives "0.22".
    await expect(details.getByTestId("chart-expenditure")).toHaveText((consumption * 0.0011).toFixed(2));
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath(`water-details-en.png`) });
  });

  test("Arabic: the details page runs right to left", async ({ page }) => {
    await openSmartLife(page, "?lang=ar");
    await page.getByTestId("electricity-today").tap();
    const details = page.getByTestId("details-page");
    await expect(page.getByTestId("bar-chart")).toBeVisible();
    await expect(details.getByRole("heading", { name: "إحصاءات الكهرباء" })).toBeVisible();
    // The back arrow at the right edge, the instructions icon at the left.
    const back = await details.getByRole("button", { name: "رجوع" }).boundingBox();
    const info = await details.getByRole("button", { name: "التعليمات" }).boundingBox();
    // In the 375-pixel view, back must start within the last 75 pixels and the instructions icon
    // must end within the first 75.
    expect(back!.x).toBeGreaterThan(300);
    expect(info!.x + info!.width).toBeLessThan(75);
    // Days run from the right: the oldest bar lies right of the newest, which is selected and in view.
    const bars = page.getByTestId("bar-row").getByRole("button");
    // The bars stay oldest first in the document and only their layout is mirrored, so first() is
    // still the oldest.
    const oldest = await bars.first().boundingBox();
    const newest = await bars.last().boundingBox();
    expect(oldest!.x).toBeGreaterThan(newest!.x);
    await expect(bars.last()).toHaveAttribute("aria-pressed", "true");
    await expect(bars.last()).toBeInViewport();
    await page.waitForTimeout(800);
    await page.screenshot({ path: test.info().outputPath(`electricity-details-ar.png`) });
  });
});
