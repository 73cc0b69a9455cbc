/*
 * Checks that each figure on a details page comes from the request that belongs to it, and that
 * subscriptions and the back key follow the family and the page. Expected costs are not fixed
 * numbers: they are read from the app's log, where the last cost request gives the period and the
 * last answer the amount. The date strings are built once when the module loads and shared by the
 * tests. Closing is tried by the Back button, a sign-out and a host tab jump.
 */
import { expect, test, type Page } from "@playwright/test";
import { openDetailsOf, openSmartLifeTab, selectedBar } from "./smart_life_support";
import { act, argsSentToHost, host, logLines } from "./support";

// The figures of the Smart Life details pages belong to the bar shown selected, to the family's
// own appliances and to the page opening that asked for them.

const COST = "/familyEnergy/v1/cost/calculate";
const WATER_LIST = "/familyWater/v1/water/list";

const pad = (n: number) => String(n).padStart(2, "0");
const now = new Date();
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
/**
 * Day 0 of the following month is the last day of this one: for February 2025 it is 28, giving
 * "2025-02-28". In December the month index 12 rolls into the next year and still yields 31.
 */
const monthEnd = `${month}-${pad(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate())}`;

/** The dates of the last cost request and the cost of the last cost answer. */
async function lastCost(page: Page): Promise<{ startDate: string; endDate: string; cost: string }> {
  // Request and answer are taken from one snapshot of the log, but they are matched only by being
  // the last of their kind. The pair belongs together once the latest request has been answered.
  const lines = await logLines(page);
  const request = lines
    .filter((l) => l.includes("HttpService >>> post() request url=") && l.includes(COST))
    .at(-1);
  const answer = lines.filter((l) => l.includes("getFamilyCalculateDataApi data: ")).at(-1) ?? "";
  // A missing request gives empty dates and a missing answer gives "NaN", neither of which equals
  // an expected value. A logged cost of 3.5 becomes "3.50", the form the page shows.
  return {
    startDate: /startDate: ([\d-]+)/.exec(request ?? "")?.[1] ?? "",
    endDate: /endDate: ([\d-]+)/.exec(request ?? "")?.[1] ?? "",
    cost: Number(/cost: ([\d.]+)/.exec(answer)?.[1] ?? "NaN").toFixed(2),
  };
}

/** The selected bar is `date`, the last cost request asked for its period and Expenditure shows its answer. */
async function expectCostOf(page: Page, date: string, startDate: string, endDate: string) {
  await expect(selectedBar(page)).toHaveAttribute("aria-label", date);
  // The request is logged before its answer, so the end date is polled first, and the pause then
  // leaves time for the answer before the log is read again.
  await expect.poll(async () => (await lastCost(page)).endDate).toBe(endDate);
  await page.waitForTimeout(300);
  const cost = await lastCost(page);
  // On the last day of a month the daily and monthly periods share their end date, and only the
  // start tells them apart: on 31 March 2025 it is "2025-03-31" for the day and "2025-03-01" for
  // the month.
  expect(cost.startDate).toBe(startDate);
  await expect(page.getByTestId("chart-expenditure")).toHaveText(cost.cost);
}

