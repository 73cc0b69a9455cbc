import { expect, test } from "@playwright/test";
import { act, host, openPhone } from "./support";

const cards = "[data-testid='device-list'] [data-card-id]";

// Tokens, the app key and the client secret pass through the module at run time; none may reach
// a log record, an analytics event or any other text the module hands to the host.
test("sign-out empties the user's data, sign-in brings it back, and no token or secret reaches the host's records", async ({
  page,
}) => {
  await openPhone(page);
  await expect(page.locator(cards).first()).toBeVisible();
  await act(page, "simHost.refreshToken();");

  await act(page, "simHost.signOut();");
  await expect(page.locator(cards)).toHaveCount(0);
  await expect(page.getByTestId("family-name")).toHaveCount(0);

  await act(page, "simHost.signIn();");
  await expect(page.getByTestId("family-name")).toContainText("Rahman");
  await expect(page.locator(cards).first()).toBeVisible();

  await act(page, 'simHost.switchFamily("family-1002");');
  await page.getByRole("tab", { name: "Service", exact: true }).tap();
  await page.getByRole("tab", { name: "Home", exact: true }).tap();
  await page.waitForTimeout(600);

  const secrets = await host(page, (h) => h.secretTexts());
  expect(secrets.length).toBeGreaterThan(3);
  const texts = await host(page, (h) =>
    h.records.filter((r) => r.direction === "toHost").map((r) => JSON.stringify(r.envelope)),
  );
  expect(texts.length).toBeGreaterThan(20);
  expect(texts.filter((t) => secrets.some((s) => t.includes(s)))).toEqual([]);
});
