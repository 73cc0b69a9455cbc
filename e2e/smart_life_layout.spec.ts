/*
 * Measures drawn geometry in the browser instead of comparing screenshots. One test compares the
 * edges of the running-time card's lines with the card's own, the other the tops of the chart
 * labels with the lowest dash. Both first wait for the element to be visible, since a box read
 * earlier could be missing or empty.
 */
import { expect, test, type Locator } from "@playwright/test";
import { openElectricityDetails } from "./smart_life_support";
import { act, openPhone } from "./support";

const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error("no box");
  return box;
};

test.describe("Smart Life details layout", () => {
  test.describe.configure({ timeout: 60_000 });

  test("the running-time card's page, its tracks and dividers stay inside the card", async ({ page }) => {
    const details = await openElectricityDetails(page);
    const pager = details.getByTestId("detail-pager");
    await expect(pager.getByTestId("run-periods").first()).toBeVisible();
    const card = await boxOf(pager);
    // Gaps are measured inwards from each side and rounded to whole pixels. A card from 16 to 359
    // holding a track from 28 to 347 gives start 12 and end 12; a negative gap would mean the
    // track sticks out.
    const inside = await pager.evaluate((el) => {
      const c = el.getBoundingClientRect();
      // The page on show (the others are kept hidden in the same place).
      return [
        ...el.querySelectorAll('[class*="current"] [class*="hair"], [class*="current"] [class*="track"]'),
      ]
        .map((e) => e.getBoundingClientRect())
        .filter((r) => r.width > 0)
        .map((r) => ({ start: Math.round(r.left - c.left), end: Math.round(c.right - r.right) }));
    });
    expect(card.width).toBeGreaterThan(0);
    // Without this check an empty list would pass the loop below unnoticed.
    expect(inside.length).toBeGreaterThan(0);
    for (const gap of inside) {
      expect(gap.start).toBeGreaterThanOrEqual(11);
      expect(gap.end).toBeGreaterThanOrEqual(11);
    }
  });

  test("without devices the chart's date labels sit under its zero line", async ({ page }) => {
    await openPhone(page);
    await page
      .getByRole("tab", { name: /Smart Life/ })
      .first()
      .tap();
    await act(page, "simHost.switchFamily('family-1003')");
    await expect(page.getByTestId("electricity-today")).toBeVisible();
    await page.waitForTimeout(1200);
    await page.getByTestId("electricity-today").tap();
    const skeleton = page.getByTestId("chart-skeleton");
    await expect(skeleton).toBeVisible();
    // Both positions come from one evaluate call, so no layout change can fall between them. The
    // last dash in document order is taken as the zero line.
    const { zero, labels } = await skeleton.evaluate((el) => {
      const dashes = [...el.querySelectorAll('[class*="dash"]')];
      const line = dashes[dashes.length - 1]!.getBoundingClientRect();
      return {
        zero: line.bottom,
        labels: [...el.querySelectorAll('[class*="label"]')].map((l) => l.getBoundingClientRect().top),
      };
    });
    expect(labels).toHaveLength(7);
    for (const top of labels) expect(top).toBeGreaterThanOrEqual(zero);
  });
});
