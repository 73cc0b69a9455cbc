import type { LiveAttribute } from "./wash_device_model_builder";
import type { WashDeviceModelV3 } from "./wash_device_model_v3";

// Where the washer cards get their run-time model. The manager (its loads, caches and requests)
// and the model classes are not part of the start-up script: the manager registers here when its
// code arrives. Before that no configuration can be cached, and a model without configuration
// reads none of the live attributes: the card has no model then (null), and its rules answer as
// they do for a model without configuration.

type ModelSource = (
  deviceName: string,
  typeId: string,
  deviceId: string,
  attributes: ReadonlyMap<string, LiveAttribute>,
) => WashDeviceModelV3;

let source: ModelSource | null = null;

/** The manager gives its cached configurations to the cards from now on. */
export function registerWashModelSource(next: ModelSource): void {
  source = next;
}

/** A washer's run-time model from the configuration cached now; null before the manager's code arrived. */
export function washModelV3(
  deviceName: string,
  typeId: string,
  deviceId: string,
  attributes: ReadonlyMap<string, LiveAttribute>,
): WashDeviceModelV3 | null {
  return source === null ? null : source(deviceName, typeId, deviceId, attributes);
}
