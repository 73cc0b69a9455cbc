/*
 * Checks that figures fetched for one bar do not appear under another. The ordering tests first
 * record what two bars show undisturbed, then hold back the same requests and release them in a
 * chosen order. The recorded texts are the standard for the final state, so no fixed amounts are
 * needed. A last test watches which dates are asked for after a family switch.
 */
import { expect, test, type Page, type Route } from "@playwright/test";
import { openElectricityDetails, selectedBar } from "./smart_life_support";
import { act } from "./support";

// The expenditure and the appliances' running periods belong to the bar they were asked for: a
// late answer about a bar no longer selected never shows beside the next bar's consumption.

const RUNTIME = "**/familyEnergy/v1/runtime/list";
const COST = "**/familyEnergy/v1/cost/calculate";
/** The chart card's placeholder for a figure not known yet. */
const NO_FIGURE = "- -";

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Uses local calendar dates, and setDate rolls over month ends: on 1 March, daysAgo(1) gives the
 * last day of February. The result must match the bar's accessible name exactly.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** What the page shows of the selected bar. */
async function shown(page: Page) {
  // textContent waits for its element, so call this only when the appliance pager is on the page.
  const details = page.getByTestId("details-page");
  return {
    consumption: await details.getByTestId("chart-consumption").textContent(),
    expenditure: await details.getByTestId("chart-expenditure").textContent(),
    appliance: await details.getByTestId("detail-pager").textContent(),
  };
}

const bar = (page: Page, date: string) =>
  page.getByTestId("bar-row").getByRole("button", { name: date, exact: true });

/** Opens the electricity details page and taps `date`, once its appliances show. */
async function openAt(page: Page, date: string) {
  const details = await openElectricityDetails(page);
  await expect(details.getByTestId("bar-chart")).toBeVisible();
  await select(page, date);
  await expect(details.getByTestId("detail-pager")).toBeVisible();
  return details;
}

/**
 * Returns once the bar reads as selected, which says nothing yet about its cost or appliances
 * having arrived.
 */
async function select(page: Page, date: string): Promise<void> {
  await bar(page, date).tap();
  await expect(selectedBar(page)).toHaveAttribute("aria-label", date);
}

/**
 * Holds the running-period and cost answers for the dates in `dates` until `release(date)`;
 * `asked(date)` counts the requests for a date, `answered(date)` the answers the page got.
 */
async function holdAnswersOf(page: Page, dates: readonly string[]) {
  const gates = new Map<string, { promise: Promise<void>; resolve: () => void }>();
  for (const date of dates) {
    // The promise's executor runs at once, so resolve already points to the real function when it
    // is stored in the gate.
    let resolve = () => {};
    const promise = new Promise<void>((done) => (resolve = done));
    gates.set(date, { promise, resolve });
  }
  const asked = new Map<string, number>();
  const answered = new Map<string, number>();
  const hold = async (route: Route) => {
    const body = route.request().postDataJSON() as { date?: string; startDate?: string };
    // The two request kinds name their day differently, as date or startDate; either one leads to
    // the same gate and counter.
    const date = body.date ?? body.startDate ?? "";
    // Counted before the wait, so a test can see that a request was made while it is still held.
    asked.set(date, (asked.get(date) ?? 0) + 1);
    // A date without a gate gives undefined here and passes straight on, though it is still
    // counted.
    await gates.get(date)?.promise;
    await route.continue();
    answered.set(date, (answered.get(date) ?? 0) + 1);
  };
  await page.route(RUNTIME, hold);
  await page.route(COST, hold);
  return {
    asked: (date: string) => asked.get(date) ?? 0,
    answered: (date: string) => answered.get(date) ?? 0,
    release: (date: string) => gates.get(date)?.resolve(),
  };
}

