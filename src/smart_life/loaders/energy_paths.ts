// The paths of the energy and water services.

export const ENERGY_RANGE_PATH = "/api-gw/energyData/familyEnergy/v2/energy/range";
/**
 * Shared by today's electricity and the chart; only the type and the dates in the body differ.
 */
export const POWER_LIST_PATH = "/api-gw/energyData/familyEnergy/v1/power/list";
export const RUNTIME_LIST_PATH = "/api-gw/energyData/familyEnergy/v1/runtime/list";
export const COST_PATH = "/api-gw/energyData/familyEnergy/v1/cost/calculate";
export const ENERGY_SAVING_PATH = "/api-gw/energyData/familyEnergy/v1/energySaving/list";
export const DEVICE_DURATION_PATH = "/api-gw/energyData/familyEnergy/v1/deviceDuration/batchQuery";
/**
 * This path and the range are at v2 while the other familyEnergy paths are at v1, so the version
 * cannot move into a common prefix.
 */
export const ENERGY_TARGET_PATH = "/api-gw/energyData/familyEnergy/v2/target/query";
export const PRICE_SUMMARY_PATH = "/api-gw/energyData/familyEnergy/v1/price/summary";
/**
 * Success is read from the reply's "retCode", not from its data.
 */
export const ENERGY_STATUS_EDIT_PATH = "/api-gw/energyData/familyEnergy/v1/energyStatus/edit";
export const WATER_RANGE_PATH = "/api-gw/energyData/familyWater/v1/water/range";
export const WATER_LIST_PATH = "/api-gw/energyData/familyWater/v1/water/list";
/**
 * The water target is at v1, unlike the electricity target.
 */
export const WATER_TARGET_PATH = "/api-gw/energyData/familyWater/v1/target/query";
export const WATER_PRICE_PATH = "/api-gw/energyData/familyWater/v1/price/query";
export const MY_SCENE_LIST_PATH = "/api-gw/lorsceneapi/scene/v2/list";
export const RECOMMEND_SCENE_LIST_PATH = "/api-gw/lorsceneapi/oauth/store/v1/list";
export const MANUAL_SCENE_PATH = "/api-gw/lorsceneapi/scene/v1/manual/operation";
export const SCENE_START_INFO_PATH = "/api-gw/lorsceneapi/scene/v1/start/info";
/**
 * The only path here outside the /api-gw prefix.
 */
export const CURRENCY_PATH = "/download/resource/travona/common/national-currency/currency.json";
