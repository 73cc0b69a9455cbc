import { expect, test } from "@playwright/test";
import { bar, card } from "./home_edit_support";
import { host, openPhone } from "./support";
import { longPress, type Point } from "./touch";

// A long press on a low card slides the edit bar in under the finger: the lift that ends the press
// taps nothing, neither the card nor the bar's button now under it.

test("the lift of a long press on a low card does not press the edit bar's Share under it", async ({
  page,
}) => {
  await openPhone(page);
  const tabBar = await page.getByRole("tablist").boundingBox();
  const low = card(page, "dev-1001-hood-01");
  const box = await low.boundingBox();
  if (tabBar === null || box === null) throw new Error("no tab bar or card");
  // The card's lowest strip above the tab bar, in the first column.
  const at: Point = { x: box.x + box.width * 0.75, y: tabBar.y - 4 };
  expect(box.y).toBeLessThan(at.y);
  expect(
    await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest("[data-card-id]")?.getAttribute("data-card-id"),
      at,
    ),
  ).toBe("dev-1001-hood-01");

  await longPress(page, at);
  await expect(bar(page)).toBeVisible();
  // Any click of the lift has come by now: nothing was opened, and edit mode goes on.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 300))));
  expect(await host(page, (h) => h.pages.map((p) => p.url))).toEqual([]);
  await expect(bar(page)).toBeVisible();
  await expect(low.getByRole("checkbox")).toHaveAttribute("aria-checked", "true");
  await expect(page.getByTestId("edit-header")).toContainText("Choose 1 device");
  // Where the finger was lifted, the bar's Share now lies.
  const share = await bar(page).getByRole("button", { name: "Share" }).boundingBox();
  expect(share !== null && share.x <= at.x && at.x <= share.x + share.width).toBe(true);
  expect(share !== null && share.y <= at.y && at.y <= share.y + share.height).toBe(true);
});
