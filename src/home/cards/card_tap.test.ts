/*
 * Drives the tap and long-press handlers of an appliance card against an in-memory host and a fake
 * network, then checks what they leave behind: storage writes, trace events, opened addresses,
 * toasts and edit state. Before each test a fresh host gets canned answers and the shared toast
 * list is emptied. The tap tests get their card, store, network and readers from one helper; the
 * readers query the host when called, so a test finishes the tap before it reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InMemoryHost, settle } from "../../bridges/transport/testing/in_memory_host";
import { textOf } from "../../bridges/transport/model_support";
import { resetToastHelper, ToastHelper } from "../../common_ui/toast/toast_helper";
import { SmartHomeDeviceOnlineState } from "../device/smart_home_enums";
import { FakeNetwork } from "../presenter/testing/home_test_host";
import { createSmartHomeStore } from "../store/smart_home_store";
import { fixtureDevice, type FixtureDevice } from "./card_fixture";
import {
  devicePageAddress,
  modelCompletionAddress,
  onCardLongPress,
  onDeviceCardTap,
  USE_DEVICE_WRITE_MS,
  useDeviceRecord,
} from "./card_tap";
import { DeviceCardType } from "./device_card_type";
import { DeviceCardViewModel } from "./device_card_view_model";

let host: InMemoryHost;
/**
 * Emptied in place before each test, since the toast context's insert callback pushes into this
 * same array.
 */
const toasts: string[] = [];

beforeEach(() => {
  host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
  host.answer("trace", "traceEventWithResult", {});
  host.answer("user", "getUserInfoForUser", { retData: { userId: "u-7" } });
  host.answer("storage", "putStringValueForStorage", { retData: true });
  toasts.length = 0;
  ToastHelper.setContext({ insert: (view) => toasts.push(view.text), replace: () => {}, remove: () => {} });
});
// Runs after a failed test too, so the fake timers of the one-second test cannot leak into later
// ones.
afterEach(() => {
  resetToastHelper();
  vi.useRealTimers();
});

/**
 * `online` is the phone's network; the appliance's own state comes from `spec`. The clock is fixed
 * at 7 March 2024, as months count from zero.
 */
function tapping(spec: FixtureDevice, online = true) {
  const card = new DeviceCardViewModel(fixtureDevice(spec));
  const store = createSmartHomeStore([]);
  const network = new FakeNetwork();
  network.state = online ? "online" : "offline";
  const opened: string[] = [];
  const tap = () =>
    onDeviceCardTap(card, store, {
      network,
      open: (address) => opened.push(address),
      now: () => new Date(2024, 2, 7, 9, 30),
    });
  const writes = () =>
    host.invocations("storage", "putStringValueForStorage").map((a) => textOf(a, "storageValue"));
  // Events are compared as JSON text, so the order of their keys matters as well.
  const labels = () => host.invocations("trace", "traceEventWithResult").map((a) => JSON.stringify(a));
  return { card, store, network, opened, tap, writes, labels };
}

