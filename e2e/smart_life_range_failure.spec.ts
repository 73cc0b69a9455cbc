/*
 * Replaces cloud answers with Playwright routes and checks what the overview card and the
 * electricity details page then show. The first group reads good data, then makes the range
 * request fail in three ways and expects the earlier appliances, chart and statuses to remain. The
 * second group feeds unusual eco statuses and captures the edit a tap sends. The last test fails
 * the range from the very start, where the page has nothing earlier to keep.
 */
import { expect, test, type Page, type Route } from "@playwright/test";
import { openDetailsOf, openSmartLifeTab } from "./smart_life_support";
import { act, openPhone } from "./support";
import { pointOf, pullDown } from "./touch";

// A failed device-range request never reads as "no device", and an eco row follows the status
// the cloud sent for it.

const RANGE = "**/familyEnergy/v2/energy/range";
const ECO_LIST = "**/familyEnergy/v1/energySaving/list";
/**
 * Matched with a plain substring test on the request URL, so it has no wildcards, unlike the two
 * route globs above.
 */
const ECO_EDIT = "/familyEnergy/v1/energyStatus/edit";
const NO_DEVICE = /haven.t added any supported device/;

type EcoRecord = { deviceId: string; status?: string };

/** Answers the eco list with these records (other devices have none). */
async function answerEcoList(page: Page, devices: readonly EcoRecord[]): Promise<void> {
  // A route affects requests made after it is installed, so the tests call this before opening the
  // tab.
  await page.route(ECO_LIST, (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ retCode: "00000", retInfo: "success", data: { devices } }),
    }),
  );
}

/**
 * The three cases fail at different layers: an HTTP status of 500, a well-formed HTTP success
 * whose retCode is not the "00000" of a good answer, and a connection that yields no response.
 */
const FAILURES: Record<string, (route: Route) => Promise<void>> = {
  "an HTTP error": (route) => route.fulfill({ status: 500, body: "server error" }),
  "a refused answer": (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ retCode: "10001", retInfo: "refused", data: null }),
    }),
  "no answer": (route) => route.abort("failed"),
};

/** The Smart Life tab with the family's device map read (a family switch away and back). */
async function openSmartLife(page: Page): Promise<void> {
  await openSmartLifeTab(page);
  await act(page, "simHost.switchFamily('family-1002')");
  await page.waitForTimeout(600);
  await act(page, "simHost.switchFamily('family-1001')");
  // The card must show a digit again before the tests go on, so the figure they read belongs to
  // the family switched back to.
  await expect(page.getByTestId("electricity-today")).toContainText(/\d/);
  await page.waitForTimeout(600);
}

for (const [name, fail] of Object.entries(FAILURES)) {
  test(`a range request failing (${name}) keeps the appliances, the chart and the eco statuses`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await answerEcoList(page, [
      { deviceId: "dev-1001-ac-01", status: "1" },
      { deviceId: "dev-1001-ac-02", status: "0" },
    ]);
    // Opened while range requests still succeed; the failing route is added further down so that
    // there is good data to keep.
    await openSmartLife(page);
    const today = page.getByTestId("electricity-today");
    // Remembered before the failure, so the comparison after the pull is with the real earlier
    // figure and not a fixed number.
    const figure = await today.getByTestId("today-figure").textContent();
    await page.route(RANGE, fail);

    // A pull on the overview: the figure stays and nothing says "no device".
    await pullDown(page, await pointOf(today, 0.5, 0.2));
    // A failed refresh should change nothing visible, so there is no element to wait for; the
    // fixed pause gives a wrong message time to appear.
    await page.waitForTimeout(1500);
    await expect(today.getByTestId("today-figure")).toHaveText(figure ?? "");
    await expect(today).not.toContainText(NO_DEVICE);

    const details = await openDetailsOf(page, "electricity-today");
    await expect(details.getByTestId("bar-chart")).toBeVisible();
    await expect(details.getByTestId("bar-row").getByRole("button").first()).toBeVisible();
    const eco = details.getByRole("region", { name: "Smart energy-saving" });
    // The two records carry opposite statuses, "1" and "0", so a page that fell back to one
    // default for both rows would fail here.
    await expect(eco.getByRole("switch", { name: "Living room AC" })).toHaveAttribute("aria-checked", "true");
    await expect(eco.getByRole("switch", { name: "Master bedroom AC" })).toHaveAttribute(
      "aria-checked",
      "false",
    );
    await expect(details.getByText(NO_DEVICE)).toHaveCount(0);
    await expect(details.getByText("No device available")).toHaveCount(0);
  });
}

// Together with the "0" above, these cover values other than "1": a missing field, an empty string
// and an unknown code must all read as off.
for (const [name, record] of [
  ["no status", { deviceId: "dev-1001-ac-01" }],
  ['an empty status ""', { deviceId: "dev-1001-ac-01", status: "" }],
  ['another code "2"', { deviceId: "dev-1001-ac-01", status: "2" }],
] as const) {
  test(`an eco row the cloud sent ${name} for is off, and a tap sends "1"`, async ({ page }) => {
    test.setTimeout(60_000);
    await answerEcoList(page, [record]);
    const edits: string[] = [];
    // Listening starts before the page opens, so an edit sent without a tap would be counted too
    // and break the expected total of one.
    page.on("request", (r) => {
      if (r.url().includes(ECO_EDIT)) edits.push(r.postData() ?? "");
    });
    await openSmartLife(page);
    // The appliance itself is set to on while its eco record is not "1", so the row is shown to
    // follow the record and not the appliance's power state.
    await act(page, "simHost.setApplianceAttribute('dev-1001-ac-01', 'onOffStatus', 'true')");
    const details = await openDetailsOf(page, "electricity-today");
    const living = details
      .getByRole("region", { name: "Smart energy-saving" })
      .getByRole("switch", { name: "Living room AC" });
    await expect(living).toHaveAttribute("aria-checked", "false");
    // Checked before the tap, because a disabled row could also read as off.
    await expect(living).toHaveAttribute("data-disabled", "false");
    await living.tap();
    await expect.poll(() => edits.length).toBe(1);
    expect(JSON.parse(edits[0] ?? "{}")).toMatchObject({ deviceId: "dev-1001-ac-01", status: "1" });
  });
}

test("a range request failing before any range was read shows no data, never no device", async ({ page }) => {
  // Installed before the phone page opens, so not even the first range request succeeds.
  await page.route(RANGE, (route) => route.fulfill({ status: 500, body: "server error" }));
  await openPhone(page);
  // The tab is tapped directly because openSmartLifeTab waits for a digit in the card, and "No
  // data" contains none.
  await page.getByRole("tab", { name: "Smart Life", exact: true }).tap();
  const today = page.getByTestId("electricity-today");
  await expect(today.getByTestId("today-figure")).toHaveText("No data");
  await expect(today).toContainText("Daily energy consumption");
  await expect(today).not.toContainText(NO_DEVICE);
  const details = await openDetailsOf(page, "electricity-today");
  await expect(details.getByText("No data yet")).toBeVisible();
  await expect(details.getByText(NO_DEVICE)).toHaveCount(0);
  await expect(details.getByText("No device available")).toHaveCount(0);
});