test.describe("Smart Life selected bar", () => {
  test.describe.configure({ timeout: 60_000 });
  // Both are past days, which leaves today's bar free as a neutral place to rest between the two
  // phases.
  const [older, newer] = [daysAgo(2), daysAgo(1)];

  for (const order of ["the late bar's answers last", "the next bar's answers last"] as const) {
    test(`a tap on one bar then on the next, with ${order}, shows only the next bar's cost and appliances`, async ({
      page,
    }) => {
      // What each bar shows when its answers come in time.
      const details = await openAt(page, older);
      await expect(details.getByTestId("chart-expenditure")).not.toHaveText(NO_FIGURE);
      await page.waitForTimeout(500);
      const olderShown = await shown(page);
      await select(page, newer);
      // The two costs must differ, or the final comparison could not tell a late answer from the
      // right one. The same holds for the appliances compared below.
      await expect(details.getByTestId("chart-expenditure")).not.toHaveText(olderShown.expenditure ?? "");
      await page.waitForTimeout(500);
      const newerShown = await shown(page);
      expect(newerShown.appliance).not.toBe(olderShown.appliance);
      // Moves the selection off both bars before the gates are set, so each later tap is a real
      // change that sends new requests.
      await select(page, daysAgo(0));
      await page.waitForTimeout(500);

      // Holding just the older date lets the newer answers arrive first; holding both lets the
      // test choose the opposite order.
      const cloud = await holdAnswersOf(
        page,
        order === "the late bar's answers last" ? [older] : [older, newer],
      );
      await select(page, older);
      // Two requests are expected for a bar: one for running periods and one for cost. Waiting for
      // both before the next tap makes sure the older ones are really under way.
      await expect.poll(() => cloud.asked(older)).toBe(2);
      await select(page, newer);
      await expect.poll(() => cloud.asked(newer)).toBe(2);
      // Consumption does not depend on the held requests, so it is right while the gates are still
      // shut.
      await expect(details.getByTestId("chart-consumption")).toHaveText(newerShown.consumption ?? "");

      if (order === "the next bar's answers last") {
        // Until its own answers come the next bar shows the placeholders, not the previous cost.
        await expect(details.getByTestId("chart-expenditure")).toHaveText(NO_FIGURE);
        await expect(details.getByTestId("detail-pager")).toHaveCount(0);
        cloud.release(older);
        await expect.poll(() => cloud.answered(older)).toBe(2);
        // Gives the released older answers time to reach the page, where they must leave the
        // placeholder untouched.
        await page.waitForTimeout(500);
        await expect(details.getByTestId("chart-expenditure")).toHaveText(NO_FIGURE);
        await expect(details.getByTestId("detail-pager")).toHaveCount(0);
        cloud.release(newer);
      } else {
        await expect(details.getByTestId("chart-expenditure")).toHaveText(newerShown.expenditure ?? "");
        // The newer bar is already complete here, so the late older answers would have to
        // overwrite good figures to do harm.
        cloud.release(older);
        await expect.poll(() => cloud.answered(older)).toBe(2);
        await page.waitForTimeout(500);
      }
      await expect(details.getByTestId("chart-expenditure")).toHaveText(newerShown.expenditure ?? "");
      await expect(details.getByTestId("detail-pager")).toHaveText(newerShown.appliance ?? "");
      await expect(selectedBar(page)).toHaveAttribute("aria-label", newer);
      await page.screenshot({
        path: test.info().outputPath(`smart-life-selection-${order.replaceAll(" ", "-")}.png`),
      });
    });
  }

  test("a family switch resets the selection: the new family's figures are asked for its own first bar", async ({
    page,
  }) => {
    const details = await openAt(page, older);
    const asked: { date: string; familyId?: string }[] = [];
    // Attached after the older bar has loaded, so the old family's first requests are not in the
    // list.
    page.on("request", (r) => {
      if (!r.url().includes("/familyEnergy/v1/cost/calculate")) return;
      const body = r.postDataJSON() as { startDate: string; familyId?: string };
      asked.push({ date: body.startDate, familyId: body.familyId });
    });
    await act(page, "simHost.switchFamily('family-1002')");
    await expect.poll(() => asked.filter((a) => a.familyId === "family-1002").length).toBeGreaterThan(0);
    await expect(selectedBar(page)).toHaveAttribute("aria-label", daysAgo(0));
    // Leaves time for a delayed request about the old selection before its absence is checked.
    await page.waitForTimeout(500);
    expect(asked.filter((a) => a.familyId === "family-1002").map((a) => a.date)).not.toContain(older);
    await expect(details.getByTestId("chart-expenditure")).not.toHaveText(NO_FIGURE);
  });
});
