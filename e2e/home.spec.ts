/*
 * Drives the Home tab by touch and through the simulated host, then compares what the cards show
 * with what the host holds. Expected values are mostly read from the host and not written out, so
 * the order of cards follows its data. `invoked` counts the calls the module made to the host;
 * tests read it before an action and compare afterwards. Much of the page changes some time after
 * an action, so most checks poll or retry, while checks that nothing happened first wait for a
 * visible sign that the action has ended.
 */
import { expect, test, type Page } from "@playwright/test";
import type { SimHostApi } from "../sim/host/sim_host_api";
import { act, host, openPhone } from "./support";
import { pullDown } from "./touch";

// The Home tab in the phone page with the simulated host and cloud, as a user sees it.

const cards = (page: Page) => page.locator('[data-testid="device-list"] [data-card-id]');
const card = (page: Page, deviceId: string) => page.locator(`[data-card-id="${deviceId}"]`);
const list = (page: Page) => page.getByTestId("refresh-list");

/**
 * Gives the callbacks that run in the page a typed way to reach the simulated host on `window`.
 */
type SimWindow = { simHost: SimHostApi };

/** A family's top-level appliances in plain text order of their ids; the current family's without an id. */
const hostOrder = (page: Page, familyId?: string): Promise<string[]> =>
  page.evaluate((id) => {
    const h = (window as unknown as SimWindow).simHost;
    // Without an id the lookup falls back to the current family at the time of the call.
    const family = h.home.families.find((f) => f.familyId === (id ?? h.home.currentFamilyId));
    // An empty `parentId` marks a top-level appliance; those with a parent are left out.
    const ids = (family?.appliances ?? []).filter((a) => a.parentId === "").map((a) => a.deviceId);
    // Compares with < and >, not by locale, so "dev-1001-ac-01" comes before "dev-1001-dryer-01"
    // whatever the browser's language.
    return ids.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  }, familyId);

/**
 * A message without a body gives null and is not dropped, so an incomplete message would show up
 * in the compared list.
 */
const tabSwitchBodies = (page: Page) =>
  host(page, (h) =>
    h.messages
      .filter((m) => m.messageName === "lor_maintab_switch")
      .map((m) => (m.messageData as { body?: string } | undefined)?.body ?? null),
  );

const invoked = (page: Page, method: string): Promise<number> =>
  page.evaluate(
    (name) =>
      (window as unknown as SimWindow).simHost.records.filter(
        (r) => r.direction === "toHost" && r.envelope.method === name,
      ).length,
    method,
  );

/**
 * Starts the pull in the middle of the list's width, 80 px below its top edge. A list without a
 * box throws here, so the failure names its cause.
 */
async function pull(page: Page) {
  const box = await list(page).boundingBox();
  if (!box) throw new Error("no list");
  const x = box.x + box.width / 2;
  const y = box.y + 80;
  await pullDown(page, { x, y }, 300);
}

