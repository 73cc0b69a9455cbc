/*
 * Switches the simulated phone's network off and on, first by a call on window.simHost in the
 * phone page and then by the buttons of the control panel around it. The offline bar is the sign
 * awaited after each switch, and the checks that follow it rely on the change having reached the
 * page.
 */
import { expect, test, type Page } from "@playwright/test";
import { act, host, openPhone } from "./support";

/**
 * The browser's own view of the network, read apart from the host's networkOnline flag, so that
 * the two can be compared.
 */
const networkSeen = (page: Page) => page.evaluate(() => navigator.onLine);

test.describe("the phone's network", () => {
  test("window.simHost takes it off and on: the module shows its offline state and its requests fail", async ({
    page,
  }) => {
    await openPhone(page);
    await expect(page.getByTestId("add-device-card")).toBeVisible();
    await act(page, "simHost.setNetworkOnline(false);");
    await expect(page.getByTestId("offline-bar")).toBeVisible();
    expect(await networkSeen(page)).toBe(false);
    expect(await host(page, (h) => h.networkOnline)).toBe(false);
    // An HTTP answer of any status, an error too, would resolve and give "answered"; the text
    // expected below comes from a rejected request.
    const failed = await page.evaluate(() =>
      fetch("/cloud/api/anything").then(
        () => "answered",
        (error: unknown) => String(error),
      ),
    );
    expect(failed).toContain("Failed to fetch");

    await page.getByTestId("add-device-card").tap();
    await expect(page.getByTestId("toast")).toContainText("network");
    expect(await host(page, (h) => h.pages.length)).toBe(0);

    await act(page, "simHost.setNetworkOnline(true);");
    await expect(page.getByTestId("offline-bar")).toHaveCount(0);
    expect(await networkSeen(page)).toBe(true);
  });

  test("the control panel's switch takes it off and on", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 980 });
    await page.goto("/");
    // The phone page runs in an iframe here: its elements are found through this locator, while
    // the network buttons belong to the outer page.
    const phone = page.frameLocator('iframe[title="Phone screen"]');
    await expect(phone.getByTestId("add-device-card")).toBeVisible();
    const network = page.getByRole("group", { name: "Phone network" });

    await network.getByRole("button", { name: "Network off" }).tap();
    await expect(phone.getByTestId("offline-bar")).toBeVisible();
    await expect(network.getByRole("button", { name: "Network off" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await page.screenshot({ path: test.info().outputPath("harness-network-off.png") });

    await network.getByRole("button", { name: "Network on" }).tap();
    await expect(phone.getByTestId("offline-bar")).toHaveCount(0);
  });
});
