import { expect, test, type Page } from "@playwright/test";
import { holdFromStart } from "./host_answers_support";
import { act, host, openPhone, shownTab } from "./support";
import { pointOf, pullDown } from "./touch";

// Host calls that never get their answer: a user's command ends after 10 s as a host failure,
// and the module lets the call go.

const region = (page: Page, name: string) => page.getByRole("region", { name, exact: true });
const powerSwitch = (page: Page, name: string) => region(page, name).getByRole("switch");

test("a power command the host never answers ends in the failure toast and leaves a usable switch", async ({
  page,
}) => {
  await page.clock.install();
  await openPhone(page);
  const heater = powerSwitch(page, "Bathroom water heater");
  await expect(heater).toHaveAttribute("aria-checked", "true");
  await act(page, 'simHost.holdReplies("operateWithTraceId", true);');
  await heater.tap();
  await expect(region(page, "Bathroom water heater").getByTestId("power-loading-ring")).toBeVisible();
  await expect(page.getByRole("status")).toHaveText("Operation failed. Try again later.", {
    timeout: 15_000,
  });
  await expect(heater).toHaveAttribute("aria-checked", "true");
  await expect(heater).toBeEnabled();

  // The switch takes the next tap: a new command goes out.
  await act(page, "simHost.clearRecords();");
  await heater.tap();
  await expect
    .poll(() =>
      host(
        page,
        (h) =>
          h.records.filter((r) => r.direction === "toHost" && r.envelope.method === "operateWithTraceId")
            .length,
      ),
    )
    .toBe(1);
});

test("a current-family read the host never answers ends in the empty page, and a pull reads it again", async ({
  page,
}) => {
  await page.clock.install();
  await holdFromStart(page, "getCurrentFamilyForFamily");
  await openPhone(page);
  await expect(page.locator("[data-card-id]")).toHaveCount(0);
  // The reads end after the host calls' default time-out of 30 s.
  await page.clock.fastForward("00:31");
  await expect(page.getByTestId("no-device-view")).toBeVisible();

  // The host answers again (the held reads come late, to calls that have ended); a pull reads anew.
  await act(page, 'simHost.holdReplies("getCurrentFamilyForFamily", false);');
  await pullDown(page, await pointOf(page.getByRole("button", { name: "Device", exact: true })));
  await expect(page.locator('[data-card-id="dev-1001-ac-01"]')).toBeVisible();
});

test("cloud requests that are never answered end after the time-out: the Service tab drops its skeletons", async ({
  page,
}) => {
  await page.clock.install();
  await openPhone(page);
  // From now on the Service tab's requests hang: the server never answers them.
  let hanging = 0;
  await page.route("**/cloud/**/vorquil/**", () => void hanging++);
  await page.getByRole("tab", { name: "Service", exact: true }).tap();
  const skeletons = page.getByTestId("service-skeleton");
  await expect(skeletons.first()).toBeVisible();
  await expect.poll(() => hanging).toBeGreaterThanOrEqual(2);
  await page.clock.fastForward("00:31");
  await expect(skeletons).toHaveCount(0);
});

test("energy requests that are never answered end after the time-out: Smart Life leaves its placeholder figure", async ({
  page,
}) => {
  await page.clock.install();
  await openPhone(page);
  let hanging = 0;
  await page.route("**/cloud/**/energyData/**", () => void hanging++);
  await page.getByRole("tab", { name: "Smart Life", exact: true }).tap();
  const today = shownTab(page).getByTestId("electricity-today");
  await expect(today).toContainText("- -");
  await expect.poll(() => hanging).toBeGreaterThanOrEqual(1);
  await page.clock.fastForward("00:31");
  await expect(today).not.toContainText("- -");
  await expect(today).toContainText("No data");
});
