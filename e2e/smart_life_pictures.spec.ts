import { expect, test, type Locator } from "@playwright/test";
import { openElectricityDetails } from "./smart_life_support";

// The appliances' pictures on the electricity details page show each kind of appliance as itself.

/** The picture of a row of the "Smart energy-saving" card, as the browser received it. */
async function pictureOf(card: Locator, name: string): Promise<string> {
  const row = card.getByText(name, { exact: true }).locator("xpath=ancestor::*[.//img][1]");
  const image = row.locator("img").first();
  await expect(image).toHaveJSProperty("complete", true);
  const source = await image.getAttribute("src");
  if (source === null) throw new Error(`no picture for ${name}`);
  const response = await card.page().request.get(source);
  expect(response.ok()).toBe(true);
  return response.text();
}

test("air conditioners look alike and unlike the water heater in the eco-mode list", async ({ page }) => {
  const details = await openElectricityDetails(page);
  const card = details.getByRole("region", { name: "Smart energy-saving" });
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText("Bathroom water heater", { exact: true })).toBeVisible();
  const [living, master, heater] = [
    await pictureOf(card, "Living room AC"),
    await pictureOf(card, "Master bedroom AC"),
    await pictureOf(card, "Bathroom water heater"),
  ];
  expect(living).toBe(master);
  expect(heater).not.toBe(living);
});
