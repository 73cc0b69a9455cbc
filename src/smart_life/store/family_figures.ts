import { LorviaAiLifeState } from "./life_state";

/**
 * Puts the figures that belong to one family back to the values the first show starts from:
 * the consumption targets and the target cost, the prices and the price mode, the chart's update
 * time and selected bar (the new family's chart selects its own), the eco durations and whether
 * the family has devices. Lists are cleared by their own
 * actions; texts, locale, currency and the chosen tabs belong to the phone, not the family.
 */
export function forgetFamilyFigures(state: LorviaAiLifeState): void {
  const fresh = new LorviaAiLifeState();
  const energy = state.energyDistributeState;
  energy.energyTarget = fresh.energyDistributeState.energyTarget;
  energy.energyTargetPrice = fresh.energyDistributeState.energyTargetPrice;
  energy.updateTime = fresh.energyDistributeState.updateTime;
  energy.chartIndex = fresh.energyDistributeState.chartIndex;
  state.energySmartState.deviceDurationData = fresh.energySmartState.deviceDurationData;
  state.price = fresh.price;
  state.userPrice = fresh.userPrice;
  state.deviceStatus = fresh.deviceStatus;
  const water = state.waterState;
  water.waterTarget = fresh.waterState.waterTarget;
  water.waterPrice = fresh.waterState.waterPrice;
  water.deviceStatus = fresh.waterState.deviceStatus;
}
