import { expect, type Page, type TestInfo } from "@playwright/test";

// The Me tab's tests share one simulated cloud: each test signs its requests with a user id of
// its own and sets the account and faults of that user only.

/** The signed-in user's id as the host gives it. */
export const HOST_USER_ID = "sim-user-1001";

/** Posts a body to a route of the simulated cloud from the page and expects it taken. */
export async function cloud(page: Page, path: string, body: unknown): Promise<void> {
  const status = await page.evaluate(
    async ({ path, body }) =>
      (
        await fetch(path, {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify(body),
        })
      ).status,
    { path, body },
  );
  expect(status).toBe(200);
}

/**
 * Gives the running test a user id of its own: the cloud requests of the signed-in user carry it
 * (the id is not signed). Returns the id.
 */
export async function signAsOwnUser(page: Page, testInfo: TestInfo): Promise<string> {
  const userId = `${HOST_USER_ID}-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
  await page.route("**/cloud/**", (route) => {
    const headers = route.request().headers();
    if (headers.userid !== HOST_USER_ID) return route.continue();
    return route.continue({ headers: { ...headers, userid: userId } });
  });
  return userId;
}

/** The tabs by place, so that they are found in every language. */
export const homeTab = (page: Page) => page.getByRole("tab").first();
export const meTab = (page: Page) => page.getByRole("tab").last();
