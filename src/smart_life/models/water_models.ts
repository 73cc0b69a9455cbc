import type { JsonMap } from "../../bridges/transport/model_support";
import { CloudNumber } from "./cloud_number";
import {
  readNumber,
  readNumberList,
  readObjectList,
  readOptionalText,
  readText,
  writeList,
} from "./strict_reader";
import { fieldsEqual } from "../../common_ui/value_equality";
import { modelText } from "./value_model";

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
    return `DeviceId{deviceId: ${this.deviceId}, waterTypeList: [${this.waterTypeList.join(", ")}]}`;
  }
}

/** The "data" of the water range. */
export class WaterDeviceModel {
  constructor(readonly list?: (WaterDeviceId | null)[]) {}

  static fromJson(map: JsonMap): WaterDeviceModel {
    return new WaterDeviceModel(readObjectList(map, "list", WaterDeviceId.fromJson));
  }

  toJson(): JsonMap {
    return { list: writeList(this.list) };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["list"]);
  }

  toString(): string {
    return modelText("WaterDeviceModel", { list: this.list });
  }
}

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
export class WaterPowerListModel {
  constructor(
    readonly list?: (WaterPower | null)[],
    readonly updateTime?: string,
  ) {}

  static fromJson(map: JsonMap): WaterPowerListModel {
    return new WaterPowerListModel(
      readObjectList(map, "list", WaterPower.fromJson),
      readOptionalText(map, "updateTime"),
    );
  }

  toJson(): JsonMap {
    return { list: writeList(this.list), updateTime: this.updateTime ?? null };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["list", "updateTime"]);
  }

  toString(): string {
    return modelText("WaterPowerListModel", { list: this.list, updateTime: this.updateTime });
  }
}
