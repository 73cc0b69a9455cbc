/*
 * Plays finger gestures on the cards and lists and tells their outcomes apart: edit mode by the
 * edit bar and the haptics count, a tap by an opened page or a changed checkbox, and a refresh by
 * one more call to the host. Counts of calls are compared with a value read just before the
 * gesture, since opening the page can make the same calls. Where nothing should happen, the test
 * first waits and then looks, so that a late effect is still caught.
 */
import { expect, test, type Page } from "@playwright/test";
import { bar, card } from "./home_edit_support";
import { argsSentToHost, host, openPhone, shownTab } from "./support";
import { drag, fingerDown, liftFinger, longPress, moveFinger, pointOf, type Point } from "./touch";

// The Home cards under a finger: long press, long press with movement, pulls and drags, in
// English and in Arabic.

const header = (page: Page) => page.getByTestId("edit-header");
const checkbox = (page: Page, deviceId: string) => card(page, deviceId).getByRole("checkbox");
const calls = async (page: Page, method: string) => (await argsSentToHost(page, method)).length;
const devicePages = (page: Page) =>
  host(page, (h) => h.pages.map((p) => p.url).filter((u) => u.includes("deviceRedirect")));

/** A finger that goes down, moves slowly by `dy` (and `dx`) over a second, and lifts. */
async function slowMove(page: Page, from: Point, dx: number, dy: number): Promise<void> {
  // 30 steps of 40 ms take about 1.2 s; a pull of 300 moves the finger by 10 in each step.
  await drag(page, from, { x: from.x + dx, y: from.y + dy }, { steps: 30, stepMs: 40 });
}

// The test group is built once for each language. The title carries the language, which keeps the
// test names distinct.
for (const lang of ["en", "ar"]) {
  test.describe(`Card gestures (${lang})`, () => {
    const open = (page: Page) => openPhone(page, lang === "en" ? "" : `?lang=${lang}`);

    test("a long press starts edit mode with the card selected, and the lift keeps it selected", async ({
      page,
    }) => {
      await open(page);
      await expect(card(page, "dev-1001-ac-01")).toBeVisible();
      await longPress(page, card(page, "dev-1001-ac-01"));
      await expect(bar(page)).toBeVisible();
      // The finger has just lifted. The pause gives a click that follows the lift time to clear
      // the selection, which the next check would then notice.
      await page.waitForTimeout(300);
      await expect(checkbox(page, "dev-1001-ac-01")).toHaveAttribute("aria-checked", "true");
      // The header's words are compared in English only; the checkbox covers the selection in both
      // languages.
      if (lang === "en") await expect(header(page)).toContainText("Choose 1 device");
      expect(await host(page, (h) => h.haptics.length)).toBe(1);
    });

    test("a long press in edit mode does nothing", async ({ page }) => {
      await open(page);
      await longPress(page, card(page, "dev-1001-ac-01"));
      await expect(bar(page)).toBeVisible();
      await page.waitForTimeout(1100);
      // The second press goes to another card, so both ways of failing would show: the fridge
      // becoming selected or the first card losing its selection.
      await longPress(page, card(page, "dev-1001-fridge-01"), 900);
      await page.waitForTimeout(300);
      await expect(checkbox(page, "dev-1001-ac-01")).toHaveAttribute("aria-checked", "true");
      await expect(checkbox(page, "dev-1001-fridge-01")).toHaveAttribute("aria-checked", "false");
      // The one haptic belongs to the press that started edit mode; a second would mean the later
      // press was taken as a long press too.
      expect(await host(page, (h) => h.haptics.length)).toBe(1);
    });

    test("a slow pull that starts on a card refreshes and starts no edit mode", async ({ page }) => {
      await open(page);
      await expect(card(page, "dev-1001-ac-01")).toBeVisible();
      const reloads = await calls(page, "updateDeviceList");
      await slowMove(page, await pointOf(card(page, "dev-1001-ac-01"), 0.5, 0.35), 0, 300);
      await expect.poll(() => calls(page, "updateDeviceList")).toBe(reloads + 1);
      await expect(bar(page)).toHaveCount(0);
      expect(await host(page, (h) => h.haptics.length)).toBe(0);
    });

    test("a finger that moves sideways on a card gives the long press up", async ({ page }) => {
      await open(page);
      const from = await pointOf(card(page, "dev-1001-fridge-01"), 0.5, 0.35);
      await fingerDown(page, from);
      // The finger moves 12 across and 30 down, then rests for 900 ms before it lifts. A long
      // press that the movement had not cancelled would have that time to fire.
      await moveFinger(page, { x: from.x + 12, y: from.y + 30 });
      await page.waitForTimeout(900);
      await liftFinger(page);
      await page.waitForTimeout(300);
      await expect(bar(page)).toHaveCount(0);
      // The lift must not count as a tap either, which would have opened the device page.
      expect(await devicePages(page)).toEqual([]);
    });

    test("in edit mode a drag from a card is no tap: no device page, the selection stays", async ({
      page,
    }) => {
      await open(page);
      await longPress(page, card(page, "dev-1001-ac-01"));
      await expect(bar(page)).toBeVisible();
      await page.waitForTimeout(1100);
      const from = await pointOf(card(page, "dev-1001-fridge-01"), 0.5, 0.35);
      await drag(
        page,
        from,
        { x: from.x + (lang === "ar" ? 220 : -220), y: from.y },
        { steps: 10, stepMs: 20 },
      );
      await page.waitForTimeout(500);
      expect(await devicePages(page)).toEqual([]);
      // A drag mistaken for a tap would have selected the fridge here, as edit mode turns a tap
      // into a selection.
      await expect(checkbox(page, "dev-1001-fridge-01")).toHaveAttribute("aria-checked", "false");
      await expect(checkbox(page, "dev-1001-ac-01")).toHaveAttribute("aria-checked", "true");
    });
  });
}

