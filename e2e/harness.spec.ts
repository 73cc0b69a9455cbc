import { expect, test } from "@playwright/test";
import { collectConsoleErrors } from "./console_errors";

// The harness shows no console error while it is driven.
let consoleErrors: string[] = [];
test.beforeEach(({ page }) => {
  consoleErrors = collectConsoleErrors(page);
});
test.afterEach(() => {
  expect(consoleErrors).toEqual([]);
});

// The harness as a developer uses it: the phone in its frame, driven from the control panel.
test("the control panel switches the phone to Arabic and back", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 980 });
  await page.goto("/");
  const phone = page.frameLocator('iframe[title="Phone screen"]');
  await expect(phone.getByRole("tab").first()).toHaveText("Home");
  await page.screenshot({ path: test.info().outputPath("harness-en.png") });

  await page.getByRole("button", { name: /Arabic/ }).click();
  await expect(phone.getByRole("tab").first()).toHaveText("الرئيسية");
  await expect(phone.locator("[dir]").first()).toHaveAttribute("dir", "rtl");
  await page.screenshot({ path: test.info().outputPath("harness-ar.png") });

  await page.getByRole("button", { name: /English/ }).click();
  await expect(phone.getByRole("tab").first()).toHaveText("Home");
});
