/*
 * Drives the Home tab through touch gestures and checks both what the page shows and what it sent
 * to the simulated host and cloud. Tests begin with openPhone, and the edit tests then call
 * startEditing, which returns once the edit bar is visible; select changes the selection after
 * that. Host traffic is read back from records kept in the page, while the cloud is steered and
 * inspected by fetch calls made from the page. Failure settings on the host or cloud outlast the
 * step that makes them, so the tests that set them also reset them.
 */
import { expect, test, type Page } from "@playwright/test";
import type { SimHostApi } from "../sim/host/sim_host_api";
import { bar, card, startEditing } from "./home_edit_support";
import { act, argsSentToHost, events, host, openPhone } from "./support";
import { doubleTap, pointOf, tapAt } from "./touch";

// Card taps and edit mode on the Home tab, in the phone page with the simulated host and cloud.

type SimWindow = { simHost: SimHostApi };

/**
 * Reads the labels at once, in document order, without waiting for the bar. Call it only after
 * startEditing or another wait has shown the bar, or it may return an empty list.
 */
const barLabels = (page: Page) => bar(page).getByRole("button").allTextContents();

/**
 * Collects the payloads the page sent to the host on the back key channel. The filter runs inside
 * the page, so only plain message data crosses back to the test.
 */
const backKeyMessages = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as SimWindow).simHost.records
      .filter((r) => r.direction === "toHost" && r.envelope.channel === "MessagePipe.onBackPressed")
      .map((r) => r.envelope.message),
  );

/**
 * Selects a card while editing by a tap on its edit layer. Wiggling cards never stand still and the
 * lower ones lie under the edit bar: the card is first scrolled to the middle of the list.
 */
async function select(page: Page, deviceId: string): Promise<void> {
  const layer = card(page, deviceId).getByTestId("card-edit-layer");
  // Scrolling through evaluate skips Playwright's wait for a stable element, which a wiggling card
  // would never satisfy.
  await layer.evaluate((e) => e.scrollIntoView({ block: "center" }));
  await page.waitForTimeout(150);
  // The point is measured after the scroll and the pause, since earlier coordinates would be out
  // of date. The tap toggles: on a card that is already selected it takes the selection away.
  await tapAt(page, await pointOf(layer));
}

/**
 * Without a body this is a GET that only reads the recorded delete requests and failing ids; with
 * a body it is a POST that changes them. Both return the state from the reply.
 */
const deleteControl = (page: Page, body?: unknown) =>
  page.evaluate(async (b) => {
    const response = await fetch("/cloud/api/__sim/device-delete", {
      method: b === undefined ? "GET" : "POST",
      headers: b === undefined ? undefined : { "Content-Type": "application/json" },
      body: b === undefined ? undefined : JSON.stringify(b),
    });
    return (await response.json()) as { failIds: string[]; requests: unknown[] };
  }, body);

const DELETE_RULE_PATH = "/api/travona/devices/v2/device/unbindAndUnshare";
/**
 * Posts one change to the cloud's rules. A fault set this way must be cleared with a second call
 * for the same path.
 */
const cloudRule = (page: Page, change: unknown) =>
  page.evaluate(async (c) => {
    await fetch("/cloud/__control", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(c),
    });
  }, change);

