import { User } from "../../bridges/user/user_cache";
import { WashDeviceManager, type WashDataListener } from "../../wash_device_manager/wash_device_manager";
import { WashPresenter } from "../../wash_device_manager/wash_presenter";
import "../cards/washer_card_code";
import type { SmartHomeDevice } from "../device/smart_home_device";
import { updateWashAttributeAction, updateWashConfigAction } from "../store/device_actions";
import type { SmartHomeStoreApi } from "../store/home_middleware";

// The washer services themselves, loaded with the first laundry appliance (see washer_services.ts).

/** Starts a laundry appliance's configuration codes (to the store that asked) and the manager's loads. */
export function startWasherLoads(store: SmartHomeStoreApi, device: SmartHomeDevice): void {
  const { typeId, deviceId, ownerId } = device.basicInfo;
  WashPresenter.instance.loadConfig(device, {
    onConfig: (config) => store.dispatch(updateWashConfigAction(config)),
    onAttributes: (id, attributes) => store.dispatch(updateWashAttributeAction(id, attributes)),
  });
  const manager = WashDeviceManager.instance;
  manager.loadBasicInfo(typeId);
  manager.loadUserPrefer(typeId, User.cachedOauthData?.tuvel_user_id ?? "", deviceId, ownerId);
}

export function addWasherListener(name: string, listener: WashDataListener): void {
  WashDeviceManager.instance.addListener(name, listener);
}

export function resetWasherLoads(): void {
  WashDeviceManager.instance.reset();
}
