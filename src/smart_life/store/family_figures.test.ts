/*
 * Checks that clearing the family figures resets the listed fields and leaves the phone's own
 * settings alone. A helper fills a real store through its public actions, so the reducers are
 * tested along with the reset itself. Both tests then dispatch the clear action and read the state
 * back, the first comparing it with a newly built state instead of with written-out defaults.
 */
import { describe, expect, it, vi } from "vitest";
import { CloudNumber } from "../models/cloud_number";
import { EnergyTargetModel, WaterTargetModel } from "../models/target_models";
import * as A from "./life_actions";
import { DeviceStatus, LorviaAiLifeState } from "./life_state";
import { createLorviaAiLifeStore } from "./life_store";

/** The figures of one family, as the details pages read them. */
const familyFigures = (s: LorviaAiLifeState) => ({
  energyTarget: s.energyDistributeState.energyTarget,
  energyTargetPrice: s.energyDistributeState.energyTargetPrice,
  updateTime: s.energyDistributeState.updateTime,
  chartIndex: s.energyDistributeState.chartIndex,
  deviceDurationData: s.energySmartState.deviceDurationData,
  price: s.price.value,
  userPrice: s.userPrice,
  deviceStatus: s.deviceStatus,
  waterTarget: s.waterState.waterTarget,
  waterPrice: s.waterState.waterPrice,
  waterDeviceStatus: s.waterState.deviceStatus,
});

/** A store that holds every figure of a family that has set targets and a tiered price. */
function storeWithFamilyFigures() {
  const store = createLorviaAiLifeStore(vi.fn());
  // One raw target serves both the energy and the water model, since each reads it from its own
  // JSON key.
  const target = { cycleType: "MONTH", limitValue: 300, limitType: "2", price: 0.5 };
  // Each action writes a different field. The last two set phone values, which the second test
  // expects to survive.
  for (const action of [
    A.updateEnergyTargeAction(
      EnergyTargetModel.fromJson({ energyTarget: target, energy: { power: 120, updateTime: "2026-12-01" } }),
    ),
    A.updateEnergyTargetPrice(CloudNumber.real(61.2)),
    A.updateDateTimeAction("2026-12-27 09:00"),
    A.updateChartIndexAction(3),
    A.updateDeviceDurationAction(new Map([["dev-1", []]])),
    A.updatePriceAction(CloudNumber.real(4.5)),
    A.updateUserPriceAction(2),
    A.updateDeviceStatusAction(DeviceStatus.noDevice),
    A.updateWaterTargeAction(WaterTargetModel.fromJson({ waterTarget: target, water: { water: 900 } })),
    A.updateWaterPriceAction(CloudNumber.real(0.0011)),
    A.updateWaterDeviceStatusAction(DeviceStatus.noDevice),
    A.updateCurrencyAction("RM"),
    A.updateBtnIndexAction(1),
  ])
    store.dispatch(action);
  return store;
}

describe("a switch of family", () => {
  // The check for undefined comes first: a figure the helper failed to fill could equal its fresh
  // value and pass without proving any reset.
  it("puts every figure of the previous family back to its first-show value", () => {
    const store = storeWithFamilyFigures();
    expect(Object.values(familyFigures(store.getState())).filter((v) => v === undefined)).toEqual([]);
    store.dispatch(A.clearFamilyFiguresAction());
    expect(familyFigures(store.getState())).toEqual(familyFigures(new LorviaAiLifeState()));
  });

  it("keeps what belongs to the phone: currency and the chosen chart", () => {
    const store = storeWithFamilyFigures();
    store.dispatch(A.clearFamilyFiguresAction());
    expect([store.getState().currency, store.getState().btnTabIndex]).toEqual(["RM", 1]);
  });
});
