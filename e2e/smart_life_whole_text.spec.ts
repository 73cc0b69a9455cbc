/*
 * Checks in English and Arabic that text fits its box and that controls use the font around them.
 * The helpers measure inside the browser and return plain values: overflow in pixels, or a list of
 * offending controls. The water page is brought to its monthly view first, where each of twelve
 * bars puts its own figure in the same box.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { openDetailsOf, openSmartLifeTab, selectedBar } from "./smart_life_support";
import { shownTab } from "./support";
import { swipe } from "./touch";

// What the Smart Life pages draw shows whole: a key figure is never cut, and every control
// draws in the module's own font.

const year = new Date().getFullYear();

/** How far a figure's text reaches past its own box and past the chart card's header. */
async function overflowOf(figure: Locator): Promise<{ own: number; header: number; text: string }> {
  return figure.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Falls back to the figure itself when it is not inside a chart card, so the measurement still
    // works.
    const header = (
      el.closest('[data-testid="chart-card"]')?.firstElementChild ?? el
    ).getBoundingClientRect();
    // A range gives the extent of the text itself, which can pass the element's box. For text from
    // 98 to 163 in a box from 100 to 160 the sides give 3 and 2, so own is at least 3; zero or
    // less means it fits.
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    return {
      own: Math.max(el.scrollWidth - el.clientWidth, text.right - box.right, box.left - text.left),
      header: Math.max(text.right - header.right, header.left - text.left),
      text: el.textContent ?? "",
    };
  });
}

async function waterMonthly(page: Page, query: string): Promise<Locator> {
  await openSmartLifeTab(page, query);
  const details = await openDetailsOf(page, "water-today");
  await expect(details.getByTestId("bar-chart")).toBeVisible();
  await details.getByRole("tab").nth(1).tap();
  // Twelve bars show that the monthly view has replaced the previous one before a caller uses the
  // chart.
  await expect(details.getByTestId("bar-row").getByRole("button")).toHaveCount(12);
  return details;
}

/** Every button and field of a part of the page whose font is not the one it sits in. */
const foreignFonts = (part: Locator) =>
  part.evaluate((root) =>
    Array.from(root.querySelectorAll("button, input, select, textarea"))
      .filter((el) => {
        // Browsers give form controls their own default font unless styles make them inherit, so a
        // difference from the parent reveals a control that was missed.
        const parent = el.parentElement;
        return parent !== null && getComputedStyle(el).fontFamily !== getComputedStyle(parent).fontFamily;
      })
      .map(
        (el) =>
          `${el.tagName} "${(el.textContent ?? "").trim().slice(0, 24)}": ${getComputedStyle(el).fontFamily}`,
      ),
  );

for (const lang of ["en", "ar"]) {
  const query = lang === "en" ? "" : `?lang=${lang}`;

  test(`(${lang}) every monthly water figure shows whole in its box, bar 06 too`, async ({ page }) => {
    test.setTimeout(60_000);
    const details = await waterMonthly(page, query);
    const figure = details.getByTestId("chart-consumption");
    const bars = details.getByTestId("bar-row").getByRole("button");
    for (let i = 0; i < 12; i++) {
      const bar = bars.nth(i);
      await bar.tap();
      // The selection and a finished figure are awaited before measuring; two decimals or the
      // placeholder are both accepted.
      await expect(bar).toHaveAttribute("aria-pressed", "true");
      await expect(figure).toHaveText(/^(\d+\.\d\d|- -)$/);
      const o = await overflowOf(figure);
      // Half a pixel is allowed for fractional layout positions, and the message names the bar
      // that failed.
      expect(o.own, `the figure ${o.text} of bar ${i + 1} within its box`).toBeLessThanOrEqual(0.5);
      expect(o.header, `the figure ${o.text} of bar ${i + 1} within the card`).toBeLessThanOrEqual(0.5);
    }
    const june = details.getByTestId("bar-row").getByRole("button", { name: `${year}-06`, exact: true });
    await june.tap();
    await expect(selectedBar(page)).toHaveAttribute("aria-label", `${year}-06`);
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath(`water-monthly-june-${lang}.png`) });
  });

  test(`(${lang}) the details page's controls draw in the module's font`, async ({ page }) => {
    const details = await waterMonthly(page, query);
    const target = details.getByRole("region", { name: /target|هدف/i });
    await target.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await target.screenshot({ path: test.info().outputPath(`water-target-card-${lang}.png`) });
    // Also shows that there are controls to check, since a part without any would yield an empty
    // list and pass.
    expect(await details.getByRole("tab").count()).toBe(2);
    expect(await foreignFonts(details)).toEqual([]);
  });

  test(`(${lang}) the scene recommendations draw in the module's font`, async ({ page }) => {
    await openSmartLifeTab(page, query);
    await swipe(page, shownTab(page).locator('section[aria-label="energy"]'), lang === "ar");
    const scenes = shownTab(page).locator('section[aria-label="scenes"]');
    // The section must have a button before its fonts are read, or the empty result would prove
    // nothing.
    await expect(scenes.getByRole("button").first()).toBeVisible();
    expect(await foreignFonts(scenes)).toEqual([]);
  });
}
