/*
 * Tests layers from two sides: quick double taps must have a single effect, and keyboard focus
 * must enter an open layer, stay there and return to its opener. The double taps go to a point
 * measured beforehand, because a locator's own tap waits for a steady element and could miss the
 * fade. The focus tests share one order: open, wait until the focus is inside, walk through with
 * Tab, then press Escape. The last group checks that the cards themselves work by keyboard.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { bar, card, startEditing as startEditingCard } from "./home_edit_support";
import { act, argsSentToHost, events, host, openPhone } from "./support";
import { doubleTap, pointOf, tapAt } from "./touch";

// Dialogs, sheets and pop-ups: a closing layer takes no input (a second tap during its fade does
// nothing), and an open one holds the keyboard focus: it takes it, Tab stays inside, Escape closes
// it as the back key does, and the focus goes back to what opened it.

const region = (page: Page, name: string) => page.getByRole("region", { name, exact: true });
const deleteTitle = "Are you sure to delete the device?";

/**
 * An element contains itself, so focus on the layer's own root counts as inside. With nothing
 * focused, activeElement is normally the body and the result is false.
 */
const focusIsIn = (layer: Locator) => layer.evaluate((e) => e.contains(document.activeElement));
const focusIs = (target: Locator) => target.evaluate((e) => e === document.activeElement);

/** Presses Tab (forwards, then backwards) more often than the layer has controls: the focus never leaves it. */
async function tabStaysIn(page: Page, layer: Locator): Promise<void> {
  // With two buttons, Tab is pressed four times and then Shift+Tab four times, enough to run past
  // both ends. The focus is checked after each press, so leaving the layer briefly and coming back
  // also fails. Callers wait until the focus is in the layer first; otherwise the opening press
  // could start from somewhere else on the page.
  const controls = await layer.getByRole("button").count();
  for (const key of ["Tab", "Shift+Tab"]) {
    for (let i = 0; i < controls + 2; i++) {
      await page.keyboard.press(key);
      expect(await focusIsIn(layer)).toBe(true);
    }
  }
}

/** Starts edit mode and lets the edit bar finish coming in. */
async function startEditing(page: Page, deviceId: string): Promise<void> {
  // The imported helper has the same name as this function, hence its alias in the import.
  await startEditingCard(page, deviceId);
  await page.waitForTimeout(300);
}

/**
 * Gets the air conditioner's card shown large by writing its size into the host's storage under
 * the family's key, then switching to the other family and back so that the stored size takes
 * effect. The wait for the other family's name keeps the two switches apart: without it, the
 * second could be sent before the page had left the first family.
 */
async function openWithLargeAc(page: Page): Promise<void> {
  await openPhone(page);
  // The sizes are turned into JSON twice: here into the text to be stored, and again inside the
  // script, where that text has to be a quoted string literal.
  const sizes = JSON.stringify({ "dev-1001-ac-01": { cardStatus: 2 } });
  await act(
    page,
    `simHost.setStorageValue("family-1001", ${JSON.stringify(sizes)}); simHost.switchFamily("family-1002");`,
  );
  await expect(page.getByTestId("family-name")).toHaveText("Parents' house");
  await act(page, 'simHost.switchFamily("family-1001");');
  await expect(region(page, "Living room AC")).toHaveAttribute("data-size", "large");
}

