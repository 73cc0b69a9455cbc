/*
 * Opens the phone page in Arabic and looks for exact Arabic texts on four screens: edit mode, an
 * appliance's energy page, the tip shown without devices, and the notice after a scene run.
 * Elements are found by test id, position or an unchanged name such as "Movie night" where
 * possible, so a missing translation fails at the text under test and not on the way to it.
 */
import { expect, test } from "@playwright/test";
import { card, startEditing } from "./home_edit_support";
import { openDetailsOf, openSmartLifeTab } from "./smart_life_support";
import { act, openPhone, shownTab } from "./support";
import { swipe } from "./touch";

// Texts the module reads from the host's dictionaries show in the user's language (Arabic here),
// also those that have no English text in the module.

test("in edit mode a card's selection box is named in Arabic", async ({ page }) => {
  await openPhone(page, "?lang=ar");
  await startEditing(page, "dev-1001-ac-01");
  await expect(card(page, "dev-1001-ac-01").getByRole("checkbox", { name: "تحديد" })).toBeVisible();
});

test("an eco appliance's page shows its comparison line in Arabic with the figure", async ({ page }) => {
  await openSmartLifeTab(page, "?lang=ar");
  // Leaves the family and comes back to it; the figure is then awaited, so the details open on
  // loaded data.
  await act(page, "simHost.switchFamily('family-1002')");
  await page.waitForTimeout(600);
  await act(page, "simHost.switchFamily('family-1001')");
  await expect(page.getByTestId("electricity-today")).toContainText(/\d/);
  const details = await openDetailsOf(page, "electricity-today");
  const pager = details.getByTestId("detail-pager");
  await pager.scrollIntoViewIfNeeded();
  // The pattern wants a digit between the Arabic words, so the line without its figure does not
  // match.
  const line = pager.getByText(/الأجهزة المماثلة .*\d.* كيلوواط ساعة/).first();
  await expect(line).toBeVisible();
});

test("the no-device tip's close button is named in Arabic", async ({ page }) => {
  // Answers the energy request with success and an empty list. It is set before the page opens, so
  // the first load already gets it.
  await page.route("**/familyEnergy/v2/energy/range", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ retCode: "00000", retInfo: "success", data: { list: [] } }),
    }),
  );
  await openPhone(page, "?lang=ar");
  // Positions count from 0, so this is the second tab, found without relying on its Arabic label.
  await page.getByRole("tab").nth(1).tap();
  await expect(page.getByTestId("electricity-today")).toContainText("لم تقم بإضافة أي جهاز مدعوم");
  const details = await openDetailsOf(page, "electricity-today");
  const tip = details.getByRole("note");
  await expect(tip).toBeVisible();
  await expect(tip.getByRole("button", { name: "إغلاق" })).toBeVisible();
});

test("a partly executed scene run says so in Arabic", async ({ page }) => {
  await openSmartLifeTab(page, "?lang=ar");
  await swipe(page, shownTab(page).locator('section[aria-label="energy"]'), true);
  const movie = page.getByRole("group", { name: "Movie night", exact: true });
  await expect(movie).toBeVisible();
  // More than one button in the group can match the name, so the last one is taken.
  await movie
    .getByRole("button", { name: /Movie night/ })
    .last()
    .tap();
  await expect(page.getByTestId("toast")).toHaveText("نجح التنفيذ جزئيًا", { timeout: 5000 });
});
