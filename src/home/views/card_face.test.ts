/*
 * Checks how an appliance becomes the picture name, grey form and status value of its card. The
 * helper packs class codes into a typeId and sends it through the real device models, so the
 * picture cases depend on that decoding too. A second helper adds the power attribute that
 * isPowerOff reads.
 */
import { describe, expect, it } from "vitest";
import { DeviceInfoModel } from "../../bridges/device/device_info_model";
import { SmartHomeDevice } from "../device/smart_home_device";
import { SmartHomeDeviceAttribute } from "../device/smart_home_device_attribute";
import { SmartHomeDeviceOnlineState } from "../device/smart_home_enums";
import { CardPictureModel, cardImageName, CardStatusModel, isPowerOff } from "./card_face";

/** An appliance whose typeId decodes to the given big and middle class (short form). */
function appliance(bigClass: string, middleClass = "0", online = true, typeId?: string): SmartHomeDevice {
  const hex = (n: string) => n.padStart(2, "0");
  // Builds 32 characters: "2" and 15 zeros fill positions 0 to 15, the big class takes 16 and 17,
  // the middle class 18 and 19, and 12 zeros follow. Big class "d" is padded to "0d"; without the
  // padding everything after it would shift.
  const id = typeId ?? `2${"0".repeat(15)}${hex(bigClass)}${hex(middleClass)}${"0".repeat(12)}`;
  const device = SmartHomeDevice.fromDeviceInfo(
    DeviceInfoModel.fromMap({
      deviceId: "d1",
      deviceName: "Kitchen fridge",
      wifiType: id,
      onlineStateV2: online ? "ONLINE_READY" : "OFFLINE",
    }),
  );
  return device;
}

const withOnOff = (device: SmartHomeDevice, value: string) => {
  // Writes into the given appliance's own map, so an appliance shared between cases would carry
  // the value along.
  device.attributeMap.set("onOffStatus", new SmartHomeDeviceAttribute("onOffStatus", value, true, 0));
  return device;
};

describe("card face", () => {
  // "14#13" has no entry under big class "14" alone and is found by the combined key; "14#7" is in
  // neither table and ends at image_other.
  it.each([
    ["1", "0", "image_refrigerator"],
    ["d", "0", "aircondition"],
    ["14", "13", "image_curtain"],
    ["14", "7", "image_other"],
    ["27", "2", "image_sweeping_machine"],
  ])("big class %s, middle class %s shows %s", (big, middle, name) => {
    const device = appliance(big, middle);
    // Checks the decoded classes first, so that a broken fixture is not mistaken for a wrong
    // picture table.
    expect(`${device.basicInfo.bigClass}#${device.basicInfo.middleClass}`).toBe(`${big}#${middle}`);
    expect(cardImageName(device)).toBe(name);
  });

  it("the tub washer's typeId wins over its big class", () => {
    const device = appliance(
      "5",
      "1",
      true,
      "201c51890c31c308050100218007614400000000000000000000000000000040",
    );
    // This typeId also carries big class 5, which alone would give image_washer, so the typeId has
    // to be compared before the class lookup.
    expect(cardImageName(device)).toBe("image_tub_washer");
  });

  // The two fridge rows fix the order of the checks: class 1 ignores "false" while online, yet the
  // offline test comes earlier and wins even over "true".
  it.each([
    ["a switched-off washer", appliance("5"), "false", true],
    ["a switched-on washer", appliance("5"), "true", false],
    ["a fridge reporting off", appliance("1"), "false", false],
    ["an offline fridge", appliance("1", "0", false), "true", true],
  ])("%s is off: %s", (_name, device, onOff, off) => {
    expect(isPowerOff(withOnOff(device, onOff))).toBe(off);
  });

  it("an appliance without onOffStatus is never off unless offline", () => {
    expect(isPowerOff(appliance("9"))).toBe(false);
    const notReady = appliance("9");
    // Online but not ready counts as offline, so the missing attribute is never looked at.
    notReady.onlineState = SmartHomeDeviceOnlineState.onlineNotReady;
    expect(isPowerOff(notReady)).toBe(true);
  });

  it("an off or offline appliance shows the grey picture", () => {
    expect(CardPictureModel.of(withOnOff(appliance("5"), "false")).assetPath).toBe(
      "assets/images/image_washer_off.png",
    );
    expect(CardPictureModel.of(withOnOff(appliance("5"), "true")).assetPath).toBe(
      "assets/images/image_washer.png",
    );
  });

  it("the status compares its dictionary by identity", () => {
    const texts = { online: "Online" };
    expect(new CardStatusModel(false, true, texts).equals(new CardStatusModel(false, true, texts))).toBe(
      true,
    );
    // The spread copy holds equal texts in another object, which must count as a change.
    expect(
      new CardStatusModel(false, true, texts).equals(new CardStatusModel(false, true, { ...texts })),
    ).toBe(false);
  });
});
