/*
 * Follows a user's choices on Home from the tap to what the screen and the simulated host show
 * afterwards. Scripts passed to `act` put the host into the needed state (stored card sizes, a
 * country, a failing command, another family), touches make the choice, and the checks read the
 * DOM's geometry, attributes and loaded images. Where a late answer matters, the test holds a
 * network request itself and lets it go at a chosen moment. Several tests also save screenshots
 * into their output folder, and these are not compared with anything.
 */
import { expect, test, type Page } from "@playwright/test";
import { act, host, openPhone, tabUrl } from "./support";
import { longPress, pointOf, tapAt } from "./touch";

// What a user chooses on Home reaches the appliance, and the cards show what is going on: the
// mode sheet's labels, the pictures of every appliance type, the power switch's ring, the control
// sheet across a tab jump.

const LARGE = ["dev-1001-ac-01", "dev-1001-ac-02"];

/** Opens the phone with the air conditioners' cards stored large. */
async function openWithLargeCards(page: Page, query = "") {
  // Stores the sizes while the first family is shown, then goes to the second family and back so
  // that Home reads them again. The phone is opened here, so a test calling this must not open it
  // first.
  await openPhone(page, query);
  const sizes = JSON.stringify(Object.fromEntries(LARGE.map((id) => [id, { cardStatus: 2 }])));
  await act(
    page,
    `simHost.setStorageValue("family-1001", ${JSON.stringify(sizes)}); simHost.switchFamily("family-1002");`,
  );
  // A card of the second family proves that the change has been drawn before the way back starts.
  await expect(page.locator('[data-card-id="dev-1002-ac-01"]')).toBeVisible();
  await act(page, 'simHost.switchFamily("family-1001");');
  // Both sizes are stored in one text, so the second air conditioner's large card stands for the
  // pair.
  await expect(page.locator('[data-card-id="dev-1001-ac-02"][data-size="large"]')).toBeVisible();
}

const card = (page: Page, name: string) => page.getByRole("region", { name, exact: true });

test.describe("the mode sheet", () => {
  for (const [lang, cool] of [
    ["en", "Cool"],
    ["ar", "تبريد"],
  ]) {
    test(`every label is whole, the sheet fits on the screen, and every mode has its own picture (${lang})`, async ({
      page,
    }) => {
      await openWithLargeCards(page, `?lang=${lang}`);
      const ac = card(page, "Master bedroom AC");
      // The mode button below is found by the name of the running mode, so the air conditioner is
      // switched on and given its mode first, and the reports are flushed to bring that state to
      // the card.
      await act(
        page,
        'simHost.setApplianceAttribute("dev-1001-ac-02", "onOffStatus", "true"); simHost.setApplianceAttribute("dev-1001-ac-02", "operationMode", "1"); simHost.flushReports();',
      );
      await ac.getByRole("button", { name: cool, exact: true }).tap();
      const sheet = page.getByRole("dialog");
      await expect(sheet.getByTestId("circular-switch")).toHaveCount(7);
      // Gives the sheet time to come to rest; the label positions below are read once and would be
      // wrong in the middle of a slide.
      await page.waitForTimeout(400);
      await page.screenshot({ path: test.info().outputPath(`mode_sheet_${lang}.png`) });
      const labels = await sheet.getByTestId("circular-switch").evaluateAll((switches) =>
        switches.map((s) => {
          const label = s.querySelector("p") as HTMLElement;
          const box = label.getBoundingClientRect();
          // A label is whole when its text does not overflow its box and the box is at least one
          // line high, with half a pixel allowed for rounding. With a 16 px line, a box of 15.6
          // passes (16.1 >= 16) and one of 15 fails (15.5 < 16).
          const line = parseFloat(getComputedStyle(label).lineHeight);
          return {
            whole: label.scrollHeight <= label.clientHeight + 0.5 && box.height + 0.5 >= line,
            bottom: box.bottom,
          };
        }),
      );
      expect(labels.every((l) => l.whole)).toBe(true);
      // The lowest label decides: if its bottom edge is within the 812 px of the screen, so are
      // the others'.
      expect(Math.max(...labels.map((l) => l.bottom))).toBeLessThanOrEqual(812);
      const icons = await sheet
        .getByTestId("circular-switch")
        .locator("[data-icon]")
        .evaluateAll((icons) => icons.map((i) => i.getAttribute("data-icon")));
      // A set drops repeats, so seven modes with two sharing a picture would give 6 against 7.
      expect(new Set(icons).size).toBe(icons.length);
    });
  }
});

