import { SmartHomeDevice } from "../device/smart_home_device";
import { EditDeviceCardInfo } from "../edit/edit_device_card_info";
import { CardType } from "./card_type";
import { cardTypeOfCardStatus } from "./device_card_type";
import type { LargeDeviceCardFunctionSet } from "./large_device_card_function_set";
import type { PopupComponentViewModel } from "./popup_component_view_model";
import { ResizeBaseModel } from "./resize_base_model";

/**
 * The card of one appliance. The appliance is the device slice's own object, changed in place by
 * reports, so everything a card shows is computed from it when asked. Two cards are equal when
 * they are of the same class and kind; appliance, size and selection are not compared.
 */
export class DeviceCardViewModel extends ResizeBaseModel {
  /** The cards of the drums filed under this appliance; none when it has no children. */
  childViewModelMap: Map<string, DeviceCardViewModel> | null = null;
  readonly device: SmartHomeDevice;
  isSelected = false;
  /** The popups the card's quick controls built, by `PopupComponentViewModel.popupKey`. */
  readonly popupMap = new Map<string, PopupComponentViewModel>();
  readonly onText = "true";
  readonly offText = "false";
  private readonly _cardKind = CardType.deviceCard;

  constructor(device: SmartHomeDevice) {
    super(device.basicInfo.deviceId, cardTypeOfCardStatus(device.basicInfo.cardStatus));
    this.device = device;
  }

  get cardId(): string {
    return this.device.basicInfo.deviceId;
  }

  get cardKind(): CardType {
    return this._cardKind;
  }

  /** Not shared with the user by someone else. */
  get isMine(): boolean {
    return this.device.basicInfo.permission.permission.authType !== "share";
  }

  /** The large card's rows of quick controls by name; building them refills `popupMap`. None for a plain card. */
  typeFunctionSets(): Map<string, LargeDeviceCardFunctionSet> | null {
    return null;
  }

  /** The rows when the appliance has a model, else none. */
  get largeCardFunctionSet(): Map<string, LargeDeviceCardFunctionSet> {
    const sets = this.device.basicInfo.model === "" ? null : this.typeFunctionSets();
    return sets ?? new Map();
  }

  toEditDeviceCardInfo(): EditDeviceCardInfo {
    const info = this.device.basicInfo;
    return new EditDeviceCardInfo(info.deviceId, info.ownerId, {
      deviceRole: info.deviceRole,
      configType: info.configType,
      groupType: info.deviceGroupType,
      cardStatus: "0",
      deviceName: info.deviceName,
      isMine: this.isMine,
      bigClass: info.bigClass,
      typeId: info.typeId,
      modelEmpty: info.model === "",
      cardType: this.cardType,
    });
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof DeviceCardViewModel &&
      other.constructor === this.constructor &&
      other.cardKind === this.cardKind
    );
  }
}
