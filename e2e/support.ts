import { expect, type Locator, type Page } from "@playwright/test";
import type { SimHostApi, SimHostWindow } from "../sim/host/sim_host_api";
import { DEBOUNCE_MS } from "../src/common_ui/debounce";

export const WEB_HOST = "https://m.vesmara.example";
export const tabUrl = (path: string) => `${WEB_HOST}/travona/${path}/index.html`;

const REJECTION_BINDING = "__e2eUnhandledRejection";
const watchedPages = new WeakSet<Page>();

/**
 * Fails the running test (softly, so that it still runs to its end) on every promise rejection
 * the page leaves unhandled, from the next load on.
 */
export async function failOnUnhandledRejections(page: Page): Promise<void> {
  if (watchedPages.has(page)) return;
  watchedPages.add(page);
  await page.exposeFunction(REJECTION_BINDING, (reason: string) => {
    expect.soft(reason, "a promise rejection the page left unhandled").toBe("");
  });
  await page.addInitScript((binding) => {
    window.addEventListener("unhandledrejection", (event) => {
      const reason: unknown = event.reason;
      const text = reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason);
      const report = (window as unknown as Record<string, (text: string) => Promise<void>>)[binding];
      void report?.(text).catch(() => {});
    });
  }, REJECTION_BINDING);
}

/** Opens the phone page with the simulated host and waits until the first tab has appeared. */
export async function openPhone(page: Page, query = ""): Promise<void> {
  await failOnUnhandledRejections(page);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(`/phone.html${query}`);
  await expect(page.getByRole("tab").first()).toBeVisible();
  // The tab host shows its first tab 300 ms after start.
  await expect.poll(() => hostMessageNames(page)).toContain("vista_package_did_launch");
  await page.waitForTimeout(350);
  expect(errors).toEqual([]);
}

/** Reads the simulated host's state in the page. */
export function host<T>(page: Page, read: (host: SimHostApi) => T): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.simHost)`) as Promise<T>;
}

/** Runs an action on the simulated host in the page. */
export async function act(page: Page, code: string): Promise<void> {
  await page.evaluate(`(function(){ const simHost = window.simHost; ${code} })()`);
}

/** The arguments of the bridge calls the module made of a method, oldest first. */
export const argsSentToHost = (page: Page, method: string): Promise<unknown[]> =>
  page.evaluate(
    (name) =>
      (window as unknown as { simHost: SimHostApi }).simHost.records
        .filter((r) => r.direction === "toHost" && r.envelope.method === name)
        .map((r) => r.envelope.args),
    method,
  );

export const hostMessageNames = (page: Page) => host(page, (h) => h.messages.map((m) => m.messageName));

export const tabSwitches = (page: Page) =>
  host(page, (h) =>
    h.messages
      .filter((m) => m.messageName === "vista_package_maintab_switch")
      .map((m) => (m.messageData as { messageData: number }).messageData),
  );

/** The host log as "tag msg" lines. */
export const logLines = (page: Page) => host(page, (h) => h.logs.map((r) => `${r.tag} ${r.msg}`));

export const events = (page: Page) =>
  host(page, (h) => h.events.map((e): Record<string, unknown> => ({ eventId: e.eventId, ...e.variable })));

export const tabTitles = (page: Page) => page.getByRole("tab").allTextContents();

export type { SimHostWindow };

/** The tab page on show (the others are kept, hidden). */
export const shownTab = (page: Page) => page.locator("[data-tab-index]:not([hidden]) [data-tab-id]").first();

/** The page view each later tab's page reports when its didAppear runs. */
const PAGE_VIEWS = { ai_life: "AilifePage", service: "ServiceSupportPage", profile: "ProfilePage" } as const;
export type LaterTab = keyof typeof PAGE_VIEWS;

const pageViews = (page: Page, tab: LaterTab) =>
  page.evaluate(
    (category) =>
      (window as unknown as Required<SimHostWindow>).simHost.events.filter(
        (e) => e.eventId === "Navigation_View" && e.variable.category === category,
      ).length,
    PAGE_VIEWS[tab],
  );

/**
 * Taps a tab and waits until its page has started (its didAppear reported the page view). The tab's
 * container is shown at once, while the page's code may still be on its way; a page whose code comes
 * after the tab was left again starts nothing, so a test that needs the page waits for this.
 */
export async function openTab(page: Page, name: string, tab: LaterTab): Promise<void> {
  const before = await pageViews(page, tab);
  await page.getByRole("tab", { name, exact: true }).tap();
  await expect(shownTab(page)).toHaveAttribute("data-tab-id", tab);
  await expect.poll(() => pageViews(page, tab)).toBeGreaterThan(before);
}

/**
 * Waits until the page openers' one-second guard of the last tap has closed, timed by the page's
 * own clock: a timer set after the tap's guard timer, with the same delay, fires after it however
 * late a loaded machine runs either of them.
 */
export async function tapGuardClosed(page: Page): Promise<void> {
  await page.evaluate((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)), DEBOUNCE_MS);
}

/** A locator's box once it has stopped moving (page slides and layout shifts have ended). */
export async function settledBox(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = "";
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const now = JSON.stringify(box);
      const settled = box !== null && now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

/**
 * Opens the phone with these cards stored large: the module reads the sizes with the family's
 * list, so the family is switched away and back.
 */
export async function openWithLargeCards(
  page: Page,
  deviceIds: readonly string[],
  query = "",
): Promise<void> {
  await openPhone(page, query);
  const sizes = JSON.stringify(Object.fromEntries(deviceIds.map((id) => [id, { cardStatus: 2 }])));
  await act(
    page,
    `simHost.setStorageValue("family-1001", ${JSON.stringify(sizes)}); simHost.switchFamily("family-1002");`,
  );
  await expect(page.getByTestId("family-name")).toHaveText("Parents' house");
  await act(page, 'simHost.switchFamily("family-1001");');
  await expect(page.locator(`[data-card-id="${deviceIds[0]}"][data-size="large"]`)).toBeVisible();
}