test.describe("Home tab", () => {
  test("at start the current family's appliances show in plain text order of their ids, the add-device card last", async ({
    page,
  }) => {
    await openPhone(page);
    const expected = await hostOrder(page);
    // Guards the comparison below: with an empty or tiny family, the order would match without
    // proving much.
    expect(expected.length).toBeGreaterThan(3);
    await expect
      .poll(() => cards(page).evaluateAll((e) => e.map((c) => c.getAttribute("data-card-id"))))
      .toEqual(expected);
    const tiles = page.getByTestId("grid-tile");
    await expect(tiles.last().getByTestId("add-device-card")).toBeVisible();
    await expect(page.getByTestId("family-name")).toContainText("Rahman");
  });

  test("an attribute change and an on/offline switch from the host show on that card only", async ({
    page,
  }) => {
    await openPhone(page);
    const washer = card(page, "dev-1001-washer-01");
    const dryer = card(page, "dev-1001-dryer-01");
    // Both show their state from the host's first reports before anything changes.
    const dryerOff = await page.evaluate(() => {
      // Reads the dryer's expected state from the host. The value "true" gives "false" for
      // `data-off`; any other value, or a missing attribute, gives "true".
      const h = (window as unknown as SimWindow).simHost;
      const dryer = h.home.families
        .flatMap((f) => f.appliances)
        .find((a) => a.deviceId === "dev-1001-dryer-01");
      return String(dryer?.attributes.find((a) => a.name === "onOffStatus")?.value !== "true");
    });
    // Both starting states are awaited first, so a late first report cannot be taken for the
    // effect of the change below.
    await expect(washer.locator("img")).toHaveAttribute("data-off", "false");
    await expect(dryer.locator("img")).toHaveAttribute("data-off", dryerOff);
    await act(page, 'simHost.setApplianceAttribute("dev-1001-washer-01", "onOffStatus", "false");');
    await expect(washer.locator("img")).toHaveAttribute("data-off", "true");
    await expect(washer.locator("img")).toHaveAttribute("src", /image_washer_off/);
    // The washer has already redrawn by now, so a dryer still in its first state shows that the
    // change stayed on one card.
    await expect(dryer.locator("img")).toHaveAttribute("data-off", dryerOff);

    await act(page, 'simHost.setApplianceOnline("dev-1001-dryer-01", false);');
    await expect(dryer.getByTestId("card-status")).toHaveText("Offline");
    await act(page, 'simHost.setApplianceOnline("dev-1001-dryer-01", true);');
    await expect(dryer.getByTestId("card-status")).toHaveText("Online");
  });

  test("a family switch reloads the cards and scrolls to the top", async ({ page }) => {
    await openPhone(page);
    await expect(card(page, "dev-1001-ac-01")).toBeVisible();
    // Scrolls down first, so that a position of 0 after the switch is a result and not the
    // starting point.
    await list(page).evaluate((e) => (e.scrollTop = 600));
    await act(page, 'simHost.switchFamily("family-1002");');
    // The family is named here, so the expected order does not depend on whether the host has
    // already switched.
    const expected = await hostOrder(page, "family-1002");
    await expect
      .poll(() => cards(page).evaluateAll((e) => e.map((c) => c.getAttribute("data-card-id"))))
      .toEqual(expected);
    await expect.poll(() => list(page).evaluate((e) => e.scrollTop)).toBe(0);
    await expect(page.getByTestId("family-name")).toHaveText("Parents' house");

    // This family has no appliance cards to show, so the empty-home view takes their place.
    await act(page, 'simHost.switchFamily("family-1003");');
    await expect(page.getByTestId("no-device-view")).toBeVisible();
  });

  test("sign-out empties the tab", async ({ page }) => {
    await openPhone(page);
    await expect(cards(page).first()).toBeVisible();
    await act(page, "simHost.signOut();");
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByTestId("family-name")).toHaveCount(0);
  });

  test("without a network the offline bar shows and a pull shows the network toast", async ({
    page,
    context,
  }) => {
    await openPhone(page);
    await expect(cards(page).first()).toBeVisible();
    // Takes the whole browser context offline, so the page itself notices the loss without the
    // simulated host being told.
    await context.setOffline(true);
    await expect(page.getByTestId("offline-bar")).toBeVisible();
    // Read once the offline bar shows, so loads from the start of the page are already counted.
    const loads = await invoked(page, "getAllDeviceInfos");
    await pull(page);
    await expect(page.getByTestId("toast")).toHaveText("Please check your network connection");
    // The header going inactive marks the end of the pull. Only then does an unchanged load count
    // show that the pull loaded nothing.
    await expect(page.getByTestId("refresh-header")).toHaveAttribute("data-mode", "inactive", {
      timeout: 3000,
    });
    expect(await invoked(page, "getAllDeviceInfos")).toBe(loads);
    await context.setOffline(false);
    await expect(page.getByTestId("offline-bar")).toHaveCount(0);
  });

  test("a pull with the network on has the host reload its list and reloads the cards", async ({ page }) => {
    await openPhone(page);
    await expect(cards(page).first()).toBeVisible();
    // Both counts are taken just before the pull, since the start of the page may have made such
    // calls already.
    const [reloads, loads] = [
      await invoked(page, "updateDeviceList"),
      await invoked(page, "getAllDeviceInfos"),
    ];
    await pull(page);
    // The pull moves on by itself, so the header may be in any of these modes when it is read.
    await expect(page.getByTestId("refresh-header")).toHaveAttribute(
      "data-mode",
      /processing|processed|done|inactive/,
    );
    // One pull must ask for exactly one reload of the host's list. The cards may be loaded more
    // than once after it, so that count only has to grow.
    await expect.poll(() => invoked(page, "updateDeviceList")).toBe(reloads + 1);
    await expect.poll(() => invoked(page, "getAllDeviceInfos")).toBeGreaterThan(loads);
    await expect(page.getByTestId("refresh-header")).toHaveAttribute("data-mode", "inactive", {
      timeout: 3000,
    });
  });

  test("a pull made before the pull's code arrived goes on when it is there and reloads the list", async ({
    page,
  }) => {
    let release = () => {};
    // The promise runs its callback at once, so `release` is the real function before a request
    // can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route("**/assets/pull_motion-*.js", async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await openPhone(page);
    await expect(cards(page).first()).toBeVisible();
    const reloads = await invoked(page, "updateDeviceList");
    await pull(page);
    // The request proves that the pull was noticed and is waiting for its code; with the code
    // held, no header can be drawn yet.
    await expect.poll(() => asked).toBe(true);
    await expect(page.getByTestId("refresh-header")).toHaveCount(0);
    // The finger is already up when the code arrives, so the reload that follows comes from the
    // earlier pull.
    release();
    await expect.poll(() => invoked(page, "updateDeviceList")).toBe(reloads + 1);
    await expect(page.getByTestId("refresh-header")).toHaveAttribute("data-mode", "inactive", {
      timeout: 3000,
    });
  });

  test('tells the host "0" when the Home tab is in front and "-1" when it is left', async ({ page }) => {
    await openPhone(page);
    // One "0" is sent at start. The whole list is compared each time, so a message sent twice or
    // out of order fails the test.
    expect(await tabSwitchBodies(page)).toEqual(["0"]);
    await page.getByRole("tab", { name: "Service", exact: true }).tap();
    await expect.poll(() => tabSwitchBodies(page)).toEqual(["0", "-1"]);
    await page.getByRole("tab", { name: "Home", exact: true }).tap();
    await expect.poll(() => tabSwitchBodies(page)).toEqual(["0", "-1", "0"]);
  });

  test("runs right to left in Arabic", async ({ page }) => {
    // The direction is checked on the tab's own element, and a visible card shows that the tab
    // still draws its content in that direction.
    await openPhone(page, "?lang=ar");
    await expect(page.locator('[data-tab-id="home"]')).toHaveAttribute("dir", "rtl");
    await expect(cards(page).first()).toBeVisible();
  });
});
