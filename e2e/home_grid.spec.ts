import { expect, test, type Page } from "@playwright/test";
import { openPhone } from "./support";
import { longPress } from "./touch";

// The card grid's glide on the Home tab, in the phone page with the simulated host and cloud:
// the tiles that move after a size change glide on layers of their own and come to rest at their
// new places; the digits' font is fetched before any control shows it.

const card = (page: Page, deviceId: string) => page.locator(`[data-card-id="${deviceId}"]`);
const tile = (page: Page, deviceId: string) =>
  page.getByTestId("grid-tile").filter({ has: card(page, deviceId) });

/** The tile's running animations and its will-change. */
const motion = (page: Page, deviceId: string) =>
  tile(page, deviceId).evaluate((element) => ({
    animations: element.getAnimations().filter((a) => a.playState === "running").length,
    willChange: element.style.willChange,
  }));

for (const [query, zoomIn] of [
  ["", "Zoom in"],
  ["?lang=ar", "تكبير"],
] as const) {
  test(`zooming in a card glides the tiles below on layers of their own to their new places ${query}`, async ({
    page,
  }) => {
    await openPhone(page, query);
    const moved = "dev-1001-light-01";
    await expect(card(page, moved)).toBeVisible();
    const before = await tile(page, moved).boundingBox();
    const target = card(page, "dev-1001-ac-01");
    await longPress(page, target, 650);
    // Slowed twenty times, the 200 ms glide lasts long enough to be looked at while it runs.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Animation.enable");
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.05 });
    await page.getByTestId("edit-bar").getByRole("button", { name: zoomIn }).tap();
    await expect.poll(() => motion(page, moved)).toEqual({ animations: 1, willChange: "transform" });
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
    await expect
      .poll(() => motion(page, moved), { timeout: 10_000 })
      .toEqual({ animations: 0, willChange: "" });
    const after = await tile(page, moved).boundingBox();
    expect(after?.y).not.toBe(before?.y);
  });
}

test("the digits' font is fetched once the first cards show, before any control needs it", async ({
  page,
}) => {
  await openPhone(page);
  await expect(page.getByTestId("grid-tile").first()).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some((face) => face.family.includes("Barlow") && face.status === "loaded"),
      ),
    )
    .toBe(true);
});
