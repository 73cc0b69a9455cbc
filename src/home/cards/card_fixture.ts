/*
 * Builds an appliance for card tests from a sparse description, filling whatever the test leaves
 * out with the defaults of a healthy one. The basic info is created first, because the card status
 * is then written onto it; state, cautions and attributes follow.
 */
import { Caution } from "../../bridges/device/caution";
import { KaDeviceOfflineCause } from "../../bridges/device/device_enums";
import { SmartHomeDevice } from "../device/smart_home_device";
import { SmartHomeDeviceAttribute } from "../device/smart_home_device_attribute";
import {
  PermissionInfo,
  SmartHomeDeviceBasicInfo,
  SmartHomePermission,
  type SmartHomeDeviceBasicInfoFields,
} from "../device/smart_home_device_basic_info";
import { SmartHomeDeviceConfigState, SmartHomeDeviceOnlineState } from "../device/smart_home_enums";

// Small appliances for card tests: online, own, with a model, unless told otherwise.

export interface FixtureDevice {
  readonly info?: Partial<SmartHomeDeviceBasicInfoFields>;
  readonly attributes?: Readonly<Record<string, string>>;
  readonly online?: SmartHomeDeviceOnlineState;
  readonly shared?: boolean;
  readonly cautions?: readonly string[];
  readonly offlineCause?: KaDeviceOfflineCause;
  readonly cardStatus?: number;
}

/**
 * Each call creates a new device, so a test may change its attributes without affecting another.
 */
export function fixtureDevice(spec: FixtureDevice = {}): SmartHomeDevice {
  const device = new SmartHomeDevice();
  // The spread comes last, so a field in info beats its default; a permission given there also
  // overrides the shared flag.
  device.basicInfo = new SmartHomeDeviceBasicInfo({
    deviceId: "dev-1",
    deviceName: "Appliance",
    model: "M-1",
    configState: SmartHomeDeviceConfigState.supported,
    permission: new SmartHomePermission(new PermissionInfo(spec.shared === true ? "share" : "")),
    ...spec.info,
  });
  device.basicInfo.cardStatus = spec.cardStatus ?? 1;
  device.onlineState = spec.online ?? SmartHomeDeviceOnlineState.onlineReady;
  device.offlineCause = spec.offlineCause ?? KaDeviceOfflineCause.CAUSE_NONE;
  device.engineCautions = (spec.cautions ?? []).map((name) => new Caution(name));
  // An attribute that isn't listed stays absent from the map, which the card rules treat
  // differently from "false".
  for (const [name, value] of Object.entries(spec.attributes ?? {})) {
    device.attributeMap.set(name, new SmartHomeDeviceAttribute(name, value, true));
  }
  return device;
}
