/*
 * Opens each of Home's layers, pulls the ground from under it with a family change, a sign-out, a
 * tab jump or the back key, and checks that it is gone, that the back key is free and that nothing
 * was sent on its behalf. The `open...` helpers bring the phone to a state with one layer up,
 * `act` runs the change in the simulated host, and `backGoesToHost` checks the key. Requests and
 * edit mode's code can be held back, so that an answer arrives after the place it was meant for
 * has gone. Such holds and listeners have to be set before the step that triggers the request.
 */
import { expect, test, type Page } from "@playwright/test";
import { chunkGate } from "./chunk_gate_support";
import { bar, card, startEditing } from "./home_edit_support";
import { act, argsSentToHost, host, openPhone, openWithLargeCards, tabUrl } from "./support";
import { burstDoubleTap, longPress, pointOf } from "./touch";

// Every layer Home opens and every answer it asks for belongs to the account, the family and the
// tab it was opened in: a sign-out, a family change from the host or leaving Home closes the
// layers (giving the back key back) and drops the answers, and nothing acts on another home.

const SURE_CLOSE = "The device is turning on. Are you sure you want to turn it off?";
const LARGE_ACS = ["dev-1001-ac-01", "dev-1001-ac-02"];
/**
 * The name under which edit mode appears in the host's list of intercepted pages while it holds
 * the back key.
 */
const EDIT_PAGE = "lorvia_home/editPage";

const region = (page: Page, name: string) => page.getByRole("region", { name, exact: true });
const powerSwitch = (page: Page, name: string) => region(page, name).getByRole("switch");
/**
 * Found by its English question, so this locator no longer matches after a language change; the
 * same goes for the other dialogs named here.
 */
const confirmation = (page: Page) => page.getByRole("dialog", { name: SURE_CLOSE });
const modeSheet = (page: Page) => page.getByRole("dialog", { name: "Mode" });
const renameDialog = (page: Page) => page.getByRole("dialog", { name: "Rename" });
const deleteDialog = (page: Page) => page.getByRole("dialog", { name: "Are you sure to delete the device?" });
const familyPopup = (page: Page) => page.getByRole("dialog", { name: "Switch home" });
const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });
const operations = (page: Page) => host(page, (h) => h.operations.length);
/**
 * Spread into a plain array, which can be passed from the page to the test whatever kind of
 * collection the host keeps.
 */
const intercepted = (page: Page) => host(page, (h) => [...h.interceptedPages]);

/** Once the layers have given the back key back, a press goes to the host. */
async function backGoesToHost(page: Page): Promise<void> {
  // The key may be given back a moment after a layer has left the screen, so this is polled. The
  // press itself changes state and is made once, when the list is empty.
  await expect.poll(() => intercepted(page)).toEqual([]);
  expect(await host(page, (h) => h.pressBack())).toMatchObject({ pageName: null, handledBy: "host" });
}

/** The country-81 question over the Living room AC's power switch. */
async function openConfirmation(page: Page, query = "?country=81"): Promise<void> {
  await openPhone(page, query);
  await powerSwitch(page, "Living room AC").tap();
  await expect(confirmation(page)).toBeVisible();
}

/** The Living room AC's mode sheet, with the air conditioners' cards large. */
async function openModeSheet(page: Page): Promise<void> {
  // The mode button is reached on the large card, so the sizes are stored before the sheet can be
  // opened.
  await openWithLargeCards(page, LARGE_ACS);
  await region(page, "Living room AC").getByRole("button", { name: "Cool", exact: true }).tap();
  await expect(modeSheet(page)).toBeVisible();
}

async function openRenameDialog(page: Page): Promise<void> {
  await openPhone(page);
  // Rename sits in the edit bar and works on the selected card, so edit mode has to be started on
  // the fridge first.
  await startEditing(page, "dev-1001-fridge-01");
  await bar(page).getByRole("button", { name: "Rename" }).tap();
  await expect(renameDialog(page)).toBeVisible();
}

async function openMoreMenu(page: Page): Promise<void> {
  await openPhone(page);
  await startEditing(page, "dev-1001-ac-01");
  await bar(page).getByRole("button", { name: "More" }).tap();
  await expect(page.getByRole("menu")).toBeVisible();
}

/** A long press on a card while edit mode's code is held: edit mode is on and holds the back key. */
async function longPressWithEditCodeHeld(page: Page) {
  // The gate goes in before the phone opens, so that no request for the code can slip past it. It
  // is returned because the caller decides when the code may arrive.
  const gate = await chunkGate(page, "edit_overlay", "hold");
  await openPhone(page);
  await expect(card(page, "dev-1001-ac-01")).toBeVisible();
  await longPress(page, card(page, "dev-1001-ac-01"));
  // Proves that edit mode has taken the back key although its code is still held, which is the
  // state both callers start from.
  await expect.poll(() => intercepted(page)).toContain(EDIT_PAGE);
  return gate;
}

