import { expect, test } from "@playwright/test";
import { act, host, openPhone } from "./support";

// Tokens, the app key and the client secret pass through the module at run time; none may reach
// a log record, an analytics event or any other text the module hands to the host.
test("no token or secret reaches the host's records through sign-out, sign-in and token refresh", async ({
  page,
}) => {
  await openPhone(page);
  await act(page, "simHost.refreshToken();");
  await page.waitForTimeout(400);
  await act(page, "simHost.signOut();");
  await page.waitForTimeout(400);
  await act(page, "simHost.signIn();");
  await page.waitForTimeout(400);
  await act(page, 'simHost.switchFamily("family-1002");');
  await page.getByRole("tab", { name: "Service", exact: true }).click();
  await page.getByRole("tab", { name: "Home", exact: true }).click();
  await page.waitForTimeout(600);

  const secrets = await host(page, (h) => h.secretTexts());
  expect(secrets.length).toBeGreaterThan(3);
  const texts = await host(page, (h) =>
    h.records.filter((r) => r.direction === "toHost").map((r) => JSON.stringify(r.envelope)),
  );
  expect(texts.length).toBeGreaterThan(20);
  const leaks = texts.filter((t) => secrets.some((s) => t.includes(s)));
  expect(leaks).toEqual([]);
});
