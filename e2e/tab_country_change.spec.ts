import { expect, test } from "@playwright/test";
import { openDetailsOf, openSmartLifeTab } from "./smart_life_support";
import { act, host, openPhone, shownTab, tabTitles } from "./support";

// A new country code that changes the tab list keeps the tab the user is on by what it is, not
// by its place in the bar; a tab that is gone takes its open layers with it.

test.describe("Tab list after a country change", () => {
  test('on Me with "91", then "81", then "66": still Me', async ({ page }) => {
    await openPhone(page, "?country=91");
    await page.getByRole("tab", { name: "Me", exact: true }).tap();
    await expect(shownTab(page)).toHaveAttribute("data-tab-id", "profile");
    for (const [code, titles] of [
      ["81", ["Home", "Service", "Me"]],
      ["66", ["Home", "Smart Life", "Service", "Me"]],
    ] as const) {
      await act(page, `simHost.setCountryCode(${JSON.stringify(code)});`);
      await expect.poll(() => tabTitles(page)).toEqual(titles);
      await expect(page.getByRole("tab", { name: "Me", exact: true })).toHaveAttribute(
        "aria-selected",
        "true",
      );
      await expect(shownTab(page)).toHaveAttribute("data-tab-id", "profile");
    }
    await expect(page.getByRole("region", { name: "My Credits" })).toBeVisible();
  });

  test('on a Smart Life details page, "81" closes the page with the tab and frees the back key', async ({
    page,
  }) => {
    await openSmartLifeTab(page, "?country=91");
    const details = await openDetailsOf(page, "electricity-today");
    await act(page, 'simHost.setCountryCode("81");');
    await expect.poll(() => tabTitles(page)).toEqual(["Home", "Service", "Me"]);
    await expect(shownTab(page)).toHaveAttribute("data-tab-id", "service");
    await expect(details).toBeHidden();
    await expect(page.getByRole("tab", { name: "Service", exact: true })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    const press = await host(page, (h) => h.pressBack());
    expect(press.handledBy).toBe("host");
  });
});
