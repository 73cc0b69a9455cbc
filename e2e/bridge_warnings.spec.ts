import { expect, test } from "@playwright/test";
import { collectConsoleLines } from "./console_errors";
import { logLines, openPhone } from "./support";

// The host answers every call, the log calls too, which the module does not wait for: those
// answers drop without a word, however many come, while an answer the module never asked for
// is still reported on the console.

const UNKNOWN_ID = "host bridge: dropped an answer to an unknown id";

test("a start with 60 appliances prints no unknown-id warning, and a made-up answer prints one", async ({
  page,
}) => {
  const warnings = collectConsoleLines(page, UNKNOWN_ID);
  await openPhone(page, "?world=bench_60");
  await expect(page.getByTestId("device-card").first()).toBeVisible();
  // The start's log lines (several hundred) have reached the host and been answered.
  await expect.poll(() => logLines(page).then((lines) => lines.length)).toBeGreaterThan(200);
  await page.waitForTimeout(6000);
  expect(warnings).toEqual([]);

  await page.evaluate(() => {
    const module = (window as unknown as { VistaModule: { receive(text: string): void } }).VistaModule;
    module.receive('{"kind":"result","id":-7,"result":null}');
  });
  await expect.poll(() => warnings.length).toBe(1);
  expect(warnings[0]).toContain('"id":-7');
});
