/*
 * Drives Home on a small phone screen and compares what the cards draw with the simulated host
 * behind them. Taps and DOM checks go through Playwright locators; script text handed to `act`
 * changes the host's world, and `page.evaluate` reads `window.simHost` back for the expected ids
 * and for the calls the module sent over the bridge. Every test opens its own phone first, and
 * those that count calls clear the host's records just before the tap they are about. `storeSizes`
 * has to come after `openPhone`, since it works by switching families in a running page.
 */
import { expect, test, type Page } from "@playwright/test";
import type { SimHostApi } from "../sim/host/sim_host_api";
import { act, host, openPhone } from "./support";

// The Home cards as a user meets them: order, status lines, the power road, shared and offline
// appliances, and the staggered grid's tiles on a 375-wide phone.

type SimWindow = { simHost: SimHostApi };

/**
 * Gives the ids in document order, which is the order under test. It takes one snapshot without
 * waiting for cards, so the caller polls it.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid="device-list"] [data-card-id]')
    .evaluateAll((e) => e.map((c) => c.getAttribute("data-card-id")));
/**
 * Exact, because a plain name also matches inside longer names, and a second match would make the
 * locator ambiguous.
 */
const region = (page: Page, name: string) => page.getByRole("region", { name, exact: true });
const powerSwitch = (page: Page, name: string) => region(page, name).getByRole("switch");

/** The current family's top-level appliance ids in plain text order. */
const sortedHostIds = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    // The callback runs inside the page and can use nothing from the test's scope. Without a
    // current family the result is an empty list.
    const h = (window as unknown as SimWindow).simHost;
    const family = h.home.families.find((f) => f.familyId === h.home.currentFamilyId);
    const ids = (family?.appliances ?? []).filter((a) => a.parentId === "").map((a) => a.deviceId);
    // Compares code units, so the order does not depend on the browser's language:
    // "dev-1001-ac-03" comes before "dev-1001-curtain-01" because "a" is less than "c".
    return ids.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  });

/** The positions of the module's trace and operation calls among the bridge envelopes. */
const powerCalls = (page: Page) =>
  page.evaluate(() => {
    // Filtering keeps the order of the records, so one `toEqual` on the result checks the calls,
    // their number, and that the trace comes before the operation.
    const h = (window as unknown as SimWindow).simHost;
    return h.records
      .filter((r) => r.direction === "toHost")
      .map((r) => r.envelope as { method?: string; args?: { eventId?: string; commands?: unknown } })
      .filter(
        (e) =>
          (e.method === "traceEventWithResult" && e.args?.eventId === "DeviceManagement_Click") ||
          e.method === "operateWithTraceId",
      )
      .map((e) =>
        e.method === "operateWithTraceId" ? { operate: e.args?.commands } : "DeviceManagement_Click",
      );
  });

/** Stores the family's card sizes and has the module read its device list again. */
async function storeSizes(page: Page, sizes: Record<string, number>) {
  // `{ "dev-1001-ac-01": 2 }` becomes `{"dev-1001-ac-01":{"cardStatus":2}}`. The second
  // `JSON.stringify` below turns that text into a quoted literal that can stand inside the script.
  const text = JSON.stringify(
    Object.fromEntries(Object.entries(sizes).map(([id, n]) => [id, { cardStatus: n }])),
  );
  await act(
    page,
    `simHost.setStorageValue("family-1001", ${JSON.stringify(text)}); simHost.switchFamily("family-1002");`,
  );
  // Waits until the other family is on screen; switching back sooner could overtake the first
  // change, and the stored sizes might not be read again.
  await expect(page.getByTestId("family-name")).toHaveText("Parents' house");
  await act(page, 'simHost.switchFamily("family-1001");');
  await expect(page.getByTestId("family-name")).toContainText("Rahman");
}

