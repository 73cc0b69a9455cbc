/*
 * Checks the harness page at laptop sizes: the phone frame has to fit the window, and the host log
 * may reach the browser console only while the switch is on. Tests drive the outer page for the
 * panel and go through the iframe for the phone. `consoleErrors` is shared by the file, started
 * anew before each test and required to be empty after it, so a console error fails a test whose
 * own checks passed.
 */
import { expect, test, type Page } from "@playwright/test";
import { collectConsoleErrors, collectConsoleLines } from "./console_errors";

// The harness page on a laptop's window: the phone frame beside the control panel.

let consoleErrors: string[] = [];
test.beforeEach(({ page }) => {
  consoleErrors = collectConsoleErrors(page);
});
test.afterEach(() => {
  expect(consoleErrors).toEqual([]);
});

/**
 * Waits for the first tab's text inside the frame, so callers measure or click a phone page that
 * has drawn.
 */
async function openHarness(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  await page.goto("/");
  const phone = page.frameLocator('iframe[title="Phone screen"]');
  await expect(phone.getByRole("tab").first()).toHaveText("Home");
  return phone;
}

// The phone's proportion is 375 / 812, about 0.462. Compared to 2 decimals, the drawn screen may
// differ by less than 0.005, which leaves room for rounding at either size.
for (const { width, height } of [
  { width: 1440, height: 900 },
  { width: 1280, height: 720 },
]) {
  test(`at ${width} × ${height} the phone frame fits the window's height`, async ({ page }) => {
    const phone = await openHarness(page, width, height);
    const bar = await phone.getByRole("tablist").boundingBox();
    const screen = await page.getByTitle("Phone screen").boundingBox();
    expect(bar).not.toBeNull();
    expect(screen).not.toBeNull();
    // Narrows the types for the lines below; the two expectations above have already failed the
    // test if a box is null.
    if (!bar || !screen) return;
    // Playwright gives boxes inside an iframe relative to the main window, so the tab bar can be
    // compared with the window's height directly.
    expect(bar.y + bar.height).toBeLessThanOrEqual(height);
    expect(screen.y + screen.height).toBeLessThanOrEqual(height);
    // Drawn smaller, the screen keeps the phone's proportions.
    expect(screen.width / screen.height).toBeCloseTo(375 / 812, 2);
    await page.screenshot({ path: test.info().outputPath(`harness-${width}x${height}.png`) });
  });
}

test("the host log reaches the browser console only while the console switch is on", async ({ page }) => {
  const echoed = collectConsoleLines(page, "[host log]");
  const phone = await openHarness(page, 1440, 900);
  const consoleSwitch = page.getByRole("switch", { name: "console" });
  await expect(consoleSwitch).toHaveAttribute("aria-checked", "false");
  await page.waitForTimeout(500);
  expect(echoed).toEqual([]);

  await consoleSwitch.click();
  await expect(consoleSwitch).toHaveAttribute("aria-checked", "true");
  await page.screenshot({ path: test.info().outputPath("harness-console-on.png") });
  await phone.getByRole("tab", { name: "Me", exact: true }).click();
  await expect.poll(() => echoed.length).toBeGreaterThan(0);

  await consoleSwitch.click();
  await expect(consoleSwitch).toHaveAttribute("aria-checked", "false");
  // Lines taken while the switch was on are printed in batches a moment later: wait until the
  // console is still.
  await expect
    .poll(async () => {
      // Compares the count across 600 ms: 12 lines, then 15, gives false and polls again; 15, then
      // 15, gives true.
      const seen = echoed.length;
      await page.waitForTimeout(600);
      return echoed.length === seen;
    })
    .toBe(true);
  const before = echoed.length;
  await phone.getByRole("tab", { name: "Home", exact: true }).click();
  await page.waitForTimeout(500);
  expect(echoed.length).toBe(before);
});

test("the switch stays on for the phone page after a reload", async ({ page }) => {
  const echoed = collectConsoleLines(page, "[host log]");
  await openHarness(page, 1440, 900);
  await page.getByRole("switch", { name: "console" }).click();
  // Only the phone is reloaded here, so the panel's switch keeps its state and the new phone page
  // has to take it over.
  await page.getByRole("button", { name: "Reload phone" }).click();
  const phone = page.frameLocator('iframe[title="Phone screen"]');
  await expect(phone.getByRole("tab").first()).toHaveText("Home");
  echoed.length = 0;
  await phone.getByRole("tab", { name: "Me", exact: true }).click();
  // The collected lines were emptied after the reload, so these come from the new phone page.
  await expect.poll(() => echoed.length).toBeGreaterThan(0);
  await expect(page.getByRole("switch", { name: "console" })).toHaveAttribute("aria-checked", "true");
});
