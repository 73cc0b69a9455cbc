import { applyMiddleware, legacy_createStore, type Store } from "redux";
import { GroupMiddleware } from "../group/group_middleware";
import { DeviceMiddleware } from "./device_middleware";
import { toReduxMiddleware, type HomeMiddleware } from "./home_middleware";
import { InfoCardMiddleware } from "./info_card_middleware";
import type { SmartHomeAction } from "./smart_home_actions";
import { smartHomeReducer } from "./smart_home_reducer";
import { SmartHomeState } from "./smart_home_state";

export type SmartHomeStore = Store<SmartHomeState, SmartHomeAction>;

/** The Home store's chain: device, group, info card, then the reducers. */
export const smartHomeMiddleware: readonly HomeMiddleware[] = [
  DeviceMiddleware,
  GroupMiddleware,
  InfoCardMiddleware,
];

/** A store of its own; the app uses `smartHomeStore()`, tests make fresh ones. */
export function createSmartHomeStore(
  middleware: readonly HomeMiddleware[] = smartHomeMiddleware,
): SmartHomeStore {
  const initial = new SmartHomeState();
  return legacy_createStore(
    (state: SmartHomeState | undefined, action: SmartHomeAction) =>
      smartHomeReducer(state ?? initial, action),
    initial,
    applyMiddleware(...middleware.map(toReduxMiddleware)),
  );
}

let store: SmartHomeStore | null = null;

/** The Home tab's one store, made at first use and kept for the run. */
export function smartHomeStore(): SmartHomeStore {
  store ??= createSmartHomeStore();
  return store;
}
