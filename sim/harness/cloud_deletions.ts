import type { SimHost } from "../host/sim_host";

// The phone page's host follows its cloud as a real host's appliance list does: when the
// simulated cloud reports appliances as removed by the module's delete request, they leave the
// host's world before the module sees the answer. Only this page's own requests count.

const DELETE_PATH = "/travona/devices/v2/device/unbindAndUnshare";

function removedIds(answer: unknown): string[] {
  if (typeof answer !== "object" || answer === null) return [];
  const data = (answer as { data?: unknown }).data;
  if (typeof data !== "object" || data === null) return [];
  const ids: string[] = [];
  for (const part of Object.values(data as Record<string, unknown>)) {
    const success = (part as { successDevices?: unknown } | null)?.successDevices;
    if (Array.isArray(success)) ids.push(...success.filter((id): id is string => typeof id === "string"));
  }
  return ids;
}

/** Wraps the page's fetch so that the cloud's deletions reach the simulated host's world. */
export function followCloudDeletions(host: SimHost, scope: Window): void {
  const original = scope.fetch.bind(scope);
  scope.fetch = async (input, init) => {
    const response = await original(input, init);
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    if (!response.ok || !new URL(url, scope.location.href).pathname.endsWith(DELETE_PATH)) return response;
    try {
      const present = new Set(host.home.families.flatMap((f) => f.appliances.map((a) => a.deviceId)));
      for (const id of removedIds(await response.clone().json()))
        if (present.has(id)) host.removeAppliance(id);
    } catch (error) {
      console.warn("phone page: the cloud's deletions could not be read", error);
    }
    return response;
  };
}
