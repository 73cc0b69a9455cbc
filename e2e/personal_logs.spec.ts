import { expect, test, type Page } from "@playwright/test";
import { cloud, homeTab, meTab, signAsOwnUser } from "./me_support";
import { act, host, openPhone, shownTab } from "./support";

// No log line the module sends to the host carries a person's data: a walk over the Me and
// Service tabs (and Home, where the module starts) with accounts whose nickname, user name and
// e-mail address are set, then a scan of every log record the host received for each value whole.

/** The simulated accounts' personal data (sim/cloud/profile_endpoints.ts, the default world). */
const PERSONAL = [
  "Aisyah",
  "aisyah90",
  "aisyah.rahman@mail.example",
  "+60123456789",
  "60123456789",
  "bilal.k",
  "bilal.khan@mail.example",
  "Farid Hakim",
  "Bangsar",
  "101.6781",
];

/**
 * Whole values of the home, the owner and the OAuth data (sim/host/worlds/default.json): the
 * home's name and position, the owner's id (in the family, device-list and favourites lines, and
 * the OAuth data's "tuvel_user_id"), the account id ("uc_user_id") and the owner's avatar address.
 */
const WHOLE_VALUES = [
  "Bangsar, Kuala Lumpur",
  "Kuala Lumpur",
  "Rahman Residence",
  "sim-user-1001",
  "sim-uc-1001",
  "img.vesmara.example/avatars",
];

/** Sets the simulated account of the test's user to one of its kinds. */
const account = (page: Page, userId: string, kind: string) =>
  cloud(page, "/cloud/api/__sim/profile", { userId, kind });

const serviceTab = (page: Page) => page.getByRole("tab", { name: "Service", exact: true });

/** Every log record the host received, as its JSON text. */
const logRecords = (page: Page) =>
  host(page, (h) =>
    h.records
      .filter((r) => r.direction === "toHost" && r.envelope.channel === "log")
      .map((r) => JSON.stringify(r.envelope.args)),
  );

test("a walk of the Me and Service tabs with three accounts sends no nickname, user name, e-mail address or member's name to the host log", async ({
  page,
}, testInfo) => {
  const userId = await signAsOwnUser(page, testInfo);
  await page.goto("/phone.html");
  await account(page, userId, "nickname");
  await openPhone(page, "?country=91");

  await meTab(page).tap();
  await expect(page.getByRole("button", { name: "Aisyah", exact: true })).toBeVisible();
  await serviceTab(page).tap();
  await expect(shownTab(page)).toHaveAttribute("data-tab-id", "service");
  await expect(page.getByRole("region", { name: "FAQ" })).toBeVisible();

  await account(page, userId, "username_only");
  await act(page, "simHost.signOut();");
  await act(page, "simHost.signIn();");
  await meTab(page).tap();
  await expect(page.getByRole("button", { name: "bilal.k", exact: true })).toBeVisible();
  await account(page, userId, "email_only");
  await homeTab(page).tap();
  await meTab(page).tap();
  await expect(page.getByRole("button", { name: "Set a nickname", exact: true })).toBeVisible();
  await serviceTab(page).tap();
  await page.waitForTimeout(1500);

  const records = await logRecords(page);
  expect(records.length).toBeGreaterThan(50);
  expect(records.some((r) => r.includes("getUserInfoFromServer data:"))).toBe(true);
  for (const text of [...PERSONAL, ...WHOLE_VALUES])
    expect(records.filter((r) => r.includes(text))).toEqual([]);
  // The lines that carried them were sent, masked.
  for (const line of [
    "_refreshFamilyMapByChannel result:",
    "_refreshOauthDataByChannel oauthDataResult:",
    "_originalDeviceInfoMap:",
  ])
    expect(records.some((r) => r.includes(line))).toBe(true);
});
