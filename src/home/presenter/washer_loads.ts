import { User } from "../../bridges/user/user_cache";
import { WashDeviceManager } from "../../wash_device_manager/wash_device_manager";
import { WashPresenter } from "../../wash_device_manager/wash_presenter";
import type { SmartHomeDevice } from "../device/smart_home_device";
import { isLaundryTypeId } from "../../bridges/device/type_id_decoding";
import { updateWashAttributeAction, updateWashConfigAction } from "../store/device_actions";
import type { SmartHomeStoreApi } from "../store/home_middleware";

/**
 * Starts the washer loads of a laundry appliance: its configuration codes (dispatched to the
 * store that asked) and the washer manager's basic data and favourites. Returns at once.
 */
export function startWasherLoads(store: SmartHomeStoreApi, device: SmartHomeDevice): void {
  const { typeId, deviceId, ownerId } = device.basicInfo;
  if (!isLaundryTypeId(typeId)) return;
  WashPresenter.instance.loadConfig(device, {
    onConfig: (config) => store.dispatch(updateWashConfigAction(config)),
    onAttributes: (id, attributes) => store.dispatch(updateWashAttributeAction(id, attributes)),
  });
  const manager = WashDeviceManager.instance;
  manager.loadBasicInfo(typeId);
  manager.loadUserPrefer(typeId, User.cachedOauthData?.tuvel_user_id ?? "", deviceId, ownerId);
}
