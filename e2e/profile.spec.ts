/*
 * Walks through the Me tab and compares what it shows with what the simulated host has recorded:
 * opened pages, click and view events, and log lines. beforeEach stores the test's user id in
 * USER_ID, which the account and rule helpers read at each call, so both work for the running
 * test. A test sets the account or a fault, opens the tab, taps, and then reads the screen and the
 * host's records. afterEach clears the faults, which are kept by the cloud and not by the page.
 */
import { expect, test, type Page } from "@playwright/test";
import { cloud, HOST_USER_ID, homeTab, meTab, signAsOwnUser } from "./me_support";
import { act, events, host, logLines, openPhone, tapGuardClosed } from "./support";

// The Me tab in the phone page with the simulated host and cloud, as a user sees it. The tests
// change the simulated cloud's account and the faults of the Me paths; the cloud is one for every
// test running at the same time, so each test signs its requests with a user id of its own and
// sets the account and faults of that user only.

let USER_ID = HOST_USER_ID;
const SIGN_IN = "/vorquil/pointsAct/signIn";
const SIGN_IN_DETAIL = "/vorquil/pointsAct/signIn/detail";
const USER_DETAIL = "/travona/users/v1/user/detail";
/**
 * The paths cleared after each test. A test that sets a rule on another path must add it here, or
 * the rule stays in the cloud.
 */
const ME_PATHS = [USER_DETAIL, SIGN_IN_DETAIL, "/vorquil/pointsAct/members/level", SIGN_IN];
/** The simulated account's personal data (sim/cloud/profile_endpoints.ts). */
const PERSONAL = ["+60123456789", "aisyah.rahman@mail.example", "+60198765432", "bilal.khan@mail.example"];

/** Sets the simulated account behind the signed-in user id. */
const account = (page: Page, change: Record<string, unknown>) =>
  cloud(page, "/cloud/api/__sim/profile", { userId: USER_ID, ...change });

/** A fault or latency on a Me path for this test's user, from the cloud's control route. */
const rule = (page: Page, path: string, change: Record<string, unknown>) =>
  cloud(page, "/cloud/__control", { path: `/api${path}`, userId: USER_ID, ...change });

/**
 * Ends with the tap, not with a loaded tab, so callers wait for an element of the tab before they
 * rely on it.
 */
async function openMe(page: Page, query = ""): Promise<void> {
  await openPhone(page, query);
  await meTab(page).tap();
}

const pointsCard = (page: Page) => page.getByRole("region", { name: "My Credits" });
/**
 * Call it before the tap: the listener hears requests sent from then on. The list it returns keeps
 * growing as posts go out. Matching the end of the path leaves the status path out, as that ends
 * in "/signIn/detail".
 */
const signInPosts = (page: Page) => {
  const posts: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && new URL(r.url()).pathname.endsWith(SIGN_IN)) posts.push(r.url());
  });
  return posts;
};
const pagesOpened = (page: Page) => host(page, (h) => h.pages.map((p) => p.url));

// The order matters: the route that puts in the user id has to stand before the page sends its
// first cloud request, and the page has to be loaded before account or rule can post, since they
// fetch a relative address from inside it.
test.beforeEach(async ({ page }, testInfo) => {
  USER_ID = await signAsOwnUser(page, testInfo);
  await page.goto("/phone.html");
});

// Runs after a failed test too, so a fault left behind halfway is still taken away.
test.afterEach(async ({ page }) => {
  for (const path of ME_PATHS) await rule(page, path, { clear: true });
});

test.describe("Me header", () => {
  for (const [kind, shown] of [
    ["nickname", "Aisyah"],
    ["phone_only", "Set a nickname"],
    ["email_only", "Set a nickname"],
    ["username_only", "bilal.k"],
  ] as const) {
    test(`an account with ${kind} shows "${shown}"`, async ({ page }) => {
      await account(page, { kind });
      await openMe(page);
      await expect(page.getByRole("button", { name: shown, exact: true })).toBeVisible();
      // Accounts without a nickname or user name must fall back to the fixed text and not to the
      // phone number or e-mail address they do have.
      await expect(page.getByText("+60", { exact: false })).toHaveCount(0);
      await expect(page.getByText("@mail.example", { exact: false })).toHaveCount(0);
    });
  }

  test("a tap on the header opens the personal page", async ({ page }) => {
    await openMe(page);
    await page.getByRole("button", { name: "Aisyah", exact: true }).tap();
    await expect.poll(() => pagesOpened(page)).toEqual(["mpaas://lorhome#/personal"]);
  });
});

