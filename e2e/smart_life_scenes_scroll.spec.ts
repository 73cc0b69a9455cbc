/*
 * Drags the scenes page upwards until the last recommendation clears the bottom bar, then checks
 * its final position.
 */
import { expect, test } from "@playwright/test";
import { openSmartLifeTab } from "./smart_life_support";
import { drag, pointOf } from "./touch";

test.describe("Smart Life scenes page", () => {
  test.describe.configure({ timeout: 60_000 });

  test("scrolls by finger down to its last recommendation, above the bottom bar", async ({ page }) => {
    await openSmartLifeTab(page);
    await page.getByRole("button", { name: "Intelligent" }).tap();
    const recommendation = page.getByRole("region", { name: "Recommendation" });
    await expect(recommendation).toBeVisible();
    const cards = recommendation.getByRole("button");
    await expect(cards.last()).toBeAttached();
    const last = cards.last();
    const bottomBar = page.getByRole("tablist").last();
    const barTop = (await bottomBar.boundingBox())!.y;
    // Each drag moves the finger up by 400 pixels. The loop stops once the card's bottom edge is
    // at or above the bar, and four tries bound it if the page does not scroll.
    for (let i = 0; i < 4; i++) {
      const box = await last.boundingBox();
      if (box && box.y + box.height <= barTop) break;
      const from = await pointOf(page.getByTestId("life-pages"), 0.5, 0.3);
      await drag(page, { x: from.x, y: 600 }, { x: from.x, y: 200 }, { steps: 15 });
      await page.waitForTimeout(400);
    }
    // Measured again because the loop can also end by running out of tries.
    const box = (await last.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(barTop);
    expect(box.y).toBeGreaterThan(0);
  });
});
