import { DeviceCardViewModel } from "./device_card_view_model";

// The card of each appliance type. For now each draws as the plain card; the type-specific
// status, controls and popups come with the cards themselves.

export class FridgeCardViewModel extends DeviceCardViewModel {}
export class AirConditionCardViewModel extends DeviceCardViewModel {}
export class AirCondition24240CardViewModel extends AirConditionCardViewModel {}
export class HoodCardViewModel extends DeviceCardViewModel {}
export class OvenCardViewModel extends DeviceCardViewModel {}
export class SweepingrobotCardViewModel extends DeviceCardViewModel {}
export class WashCardViewModel extends DeviceCardViewModel {}
export class ClothesdryerCardViewModel extends DeviceCardViewModel {}
export class SmartLightCardViewModel extends DeviceCardViewModel {}
export class DehumidifierCardViewModel extends DeviceCardViewModel {}

export class ElectricWaterHeaterCardViewModel extends DeviceCardViewModel {
  /** Shown when a control is used while the heater is off. */
  readonly powerOffMsg = "热水器关机，无法操作";
}

export class CurtainCardViewModel extends DeviceCardViewModel {
  /** Flips after each accepted open-or-close command. */
  toggleState = false;
}