test.describe("Home cards", () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test("the default world's cards show in plain text order of their ids, the add-device card last", async ({
    page,
  }) => {
    await openPhone(page);
    const expected = await sortedHostIds(page);
    // The cards may still be drawing when the host's ids are read, so the page's side is polled
    // against the fixed list.
    await expect.poll(() => cardIds(page)).toEqual(expected);
    const tiles = page.getByTestId("grid-tile");
    await expect(tiles.last().getByRole("button", { name: "Add Device" })).toBeVisible();
  });

  test("each card shows the status line of its type", async ({ page }) => {
    await openPhone(page);
    const lines: [string, string][] = [
      ["Living room AC", "Cool｜28℃"],
      ["Master bedroom AC", "Off"],
      ["Kids' room AC", "Offline"],
      ["Study dehumidifier", "Smart｜68%"],
      ["Bathroom water heater", "Heating"],
      ["Built-in oven", "Working"],
      ["Robot vacuum", "Charging"],
      ["Range hood", "Light on"],
      ["Living room curtain", "Online"],
      ["Kitchen fridge", "Online"],
      ["Ceiling light", "Share｜Online"],
    ];
    for (const [name, line] of lines)
      await expect(region(page, name).getByTestId("card-status")).toHaveText(line);
  });

  test("the status lines follow the host's dictionary: Arabic words in Arabic", async ({ page }) => {
    await openPhone(page);
    await act(page, 'simHost.setLanguage("ar");');
    const lines: [string, string][] = [
      ["Master bedroom AC", "مطفأ"],
      ["Bathroom water heater", "تسخين"],
      ["Study dehumidifier", "ذكي｜68%"],
    ];
    for (const [name, line] of lines)
      await expect(region(page, name).getByTestId("card-status")).toHaveText(line);
  });

  test("a power tap records the event, sends the opposite value, shows the ring, and the report turns the switch", async ({
    page,
  }) => {
    await openPhone(page);
    const ac = powerSwitch(page, "Living room AC");
    await expect(ac).toHaveAttribute("aria-checked", "true");
    // Drops what opening the phone sent, so that the calls compared below come from the tap.
    await act(page, "simHost.clearRecords();");
    await ac.tap();
    // The ring belongs to the time between the tap and the appliance's report, so it is looked for
    // first; the checks after the report expect it gone.
    await expect(region(page, "Living room AC").getByTestId("power-loading-ring")).toBeVisible();
    await expect
      .poll(() => powerCalls(page))
      .toEqual(["DeviceManagement_Click", { operate: [{ name: "onOffStatus", value: "false" }] }]);
    await expect(ac).toHaveAttribute("aria-checked", "false");
    await expect(region(page, "Living room AC").getByTestId("power-loading-ring")).toHaveCount(0);
    await expect(region(page, "Living room AC").getByTestId("card-status")).toHaveText("Off");
  });

  test("a failing command shows the failure toast and ends the in-flight state", async ({ page }) => {
    await openPhone(page);
    for (const fault of ["retCode", "hostError", "notMap"]) {
      // Arms one fault for the next command. The switch has to read "true" again at the end of
      // each round, so the next fault starts from the same state.
      await act(page, `simHost.failNextCommand(${JSON.stringify(fault)});`);
      await powerSwitch(page, "Bathroom water heater").tap();
      await expect(page.getByRole("status")).toHaveText("Operation failed. Try again later.");
      await expect(powerSwitch(page, "Bathroom water heater")).toHaveAttribute("aria-checked", "true");
    }
    // After three failures a fourth tap must send exactly one operation; a switch still waiting
    // for an earlier command could have swallowed it.
    await act(page, "simHost.clearRecords();");
    await powerSwitch(page, "Bathroom water heater").tap();
    await expect.poll(() => host(page, (h) => h.operations.length)).toBe(1);
    await expect(powerSwitch(page, "Bathroom water heater")).toHaveAttribute("aria-checked", "false");
  });

  test('with country "81" an air conditioner that is on asks first; No sends nothing', async ({ page }) => {
    await openPhone(page, "?country=81");
    await act(page, "simHost.clearRecords();");
    await powerSwitch(page, "Living room AC").tap();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("The device is turning on. Are you sure you want to turn it off?");
    await dialog.getByRole("button", { name: "No" }).tap();
    await expect(dialog).toHaveCount(0);
    // There is no event to wait for when nothing is sent, so a wrongly sent command gets half a
    // second to show up before the single read.
    await page.waitForTimeout(500);
    expect(await powerCalls(page)).toEqual([]);
    await powerSwitch(page, "Living room AC").tap();
    await page.getByRole("dialog").getByRole("button", { name: "Yes" }).tap();
    await expect(powerSwitch(page, "Living room AC")).toHaveAttribute("aria-checked", "false");
  });

  test("with the network really gone the offline strip's icon still shows (loaded with the first card)", async ({
    page,
    context,
  }) => {
    await openPhone(page);
    await expect(region(page, "Living room AC")).toBeVisible();
    await page.waitForTimeout(300);
    await context.setOffline(true);
    const icon = page.getByTestId("offline-bar").locator("img");
    await expect(icon).toBeVisible();
    // `complete` is also true for an image that failed to load, so the natural width has to be
    // above 0 as well.
    await expect
      .poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await context.setOffline(false);
  });

  test("a shared appliance has no power switch", async ({ page }) => {
    await openPhone(page);
    await expect(region(page, "Ceiling light")).toBeVisible();
    // A count of 0 would also hold before anything is drawn, hence the wait for the card above;
    // the robot vacuum shows that the switch locator does find switches.
    await expect(powerSwitch(page, "Ceiling light")).toHaveCount(0);
    await expect(powerSwitch(page, "Robot vacuum")).toHaveCount(1);
  });

  test("an offline appliance's large card dims its picture", async ({ page }) => {
    await openPhone(page);
    // The second air conditioner is online and equally large, so its full opacity ties the dimming
    // to being offline and not to the size.
    await storeSizes(page, { "dev-1001-ac-03": 2, "dev-1001-ac-01": 2 });
    const offline = region(page, "Kids' room AC");
    await expect(offline).toHaveAttribute("data-size", "large");
    await expect(offline.locator("[data-picture]")).toHaveAttribute("data-dimmed", "true");
    await expect(offline.locator("[data-picture]")).toHaveCSS("opacity", "0.5");
    await expect(region(page, "Living room AC").locator("[data-picture]")).toHaveCSS("opacity", "1");
  });

  test("the grid's tiles at 375 px for a mix of large and middle cards (a stored 0 reads as middle)", async ({
    page,
  }) => {
    await openPhone(page);
    await storeSizes(page, {
      "dev-1001-ac-01": 2,
      "dev-1001-ac-02": 0,
      "dev-1001-ac-03": 2,
      "dev-1001-curtain-01": 1,
    });
    // Waits for the stored sizes to reach the cards; the boxes below are measured once, without a
    // retry.
    await expect(region(page, "Kids' room AC")).toHaveAttribute("data-size", "large");
    const boxes = await page.getByTestId("grid-tile").evaluateAll((tiles) => {
      // Positions are taken from the grid's own corner, so scrolling and whatever lies above the
      // grid do not change them.
      const grid = tiles[0]!.parentElement!.getBoundingClientRect();
      return tiles.slice(0, 4).map((t) => {
        const r = t.getBoundingClientRect();
        return [Math.round(r.left - grid.left), Math.round(r.top - grid.top), r.width, r.height];
      });
    });
    // A middle tile is 171.5 wide, and two with an 8 px gap make 171.5 + 8 + 171.5 = 351, the
    // width of a large one. Rows start every 145 + 8 = 153 px: 0, 153, 306, 459. The second tile
    // stands alone in its row because the large third one does not fit beside it and starts the
    // next row.
    expect(boxes).toEqual([
      [0, 0, 351, 145],
      [0, 153, 171.5, 145],
      [0, 306, 351, 145],
      [0, 459, 171.5, 145],
    ]);
  });
});
