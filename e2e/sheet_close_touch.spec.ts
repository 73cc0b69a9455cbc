import { expect, test, type Locator, type Page } from "@playwright/test";
import { act, events, host, openWithLargeCards } from "./support";
import { pointOf, tapAt } from "./touch";

// The control sheet while it slides away: it takes no input, and its barrier takes a second tap
// until it is gone, so that the tap reaches nothing behind it (no command, no event, no sheet).

const openWithLargeAcs = (page: Page) => openWithLargeCards(page, ["dev-1001-ac-01", "dev-1001-ac-02"]);

const card = (page: Page, name: string) => page.getByRole("region", { name, exact: true });

const clicks = async (page: Page) =>
  (await events(page)).filter((e) => typeof e.eventId === "string" && e.eventId.endsWith("_Click"));

const behind: [string, (page: Page) => Locator][] = [
  ["another card's power switch", (page) => card(page, "Master bedroom AC").getByRole("switch")],
  [
    "the card's wind-speed control",
    (page) => card(page, "Living room AC").getByRole("button", { name: "Low" }),
  ],
];

test.describe("a closing control sheet", () => {
  for (const [name, target] of behind)
    test(`a tap right after a mode, over ${name}, does nothing`, async ({ page }) => {
      await openWithLargeAcs(page);
      const below = await pointOf(target(page));
      await card(page, "Living room AC").getByRole("button", { name: "Cool" }).tap();
      const sheet = page.getByRole("dialog", { name: "Mode" });
      await expect(sheet).toBeVisible();
      // The sheet slides up for 200 ms.
      await page.waitForTimeout(300);
      await act(page, "simHost.clearRecords();");
      await tapAt(page, await pointOf(sheet.getByRole("button", { name: "Heat" })));
      await tapAt(page, below);
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await page.waitForTimeout(1200);
      await expect(page.getByRole("dialog")).toHaveCount(0);
      expect(await host(page, (h) => h.operations.map((o) => o.commands))).toEqual([
        [{ name: "operationMode", value: "4" }],
      ]);
      expect(await clicks(page)).toEqual([
        expect.objectContaining({ eventId: "DeviceManagement_Click", label: "operationMode" }),
      ]);
      expect(await host(page, (h) => h.pages.length)).toBe(0);
    });
});
