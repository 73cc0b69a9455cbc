/*
 * Switches the details page between daily and monthly figures. A tap passes the loading guard,
 * stores the new period, then clears the selection and list before starting a load through the
 * electricity or water presenter. The component takes its active tab and captions from the store,
 * so it follows those dispatches without state of its own.
 */
import { gioTrack } from "../../common_ui/analytics";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { EnergyDistributePresenter } from "../loaders/energy_distribute_presenter";
import { WaterPresenter } from "../loaders/water_presenter";
import {
  updateBtnIndexAction,
  updateChartIndexAction,
  updateDayPowerListAction,
  updateDevicePageIndexAction,
  updateIsDaysAgo,
  updateMonthPowerListAction,
} from "../store/life_actions";
import type { LifeStoreApi } from "../store/life_middleware";
import { detailTextOf } from "./detail_texts";
import { useLifeConnector, useLifeStore } from "../views/life_store_context";
import { sameValues } from "../views/same_values";
import { BtnBarWidget } from "../widgets/navigator/header_back_widget";
import styles from "./btn_change.module.css";

const fonts = new FontClassStyle();

/**
 * Clears the chart of the period and its selection (the previous bar's answers are dropped) and
 * reloads its list for the open kind; not awaited.
 */
export function switchChartPeriod(store: LifeStoreApi, btnIndex: number): void {
  // The selection goes first, so an index into the old list is never left pointing into the new
  // one.
  store.dispatch(updateChartIndexAction(undefined));
  store.dispatch(btnIndex === 0 ? updateDayPowerListAction() : updateMonthPowerListAction());
  const state = store.getState();
  // Kind 1 is electricity; every other value takes the water branch. A missing device list is
  // passed on as an empty one.
  if (state.formPageFlag === 1) {
    const energy = new EnergyDistributePresenter(store);
    energy.changeSelection();
    void energy.getPowerList(state.energyDistributeState.deviceList ?? []);
  } else {
    const water = new WaterPresenter(store);
    water.changeSelection();
    void water.getWaterPowerList(state.waterState.deviceList ?? []);
  }
}

/** A tap on Daily (0) or Monthly (1); ignored while a list is loading. */
export function onPeriodTap(store: LifeStoreApi, btnIndex: number): void {
  // The guard comes before tracking and dispatching, so an ignored tap leaves no trace. The
  // current period is not compared, so tapping the active tab reloads it.
  if (!store.getState().loadPowerDataEnd) return;
  void gioTrack("Navigation_Click", { category: "EnergyPage", label: btnIndex === 0 ? "Daily" : "Monthly" });
  store.dispatch(updateDevicePageIndexAction(0));
  // Stored before the load starts, because the list calls receive devices but no period.
  store.dispatch(updateBtnIndexAction(btnIndex));
  switchChartPeriod(store, btnIndex);
  // No bar is chosen after the switch, so the flag left by an earlier daily bar is reset; onBarTap
  // sets it again from the tapped date.
  if (btnIndex === 0) store.dispatch(updateIsDaysAgo(false));
}

/** The Daily/Monthly switch of the details pages. */
export function BtnChange() {
  const store = useLifeStore();
  // The selector builds a new object on each call, so identity cannot show whether anything
  // changed; sameValues is passed for that comparison.
  const vm = useLifeConnector((s) => {
    const electricity = s.formPageFlag === 1;
    return {
      btnIndex: s.btnTabIndex,
      dailyText: detailTextOf(s.languageMap, electricity ? "energy_in_day" : "daily_water_usage"),
      monthlyText: detailTextOf(s.languageMap, electricity ? "energy_in_month" : "monthly_water_usage"),
      currentLocale: s.currentLocale,
    };
  }, sameValues);
  // A label's position is also the period index sent on tap, so daily must stay first.
  const labels = [vm.dailyText, vm.monthlyText];
  return (
    <div className={styles.band} role="tablist">
      <BtnBarWidget index={vm.btnIndex} />
      {labels.map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={vm.btnIndex === index}
          className={styles.tab}
          style={textCss(vm.btnIndex === index ? fonts.semibold15 : fonts.regular15)}
          onClick={() => onPeriodTap(store, index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
