// What the chart card does on a tap: a bar (the date switch), the first frame's selection and
// the price-setting icon.

import { Storage } from "../../bridges/storage/storage";
import { gioTrack } from "../../common_ui/analytics";
import { goToPage } from "../../common_ui/page_opener";
import { EnergyDistributePresenter } from "../loaders/energy_distribute_presenter";
import { networkErrorText } from "../presenter/lorvia_ai_life_presenter";
import { updateChartIndexAction, updateDevicePageIndexAction, updateIsDaysAgo } from "../store/life_actions";
import type { LifeStoreApi } from "../store/life_middleware";
import { priceSettingAddressOf } from "./detail_routes";
import { DAILY, isDaysAgoOf } from "../chart/bar_chart_math";

export const COUNTRY_CODE_KEY = "lor_country_code";

/**
 * Another bar is selected: the answers asked for the previous one are dropped, and the running
 * periods and the cost of the new bar's date load side by side, not awaited (the device list and
 * the expenditure show their placeholders until they arrive).
 */
export function refreshChartSelection(store: LifeStoreApi, date: string): void {
  const presenter = new EnergyDistributePresenter(store);
  presenter.changeSelection();
  presenter.loadSelectedBar(date, store.getState().energyDistributeState.deviceList ?? []);
}

/** A tap on bar `index` dated `date`, also on the selected bar and on the water page. */
export function onBarTap(store: LifeStoreApi, index: number, date: string, now = new Date()): void {
  void gioTrack("Navigation_Click", { category: "EnergyPage", label: "TimeChange" });
  if (store.getState().btnTabIndex === DAILY) store.dispatch(updateIsDaysAgo(isDaysAgoOf(date, now)));
  store.dispatch(updateDevicePageIndexAction(0));
  store.dispatch(updateChartIndexAction(index));
  refreshChartSelection(store, date);
}

/**
 * The first frame's selection of the current period: when it moves the selection, the running
 * periods and the cost follow it, so that they always belong to the bar shown selected.
 */
export function onFirstSelect(store: LifeStoreApi, index: number, date: string): void {
  if (store.getState().energyDistributeState.chartIndex === index) return;
  store.dispatch(updateChartIndexAction(index));
  if (date !== "") refreshChartSelection(store, date);
}

/** The price-setting icon: the host's price page of the open kind. */
export async function openPriceSetting(store: LifeStoreApi): Promise<void> {
  const state = store.getState();
  if (state.formPageFlag === 1) {
    const country = await Storage.getStringValue(COUNTRY_CODE_KEY);
    void gioTrack("EnergyPrice_Click", { category: "EnergyPrice", country, label: "设置电价", status: "1" });
  }
  const address = priceSettingAddressOf(state.formPageFlag, state.userPrice, state.currency);
  if (address !== undefined) await goToPage(address, networkErrorText(state.languageMap));
}
