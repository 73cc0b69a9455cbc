import { expect, test, type Locator, type Page } from "@playwright/test";
import { openWithLargeCards, settledBox } from "./support";

// What the large cards and the mode sheet draw is whole: the temperature unit inside the box
// that clips its value, and each mode's name inside its cell, in both writing directions.

const LARGE = ["dev-1001-ac-01", "dev-1001-fridge-01", "dev-1001-heater-01"];
const LANGUAGES = [
  { lang: "en", close: "Close" },
  { lang: "ar", close: "إغلاق" },
];

const card = (page: Page, name: string) => page.getByRole("region", { name, exact: true });

/** How far each edge of the unit's box lies outside the box of its value (which clips it). */
async function unitOverflow(value: Locator): Promise<number[]> {
  await value.scrollIntoViewIfNeeded();
  await settledBox(value);
  return value.evaluate((element) => {
    const outer = element.getBoundingClientRect();
    const unit = element.querySelector(":scope > span:last-child");
    if (unit === null) return [Number.NaN];
    const inner = unit.getBoundingClientRect();
    return [
      outer.left - inner.left,
      inner.right - outer.right,
      outer.top - inner.top,
      inner.bottom - outer.bottom,
    ].map((d) => Math.max(0, Math.round(d * 10) / 10));
  });
}

for (const { lang } of LANGUAGES) {
  test(`the temperature unit shows whole on the large AC, fridge and water heater cards (${lang})`, async ({
    page,
  }) => {
    await openWithLargeCards(page, LARGE, `?lang=${lang}`);
    const values = [
      card(page, "Living room AC").getByTestId("stepper-value"),
      card(page, "Bathroom water heater").getByTestId("stepper-value"),
      ...(await card(page, "Kitchen fridge").getByTestId("expand-label").all()).map((l) =>
        l.locator("> span"),
      ),
    ];
    expect(values).toHaveLength(4);
    for (const value of values) {
      await expect(value.locator("> span").last()).toHaveText(/^(℃|°C)$/);
      expect(await unitOverflow(value), await value.innerText()).toEqual([0, 0, 0, 0]);
    }
  });
}

/** Each mode's name with its text's width beyond its box and its box's overflow of the mode's cell. */
const modeLabelFits = (sheet: Locator) =>
  sheet.getByTestId("circular-switch").evaluateAll((cells) =>
    cells.map((cell) => {
      const label = cell.querySelector("p");
      const cellBox = (cell.parentElement ?? cell).getBoundingClientRect();
      const box = label?.getBoundingClientRect();
      return {
        name: label?.textContent ?? "",
        cut: label === null ? -1 : label.scrollWidth - label.clientWidth,
        outside:
          box === undefined
            ? -1
            : Math.max(0, Math.round(cellBox.left - box.left), Math.round(box.right - cellBox.right)),
      };
    }),
  );

for (const { lang, close } of LANGUAGES) {
  test(`the mode sheet shows every mode's name whole, and a tap on a name chooses it (${lang})`, async ({
    page,
  }) => {
    await openWithLargeCards(page, ["dev-1001-ac-01"], `?lang=${lang}`);
    const ac = card(page, "Living room AC");
    const modeButton = ac.getByTestId("popup-icon-tile").first();
    const sheet = page.getByRole("dialog");
    // Right after the start the page may still scroll itself to the top, and a press the page
    // scrolled under is no tap: tap again, as a person would, until the sheet is up.
    await expect(async () => {
      await modeButton.tap();
      await expect(sheet.getByRole("button", { name: close })).toBeVisible({ timeout: 1000 });
    }).toPass({ intervals: [1100], timeout: 10_000 });
    await settledBox(sheet);
    const labels = await modeLabelFits(sheet);
    expect(labels).toHaveLength(6);
    for (const label of labels) expect(label, label.name).toEqual({ name: label.name, cut: 0, outside: 0 });

    const heat = sheet.getByTestId("circular-switch").nth(3);
    const heatName = await heat.getByRole("button").getAttribute("aria-label");
    await heat.locator("p").tap();
    await expect(sheet).toBeHidden();
    await expect(ac.getByRole("button", { name: heatName ?? "" })).toBeVisible({ timeout: 3000 });
  });
}
