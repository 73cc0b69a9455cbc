import type { Dispatch, Middleware, MiddlewareAPI } from "redux";
import type { DeviceInfoModel } from "../../bridges/device/device_info_model";
import {
  updateDevicesListAction,
  updateEnergySmartListAction,
  updateReportDeviceAllListAction,
  type LifeAction,
  type UpdateDeviceAllListAction,
  type UpdateDeviceAttributeAction,
} from "./life_actions";
import type { LorviaAiLifeState } from "./life_state";
import { lifeError } from "./life_tag";

export type LifeStoreApi = MiddlewareAPI<Dispatch<LifeAction>, LorviaAiLifeState>;
export type LifeNext = (action: LifeAction) => void;

/** Starts the load of whatever page shows (overview, electricity or water details); not awaited. */
export type VisiblePageReload = (store: LifeStoreApi) => void;

const OFFLINE = "OFFLINE";

/** A device map in ascending device-id order (code-unit order); a value under another key than its id fails. */
export function sortDeviceMap(map: ReadonlyMap<string, DeviceInfoModel>): Map<string, DeviceInfoModel> {
  const ids = [...map.values()].map((d) => d.deviceId).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const sorted = new Map<string, DeviceInfoModel>();
  for (const id of ids) {
    const device = map.get(id);
    if (device === undefined) throw new Error(`device ${id} is not under its own id`);
    sorted.set(id, device);
  }
  return sorted;
}

/** The family's device map: stored in id order, then the visible page reloads; never passed on. */
export function deviceMiddleware(
  store: LifeStoreApi,
  action: UpdateDeviceAllListAction,
  reload: VisiblePageReload,
): void {
  try {
    store.dispatch(updateReportDeviceAllListAction(sortDeviceMap(action.deviceMap)));
    reload(store);
  } catch (err) {
    lifeError("_refuse err: ", err);
  }
}

/** The power and online flags of an attribute report, written into the devices list in place. */
export function deviceAttrMiddleware(
  store: LifeStoreApi,
  action: UpdateDeviceAttributeAction,
  next: LifeNext,
): void {
  try {
    const state = store.getState();
    const copy = [...state.devicesList];
    let changed = false;
    for (const [deviceId, model] of action.batch) {
      const device = copy.find((d) => d.deviceId === deviceId);
      if (device === undefined) continue;
      changed = true;
      let power = "false";
      for (const attribute of model.engineAttributes)
        if (attribute.name === "onOffStatus") power = attribute.value;
      device.powerOn = power === "true";
      device.online = model.onlineStateV2.toUpperCase() !== OFFLINE;
    }
    if (changed) {
      store.dispatch(updateDevicesListAction(copy));
      store.dispatch(updateEnergySmartListAction(store.getState().energySmartState.smartList));
    }
  } catch (err) {
    lifeError("_refuse err: ", err);
    return;
  }
  next(action);
}

/** The store's chain: the device map, then the attribute reports; every other action passes untouched. */
export function lorviaAiLifeMiddleware(
  reload: VisiblePageReload,
): Middleware<object, LorviaAiLifeState, Dispatch<LifeAction>>[] {
  return [
    (store) => (next) => (action) => {
      const a = action as LifeAction;
      if (a.type !== "UpdateDeviceAllListAction") return next(action);
      deviceMiddleware(store, a, reload);
      return action;
    },
    (store) => (next) => (action) => {
      const a = action as LifeAction;
      if (a.type !== "UpdateDeviceAttributeAction") return next(action);
      deviceAttrMiddleware(store, a, (passed) => next(passed));
      return action;
    },
  ];
}
