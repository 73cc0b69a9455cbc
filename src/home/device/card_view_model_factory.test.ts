/*
 * Checks which card class the factory picks for appliances made from device records, and that each
 * call makes a new card. The cases follow the order of the lookup: class bytes alone, full typeIds
 * that beat their class, a model text that beats both, and the plain card when nothing matches.
 * The class bytes pass through the typeId decoding first, so these cases cover that step too.
 */
import { describe, expect, it } from "vitest";
import { DeviceCardType } from "../cards/device_card_type";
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
import { DeviceInfoModel } from "../../bridges/device/device_info_model";
import { DeviceCardFactory } from "./card_view_model_factory";
import { SmartHomeDevice } from "./smart_home_device";

/** An appliance of a 32-digit short-form typeId with the given class bytes. */
const appliance = (bigByte: string, middleByte: string, model = "M1", wifiType?: string) =>
  SmartHomeDevice.fromDeviceInfo(
    new DeviceInfoModel({
      deviceId: `d-${bigByte}-${middleByte}`,
      model,
      wifiType: wifiType ?? `1${"0".repeat(15)}${bigByte}${middleByte}${"0".repeat(12)}`,
    }),
  );

describe("the card view-model factory", () => {
  // The bytes lose their leading zero on decoding, so "0d" is looked up as "d". "02" with "05"
  // finds no "2#5" and falls back to "2", while "27" with "03" has neither key and gets the plain
  // card.
  it.each([
    ["01", "00", FridgeCardViewModel],
    ["02", "05", AirConditionCardViewModel],
    ["03", "00", AirConditionCardViewModel],
    ["39", "00", AirConditionCardViewModel],
    ["0d", "00", AirConditionCardViewModel],
    ["06", "00", ElectricWaterHeaterCardViewModel],
    ["09", "00", HoodCardViewModel],
    ["1e", "00", OvenCardViewModel],
    ["27", "02", SweepingrobotCardViewModel],
    ["27", "03", DeviceCardViewModel],
    ["05", "01", WashCardViewModel],
    ["31", "00", ClothesdryerCardViewModel],
    ["10", "00", SmartLightCardViewModel],
    ["14", "13", CurtainCardViewModel],
    ["14", "07", DeviceCardViewModel],
    ["21", "05", DehumidifierCardViewModel],
    ["21", "01", DeviceCardViewModel],
    ["7f", "00", DeviceCardViewModel],
  ])("big class byte %s, middle class byte %s gets %o", (big, middle, CardClass) => {
    // Compares the constructor itself, because an instanceof check would also accept a subclass.
    expect(DeviceCardFactory.createViewModel(appliance(big, middle)).constructor).toBe(CardClass);
  });

  // The last row differs from the washers above it in one byte near the end, so it misses the full
  // match and falls back to its class byte "05", the ordinary wash card.
  it.each([
    ["201c51890c31c308050100218007614400000000000000000000000000020040", WashDeviceViewModel],
    ["201c51890c31c308050100218007614400000000000000000000000000010040", WashDeviceViewModel],
    ["201c51890c31c308050100218007614400000000000000000000000000000040", WashDeviceViewModel],
    ["201c10c7088081000d1205464544850000009cd68e692c104e2a333eab95d140", AirCondition24240CardViewModel],
    ["201c10c7088081000d122151860b57000000400ac260231e99ea59c39a6f2c40", AirCondition24240CardViewModel],
    ["201c51890c31c308050100218007614400000000000000000000000000030040", WashCardViewModel],
  ])("the full typeId %s wins over its big class", (typeId, CardClass) => {
    // With a typeId given, the empty class bytes only shape the deviceId.
    expect(DeviceCardFactory.createViewModel(appliance("", "", "M1", typeId)).constructor).toBe(CardClass);
  });

  it("an unusable typeId gets the plain card", () => {
    const device = appliance("", "", "M1", "not-hex");
    // The typeId cannot be decoded, so the class becomes "-1", which is no key of the map.
    expect(device.basicInfo.bigClass).toBe("-1");
    expect(DeviceCardFactory.createViewModel(device).constructor).toBe(DeviceCardViewModel);
  });

  // The class byte "02" alone would give an air conditioner card.
  it("a model text that equals a key is matched before the classes", () => {
    expect(DeviceCardFactory.createViewModel(appliance("02", "00", "5")).constructor).toBe(WashCardViewModel);
  });

  it("every call builds a new card over the same appliance", () => {
    const device = appliance("01", "00");
    const first = DeviceCardFactory.createViewModel(device);
    const second = DeviceCardFactory.createViewModel(device);
    expect(first).not.toBe(second);
    expect(second.device).toBe(device);
  });

  it("the card size follows cardStatus when the card is made", () => {
    const device = appliance("01", "00");
    // Set before the card is made, since the factory call below is where the size is read.
    device.basicInfo.cardStatus = 2;
    expect(DeviceCardFactory.createViewModel(device).cardType).toBe(DeviceCardType.largeCard);
  });
});
