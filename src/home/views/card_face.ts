import { textForm } from "../../bridges/transport/model_support";
import type { SmartHomeDevice } from "../device/smart_home_device";
import { SmartHomeDeviceOnlineState } from "../device/smart_home_enums";

// What a card shows of its appliance: picture, name and online state, read from the appliance
// (changed in place by reports) into small value objects that the card's connectors compare.

const TUB_WASHER_TYPE_ID = "201c51890c31c308050100218007614400000000000000000000000000000040";

const PICTURE_BY_BIG_CLASS: Readonly<Record<string, string>> = {
  "1": "image_refrigerator",
  "2": "aircondition",
  "3": "aircondition",
  "39": "aircondition",
  d: "aircondition",
  "5": "image_washer",
  "31": "image_clothes_dryer",
  "6": "image_waterheater",
  "9": "image_rangehood",
  f: "image_television",
  "3a": "image_ice_bar",
  "16": "image_ice_bar",
  "8": "image_wine_cabinet",
  b: "image_disinfection_cabinet",
  "1e": "image_oven",
  "20": "image_heat_pump",
  "10": "image_smart_light",
  "30": "image_gateway",
  "22": "image_water_purifier",
  "0a": "image_dishwasher",
};

const PICTURE_BY_CLASSES: Readonly<Record<string, string>> = {
  "27#2": "image_sweeping_machine",
  "21#5": "image_dehumidifier",
  "14#20": "image_central_control_panel",
  "11#10": "image_body_sensor",
  "29#4": "image_temperature_humidity_meter",
  "14#13": "image_curtain",
  "14#11": "image_switch",
  "11#3": "image_door_sensor",
  "11#2": "image_door_lock",
  "14#6": "image_socket",
  "21#1": "image_aircleaner",
};

/** Big classes that never count as switched off. */
const ALWAYS_ON_CLASSES: ReadonlySet<string> = new Set(["f", "1", "3a", "16"]);

/** The name of the appliance's picture: by typeId, big class, then big and middle class. */
export function cardImageName(device: SmartHomeDevice): string {
  const { typeId, bigClass, middleClass } = device.basicInfo;
  if (typeId === TUB_WASHER_TYPE_ID) return "image_tub_washer";
  return PICTURE_BY_BIG_CLASS[bigClass] ?? PICTURE_BY_CLASSES[`${bigClass}#${middleClass}`] ?? "image_other";
}

/** Offline, or online but not ready. */
export const isDeviceOffline = (device: SmartHomeDevice): boolean =>
  device.onlineState !== SmartHomeDeviceOnlineState.onlineReady;

/** Offline, or an "onOffStatus" other than "true" (appliances of a few classes are never off). */
export function isPowerOff(device: SmartHomeDevice): boolean {
  if (isDeviceOffline(device)) return true;
  if (ALWAYS_ON_CLASSES.has(device.basicInfo.bigClass)) return false;
  const onOff = device.attributeMap.get("onOffStatus");
  return onOff !== undefined && onOff.value !== "true";
}

export class CardPictureModel {
  constructor(
    readonly imageName: string,
    readonly powerOff: boolean,
    readonly offline: boolean,
  ) {}

  static of(device: SmartHomeDevice): CardPictureModel {
    return new CardPictureModel(cardImageName(device), isPowerOff(device), isDeviceOffline(device));
  }

  /** The still picture, in its grey form while the appliance is off or offline. */
  get assetPath(): string {
    return `assets/images/${this.imageName}${this.powerOff || this.offline ? "_off" : ""}.png`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CardPictureModel &&
      other.imageName === this.imageName &&
      other.powerOff === this.powerOff &&
      other.offline === this.offline
    );
  }

  toString(): string {
    return textForm("CardPictureModel", {
      imageName: this.imageName,
      powerOff: this.powerOff,
      offline: this.offline,
    });
  }
}

export class DeviceNameModel {
  constructor(
    readonly name: string,
    readonly offline: boolean,
  ) {}

  static of(device: SmartHomeDevice): DeviceNameModel {
    return new DeviceNameModel(device.basicInfo.deviceName, isDeviceOffline(device));
  }

  equals(other: unknown): boolean {
    return other instanceof DeviceNameModel && other.name === this.name && other.offline === this.offline;
  }
}

/** The status line's facts; a new dictionary object always counts as a change. */
export class CardStatusModel {
  constructor(
    readonly offline: boolean,
    readonly own: boolean,
    readonly languageMap: Readonly<Record<string, string>>,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CardStatusModel &&
      other.offline === this.offline &&
      other.own === this.own &&
      other.languageMap === this.languageMap
    );
  }
}
