import { expect, test, type Page } from "@playwright/test";
import { logLines, type SimHostWindow } from "./support";
import { wrapHostPosts } from "./bridge_wrap_support";

// The log lines written at start wait until the first card is painted. Here the host's answer to
// the device list is kept back (the module's messages to the host pass a wrapper of the bridge),
// so that no card can show while the page is hidden, closed or hit by an uncaught error.

const CARD = '[data-testid="device-card"]';

type HeldWindow = { __deviceListAsked?: boolean; __releaseDeviceList?: () => void };

/** Runs in the page before its scripts: holds the device list requests until released. */
const HOLD_DEVICE_LIST = wrapHostPosts(
  `const held = [];
  let released = false;
  window.__deviceListAsked = false;
  window.__releaseDeviceList = () => {
    released = true;
    for (const send of held.splice(0)) send();
  };`,
  `if (!released && /"method":"(getAllDeviceInfos|getDeviceInfoMap)"/.test(text)) {
    window.__deviceListAsked = true;
    held.push(() => post(text));
  } else post(text);`,
);

/** Opens the phone page and waits until the module asks for its device list, which is held. */
async function startWithoutCards(page: Page): Promise<{ release: () => Promise<void> }> {
  await page.addInitScript({ content: HOLD_DEVICE_LIST });
  await page.goto("/phone.html");
  await expect.poll(() => page.evaluate(() => (window as HeldWindow).__deviceListAsked)).toBe(true);
  // The start has written lines by now (the route table's among them), all held.
  expect(await logLines(page)).toEqual([]);
  return { release: () => page.evaluate(() => (window as HeldWindow).__releaseDeviceList?.()) };
}

const cardsShown = (page: Page) => page.locator(CARD).count();

test.describe("held log lines", () => {
  test.beforeEach(({ page }) => {
    page.on("pageerror", () => {});
  });

  // Each trigger runs in the page together with the count of the log calls the host has received
  // right after the module heard of it: far sooner than the hold's own timeout would let them go.
  for (const [name, trigger] of [
    ["a pagehide", 'window.dispatchEvent(new Event("pagehide"));'],
    ['the host\'s "hidden"', 'window.simHost.lifecycle("hidden");'],
  ] as const) {
    test(`${name} before the first card delivers every held line in order`, async ({ page }) => {
      const { release } = await startWithoutCards(page);
      const printed = await page.evaluate(async (code) => {
        const records = () => (window as unknown as SimHostWindow).simHost!.records;
        const count = () =>
          records().filter((r) => r.direction === "toHost" && r.envelope.method === "printLog").length;
        const heard = () =>
          records().some((r) => r.direction === "toModule" && r.envelope.channel === "app_lifecycle");
        const before = count();
        new Function(code)();
        // The host delivers its message after its latency; the module's own turn follows.
        while (code.includes("lifecycle") && !heard()) await new Promise((resolve) => setTimeout(resolve, 5));
        await new Promise((resolve) => setTimeout(resolve, 0));
        return [before, count()];
      }, trigger);
      expect(printed[0]).toBe(0);
      expect(printed[1]).toBeGreaterThan(0);
      const flushed = await logLines(page);
      expect(await cardsShown(page)).toBe(0);
      const routes = flushed.findIndex((l) => l.startsWith("MultiEnginesOrdo config routes get:"));
      const page_ = flushed.findIndex((l) =>
        l.startsWith("MultiEnginesOrdo getPage url: vista://index.html"),
      );
      expect([routes >= 0, page_ > routes]).toEqual([true, true]);

      await release();
      await expect(page.locator(CARD).first()).toBeVisible();
      // The later lines follow the flushed ones: none is sent twice, none goes missing in between.
      await expect.poll(() => logLines(page).then((l) => l.length)).toBeGreaterThan(flushed.length);
      expect((await logLines(page)).slice(0, flushed.length)).toEqual(flushed);
    });
  }

  test("an uncaught error at start reaches the host before the first card, after the lines before it", async ({
    page,
  }) => {
    const { release } = await startWithoutCards(page);
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error("start-up failure");
      }),
    );
    await expect
      .poll(() => logLines(page).then((lines) => lines.some((l) => l.includes("start-up failure"))))
      .toBe(true);
    const lines = await logLines(page);
    expect(await cardsShown(page)).toBe(0);
    const report = lines.findIndex((l) => l.startsWith("vista ") && l.includes("start-up failure"));
    expect(report).toBe(lines.length - 1);
    expect(lines.slice(0, report).some((l) => l.startsWith("MultiEnginesOrdo getPage url:"))).toBe(true);
    await release();
    await expect(page.locator(CARD).first()).toBeVisible();
  });
});
