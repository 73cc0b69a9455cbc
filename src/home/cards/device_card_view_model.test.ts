/*
 * Checks the facts card models derive from an appliance, with no store, host or network involved.
 * Each case builds its own appliance, makes a card or grid item from it and reads the results
 * synchronously. Together the cases pin the size taken from `cardStatus`, the starting state,
 * equality, the grid measures and the snapshot handed to edit mode.
 */
import { describe, expect, it } from "vitest";
import { SmartHomeDevice } from "../device/smart_home_device";
import {
  SmartHomeDeviceBasicInfo,
  PermissionInfo,
  SmartHomePermission,
} from "../device/smart_home_device_basic_info";
import { ADD_DEVICE_CARD_ID, AddDeviceCardViewModel } from "./add_device_card_view_model";
import { CardType } from "./card_type";
import { DeviceCardType, deviceCardTypeText } from "./device_card_type";
import { DeviceCardViewModel } from "./device_card_view_model";
import {
  AirCondition24240CardViewModel,
  AirConditionCardViewModel,
  CurtainCardViewModel,
  ElectricWaterHeaterCardViewModel,
} from "./device_type_card_view_models";
import { ResizeBaseModel } from "./resize_base_model";

/**
 * Given fields come after the default id and so can replace it. `cardStatus` must be set before a
 * card is made, because the card's constructor reads it to choose the size.
 */
const device = (fields: ConstructorParameters<typeof SmartHomeDeviceBasicInfo>[0] = {}, cardStatus = 1) => {
  const d = new SmartHomeDevice();
  d.basicInfo = new SmartHomeDeviceBasicInfo({ deviceId: "d1", ...fields });
  d.basicInfo.cardStatus = cardStatus;
  return d;
};

describe("the card view-model base", () => {
  // Only 0 and 2 have a size of their own; 3 and -1 show that unexpected numbers fall back to
  // middle instead of failing.
  it.each([
    [0, DeviceCardType.smallCard],
    [1, DeviceCardType.middleCard],
    [2, DeviceCardType.largeCard],
    [3, DeviceCardType.middleCard],
    [-1, DeviceCardType.middleCard],
  ])("cardStatus %i makes a %s card", (cardStatus, size) => {
    expect(new DeviceCardViewModel(device({}, cardStatus)).cardType).toBe(size);
  });

  it("starts unselected, without popups or children, keyed by the device id", () => {
    const d = device();
    const card = new DeviceCardViewModel(d);
    expect([card.key, card.cardId, card.cardKind, card.isSelected]).toEqual([
      "d1",
      "d1",
      CardType.deviceCard,
      false,
    ]);
    expect([card.popupMap.size, card.childViewModelMap, card.device]).toEqual([0, null, d]);
    expect([card.onText, card.offText]).toEqual(["true", "false"]);
  });

  it("the water heater and curtain cards set their own facts", () => {
    expect(new ElectricWaterHeaterCardViewModel(device()).powerOffMsg).toBe("热水器关机，无法操作");
    expect(new CurtainCardViewModel(device()).toggleState).toBe(false);
  });

  it("the add-device card is a middle card over an empty appliance with its own id, kind and icon", () => {
    const card = new AddDeviceCardViewModel();
    expect([card.cardId, card.cardKind, card.cardType, card.iconPath]).toEqual([
      ADD_DEVICE_CARD_ID,
      CardType.addCard,
      DeviceCardType.middleCard,
      "assets/icons/has_device_add_device.webp",
    ]);
  });

  // The first two cards differ in id and size yet are equal, so a view comparing cards alone would
  // miss such a change. The third has another run-time class, which is enough to make it unequal.
  it("cards compare by class and kind only; plain grid items also by size", () => {
    const a = new AirConditionCardViewModel(device({ deviceId: "a" }, 2));
    const b = new AirConditionCardViewModel(device({ deviceId: "b" }, 0));
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new AirCondition24240CardViewModel(device()))).toBe(false);
    expect(
      new ResizeBaseModel("k", DeviceCardType.largeCard).equals(
        new ResizeBaseModel("k", DeviceCardType.middleCard),
      ),
    ).toBe(false);
  });

  // Middle and small tiles share a width of two columns and differ in height, while large and
  // middle share the height and differ in width.
  it.each([
    [DeviceCardType.largeCard, 4, 145],
    [DeviceCardType.middleCard, 2, 145],
    [DeviceCardType.smallCard, 2, 64],
  ])("a %s tile spans %i columns and is %i high on the design width", (size, columns, height) => {
    const item = new ResizeBaseModel("k", size);
    expect([item.crossAxisCellCount, item.mainAxisExtent]).toEqual([columns, height]);
  });

  // The snapshot's `cardStatus` is "0" even though this appliance has 1; the real size travels in
  // `cardType`. The "share" permission makes `isMine` false, and the empty model makes
  // `modelEmpty` true.
  it("the edit snapshot takes the appliance's facts and the card's size", () => {
    const d = device({
      ownerId: "o1",
      bigClass: "2",
      typeId: "t",
      model: "",
      deviceGroupType: "g",
      permission: new SmartHomePermission(new PermissionInfo("share")),
    });
    const info = new DeviceCardViewModel(d).toEditDeviceCardInfo();
    expect([info.id, info.ownUserId, info.groupType, info.cardStatus, info.isMine, info.modelEmpty]).toEqual([
      "d1",
      "o1",
      "g",
      "0",
      false,
      true,
    ]);
    // The pattern is anchored at the end only, so it fixes the order and spacing of the last
    // fields and leaves the start of the text open.
    expect(info.toString()).toMatch(
      /, isMine: false,bigClass:2, typeId:t, modelEmpty:true, cardType:DeviceCardType\.middleCard\}$/,
    );
  });

  it("the size's text form is the type name and the value name", () => {
    expect(deviceCardTypeText(DeviceCardType.largeCard)).toBe("DeviceCardType.largeCard");
  });
});
