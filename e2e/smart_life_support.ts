import { expect, type Locator, type Page } from "@playwright/test";
import { openPhone } from "./support";

/** Opens the phone page on the Smart Life tab and waits until today's electricity figure has come. */
export async function openSmartLifeTab(page: Page, query = ""): Promise<void> {
  await openPhone(page, query);
  await page
    .getByRole("tab", { name: /Smart Life|الحياة|ذكية/ })
    .first()
    .tap();
  await expect(page.getByTestId("electricity-today")).toContainText(/\d/);
}

/** Taps a figure card of the Smart Life tab and waits for its details page. */
export async function openDetailsOf(page: Page, card: "electricity-today" | "water-today"): Promise<Locator> {
  await page.getByTestId(card).tap();
  const details = page.getByTestId("details-page");
  await expect(details).toBeVisible();
  return details;
}

/** Opens the electricity details page from a fresh phone page. */
export async function openElectricityDetails(page: Page): Promise<Locator> {
  await openSmartLifeTab(page);
  return openDetailsOf(page, "electricity-today");
}

/** The bar of a details page's chart that shows selected. */
export const selectedBar = (page: Page) => page.getByTestId("bar-row").locator('button[aria-pressed="true"]');
