/*
 * Prepares a family whose four cards are stored as large, then walks down the page in each
 * language, photographing cards and opening sheets on the way. The expectations only make sure
 * that the right thing is on screen before a shot; the pictures are not compared with anything.
 * The short waits let movement end, so removing them can blur or shift a picture.
 */
import { expect, test, type Page } from "@playwright/test";
import { act, openPhone } from "./support";

// Screenshots of the quick controls for looking at them (taken when SHOTS=1 is set, into the
// test's output folder): an air conditioner's mode and wind-speed sheets and the multi-drum washer's
// drum sheet, in English and Arabic.
const wanted = process.env.SHOTS === "1";

/**
 * Card id to the stored cardStatus number; 2 is what the page draws as data-size "large".
 */
const LARGE = { "dev-1001-ac-01": 2, "dev-1001-heater-01": 2, "dev-1001-fridge-01": 2, "dev-1001-mdw-01": 2 };

/**
 * Writes the sizes into the host's storage and makes the page read them by leaving the family and
 * coming back. The text becomes {"dev-1001-ac-01":{"cardStatus":2},...}.
 */
async function largeCards(page: Page, lang: string) {
  const text = JSON.stringify(
    Object.fromEntries(Object.entries(LARGE).map(([id, n]) => [id, { cardStatus: n }])),
  );
  await openPhone(page, `?lang=${lang}`);
  // The text is stringified a second time because it is placed inside a script: the outer quotes
  // and escapes turn it into a string literal there.
  await act(
    page,
    `simHost.setStorageValue("family-1001", ${JSON.stringify(text)}); simHost.switchFamily("family-1002");`,
  );
  // Lets the switch away finish first, so that the return is a real change of family and loads the
  // stored sizes.
  await page.waitForTimeout(600);
  await act(page, 'simHost.switchFamily("family-1001");');
  await expect(page.locator('[data-card-id="dev-1001-ac-01"][data-size="large"]')).toBeVisible();
  await page.waitForTimeout(1500);
}

test.describe("quick control screenshots", () => {
  // Skips unless SHOTS is exactly "1", so an ordinary run does not spend time on pictures.
  test.skip(!wanted, "SHOTS=1 not set");
  test.use({ viewport: { width: 375, height: 812 } });

  for (const lang of ["en", "ar"]) {
    test(`the sheets in ${lang}`, async ({ page }) => {
      await largeCards(page, lang);
      // Cards and tiles are found by ids and position, because their labels change with the
      // language.
      const ac = page.locator('[data-card-id="dev-1001-ac-01"]');
      await ac.scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`cards-${lang}.png`) });
      await ac.screenshot({ path: test.info().outputPath(`ac-card-${lang}.png`) });
      // The first tile opens the mode sheet, the second one the wind-speed sheet further down.
      await ac.getByTestId("popup-icon-tile").first().tap();
      const sheet = page.getByRole("dialog");
      await expect(sheet).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: test.info().outputPath(`mode-sheet-${lang}.png`) });
      await sheet.getByRole("button", { name: lang === "ar" ? "إغلاق" : "Close" }).tap();
      // The old sheet must be gone before the next opens, or the dialog locator could still find
      // it.
      await expect(sheet).toBeHidden();
      await ac.getByTestId("popup-icon-tile").nth(1).tap();
      await expect(page.getByRole("dialog")).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: test.info().outputPath(`wind-sheet-${lang}.png`) });
      await page
        .getByRole("dialog")
        .getByRole("button", { name: lang === "ar" ? "إغلاق" : "Close" })
        .tap();
      await expect(page.getByRole("dialog")).toBeHidden();
      const fridge = page.locator('[data-card-id="dev-1001-fridge-01"]');
      // Brings the card to the middle of the screen, where scrollIntoViewIfNeeded would leave an
      // already visible card where it is.
      await fridge.evaluate((e) => e.scrollIntoView({ block: "center" }));
      await page.waitForTimeout(300);
      await fridge.screenshot({ path: test.info().outputPath(`fridge-card-${lang}.png`) });
      const heater = page.locator('[data-card-id="dev-1001-heater-01"]');
      await heater.evaluate((e) => e.scrollIntoView({ block: "center" }));
      await page.waitForTimeout(300);
      await heater.screenshot({ path: test.info().outputPath(`heater-card-${lang}.png`) });
      const washer = page.locator('[data-card-id="dev-1001-mdw-01"]');
      await washer.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await page.screenshot({ path: test.info().outputPath(`washer-card-${lang}.png`) });
      // The appliance's name is not translated, so the same text works in both languages.
      await washer.getByText("Tri-drum washer").tap();
      await expect(page.getByRole("dialog")).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: test.info().outputPath(`washer-sheet-${lang}.png`) });
    });
  }
});
