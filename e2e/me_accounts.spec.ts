import { expect, test, type Page } from "@playwright/test";
import { cloud, HOST_USER_ID, homeTab, meTab, signAsOwnUser } from "./me_support";
import { act, openPhone } from "./support";

// The Me tab across accounts, sign-outs, country changes and a network that comes and goes, as a
// user sees it on the phone page. Each test signs its cloud requests with a user id of its own
// and sets the simulated account and the faults of that user only (the cloud is shared).

let USER_ID = HOST_USER_ID;
const SIGN_IN = "/vorquil/pointsAct/signIn";
const SIGN_IN_DETAIL = "/vorquil/pointsAct/signIn/detail";
const MEMBER_LEVEL = "/vorquil/pointsAct/members/level";
const USER_DETAIL = "/travona/users/v1/user/detail";
const ME_PATHS = [USER_DETAIL, SIGN_IN_DETAIL, MEMBER_LEVEL, SIGN_IN];
/** The Me dictionary's network text in the simulated host. */
const NETWORK_TEXT = "Please check your network connection";

const account = (page: Page, change: Record<string, unknown>) =>
  cloud(page, "/cloud/api/__sim/profile", { userId: USER_ID, ...change });
const rule = (page: Page, path: string, change: Record<string, unknown>) =>
  cloud(page, "/cloud/__control", { path: `/api${path}`, userId: USER_ID, ...change });

const pointsCard = (page: Page) => page.getByRole("region", { name: "My Credits" });
const signInButton = (page: Page) => pointsCard(page).getByRole("button", { name: "Sign in" });
const points = (page: Page) => pointsCard(page).getByTestId("points");
const header = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** Counts the sign-in posts the page sends. */
function signInPosts(page: Page): string[] {
  const posts: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && new URL(r.url()).pathname.endsWith(SIGN_IN)) posts.push(r.url());
  });
  return posts;
}

/** Sign-in posts that never get an answer. */
/** Opens the Me tab with a sign-in that never answers, taps Sign in and waits for its post. */
async function tapSignInThatNeverAnswers(page: Page): Promise<string[]> {
  await page.route(`**${SIGN_IN}`, () => {});
  const posts = signInPosts(page);
  await openPhone(page, "?country=91");
  await meTab(page).tap();
  await signInButton(page).tap();
  await expect.poll(() => posts.length).toBe(1);
  return posts;
}

test.beforeEach(async ({ page }, testInfo) => {
  USER_ID = await signAsOwnUser(page, testInfo);
  await page.goto("/phone.html");
});

test.afterEach(async ({ page }) => {
  for (const path of ME_PATHS) await rule(page, path, { clear: true });
});

test("after a country change, a sign-out and another account's sign-in, Me shows none of the first user's name or points", async ({
  page,
}) => {
  await account(page, { kind: "nickname", signedToday: true, curScore: 120 });
  await openPhone(page, "?country=91");
  await meTab(page).tap();
  await expect(header(page, "Aisyah")).toBeVisible();
  await expect(points(page)).toHaveText("120");

  // The tab host builds new pages for the new country code; the first Me page is gone.
  await homeTab(page).tap();
  await act(page, 'simHost.setCountryCode("66");');
  await page.waitForTimeout(300);
  await act(page, "simHost.signOut();");
  await account(page, { kind: "nothing", signedToday: true, signSum: 2 });
  await rule(page, MEMBER_LEVEL, { fault: "http_error" });
  await act(page, "simHost.signIn();");

  await meTab(page).tap();
  await expect(pointsCard(page)).toContainText("You've signed in for 2 day(s)");
  await expect(header(page, "Set a nickname")).toBeVisible();
  await expect(points(page)).not.toHaveText("120");
  await expect(page.getByText("Aisyah")).toHaveCount(0);
});

