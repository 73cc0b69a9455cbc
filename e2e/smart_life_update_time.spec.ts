import { expect, test, type Page } from "@playwright/test";
import { openDetailsOf, openSmartLifeTab } from "./smart_life_support";

// An update time the cloud sends with a zone is shown at the phone's local time, as the running
// periods are drawn.

test.use({ timezoneId: "Asia/Karachi" });

const ZONED = "2026-12-28T05:30:00+08:00";
/** 05:30 at +08:00 is 02:30 at Karachi's +05:00. */
const LOCAL = "12/28 02:30";

/** Lets the answers of a path through with their update time replaced. */
async function withUpdateTime(page: Page, glob: string, write: (data: Record<string, unknown>) => void) {
  await page.route(glob, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data?: Record<string, unknown> | null };
    if (body.data) write(body.data);
    await route.fulfill({ response: answer, json: body });
  });
}

test("the chart card's and the target's update times with a zone read at local time", async ({ page }) => {
  await withUpdateTime(page, "**/familyEnergy/v1/power/list", (data) => {
    data.updateTime = ZONED;
  });
  await withUpdateTime(page, "**/familyEnergy/v2/target/query", (data) => {
    const energy = data.energy as Record<string, unknown> | undefined;
    if (energy) energy.updateTime = ZONED;
  });
  await openSmartLifeTab(page);
  const details = await openDetailsOf(page, "electricity-today");
  await expect(details.getByTestId("update-time")).toHaveText(`Update ${LOCAL}`);
  const target = details.getByRole("region", { name: "Energy consumption target" });
  await expect(target.getByTestId("target-progress")).toContainText(`Update ${LOCAL}`);
});
