/*
 * Drags a finger through the empty strip below the cards and reads data-page to see which page has
 * come to the front, once in English and once in Arabic. The height of the drag is measured on the
 * page in front, and its direction is turned round for Arabic, where the pages run from right to
 * left.
 */
import { expect, test, type Page } from "@playwright/test";
import { openSmartLifeTab } from "./smart_life_support";
import { openPhone, shownTab } from "./support";
import { drag, type Point } from "./touch";

// A page swipe is taken by the whole page area between the header and the bottom bar, also
// below a page's content.

const across = { steps: 8, stepMs: 16 };

/** A point above the bottom bar and below every card of the page in front. */
async function belowTheCards(page: Page, cards: string): Promise<number> {
  const bottoms = await shownTab(page)
    .locator(cards)
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().bottom));
  const bar = await page.getByRole("tablist").last().boundingBox();
  const lowest = Math.max(...bottoms);
  // With the bar's top at 760, y is 740 and the lowest card must end above 720, so the finger
  // cannot land on a card.
  const y = bar === null ? 740 : bar.y - 20;
  expect(lowest, "room below the cards").toBeLessThan(y - 20);
  return y;
}

/**
 * Goes on to the following page: from x 300 to 75 in English, from 75 to 300 in Arabic.
 */
const towardsStart = (page: Page, y: number, rtl: boolean): Promise<void> => {
  const right: Point = { x: 300, y };
  const left: Point = { x: 75, y };
  return drag(page, rtl ? left : right, rtl ? right : left, across);
};

for (const lang of ["en", "ar"]) {
  const rtl = lang === "ar";
  const query = rtl ? "?lang=ar" : "";

  test(`(${lang}) a swipe below the group cards shows the device page again`, async ({ page }) => {
    await openPhone(page, query);
    const pages = page.getByTestId("home-pages");
    await page
      .getByTestId("home-tab-bar")
      .getByRole("button", { name: rtl ? "التحكم الجماعي" : "Group Control" })
      .tap();
    await expect(pages).toHaveAttribute("data-page", "1");
    await expect(page.getByTestId("group-card").first()).toBeVisible();
    // The cards are measured where they stand at that moment, so the page change gets time to
    // settle first.
    await page.waitForTimeout(500);
    const y = await belowTheCards(page, '[data-testid="group-card"]');
    // Towards the end shows the page before.
    const right: Point = { x: 300, y };
    const left: Point = { x: 75, y };
    // The reverse of towardsStart, so data-page goes from 1 back to 0.
    await drag(page, rtl ? right : left, rtl ? left : right, across);
    await expect(pages).toHaveAttribute("data-page", "0");
  });

  test(`(${lang}) a swipe below the energy cards shows the scenes`, async ({ page }) => {
    await openSmartLifeTab(page, query);
    const pages = page.getByTestId("life-pages");
    await page.waitForTimeout(500);
    const y = await belowTheCards(page, 'section[aria-label="energy"] > *');
    await towardsStart(page, y, rtl);
    await expect(pages).toHaveAttribute("data-page", "1");
    await expect(page.getByRole("region", { name: /My scenes|مشاهدي/ })).toBeVisible();
  });
}
