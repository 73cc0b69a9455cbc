import { DeviceCardType } from "../cards/device_card_type";
import type { DeviceCardViewModel } from "../cards/device_card_view_model";
import type { PopupComponentViewModel } from "../cards/popup_component_view_model";
import { enumText } from "../device/smart_home_enums";
import type { SmartHomeDevice } from "../device/smart_home_device";

/** Whether the last device list had appliances; `unknow` before any and after a clear. */
export enum DeviceStatus {
  unknow = "unknow",
  hasDevice = "hasDevice",
  noDevice = "noDevice",
}

export const deviceStatusText = (value: DeviceStatus): string => enumText("DeviceStatus", value);

/**
 * The device slice: the current family's appliances and cards. A device list replaces the four
 * collections by new objects; the reducers change them in place.
 */
export class DeviceState {
  /** Appliances by device id, drum children included. */
  devices = new Map<string, SmartHomeDevice>();
  /** Cards by card id, the add-device card included. */
  cards = new Map<string, DeviceCardViewModel>();
  /** Top-level card ids in display order, the add-device card last; drum children are left out. */
  cardIdList: string[] = [];
  subscribeIds: string[] = [];
  /** 0 the device list, 1 the group list. */
  tabIndex = 0;
  deviceStatus = DeviceStatus.unknow;
  /** The size chosen in edit mode, given to the selected cards when it ends. */
  pendingCardType = DeviceCardType.middleCard;
  /** The control popup open on the Home tab. */
  popupComponentViewModel: PopupComponentViewModel | null = null;
}
