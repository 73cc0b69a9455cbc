import { test } from "@playwright/test";
import { act, openPhone } from "./support";

// Screenshots of the Home tab for looking at it (taken when SHOTS=1 is set, into the test's output folder).
const wanted = process.env.SHOTS === "1";

test.describe("home card screenshots", () => {
  test.skip(!wanted, "SHOTS=1 not set");
  test.use({ viewport: { width: 375, height: 812 } });

  for (const lang of ["en", "ar"]) {
    test(`the Home tab in ${lang}`, async ({ page }) => {
      await openPhone(page, `?lang=${lang}`);
      await page.getByRole("region", { name: "Living room AC" }).waitFor();
      await page.waitForTimeout(2500);
      await page.screenshot({ path: test.info().outputPath(`home-${lang}.png`) });
    });
  }

  test("a large AC card with its loading ring", async ({ page }) => {
    await openPhone(page);
    const sizes = JSON.stringify({ "dev-1001-ac-01": { cardStatus: 2 } });
    await act(
      page,
      `simHost.setStorageValue("family-1001", ${JSON.stringify(sizes)}); simHost.switchFamily("family-1002");`,
    );
    await page.waitForTimeout(800);
    await act(page, 'simHost.switchFamily("family-1001");');
    const card = page.getByRole("region", { name: "Living room AC" });
    await card.locator('[data-size="large"]').or(card).first().waitFor();
    await page.waitForTimeout(2500);
    // A slow report, so that the ring turns long enough to be taken.
    await act(page, "simHost.reportDelayMs = 8000;");
    await card.getByRole("switch").tap();
    await card.getByTestId("power-loading-ring").waitFor();
    await page.waitForTimeout(120);
    await card.screenshot({ path: test.info().outputPath(`ac-ring.png`) });
    await page.screenshot({ path: test.info().outputPath(`home-large-en.png`) });
  });
});
