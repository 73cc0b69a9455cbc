import { expect, test, type Page } from "@playwright/test";
import { act, openPhone } from "./support";

// What a user chooses on Home reaches the appliance, and the cards show what is going on: the
// mode sheet's labels, the pictures of every appliance type, the power switch's ring, the control
// sheet across a tab jump.

const LARGE = ["dev-1001-ac-01", "dev-1001-ac-02"];

/** Opens the phone with the air conditioners' cards stored large. */
async function openWithLargeCards(page: Page, query = "") {
  await openPhone(page, query);
  const sizes = JSON.stringify(Object.fromEntries(LARGE.map((id) => [id, { cardStatus: 2 }])));
  await act(
    page,
    `simHost.setStorageValue("family-1001", ${JSON.stringify(sizes)}); simHost.switchFamily("family-1002");`,
  );
  await expect(page.locator('[data-card-id="dev-1002-ac-01"]')).toBeVisible();
  await act(page, 'simHost.switchFamily("family-1001");');
  await expect(page.locator('[data-card-id="dev-1001-ac-02"][data-size="large"]')).toBeVisible();
}

const card = (page: Page, name: string) => page.getByRole("region", { name, exact: true });

test.describe("the mode sheet", () => {
  for (const [lang, cool] of [
    ["en", "Cool"],
    ["ar", "تبريد"],
  ]) {
    test(`every label is whole, the sheet fits on the screen, and every mode has its own picture (${lang})`, async ({
      page,
    }) => {
      await openWithLargeCards(page, `?lang=${lang}`);
      const ac = card(page, "Master bedroom AC");
      await act(
        page,
        'simHost.setApplianceAttribute("dev-1001-ac-02", "onOffStatus", "true"); simHost.setApplianceAttribute("dev-1001-ac-02", "operationMode", "1"); simHost.flushReports();',
      );
      await ac.getByRole("button", { name: cool, exact: true }).tap();
      const sheet = page.getByRole("dialog");
      await expect(sheet.getByTestId("circular-switch")).toHaveCount(7);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `/work/shots/i22/mode_sheet_${lang}.png` });
      const labels = await sheet.getByTestId("circular-switch").evaluateAll((switches) =>
        switches.map((s) => {
          const label = s.querySelector("p") as HTMLElement;
          const box = label.getBoundingClientRect();
          const line = parseFloat(getComputedStyle(label).lineHeight);
          return {
            whole: label.scrollHeight <= label.clientHeight + 0.5 && box.height + 0.5 >= line,
            bottom: box.bottom,
          };
        }),
      );
      expect(labels.every((l) => l.whole)).toBe(true);
      expect(Math.max(...labels.map((l) => l.bottom))).toBeLessThanOrEqual(812);
      const icons = await sheet
        .getByTestId("circular-switch")
        .locator("[data-icon]")
        .evaluateAll((icons) => icons.map((i) => i.getAttribute("data-icon")));
      expect(new Set(icons).size).toBe(icons.length);
    });
  }
});
