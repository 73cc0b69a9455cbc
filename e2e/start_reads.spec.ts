import { expect, test } from "@playwright/test";
import type { SimHostApi } from "../sim/host/sim_host_api";
import { openPhone } from "./support";

// The Home tab's first screen at start: the current family is read from the host once, and as
// soon as it is known the device list and the family's card sizes are asked for, each once, the
// sizes without waiting for the list's answer.

type Call = { method: string; id: number; storageName: string | null; answer: boolean };

/** The bridge calls and answers so far, in order. */
const traffic = (page: import("@playwright/test").Page): Promise<Call[]> =>
  page.evaluate(() =>
    (window as unknown as { simHost: SimHostApi }).simHost.records.map((r) => {
      const e = r.envelope as Record<string, unknown>;
      const args = e.args as Record<string, unknown> | null | undefined;
      return {
        method: typeof e.method === "string" ? e.method : "",
        id: typeof e.id === "number" ? e.id : -1,
        storageName: typeof args?.storageName === "string" ? args.storageName : null,
        answer: r.direction === "toModule",
      };
    }),
  );

test("at start the current family is read once, then the device list and the card sizes go out together, each once", async ({
  page,
}) => {
  await openPhone(page);
  await expect(page.getByRole("region").first()).toBeVisible();
  await page.waitForTimeout(1000);
  const familyId = await page.evaluate(
    () => (window as unknown as { simHost: SimHostApi }).simHost.home.currentFamilyId,
  );
  const calls = await traffic(page);
  const asked = calls.filter((c) => !c.answer);
  const familyReads = asked.filter((c) => c.method === "getCurrentFamilyForFamily");
  const lists = asked.filter((c) => c.method === "getAllDeviceInfos");
  const sizes = asked.filter((c) => c.method === "getStringValueForStorage" && c.storageName === familyId);
  expect([familyReads.length, lists.length, sizes.length]).toEqual([1, 1, 1]);
  const at = (call: Call | undefined) => calls.indexOf(call!);
  const listAnswer = calls.find((c) => c.answer && c.id === lists[0]!.id);
  expect(at(familyReads[0])).toBeLessThan(at(lists[0]));
  expect(at(sizes[0])).toBeLessThan(at(listAnswer));
});
