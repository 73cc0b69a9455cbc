import { EnergyDistributePresenter } from "../loaders/energy_distribute_presenter";
import { WaterPresenter } from "../loaders/water_presenter";
import type { LifeStoreApi } from "../store/life_middleware";
import { createLorviaAiLifeStore, type LorviaAiLifeStore } from "../store/life_store";

/**
 * Reloads the page that shows, on fresh loaders: the overview on the tab page, else the open
 * details page (electricity for `formPageFlag` 1, water otherwise). Not awaited.
 */
export function reloadVisiblePage(store: LifeStoreApi): void {
  const state = store.getState();
  if (state.currentPageFlag !== 2) void new EnergyDistributePresenter(store).initFirstPageAppData();
  else if (state.formPageFlag === 1) void new EnergyDistributePresenter(store).initEnergyAppData();
  else void new WaterPresenter(store).initWaterAppData();
}

let store: LorviaAiLifeStore | null = null;

/** The Smart Life tab's one store, made at first use and kept for the run. */
export function lorviaAiLifeStore(): LorviaAiLifeStore {
  store ??= createLorviaAiLifeStore(reloadVisiblePage);
  return store;
}
