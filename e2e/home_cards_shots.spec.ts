import { test } from "@playwright/test";
import { openPhone } from "./support";

// Screenshots of the Home tab for looking at it (written outside the repository when SHOTS_DIR is set).
const dir = process.env.SHOTS_DIR;

test.describe("home card screenshots", () => {
  test.skip(dir === undefined, "SHOTS_DIR not set");
  test.use({ viewport: { width: 375, height: 812 } });

  for (const lang of ["en", "ar"]) {
    test(`the Home tab in ${lang}`, async ({ page }) => {
      await openPhone(page, `?lang=${lang}`);
      await page.getByRole("region", { name: "Living room AC" }).waitFor();
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${dir}/i10-home-${lang}.png` });
      await page.getByTestId("device-list").screenshot({ path: `${dir}/i10-grid-${lang}.png` });
    });
  }
});
