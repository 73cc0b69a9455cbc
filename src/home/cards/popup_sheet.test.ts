/*
 * Drives the popup sheet's navigator, the Home store and the back key together, against an
 * in-memory host. Each test loads its own copies of the modules and runs on fake timers, so the
 * 200 ms delays are stepped by hand. The tests cover opening, the ways a sheet closes, and what
 * stays in the store and on screen until the delays have passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../bridges/transport/testing/in_memory_host";
import type { AppContext } from "../../common_ui/context/app_context";
import { PopupComponentViewModel } from "./popup_component_view_model";

const CHANNEL = "MessagePipe.onBackPressed";

/**
 * The navigator, its last id and the busy flag live in module variables, so the module registry is
 * reset first and everything stateful is imported anew. Without that, a sheet left open by one
 * test would stop the next from opening its own. The host is installed before the sheet module
 * loads.
 */
async function fresh() {
  vi.resetModules();
  const { InMemoryHost } = await import("../../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  const sheet = await import("./popup_sheet");
  const { createSmartHomeStore } = await import("../store/smart_home_store");
  const store = createSmartHomeStore([]);
  const current = () => store.getState().deviceState.popupComponentViewModel;
  // Plays the host reporting a back press for the sheet's page. The reply is the text "false" when
  // the sheet used the press and "true" when the host is to handle it.
  const back = async () => {
    const reply = host.message(CHANNEL, { action: "onBackPressed", pageName: "deviceCardFuncSet" }, true);
    await settle();
    return reply;
  };
  // A closed sheet stays in the snapshot until its slide ends, so only the routes that are not
  // closing count as open.
  const open = () => sheet.popupSheetNavigator.getSnapshot().filter((route) => !route.closing).length;
  const { appContext: context } = await import("../../common_ui/context/app_context");
  return { host, sheet, store, current, back, open, context };
}

const popup = (attributeKey = "operationMode") =>
  new PopupComponentViewModel({ deviceId: "ac1", attributeKey });

describe("the control popup sheet", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("opening pushes one sheet, makes the popup current and takes the back key", async () => {
    const { host, sheet, store, current, open } = await fresh();
    const mode = popup();
    sheet.openPopupComponent(store, mode);
    await settle();
    expect([open(), current()]).toEqual([1, mode]);
    expect(host.sent(CHANNEL)).toEqual([{ action: "interceptSystemBack", pageName: "deviceCardFuncSet" }]);
  });

  it("no store or no popup opens nothing and changes nothing", async () => {
    const { sheet, store, current, open } = await fresh();
    sheet.openPopupComponent(null, popup());
    sheet.openPopupComponent(store, null);
    expect([open(), current()]).toEqual([0, null]);
  });

  // The second call returns early from the push but still dispatches its popup, so one sheet
  // switches from the mode to the wind speed.
  it("a second open while a sheet is open pushes no second sheet, and its popup becomes current", async () => {
    const { sheet, store, current, open } = await fresh();
    sheet.openPopupComponent(store, popup("operationMode"));
    const speed = popup("windSpeed");
    sheet.openPopupComponent(store, speed);
    expect([open(), current()]).toEqual([1, speed]);
  });

  it("the back key closes the sheet and is answered false; then the key is the host's again", async () => {
    const { host, sheet, store, back, open } = await fresh();
    sheet.openPopupComponent(store, popup());
    expect(await back()).toBe("false");
    expect(open()).toBe(0);
    expect(host.sent(CHANNEL).at(-1)).toEqual({
      action: "cancelInterceptSystemBack",
      pageName: "deviceCardFuncSet",
    });
    expect(await back()).toBe("true");
  });

  // The second close finds no open sheet and must be harmless, since the Home tab can be left with
  // nothing open.
  it("when the Home tab is left the open sheet closes and the next back press goes to the host", async () => {
    const { sheet, store, back, open } = await fresh();
    sheet.openPopupComponent(store, popup());
    sheet.closeAnyPopupSheet();
    expect(open()).toBe(0);
    expect(await back()).toBe("true");
    sheet.closeAnyPopupSheet();
    expect(open()).toBe(0);
  });

  // Family and tab are set before the opening because the sheet ties itself to the context current
  // at that moment; the change then ends that context and the sheet with it.
  it.each<[string, (context: AppContext) => void]>([
    ["a sign-out", (context) => context.signedOut()],
    ["another family", (context) => context.familyIs("F2")],
    ["Home left", (context) => context.tabShown("service")],
  ])("%s closes the open sheet; the next back press goes to the host", async (_case, change) => {
    const { sheet, store, back, open, context } = await fresh();
    context.familyIs("F1");
    context.tabShown("home");
    sheet.openPopupComponent(store, popup());
    change(context);
    expect(open()).toBe(0);
    expect(await back()).toBe("true");
  });

  // The popup has to outlast the slide, or the sheet would turn empty while still visible. At 199
  // ms it is the same object, at 200 ms it is null.
  it("closing clears the store's popup 200 ms later, not at once", async () => {
    const { sheet, store, current } = await fresh();
    const mode = popup();
    sheet.openPopupComponent(store, mode);
    sheet.closePopupSheet(store);
    vi.advanceTimersByTime(199);
    expect(current()).toBe(mode);
    vi.advanceTimersByTime(1);
    expect(current()).toBeNull();
  });

  // The first sheet has id 1 and its clearing is due at 200 ms. The second, opened at 100 ms, has
  // id 2, so the late timer sees a newer id and leaves the wind speed popup alone.
  it("a sheet reopened within the 200 ms keeps its popup", async () => {
    const { sheet, store, current, open } = await fresh();
    sheet.openPopupComponent(store, popup("operationMode"));
    sheet.closePopupSheet(store);
    vi.advanceTimersByTime(100);
    const speed = popup("windSpeed");
    sheet.openPopupComponent(store, speed);
    vi.advanceTimersByTime(500);
    expect([open(), current()]).toEqual([1, speed]);
  });

  it("a closed sheet stays drawn for its slide, then is gone", async () => {
    const { sheet, store } = await fresh();
    sheet.openPopupComponent(store, popup());
    sheet.closePopupSheet(store);
    expect(sheet.popupSheetNavigator.getSnapshot().map((route) => route.closing)).toEqual([true]);
    vi.advanceTimersByTime(200);
    expect(sheet.popupSheetNavigator.getSnapshot()).toEqual([]);
  });

  // Pushing the sheet directly leaves the store's popup null, and closePopupSheet returns before
  // it reaches the navigator.
  it("closing without a popup in the store does nothing", async () => {
    const { sheet, store, open } = await fresh();
    sheet.showPopupComponentBottomSheet(store);
    sheet.closePopupSheet(store);
    expect(open()).toBe(1);
  });
});
