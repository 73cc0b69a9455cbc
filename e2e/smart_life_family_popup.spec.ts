/*
 * Opens the family pop-up and lets the host change the tab or the family beneath it, running the
 * same steps for both changes.
 */
import { expect, test } from "@playwright/test";
import { openSmartLifeTab } from "./smart_life_support";
import { act, shownTab } from "./support";

// The Smart Life family pop-up belongs to the tab and the family it was opened for.

test.describe("Smart Life family pop-up", () => {
  for (const [change, code] of [
    ["a host tab jump", 'simHost.jumpToTab("home");'],
    ["a family switch from the host", "simHost.switchFamily('family-1002');"],
  ] as const) {
    test(`${change} closes it`, async ({ page }) => {
      await openSmartLifeTab(page);
      await shownTab(page).getByTestId("life-family-name").tap();
      const popup = page.getByRole("dialog", { name: "Switch home" });
      await expect(popup).toBeVisible();
      await act(page, code);
      // After the jump to Home this tap brings Smart Life back, so a pop-up that was merely hidden
      // with its tab would be found again.
      await page.getByRole("tab", { name: "Smart Life", exact: true }).tap();
      await expect(shownTab(page).getByTestId("electricity-today")).toBeVisible();
      await expect(popup).toHaveCount(0);
      await expect(shownTab(page).getByTestId("electricity-today")).toContainText(/\d|No data/);
    });
  }
});
