/*
 * Drives the monitor with plain objects and an EventTarget in place of a window, checking both the
 * one-off state read and the change events.
 */
import { describe, expect, it, vi } from "vitest";
import { browserNetworkMonitor } from "./network_monitor";

describe("network monitor", () => {
  it.each([
    [{ onLine: false }, "offline"],
    [{ onLine: true }, "online"],
    [undefined, "online"],
  ])("navigator %j reads as %s", async (navigator, state) => {
    // Only an explicit false reads as offline, so the row without a navigator counts as online.
    expect(await browserNetworkMonitor({ navigator }).currentState()).toBe(state);
  });

  it("reports the window's online and offline events until stopped", () => {
    const target = new EventTarget();
    const monitor = browserNetworkMonitor({
      addEventListener: (type, l) => target.addEventListener(type, l),
      removeEventListener: (type, l) => target.removeEventListener(type, l),
    });
    const listener = vi.fn();
    const stop = monitor.onChange(listener);
    target.dispatchEvent(new Event("offline"));
    target.dispatchEvent(new Event("online"));
    stop();
    // Sent after stop(), so a third recorded call would mean a handler stayed attached.
    target.dispatchEvent(new Event("offline"));
    expect(listener.mock.calls).toEqual([["offline"], ["online"]]);
  });
});
