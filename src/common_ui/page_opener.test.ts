/*
 * Runs goToPage against an in-memory host under fake timers, checking which taps reach the host
 * router and what is toasted or logged instead. Each test calls fresh() for its own module
 * instances, then taps at absolute times through tapAt and reads the recorded host calls. The
 * recurring rule is that a dropped tap also restarts the one-second window.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../bridges/transport/testing/in_memory_host";
import type { NetworkState } from "./network_monitor";

async function fresh(network: NetworkState = "online") {
  // The opener keeps its debounce guard and monitor in module variables, so the registry is
  // cleared before the dynamic imports below. Those imports then share one new set of modules,
  // including the ToastHelper the opener shows its toasts through.
  vi.resetModules();
  vi.useFakeTimers();
  const { InMemoryHost } = await import("../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", null);
  host.answer("multiple-vistas", "goToPage", { retCode: "000000" });
  const opener = await import("./page_opener");
  const state = { network };
  // Reads state.network at each call, so a test can change the network between taps.
  opener.setPageOpenerNetworkMonitor({ currentState: async () => state.network, onChange: () => () => {} });
  const { ToastHelper } = await import("./toast/toast_helper");
  const { ToastOverlay } = await import("./toast/toast_overlay");
  const overlay = new ToastOverlay();
  ToastHelper.setContext(overlay);
  const opened = () => host.invocations("multiple-vistas", "goToPage");
  const toasts = () => overlay.snapshot().map((v) => v.text);
  const logs = () => host.invocations("log", "printLog");
  /** A tap at the given time (ms from the start). */
  let now = 0;
  const tapAt = async (ms: number, address = "vista://detail", failText?: string) => {
    // Moves the clock by the difference from the last tap, so the times a test passes must not
    // decrease.
    vi.advanceTimersByTime(ms - now);
    now = ms;
    await opener.goToPage(address, failText);
    await settle();
  };
  return { host, opener, state, opened, toasts, logs, tapAt };
}

afterEach(() => vi.useRealTimers());

describe("page opener", () => {
  it.each([
    ["taps at 0 and 0.5 s open once", [0, 500], 1],
    ["taps at 0, 0.5 and 1.2 s open once: the third is within a second of the second", [0, 500, 1200], 1],
    ["a further tap at 2.3 s opens again", [0, 500, 1200, 2300], 2],
    ["taps a second apart each open", [0, 1000, 2000], 3],
  ])("%s", async (_name, taps, count) => {
    const { opened, tapAt } = await fresh();
    for (const t of taps) await tapAt(t);
    expect(opened()).toHaveLength(count);
  });

  it("a single tap opens at once with the guest-mode check, and nothing happens when its window closes", async () => {
    const { opened, tapAt } = await fresh();
    await tapAt(0, "vista://deviceDetail?deviceId=d1");
    expect(opened()).toEqual([
      { url: "vista://deviceDetail", params: { checkGuestMode: "1", deviceId: "d1" } },
    ]);
    // Runs well past the one-second window, so a delayed second opening would show up in the
    // count.
    vi.advanceTimersByTime(5000);
    await settle();
    expect(opened()).toHaveLength(1);
  });

  it("without a network it shows the toast, opens nothing, and still opens a window", async () => {
    const { opened, toasts, tapAt, state } = await fresh("offline");
    await tapAt(0, "vista://detail", "check_network_error");
    expect(toasts()).toEqual(["check_network_error"]);
    expect(opened()).toEqual([]);
    state.network = "online";
    // The network is back, but this tap falls within a second of the offline one and is dropped.
    // It restarts the window, and 1700 is 1100 ms after it, so that tap opens.
    await tapAt(600);
    expect(opened()).toEqual([]);
    await tapAt(1700);
    expect(opened()).toHaveLength(1);
  });

  it("the default no-network text is 'Network connection failed'", async () => {
    const { toasts, tapAt } = await fresh("offline");
    await tapAt(0);
    expect(toasts()).toEqual(["Network connection failed"]);
  });

  it("an empty address writes the debug line and opens nothing", async () => {
    const { opened, logs, tapAt } = await fresh();
    await tapAt(0, "");
    expect(opened()).toEqual([]);
    // The debug line is written before the address is tested for being empty, hence the blank url.
    expect(logs()).toContainEqual({
      level: "debug",
      tag: "[lorvia_common_ui]:",
      msg: "{fn: goToPage, data: {url: }}",
    });
  });

  it("a host router failure is logged and leaves the guard as it was", async () => {
    const { host, opened, logs, tapAt } = await fresh();
    host.fail("multiple-vistas", "goToPage", "E1", "no route");
    await tapAt(0);
    expect(logs()).toContainEqual({
      level: "error",
      tag: "[lorvia_common_ui]:",
      msg: "{goToPage: HostError: HostError(E1, no route)}",
    });
    // Dropped, being 400 ms after the failed tap; the one at 1500 comes 1100 ms later and goes
    // through. The count of two includes the call that failed.
    await tapAt(400);
    await tapAt(1500);
    expect(opened()).toHaveLength(2);
  });
});
