import { decodeJson } from "../../src/bridges/transport/json_codec";
import { WashDeviceOriginAttribute } from "../../src/wash_device_manager/wash_device_attribute";
import { WashDeviceBasicData } from "../../src/wash_device_manager/wash_device_basic_data";
import { buildWashDeviceModelV3 } from "../../src/wash_device_manager/wash_device_model_builder";
import type { WashDeviceModelV3 } from "../../src/wash_device_manager/wash_device_model_v3";
import { washDeviceBasicData, washerTypeOf } from "../cloud/washer_data";
import type { LaundryDrum } from "./laundry_machine";

// For tests: the module's view of a simulated laundry appliance, read with the module's own
// readers from the simulated cloud's configuration as it travels (a JSON text) and from the
// attributes the simulated host reports.

/** The simulated cloud's configuration of a typeId, read as the washer data manager reads it. */
export function cloudBasicData(typeId: string): WashDeviceBasicData | undefined {
  const type = washerTypeOf(typeId);
  return type && WashDeviceBasicData.fromJson(decodeJson(JSON.stringify(washDeviceBasicData(type))));
}

/** The run-time model of an appliance from the cloud's configuration and reported attributes. */
export function washerModelOf(
  deviceId: string,
  typeId: string,
  attributes: readonly { readonly name: string; readonly value: string }[],
): WashDeviceModelV3 {
  const origin = new Map(
    attributes.map((a) => [a.name, new WashDeviceOriginAttribute(a.name, a.value, true)] as const),
  );
  return buildWashDeviceModelV3(cloudBasicData(typeId), deviceId, typeId, deviceId, origin);
}

/** The drum tests of one drum, side by side. */
export function drumStatus(model: WashDeviceModelV3, drum: LaundryDrum) {
  return drum === "UP"
    ? {
        standby: model.isStandbyUP(),
        running: model.isRunningUP(),
        paused: model.isPausedUP(),
        auto: model.isAutoUP() || model.isDryerAutoUP(),
        end: model.isWashEndUP(),
        takeOut: model.isReadyToTakeOutUP(),
        minutes: model.remainingTimeUP(),
      }
    : {
        standby: model.isStandbyDN(),
        running: model.isRunningDN(),
        paused: model.isPausedDN(),
        auto: model.isAutoDN(),
        end: model.isWashEndDN(),
        takeOut: model.isReadyToTakeOutDN(),
        minutes: model.remainingTimeDN(),
      };
}