const ring = (page: Page, name: string) => card(page, name).getByTestId("power-loading-ring");
const powerSwitch = (page: Page, name: string) => card(page, name).getByRole("switch");

test.describe("the power switch's ring", () => {
  test('stops at once on "No" to the country-81 question', async ({ page }) => {
    await openPhone(page, "?country=81");
    await powerSwitch(page, "Living room AC").tap();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "No" }).tap();
    await expect(dialog).toHaveCount(0);
    await page.waitForTimeout(400);
    await expect(ring(page, "Living room AC")).toHaveCount(0);
    // The ring and the busy mark are checked separately: a ring that is gone would not show that
    // the switch has stopped waiting.
    await expect(powerSwitch(page, "Living room AC")).toHaveAttribute("aria-busy", "false");
  });

  test("stops at once when the command fails, next to the failure toast", async ({ page }) => {
    await openPhone(page);
    // The fault has to be armed before the tap, since it applies to the next command.
    await act(page, 'simHost.failNextCommand("retCode");');
    await powerSwitch(page, "Bathroom water heater").tap();
    await expect(page.getByRole("status")).toHaveText("Operation failed. Try again later.");
    await page.waitForTimeout(400);
    await expect(ring(page, "Bathroom water heater")).toHaveCount(0);
    await expect(powerSwitch(page, "Bathroom water heater")).toHaveAttribute("aria-busy", "false");
  });
});

test.describe("the control sheet", () => {
  test("a host tab jump closes an open sheet and the next back press goes to the host", async ({ page }) => {
    await openWithLargeCards(page);
    await card(page, "Living room AC").getByRole("button", { name: "Cool", exact: true }).tap();
    await expect(page.getByRole("dialog", { name: "Mode" })).toBeVisible();
    await act(page, `simHost.jumpToTab(${JSON.stringify(tabUrl("service"))});`);
    // The tabs count from 0, so this is the third one. Waiting for it makes sure that the jump has
    // happened before the sheet is looked for.
    await expect(page.getByRole("tab").nth(2)).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("dialog", { name: "Mode" })).toHaveCount(0);
    // A null page name with "host" as the handler means that no layer of the module still holds
    // the back key. The press comes after the sheet is gone, because an open sheet could take it.
    const press = await host(page, (h) => h.pressBack());
    expect(press).toMatchObject({ pageName: null, handledBy: "host" });
  });
});

/**
 * Appliances of the second family that must show a still picture. The last entry also serves as
 * the sign that this family's cards are drawn, and the first and last are the ones photographed,
 * so the order matters.
 */
const PICTURE_APPLIANCES = [
  "dev-1002-ice-bar-01",
  "dev-1002-wine-cabinet-01",
  "dev-1002-disinfection-cabinet-01",
  "dev-1002-heat-pump-01",
  "dev-1002-gateway-01",
  "dev-1002-central-control-panel-01",
  "dev-1002-body-sensor-01",
  "dev-1002-temperature-humidity-meter-01",
  "dev-1002-door-sensor-01",
  "dev-1002-door-lock-01",
];

/** Brings every card picture into view in turn; the ones that do not load (or have no address). */
const brokenPictures = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    const broken: string[] = [];
    for (const img of document.querySelectorAll<HTMLImageElement>("[data-card-id] img[data-picture]")) {
      // Scrolls first, so that an image which loads only near the screen gets its chance before it
      // is judged.
      img.scrollIntoView({ block: "center" });
      // `decode` rejects for an image that cannot be loaded. The rejection is swallowed so that
      // one bad picture does not end the walk; the natural width on the next line then reports it.
      await img.decode().catch(() => {});
      if (img.getAttribute("src") === "" || !(img.naturalWidth > 0)) broken.push(img.dataset.picture ?? "?");
    }
    return broken;
  });

