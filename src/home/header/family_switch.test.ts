import { afterEach, describe, expect, it, vi } from "vitest";
import { InMemoryHost, settle } from "../../bridges/transport/testing/in_memory_host";
import { resetToastHelper, ToastHelper } from "../../common_ui/toast/toast_helper";
import { FakeNetwork } from "../presenter/testing/home_test_host";
import { updateDeviceTabIndexAction } from "../store/device_actions";
import { createSmartHomeStore } from "../store/smart_home_store";
import { handleClickFamilyItem } from "./family_switch";

function switching(online = true, mounted = true) {
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
  const toasts: string[] = [];
  ToastHelper.setContext({ insert: (view) => toasts.push(view.text), replace: () => {}, remove: () => {} });
  const store = createSmartHomeStore([]);
  store.dispatch(updateDeviceTabIndexAction(1));
  const network = new FakeNetwork();
  network.state = online ? "online" : "offline";
  const calls = { close: 0, clicked: [] as string[] };
  const setCurrentFamily = vi.fn(() => Promise.resolve({}));
  const ctx = {
    store,
    network,
    mounted: () => mounted,
    close: () => void calls.close++,
    onClickFamilyItem: (id: string) => void calls.clicked.push(id),
    setCurrentFamily,
  };
  return { ctx, toasts, calls, setCurrentFamily, store };
}

afterEach(() => resetToastHelper());

describe("a tap on a family row", () => {
  it("switches to another family, then the device tab comes first", async () => {
    const { ctx, calls, setCurrentFamily, store } = switching();
    await handleClickFamilyItem("f2", "f1", ctx);
    await settle();
    expect(setCurrentFamily).toHaveBeenCalledWith("f2");
    expect([calls.close, calls.clicked, store.getState().deviceState.tabIndex]).toEqual([1, ["f2"], 0]);
  });

  it("on the current family only closes the pop-up", async () => {
    const { ctx, calls, setCurrentFamily } = switching();
    await handleClickFamilyItem("f1", "f1", ctx);
    expect([setCurrentFamily.mock.calls.length, calls.close, calls.clicked]).toEqual([0, 1, []]);
  });

  it.each([
    ["offline", false, true],
    ["after the pop-up went away", true, false],
  ])("%s shows the network toast and keeps the pop-up", async (_case, online, mounted) => {
    const { ctx, calls, toasts, setCurrentFamily } = switching(online, mounted);
    await handleClickFamilyItem("f2", "f1", ctx);
    expect(toasts).toEqual(["Network error occurs. Please check network connection."]);
    expect([calls.close, setCurrentFamily.mock.calls.length]).toEqual([0, 0]);
  });

  it("a failing host switch leaves the tab index and shows the failure toast", async () => {
    const { ctx, calls, store, toasts } = switching();
    const failing = { ...ctx, setCurrentFamily: () => Promise.reject(new Error("no")) };
    await handleClickFamilyItem("f2", "f1", failing);
    expect([calls.clicked, store.getState().deviceState.tabIndex]).toEqual([["f2"], 1]);
    expect(toasts).toEqual(["Operation failed. Try again later."]);
  });
});
