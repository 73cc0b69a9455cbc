import type { WashDeviceOriginAttributes } from "./wash_device_attribute";
import { buildWashDeviceModelV3 } from "./wash_device_model_builder";
import type { WashDeviceModelV3 } from "./wash_device_model_v3";

// Where the washer cards get their run-time model. The manager (its loads, caches and requests)
// is not part of the start-up script: it registers here when its code arrives. Before that no
// configuration can be cached, so the model is the one without configuration, as the manager's
// own would be.

type ModelSource = (
  deviceName: string,
  typeId: string,
  deviceId: string,
  originAttributes: WashDeviceOriginAttributes,
) => WashDeviceModelV3;

let source: ModelSource | null = null;

/** The manager gives its cached configurations to the cards from now on. */
export function registerWashModelSource(next: ModelSource): void {
  source = next;
}

/** A washer's run-time model from the configuration cached now (none while not loaded); never waits. */
export const washModelV3: ModelSource = (deviceName, typeId, deviceId, originAttributes) =>
  source === null
    ? buildWashDeviceModelV3(undefined, deviceName, typeId, deviceId, originAttributes)
    : source(deviceName, typeId, deviceId, originAttributes);
