import { APPLIANCE_DEFS, APPLIANCE_DRAWINGS } from "../../scripts/appliance_drawings.mjs";

// The appliances' pictures the simulated host names ("appliance_<type>.svg", by its catalogue type):
// each kind of appliance in its own drawing, the one its Home card shows.

/** The drawing of each catalogue type; a type not listed gets the plain "other" drawing. */
const DRAWING_OF_TYPE: Readonly<Record<string, string>> = {
  airConditioner: "aircondition",
  airConditionerExtended: "aircondition",
  airConditionerTwinTower: "aircondition",
  washer: "image_washer",
  twinDrumWasher: "image_tub_washer",
  washerDryer: "image_washer",
  multiDrumWasher: "image_washer",
  multiDrumWasherDrum: "image_washer",
  dryer: "image_clothes_dryer",
  fridge: "image_refrigerator",
  fridgeGear: "image_refrigerator",
  fridgeVariableRoom: "image_refrigerator",
  fridgeRunningOnly: "image_refrigerator",
  fridgeNineStep: "image_refrigerator",
  waterHeater: "image_waterheater",
  curtain: "image_curtain",
  hood: "image_rangehood",
  oven: "image_oven",
  robotVacuum: "image_sweeping_machine",
  dehumidifier: "image_dehumidifier",
  light: "image_smart_light",
  iceBar: "image_ice_bar",
  wineCabinet: "image_wine_cabinet",
  disinfectionCabinet: "image_disinfection_cabinet",
  heatPump: "image_heat_pump",
  gateway: "image_gateway",
  centralControlPanel: "image_central_control_panel",
  bodySensor: "image_body_sensor",
  temperatureHumidityMeter: "image_temperature_humidity_meter",
  doorSensor: "image_door_sensor",
  doorLock: "image_door_lock",
};

/** The name of the drawing an appliance type is shown with. */
export const drawingOfType = (type: string): string => DRAWING_OF_TYPE[type] ?? "image_other";

/** The SVG picture of an appliance type, on a light tile, 144 pixels square. */
export function appliancePictureSvg(type: string): string {
  const drawing = APPLIANCE_DRAWINGS[drawingOfType(type)] ?? APPLIANCE_DRAWINGS.image_other ?? "";
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="144" height="144">${APPLIANCE_DEFS}
<rect width="48" height="48" rx="12" fill="#F4F5F6"/>${drawing}</svg>`;
}