test.describe("A closing layer takes no input", () => {
  test('two taps on "Yes" of the power confirmation send one command and one event', async ({ page }) => {
    // With this country setting the power switch asks for confirmation first, which gives the test
    // a dialog to tap on.
    await openPhone(page, "?country=81");
    await act(page, "simHost.clearRecords();");
    await region(page, "Living room AC").getByRole("switch").tap();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    // The pause lets the dialog finish opening, so that the measured point is still on the button
    // when the taps land.
    await page.waitForTimeout(400);
    await doubleTap(page, await pointOf(dialog.getByRole("button", { name: "Yes" })));
    await expect(dialog).toHaveCount(0);
    // A second command might go out with a delay, so the counts are read only after this wait.
    await page.waitForTimeout(1200);
    expect(await host(page, (h) => h.operations.length)).toBe(1);
    const clicks = (await events(page)).filter((e) => e.eventId === "DeviceManagement_Click");
    expect(clicks).toHaveLength(1);
  });

  test("two taps on a family row switch once and show no network toast", async ({ page }) => {
    await openPhone(page);
    await page.getByTestId("family-name").tap();
    const popup = page.getByRole("dialog", { name: "Switch home" });
    await expect(popup).toBeVisible();
    await page.waitForTimeout(400);
    await doubleTap(page, await pointOf(popup.getByRole("button", { name: "Parents' house" })));
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId("family-name")).toHaveText("Parents' house");
    // A second switch would add another entry to this array, even one to the same family.
    expect(await argsSentToHost(page, "setCurrentFamilyForFamily")).toEqual([{ familyId: "family-1002" }]);
    await page.waitForTimeout(500);
    await expect(page.getByTestId("toast")).toHaveCount(0);
  });

  test("a More-menu row hit twice opens one delete dialog", async ({ page }) => {
    await openPhone(page);
    await startEditing(page, "dev-1001-fridge-01");
    await bar(page).getByRole("button", { name: "More" }).tap();
    const menu = page.getByRole("menu");
    await expect(menu).toBeVisible();
    await page.waitForTimeout(400);
    await doubleTap(page, await pointOf(menu.getByRole("menuitem", { name: "Delete" })));
    await expect(page.getByRole("dialog", { name: deleteTitle })).toHaveCount(1);
    await page.waitForTimeout(500);
    // The count is checked twice on purpose: the first check passes as soon as one dialog exists,
    // and the one after the pause catches a second dialog that opens late.
    await expect(page.getByRole("dialog", { name: deleteTitle })).toHaveCount(1);
  });

  test("two taps on the family name while the pop-up's code loads open one pop-up", async ({ page }) => {
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the route
    // is set up. The empty function before it only gives the variable a value to start with.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route has to be in place before the page opens, or the pop-up's code could be loaded
    // before it can be held. The star stands for the changing part of the file name.
    await page.route("**/assets/family_pop_dialog-*.js", async (route) => {
      await held;
      await route.continue();
    });
    await openPhone(page);
    const name = page.getByTestId("family-name");
    await name.tap();
    await name.tap();
    // Both taps have happened by now with the code still held back, so two waiting requests to
    // open the pop-up are let go together.
    release();
    await expect(page.getByRole("dialog", { name: "Switch home" })).toHaveCount(1);
    await page.waitForTimeout(500);
    await expect(page.getByRole("dialog", { name: "Switch home" })).toHaveCount(1);
  });
});

