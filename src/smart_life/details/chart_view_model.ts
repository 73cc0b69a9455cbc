import type { CloudNumber } from "../models/cloud_number";
import type { Power } from "../models/energy_models";
import { DeviceStatus, type EntryList, type LorviaAiLifeState } from "../store/life_state";

/** The chart card's and the bar chart's connector value. */
export interface ChartViewModel {
  /** The selected bar; undefined while none is chosen. */
  readonly chartIndex: number | undefined;
  readonly list: EntryList<Power> | undefined;
  /** Electricity: the cost of the selected bar; water: the price per litre. */
  readonly price: CloudNumber | undefined;
  readonly btnIndex: number;
  readonly currency: string;
  readonly hasDevices: boolean;
  readonly language: Readonly<Record<string, string>>;
  readonly currentLocale: string;
  readonly userPriceFlag: number;
  readonly formPageFlag: number;
}

export function chartViewModelOf(state: LorviaAiLifeState): ChartViewModel {
  const energy = state.energyDistributeState;
  const electricity = state.formPageFlag === 1;
  return {
    chartIndex: energy.chartIndex,
    list: state.btnTabIndex !== 0 ? energy.monthPowerData : energy.dayPowerData,
    price: electricity ? state.price : state.waterState.waterPrice,
    btnIndex: state.btnTabIndex,
    currency: state.currency,
    hasDevices: (electricity ? state.deviceStatus : state.waterState.deviceStatus) === DeviceStatus.hasDevice,
    language: state.languageMap,
    currentLocale: state.currentLocale,
    userPriceFlag: state.userPrice,
    formPageFlag: state.formPageFlag,
  };
}
