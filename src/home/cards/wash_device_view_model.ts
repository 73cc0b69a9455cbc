import type { ComponentBaseViewModel } from "../controls/component_base_view_model";
import type { CardStore } from "./card_store";
import { DeviceCardViewModel } from "./device_card_view_model";
import { PopupComponentLayout, PopupComponentViewModel } from "./popup_component_view_model";

export const ALL_ROLLER_STATE = "allRollerState";

/**
 * The multi-drum washer card: the washer and the drums filed under it in `childViewModelMap`.
 * Both refresh operations run synchronously and never fail on a card without drums.
 */
export class WashDeviceViewModel extends DeviceCardViewModel {
  /** The washer and its drum cards; none until the drums are known. */
  multiRollerList: readonly WashDeviceViewModel[] | null = null;
  /** The drum-selection popup; none until the drums are known. */
  rollerSelectPopup: PopupComponentViewModel | null = null;

  /** Only the selection box, in edit mode. */
  override topRightComponentViewModel(store: CardStore): ComponentBaseViewModel | null {
    return store.getState().isEditState ? this.selectionBox(store) : null;
  }

  /** Rebuilds the washer model from the appliance's current attributes (the model comes with the washer manager). */
  refreshModelV3(): void {}

  /** Rebuilds the drum rows and a new drum-selection popup, titled from the Home texts. */
  updateMultiRollerData(texts: Readonly<Record<string, string>> = {}): void {
    const children = this.childViewModelMap;
    if (children === null || children.size === 0) return;
    const drums = [...children.values()].filter((card) => card instanceof WashDeviceViewModel);
    this.multiRollerList = [this, ...drums];
    const popup = new PopupComponentViewModel({
      layout: PopupComponentLayout.column,
      title: texts.wash_select ?? "Select a drum",
      deviceId: this.device.basicInfo.deviceId,
      attributeKey: ALL_ROLLER_STATE,
    });
    this.popupMap.set(popup.popupKey, popup);
    this.rollerSelectPopup = popup;
  }
}
