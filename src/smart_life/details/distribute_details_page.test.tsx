// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InterceptSystemBackUtil } from "../../bridges/back_key/intercept_system_back_util";
import { DevLogger } from "../../bridges/log/dev_logger";
import * as analytics from "../../common_ui/analytics";
import { ContextToken } from "../../common_ui/context/context_owner";
import { EnergyDistributePresenter } from "../loaders/energy_distribute_presenter";
import { WaterPresenter } from "../loaders/water_presenter";
import { CloudNumber } from "../models/cloud_number";
import { Power } from "../models/energy_models";
import {
  updateBtnIndexAction,
  updateChartIndexAction,
  updateDayPowerListAction,
  updateFormPageFlagAction,
  updateLoadPowerDataEndAction,
  updatePriceAction,
} from "../store/life_actions";
import { createLorviaAiLifeStore } from "../store/life_store";
import { networkMonitor } from "../../common_ui/network_monitor";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { RefreshController } from "../../common_ui/views/pull_to_refresh/refresh_controller";
import { DistributeDetailsPage, refreshDetails } from "./distribute_details_page";
import { LifeStoreContext } from "../views/life_store_context";

/**
 * The presenter spies sit on the prototypes because the page's loads create their own instances
 * with new. Each mocked load resolves without touching the store, so the tests dispatch the data
 * they need themselves.
 */
const spies = () => ({
  energy: vi.spyOn(EnergyDistributePresenter.prototype, "initEnergyAppData").mockResolvedValue(),
  water: vi.spyOn(WaterPresenter.prototype, "initWaterAppData").mockResolvedValue(),
  runtime: vi.spyOn(EnergyDistributePresenter.prototype, "getDeviceRuntimeList").mockResolvedValue(),
  cost: vi.spyOn(EnergyDistributePresenter.prototype, "getCalculateData").mockResolvedValue(),
  powerList: vi.spyOn(EnergyDistributePresenter.prototype, "getPowerList").mockResolvedValue(),
  track: vi.spyOn(analytics, "gioTrack").mockResolvedValue(),
  intercept: vi.spyOn(InterceptSystemBackUtil, "interceptSystemBack").mockImplementation(() => {}),
  cancel: vi.spyOn(InterceptSystemBackUtil, "cancelInterceptSystemBack").mockImplementation(() => {}),
});

beforeEach(() => {
  vi.spyOn(DevLogger, "info").mockImplementation(() => {});
  vi.spyOn(DevLogger, "debug").mockImplementation(() => {});
});
// Unmounts a page that a test left rendered, which also runs the page's closing reset.
afterEach(cleanup);

/**
 * Renders the page on a fresh store. The spies and the page flag must be in place before render,
 * because the mount effect reads formPageFlag and starts the matching load at once. onClose is
 * only a mock, so calling it does not remove the page; a test does that with view.unmount().
 */
function openPage(formPageFlag = 1) {
  const spy = spies();
  const store = createLorviaAiLifeStore(() => {});
  store.dispatch(updateFormPageFlagAction(formPageFlag));
  const onClose = vi.fn();
  const view = render(
    <LifeStoreContext.Provider value={store}>
      <DistributeDetailsPage onClose={onClose} />
    </LifeStoreContext.Provider>,
  );
  return { spy, store, onClose, view };
}

/**
 * Gives 1.5, 2.5 and 3.5 for the 24th, 25th and 26th, so every chart index has a different
 * consumption to recognise it by.
 */
const days = ["2026-12-24", "2026-12-25", "2026-12-26"].map(
  (date, i) => new Power(CloudNumber.real(1.5 + i), date),
);

