/*
 * Drives the large cards by touch and checks both what the card shows and what reached the host,
 * read back through quickControls as a list of event and operate entries. Each test starts from a
 * page with the same four large cards, and some then put an appliance into a state with
 * setAttribute before touching it. Sends are delayed, so a poll waits for one that must come,
 * while a fixed wait longer than the delay stands before a check that nothing was sent. Where the
 * whole list is compared, an extra or reordered entry fails the test.
 */
import { expect, test, type Page } from "@playwright/test";
import { quickControls, setAttribute } from "./appliance_support";
import { act, host, openWithLargeCards as openLarge } from "./support";
import { drag } from "./touch";

// The quick controls of the large cards as a user meets them: the air conditioner's stepper,
// mode sheet and wind-speed slider, the water heater's stepper, the multi-drum washer's drum
// sheet, and the back key while a sheet is open.

const LARGE = ["dev-1001-ac-01", "dev-1001-ac-02", "dev-1001-heater-01", "dev-1001-mdw-01"];

/** Opens the phone with the four cards stored large. */
const openWithLargeCards = (page: Page, query = "") => openLarge(page, LARGE, query);

/**
 * Matches the whole accessible name, so a card whose name merely contains the given one is not
 * picked up as well.
 */
const card = (page: Page, name: string) => page.getByRole("region", { name, exact: true });

/**
 * Counts the entries that carry an operate key. Analytics events are left out, so 0 means that no
 * command went to the appliance, whatever events were recorded.
 */
const operateCount = async (page: Page) => (await quickControls(page)).filter((c) => "operate" in c).length;

