import { expect, test } from "@playwright/test";
import { openPhone } from "./support";

// Where focus is: the tab index of the page holding it, or "bar"/"other" outside the pages.
const focusPlace = `(() => {
  const el = document.activeElement;
  const page = el && el.closest("[data-tab-index]");
  if (page) return "page " + page.getAttribute("data-tab-index") + (page.inert ? " inert" : "");
  return el && el.closest('[role="tablist"]') ? "bar" : "other";
})()`;

test.describe("tab pages that are not shown", () => {
  test("are inert, and the Tab key never moves focus into them", async ({ page }) => {
    await openPhone(page);
    // Home is built first; after the switch it is kept, hidden.
    await page.getByRole("tab", { name: "Service", exact: true }).tap();
    const pages = page.locator("[data-tab-index]");
    await expect(pages).toHaveCount(2);
    await expect(page.locator('[data-tab-index="0"]')).toHaveAttribute("inert", "");
    await expect(page.locator('[data-tab-index="2"]')).not.toHaveAttribute("inert");

    const places = new Set<string>();
    for (let i = 0; i < 25; i += 1) {
      await page.keyboard.press("Tab");
      places.add((await page.evaluate(focusPlace)) as string);
    }
    expect([...places].filter((p) => p.startsWith("page 0"))).toEqual([]);
    expect(places).toContain("bar");

    // Back on Home, its page takes focus again and the Service page is inert.
    await page.getByRole("tab", { name: "Home", exact: true }).tap();
    await expect(page.locator('[data-tab-index="0"]')).not.toHaveAttribute("inert");
    await expect(page.locator('[data-tab-index="2"]')).toHaveAttribute("inert", "");
    const homePlaces = new Set<string>();
    for (let i = 0; i < 25; i += 1) {
      await page.keyboard.press("Tab");
      homePlaces.add((await page.evaluate(focusPlace)) as string);
    }
    expect(homePlaces).toContain("page 0");
    expect([...homePlaces].filter((p) => p.startsWith("page 2"))).toEqual([]);
  });
});
