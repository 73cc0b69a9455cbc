/*
 * Checks that the app recovers when code it fetches late is aborted or delayed. Each test puts a
 * gate on one chunk before opening the phone page, because a route only catches requests made
 * after it is set. It then triggers the feature by touch or through the simulated host, checks the
 * failed or waiting state, opens the gate and uses the feature again in the same page. Counts of
 * requests and host calls taken beforehand tell a new action from an old one that was replayed.
 */
import { expect, test, type Page } from "@playwright/test";
import { chunkGate } from "./chunk_gate_support";
import { bar, card } from "./home_edit_support";
import { act, argsSentToHost, host, openPhone } from "./support";
import { longPress, pointOf, pullDown } from "./touch";

// Code fetched after the first card (edit mode, the washer services, the later tabs, the empty
// and group pages, the pull's engine) when one fetch of it fails: the feature works at its next
// use without a reload, and nothing stays half begun.

const NETWORK_ERROR = "Please check your network connection";
/**
 * The name the host holds among its intercepted pages while edit mode is on, and the one its back
 * key reports.
 */
const EDIT_PAGE = "lorvia_home/editPage";

const intercepted = (page: Page) => host(page, (h) => [...h.interceptedPages]);
const toast = (page: Page) => page.getByTestId("toast");

test.describe("edit mode", () => {
  test("a failed fetch of its code ends edit mode; the next long press fetches it again and edits", async ({
    page,
  }) => {
    const gate = await chunkGate(page, "edit_overlay", "abort");
    await openPhone(page);
    await expect(card(page, "dev-1001-ac-01")).toBeVisible();
    await longPress(page, card(page, "dev-1001-ac-01"));
    // The toast comes first because it shows that the fetch has already failed. Before that, a
    // missing bar and a missing page name would prove nothing.
    await expect(toast(page)).toHaveText(NETWORK_ERROR);
    await expect(bar(page)).toHaveCount(0);
    expect(await intercepted(page)).not.toContain(EDIT_PAGE);

    gate.set("pass");
    // The same page goes on without a reload, so this press passes only if the failed fetch was
    // not kept as the final result.
    await longPress(page, card(page, "dev-1001-ac-01"));
    await expect(bar(page)).toBeVisible();
    expect(await intercepted(page)).toContain(EDIT_PAGE);
  });

  test("while its code is on the way the back key ends edit mode, and the code arriving later starts nothing", async ({
    page,
  }) => {
    const gate = await chunkGate(page, "edit_overlay", "hold");
    await openPhone(page);
    await expect(card(page, "dev-1001-ac-01")).toBeVisible();
    await longPress(page, card(page, "dev-1001-ac-01"));
    // The page name reaches the host while the code is still held, which is what lets the back key
    // end a mode that has drawn nothing yet.
    await expect.poll(() => intercepted(page)).toContain(EDIT_PAGE);
    const press = await host(page, (h) => h.pressBack());
    expect(press).toMatchObject({ pageName: EDIT_PAGE, handledBy: "module" });
    await expect.poll(() => intercepted(page)).not.toContain(EDIT_PAGE);

    // The held code arrives only now, after edit mode has ended. The pause gives it time to act,
    // since a bar count of 0 taken at once would pass even if the bar came a moment later.
    gate.set("pass");
    await page.waitForTimeout(500);
    await expect(bar(page)).toHaveCount(0);
    // The late code did not open the bar but is still usable: a new press starts edit mode as
    // usual.
    await longPress(page, card(page, "dev-1001-ac-01"));
    await expect(bar(page)).toBeVisible();
  });
});

test("a failed fetch of the washer code is forgotten: the next device list loads the washer data", async ({
  page,
}) => {
  // The listener is added before the page opens, so that requests made during start are counted
  // too.
  const washerRequests: string[] = [];
  page.on("request", (request) => {
    if (/washer-device-biz|wash-adapter-rest/.test(request.url())) washerRequests.push(request.url());
  });
  const gate = await chunkGate(page, "washer_services_impl", "abort");
  await openPhone(page);
  // The abort must have happened before the empty list means anything. The pause then leaves time
  // for a washer request that should not come.
  await expect.poll(() => gate.state.aborted).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  expect(washerRequests).toEqual([]);

  gate.set("pass");
  // Nothing reloads here; the host's announcement of a changed device list is what makes the
  // module ask for the washer code again.
  await act(page, "simHost.announceDeviceListChange();");
  await expect.poll(() => washerRequests.length).toBeGreaterThan(0);
});