const SWITCH = 'simHost.switchFamily("family-1002");';
const SIGN_OUT = "simHost.signOut();";
const JUMP_TO_SERVICE = `simHost.jumpToTab(${JSON.stringify(tabUrl("service"))});`;

test.describe("a family change or a sign-out closes Home's open layers, and they act on nothing", () => {
  test("the power confirmation: its Yes never reaches the previous home's air conditioner", async ({
    page,
  }) => {
    await openConfirmation(page);
    // Clearing and switching run in one script, so nothing the module sends because of the switch
    // is lost, and the count of 0 at the end covers everything from the change on.
    await act(page, `simHost.clearRecords(); ${SWITCH}`);
    await expect(page.getByTestId("family-name")).toHaveText("Parents' house");
    await expect(confirmation(page)).toHaveCount(0);
    await backGoesToHost(page);
    expect(await operations(page)).toBe(0);
  });

  // The same steps serve both changes. After a sign-out there is no new family name to wait for,
  // so the test waits for the sheet itself to go.
  for (const [name, change] of [
    ["a family switch", SWITCH],
    ["a sign-out", SIGN_OUT],
  ]) {
    test(`the mode sheet closes at ${name} and sends nothing`, async ({ page }) => {
      await openModeSheet(page);
      await act(page, `simHost.clearRecords(); ${change}`);
      await expect(modeSheet(page)).toHaveCount(0);
      await backGoesToHost(page);
      expect(await operations(page)).toBe(0);
    });
  }

  test("the rename dialog closes at a family switch and renames nothing", async ({ page }) => {
    await openRenameDialog(page);
    await act(page, SWITCH);
    await expect(page.getByTestId("family-name")).toHaveText("Parents' house");
    await expect(renameDialog(page)).toHaveCount(0);
    // The dialog was opened out of edit mode, so the bar beneath it has to go as well; otherwise
    // its buttons would still be there over the new home's cards.
    await expect(bar(page)).toHaveCount(0);
    await backGoesToHost(page);
    expect(await argsSentToHost(page, "updateDeviceNameForFamily")).toEqual([]);
  });

  test("the delete dialog closes at a sign-out and posts nothing", async ({ page }) => {
    const deletes: string[] = [];
    // Listens from before the phone opens, so a delete request at any point of the test is
    // collected.
    page.on("request", (request) => {
      if (request.url().includes("unbindAndUnshare")) deletes.push(request.url());
    });
    await openMoreMenu(page);
    await page.getByRole("menuitem", { name: "Delete" }).tap();
    await expect(deleteDialog(page)).toBeVisible();
    await act(page, SIGN_OUT);
    await expect(deleteDialog(page)).toHaveCount(0);
    // The dialog is left unanswered, and the list is read last, after the back press, so a request
    // set off by the closing has had time to show.
    await backGoesToHost(page);
    expect(deletes).toEqual([]);
  });

  test("the More menu closes at a family switch: its Move opens no page", async ({ page }) => {
    await openMoreMenu(page);
    await act(page, SWITCH);
    await expect(page.getByTestId("family-name")).toHaveText("Parents' house");
    await expect(page.getByRole("menu")).toHaveCount(0);
    await expect(bar(page)).toHaveCount(0);
    await backGoesToHost(page);
    // Move would show up as a page opened in the host, so the count has to stay at 0.
    expect(await host(page, (h) => h.pages.length)).toBe(0);
  });
});

test("two quick host family changes with the first one's group answer late: the group page shows the family's own groups", async ({
  page,
}) => {
  await openPhone(page);
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the second family's list alone; the first family's list passes and can be answered while
  // the other waits.
  await page.route(/groupDevices\/v1\/list\?familyId=family-1002/, async (route) => {
    await held;
    await route.continue();
  });
  const asked: string[] = [];
  // Listens after the phone has opened, so the first family's request from the start is not taken
  // for the one that the switch back must cause.
  page.on("request", (request) => {
    if (request.url().includes("groupDevices/v1/list")) asked.push(request.url());
  });
  // Both switches are started inside the page, 5 ms apart. Two calls from the test would add a
  // round trip between them, and the changes would no longer come so close together.
  await page.evaluate(() => {
    const simHost = (window as unknown as { simHost: { switchFamily(id: string): void } }).simHost;
    simHost.switchFamily("family-1002");
    setTimeout(() => simHost.switchFamily("family-1001"), 5);
  });
  await expect(page.getByTestId("family-name")).toHaveText("Rahman Residenc...");
  await expect(card(page, "dev-1001-ac-01")).toBeVisible();
  await expect.poll(() => asked.some((url) => url.includes("family-1001"))).toBe(true);
  // Gives the family's own group answer time to arrive, so that the held answer, released next, is
  // the last one in and would win if it were not dropped.
  await page.waitForTimeout(500);
  release();
  await page.waitForTimeout(800);
  await page.getByRole("button", { name: "Group Control" }).tap();
  const groups = page.getByTestId("group-card");
  await expect(groups).toHaveCount(2);
  await expect(groups.nth(0)).toContainText("Living room");
  await expect(groups.nth(1)).toContainText("Laundry");
});

