/*
 * Turns the decoded JSON of the electricity replies into typed records and back. The outer models
 * hand a record's `fromJson` down to the strict readers, so one field of a wrong kind deep inside
 * a record aborts the read of the whole reply. Absent fields come out as defaults, and `toJson`
 * writes those defaults out, so the result can hold more keys than the input had. Every record
 * spells out its fields by hand in the constructor, `fromJson`, `toJson`, `equals` and `toString`,
 * so a new field has to be added in all five.
 */
import type { JsonMap } from "../../bridges/transport/model_support";
import { CloudNumber } from "./cloud_number";
import {
  readFlag,
  readNumber,
  readNumberList,
  readObject,
  readObjectList,
  readText,
  writeList,
} from "./strict_reader";
import { fieldsEqual } from "../../common_ui/value_equality";
import { listModelClass, updatedListModelClass } from "./list_models";
import { modelText } from "./value_model";

/**
 * An integer zero, so that a missing amount is held as an integer and not as a real. The one
 * instance is shared by all the defaults below, so no code may change it in place.
 */
const ZERO = CloudNumber.integer(0);

/** One device of the family's electricity range with its type codes (1 plain, 2 eco, 3 local). */
export class DeviceId {
  constructor(
    readonly deviceId = "",
    readonly energyTypeList: readonly CloudNumber[] = [],
  ) {}

  /**
   * Names the class instead of using `this`, because the method is passed on as a bare function to
   * the list factory below, where `this` would be lost. A null among the type codes fails the
   * read, while a missing list becomes an empty one.
   */
  static fromJson(map: JsonMap): DeviceId {
    return new DeviceId(readText(map, "deviceId"), readNumberList(map, "energyTypeList"));
  }

  toJson(): JsonMap {
    return { deviceId: this.deviceId, energyTypeList: this.energyTypeList.map((n) => n.toJson()) };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["deviceId", "energyTypeList"]);
  }

  /**
   * Joins the codes itself: id "a" with codes 1 and 2 prints as `DeviceId{deviceId: a,
   * energyTypeList: [1, 2]}`.
   */
  toString(): string {
    return `DeviceId{deviceId: ${this.deviceId}, energyTypeList: [${this.energyTypeList.join(", ")}]}`;
  }
}

/** The "data" of the electricity range. */
export const PowerDeviceModel = listModelClass("PowerDeviceModel", DeviceId.fromJson);
/**
 * Shares its name with the class constant, so `PowerDeviceModel` can also be written as a type and
 * then means one instance of that class.
 */
export type PowerDeviceModel = InstanceType<typeof PowerDeviceModel>;

/** One bar of a chart: the use of a day ("yyyy-MM-dd") or a month ("yyyy-MM"). */
export class Power {
  constructor(
    readonly power: CloudNumber = ZERO,
    readonly date = "",
  ) {}

  static fromJson(map: JsonMap): Power {
    return new Power(readNumber(map, "power", ZERO), readText(map, "date"));
  }

  /**
   * The number writes itself, which keeps a real a real: a power read from 2.0 goes out as 2.0,
   * not as 2.
   */
  toJson(): JsonMap {
    return { power: this.power.toJson(), date: this.date };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["power", "date"]);
  }

  toString(): string {
    return modelText("Power", { power: this.power, date: this.date });
  }
}

/** The "data" of the power list. */
export const PowerListModel = updatedListModelClass("PowerListModel", Power.fromJson);
export type PowerListModel = InstanceType<typeof PowerListModel>;

/** One running period. */
export class Time {
  constructor(
    readonly startTime = "",
    readonly endTime = "",
    readonly type = "2",
  ) {}

  /**
   * A period without a type becomes type "2", and `toJson` then writes that "2" as if it had been
   * sent.
   */
  static fromJson(map: JsonMap): Time {
    return new Time(readText(map, "startTime"), readText(map, "endTime"), readText(map, "type", "2"));
  }

  toJson(): JsonMap {
    return { startTime: this.startTime, endTime: this.endTime, type: this.type };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["startTime", "endTime", "type"]);
  }

  toString(): string {
    return modelText("Time", { startTime: this.startTime, endTime: this.endTime, type: this.type });
  }
}

