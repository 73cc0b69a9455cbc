/*
 * Checks that a change the host refuses or never answers ends in a toast for the user, and that a
 * group's name is put into its notice correctly in three languages. Refusals are set up on the
 * simulated host before the user's action. For silence the reply is held and a fake clock skips
 * the wait, so the 10 s limit is tested without spending 10 s.
 */
import { expect, test, type Page } from "@playwright/test";
import { bar, startEditing } from "./home_edit_support";
import { answerMethod, HOST_ERROR } from "./host_answers_support";
import { act, argsSentToHost, openPhone } from "./support";

// What the user is told when a change they asked for does not happen, and the wording of the
// notices in every language.

const FAILED = "Operation failed. Try again later.";
const toast = (page: Page) => page.getByRole("status");

/** Opens the family pop-up by a tap on the family name and taps the row of `name`. */
async function switchFamilyTo(page: Page, name: string): Promise<void> {
  await page.getByTestId("family-name").tap();
  const popup = page.getByRole("dialog");
  await expect(popup).toBeVisible();
  await popup.getByTestId("family-list").getByRole("button", { name }).tap();
  // Returns only when the pop-up has closed, so callers check the page and not the pop-up.
  await expect(popup).toHaveCount(0);
}

test.describe("a family switch the host does not make", () => {
  test("refused: the pop-up closes with the failure toast and the family stays", async ({ page }) => {
    await openPhone(page);
    await answerMethod(page, "setCurrentFamilyForFamily", HOST_ERROR);
    await switchFamilyTo(page, "Parents' house");
    await expect(toast(page)).toHaveText(FAILED);
    // The name is unchanged and shown in its shortened form, so the refused switch left nothing
    // behind.
    await expect(page.getByTestId("family-name")).toHaveText("Rahman Residenc...");
  });

  test("never answered: after the command's 10 s the failure toast shows", async ({ page }) => {
    // The clock is installed before the page opens, so that the module's timers are created on it
    // and can be moved forward.
    await page.clock.install();
    await openPhone(page);
    await act(page, 'simHost.holdReplies("setCurrentFamilyForFamily", true);');
    await switchFamilyTo(page, "Parents' house");
    // The command must have been sent before the clock moves. Otherwise the jump would be over
    // before the command's timer began, and the toast would not come.
    await expect.poll(() => argsSentToHost(page, "setCurrentFamilyForFamily")).toHaveLength(1);
    await expect(toast(page)).toHaveCount(0);
    // 11 s takes the clock just past the 10 s limit.
    await page.clock.fastForward("00:11");
    await expect(toast(page)).toHaveText(FAILED);
  });
});

/** Edit mode on the fridge, its rename dialog, a new name typed and confirmed. */
async function renameFridge(page: Page) {
  await startEditing(page, "dev-1001-fridge-01");
  await bar(page).getByRole("button", { name: "Rename" }).tap();
  const dialog = page.getByRole("dialog", { name: "Rename" });
  await dialog.getByRole("textbox", { name: "Rename" }).fill("Pantry fridge");
  await dialog.getByRole("button", { name: "Confirm" }).tap();
  // Returned still open or not, so the caller can decide what should have become of the dialog.
  return dialog;
}

test.describe("a rename the host does not make", () => {
  test("refused: the dialog stays with the failure toast", async ({ page }) => {
    await openPhone(page);
    await act(page, "simHost.setRenameFails(true);");
    const dialog = await renameFridge(page);
    await expect(toast(page)).toHaveText(FAILED);
    await expect(dialog).toBeVisible();
  });

  test("never answered: after the command's 10 s the failure toast shows", async ({ page }) => {
    await page.clock.install();
    await openPhone(page);
    await act(page, 'simHost.holdReplies("updateDeviceNameForFamily", true);');
    await renameFridge(page);
    // As with the family switch, the jump comes only after the host has received the command.
    await expect.poll(() => argsSentToHost(page, "updateDeviceNameForFamily")).toHaveLength(1);
    await page.clock.fastForward("00:11");
    await expect(toast(page)).toHaveText(FAILED);
  });
});

test.describe("the dismissed-group notice", () => {
  // The name stands first in English, last in Arabic and in the middle in Indonesian, so joining
  // it at a fixed end of the text would fail at least one case.
  for (const [lang, text] of [
    ["en", "Kitchen group has been dismissed"],
    ["ar", "تم حل المجموعة Kitchen"],
    ["id", "Grup Kitchen telah dibubarkan"],
  ] as const) {
    test(`puts the group's name where the ${lang} text has its place`, async ({ page }) => {
      await openPhone(page, `?lang=${lang}`);
      // Opening this family is what brings up the notice about its Kitchen group.
      await switchFamilyTo(page, "Parents' house");
      await expect(toast(page)).toHaveText(text);
    });
  }
});