test.describe("a later tab whose code fails when first shown", () => {
  // Each tab is paired with the chunk that builds it, so the gate fails that tab alone and the
  // rest of the page starts normally.
  for (const [tab, chunk] of [
    ["Service", "lorvia_service_root"],
    ["Smart Life", "lorvia_ai_life_root"],
    ["Me", "profile_root"],
  ] as const) {
    test(`${tab} shows the network error and builds itself on the next visit`, async ({ page }) => {
      const gate = await chunkGate(page, chunk, "abort");
      await openPhone(page);
      await page.getByRole("tab", { name: tab, exact: true }).tap();
      await expect(page.getByTestId("tab-network-error")).toBeVisible();
      await expect(toast(page)).toHaveText(NETWORK_ERROR);

      gate.set("pass");
      // The tab must be left first, since it is a new visit that asks for the code again.
      await page.getByRole("tab", { name: "Home", exact: true }).tap();
      await page.getByRole("tab", { name: tab, exact: true }).tap();
      await expect(page.getByTestId("tab-network-error")).toHaveCount(0);
      // The error being gone is not enough, as an empty tab would pass too. The tab not hidden
      // must also have content.
      await expect
        .poll(() => page.locator("[data-tab-index]:not([hidden]) [data-tab-id]").first().innerHTML())
        .not.toBe("");
    });
  }

  test("every visit whose fetch fails shows the network toast, the second as the first", async ({ page }) => {
    // The gate stays on "abort" for the whole test, so both visits fail for the same reason.
    await chunkGate(page, "lorvia_service_root", "abort");
    await openPhone(page);
    for (let visit = 1; visit <= 2; visit++) {
      await page.getByRole("tab", { name: "Service", exact: true }).tap();
      await expect(page.getByTestId("tab-network-error")).toBeVisible();
      // The visit number is the assertion's message, so a failure says which round had no toast.
      await expect(page.getByRole("status"), `visit ${visit}`).toHaveText(NETWORK_ERROR);
      // The toast goes after its 2 s; the next visit must bring its own.
      await expect(page.getByRole("status")).toHaveCount(0, { timeout: 5000 });
      await page.getByRole("tab", { name: "Home", exact: true }).tap();
    }
  });

  test("the code that arrives by the later prefetch builds the tab without a visit", async ({ page }) => {
    const gate = await chunkGate(page, "lorvia_service_root", "abort");
    await openPhone(page);
    await page.getByRole("tab", { name: "Service", exact: true }).tap();
    await expect(page.getByTestId("tab-network-error")).toBeVisible();
    // The gate opens while the Service tab stays in front. No tab is tapped afterwards, so the
    // error can only go through a fetch the page starts by itself.
    gate.set("pass");
    // The prefetch comes 4 s after start.
    await expect(page.getByTestId("tab-network-error")).toHaveCount(0, { timeout: 10_000 });
  });

  test("a visit left before the code arrived sends no page view for it", async ({ page }) => {
    const gate = await chunkGate(page, "lorvia_service_root", "hold");
    await openPhone(page);
    await page.getByRole("tab", { name: "Service", exact: true }).tap();
    // Leaving before the request is out would test nothing, so the test waits until the chunk has
    // been asked for and is held.
    await expect.poll(() => gate.state.asked).toBeGreaterThan(0);
    await page.getByRole("tab", { name: "Home", exact: true }).tap();
    // Records up to this point are dropped, so an event found below was sent after the tab was
    // left.
    await act(page, "simHost.clearRecords();");
    gate.set("pass");
    await page.waitForTimeout(1000);
    const views = await host(page, (h) =>
      h.events.filter((e) => e.eventId === "Navigation_View" && e.variable.category === "ServiceSupportPage"),
    );
    expect(views).toEqual([]);
  });
});

