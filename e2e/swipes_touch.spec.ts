/*
 * Drives the phone page with finger gestures and checks the result in the page's attributes, the
 * toast and the simulated host's state. Targets are waited for before they are measured, because a
 * drag works on coordinates read once from a box and does not follow the element afterwards. The
 * page swipe tests run once per language, with the direction reversed for Arabic; the others use
 * the default start.
 */
import { expect, test, type Page } from "@playwright/test";
import { openSmartLifeTab } from "./smart_life_support";
import { events, host, openPhone, shownTab } from "./support";
import { drag, pointOf, swipe } from "./touch";

// The swipes and taps of the tabs by finger: page swipes on Home and Smart Life (mirrored right
// to left), the banner carousel, the group page's press-and-drag, a chart bar and a scene run.

const homeTabs = (page: Page) => page.getByTestId("home-tab-bar");

for (const lang of ["en", "ar"]) {
  test.describe(`Page swipes (${lang})`, () => {
    const query = lang === "en" ? "" : `?lang=${lang}`;
    const groups = lang === "en" ? "Group Control" : "التحكم الجماعي";
    const device = lang === "en" ? "Device" : "الأجهزة";

    test("a swipe over the cards shows the group page, and the swipe back the cards", async ({ page }) => {
      await openPhone(page, query);
      const pages = page.getByTestId("home-pages");
      // The card must have a box before its height on the screen is taken: pointOf throws when
      // there is none.
      await expect(page.locator('[data-card-id="dev-1001-ac-01"]')).toBeVisible();
      // Towards the start (left in English, right in Arabic) shows the following page.
      const y = (await pointOf(page.locator('[data-card-id="dev-1001-ac-01"]'))).y;
      // Fixed points, so the swipe back does not need the card, which is off the shown page by
      // then. From 300 to 75 in 8 steps is about 28 pixels every 16 ms.
      const rightSide = { x: 300, y };
      const leftSide = { x: 75, y };
      const across = { steps: 8, stepMs: 16 };
      await drag(page, lang === "ar" ? leftSide : rightSide, lang === "ar" ? rightSide : leftSide, across);
      await expect(pages).toHaveAttribute("data-page", "1");
      await expect(homeTabs(page).getByRole("button", { name: groups })).toHaveAttribute(
        "aria-current",
        "page",
      );
      // data-page tells which page is chosen, not that movement has ended, so the second drag
      // starts only after a pause.
      await page.waitForTimeout(500);
      await drag(page, lang === "ar" ? rightSide : leftSide, lang === "ar" ? leftSide : rightSide, across);
      await expect(pages).toHaveAttribute("data-page", "0");
      await expect(homeTabs(page).getByRole("button", { name: device })).toHaveAttribute(
        "aria-current",
        "page",
      );
    });

    test("on Smart Life a swipe shows the scenes", async ({ page }) => {
      await openSmartLifeTab(page, query);
      const energy = shownTab(page).locator('section[aria-label="energy"]');
      // The third argument reverses the swipe: from 80 % to 20 % of the section's width in
      // English, from 20 % to 80 % in Arabic.
      await swipe(page, energy, lang === "ar");
      await expect(page.getByRole("region", { name: /My scenes|مشاهدي/ })).toBeVisible();
      await expect(energy).toHaveAttribute("inert", "");
    });
  });
}

test("a finger swipe moves the banner carousel on", async ({ page }) => {
  await openPhone(page);
  await page.getByRole("tab", { name: "Service", exact: true }).tap();
  const carousel = page.locator('[data-tab-id="service"]').getByTestId("service-carousel");
  await expect(carousel.getByTestId("carousel-indicator")).toBeVisible();
  // Reads the index afresh at each call, which lets the poll below see the carousel move.
  const active = () => carousel.locator("[data-active-index]").getAttribute("data-active-index");
  const before = await active();
  await swipe(page, carousel);
  await expect.poll(active, { timeout: 1500 }).not.toBe(before);
});

test("on the group page a press-and-drag moves nothing and opens nothing", async ({ page }) => {
  await openPhone(page);
  await homeTabs(page).getByRole("button", { name: "Group Control" }).tap();
  const first = page.getByTestId("group-card").first();
  await expect(first).toBeVisible();
  await page.waitForTimeout(500);
  const order = () => page.getByTestId("group-card").allTextContents();
  const before = await order();
  const from = await pointOf(first);
  // Held for 700 ms, then moved down 160 pixels in 10 steps of 16, 30 ms apart: about a second
  // under the finger.
  await drag(page, from, { x: from.x, y: from.y + 160 }, { holdMs: 700, steps: 10, stepMs: 30 });
  // No change is expected, so there is no state to wait for; the pause gives a late reorder or
  // page opening time to show.
  await page.waitForTimeout(400);
  expect(await order()).toEqual(before);
  expect(await host(page, (h) => h.pages.length)).toBe(0);
});

test("a scene runs by a tap and a chart bar is chosen by a tap", async ({ page }) => {
  test.setTimeout(60_000);
  await openPhone(page);
  await page.getByRole("tab", { name: "Smart Life", exact: true }).tap();
  await expect(page.getByTestId("electricity-today")).toContainText(/\d/);
  await page.getByRole("button", { name: "Intelligent", exact: true }).tap();
  const run = page.getByRole("group", { name: "Leave home", exact: true }).getByRole("button", {
    name: "Run Leave home",
  });
  await run.tap();
  await expect(page.getByTestId("toast")).toHaveText("Executed successfully", { timeout: 5000 });

  await page.getByRole("button", { name: "Energy", exact: true }).tap();
  await page.waitForTimeout(500);
  await page.getByTestId("electricity-today").tap();
  const details = page.getByTestId("details-page");
  await expect(details.getByTestId("bar-chart")).toBeVisible();
  const bars = page.getByTestId("bar-row").getByRole("button");
  await expect(bars.first()).toBeVisible();
  const chosen = bars.nth(1);
  await chosen.tap();
  await expect(chosen).toHaveAttribute("aria-pressed", "true");
  // The whole event must match, with its variables flattened beside eventId by events(), so an
  // additional field would fail it.
  await expect
    .poll(() => events(page))
    .toContainEqual({ eventId: "Navigation_Click", category: "EnergyPage", label: "TimeChange" });
});
