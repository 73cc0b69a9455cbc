/*
 * Samples the Smart Life tab on each animation frame around its first opening and fails if a
 * visible frame had neither placeholder nor header. The sampler runs inside the page and leaves
 * its results on window for the test to collect.
 */
import { expect, test } from "@playwright/test";
import { openPhone } from "./support";

test.describe("Smart Life first frame", () => {
  test("the tab shows its frame and header in every frame it is visible, also while its code loads", async ({
    page,
  }) => {
    await openPhone(page);
    // Every animation frame from the tap on records whether the visible tab draws anything.
    await page.evaluate(() => {
      const w = window as unknown as { lifeFrames: string[] };
      w.lifeFrames = [];
      const t0 = performance.now();
      const tick = () => {
        const tab = document.querySelector('[data-tab-id="ai_life"]');
        // Frames before the tab shows are not recorded, as a hidden ancestor means nothing is
        // visible yet.
        const shown = tab !== null && tab.closest("[hidden]") === null;
        if (shown) {
          const drawn =
            tab.querySelector('[data-testid="life-placeholder"], [role="banner"], header') !== null;
          w.lifeFrames.push(drawn ? "drawn" : "blank");
        }
        if (performance.now() - t0 < 1500) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page
      .getByRole("tab", { name: /Smart Life/ })
      .first()
      .tap();
    await expect(page.getByTestId("electricity-today")).toBeVisible();
    // Outlasts the sampler's 1500 ms, so the list is complete when read.
    await page.waitForTimeout(1600);
    const frames = await page.evaluate(() => (window as unknown as { lifeFrames: string[] }).lifeFrames);
    // Without a recorded frame the blank check would pass on an empty list.
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.filter((f) => f === "blank")).toEqual([]);
  });
});
