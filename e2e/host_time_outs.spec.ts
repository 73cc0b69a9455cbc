import { expect, test, type Page } from "@playwright/test";
import { act, host, openPhone } from "./support";

// Host calls that never get their answer: a user's command ends after 10 s as a host failure,
// and the module lets the call go.

const region = (page: Page, name: string) => page.getByRole("region", { name, exact: true });
const powerSwitch = (page: Page, name: string) => region(page, name).getByRole("switch");

test("a power command the host never answers ends in the failure toast and leaves a usable switch", async ({
  page,
}) => {
  test.slow();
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