test.describe("Pull to refresh by finger", () => {
  test("on Home, a pull between the cards refreshes", async ({ page }) => {
    await openPhone(page);
    const a = await pointOf(card(page, "dev-1001-ac-01"));
    const grid = await page.getByTestId("card-grid").boundingBox();
    // boundingBox gives null for an element that is not visible. The throw stops the test there
    // and lets TypeScript treat the box as present below.
    if (!grid) throw new Error("no grid");
    const reloads = await calls(page, "updateDeviceList");
    // The gap between the first two tiles of the grid's first row.
    await slowMove(page, { x: grid.x + grid.width / 2, y: a.y }, 0, 300);
    await expect.poll(() => calls(page, "updateDeviceList")).toBe(reloads + 1);
    await expect(bar(page)).toHaveCount(0);
  });

  for (const tab of ["Smart Life", "Service"]) {
    test(`on ${tab}, a pull that starts on a control and one that starts beside it both refresh`, async ({
      page,
    }) => {
      await openPhone(page);
      await page.getByRole("tab", { name: tab, exact: true }).tap();
      const list = shownTab(page).getByTestId("refresh-list");
      await expect(list).toBeVisible();
      await page.waitForTimeout(600);
      const control = list.getByRole("button").first();
      await expect(control).toBeVisible();
      const box = await list.boundingBox();
      if (!box) throw new Error("no list");
      // Both start points are worked out before the first pull. The pause at the end of each round
      // gives the list time to settle, so that the second point still fits.
      for (const from of [await pointOf(control), { x: box.x + 4, y: box.y + 60 }]) {
        const before = await calls(page, "refreshUserForUser");
        await slowMove(page, from, 0, 300);
        // The number of calls per refresh is left open here; any increase counts.
        await expect.poll(() => calls(page, "refreshUserForUser")).toBeGreaterThan(before);
        await page.waitForTimeout(1200);
      }
      // A pull that began on the button and was also taken as a tap could have opened a page.
      expect(await host(page, (h) => h.pages.length)).toBe(0);
    });
  }
});