test("Me opened offline shows the network text on a sign-in tap, and loads while it shows when the network returns", async ({
  page,
}) => {
  await account(page, { kind: "nickname", signedToday: true, curScore: 120 });
  const posts = signInPosts(page);
  await openPhone(page, "?country=91");
  await act(page, "simHost.setNetworkOnline(false);");
  await meTab(page).tap();
  await expect(signInButton(page)).toBeVisible();
  await expect(header(page, "Set a nickname")).toBeVisible();

  await signInButton(page).tap();
  await expect(page.getByRole("status")).toHaveText(NETWORK_TEXT);
  expect(posts).toEqual([]);

  await act(page, "simHost.setNetworkOnline(true);");
  await expect(header(page, "Aisyah")).toBeVisible();
  await expect(points(page)).toHaveText("120");
  await expect(signInButton(page)).toHaveCount(0);
});

test("an accepted sign-in whose status read fails shows today as signed and the new points", async ({
  page,
}) => {
  const posts = signInPosts(page);
  await openPhone(page, "?country=91");
  await meTab(page).tap();
  await expect(signInButton(page)).toBeVisible();
  await rule(page, SIGN_IN_DETAIL, { fault: "http_error" });
  const accepted = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(SIGN_IN));
  await signInButton(page).tap();
  expect(await (await accepted).json()).toMatchObject({ retCode: "00000" });

  await expect(signInButton(page)).toHaveCount(0);
  await expect(points(page)).toHaveText("130");
  // The days line counts today although the status could not be read again.
  await expect(pointsCard(page)).toContainText("You've signed in for 5 day(s)");
  await expect(page.getByRole("status")).toHaveCount(0);
  expect(posts).toHaveLength(1);
});

test("status answers asked before an accepted sign-in and held past it do not take the sign-in back", async ({
  page,
}) => {
  // The first showing's status answers, read by the cloud before the sign-in, wait until
  // released; the reads after the sign-in pass.
  let signedIn = false;
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let heldReads = 0;
  let answeredHeld = 0;
  page.on("request", (r) => {
    if (r.method() === "POST" && new URL(r.url()).pathname.endsWith(SIGN_IN)) signedIn = true;
  });
  await page.route(
    (url) => url.pathname.endsWith(SIGN_IN_DETAIL),
    async (route) => {
      if (signedIn) return route.fallback();
      heldReads += 1;
      // Asked as this test's user, as the route that signs the requests does.
      const headers = route.request().headers();
      const own = headers.userid === HOST_USER_ID ? { ...headers, userid: USER_ID } : headers;
      const response = await route.fetch({ headers: own });
      await held;
      await route.fulfill({ response });
      answeredHeld += 1;
    },
  );
  await openPhone(page, "?country=91");
  await meTab(page).tap();
  await expect(signInButton(page)).toBeVisible();
  await expect.poll(() => heldReads).toBeGreaterThan(0);

  await signInButton(page).tap();
  await expect(pointsCard(page)).toContainText("You've signed in for 5 day(s)");
  await expect(points(page)).toHaveText("130");

  release();
  await expect.poll(() => answeredHeld).toBe(heldReads);
  await page.waitForTimeout(500);
  await expect(signInButton(page)).toHaveCount(0);
  await expect(pointsCard(page)).toContainText("You've signed in for 5 day(s)");
  await expect(points(page)).toHaveText("130");
  await pointsCard(page).screenshot({ path: test.info().outputPath("me-sign-in-held-status.png") });
});

test("a sign-in that never answers holds further taps only until the user signs out", async ({ page }) => {
  const posts = await tapSignInThatNeverAnswers(page);
  await signInButton(page).tap();
  await page.waitForTimeout(300);
  expect(posts).toHaveLength(1);

  await act(page, "simHost.signOut();");
  await act(page, "simHost.signIn();");
  await homeTab(page).tap();
  await meTab(page).tap();
  await signInButton(page).tap();
  await expect.poll(() => posts.length).toBe(2);
});

test("a sign-in that never answers holds further taps only until its time is up", async ({ page }) => {
  await page.clock.install();
  const posts = await tapSignInThatNeverAnswers(page);
  await page.clock.fastForward(29_000);
  await signInButton(page).tap();
  await page.waitForTimeout(300);
  expect(posts).toHaveLength(1);

  await page.clock.fastForward(1_500);
  await signInButton(page).tap();
  await expect.poll(() => posts.length).toBe(2);
});
