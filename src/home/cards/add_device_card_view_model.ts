/*
 * Gives the grid a card with a fixed id, whatever device it holds, that opens the add-device page
 * when tapped.
 */
import { SmartHomeDevice } from "../device/smart_home_device";
import type { CardStore } from "./card_store";
import { CardType } from "./card_type";
import { DeviceCardViewModel } from "./device_card_view_model";
import { openAddDevicePage } from "./open_add_device_page";

export const ADD_DEVICE_CARD_ID = "card_id_add_device";
export const ADD_DEVICE_ICON_PATH = "assets/icons/has_device_add_device.webp";

/** The add-device card, last on the grid, over an empty appliance. */
export class AddDeviceCardViewModel extends DeviceCardViewModel {
  iconPath = "";

  constructor(device = new SmartHomeDevice()) {
    super(device, CardType.addCard);
    // Set after super() on purpose: the field's own initializer runs once super() returns and
    // would overwrite an earlier value with "".
    this.iconPath = ADD_DEVICE_ICON_PATH;
  }

  override get cardId(): string {
    return ADD_DEVICE_CARD_ID;
  }

  override onCardTap(store: CardStore): void {
    openAddDevicePage(store.getState().languageMap);
  }
}
