/*
 * Changes the target temperature in the simulated appliance, waits until the card shows it, taps a
 * stepper button and compares the operations sent out. The wait in the middle matters: a tap made
 * too early would step from the old value. Each test gets a freshly opened page, so the list of
 * operations holds that test's commands alone, and an exact match also proves that nothing extra
 * was sent.
 */
import { expect, test, type Page } from "@playwright/test";
import { operations, setAttribute } from "./appliance_support";
import { openWithLargeCards } from "./support";

// The temperature steppers with a target the appliance reports off their grid, out of their
// range, or as no number a display can hold: they show what the appliance has, "+" goes one
// step above it, and a value that cannot be shown sends nothing.

const AC = "dev-1001-ac-01";
const HEATER = "dev-1001-heater-01";

const card = (page: Page, name: string) => page.getByRole("region", { name, exact: true });

test.describe("a target off the stepper's grid", () => {
  // The arrow function returns the promise, which makes the runner wait for the cards before a
  // test starts.
  test.beforeEach(({ page }) => openWithLargeCards(page, [AC, HEATER]));

  test('an air conditioner at 24.5 shows 24.5, and "+" sends 25.0', async ({ page }) => {
    const ac = card(page, "Living room AC");
    await expect(ac.getByTestId("stepper-value")).toHaveText("24℃");
    await setAttribute(page, AC, "targetTemperature", "24.5");
    await expect(ac.getByTestId("stepper-value")).toHaveText("24.5℃");
    await ac.getByRole("button", { name: "Increase" }).tap();
    await expect(ac.getByTestId("stepper-value")).toHaveText("25℃");
    // From 24.5 the step ends on 25, not on 25.5. The card drops the decimal, while the command
    // keeps it as "25.0".
    await expect.poll(() => operations(page)).toEqual([[{ name: "targetTemperature", value: "25.0" }]]);
  });

  test('an air conditioner above its range shows its value, and "-" sends the highest step', async ({
    page,
  }) => {
    const ac = card(page, "Living room AC");
    await setAttribute(page, AC, "targetTemperature", "31");
    await expect(ac.getByTestId("stepper-value")).toHaveText("31℃");
    await ac.getByRole("button", { name: "Decrease" }).tap();
    await expect(ac.getByTestId("stepper-value")).toHaveText("30℃");
    // From 31 one step down lands on 30, the top of the range.
    await expect.poll(() => operations(page)).toEqual([[{ name: "targetTemperature", value: "30.0" }]]);
  });

  test('a water heater at 52 shows 52, and "+" sends 55', async ({ page }) => {
    const heater = card(page, "Bathroom water heater");
    await setAttribute(page, HEATER, "targetTemperature", "52");
    await expect(heater.getByTestId("stepper-value")).toHaveText("52℃");
    await heater.getByRole("button", { name: "Increase" }).tap();
    await expect(heater.getByTestId("stepper-value")).toHaveText("55℃");
    // The heater goes from 52 to the next grid value, 55, rather than adding a full step to 52.
    // Its command has no decimal, unlike the air conditioner's.
    await expect.poll(() => operations(page)).toEqual([[{ name: "targetTemperature", value: "55" }]]);
  });

  // Both strings parse to finite numbers, the second to 1e20, so a check for finiteness alone
  // would let them through to the display.
  for (const value of ["1e308", "99999999999999999999"]) {
    test(`a target of ${value} shows the placeholder, and "+" sends nothing`, async ({ page }) => {
      const ac = card(page, "Living room AC");
      await expect(ac.getByTestId("stepper-value")).toHaveText("24℃");
      await setAttribute(page, AC, "targetTemperature", value);
      await expect(ac.getByTestId("stepper-value")).toHaveText("- -");
      await ac.getByRole("button", { name: "Increase" }).tap();
      // Longer than the stepper's wait before it sends.
      await page.waitForTimeout(900);
      // An empty list would match at once if polled, so the read has to come after the wait.
      expect(await operations(page)).toEqual([]);
    });
  }
});