test.describe("leaving Home closes its layers and gives the back key back", () => {
  test("a host tab jump closes the power confirmation", async ({ page }) => {
    await openConfirmation(page);
    await act(page, JUMP_TO_SERVICE);
    await expect(tab(page, "Service")).toHaveAttribute("aria-selected", "true");
    await expect(confirmation(page)).toHaveCount(0);
    await backGoesToHost(page);
    // Coming back to Home shows whether the question was really closed or just hidden with the
    // tab: it must not appear again.
    await tab(page, "Home").tap();
    await expect(powerSwitch(page, "Living room AC")).toBeVisible();
    await expect(confirmation(page)).toHaveCount(0);
    expect(await operations(page)).toBe(0);
  });

  test("a host tab jump closes the mode sheet", async ({ page }) => {
    await openModeSheet(page);
    await act(page, `simHost.jumpToTab(${JSON.stringify(tabUrl("profile"))});`);
    // The address names this tab "profile", while its label on the screen is "Me".
    await expect(tab(page, "Me")).toHaveAttribute("aria-selected", "true");
    await expect(modeSheet(page)).toHaveCount(0);
    await backGoesToHost(page);
  });

  test("a host tab jump closes the rename dialog and ends edit mode: nothing of Home lies over Service", async ({
    page,
  }) => {
    await openRenameDialog(page);
    await act(page, JUMP_TO_SERVICE);
    await expect(tab(page, "Service")).toHaveAttribute("aria-selected", "true");
    await expect(renameDialog(page)).toHaveCount(0);
    await expect(bar(page)).toHaveCount(0);
    await expect(page.getByTestId("edit-header")).toHaveCount(0);
    await backGoesToHost(page);
    await tab(page, "Home").tap();
    await expect(card(page, "dev-1001-fridge-01")).toBeVisible();
    // The card is visible again but must carry no edit layer, so edit mode did not wait behind the
    // other tab.
    await expect(card(page, "dev-1001-fridge-01").getByTestId("card-edit-layer")).toHaveCount(0);
  });

  test("a host tab jump closes the More menu and ends edit mode", async ({ page }) => {
    await openMoreMenu(page);
    await act(page, JUMP_TO_SERVICE);
    await expect(tab(page, "Service")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("menu")).toHaveCount(0);
    await expect(bar(page)).toHaveCount(0);
    await backGoesToHost(page);
  });

  test("a host tab jump closes the family pop-up", async ({ page }) => {
    await openPhone(page);
    await page.getByTestId("family-name").tap();
    await expect(familyPopup(page)).toBeVisible();
    await act(page, JUMP_TO_SERVICE);
    await expect(tab(page, "Service")).toHaveAttribute("aria-selected", "true");
    await expect(familyPopup(page)).toHaveCount(0);
    await backGoesToHost(page);
  });

  test("edit mode's code arriving after a tap on another tab starts nothing and holds no back key", async ({
    page,
  }) => {
    const gate = await longPressWithEditCodeHeld(page);
    await tab(page, "Me").tap();
    await expect(tab(page, "Me")).toHaveAttribute("aria-selected", "true");
    gate.set("pass");
    // The code must really have been asked for; without that, the missing bar would prove nothing
    // about a late arrival.
    await expect.poll(() => gate.state.asked).toBeGreaterThan(0);
    // Time for the code to load and start edit mode if it still could, since the checks below look
    // for something that must not appear.
    await page.waitForTimeout(600);
    await expect(bar(page)).toHaveCount(0);
    await expect(page.getByTestId("edit-header")).toHaveCount(0);
    await backGoesToHost(page);
    await tab(page, "Home").tap();
    await expect(card(page, "dev-1001-ac-01").getByTestId("card-edit-layer")).toHaveCount(0);
  });

  test("a back press after a family switch ended edit mode while its code was on the way goes to the host", async ({
    page,
  }) => {
    const gate = await longPressWithEditCodeHeld(page);
    await act(page, SWITCH);
    await expect(page.getByTestId("family-name")).toHaveText("Parents' house");
    // Checked while the code is still held: the back key must be free as soon as the family has
    // changed, without waiting for the code. The checks after the release make sure that its
    // arrival does not take the key again.
    await backGoesToHost(page);
    gate.set("pass");
    await page.waitForTimeout(600);
    await expect(bar(page)).toHaveCount(0);
    expect(await intercepted(page)).toEqual([]);
  });
});

