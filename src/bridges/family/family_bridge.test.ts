/*
 * Checks that two family commands started by the user end as a host error after ten seconds when
 * the host holds back its reply.
 */
import { afterEach, describe, it, vi } from "vitest";
import { InMemoryHost } from "../transport/testing/in_memory_host";
import { expectHostTimeOutAtTenSeconds, outcomeOf } from "../transport/testing/host_time_out";
import { FamilyBridge } from "./family_bridge";

afterEach(() => vi.useRealTimers());

describe("a family command the host never answers", () => {
  it.each([
    ["setCurrentFamilyForFamily", () => FamilyBridge.setCurrentFamily("family-1002")],
    ["updateDeviceNameForFamily", () => FamilyBridge.updateDeviceName("d1", "Kitchen AC")],
  ])("%s ends after 10 s as a host error", async (method, command) => {
    // The fake clock must be in place before the command starts its time-out, or that wait would
    // run in real time.
    vi.useFakeTimers();
    const host = new InMemoryHost();
    host.install();
    host.answer("family", method, { retData: {} });
    host.endpoint.holdReplies(method, true);
    await expectHostTimeOutAtTenSeconds(outcomeOf(command(), () => "answered"));
  });
});
