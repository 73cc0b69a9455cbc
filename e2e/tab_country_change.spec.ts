import { expect, test } from "@playwright/test";
import { act, openPhone, shownTab, tabTitles } from "./support";

// A new country code that changes the tab list keeps the tab the user is on by what it is, not
// by its place in the bar.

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
});
