import { expect, test } from "@playwright/test";
import { coldStart, largeCardSizes } from "./cold_start_support";
import { act, logLines, openPhone } from "./support";

// A multi-drum washer whose configuration could not be read without a network: its card and its
// drum sheet are whole once the network returns, without a pull.

test("a multi-drum washer read offline shows its drums once the network returns", async ({ page }) => {
  await coldStart(page, {
    storage: { "family-1001": largeCardSizes(["dev-1001-mdw-01"]) },
    networkOnline: false,
  });
  await openPhone(page);
  const washer = page.getByRole("region", { name: "Tri-drum washer", exact: true });
  await washer.scrollIntoViewIfNeeded();
  await expect(washer).toContainText("--");
  // Every washer configuration of the family was asked for, and could not come, before the
  // network returns: the failures are logged one after another, until no new one comes.
  let failures = -1;
  await expect
    .poll(
      async () => {
        const now = (await logLines(page)).filter((line) =>
          line.includes("washDeviceBasicInfoV3 err"),
        ).length;
        const settled = now > 0 && now === failures;
        failures = now;
        return settled;
      },
      { intervals: [1000] },
    )
    .toBe(true);

  await act(page, "simHost.setNetworkOnline(true);");
  await expect(washer).not.toContainText("--");
  await washer.getByText("Tri-drum washer").tap();
  await expect(page.getByRole("dialog", { name: "Select a drum" })).toBeVisible();
});