test.describe("card pictures", () => {
  for (const lang of ["en", "ar"]) {
    test(`every appliance type's picture loads, the ten newer ones included (${lang})`, async ({ page }) => {
      await openPhone(page, `?lang=${lang}`);
      for (const family of ["family-1002", "family-1001"]) {
        await act(page, `simHost.switchFamily("${family}");`);
        const marker = family === "family-1002" ? PICTURE_APPLIANCES.at(-1) : "dev-1001-dehum-01";
        // Attached is enough here: an image that has not loaded may have no size yet and would not
        // count as visible.
        await expect(page.locator(`[data-card-id="${marker}"] img[data-picture]`)).toBeAttached();
        await page.waitForTimeout(300);
        // The still pictures (air conditioners play an animation instead).
        expect(await brokenPictures(page)).toEqual([]);
        // An empty list of broken pictures would also come from cards without any image, so the
        // listed appliances must be found among the cards that have one.
        if (family === "family-1002") {
          const stills = await page
            .locator("[data-card-id] img[data-picture]")
            .evaluateAll((imgs) =>
              imgs.map((i) => i.closest("[data-card-id]")?.getAttribute("data-card-id")),
            );
          expect(PICTURE_APPLIANCES.filter((id) => !stills.includes(id))).toEqual([]);
        }
        if (family === "family-1002") {
          // `entries` pairs the two ids with 0 and 1: the first is scrolled to the centre, the
          // last to the bottom edge, and the files end in 1 and 2.
          for (const [i, id] of [PICTURE_APPLIANCES[0], PICTURE_APPLIANCES.at(-1)].entries()) {
            await page
              .locator(`[data-card-id="${id}"]`)
              .evaluate(
                (e, block: ScrollLogicalPosition) => e.scrollIntoView({ block }),
                i === 0 ? "center" : "end",
              );
            await page.waitForTimeout(300);
            await page.screenshot({ path: test.info().outputPath(`pictures_${lang}_${i + 1}.png`) });
          }
        }
      }
    });
  }
});

test.describe("Home answers after a family switch", () => {
  test("a group list held across a family switch is dropped: the family shows its own groups", async ({
    page,
  }) => {
    await openPhone(page);
    let release: () => void = () => {};
    // The promise's callback runs at once, so `release` is the real resolver before any request
    // can reach the route below.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    // The route must be in place before the switch, or the group request could go out without
    // being held.
    await page.route(/groupDevices\/v1\/list\?familyId=family-1002/, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await act(page, 'simHost.switchFamily("family-1002");');
    // Switching back before the request is under way would leave no late answer to test.
    await expect.poll(() => asked).toBe(true);
    await act(page, 'simHost.switchFamily("family-1001");');
    await expect(page.getByTestId("family-name")).toHaveText("Rahman Residenc...");
    await expect(page.locator('[data-card-id="dev-1001-ac-01"]')).toBeVisible();
    // The wait is set up before the release, because an answer that arrived in between would be
    // missed.
    const answered = page.waitForResponse(/groupDevices\/v1\/list\?familyId=family-1002/);
    release();
    await answered;
    // Gives the late answer time to reach the page's state, where it could replace the groups of
    // the family now shown.
    await page.waitForTimeout(500);
    await page.getByRole("button", { name: "Group Control" }).tap();
    const groups = page.getByTestId("group-card");
    await expect(groups).toHaveCount(2);
    await expect(groups.nth(0)).toContainText("Living room");
    await expect(groups.nth(1)).toContainText("Laundry");
  });
});

test.describe("the rename dialog's toast", () => {
  test("sits clear of the field and goes when the rename it was about succeeds", async ({ page }) => {
    await openPhone(page);
    const fridge = page.locator('[data-card-id="dev-1001-fridge-01"]');
    await expect(fridge).toBeVisible();
    await longPress(page, fridge, 650);
    const bar = page.getByTestId("edit-bar");
    await expect(bar).toBeVisible();
    // The finger lifted from the pressed card may leave it unselected; a tap selects it.
    const rename = bar.getByRole("button", { name: "Rename" });
    // (The cards wiggle and never stand still, so the finger goes to the layer's place.)
    if (!(await rename.isVisible())) await tapAt(page, await pointOf(fridge.getByTestId("card-edit-layer")));
    await rename.tap();
    const dialog = page.getByRole("dialog", { name: "Rename" });
    const field = dialog.getByRole("textbox", { name: "Rename" });
    await field.fill("");
    await dialog.getByRole("button", { name: "Confirm" }).tap();
    const toast = page.getByRole("status");
    await expect(toast).toHaveText("Device name cannot be empty");
    await page.waitForTimeout(300);
    await page.screenshot({ path: test.info().outputPath("rename_toast_en.png") });
    const [toastBox, fieldBox] = [await toast.boundingBox(), await field.boundingBox()];
    // The toast's lower edge must not pass the field's upper edge: a toast at 200 with a height of
    // 40 ends at 240 and clears a field starting at 300. `boundingBox` gives null for an element
    // that is not visible, which fails the check too.
    expect(toastBox !== null && fieldBox !== null && toastBox.y + toastBox.height <= fieldBox.y).toBe(true);
    await field.fill("Pantry fridge");
    await dialog.getByRole("button", { name: "Confirm" }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole("status")).toHaveCount(0);
  });
});
