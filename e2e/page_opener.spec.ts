/*
 * Taps buttons on the phone page and counts the pages the simulated host has recorded, so that a
 * swallowed tap and an opened page can be told apart. Pauses of 1100 ms separate the taps that
 * must count from the ones before them.
 */
import { expect, test } from "@playwright/test";
import { host, openPhone } from "./support";

const pagesOpened = (page: import("@playwright/test").Page) => host(page, (h) => h.pages.length);

test("a burst of taps within a second opens the page once; a later tap opens it again", async ({ page }) => {
  await openPhone(page);
  const button = page.getByRole("button", { name: "message" });
  await expect(button).toBeVisible();
  for (let i = 0; i < 4; i++) await button.tap();
  await expect.poll(() => pagesOpened(page)).toBe(1);
  // Four quick taps give one page. After more than a second the fifth tap is no longer part of the
  // burst, so the total goes from 1 to 2.
  await page.waitForTimeout(1100);
  await button.tap();
  await expect.poll(() => pagesOpened(page)).toBe(2);
});

test("without a network, tapping the add-device card shows the network toast and opens nothing", async ({
  page,
  context,
}) => {
  await openPhone(page);
  const addCard = page.getByTestId("add-device-card");
  await expect(addCard).toBeVisible();
  await context.setOffline(true);
  await addCard.tap();
  await expect(page.getByTestId("toast")).toContainText("network");
  // A page that opens late would slip past a check made at once.
  await page.waitForTimeout(300);
  expect(await pagesOpened(page)).toBe(0);

  await context.setOffline(false);
  await page.waitForTimeout(1100);
  await addCard.tap();
  await expect
    .poll(() => host(page, (h) => h.pages.map((p) => p.url)))
    .toEqual([
      "https://m.vesmara.example/travona/bind/homepage.html?hidesBottomBarWhenPushed=1&needAuthLogin=1",
    ]);
});
