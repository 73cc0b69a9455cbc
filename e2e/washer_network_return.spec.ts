import { expect, test } from "@playwright/test";
import { coldStart, largeCardSizes } from "./cold_start_support";
import { act, openPhone } from "./support";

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

  await act(page, "simHost.setNetworkOnline(true);");
  await expect(washer).not.toContainText("--");
  await washer.getByText("Tri-drum washer").tap();
  await expect(page.getByRole("dialog", { name: "Select a drum" })).toBeVisible();
});
