/*
 * Runs one set of accessibility checks against the phone page once per language, finding controls
 * by ARIA role and by the name a screen reader would announce. A table holds the expected words
 * for each language, and the loop below turns every entry into its own group of tests. Each test
 * opens the page afresh with that entry's query, brings up the view it needs by taps, a long press
 * or a simulator call, and then looks for the names. The tests share only the read-only table, so
 * they do not depend on each other's order.
 */
import { expect, test, type Page } from "@playwright/test";
import { act, openPhone, shownTab } from "./support";
import { longPress } from "./touch";

// What a screen reader reads, by role and name, in English and in Arabic: names come from the
// dictionaries, never from identifiers, and the shown tab or family is marked.

interface Names {
  readonly query: string;
  /**
   * A function because the appliance name is set into the phrase: in English, "Living room AC"
   * gives "Power, Living room AC".
   */
  readonly power: (appliance: string) => string;
  readonly messages: string;
  readonly add: string;
  readonly clear: string;
  readonly familySwitch: string;
  readonly guide: string;
  readonly close: string;
  readonly run: (scene: string) => string;
  readonly device: string;
  readonly groups: string;
  /**
   * A pattern matches any part of the accessible name, so the tab may carry further text around
   * these words.
   */
  readonly smartLife: RegExp;
  readonly service: RegExp;
  readonly energy: string;
  readonly intelligent: string;
  readonly rename: string;
}

const LANGUAGES: readonly Names[] = [
  {
    query: "",
    power: (a) => `Power, ${a}`,
    messages: "Messages",
    add: "Add",
    clear: "Clear",
    familySwitch: "Switch home",
    guide: "Getting started",
    close: "Close",
    run: (s) => `Run ${s}`,
    device: "Device",
    groups: "Group Control",
    smartLife: /Smart Life/,
    service: /Service/,
    energy: "Energy",
    intelligent: "Intelligent",
    rename: "Rename",
  },
  {
    query: "?lang=ar",
    power: (a) => `الطاقة، ${a}`,
    messages: "الرسائل",
    add: "إضافة",
    clear: "مسح",
    familySwitch: "تبديل المنزل",
    guide: "دليل البدء",
    close: "إغلاق",
    run: (s) => `تشغيل ${s}`,
    device: "الأجهزة",
    groups: "التحكم الجماعي",
    smartLife: /الحياة|ذكية/,
    service: /الخدمة/,
    energy: "الطاقة",
    intelligent: "ذكي",
    rename: "إعادة التسمية",
  },
];

/**
 * Reads the aria-label and falls back to the text content only when the attribute is absent; an
 * empty label is kept as an empty string. evaluateAll takes the elements present at that moment
 * and does not wait for more, so callers first wait for something visible.
 */
const names = (page: Page, role: "switch" | "button") =>
  page.getByRole(role).evaluateAll((es) => es.map((e) => e.getAttribute("aria-label") ?? e.textContent));

// Two entries times six tests gives twelve tests, and a new language needs only a new entry in the
// table.
for (const t of LANGUAGES) {
  test.describe(`Names ${t.query === "" ? "in English" : "in Arabic"}`, () => {
    test("each power switch names its appliance; the header buttons and tabs have their words", async ({
      page,
    }) => {
      await openPhone(page, t.query);
      await expect(page.getByRole("switch", { name: t.power("Living room AC"), exact: true })).toBeVisible();
      const switches = await names(page, "switch");
      expect(switches.length).toBeGreaterThan(3);
      // A Set drops repeats, so the sizes agree only when no two switches share a name; four
      // switches with one repeated name would give 3 against 4.
      expect(new Set(switches).size).toBe(switches.length);
      await expect(page.getByRole("button", { name: t.messages, exact: true })).toBeVisible();
      // The header's; the Group Control page beside it, once its code came, has an inert one.
      await expect(
        page.getByTestId("home-header").getByRole("button", { name: t.add, exact: true }),
      ).toBeVisible();
      expect(await names(page, "button")).not.toEqual(expect.arrayContaining(["message", "add", "close"]));
      const tabs = page.getByTestId("home-tab-bar");
      await expect(tabs.getByRole("button", { name: t.device })).toHaveAttribute("aria-current", "page");
      await expect(tabs.getByRole("button", { name: t.groups })).not.toHaveAttribute("aria-current", "page");
    });

    test("the family pop-up is named and marks the current family", async ({ page }) => {
      await openPhone(page, t.query);
      await page.getByTestId("family-name").tap();
      const popup = page.getByRole("dialog", { name: t.familySwitch, exact: true });
      await expect(popup).toBeVisible();
      await expect(popup.locator('[aria-current="true"]')).toHaveCount(1);
    });

    test("the rename field's clear button is named", async ({ page }) => {
      await openPhone(page, t.query);
      const fridge = page.locator('[data-card-id="dev-1001-fridge-01"]');
      await expect(fridge).toBeVisible();
      // The long press comes first because the rename button is looked up inside the edit bar, and
      // the clear button inside the dialog that follows.
      await longPress(page, fridge);
      await page.waitForTimeout(300);
      await page.getByTestId("edit-bar").getByRole("button", { name: t.rename }).tap();
      await expect(
        page.getByRole("dialog").getByRole("button", { name: t.clear, exact: true }),
      ).toBeVisible();
    });

    test("the empty family's guide banner is a named button", async ({ page }) => {
      await openPhone(page, t.query);
      // Switches the family through the simulator rather than the pop-up; waiting for the
      // no-device view then ensures the banner is looked for after the switch has shown.
      await act(page, 'simHost.switchFamily("family-1003");');
      await expect(page.getByTestId("no-device-view")).toBeVisible();
      await expect(page.getByRole("button", { name: t.guide, exact: true })).toBeVisible();
    });

    test("Smart Life marks the shown page and names the scene runs in the dictionary's words", async ({
      page,
    }) => {
      await openPhone(page, t.query);
      // first() is needed because a tap on a locator that matches several elements fails in
      // Playwright.
      await page.getByRole("tab", { name: t.smartLife }).first().tap();
      const energy = shownTab(page).getByRole("button", { name: t.energy, exact: true });
      await expect(energy).toBeVisible();
      await expect(energy).toHaveAttribute("aria-current", /true|page/);
      // Locators are resolved again at each use, so the check after this tap reads the button's
      // new state, retrying until the mark arrives.
      await shownTab(page).getByRole("button", { name: t.intelligent, exact: true }).tap();
      await expect(shownTab(page).getByRole("button", { name: t.intelligent, exact: true })).toHaveAttribute(
        "aria-current",
        /true|page/,
      );
      // The scene name stays "Leave home" in both languages; only the word for running it comes
      // from the table.
      await expect(page.getByRole("button", { name: t.run("Leave home"), exact: true })).toBeVisible();
    });

    test("the banner carousel's close button is named", async ({ page }) => {
      await openPhone(page, t.query);
      await page.getByRole("tab", { name: t.service }).first().tap();
      const carousel = page.locator('[data-tab-id="service"]').getByTestId("service-carousel");
      await expect(carousel).toBeVisible();
      await expect(carousel.getByRole("button", { name: t.close, exact: true })).toBeVisible();
    });
  });
}
