import { describe, expect, it } from "vitest";
import { settle } from "../../bridges/transport/testing/in_memory_host";
import { FakeNetwork, homeTestHost } from "./testing/home_test_host";

async function opener(dictionary: Record<string, string>, state: "online" | "offline") {
  const t = await homeTestHost();
  t.host.answer("multiple-vistas", "goToPage", null);
  const { ToastHelper } = await import("../../common_ui/toast/toast_helper");
  const { setPageOpenerNetworkMonitor } = await import("../../common_ui/page_opener");
  const { updateLanguageAction } = await import("../store/smart_home_actions");
  const { homeGoToPage } = await import("./home_page_opener");
  const toasts: string[] = [];
  ToastHelper.setContext({ insert: (view) => toasts.push(view.text), replace: () => {}, remove: () => {} });
  const network = new FakeNetwork();
  network.state = state;
  setPageOpenerNetworkMonitor(network);
  t.store.dispatch(updateLanguageAction(dictionary));
  return { ...t, toasts, homeGoToPage };
}

describe("the Home page opener", () => {
  it.each([
    ["a dictionary without the text", {}, "Network error occurs. Please check network connection."],
    ["the Home text", { check_network_error: "Keine Verbindung" }, "Keine Verbindung"],
  ])("without a network shows %s and opens nothing", async (_case, dictionary, shown) => {
    const t = await opener(dictionary, "offline");
    t.homeGoToPage("vista://device/detail?deviceId=a", t.store.getState().languageMap);
    await settle();
    expect(t.toasts).toEqual([shown]);
    expect(t.host.invocations("multiple-vistas", "goToPage")).toEqual([]);
  });

  it("with a network hands the address to the host router", async () => {
    const t = await opener({}, "online");
    t.homeGoToPage("vista://device/detail?deviceId=a", {});
    await settle();
    expect(t.toasts).toEqual([]);
    expect(t.host.methods("multiple-vistas")).toEqual(["goToPage"]);
  });
});