test("a double tap on Zoom in runs the size action once and nothing else: the bar is inert from the start of its close", async ({
  page,
}) => {
  await openPhone(page);
  await startEditing(page, "dev-1001-ac-01");
  // Comes after edit mode has started, so the storage writes counted below can be put down to the
  // two taps.
  await act(page, "simHost.clearRecords();");
  // Both taps land while the bar has only begun to slide out.
  await burstDoubleTap(page, await pointOf(bar(page).getByRole("button", { name: "Zoom in" })));
  await expect(bar(page)).toHaveCount(0);
  await page.waitForTimeout(400);
  const writes = (await argsSentToHost(page, "putStringValueForStorage")) as { storageName: string }[];
  // Sizes are stored under the family's id, and writes to other storages are left out. Had the
  // second tap run the action too, there would be 2.
  expect(writes.filter((w) => w.storageName === "family-1001")).toHaveLength(1);
  // The second tap must not reach whatever lies beneath the closing bar either: no page opens, and
  // Home stays the selected tab.
  expect(await host(page, (h) => h.pages.length)).toBe(0);
  await expect(tab(page, "Home")).toHaveAttribute("aria-selected", "true");
  await expect(card(page, "dev-1001-ac-01")).toHaveAttribute("data-size", "large");
});

test("an appliance removed by another phone leaves the selection: the header no longer counts it and the bar offers nothing for it", async ({
  page,
}) => {
  await openPhone(page);
  await startEditing(page, "dev-1001-ac-01");
  await expect(page.getByTestId("edit-header")).toContainText("Choose 1 device");
  await act(page, 'simHost.removeAppliance("dev-1001-ac-01");');
  await expect(card(page, "dev-1001-ac-01")).toHaveCount(0);
  // The count falls from 1 to 0 while the header stays, so losing the last selected card does not
  // end edit mode.
  await expect(page.getByTestId("edit-header")).toContainText("Choose 0 device");
  await expect(bar(page)).toHaveText("No device selected");
  await expect(bar(page).getByRole("button")).toHaveCount(0);
});

test.describe("the back key closes the power confirmation and the family pop-up, as Escape does", () => {
  test("the power confirmation: the key turns it down and the switch stops waiting", async ({ page }) => {
    await openConfirmation(page);
    // The press reports who took it: the first one goes to the module under the dialog's page
    // name, and the one inside `backGoesToHost` reaches the host, so the layer uses up a single
    // press.
    const press = await host(page, (h) => h.pressBack());
    expect(press).toMatchObject({ pageName: "homeConfirmDialog", handledBy: "module" });
    await expect(confirmation(page)).toHaveCount(0);
    await expect(powerSwitch(page, "Living room AC")).toHaveAttribute("aria-busy", "false");
    await backGoesToHost(page);
    // Closing with the key counts as a No: no command reaches the air conditioner.
    expect(await operations(page)).toBe(0);
  });

  test("the family pop-up", async ({ page }) => {
    await openPhone(page);
    await page.getByTestId("family-name").tap();
    await expect(familyPopup(page)).toBeVisible();
    const press = await host(page, (h) => h.pressBack());
    expect(press).toMatchObject({ pageName: "familyPopDialog", handledBy: "module" });
    await expect(familyPopup(page)).toHaveCount(0);
    await backGoesToHost(page);
  });
});

test.describe("an open layer redraws in a new language", () => {
  test("the mode sheet", async ({ page }) => {
    await openModeSheet(page);
    await act(page, 'simHost.setLanguage("ar");');
    // The dialog's name is its title, so finding it in Arabic already shows that the title was
    // redrawn without the sheet being opened again.
    const sheet = page.getByRole("dialog", { name: "الوضع" });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText("تبريد", { exact: true })).toBeVisible();
    // The English label must be gone as well, so the modes inside the sheet are redrawn along with
    // the title.
    await expect(sheet.getByText("Cool", { exact: true })).toHaveCount(0);
  });

  test("the power confirmation", async ({ page }) => {
    await openConfirmation(page);
    await act(page, 'simHost.setLanguage("ar");');
    const dialog = page.getByRole("dialog", { name: "الجهاز قيد التشغيل. هل أنت متأكد أنك تريد إيقافه؟" });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole("button", { name: "نعم" })).toBeVisible();
    await expect(dialog.getByRole("button", { name: "لا" })).toBeVisible();
  });
});

test("a sign-out clears the unread dot of the bell", async ({ page }) => {
  await openPhone(page);
  // The dot has to be seen first, or its absence after the sign-out would prove nothing.
  await expect(page.getByTestId("unread-dot")).toBeVisible();
  await act(page, SIGN_OUT);
  await expect(page.getByTestId("unread-dot")).toHaveCount(0);
});