test.describe("the empty-home and group pages", () => {
  test("the group page fetches its code again when shown again", async ({ page }) => {
    const gate = await chunkGate(page, "group_list_widget", "abort");
    await openPhone(page);
    await page.getByRole("button", { name: "Group Control" }).tap();
    await expect(toast(page)).toHaveText(NETWORK_ERROR);
    gate.set("pass");
    // Going to the device page and back shows the group page a second time, and that is what
    // starts the new fetch.
    await page.getByRole("button", { name: "Device", exact: true }).tap();
    await page.getByRole("button", { name: "Group Control" }).tap();
    await expect(page.getByTestId("group-card")).toHaveCount(2);
  });

  test("the empty-home page fetches its code again when the network returns", async ({ page }) => {
    const gate = await chunkGate(page, "no_device_view", "abort");
    await openPhone(page);
    await act(page, 'simHost.switchFamily("family-1003");');
    // The abort is awaited first, because the view is also missing while its code is still on the
    // way.
    await expect.poll(() => gate.state.aborted).toBeGreaterThan(0);
    await expect(page.getByTestId("no-device-view")).toHaveCount(0);
    gate.set("pass");
    // The network has to go off before it can come back. The return is the change that makes the
    // page fetch the code again, with no tap or family switch.
    await act(page, "simHost.setNetworkOnline(false);");
    await act(page, "simHost.setNetworkOnline(true);");
    await expect(page.getByTestId("no-device-view")).toBeVisible();
  });
});

test.describe("pull to refresh before its engine's code", () => {
  test("an offline pull gets the network toast at once and is never replayed later", async ({ page }) => {
    const gate = await chunkGate(page, "pull_motion", "abort");
    await openPhone(page);
    // Pulls start on the Home tab bar, above the cards, so that no card takes them for a long press.
    const tabBar = page.getByRole("button", { name: "Group Control", exact: true });
    await expect(card(page, "dev-1001-ac-01")).toBeVisible();
    await act(page, "simHost.setNetworkOnline(false);");
    await pullDown(page, await pointOf(tabBar));
    await expect(toast(page)).toHaveText(NETWORK_ERROR);

    await act(page, "simHost.setNetworkOnline(true);");
    gate.set("pass");
    // The baseline is read after the network is back but before the next touch, so a replayed pull
    // would raise it.
    const reloads = (await argsSentToHost(page, "updateDeviceList")).length;
    // The next touch on the list fetches the engine; the old pull does not come back as a reload.
    const asked = gate.state.asked;
    await page.getByRole("button", { name: "Device", exact: true }).tap();
    // A higher count proves that the tap really asked for the engine. Only then does an unchanged
    // reload count show that the old pull was dropped.
    await expect.poll(() => gate.state.asked).toBeGreaterThan(asked);
    await page.waitForTimeout(800);
    expect((await argsSentToHost(page, "updateDeviceList")).length).toBe(reloads);

    await pullDown(page, await pointOf(tabBar));
    // Exactly one more reload: the new pull counts once and the offline one adds nothing.
    await expect.poll(async () => (await argsSentToHost(page, "updateDeviceList")).length).toBe(reloads + 1);
  });

  test("a pull let go long before its code arrived is dropped: the code coming later reloads nothing", async ({
    page,
  }) => {
    const gate = await chunkGate(page, "pull_motion", "hold");
    await openPhone(page);
    const tabBar = page.getByRole("button", { name: "Group Control", exact: true });
    await expect(card(page, "dev-1001-ac-01")).toBeVisible();
    const reloads = (await argsSentToHost(page, "updateDeviceList")).length;
    await pullDown(page, await pointOf(tabBar));
    // The pull must have asked for the engine before the wait starts, or there would be no code to
    // arrive late.
    await expect.poll(() => gate.state.asked).toBeGreaterThan(0);
    // Long after the finger let go, with no header ever shown, the code arrives.
    await page.waitForTimeout(3000);
    gate.set("pass");
    await page.waitForTimeout(1000);
    // The count still equals the one read before the pull, so neither the pull itself nor the late
    // code caused a reload.
    expect((await argsSentToHost(page, "updateDeviceList")).length).toBe(reloads);
    await expect(page.getByTestId("refresh-header")).toHaveAttribute("data-mode", "inactive");

    // The engine is there now: the next pull refreshes.
    await pullDown(page, await pointOf(tabBar));
    await expect.poll(async () => (await argsSentToHost(page, "updateDeviceList")).length).toBe(reloads + 1);
  });
});