export class RunType {
  constructor(
    readonly totalRuntimeList: (Time | null)[] = [],
    readonly ecoRuntimeList: (Time | null)[] = [],
  ) {}

  /**
   * `readObjectList` gives undefined for a missing list and `?? []` turns that into an empty one,
   * so a reader of a RunType can loop without a check. Entries may still be null. The price is
   * that a missing list and an empty one can't be told apart afterwards.
   */
  static fromJson(map: JsonMap): RunType {
    return new RunType(
      readObjectList(map, "totalRuntimeList", Time.fromJson) ?? [],
      readObjectList(map, "ecoRuntimeList", Time.fromJson) ?? [],
    );
  }

  toJson(): JsonMap {
    return {
      totalRuntimeList: writeList(this.totalRuntimeList),
      ecoRuntimeList: writeList(this.ecoRuntimeList),
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["totalRuntimeList", "ecoRuntimeList"]);
  }

  toString(): string {
    return modelText("RunType", {
      totalRuntimeList: this.totalRuntimeList,
      ecoRuntimeList: this.ecoRuntimeList,
    });
  }
}

/** One device's use in the selected period; its name and picture are rewritten from the device list. */
export class Detail {
  /**
   * The fields are not readonly, unlike those of the other records here, since some are rewritten
   * after the read. Such a change also alters what `equals` and `toJson` give for the same object.
   */
  constructor(
    public deviceId = "",
    public deviceName = "",
    public imageAddr1 = "",
    public power: CloudNumber = ZERO,
    public avgEcoPower: CloudNumber = ZERO,
    public normalDuration: CloudNumber = ZERO,
    public ecoDuration: CloudNumber = ZERO,
    public ecoFlag = true,
    public runtime?: RunType,
  ) {}

  /**
   * The arguments go by position, and four numbers of the same type stand next to each other, so
   * the compiler would not notice two of them swapped.
   */
  static fromJson(map: JsonMap): Detail {
    return new Detail(
      readText(map, "deviceId"),
      readText(map, "deviceName"),
      readText(map, "imageAddr1"),
      readNumber(map, "power", ZERO),
      readNumber(map, "avgEcoPower", ZERO),
      readNumber(map, "normalDuration", ZERO),
      readNumber(map, "ecoDuration", ZERO),
      readFlag(map, "ecoFlag", true),
      readObject(map, "runtime", RunType.fromJson),
    );
  }

  /**
   * A missing runtime is written as an explicit null, which `fromJson` reads back as undefined, so
   * the round trip holds.
   */
  toJson(): JsonMap {
    return {
      deviceId: this.deviceId,
      deviceName: this.deviceName,
      imageAddr1: this.imageAddr1,
      power: this.power.toJson(),
      avgEcoPower: this.avgEcoPower.toJson(),
      normalDuration: this.normalDuration.toJson(),
      ecoDuration: this.ecoDuration.toJson(),
      ecoFlag: this.ecoFlag,
      runtime: this.runtime?.toJson() ?? null,
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, [
      "deviceId",
      "deviceName",
      "imageAddr1",
      "power",
      "avgEcoPower",
      "normalDuration",
      "ecoDuration",
      "ecoFlag",
      "runtime",
    ]);
  }

  toString(): string {
    return modelText("Detail", {
      deviceId: this.deviceId,
      deviceName: this.deviceName,
      imageAddr1: this.imageAddr1,
      power: this.power,
      avgEcoPower: this.avgEcoPower,
      normalDuration: this.normalDuration,
      ecoDuration: this.ecoDuration,
      ecoFlag: this.ecoFlag,
      runtime: this.runtime,
    });
  }
}

/** The "data" of the running-time list. */
export class EnergyDetailModel {
  /**
   * Here a missing list stays undefined, unlike in RunType, so "no devices key" and "an empty
   * list" remain different states that callers must both handle.
   */
  constructor(readonly devices?: (Detail | null)[]) {}

  static fromJson(map: JsonMap): EnergyDetailModel {
    return new EnergyDetailModel(readObjectList(map, "devices", Detail.fromJson));
  }

  toJson(): JsonMap {
    return { devices: writeList(this.devices) };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["devices"]);
  }

  toString(): string {
    return modelText("EnergyDetailModel", { devices: this.devices });
  }
}
