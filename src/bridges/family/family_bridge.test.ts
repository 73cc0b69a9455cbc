import { afterEach, describe, expect, it, vi } from "vitest";
import { InMemoryHost } from "../transport/testing/in_memory_host";
import { HostError } from "../transport/host_errors";
import { FamilyBridge } from "./family_bridge";

afterEach(() => vi.useRealTimers());

describe("a family command the host never answers", () => {
  it.each([
    ["setCurrentFamilyForFamily", () => FamilyBridge.setCurrentFamily("family-1002")],
    ["updateDeviceNameForFamily", () => FamilyBridge.updateDeviceName("d1", "Kitchen AC")],
  ])("%s ends after 10 s as a host error", async (method, command) => {
    vi.useFakeTimers();
    const host = new InMemoryHost();
    host.install();
    host.answer("family", method, { retData: {} });
    host.endpoint.holdReplies(method, true);
    const outcome = command().then(
      () => "answered",
      (error: unknown) => (error instanceof HostError ? error.code : "other failure"),
    );
    await vi.advanceTimersByTimeAsync(9_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe("host_timeout");
  });
});
