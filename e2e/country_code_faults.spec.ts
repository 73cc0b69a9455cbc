import { expect, test, type Page } from "@playwright/test";
import { act, logLines, openPhone, tabTitles } from "./support";
import { wrapHostPosts } from "./bridge_wrap_support";

// The tab host follows the country code through a storage listener. A host that refuses the
// listener, or whose read of the new code fails once, leaves no promise rejection unhandled
// (openPhone fails the test on one), and a failed read is tried again, so the change holds.

type StorageFault = { method: string; left: number; until?: number };
type FaultWindow = { __storageFaults?: StorageFault[] };

/**
 * Runs in the page before its scripts: the host answers the next calls of a storage method on
 * "lor_country_code" with an error, as many times as a fault says, or every call until its time
 * ends (set later in the test).
 */
const STORAGE_FAULTS = wrapHostPosts(
  "window.__storageFaults = [];",
  `const call = JSON.parse(text);
  const fault = window.__storageFaults.find(
    (f) => (f.left > 0 || (f.until ?? 0) > Date.now()) && f.method === call.method && call.args && call.args.storageName === "lor_country_code",
  );
  if (fault) {
    fault.left--;
    const failure = { kind: "error", id: call.id, code: "E_STORAGE", message: "storage busy", details: null };
    setTimeout(() => window.VistaModule.receive(JSON.stringify(failure)), 0);
    return;
  }
  post(text);`,
);

/** Every read of the country code fails for the next `ms`, whoever reads it. */
const failFor = (page: Page, method: string, ms: number) =>
  page.evaluate(
    ([name, span]) =>
      (window as FaultWindow).__storageFaults?.push({ method: name, left: 0, until: Date.now() + span }),
    [method, ms] as const,
  );

test.beforeEach(async ({ page }) => {
  await page.addInitScript({ content: STORAGE_FAULTS });
});

test("a host that refuses the country code listener leaves no rejection unhandled and says why", async ({
  page,
}) => {
  await page.addInitScript(() => {
    (window as FaultWindow).__storageFaults = [{ method: "addNodeListenerForStorage", left: 1 }];
  });
  await openPhone(page);
  await expect
    .poll(() => logLines(page))
    .toContainEqual(expect.stringContaining("Storage.addNodeListener lor_country_code err:"));
  expect((await logLines(page)).find((l) => l.includes("addNodeListener lor_country_code err:"))).toContain(
    "storage busy",
  );
  await expect.poll(() => tabTitles(page)).toEqual(["Home", "Smart Life", "Service", "Me"]);
});

test("a failed read of the changed country code is tried again: country 81 still leaves three tabs", async ({
  page,
}) => {
  await openPhone(page);
  await expect.poll(() => tabTitles(page)).toEqual(["Home", "Smart Life", "Service", "Me"]);
  // A time window rather than a count: other readers of the code may take a counted fault first.
  await failFor(page, "getStringValueForStorage", 400);
  await act(page, 'simHost.setCountryCode("81");');
  await expect.poll(() => tabTitles(page)).toEqual(["Home", "Service", "Me"]);
  await page.getByRole("tab", { name: "Me", exact: true }).tap();
  await expect(page.getByRole("tab", { name: "Me", exact: true })).toHaveAttribute("aria-selected", "true");
  // The log line of the failed read reaches the host when the page is idle.
  await expect
    .poll(() =>
      logLines(page).then(
        (lines) =>
          lines.filter((l) =>
            l.includes("onCountryCodeChanged Storage.getStringValue(lor_country_code) err:"),
          ).length,
      ),
    )
    .toBeGreaterThanOrEqual(1);
});
