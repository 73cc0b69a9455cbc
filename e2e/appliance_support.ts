import { expect, type Page } from "@playwright/test";
import type { SimHostApi } from "../sim/host/sim_host_api";
import { act } from "./support";

type SimWindow = { simHost: SimHostApi };

/** Changes an attribute and waits until the module has taken the report in (its batch line is logged). */
export async function setAttribute(page: Page, deviceId: string, name: string, value: string): Promise<void> {
  const seen = (await page.evaluate(() => (window as unknown as SimWindow).simHost.logs.length)) as number;
  await act(page, `simHost.setApplianceAttribute(${JSON.stringify(deviceId)}, "${name}", "${value}");`);
  await act(page, "simHost.flushReports();");
  await expect
    .poll(() =>
      page.evaluate(
        ([from, id, key]) =>
          (window as unknown as SimWindow).simHost.logs
            .slice(from)
            .some((r) => r.msg.includes("DeviceChange:") && r.msg.includes(id) && r.msg.includes(key)),
        [seen, deviceId, name] as const,
      ),
    )
    .toBe(true);
}

/** The quick-control commands the host received, each with the analytics events sent before it. */
export const quickControls = (page: Page) =>
  page.evaluate(() => {
    const h = (window as unknown as SimWindow).simHost;
    return h.records
      .filter((r) => r.direction === "toHost")
      .map(
        (r) =>
          r.envelope as {
            method?: string;
            args?: { eventId?: string; variable?: unknown; commands?: unknown };
          },
      )
      .filter(
        (e) =>
          (e.method === "traceEventWithResult" && e.args?.eventId === "DeviceManagement_Click") ||
          e.method === "operate",
      )
      .map((e) => (e.method === "operate" ? { operate: e.args?.commands } : { event: e.args?.variable }));
  });

/** The commands of the quick-control operations the host received, oldest first. */
export const operations = async (page: Page): Promise<unknown[]> =>
  (await quickControls(page)).flatMap((c) => ("operate" in c ? [c.operate] : []));