describe("a card tap", () => {
  it("opens the device page with every value encoded, after writing useDevice", async () => {
    const { tap, opened, writes } = tapping({
      info: { deviceId: "dev 1", deviceName: "Tom & Jerry #2 a=b", model: "M 1", typeId: "t1" },
    });
    await tap();
    expect(writes()).toEqual(["u-7-2024-03-07"]);
    expect(opened).toEqual([
      "https://m.vesmara.example/travona/deviceRedirect.html?devicemac=dev%201&deviceName=Tom%20%26%20Jerry%20%232%20a%3Db&model=M%201&typeid=t1&language=en",
    ]);
    // Reading the name back shows that its "&", "#" and "=" stayed inside one value instead of
    // starting a new parameter or a fragment.
    expect(new URL(opened[0]!).searchParams.get("deviceName")).toBe("Tom & Jerry #2 a=b");
  });

  // The event is sent before the network is read, which is why an offline tap still reports its
  // label.
  it.each([
    ["large", DeviceCardType.largeCard, "card"],
    ["middle", DeviceCardType.middleCard, "smallcard"],
  ])("a %s card reports label %s, also without a network", async (_case, size, label) => {
    const { card, tap, labels, opened } = tapping({}, false);
    card.cardType = size;
    await tap();
    // The tap does not await its tracking call, so the host needs a turn to receive it before the
    // labels are read.
    await settle();
    expect(labels()).toEqual([
      JSON.stringify({ eventId: "Navigation_Click", variable: { category: "HomePage", label } }),
    ]);
    expect([toasts, opened]).toEqual([["Network error occurs. Please check network connection."], []]);
  });

  it("a shared appliance without a model shows device_model_lost", async () => {
    const { tap, opened } = tapping({ shared: true, info: { model: "" } });
    await tap();
    expect([toasts, opened]).toEqual([
      ["The device model is absent. It can be used after the share terminal maintenance is done."],
      [],
    ]);
  });

  // Offline here is the appliance, not the phone. The empty model returns before the online state
  // is looked at, so nothing is written either.
  it("an own appliance without a model opens the model-completion page, even offline", async () => {
    const { tap, opened, writes } = tapping({
      online: SmartHomeDeviceOnlineState.offline,
      info: { model: "", typeId: "t&1", deviceId: "d1" },
    });
    await tap();
    expect(opened).toEqual([modelCompletionAddress("t&1", "d1")]);
    expect(opened[0]).toContain("type_id=t%261&device_id=d1");
    expect(writes()).toEqual([]);
  });

  // Only the exact offline state skips the write; online-not-ready still writes, although the
  // card's `deviceOffline` is true for both.
  it.each([
    ["an offline appliance opens without writing useDevice", SmartHomeDeviceOnlineState.offline, 0],
    ["an online-not-ready one writes it", SmartHomeDeviceOnlineState.onlineNotReady, 1],
  ])("%s", async (_case, online, writesCount) => {
    const { tap, opened, writes } = tapping({ online });
    await tap();
    expect([opened.length, writes().length]).toEqual([1, writesCount]);
  });

  it("a host that never answers the useDevice write holds the page at most one second", async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the timer can end the race inside the tap.
    host.answer("storage", "putStringValueForStorage", () => new Promise(() => {}));
    const { tap, opened } = tapping({});
    // Not awaited yet: the tap cannot finish until the fake clock moves, and waiting here would
    // hang the test.
    const done = tap();
    // At 990 ms the page is still held; 20 ms more makes 1010, past the 1000 ms limit.
    await vi.advanceTimersByTimeAsync(USE_DEVICE_WRITE_MS - 10);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    await done;
    expect(opened.length).toBe(1);
  });

  it("builds the useDevice text and the page addresses", () => {
    expect(useDeviceRecord("u", new Date(2024, 0, 5))).toBe("u-2024-01-05");
    expect(devicePageAddress("", "", "", "", "ar")).toBe(
      "https://m.vesmara.example/travona/deviceRedirect.html?devicemac=&deviceName=&model=&typeid=&language=ar",
    );
  });
});

describe("a card long press", () => {
  it("starts edit mode with the card selected and shows the overlay; while editing it does nothing", async () => {
    const card = new DeviceCardViewModel(fixtureDevice({ info: { deviceId: "a" } }));
    const store = createSmartHomeStore([]);
    // The long press dispatches the card's id rather than the card, so the same object is filed in
    // the store under that id.
    store.getState().deviceState.cards.set("a", card);
    const shown = vi.fn();
    await onCardLongPress(card, store, shown, new FakeNetwork());
    // The second press finds edit mode on and returns before the dispatch, so the overlay is shown
    // once and the card stays selected.
    await onCardLongPress(card, store, shown, new FakeNetwork());
    expect([store.getState().isEditState, card.isSelected, shown.mock.calls.length]).toEqual([true, true, 1]);
    expect(store.getState().editState.editDeviceList.map((e) => e.id)).toEqual(["a"]);
  });

  it("without a network only shows the toast", async () => {
    const card = new DeviceCardViewModel(fixtureDevice());
    const store = createSmartHomeStore([]);
    const network = new FakeNetwork();
    network.state = "offline";
    const shown = vi.fn();
    await onCardLongPress(card, store, shown, network);
    expect([toasts, store.getState().isEditState, shown.mock.calls.length]).toEqual([
      ["Network error occurs. Please check network connection."],
      false,
      0,
    ]);
  });
});