test.describe("An open layer holds the keyboard focus", () => {
  test("the rename dialog takes the focus (its field stays unfocused), keeps Tab inside, and Escape closes it as the back key does", async ({
    page,
  }) => {
    await openPhone(page);
    await startEditing(page, "dev-1001-fridge-01");
    await bar(page).getByRole("button", { name: "Rename" }).tap();
    const dialog = page.getByRole("dialog", { name: "Rename" });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusIsIn(dialog)).toBe(true);
    // The poll above has already seen the focus inside the dialog, so this single read tells where
    // it landed and not whether it has arrived.
    expect(await focusIs(dialog.getByRole("textbox"))).toBe(false);
    await tabStaysIn(page, dialog);
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
    // Escape ends edit mode along with the dialog, so the edit bar has to go as well.
    await expect(bar(page)).toHaveCount(0);
    await expect(card(page, "dev-1001-fridge-01")).toHaveAttribute("data-size", "small");
  });

  test("the delete dialog and the More menu hold the focus; Escape closes the menu", async ({ page }) => {
    await openPhone(page);
    await startEditing(page, "dev-1001-fridge-01");
    await bar(page).getByRole("button", { name: "More" }).tap();
    const menu = page.getByRole("menu");
    await expect.poll(() => focusIsIn(menu)).toBe(true);
    await tabStaysIn(page, menu);
    await page.keyboard.press("Escape");
    await expect(menu).toHaveCount(0);
    // Here too one Escape closes both the menu and edit mode, which is why the next part has to
    // start editing again.
    await expect(bar(page)).toHaveCount(0);

    await page.waitForTimeout(1100);
    // A shared card alone leaves room for Delete in the bar.
    await startEditing(page, "dev-1001-light-01");
    await tapAt(page, await pointOf(bar(page).getByRole("button", { name: "Delete" })));
    const dialog = page.getByRole("dialog", { name: deleteTitle });
    await expect.poll(() => focusIsIn(dialog)).toBe(true);
    await tabStaysIn(page, dialog);
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
  });

  test("the power confirmation holds the focus; Escape answers No and the focus goes back to the switch", async ({
    page,
  }) => {
    await openPhone(page, "?country=81");
    await act(page, "simHost.clearRecords();");
    const power = region(page, "Living room AC").getByRole("switch");
    // The dialog is opened by keyboard from the focused switch, so there is a definite element for
    // the focus to return to.
    await power.focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusIsIn(dialog)).toBe(true);
    await tabStaysIn(page, dialog);
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => focusIs(power)).toBe(true);
    // Escape must count as No: the records were cleared before the dialog opened, so any operation
    // found here would come from this dialog.
    expect(await host(page, (h) => h.operations.length)).toBe(0);
  });

  test("the family pop-up holds the focus, Escape closes it and the family name has the focus again", async ({
    page,
  }) => {
    await openPhone(page);
    const name = page.getByTestId("family-name");
    await name.focus();
    await page.keyboard.press("Enter");
    const popup = page.getByRole("dialog", { name: "Switch home" });
    await expect(popup).toBeVisible();
    await expect.poll(() => focusIsIn(popup)).toBe(true);
    await tabStaysIn(page, popup);
    await page.keyboard.press("Escape");
    await expect(popup).toHaveCount(0);
    // The focus may return only after the pop-up has left the DOM, so it is polled.
    await expect.poll(() => focusIs(name)).toBe(true);
  });

  test("the mode sheet holds the focus: the family name behind it cannot be reached; Escape gives the focus back", async ({
    page,
  }) => {
    await openWithLargeAc(page);
    // The button is found by the mode it shows, "Cool". The locator is resolved anew on each use,
    // so the last check of this test also needs the mode to be unchanged.
    const mode = region(page, "Living room AC").getByRole("button", { name: "Cool" });
    await mode.focus();
    await page.keyboard.press("Enter");
    const sheet = page.getByRole("dialog", { name: "Mode" });
    await expect(sheet).toBeVisible();
    await expect.poll(() => focusIsIn(sheet)).toBe(true);
    await tabStaysIn(page, sheet);
    // If the focus had slipped to the family name behind the sheet, this Enter would open the
    // family pop-up, which the next line rules out.
    await page.keyboard.press("Enter");
    await expect(page.getByRole("dialog", { name: "Switch home" })).toHaveCount(0);
    await page.keyboard.press("Escape");
    // toBeHidden accepts a sheet that stays in the DOM without being visible, whereas a count of
    // zero would demand its removal.
    await expect(sheet).toBeHidden();
    await expect.poll(() => focusIs(mode)).toBe(true);
  });

  test("on Smart Life the family pop-up holds the focus and Escape closes it", async ({ page }) => {
    await openPhone(page);
    await page.getByRole("tab", { name: "Smart Life", exact: true }).tap();
    const name = page.getByTestId("life-family-name");
    await expect(name).toBeVisible();
    await name.focus();
    await page.keyboard.press("Enter");
    const popup = page.getByRole("dialog", { name: "Switch home" });
    await expect.poll(() => focusIsIn(popup)).toBe(true);
    await tabStaysIn(page, popup);
    await page.keyboard.press("Escape");
    await expect(popup).toHaveCount(0);
    await expect.poll(() => focusIs(name)).toBe(true);
  });
});

test.describe("Cards by keyboard", () => {
  test("Tab reaches a card and Enter opens its device page as a tap does", async ({ page }) => {
    await openPhone(page);
    const fridge = card(page, "dev-1001-fridge-01");
    await expect(fridge).toBeVisible();
    await page.waitForTimeout(1100);
    let reached = false;
    // The number of stops before the first card is not fixed, so Tab is pressed until any card has
    // the focus, at most 40 times. The fridge is then focused directly for the Enter check.
    for (let i = 0; i < 40 && !reached; i++) {
      await page.keyboard.press("Tab");
      reached = await page.evaluate(
        () => document.activeElement?.getAttribute("data-testid") === "device-card",
      );
    }
    expect(reached).toBe(true);
    await fridge.focus();
    await page.keyboard.press("Enter");
    // The address is matched by a part of it. toContainEqual is needed for that, since toContain
    // compares array items strictly and would not apply the stringContaining matcher.
    await expect
      .poll(() => host(page, (h) => h.pages.map((p) => p.url)))
      .toContainEqual(expect.stringContaining("deviceRedirect.html?devicemac=dev-1001-fridge-01"));
  });

  test("in edit mode Enter on a card selects it", async ({ page }) => {
    await openPhone(page);
    await startEditing(page, "dev-1001-ac-01");
    await card(page, "dev-1001-fridge-01").focus();
    await page.keyboard.press("Enter");
    // The count of 2 is the air conditioner, selected by starting edit mode, plus the fridge
    // selected by Enter.
    await expect(page.getByTestId("edit-header")).toContainText("Choose 2 device");
    // The same key opens the device page outside edit mode, so the test also makes sure that no
    // page was opened.
    expect(await host(page, (h) => h.pages.length)).toBe(0);
  });
});