test.describe("points card", () => {
  for (const code of ["91", "66", "880", "92"]) {
    test(`shows for ${code}`, async ({ page }) => {
      await openMe(page, `?country=${code}`);
      await expect(pointsCard(page)).toBeVisible();
      await expect(pointsCard(page).getByRole("button", { name: "Sign in" })).toBeVisible();
    });
  }

  // The code is set through the host after the page has opened, but before the first showing of
  // Me. That way the empty code can be tested as well.
  for (const code of ["81", "60", ""]) {
    test(`does not show for ${JSON.stringify(code)}`, async ({ page }) => {
      await openPhone(page);
      await act(page, `simHost.setCountryCode(${JSON.stringify(code)});`);
      await meTab(page).tap();
      await expect(page.getByRole("button", { name: "Home management" })).toBeVisible();
      // A check for absence passes at once on a card that is merely late, so the card gets half a
      // second to appear.
      await page.waitForTimeout(500);
      await expect(pointsCard(page)).toHaveCount(0);
    });
  }

  test("for 81 the rows Appliance sharing and Help are hidden, the others show", async ({ page }) => {
    await openMe(page, "?country=81");
    for (const name of ["Home management", "Voice Assistant", "Settings", "About Vesmara"])
      await expect(page.getByRole("button", { name })).toBeVisible();
    // The names above are matched as parts of a button's name. The rows that must show are awaited
    // first, then the hidden ones get time to turn up.
    await page.waitForTimeout(500);
    await expect(page.getByRole("button", { name: "Appliance sharing" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Help" })).toHaveCount(0);
  });

  for (const taps of [1, 2]) {
    test(`${taps === 1 ? "a tap" : "a double tap"} on sign-in posts one sign-in and shows the new days and points`, async ({
      page,
    }) => {
      const posts = signInPosts(page);
      await openMe(page, "?country=91");
      const button = pointsCard(page).getByRole("button", { name: "Sign in" });
      await expect(button).toBeVisible();
      // Both taps of the double tap must end in the same state as a single one: one post, and
      // points raised once to 130.
      if (taps === 1) await button.tap();
      else await button.dblclick();
      await expect(pointsCard(page)).toContainText("You've signed in for 5 day(s)");
      await expect(pointsCard(page).getByTestId("points")).toHaveText("130");
      await expect(button).toHaveCount(0);
      expect(posts).toHaveLength(1);
      // The button lies inside a card that opens the points page when tapped elsewhere, so a
      // sign-in tap must not reach the card as well.
      expect(await pagesOpened(page)).toEqual([]);
    });
  }

  test('an accepted sign-in whose status request fails shows no "Sign-in failed"', async ({ page }) => {
    await openMe(page, "?country=91");
    const button = pointsCard(page).getByRole("button", { name: "Sign in" });
    await expect(button).toBeVisible();
    // Set after the button shows and before the tap, so that the sign-in itself is accepted and
    // the status read after it meets the error.
    await rule(page, SIGN_IN_DETAIL, { fault: "http_error" });
    // The wait starts before the tap, because an answer that came before the wait began would be
    // missed.
    const accepted = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(SIGN_IN));
    await button.tap();
    expect(await (await accepted).json()).toMatchObject({ retCode: "00000" });
    // The message, if one came, would follow the failed status read and not the accepted post, so
    // time is left for it.
    await page.waitForTimeout(800);
    await expect(page.getByRole("status")).toHaveCount(0);
    expect(await logLines(page)).toContainEqual(expect.stringContaining("getPointsStatusFromServer"));
  });

  // One fault is an answer that refuses the sign-in, the other a failing request; the button must
  // stay in both cases, so that the user can tap again.
  for (const fault of ["ret_code", "http_error"]) {
    test(`a sign-in refused or failing (${fault}) changes nothing and shows nothing`, async ({ page }) => {
      await openMe(page, "?country=91");
      const button = pointsCard(page).getByRole("button", { name: "Sign in" });
      await expect(button).toBeVisible();
      await rule(page, SIGN_IN, { fault });
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(SIGN_IN));
      await button.tap();
      await answered;
      await page.waitForTimeout(500);
      await expect(button).toBeVisible();
      await expect(page.getByRole("status")).toHaveCount(0);
    });
  }

  test("a tap beside the sign-in button opens the points page", async ({ page }) => {
    await openMe(page, "?country=91");
    // The position counts from the top left corner of the card's own button. Without it the tap
    // would go to the middle.
    await pointsCard(page)
      .getByRole("button", { name: "My Credits" })
      .tap({ position: { x: 100, y: 20 } });
    await expect.poll(() => pagesOpened(page)).toEqual(["mpaas://lorPoints"]);
    const clicks = (await events(page)).filter((e) => e.eventId === "Navigation_Click");
    expect(clicks).toEqual([{ eventId: "Navigation_Click", category: "ProfilePage", label: "My Point" }]);
  });
});

test.describe("account rows", () => {
  // Events and openings are counted apart: six rows tapped twice give twelve click events but six
  // opened pages.
  test("each row sends its click event and opens its address once for two taps within a second", async ({
    page,
  }) => {
    await openMe(page);
    const rows: [string, string][] = [
      ["Home management", "mpaas://lorhome#/familylist"],
      ["Appliance sharing", "mpaas://lorhome#/deviceshare"],
      ["Voice Assistant", "mpaas://lorhome#/thirdservices"],
      ["Help", "mpaas://lorTips#/useHelp"],
      ["Settings", "mpaas://lorhome#/settings"],
      ["About Vesmara", "https://m.vesmara.example/travona/about.html"],
    ];
    for (const [name, address] of rows) {
      const button = page.getByRole("button", { name });
      await button.tap();
      await button.tap();
      // The last address is enough to wait for here; the full list compared after the loop is what
      // shows that no second tap opened a page.
      await expect.poll(async () => (await pagesOpened(page)).at(-1)).toBe(address);
      // The next row's first tap must not fall into the time in which this row's second tap was
      // held back, or that row would open nothing.
      await tapGuardClosed(page);
    }
    expect(await pagesOpened(page)).toEqual(rows.map(([, address]) => address));
    const clicks = (await events(page)).filter((e) => e.eventId === "Navigation_Click");
    expect(clicks).toEqual(
      rows.flatMap(([label]) => [
        { eventId: "Navigation_Click", category: "ProfilePage", label },
        { eventId: "Navigation_Click", category: "ProfilePage", label },
      ]),
    );
  });

  test("offline a row shows the network text and opens nothing", async ({ page, context }) => {
    await openMe(page);
    await expect(page.getByRole("button", { name: "Settings" })).toBeVisible();
    await context.setOffline(true);
    await page.getByRole("button", { name: "Settings" }).tap();
    await expect(page.getByRole("status")).toHaveText("Please check your network connection");
    await context.setOffline(false);
    // Read after the network is back, so a page put off until then and opened at once would show
    // up too.
    expect(await pagesOpened(page)).toEqual([]);
    const clicks = (await events(page)).filter((e) => e.eventId === "Navigation_Click");
    // The click is reported even though the row opens nothing.
    expect(clicks).toHaveLength(1);
  });

  test("the about row carries the new-version badge when the host says so, not otherwise", async ({
    page,
  }) => {
    await openMe(page);
    const about = page.getByRole("button", { name: "About Vesmara" });
    await expect(about.getByTestId("new-version-badge")).toBeVisible();

    // The phone page is opened again and the level set before Me is tapped, so the tab's first
    // showing already meets level 0.
    await openPhone(page);
    await act(page, "simHost.setNewVersionLevel(0);");
    await meTab(page).tap();
    await expect(about).toBeVisible();
    await page.waitForTimeout(500);
    await expect(about.getByTestId("new-version-badge")).toHaveCount(0);
  });
});

test.describe("Me tab", () => {
  test('"Navigation_View" goes once per showing', async ({ page }) => {
    await openMe(page);
    await expect(page.getByRole("button", { name: "Settings" })).toBeVisible();
    const views = async () =>
      (await events(page)).filter((e) => e.eventId === "Navigation_View" && e.category === "ProfilePage")
        .length;
    await expect.poll(views).toBe(1);
    await homeTab(page).tap();
    await meTab(page).tap();
    await expect.poll(views).toBe(2);
    // The poll stops as soon as it sees 2. The pause and the second reading catch a third event
    // that comes late.
    await page.waitForTimeout(500);
    expect(await views()).toBe(2);
  });

  test("sign-out then sign-in as another user never shows the first user's name", async ({ page }) => {
    await openMe(page, "?country=91");
    await expect(page.getByRole("button", { name: "Aisyah", exact: true })).toBeVisible();
    await expect(pointsCard(page)).toBeVisible();

    // The first user's detail is slow: it arrives after the sign-out.
    await rule(page, USER_DETAIL, { latencyMs: 1500 });
    // Leaving and coming back makes Me ask for the detail again, now with the 1500 ms delay, and
    // the sign-out comes while that answer is still under way.
    await homeTab(page).tap();
    await meTab(page).tap();
    await act(page, "simHost.signOut();");
    await expect(page.getByRole("button", { name: "Set a nickname" })).toBeVisible();
    // The delayed answer is due after 1500 ms, so 1800 ms leaves it time to arrive and wrongly
    // bring the name back.
    await page.waitForTimeout(1800);
    await expect(page.getByText("Aisyah")).toHaveCount(0);

    // The delay is lifted first, so that the next user's detail comes at the normal speed.
    await rule(page, USER_DETAIL, { clear: true });
    // The user id stays the same; the account behind it is exchanged while nobody is signed in,
    // and the next sign-in reads the new one.
    await account(page, { kind: "username_only", signSum: 9, signedToday: true, curScore: 7 });
    await act(page, "simHost.signIn();");
    await homeTab(page).tap();
    await meTab(page).tap();
    await expect(page.getByRole("button", { name: "bilal.k", exact: true })).toBeVisible();
    await expect(pointsCard(page)).toContainText("You've signed in for 9 day(s)");
    await expect(page.getByText("Aisyah")).toHaveCount(0);
  });

  test("follows a dictionary change while it shows, and a new country code at the next showing", async ({
    page,
  }) => {
    await openMe(page);
    await expect(page.getByRole("button", { name: "Settings" })).toBeVisible();
    await act(page, 'simHost.setLanguage("ar");');
    await expect(page.getByRole("button", { name: "الإعدادات" })).toBeVisible();
    await expect(page.locator('[data-tab-id="profile"]')).toHaveAttribute("dir", "rtl");
    await act(page, 'simHost.setLanguage("en");');
    await expect(page.getByRole("button", { name: "Settings" })).toBeVisible();

    // No card shows under the country the page starts with. The new code takes effect after the
    // tab has been left and opened again, whereas the language changes above are awaited without
    // leaving it.
    await expect(pointsCard(page)).toHaveCount(0);
    await act(page, 'simHost.setCountryCode("91");');
    await homeTab(page).tap();
    await meTab(page).tap();
    await expect(pointsCard(page)).toBeVisible();
  });

  test("Arabic mirrors the header arrow and the rows", async ({ page }) => {
    await openMe(page, "?lang=ar");
    const settings = page.getByRole("button", { name: "الإعدادات" });
    await expect(settings).toBeVisible();
    // A mirrored image has a computed transform, an image left as it is gives "none".
    const mirrored = await page
      .locator('[data-tab-id="profile"] img[src*="small_more"]')
      .evaluateAll((images) => images.map((i) => getComputedStyle(i).transform !== "none"));
    // The count has to be checked as well, because every() is true for an empty list.
    expect(mirrored.length).toBeGreaterThanOrEqual(7);
    expect(mirrored.every(Boolean)).toBe(true);
    // The title starts at the right, the arrow sits at the left.
    const title = await settings.getByText("الإعدادات").boundingBox();
    const arrow = await settings.locator('img[src*="small_more"]').boundingBox();
    // A missing box is null and makes the whole expression null, which fails the comparison with
    // true.
    expect(title && arrow && arrow.x < title.x).toBe(true);
    await expect(page.locator('[data-tab-id="profile"]')).toHaveAttribute("dir", "rtl");
  });

  test("no Me log line carries the user's phone number or e-mail address", async ({ page }) => {
    await account(page, { kind: "nickname" });
    await openMe(page);
    await expect(page.getByRole("button", { name: "Aisyah", exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    const lines = (await logLines(page)).filter((l) => l.startsWith("lorvia_profile "));
    // Without this check the loop below would pass on an empty list, for instance if the prefix
    // changed.
    expect(lines.length).toBeGreaterThan(0);
    for (const text of PERSONAL) expect(lines.filter((l) => l.includes(text))).toEqual([]);
  });

  test("no log line at all carries the user's phone number or e-mail address", async ({ page }) => {
    await openMe(page);
    await expect(page.getByRole("button", { name: "Aisyah", exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    // Takes the lines of all prefixes, not just the Me tab's, and so also covers what the other
    // parts of the module log at start.
    const lines = await logLines(page);
    for (const text of PERSONAL) expect(lines.filter((l) => l.includes(text))).toEqual([]);
  });
});
