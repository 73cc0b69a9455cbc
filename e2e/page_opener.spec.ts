import { expect, test } from "@playwright/test";
import { host, openPhone } from "./support";

const pagesOpened = (page: import("@playwright/test").Page) => host(page, (h) => h.pages.length);

test("a burst of taps within a second opens the page once; a later tap opens it again", async ({ page }) => {
  await openPhone(page);
  const button = page.getByRole("button", { name: "message" });
  await expect(button).toBeVisible();
  for (let i = 0; i < 4; i++) await button.click();
  await expect.poll(() => pagesOpened(page)).toBe(1);
  await page.waitForTimeout(1100);
  await button.click();
  await expect.poll(() => pagesOpened(page)).toBe(2);
});
