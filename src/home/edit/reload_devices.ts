import { KaDevicePlugin } from "../../bridges/device/ka_device_plugin";
import { homeDevicePresenter } from "../home_root";
import type { SmartHomeStore } from "../store/smart_home_store";

/** Loads the appliances of the store's current family again. */
export function reloadCurrentFamilyDevices(store: SmartHomeStore): Promise<void> {
  return homeDevicePresenter().getDeviceList(store.getState().familyState.currentFamilyId);
}

/** Asks the host to reload its device list and then loads the current family's appliances again. */
export async function refreshAndReloadDevices(store: SmartHomeStore): Promise<void> {
  await KaDevicePlugin.updateDeviceList();
  await reloadCurrentFamilyDevices(store);
}
