import { WashDeviceManager } from "../../wash_device_manager/wash_device_manager";
import { originAttributesOf } from "../../wash_device_manager/wash_device_model_builder";
import { registerWashModelSource } from "../../wash_device_manager/wash_model_source";
import { registerDrumRows } from "./wash_device_view_model";
import { drumRows } from "./wash_drum_rows";

// The washer cards' part of the washer code: from the moment it is there, the cards read the
// manager's cached configurations, and a card whose drums all name their rollers builds its drum
// entries and popup. Both are registered at once, so drums known from the models always have rows.

registerWashModelSource((deviceName, typeId, deviceId, attributes) =>
  WashDeviceManager.instance.modelV3(deviceName, typeId, deviceId, originAttributesOf(attributes)),
);
registerDrumRows(drumRows);
