/*
 * Keeps one device's data as a record that can be read from JSON, written back, compared and
 * printed. The merge of host and cloud data builds its records through `fromJson`, so merged
 * values pass the same readers as decoded ones. A new field has to be added to the constructor and
 * to each of these conversions.
 */
import type { JsonMap } from "../../bridges/transport/model_support";
import type { CloudNumber } from "./cloud_number";
import { readFlag, readNumberList, readText } from "./strict_reader";
import { fieldsEqual } from "../../common_ui/value_equality";

/**
 * One energy device of the current family, merged from the host's device and the cloud's range.
 * Its online and power flags follow the host's attribute reports in place.
 */
export class Device {
  /**
   * Seven strings stand in a row, so the compiler cannot notice two swapped arguments. The two
   * flags can be written; changing one also changes what `equals` answers.
   */
  constructor(
    readonly deviceId = "",
    readonly deviceName = "",
    readonly imageAddr1 = "",
    readonly imageAddr2 = "",
    readonly prodNo = "",
    readonly model = "",
    readonly typeId = "",
    public online = false,
    public powerOn = false,
    readonly energyTypeList: readonly CloudNumber[] = [],
  ) {}

  static fromJson(map: JsonMap): Device {
    return new Device(
      readText(map, "deviceId"),
      readText(map, "deviceName"),
      readText(map, "imageAddr1"),
      readText(map, "imageAddr2"),
      readText(map, "prodNo"),
      readText(map, "model"),
      readText(map, "typeId"),
      readFlag(map, "online", false),
      readFlag(map, "powerOn", false),
      readNumberList(map, "energyTypeList"),
    );
  }

  toJson(): JsonMap {
    return {
      deviceId: this.deviceId,
      deviceName: this.deviceName,
      imageAddr1: this.imageAddr1,
      imageAddr2: this.imageAddr2,
      prodNo: this.prodNo,
      model: this.model,
      typeId: this.typeId,
      online: this.online,
      powerOn: this.powerOn,
      energyTypeList: this.energyTypeList.map((n) => n.toJson()),
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, [
      "deviceId",
      "deviceName",
      "imageAddr1",
      "imageAddr2",
      "prodNo",
      "model",
      "typeId",
      "online",
      "powerOn",
      "energyTypeList",
    ]);
  }

  toString(): string {
    // A real code prints with its decimal, so 1.0 and 1 can be told apart in a log.
    return (
      `Device{deviceId: ${this.deviceId},deviceName: ${this.deviceName},model:${this.model},typeId:${this.typeId}` +
      `,imageAddr1: ${this.imageAddr1},imageAddr2: ${this.imageAddr2},online: ${this.online},prodNo: ${this.prodNo}` +
      `, energyTypeList: [${this.energyTypeList.join(", ")}],powerOn:${this.powerOn}}`
    );
  }
}
