/*
 * Renames the fridge through the edit bar and its dialog, once for each name, and follows the
 * typed text to the host and back to the card.
 */
import { expect, test } from "@playwright/test";
import { bar, card, startEditing } from "./home_edit_support";
import { argsSentToHost, openPhone } from "./support";

// The rename dialog takes the names the users of this module write: Arabic, Urdu, accented Latin.

for (const name of ["ثلاجة المطبخ", "باورچی خانے کا فریج", "Réfrigérateur"]) {
  test(`an appliance renamed "${name}" is sent to the host and shown on its card`, async ({ page }) => {
    await openPhone(page);
    await startEditing(page, "dev-1001-fridge-01");
    await bar(page).getByRole("button", { name: "Rename" }).tap();
    const dialog = page.getByRole("dialog", { name: "Rename" });
    await dialog.getByRole("textbox", { name: "Rename" }).fill(name);
    await dialog.getByRole("button", { name: "Confirm" }).tap();
    await expect(dialog).toHaveCount(0);
    // Comparing the full list shows that one call was made and that the name arrived unaltered,
    // accents and right-to-left letters included.
    expect(await argsSentToHost(page, "updateDeviceNameForFamily")).toEqual([
      { deviceId: "dev-1001-fridge-01", deviceName: name },
    ]);
    await expect(card(page, "dev-1001-fridge-01")).toContainText(name);
  });
}
