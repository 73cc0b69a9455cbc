/*
 * Chooses the card class for an appliance by looking up its identifiers in one map, from the most
 * specific to the least, and builds a new card from the match. The map holds small builder
 * functions, is made on the first call and is shared by the calls after it. Its model, typeId and
 * class keys live in the same map, so a model text that equals a class key is taken as a match.
 */
import { DevLogger } from "../../bridges/log/dev_logger";
import { DeviceCardViewModel } from "../cards/device_card_view_model";
import {
  AirCondition24240CardViewModel,
  AirConditionCardViewModel,
  ClothesdryerCardViewModel,
  CurtainCardViewModel,
  DehumidifierCardViewModel,
  ElectricWaterHeaterCardViewModel,
  FridgeCardViewModel,
  HoodCardViewModel,
  OvenCardViewModel,
  SmartLightCardViewModel,
  SweepingrobotCardViewModel,
  WashCardViewModel,
} from "../cards/device_type_card_view_models";
import { WashDeviceViewModel } from "../cards/wash_device_view_model";
import { HOME_TAG } from "../store/home_tag";
import { EXTENDED_AIR_CONDITIONER_TYPE_IDS, MULTI_DRUM_WASHER_TYPE_IDS } from "./appliance_type_ids";
import type { SmartHomeDevice } from "./smart_home_device";

type CardBuilder = (device: SmartHomeDevice) => DeviceCardViewModel;

/**
 * Wraps a class in a plain function, so the lookup can call its result without caring which class
 * it is.
 */
const builderOf =
  (CardClass: new (device: SmartHomeDevice) => DeviceCardViewModel): CardBuilder =>
  (device) =>
    new CardClass(device);

let relationMap: ReadonlyMap<string, CardBuilder> | null = null;

/** Card class by model, full typeId, "big#middle" class or big class; made at first use. */
function _cardViewModelRelationMap(): ReadonlyMap<string, CardBuilder> {
  // Class keys are written as the decoded classes are, without leading zeros: "d", not "0d". A
  // repeated key would silently replace the earlier entry.
  relationMap ??= new Map<string, CardBuilder>([
    ["1", builderOf(FridgeCardViewModel)],
    ["2", builderOf(AirConditionCardViewModel)],
    ["3", builderOf(AirConditionCardViewModel)],
    ["39", builderOf(AirConditionCardViewModel)],
    ["d", builderOf(AirConditionCardViewModel)],
    ["6", builderOf(ElectricWaterHeaterCardViewModel)],
    ["9", builderOf(HoodCardViewModel)],
    ["1e", builderOf(OvenCardViewModel)],
    ["27#2", builderOf(SweepingrobotCardViewModel)],
    ["5", builderOf(WashCardViewModel)],
    ["31", builderOf(ClothesdryerCardViewModel)],
    ["10", builderOf(SmartLightCardViewModel)],
    ["14#13", builderOf(CurtainCardViewModel)],
    ["21#5", builderOf(DehumidifierCardViewModel)],
    ...MULTI_DRUM_WASHER_TYPE_IDS.map((typeId): [string, CardBuilder] => [
      typeId,
      builderOf(WashDeviceViewModel),
    ]),
    ...EXTENDED_AIR_CONDITIONER_TYPE_IDS.map((typeId): [string, CardBuilder] => [
      typeId,
      builderOf(AirCondition24240CardViewModel),
    ]),
  ]);
  return relationMap;
}

export const DeviceCardFactory = {
  /** A new card for the appliance; one that matches no key gets the plain card. */
  createViewModel(device: SmartHomeDevice): DeviceCardViewModel {
    const { deviceName, bigClass, middleClass, typeId, model } = device.basicInfo;
    DevLogger.info(
      `deviceInfo: deviceName: ${deviceName}, bigClass: ${bigClass}, MiddleClass: ${middleClass}, typeid: ${typeId}`,
      HOME_TAG,
    );
    const relations = _cardViewModelRelationMap();
    // The order matters: a multi-drum washer also has big class "5", so looking that up first
    // would give it the ordinary wash card. Class "14" with middle "13" matches "14#13"; with "7"
    // it finds neither "14#7" nor "14" and gets the plain card.
    const builder =
      relations.get(model) ??
      relations.get(typeId) ??
      relations.get(`${bigClass}#${middleClass}`) ??
      relations.get(bigClass) ??
      builderOf(DeviceCardViewModel);
    // Cards are not cached, so two calls for one appliance give two cards over the same device
    // object.
    return builder(device);
  },
};