test.describe("Card taps", () => {
  test("a tap on an online own card reports it, writes useDevice and opens the device page with encoded values", async ({
    page,
  }) => {
    await openPhone(page);
    // The space, ampersand, hash and equals sign would each be altered or would split the query if
    // the name went into the address unencoded.
    await act(page, 'simHost.renameAppliance("dev-1001-fridge-01", "Fridge & Co #1 a=b");');
    await expect(card(page, "dev-1001-fridge-01")).toContainText("Fridge & Co #1 a=b");
    await page.waitForTimeout(1100);
    await card(page, "dev-1001-fridge-01").tap();
    await expect
      .poll(() => host(page, (h) => h.pages.map((p) => p.url)))
      .toContainEqual(expect.stringContaining("/travona/deviceRedirect.html?devicemac=dev-1001-fridge-01"));
    // The assertion cannot fail here, because the poll above has already found an address
    // containing deviceRedirect.
    const url = (await host(page, (h) => h.pages.map((p) => p.url))).find((u) =>
      u.includes("deviceRedirect"),
    )!;
    // The raw text is checked as well as the parsed value: searchParams would decode a plus sign
    // to a space too, so only this line pins the space to %20. The closing ampersand shows that
    // the name ends there and another parameter follows.
    expect(url).toContain("deviceName=Fridge%20%26%20Co%20%231%20a%3Db&");
    expect(new URL(url).searchParams.get("deviceName")).toBe("Fridge & Co #1 a=b");
    expect(new URL(url).searchParams.get("language")).toBe("en");
    expect(await events(page)).toContainEqual({
      eventId: "Navigation_Click",
      category: "HomePage",
      label: "smallcard",
    });
    const writes = (await argsSentToHost(page, "putStringValueForStorage")) as {
      storageName: string;
      storageValue: string;
    }[];
    // The value must be some text, a hyphen and then digits grouped four, two and two. If nothing
    // was written under useDevice, the value is undefined and the match fails.
    expect(writes.find((w) => w.storageName === "useDevice")?.storageValue).toMatch(/^.+-\d{4}-\d{2}-\d{2}$/);
  });

  test("a shared card without a model shows device_model_lost and opens nothing", async ({ page }) => {
    await openPhone(page);
    const id = await page.evaluate(() =>
      (window as unknown as SimWindow).simHost.addAppliance({
        type: "light",
        shared: true,
        model: "",
        deviceName: "Guest lamp",
      }),
    );
    await expect(card(page, id)).toBeVisible();
    await card(page, id).tap();
    await expect(page.getByTestId("toast")).toHaveText(
      "The device model is absent. It can be used after the share terminal maintenance is done.",
    );
    // The toast has been awaited by now, so the tap was handled before the pages are counted.
    expect(await host(page, (h) => h.pages.length)).toBe(0);
  });
});

