import { expect, test } from "@playwright/test";
import { openElectricityDetails } from "./smart_life_support";
import { act } from "./support";

// A switch of family while a details page shows: nothing of the previous family's target shows
// while the new family's answers are on the way; they then fill the panel.

const ENERGY_TARGET = "**/familyEnergy/v2/target/query";
test.describe("Smart Life family switch", () => {
  test("the open target panel shows its placeholder, not the previous family's target, until the new one comes", async ({
    page,
  }) => {
    const details = await openElectricityDetails(page);
    const target = details.getByRole("region", { name: "Energy consumption target" });
    await expect(target.getByTestId("target-limit")).toHaveText("Upper limit: 300.00kWh");

    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(ENERGY_TARGET, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await act(page, "simHost.switchFamily('family-1002')");
    await expect.poll(() => asked).toBe(true);
    await expect(target.getByTestId("target-placeholder")).toBeVisible();
    await expect(target.getByTestId("target-limit")).toHaveCount(0);
    await target.screenshot({ path: test.info().outputPath(`smart_life_family_switch_held.png`) });

    release();
    await expect(target.getByTestId("target-limit")).toHaveText("Upper limit: 25.50RM");
    await expect(target.getByText("Weekly target")).toBeVisible();
  });
});