describe("details page", () => {
  it("opening puts the page in front, takes the back key and loads the electricity details", () => {
    const { spy, store } = openPage(1);
    expect(store.getState().currentPageFlag).toBe(2);
    // The second argument carries the page's back callback; its content is exercised by the back
    // key test.
    expect(spy.intercept).toHaveBeenCalledWith("lorvia_AI_life", expect.anything());
    expect(spy.energy).toHaveBeenCalledTimes(1);
    expect(spy.water).not.toHaveBeenCalled();
    expect(screen.getByRole("heading", { name: "Power statistics" })).toBeTruthy();
  });

  it("the water page loads the water details under its own title", () => {
    const { spy } = openPage(2);
    expect(spy.water).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("heading", { name: "Water usage statistics" })).toBeTruthy();
  });

  it("the back key returns the flag and closes with refresh; closing resets the details state", () => {
    const { spy, store, onClose, view } = openPage(1);
    // Moves the tab, the bar and the price to values other than the ones expected after closing,
    // so that the reset has something to undo.
    act(() => {
      store.dispatch(updateBtnIndexAction(1));
      store.dispatch(updateChartIndexAction(2));
      store.dispatch(updatePriceAction(CloudNumber.real(12.5)));
    });
    // The real key interception is mocked, so the handler the page registered on mount is taken
    // from the spy's first call and run by hand.
    const back = spy.intercept.mock.calls[0]![1]!.callback!;
    act(() => back());
    // The flag is already 1 while the page is still mounted, so this comes from the back road
    // itself and not from the reset at unmount.
    expect(store.getState().currentPageFlag).toBe(1);
    expect(onClose).toHaveBeenCalledWith("refresh");
    view.unmount();
    // Read only after the unmount, because the reset runs in the cleanup of the page's effect.
    const state = store.getState();
    expect(state.btnTabIndex).toBe(0);
    expect(state.energyDistributeState.chartIndex).toBeUndefined();
    expect(state.price.value).toBe(0);
    expect(state.energyDistributeState.dayPowerData).toBeUndefined();
    expect(spy.cancel).toHaveBeenCalledWith("lorvia_AI_life");
    // A back call that arrives after the unmount finds the mounted mark cleared and returns, so
    // onClose stays at one call.
    back();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("a page removed by anything else still returns the page flag to 1", () => {
    const { store, view } = openPage(1);
    expect(store.getState().currentPageFlag).toBe(2);
    // Here the back callback never runs, so only the closing reset can bring the flag from 2 to 1.
    // Without that step the tab's reloads would go on loading details data.
    view.unmount();
    expect(store.getState().currentPageFlag).toBe(1);
  });

  it("a bar tap reports the date switch, selects the bar and reloads its running periods and cost", async () => {
    const { spy, store } = openPage(1);
    // The awaited act lets the effects and promises started by both updates settle before the
    // chart is read.
    await act(async () => {
      store.dispatch(updateDayPowerListAction(days));
      store.dispatch(updateChartIndexAction(2));
    });
    // Index 2 is the 26th, with 1.5 + 2 = 3.5, shown with two decimals.
    expect(screen.getByTestId("chart-consumption").textContent).toBe("3.50");
    act(() => screen.getByRole("button", { name: "2026-12-24" }).click());
    expect(spy.track).toHaveBeenCalledWith("Navigation_Click", {
      category: "EnergyPage",
      label: "TimeChange",
    });
    expect(store.getState().energyDistributeState.chartIndex).toBe(0);
    // Both loads carry the selection they were asked for.
    expect(spy.runtime).toHaveBeenCalledWith("2026-12-24", "DAY", expect.any(ContextToken));
    // The token is made inside the page, so the test can check only its class. The date is that of
    // the tapped bar, not of the one selected before.
    expect(spy.cost).toHaveBeenCalledWith("2026-12-24", [], 1, false, "DAY", expect.any(ContextToken));
    expect(screen.getByTestId("chart-consumption").textContent).toBe("1.50");
  });

  it("Monthly while a list loads does nothing; after it loaded it switches and reloads the list", () => {
    const { spy, store } = openPage(1);
    // False marks a power list as still loading, and the tap on Monthly must then change neither
    // the tab nor the tracking.
    act(() => void store.dispatch(updateLoadPowerDataEndAction(false)));
    act(() => screen.getByRole("tab", { name: "Monthly" }).click());
    expect(store.getState().btnTabIndex).toBe(0);
    expect(spy.track).not.toHaveBeenCalled();
    act(() => void store.dispatch(updateLoadPowerDataEndAction(true)));
    act(() => screen.getByRole("tab", { name: "Monthly" }).click());
    expect(store.getState().btnTabIndex).toBe(1);
    expect(spy.track).toHaveBeenCalledWith("Navigation_Click", { category: "EnergyPage", label: "Monthly" });
    // The count covers both taps, so a single call also proves that the ignored one loaded
    // nothing.
    expect(spy.powerList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["offline: the network toast, no load", "offline", 0, 1],
    ["online: the load of the open kind", "online", 1, 0],
  ] as const)("pull to refresh %s, the indicator ends at once", async (_name, state, loads, toasts) => {
    const { spy, store } = openPage(1);
    // Forgets the load made on mount but keeps the mocked result, so the count below belongs to
    // the refresh alone.
    spy.energy.mockClear();
    vi.spyOn(networkMonitor, "currentState").mockResolvedValue(state);
    const show = vi.spyOn(ToastHelper, "show").mockImplementation(() => {});
    // refreshDetails is called directly with its own controller instead of through a pull gesture,
    // so the finish spy does not see the controller the page made for itself.
    const controller = new RefreshController();
    const finish = vi.spyOn(controller, "finishRefresh");
    await act(() => refreshDetails(store, controller));
    expect(store.getState().familyState.netStatus).toBe(state === "online");
    expect(spy.energy).toHaveBeenCalledTimes(loads);
    expect(show).toHaveBeenCalledTimes(toasts);
    // The finish comes once on either road and does not wait for the load, which is started
    // without being awaited.
    expect(finish).toHaveBeenCalledTimes(1);
  });
});
