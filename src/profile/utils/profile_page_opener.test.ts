/*
 * Taps addresses on a ProfilePageOpener at chosen moments of fake time and reads from the
 * in-memory host which pages were opened, what was logged and which toasts the overlay holds. Each
 * test builds its own opener through fresh(), so no guard or toast carries over from the test
 * before.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../bridges/transport/testing/in_memory_host";
import type { NetworkState } from "../../common_ui/network_monitor";

async function fresh(network: NetworkState = "online") {
  vi.resetModules();
  vi.useFakeTimers();
  const { InMemoryHost } = await import("../../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", null);
  host.answer("multiple-vistas", "goToPage", { retCode: "000000" });
  const { ToastHelper } = await import("../../common_ui/toast/toast_helper");
  const { ToastOverlay } = await import("../../common_ui/toast/toast_overlay");
  const overlay = new ToastOverlay();
  ToastHelper.setContext(overlay);
  const { ProfilePageOpener } = await import("./profile_page_opener");
  const common = await import("../../common_ui/page_opener");
  // The shared opener gets a monitor that is online in every test, so the network argument affects
  // the Me opener alone.
  common.setPageOpenerNetworkMonitor({ currentState: async () => "online", onChange: () => () => {} });
  const opener = new ProfilePageOpener(
    { currentState: async () => network, onChange: () => () => {} },
    () => "Please check your network connection",
  );
  let now = 0;
  // Takes the time since the start, not a pause: taps at 0 and 400 advance the clock by 0 and then
  // 400 ms. Times must not go backwards within a test.
  const tapAt = async (ms: number, address: string) => {
    vi.advanceTimersByTime(ms - now);
    now = ms;
    await opener.goToPage(address);
    await settle();
  };
  const opened = () => host.invocations("multiple-vistas", "goToPage").map((i) => (i as { url: string }).url);
  return { tapAt, opened, common, host, toasts: () => overlay.snapshot().map((v) => v.text) };
}

afterEach(() => vi.useRealTimers());

describe("the Me page opener", () => {
  it("a second tap within a second is dropped and never opens later, also for another row", async () => {
    const { tapAt, opened } = await fresh();
    await tapAt(0, "mpaas://lorhome#/settings");
    await tapAt(400, "mpaas://lorTips#/useHelp");
    // Goes well past the one-second guard, so a tap that was only postponed would show up as a
    // second address.
    vi.advanceTimersByTime(5000);
    await settle();
    expect(opened()).toEqual(["mpaas://lorhome#/settings"]);
  });

  it("has a guard of its own: a tap of another tab does not hold it", async () => {
    const { tapAt, opened, common } = await fresh();
    await common.goToPage("vista://other");
    await tapAt(10, "mpaas://lorPoints");
    expect(opened()).toEqual(["vista://other", "mpaas://lorPoints"]);
  });

  it("offline it shows the Me network text and opens nothing", async () => {
    const { tapAt, opened, toasts } = await fresh("offline");
    await tapAt(0, "mpaas://lorhome#/settings");
    expect(toasts()).toEqual(["Please check your network connection"]);
    expect(opened()).toEqual([]);
  });

  it('writes its debug record with the tag "Constant.tagCommonUI"', async () => {
    const { tapAt, host } = await fresh();
    await tapAt(0, "mpaas://lorhome#/settings");
    // Timers stand still under fake time, so the clock is moved, with promises running in between,
    // before the log calls are read.
    await vi.advanceTimersByTimeAsync(10);
    const records = host.invocations("log", "printLog") as { tag: string; msg: string }[];
    expect(
      records.filter((r) => r.msg.includes(`"fn":"goToPage"`) || r.msg.includes("fn: goToPage")),
    ).toEqual([expect.objectContaining({ level: "debug", tag: "Constant.tagCommonUI" })]);
  });
});