test.describe("Edit mode", () => {
  test("a long press pulses, takes the back key, slides the bars in and selects the card", async ({
    page,
  }) => {
    await openPhone(page);
    await startEditing(page, "dev-1001-ac-01");
    expect(await host(page, (h) => h.haptics.length)).toBe(1);
    expect(await backKeyMessages(page)).toContainEqual({
      action: "interceptSystemBack",
      pageName: "lorvia_home/editPage",
    });
    await expect(page.getByTestId("edit-header")).toContainText("Choose 1 device");
    await expect(card(page, "dev-1001-ac-01").getByRole("checkbox")).toHaveAttribute("aria-checked", "true");
    expect(await barLabels(page)).toEqual(["Rename", "Share", "Zoom in", "More"]);
    await bar(page).getByRole("button", { name: "More" }).tap();
    await expect(page.getByRole("menuitem")).toHaveText(["Move", "Delete"]);
  });

  test("the actions follow the selection: a shared card, then a middle and a large card", async ({
    page,
  }) => {
    await openPhone(page);
    await startEditing(page, "dev-1001-light-01");
    // Each label gets its own check. A single negated arrayContaining with all three would pass as
    // soon as one of them was missing.
    expect(await barLabels(page)).not.toEqual(expect.arrayContaining(["Rename"]));
    expect(await barLabels(page)).not.toEqual(expect.arrayContaining(["Share"]));
    expect(await barLabels(page)).not.toEqual(expect.arrayContaining(["Move"]));
    // The long press had already selected this card, so this tap clears the selection. Edit mode
    // goes on with nothing chosen.
    await select(page, "dev-1001-light-01");
    await expect(bar(page)).toHaveText("No device selected");
    await select(page, "dev-1001-ac-01");
    await bar(page).getByRole("button", { name: "Zoom in" }).tap();
    await expect(bar(page)).toHaveCount(0);
    await expect(card(page, "dev-1001-ac-01")).toHaveAttribute("data-size", "large");
    // Zooming in ended edit mode, so it has to be entered again; the long press selects the card
    // that is now large.
    await startEditing(page, "dev-1001-ac-01");
    await select(page, "dev-1001-fridge-01");
    // With one large and one middle card chosen, Rename, Share and Zoom in all drop out, and Move
    // and Delete stand directly in the bar instead of behind More.
    expect(await barLabels(page)).toEqual(["Move", "Delete"]);
  });

  test("zooming in two middle cards writes every card's size under the family and the tiles glide", async ({
    page,
  }) => {
    await openPhone(page);
    await startEditing(page, "dev-1001-ac-01");
    await select(page, "dev-1001-fridge-01");
    await expect(page.getByTestId("edit-header")).toContainText("Choose 2 device");
    // Measured after the last select, because select scrolls the list and boundingBox is relative
    // to the viewport. Taken earlier, the scroll alone could change y.
    const before = await card(page, "dev-1001-light-01").boundingBox();
    await bar(page).getByRole("button", { name: "Zoom in" }).tap();
    await expect(card(page, "dev-1001-ac-01")).toHaveAttribute("data-size", "large");
    await expect(card(page, "dev-1001-fridge-01")).toHaveAttribute("data-size", "large");
    await expect
      .poll(async () => (await card(page, "dev-1001-light-01").boundingBox())?.y)
      .not.toBe(before?.y);
    const writes = (await argsSentToHost(page, "putStringValueForStorage")) as {
      storageName: string;
      storageValue: string;
    }[];
    const sizes = writes.filter((w) => w.storageName === "family-1001");
    // Two cards were enlarged, yet one write carries both sizes.
    expect(sizes).toHaveLength(1);
    const stored = JSON.parse(sizes[0]!.storageValue) as Record<string, { cardStatus: number }>;
    expect(stored["dev-1001-ac-01"]).toEqual({ cardStatus: 2 });
    expect(stored["dev-1001-fridge-01"]).toEqual({ cardStatus: 2 });
    // The entries also cover cards that were not selected: this one keeps status 1 while the two
    // enlarged ones have 2.
    expect(stored.card_id_add_device).toEqual({ cardStatus: 1 });
    expect(Object.keys(stored).length).toBeGreaterThan(5);
  });

  test("rename refuses a full stop and an empty name, sends the untrimmed name once and keeps the dialog when the host fails", async ({
    page,
  }) => {
    await openPhone(page);
    await startEditing(page, "dev-1001-fridge-01");
    await bar(page).getByRole("button", { name: "Rename" }).tap();
    const dialog = page.getByRole("dialog", { name: "Rename" });
    const field = dialog.getByRole("textbox", { name: "Rename" });
    await expect(field).toHaveValue("Kitchen fridge");
    await field.fill("a.b");
    await dialog.getByRole("button", { name: "Confirm" }).tap();
    await expect(page.getByTestId("toast")).toHaveText("Special characters aren't supported");
    // Three spaces count as empty, although a name with other characters is sent with its outer
    // spaces kept.
    await field.fill("   ");
    await dialog.getByRole("button", { name: "Confirm" }).tap();
    await expect(page.getByTestId("toast")).toHaveText("Device name cannot be empty");

    await act(page, "simHost.setRenameFails(true);");
    await field.fill(" Pantry fridge ");
    await dialog.getByRole("button", { name: "Confirm" }).tap();
    await expect.poll(async () => (await argsSentToHost(page, "updateDeviceNameForFamily")).length).toBe(1);
    // The dialog is visible already, so the check below would pass at once. The pause gives a
    // wrongly closing dialog time to disappear.
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();

    await act(page, "simHost.setRenameFails(false);");
    // Both taps land on Confirm, but only one more request may go out. The list below therefore
    // holds two entries, one from the failed try and one from this; the refused names added none.
    await doubleTap(page, await pointOf(dialog.getByRole("button", { name: "Confirm" })));
    await expect(dialog).toHaveCount(0);
    expect(await argsSentToHost(page, "updateDeviceNameForFamily")).toEqual([
      { deviceId: "dev-1001-fridge-01", deviceName: " Pantry fridge " },
      { deviceId: "dev-1001-fridge-01", deviceName: " Pantry fridge " },
    ]);
    await expect(bar(page)).toHaveCount(0);
    await expect(card(page, "dev-1001-fridge-01")).toContainText("Pantry fridge");
  });

  test("delete of two own cards and a shared one sends both lists, reloads, and a failure shows its toast", async ({
    page,
  }) => {
    await openPhone(page);
    // Only the shared light is set to fail, so the same deletion succeeds for two cards and fails
    // for one.
    await deleteControl(page, { reset: true, failIds: ["dev-1001-light-01"] });
    await startEditing(page, "dev-1001-hood-01");
    await select(page, "dev-1001-light-01");
    await select(page, "dev-1001-oven-01");
    await bar(page).getByRole("button", { name: "Delete" }).tap();
    const dialog = page.getByRole("dialog", { name: "Are you sure to delete the device?" });
    await expect(dialog).toBeVisible();
    // Counted before confirming, so the later check for one more does not depend on how many list
    // updates were sent earlier.
    const reloads = (await argsSentToHost(page, "updateDeviceList")).length;
    await dialog.getByRole("button", { name: "Delete" }).tap();
    await expect(page.getByTestId("toast")).toHaveText("Failed to delete");
    await expect(dialog).toHaveCount(0);
    await expect(bar(page)).toHaveCount(0);
    // The light was selected between the two own cards, yet it goes into its own list, and the own
    // ones keep their order of selection.
    expect((await deleteControl(page)).requests).toEqual([
      { unbindIds: ["dev-1001-hood-01", "dev-1001-oven-01"], unShareIds: ["dev-1001-light-01"] },
    ]);
    await expect.poll(async () => (await argsSentToHost(page, "updateDeviceList")).length).toBe(reloads + 1);
    // The reloaded grid shows what is left: the shared light the cloud failed to remove.
    await expect(card(page, "dev-1001-hood-01")).toHaveCount(0);
    await expect(card(page, "dev-1001-oven-01")).toHaveCount(0);
    await expect(card(page, "dev-1001-light-01")).toBeVisible();
    await deleteControl(page, { reset: true, failIds: [] });

    // A request the cloud refuses as a whole counts as a failure too.
    await cloudRule(page, { path: DELETE_RULE_PATH, fault: "ret_code" });
    try {
      await page.waitForTimeout(1100);
      await startEditing(page, "dev-1001-curtain-01");
      await bar(page).getByRole("button", { name: "Delete" }).tap();
      // The dialog locator is resolved anew on each use, so it finds this second dialog although
      // the first has gone.
      await dialog.getByRole("button", { name: "Delete" }).tap();
      await expect(page.getByTestId("toast")).toHaveText("Failed to delete");
      await expect(dialog).toHaveCount(0);
      await expect(bar(page)).toHaveCount(0);
      await expect(card(page, "dev-1001-curtain-01")).toBeVisible();
    } finally {
      // Runs even when a check above throws, so the fault does not stay behind for later requests.
      await cloudRule(page, { path: DELETE_RULE_PATH, clear: true });
    }
  });

  test("the back key closes the open dialog, then edit mode ends", async ({ page }) => {
    await openPhone(page);
    await startEditing(page, "dev-1001-fridge-01");
    await bar(page).getByRole("button", { name: "Rename" }).tap();
    await expect(page.getByRole("dialog", { name: "Rename" })).toBeVisible();
    const press = await page.evaluate(() => (window as unknown as SimWindow).simHost.pressBack());
    // The dialog, not the edit page, is the one that takes the key while it is open. The reply is
    // the string "false", not a boolean.
    expect([press.pageName, press.reply]).toEqual(["renameDialog", "false"]);
    await expect(page.getByRole("dialog", { name: "Rename" })).toHaveCount(0);
    // One press is enough for both: the dialog closes and edit mode ends without a second press.
    await expect(bar(page)).toHaveCount(0);
    // Once editing is over, no page may still hold the back key, or later presses would keep being
    // intercepted.
    await expect.poll(() => host(page, (h) => h.interceptedPages)).toEqual([]);
  });

  test("the back key closes the More menu and ends edit mode", async ({ page }) => {
    await openPhone(page);
    await startEditing(page, "dev-1001-ac-01");
    await bar(page).getByRole("button", { name: "More" }).tap();
    await expect(page.getByRole("menu")).toBeVisible();
    const press = await page.evaluate(() => (window as unknown as SimWindow).simHost.pressBack());
    expect([press.pageName, press.reply]).toEqual(["moreDialog", "false"]);
    await expect(page.getByRole("menu")).toHaveCount(0);
    await expect(bar(page)).toHaveCount(0);
  });

  test("the back key while editing ends edit mode", async ({ page }) => {
    await openPhone(page);
    await startEditing(page, "dev-1001-fridge-01");
    const press = await page.evaluate(() => (window as unknown as SimWindow).simHost.pressBack());
    // With no dialog or menu open, the key goes to the page name that was registered when editing
    // began.
    expect([press.pageName, press.reply]).toEqual(["lorvia_home/editPage", "false"]);
    await expect(bar(page)).toHaveCount(0);
    await expect(card(page, "dev-1001-fridge-01").getByTestId("card-edit-layer")).toHaveCount(0);
  });
});
