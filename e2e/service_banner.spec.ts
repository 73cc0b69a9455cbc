/*
 * Browser tests for the top of the Service tab: whether the sections below the banners stay put
 * while banners load, fail or are switched off, and which header and link the tab produces. Each
 * test opens the phone page for country 60, prepares its network or host condition, and only then
 * shows the tab, so the tab's first load already meets that condition. The vertical position of
 * the "Basic service" section is the common yardstick, measured before and after the banners'
 * answer.
 */
import { expect, test, type Page, type Route } from "@playwright/test";
import { act, host, openPhone, shownTab } from "./support";
import { pointOf, pullDown } from "./touch";

// The Service tab's banner place and the country code its loads use, on the phone page.

const BANNER = "**/vorquil/banner/popup**";

const service = (page: Page) => page.locator('[data-tab-id="service"]');
const carousel = (page: Page) => service(page).getByTestId("service-carousel");
const firstSection = (page: Page) => service(page).getByRole("region", { name: "Basic service" });

async function openService(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Service", exact: true }).tap();
  await expect(shownTab(page)).toHaveAttribute("data-tab-id", "service");
}

/** Holds the banner answers until the returned function lets them through. */
async function holdBanners(page: Page): Promise<() => void> {
  // The promise runs its executor at once, so `release` is already the real resolver when it is
  // returned; the empty function only gives the variable a value to start with.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Every matching request waits on the same promise, so one call lets all of them go, and
  // requests made after it pass without delay.
  await page.route(BANNER, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * A section that is not visible has no box and yields NaN. Wait for the section to be visible
 * before measuring: `toBe` treats NaN as equal to NaN, so two missing boxes would pass as "did not
 * move".
 */
const topOf = async (page: Page) => (await firstSection(page).boundingBox())?.y ?? Number.NaN;

test("the banner's place is held before the banners arrive: the sections below do not move", async ({
  page,
}) => {
  const release = await holdBanners(page);
  await openPhone(page, "?country=60");
  await openService(page);
  await expect(firstSection(page)).toBeVisible();
  // Lets the layout settle, so that `before` is a resting position and not one caught in
  // mid-movement.
  await page.waitForTimeout(300);
  const before = await topOf(page);

  release();
  await expect(carousel(page)).toBeVisible();
  await page.waitForTimeout(300);
  // The comparison is exact: a shift of even one pixel fails.
  expect(await topOf(page)).toBe(before);
});

test("offline, the banner's place is held too, and the banners fill it when the network returns", async ({
  page,
}) => {
  await openPhone(page, "?country=60");
  // Goes offline after the page has started but before the tab is shown, so the tab's first
  // showing has no network.
  await act(page, "simHost.setNetworkOnline(false);");
  await openService(page);
  await expect(firstSection(page)).toBeVisible();
  await page.waitForTimeout(300);
  const before = await topOf(page);
  await expect(service(page).getByTestId("service-carousel-placeholder")).toBeVisible();

  await act(page, "simHost.setNetworkOnline(true);");
  // Nothing is tapped or pulled in between; the network's return alone must bring the banners.
  await expect(carousel(page)).toBeVisible();
  await page.waitForTimeout(300);
  expect(await topOf(page)).toBe(before);
});

test('when "lor_country_code" cannot be read, the banners load with the empty code like FAQ and tips', async ({
  page,
}) => {
  // The host answers the Service tab's reads of the country code with an error.
  await page.addInitScript(() => {
    const scope = window as unknown as Record<string, unknown>;
    let bridge: { postMessage(text: string): void } | undefined;
    // Init scripts run before the page's own, so this accessor is in place when the bridge is
    // assigned, and the setter can wrap `postMessage` before anyone uses it.
    Object.defineProperty(scope, "VistaHostBridge", {
      configurable: true,
      get: () => bridge,
      set(value: { postMessage(text: string): void }) {
        // Takes the original function, bound to its object, before it is replaced on the next
        // line; calling `value.postMessage` inside the wrapper would call the wrapper itself
        // without end.
        const post = value.postMessage.bind(value);
        value.postMessage = (text: string) => {
          const call = JSON.parse(text) as { id: number; method?: string; args?: { storageName?: string } };
          // The flag is unset until the test sets it, so reads during start-up reach the host as
          // usual, and later only this one key fails.
          if (
            scope.failCountryRead === true &&
            call.method === "getStringValueForStorage" &&
            call.args?.storageName === "lor_country_code"
          ) {
            const failure = {
              kind: "error",
              id: call.id,
              code: "E_STORAGE",
              message: "unreadable",
              details: null,
            };
            const module = scope.VistaModule as { receive(text: string): void };
            // The error is delivered after `postMessage` has returned, as an answer from outside
            // would be, and carries the id of the call it answers.
            setTimeout(() => module.receive(JSON.stringify(failure)), 0);
            // Stops here so that the host does not answer the same call a second time.
            return;
          }
          post(text);
        };
        bridge = value;
      },
    });
  });
  const zones: string[] = [];
  // "none" stands for a missing header. An empty header stays "", because `??` replaces only null
  // and undefined, so the two cases can be told apart.
  page.on("request", (r) => {
    if (r.url().includes("/vorquil/using/skills/list")) zones.push(r.headers().zoneinfo ?? "none");
  });
  await openPhone(page, "?country=60");
  await act(page, "window.failCountryRead = true;");
  await openService(page);

  await expect(carousel(page)).toBeVisible();
  await expect(service(page).getByRole("region", { name: "FAQ" })).toBeVisible();
  // Exactly one list request, sent with an empty code; a second request would fail this too.
  expect(zones).toEqual([""]);
  await expect(service(page).getByRole("region", { name: "Basic service" })).toHaveCount(0);
});

test("a banner address with blanks before it opens as the address checked, without them", async ({
  page,
}) => {
  // The cloud's banners come with blanks before each address.
  await page.route(BANNER, async (route) => {
    const response = await route.fetch();
    // Keeps the key and opening quote and puts two blanks after them: `"detailsUrl":"x"` becomes
    // `"detailsUrl":"  x"`.
    const text = (await response.text()).replace(/("detailsUrl"\s*:\s*")/g, "$1  ");
    await route.fulfill({ response, body: text });
  });
  await openPhone(page, "?country=60");
  await openService(page);
  const banner = carousel(page).getByRole("button", { name: "Summer care week" });
  await expect(banner).toBeVisible();
  await banner.tap();
  await expect
    .poll(() => host(page, (h) => h.pages.map((p) => p.url)))
    .toEqual(["https://m.vesmara.example/travona/activity/index.html?id=1"]);
});

const placeholder = (page: Page) => service(page).getByTestId("service-carousel-placeholder");

/**
 * Three ways to end up without a list: a failed status, a successful reply whose list is null, and
 * a broken connection while the page still counts as online. The keys become part of the test
 * titles, so they must differ.
 */
const NO_LIST: Record<string, (route: Route) => Promise<void>> = {
  "an HTTP error": (route) => route.fulfill({ status: 500, body: "server error" }),
  "a list of null": (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ retCode: "00000", retInfo: "success", data: { adContentList: null } }),
    }),
  "no answer": (route) => route.abort("failed"),
};

for (const [name, answer] of Object.entries(NO_LIST)) {
  test(`online, ${name} instead of a banner list gives the banner's place back`, async ({ page }) => {
    await page.route(BANNER, answer);
    await openPhone(page, "?country=60");
    await openService(page);
    await expect(firstSection(page)).toBeVisible();
    // Retries until the placeholder is gone, so the position below is measured after the place was
    // given back.
    await expect(placeholder(page)).toHaveCount(0);
    await expect(carousel(page)).toHaveCount(0);
    // The sections start where the banner would have been.
    expect(await topOf(page)).toBeLessThan(150);
  });
}

test("a user who closed the banners gets no place held: the late answer moves nothing", async ({ page }) => {
  await openPhone(page, "?country=60");
  // The key ends in the same 60 as the page's country, and it must be stored before the tab is
  // shown.
  await act(page, "simHost.setStorageValue('carousel_show_60', 'false');");
  const release = await holdBanners(page);
  await openService(page);
  await expect(firstSection(page)).toBeVisible();
  await expect(placeholder(page)).toHaveCount(0);
  await page.waitForTimeout(300);
  const before = await topOf(page);

  release();
  await expect.poll(() => page.evaluate(() => document.readyState)).toBe("complete");
  // Nothing visible marks the late answer's arrival, so a fixed wait gives it time to do harm
  // before the checks.
  await page.waitForTimeout(800);
  await expect(carousel(page)).toHaveCount(0);
  expect(await topOf(page)).toBe(before);
});

/** Makes the sliding view's code fail to arrive until `pass` is called. */
async function failCarouselCode(page: Page): Promise<{ pass: () => void; asked: () => number }> {
  let failing = true;
  let asked = 0;
  // `failing` is read at each request, so `pass` affects the next fetch without a new route. The
  // counter includes the requests that are let through.
  await page.route("**/assets/carousel-*.js", (route) => {
    asked++;
    return failing ? route.abort("failed") : route.continue();
  });
  // `asked` is a function because a plain number would stay at 0, its value at this moment.
  return { pass: () => (failing = false), asked: () => asked };
}

test("after one failed fetch of the banners' code, a pull shows the banners", async ({ page }) => {
  const code = await failCarouselCode(page);
  await openPhone(page, "?country=60");
  await openService(page);
  // The first fetch must have been refused before `pass` is called; otherwise it could succeed and
  // no recovery would be tested.
  await expect.poll(code.asked).toBeGreaterThan(0);
  await expect(carousel(page)).toHaveCount(0);
  code.pass();
  await pullDown(page, await pointOf(firstSection(page), 0.5, 0.2));
  await expect(carousel(page)).toBeVisible();
});

test("after one failed fetch of the banners' code, the next showing of Service shows the banners", async ({
  page,
}) => {
  const code = await failCarouselCode(page);
  await openPhone(page, "?country=60");
  await openService(page);
  await expect.poll(code.asked).toBeGreaterThan(0);
  await expect(carousel(page)).toHaveCount(0);
  code.pass();
  await page.getByRole("tab").first().tap();
  // Confirms that Service was really left, so that opening it again counts as a new showing.
  await expect(shownTab(page)).not.toHaveAttribute("data-tab-id", "service");
  await openService(page);
  await expect(carousel(page)).toBeVisible();
});