test.describe("quick controls", () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test("three taps on plus send one operate about 500 ms after the last, flags first, the temperature with one decimal", async ({
    page,
  }) => {
    await openWithLargeCards(page);
    // This appliance starts switched off, as the test of the silent stepper below relies on. It
    // has to be on, and the page has to show it, before the taps count.
    await setAttribute(page, "dev-1001-ac-02", "onOffStatus", "true");
    const ac = card(page, "Master bedroom AC");
    await expect(ac.getByRole("switch")).toHaveAttribute("aria-checked", "true");
    await expect(ac.getByTestId("stepper-value")).toHaveText("25.5℃");
    const plus = ac.getByRole("button", { name: "Increase" });
    // Each tap adds half a degree: 25.5, 26.0, 26.5, 27.0. The last tap has no pause after it, so
    // the waits below count from that tap.
    for (let i = 0; i < 3; i++) {
      await plus.tap();
      if (i < 2) await page.waitForTimeout(150);
    }
    await expect(ac.getByTestId("stepper-value")).toHaveText("27.0℃");
    // The taps fall at about 0, 150 and 300 ms, so this check comes at least 550 ms after the
    // first one. A 500 ms delay counted from the first tap would have sent by now; nothing sent
    // shows that later taps restart it.
    await page.waitForTimeout(250);
    expect(await operateCount(page)).toBe(0);
    await expect.poll(() => operateCount(page), { timeout: 2000 }).toBe(1);
    // Leaves time for a second operate to turn up, which the comparison of the whole list would
    // then catch.
    await page.waitForTimeout(800);
    // Order is part of the check: the event comes before the operate, and inside the operate both
    // flags precede the temperature. Values are strings, so "27" in place of "27.0" fails.
    expect(await quickControls(page)).toEqual([
      {
        event: {
          category: "HomePage",
          label: "targetTemperature",
          status: "27.0",
          content_type: "Air conditioner",
          action: "card",
          model: "VA-18X",
          content_id: "dev-1001-ac-02",
        },
      },
      {
        operate: [
          { name: "halfDegreeSettingStatus", value: "false" },
          { name: "tempCompensationStatus", value: "false" },
          { name: "targetTemperature", value: "27.0" },
        ],
      },
    ]);
    // The appliance reports its new value a few hundred milliseconds later.
    await page.waitForTimeout(2200);
    // The card must still show the chosen value after the report, without falling back to 25.5.
    await expect(ac.getByTestId("stepper-value")).toHaveText("27.0℃");
  });

  test("at the top of the range a tap shows Highest reached and sends nothing", async ({ page }) => {
    await openWithLargeCards(page);
    // 30 is the upper end of the range. The card has to show it before the tap, or the tap would
    // still count from the earlier temperature.
    await setAttribute(page, "dev-1001-ac-01", "targetTemperature", "30");
    const ac = card(page, "Living room AC");
    await expect(ac.getByTestId("stepper-value")).toHaveText("30℃");
    await ac.getByRole("button", { name: "Increase" }).tap();
    await expect(page.getByRole("status")).toHaveText("Highest reached");
    // Well over the stepper's delay of about 500 ms, so a send that was merely postponed would be
    // counted.
    await page.waitForTimeout(1200);
    expect(await operateCount(page)).toBe(0);
  });

  test("an air conditioner that is off sends nothing from its stepper", async ({ page }) => {
    await openWithLargeCards(page);
    const ac = card(page, "Master bedroom AC");
    // The off state is read from data-enabled. Playwright's tap waits until a button is enabled,
    // so a disabled attribute here would leave the next tap waiting instead of testing the
    // refusal.
    await expect(ac.getByRole("button", { name: "Increase" })).toHaveAttribute("data-enabled", "false");
    await ac.getByRole("button", { name: "Increase" }).tap();
    await page.waitForTimeout(1200);
    await expect(ac.getByTestId("stepper-value")).toHaveText("25.5℃");
    expect(await operateCount(page)).toBe(0);
    // Power off refuses silently: the check has no message for it.
    await expect(page.getByRole("status")).toHaveCount(0);
  });

  test("when the sheet's code cannot be fetched, a tap shows the network toast and the card keeps working", async ({
    page,
  }) => {
    // Set before the page opens, so that an early fetch of the sheet's code fails too. The star
    // stands for whatever follows the hyphen in the file name.
    await page.route("**/assets/popup_sheet_host-*.js", (route) => route.abort());
    await openWithLargeCards(page);
    const ac = card(page, "Living room AC");
    await ac.getByRole("button", { name: "Cool" }).tap();
    await expect(page.getByRole("status")).toHaveText("Please check your network connection");
    await expect(page.getByRole("dialog", { name: "Mode" })).toHaveCount(0);
    // The stepper does not depend on the sheet's code. One tap gives 25, a whole degree above the
    // 24 this card shows in the host-error test, where the bedroom unit moves by half a degree.
    await ac.getByRole("button", { name: "Increase" }).tap();
    await expect(ac.getByTestId("stepper-value")).toHaveText("25℃");
  });

  test("the mode sheet lists the modes; a tap sends the mode and closes the sheet", async ({ page }) => {
    await openWithLargeCards(page);
    const ac = card(page, "Living room AC");
    await ac.getByRole("button", { name: "Cool" }).tap();
    const sheet = page.getByRole("dialog", { name: "Mode" });
    await expect(sheet).toBeVisible();
    // Collects the labels in document order, so the comparison checks the order of the modes as
    // well as their names.
    const modes = await sheet
      .getByTestId("circular-switch")
      .getByRole("button")
      .evaluateAll((b) => b.map((e) => e.getAttribute("aria-label")));
    expect(modes).toEqual(["Intelligent", "Cool", "Dehumidify", "Heat", "ECO", "Fan"]);
    await expect(sheet.getByRole("button", { name: "Cool" })).toHaveAttribute("aria-pressed", "true");
    await sheet.getByRole("button", { name: "Heat" }).tap();
    await expect(sheet).toBeHidden();
    // The host is told a code, not the label: Heat goes out as "4". objectContaining leaves the
    // event's other fields open, since the stepper test compares them in full.
    await expect
      .poll(() => quickControls(page))
      .toEqual([
        { event: expect.objectContaining({ label: "operationMode", status: "4" }) },
        { operate: [{ name: "operationMode", value: "4" }] },
      ]);
    // The card's button is named after the current mode, so finding Heat on it shows that the card
    // has followed the change.
    await expect(ac.getByRole("button", { name: "Heat" })).toBeVisible({ timeout: 3000 });
  });

  test("Auto wind to Fan mode sends windSpeed 3 first", async ({ page }) => {
    await openWithLargeCards(page);
    // Speed "5" is what the card calls Auto. Waiting for that label makes sure the page knows the
    // speed before the mode is chosen, because the extra windSpeed entry depends on it.
    await setAttribute(page, "dev-1001-ac-01", "windSpeed", "5");
    const ac = card(page, "Living room AC");
    await expect(ac.getByRole("button", { name: "Auto" })).toBeVisible();
    await ac.getByRole("button", { name: "Cool" }).tap();
    await page.getByRole("dialog", { name: "Mode" }).getByRole("button", { name: "Fan" }).tap();
    // Both attributes travel in one operate with the speed first. Two separate operates, or the
    // reverse order, would fail here.
    await expect
      .poll(() => quickControls(page))
      .toEqual([
        { event: expect.objectContaining({ label: "operationMode", status: "6" }) },
        {
          operate: [
            { name: "windSpeed", value: "3" },
            { name: "operationMode", value: "6" },
          ],
        },
      ]);
  });

  test("the back key closes an open sheet and is answered false; then the key is the host's again", async ({
    page,
  }) => {
    await openWithLargeCards(page);
    await card(page, "Living room AC").getByRole("button", { name: "Cool" }).tap();
    await expect(page.getByRole("dialog")).toBeVisible();
    // With a sheet open the module takes the key: its reply "false" goes with the page name, and
    // the sheet closes. The second press finds no sheet, so pageName is null and the host handles
    // it.
    const first = await host(page, (h) => h.pressBack());
    expect(first).toMatchObject({ pageName: "deviceCardFuncSet", reply: "false", handledBy: "module" });
    await expect(page.getByRole("dialog")).toBeHidden();
    const second = await host(page, (h) => h.pressBack());
    expect(second).toMatchObject({ pageName: null, handledBy: "host" });
  });

  test("the wind-speed slider sends one value about a second after release", async ({ page }) => {
    await openWithLargeCards(page);
    const ac = card(page, "Living room AC");
    await ac.getByRole("button", { name: "Low" }).tap();
    const sheet = page.getByRole("dialog", { name: "Wind speed" });
    const slider = sheet.getByRole("slider");
    await expect(slider).toHaveAttribute("aria-valuetext", "Low");
    // The sheet slides up for 200 ms.
    await page.waitForTimeout(300);
    // Measured after the sheet has come to rest; coordinates taken during the slide would miss the
    // slider by the time of the drag.
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    // Drags along the middle of the slider from 45% to 80% of its width. On a slider 300 px wide
    // starting at x = 40 that is from 175 to 280.
    await drag(page, { x: box.x + box.width * 0.45, y }, { x: box.x + box.width * 0.8, y }, { steps: 4 });
    await expect(slider).toHaveAttribute("aria-valuetext", "High");
    await expect(sheet.getByTestId("wind-speed-current")).toHaveText("High");
    // The label has already changed, yet nothing may be sent 600 ms after release. The stepper's
    // delay would be over by now, so the slider's is longer.
    await page.waitForTimeout(600);
    expect(await operateCount(page)).toBe(0);
    await expect.poll(() => operateCount(page), { timeout: 2000 }).toBe(1);
    // Another second shows that the drag, which moved in several steps, ends in a single operate.
    // High is sent as "1".
    await page.waitForTimeout(1000);
    expect(await quickControls(page)).toEqual([
      { event: expect.objectContaining({ label: "windSpeed", status: "1" }) },
      { operate: [{ name: "windSpeed", value: "1" }] },
    ]);
  });

  test("a host error on a quick control shows Unable to operate now", async ({ page }) => {
    await openWithLargeCards(page);
    // Armed after the page has opened, so the failure falls on the operate that the Decrease tap
    // causes.
    await act(page, "simHost.failNextOperate(true);");
    const ac = card(page, "Living room AC");
    await ac.getByRole("button", { name: "Decrease" }).tap();
    await expect(page.getByRole("status")).toHaveText("Unable to operate now", { timeout: 3000 });
    // The refused change is undone: the card returns to 24.
    await expect(ac.getByTestId("stepper-value")).toHaveText("24℃", { timeout: 3000 });
  });

  test("the water heater's protection shows its message and sends nothing", async ({ page }) => {
    await openWithLargeCards(page);
    await setAttribute(page, "dev-1001-heater-01", "waterOutletShutdownStatus", "true");
    const heater = card(page, "Bathroom water heater");
    // Unlike the air conditioner that is off, this refusal has a message of its own, and the value
    // stays at 55.
    await heater.getByRole("button", { name: "Increase" }).tap();
    await expect(page.getByRole("status")).toHaveText(
      "Temperature adjustment is unavailable in the current mode",
    );
    await expect(heater.getByTestId("stepper-value")).toHaveText("55℃");
    await page.waitForTimeout(1000);
    expect(await operateCount(page)).toBe(0);
  });

  test("the multi-drum washer's sheet lists the drums by roller index; a row opens that drum's page", async ({
    page,
  }) => {
    await openWithLargeCards(page);
    const washer = card(page, "Tri-drum washer");
    await expect(washer.getByRole("button", { name: /^Left, / })).toBeVisible();
    // Taps the title, not one of the drum buttons on the card, to open the sheet.
    await washer.getByText("Tri-drum washer").tap();
    const sheet = page.getByRole("dialog", { name: "Select a drum" });
    await expect(sheet).toBeVisible();
    const rows = sheet.getByTestId("wash-roller");
    await expect(rows).toHaveCount(3);
    // The minutes left depend on the moment of reading, so a pattern stands in for the number.
    // Standby has no time and is compared as plain text.
    await expect(rows.nth(0)).toHaveAccessibleName(/^Left, Reserving, \d+ min left$/);
    await expect(rows.nth(1)).toHaveAccessibleName("Right, Standby");
    await expect(rows.nth(2)).toHaveAccessibleName(/^Lower, Reserving, \d+ min left$/);
    await rows.nth(0).tap();
    await expect(sheet).toBeHidden();
    // The address carries the drum's own id, ending in "-left", and the drum's name with its space
    // encoded as %20. Comparing the whole list also proves that a single page was opened.
    await expect
      .poll(() => host(page, (h) => h.pages.map((p) => p.url)))
      .toEqual([
        "https://m.vesmara.example/travona/deviceRedirect.html?devicemac=dev-1001-mdw-01-left&deviceName=Left%20drum&model=VW-M3&typeid=201c51890c31c308050100218007614400000000000000000000000000010040&language=en",
      ]);
  });
});
