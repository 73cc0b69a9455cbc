/*
 * Reads one drum of a washer configuration, with its capacities and zones, from decoded JSON into
 * read-only records. WashDeviceUnit.fromJson drives the reading: it builds the nested function
 * setting, then hands each list to recordsOf together with the element's own reader. Comparison
 * and printing go the same way, with the unit relying on the records it holds. Records are
 * compared by content, because two reads of the same JSON give separate objects.
 */
import {
  flagOf,
  intOf,
  listEquals,
  recordListEquals,
  textForm,
  textOf,
} from "../bridges/transport/model_support";
import { WashDeviceCommand, WashDeviceCommandValue } from "./wash_device_command";
import { objectOf, recordsOf, textsOf } from "./wash_reading";

/** One zone of a drum. */
export class WashDeviceZone {
  /**
   * The numbers default to 0 here, whereas the function setting and the unit use -1, so a bare
   * zone cannot be told from one whose index and type really are 0.
   */
  constructor(
    readonly zoneIndex = 0,
    readonly zoneName = "",
    readonly description = "",
    readonly type = 0,
  ) {}

  static fromJson(map: unknown): WashDeviceZone {
    return new WashDeviceZone(
      intOf(map, "zoneIndex"),
      textOf(map, "zoneName"),
      textOf(map, "description"),
      intOf(map, "type"),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WashDeviceZone &&
      other.zoneIndex === this.zoneIndex &&
      other.zoneName === this.zoneName &&
      other.description === this.description &&
      other.type === this.type
    );
  }

  toString(): string {
    return textForm("WashDeviceZone", {
      zoneIndex: this.zoneIndex,
      zoneName: this.zoneName,
      description: this.description,
      type: this.type,
    });
  }
}

/** A drum's capacities and capability words. */
export class WashDeviceFunctionSetting {
  /**
   * -1 marks a number that was not given and keeps it apart from a real 0; supportWaterElectronic
   * is a plain flag, so a missing one reads as false.
   */
  constructor(
    readonly capacity = -1,
    readonly supportWater = -1,
    readonly supportElectronic = -1,
    readonly supportWaterElectronic = false,
    readonly speed = -1,
    readonly waterLevel = -1,
    readonly categories: readonly string[] = [],
  ) {}

  static fromJson(map: unknown): WashDeviceFunctionSetting {
    return new WashDeviceFunctionSetting(
      intOf(map, "capacity", -1),
      intOf(map, "supportWater", -1),
      intOf(map, "supportElectronic", -1),
      flagOf(map, "supportWaterElectronic"),
      intOf(map, "speed", -1),
      intOf(map, "waterLevel", -1),
      textsOf(map, "categories"),
    );
  }

  /**
   * categories needs listEquals because === on arrays compares identity: two reads of the same
   * list give separate arrays and would count as different.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof WashDeviceFunctionSetting &&
      other.capacity === this.capacity &&
      other.supportWater === this.supportWater &&
      other.supportElectronic === this.supportElectronic &&
      other.supportWaterElectronic === this.supportWaterElectronic &&
      other.speed === this.speed &&
      other.waterLevel === this.waterLevel &&
      listEquals(other.categories, this.categories)
    );
  }

  toString(): string {
    return textForm("WashDeviceFunctionSetting", {
      capacity: this.capacity,
      supportWater: this.supportWater,
      supportElectronic: this.supportElectronic,
      supportWaterElectronic: this.supportWaterElectronic,
      speed: this.speed,
      waterLevel: this.waterLevel,
      categories: this.categories,
    });
  }
}

/** One drum of a washer configuration. */
export class WashDeviceUnit {
  /**
   * The default setting is created anew for each call, so units built without one do not share an
   * object.
   */
  constructor(
    readonly name = "",
    readonly number = -1,
    readonly functionSetting = new WashDeviceFunctionSetting(),
    readonly commonCommands: readonly WashDeviceCommand[] = [],
    readonly zones: readonly WashDeviceZone[] = [],
    readonly specialProgramList: readonly WashDeviceCommandValue[] = [],
  ) {}

  static fromJson(map: unknown): WashDeviceUnit {
    // A missing functionSetting becomes one full of defaults, so capacity reads -1 and equals can
    // call functionSetting.equals without a check.
    const functionSetting = objectOf(map, "functionSetting");
    return new WashDeviceUnit(
      textOf(map, "name"),
      intOf(map, "number", -1),
      functionSetting ? WashDeviceFunctionSetting.fromJson(functionSetting) : new WashDeviceFunctionSetting(),
      recordsOf(map, "commonCommands", WashDeviceCommand.fromJson),
      recordsOf(map, "zones", WashDeviceZone.fromJson),
      recordsOf(map, "specialProgramList", WashDeviceCommandValue.fromJson),
    );
  }

  /**
   * instanceof turns null and foreign objects away before a field is read, and the plain fields
   * are compared before the lists.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof WashDeviceUnit &&
      other.name === this.name &&
      other.number === this.number &&
      other.functionSetting.equals(this.functionSetting) &&
      recordListEquals(other.commonCommands, this.commonCommands) &&
      recordListEquals(other.zones, this.zones) &&
      recordListEquals(other.specialProgramList, this.specialProgramList)
    );
  }

  toString(): string {
    return textForm("WashDeviceUnit", {
      name: this.name,
      number: this.number,
      functionSetting: this.functionSetting,
      commonCommands: this.commonCommands,
      zones: this.zones,
      specialProgramList: this.specialProgramList,
    });
  }
}
