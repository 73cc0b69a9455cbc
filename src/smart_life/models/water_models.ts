/*
 * Models the water data: the devices with their water type codes, and the chart bars with an
 * amount and a date. The two item classes are written out by hand, while their list wrappers come
 * from class factories that are given the item's JSON reader. Amounts and codes stay CloudNumber
 * objects in memory and become JSON values only in toJson.
 */
import type { JsonMap } from "../../bridges/transport/model_support";
import { CloudNumber } from "./cloud_number";
import { readNumber, readNumberList, readText } from "./strict_reader";
import { fieldsEqual } from "../../common_ui/value_equality";
import { listModelClass, updatedListModelClass } from "./list_models";
import { modelText } from "./value_model";

/**
 * Shared by the constructor default and the JSON reader's fallback, so both start from the same
 * zero.
 */
const ZERO = CloudNumber.integer(0);

/** One device of the family's water range; code 1 marks a water-consuming device. */
export class WaterDeviceId {
  constructor(
    readonly deviceId = "",
    readonly waterTypeList: readonly CloudNumber[] = [],
  ) {}

  static fromJson(map: JsonMap): WaterDeviceId {
    return new WaterDeviceId(readText(map, "deviceId"), readNumberList(map, "waterTypeList"));
  }

  toJson(): JsonMap {
    return { deviceId: this.deviceId, waterTypeList: this.waterTypeList.map((n) => n.toJson()) };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["deviceId", "waterTypeList"]);
  }

  toString(): string {
    // Prints "DeviceId", not the class name; codes 1 and 2 give "waterTypeList: [1, 2]".
    return `DeviceId{deviceId: ${this.deviceId}, waterTypeList: [${this.waterTypeList.join(", ")}]}`;
  }
}

/** The "data" of the water range. */
export const WaterDeviceModel = listModelClass("WaterDeviceModel", WaterDeviceId.fromJson);
/**
 * The factory returns a class as a value only; this alias of the same name lets it also serve as
 * the instance type.
 */
export type WaterDeviceModel = InstanceType<typeof WaterDeviceModel>;

/** One bar of the water chart. */
export class WaterPower {
  constructor(
    readonly water: CloudNumber = ZERO,
    readonly date = "",
  ) {}

  static fromJson(map: JsonMap): WaterPower {
    return new WaterPower(readNumber(map, "water", ZERO), readText(map, "date"));
  }

  toJson(): JsonMap {
    return { water: this.water.toJson(), date: this.date };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["water", "date"]);
  }

  toString(): string {
    return modelText("WaterPower", { water: this.water, date: this.date });
  }
}

/** The "data" of the water list. */
export const WaterPowerListModel = updatedListModelClass("WaterPowerListModel", WaterPower.fromJson);
export type WaterPowerListModel = InstanceType<typeof WaterPowerListModel>;
