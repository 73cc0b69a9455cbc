import { expect, test, type Page } from "@playwright/test";
import { act, host, openPhone } from "./support";

const SHOTS = "/work/wt/shots";

async function openSmartLife(page: Page, query = ""): Promise<void> {
  await openPhone(page, query);
  await page
    .getByRole("tab", { name: /Smart Life|الحياة|ذكية/ })
    .first()
    .click();
}

test("screenshot", async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openSmartLife(page);
  await expect(page.getByTestId("electricity-today")).toContainText("kWh");
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/i13-smart-life-en.png` });
});
