/*
 * Makes chosen host methods fail, answer with nothing useful or stay silent, then checks what the
 * page shows and how it recovers. Answers meant for the start-up reads are set before openPhone,
 * since those reads begin as the page loads; later ones are replaced with answerMethod, where null
 * gives the method back to the host. A pull or a return to the tab then triggers the next read,
 * and the cards or the empty page tell how it went.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  answerFromStart,
  answerMethod,
  holdFromStart,
  HOST_ERROR,
  NO_FAMILY,
  NOT_A_MAP,
} from "./host_answers_support";
import { act, host, openPhone } from "./support";
import { pointOf, pullDown } from "./touch";

// Host reads that fail or find nothing: the page shows its empty state rather than nothing, keeps
// what it knows, and a pull or the next showing reads again.

const cardIds = (page: Page) =>
  page.locator("[data-card-id]").evaluateAll((cards) => cards.map((c) => c.getAttribute("data-card-id")));
/**
 * Also serves to show that a later read has not wiped the family's name.
 */
const familyName = (page: Page) => page.getByTestId("family-name");
const emptyPage = (page: Page) => page.getByTestId("no-device-view");

/** A pull from the Home tab bar, above the cards (and above the empty page's picture). */
async function pullHome(page: Page): Promise<void> {
  await pullDown(page, await pointOf(page.getByRole("button", { name: "Device", exact: true })));
}

/**
 * The appliance ids the host holds subscriptions for, which shows that a recovered page is
 * connected and not merely drawn.
 */
const subscribedIds = (page: Page) => host(page, (h) => h.subscriptions.deviceIds);

test.describe("the current family", () => {
  test("one start-up read answered with no family, then pulls: the family comes and stays with its name and cards", async ({
    page,
  }) => {
    // The start-up read is the only one before the device list: with no family it shows the empty
    // page, and a pull reads the current family again, since the cache has none.
    await answerFromStart(page, "getCurrentFamilyForFamily", { ...NO_FAMILY, calls: 1 });
    // The prepared answer covers one call, so the pull below already reaches the host's real
    // family.
    await openPhone(page);
    await expect(emptyPage(page)).toBeVisible();

    await pullHome(page);
    await expect(page.locator('[data-card-id="dev-1001-ac-01"]')).toBeVisible();
    // The shortening is in the text itself, dots included, not an effect of styling.
    await expect(familyName(page)).toHaveText("Rahman Residenc...");
    const shown = await cardIds(page);

    // Counts the host's updateDeviceList records. A rise is the sign that the second pull has got
    // through, since the page looks the same before and after it.
    const lists = () =>
      host(page, (h) => h.records.filter((r) => r.envelope.method === "updateDeviceList").length);
    const before = await lists();
    await pullHome(page);
    await expect.poll(lists).toBeGreaterThan(before);
    // Gives late answers time to do harm: the name and the cards, in the same order, must survive
    // the second pull.
    await page.waitForTimeout(800);
    await expect(familyName(page)).toHaveText("Rahman Residenc...");
    expect(await cardIds(page)).toEqual(shown);
    await expect(emptyPage(page)).toHaveCount(0);
    expect(await subscribedIds(page)).toContain("dev-1001-ac-01");
  });

  // Both answers must lead to the same empty page, although one is well formed and the other has
  // the wrong type.
  for (const [name, answer] of [
    ["no family", NO_FAMILY],
    ["an answer that is not a map", NOT_A_MAP],
  ] as const) {
    test(`every start-up read answered with ${name}: the empty page; a pull once the host knows loads the family`, async ({
      page,
    }) => {
      await answerFromStart(page, "getCurrentFamilyForFamily", answer);
      await openPhone(page);
      await expect(emptyPage(page)).toBeVisible();

      // Without this the pull would get the same useless answer and the empty page would stay.
      await answerMethod(page, "getCurrentFamilyForFamily", null);
      await pullHome(page);
      await expect(page.locator('[data-card-id="dev-1001-ac-01"]')).toBeVisible();
      await expect(familyName(page)).toHaveText("Rahman Residenc...");
    });
  }
});

test.describe("the device list", () => {
  for (const [name, answer] of [
    ["a host error", HOST_ERROR],
    ["an answer that is not a map", NOT_A_MAP],
  ] as const) {
    test(`read with ${name}: the empty page instead of a bare header; the next showing and a pull read again`, async ({
      page,
    }) => {
      await answerFromStart(page, "getAllDeviceInfos", answer);
      await openPhone(page);
      await expect(emptyPage(page)).toBeVisible();

      // The next showing reads again: still failing, the empty page stays.
      await page.getByRole("tab", { name: "Service", exact: true }).tap();
      // Leaving for Service and coming back makes Home appear again, which starts a new read
      // without a pull.
      await page.getByRole("tab", { name: "Home", exact: true }).tap();
      await expect(emptyPage(page)).toBeVisible();

      // The host answers properly from here on, so the next return to Home must replace the empty
      // page with the cards.
      await answerMethod(page, "getAllDeviceInfos", null);
      await page.getByRole("tab", { name: "Service", exact: true }).tap();
      await page.getByRole("tab", { name: "Home", exact: true }).tap();
      await expect(page.locator('[data-card-id="dev-1001-ac-01"]')).toBeVisible();
    });
  }

  test("never answered: after the 30 s the empty page; a pull reads again", async ({ page }) => {
    // Has to come before the page loads, so that the module's time limit runs on the replaced
    // clock.
    await page.clock.install();
    await holdFromStart(page, "getAllDeviceInfos");
    await openPhone(page);
    await expect(page.locator("[data-card-id]")).toHaveCount(0);
    // Jumps 31 s ahead, one past the limit of 30 s, without the test waiting for it.
    await page.clock.fastForward("00:31");
    await expect(emptyPage(page)).toBeVisible();

    // Replies must flow again before the pull, or the new read would hang like the first one.
    await act(page, 'simHost.holdReplies("getAllDeviceInfos", false);');
    await pullHome(page);
    await expect(page.locator('[data-card-id="dev-1001-ac-01"]')).toBeVisible();
  });
});

test("a language that cannot be read: the FAQ leaves its skeleton; a pull reads again and shows the menus", async ({
  page,
}) => {
  await openPhone(page);
  // Set after the start but before the Service tab is opened, so the failure hits the language
  // read that the FAQ needs.
  await answerMethod(page, "getStringValueForStorage", HOST_ERROR);
  await page.getByRole("tab", { name: "Service", exact: true }).tap();
  const service = page.locator('[data-tab-id="service"]');
  // The feedback section does not need the language and shows regardless. The FAQ must show
  // neither its skeleton nor an empty section.
  await expect(service.getByRole("region", { name: "Feedback & Suggestions" })).toBeVisible();
  await expect(service.getByTestId("service-skeleton")).toHaveCount(0);
  await expect(service.getByRole("region", { name: "FAQ" })).toHaveCount(0);

  await answerMethod(page, "getStringValueForStorage", null);
  // Pulls on the feedback section, because the FAQ has no section to pull on yet.
  await pullDown(
    page,
    await pointOf(service.getByRole("region", { name: "Feedback & Suggestions" }), 0.5, 0.2),
  );
  await expect(service.getByRole("region", { name: "FAQ" }).getByRole("button").first()).toBeVisible();
});