test.describe("Smart Life details figures", () => {
  test.describe.configure({ timeout: 60_000 });

  test("cost follows the selected bar after Monthly, after Daily and after a reopening", async ({ page }) => {
    await openSmartLifeTab(page);
    await openDetailsOf(page, "electricity-today");
    await expectCostOf(page, today, today, today);
    await page.getByRole("tab", { name: "Monthly" }).tap();
    // The bar count shows which list is up, 12 months or 31 days, before the cost is compared.
    await expect(page.getByTestId("bar-row").getByRole("button")).toHaveCount(12);
    await expectCostOf(page, month, `${month}-01`, monthEnd);
    await page.getByRole("tab", { name: "Daily" }).tap();
    await expect(page.getByTestId("bar-row").getByRole("button")).toHaveCount(31);
    await expectCostOf(page, today, today, today);
    await page.getByRole("button", { name: "Back" }).tap();
    await expect(page.getByTestId("details-page")).toBeHidden();
    await openDetailsOf(page, "electricity-today");
    await page.getByRole("tab", { name: "Monthly" }).tap();
    await expect(page.getByTestId("bar-row").getByRole("button")).toHaveCount(12);
    await expectCostOf(page, month, `${month}-01`, monthEnd);
  });

  test("a slow water answer of a closed page never lands in the electricity page", async ({ page }) => {
    await openSmartLifeTab(page);
    // Takes the first number with two decimals from the card's text, or an empty string if there
    // is none.
    const figureOf = async (card: string) =>
      /(\d+\.\d\d)/.exec((await page.getByTestId(card).textContent()) ?? "")?.[1] ?? "";
    const electricity = await figureOf("electricity-today");
    const water = await figureOf("water-today");
    // A precondition: with equal figures, water data in the electricity page would go unnoticed.
    // Two cards without figures fail here as well.
    expect(electricity).not.toBe(water);
    await page.request.post("/cloud/__control", {
      data: { path: `/api/api-gw/energyData${WATER_LIST}`, latencyMs: 1500 },
    });
    // The delay is removed even when a check fails, so it doesn't slow later water requests.
    try {
      await openDetailsOf(page, "water-today");
      // 200 ms is well below the 1500 ms delay, so the water request is still unanswered when the
      // page closes.
      await page.waitForTimeout(200);
      await page.getByRole("button", { name: "Back" }).tap();
      const details = await openDetailsOf(page, "electricity-today");
      await expect(details.getByTestId("bar-chart")).toBeVisible();
      // The water answer has come meanwhile: the chart still shows today's electricity.
      await page.waitForTimeout(2000);
      await expect(details.getByTestId("bar-chart")).toContainText("kWh");
      await expect(details.getByTestId("chart-consumption")).toHaveText(electricity);
    } finally {
      await page.request.delete("/cloud/__control");
    }
  });

  test("a family switch while the tab shows moves the attribute subscription", async ({ page }) => {
    await openSmartLifeTab(page);
    // Waits for the first family's subscription, so that the switch has something to move.
    await expect
      .poll(async () => (await argsSentToHost(page, "subscribeDeviceChangeByFamilyId")).at(-1))
      .toEqual({ familyId: "family-1001" });
    await act(page, "simHost.switchFamily('family-1002')");
    await expect
      .poll(async () => (await argsSentToHost(page, "subscribeDeviceChangeByFamilyId")).at(-1))
      .toEqual({ familyId: "family-1002" });
    // Searches the whole list, as this shows only that the old family was dropped, not at which
    // point.
    expect(await argsSentToHost(page, "unsubscribeDeviceChangeByFamilyId")).toContainEqual({
      familyId: "family-1001",
    });
    // Leaving the tab must end the subscription the switch created, so the last unsubscribe names
    // the second family.
    await page.getByRole("tab", { name: "Home" }).first().tap();
    await expect
      .poll(async () => (await argsSentToHost(page, "unsubscribeDeviceChangeByFamilyId")).at(-1))
      .toEqual({ familyId: "family-1002" });
  });

  test("a sign-out with a details page open closes it and frees the back key", async ({ page }) => {
    await openSmartLifeTab(page);
    const details = await openDetailsOf(page, "electricity-today");
    await expect(details.getByTestId("bar-chart")).toBeVisible();
    await act(page, "simHost.signOut();");
    await expect(details).toBeHidden();
    // With the page closed, a press must pass through to the host; "module" here would mean the
    // page still holds the key.
    const press = await host(page, (h) => h.pressBack());
    expect(press.handledBy).toBe("host");
  });

  test("a host tab jump with a details page open closes it and frees the back key", async ({ page }) => {
    await openSmartLifeTab(page);
    const details = await openDetailsOf(page, "electricity-today");
    await expect(details.getByTestId("bar-chart")).toBeVisible();
    await act(page, 'simHost.jumpToTab("home");');
    await expect(page.getByRole("tab", { name: "Home" }).first()).toHaveAttribute("aria-selected", "true");
    await expect(details).toBeHidden();
    const press = await host(page, (h) => h.pressBack());
    expect(press.handledBy).toBe("host");
    // Back on Smart Life the overview shows, and takes taps again.
    await page.getByRole("tab", { name: "Smart Life" }).first().tap();
    await expect(page.getByTestId("details-page")).toHaveCount(0);
    // Opening another card proves that the tab is no longer inert.
    await openDetailsOf(page, "water-today");
  });
});
