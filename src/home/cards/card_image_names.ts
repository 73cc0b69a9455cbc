/*
 * Chooses the picture name for an appliance from its type and class codes. The lookup goes from
 * the most specific rule to the general ones and ends in a fixed fallback, so it yields a name
 * even for unknown codes.
 */
import type { SmartHomeDeviceBasicInfo } from "../device/smart_home_device_basic_info";

export const TUB_WASHER_TYPE_ID = "201c51890c31c308050100218007614400000000000000000000000000000040";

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

/**
 * Consulted only when the big class has no entry of its own in the table above; a pair whose big
 * class is listed there would never be reached.
 */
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

/** The picture name of an appliance: by typeId, then big class, then big and middle class. */
export function cardImageNameOf(info: SmartHomeDeviceBasicInfo): string {
  // Must come before the tables: with big class "5" this appliance would otherwise get
  // "image_washer".
  if (info.typeId === TUB_WASHER_TYPE_ID) return "image_tub_washer";
  return (
    PICTURE_BY_BIG_CLASS[info.bigClass] ??
    PICTURE_BY_CLASSES[`${info.bigClass}#${info.middleClass}`] ??
    "image_other"
  );
}
