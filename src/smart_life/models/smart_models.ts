/*
 * Models the energy-saving replies: the list of eco-capable devices and the running durations per
 * device. The device list follows the usual path through `readObjectList`, but the durations
 * arrive as an object keyed by device id, so their model walks the entries itself and builds a
 * Map. In both, one malformed record makes the read of the whole reply throw.
 */
import type { JsonMap } from "../../bridges/transport/model_support";
import { CloudNumber } from "./cloud_number";
import {
  asObject,
  objectList,
  readFlag,
  readNumber,
  readObjectList,
  readText,
  writeList,
} from "./strict_reader";
import { fieldsEqual } from "../../common_ui/value_equality";
import { modelText } from "./value_model";

/**
 * Shared by all duration defaults, so it must not be changed in place.
 */
const ZERO = CloudNumber.integer(0);

/** One eco-capable device; "status" "1" while its eco mode is on. */
export class Smart {
  /**
   * A device is taken as offline but powered on until the reply says otherwise; the two flags have
   * opposite defaults, which `fromJson` repeats and must keep in step.
   */
  constructor(
    readonly deviceId = "",
    readonly deviceName = "",
    readonly imageAddr1 = "",
    readonly online = false,
    readonly powerOn = true,
    readonly status = "",
    readonly suggest = "",
    readonly typeId = "",
    readonly model = "",
  ) {}

  /**
   * Seven of the nine positional arguments are texts, so a swapped pair would compile and quietly
   * mix up the fields.
   */
  static fromJson(map: JsonMap): Smart {
    return new Smart(
      readText(map, "deviceId"),
      readText(map, "deviceName"),
      readText(map, "imageAddr1"),
      readFlag(map, "online", false),
      readFlag(map, "powerOn", true),
      readText(map, "status"),
      readText(map, "suggest"),
      readText(map, "typeId"),
      readText(map, "model"),
    );
  }

  toJson(): JsonMap {
    return {
      deviceId: this.deviceId,
      deviceName: this.deviceName,
      imageAddr1: this.imageAddr1,
      online: this.online,
      powerOn: this.powerOn,
      status: this.status,
      suggest: this.suggest,
      typeId: this.typeId,
      model: this.model,
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, [
      "deviceId",
      "deviceName",
      "imageAddr1",
      "online",
      "powerOn",
      "status",
      "suggest",
      "typeId",
      "model",
    ]);
  }

  /**
   * Texts and booleans are the same in the JSON form, so that form can be printed directly.
   */
  toString(): string {
    return modelText("Smart", this.toJson());
  }
}

/** The "data" of the energy-saving list. */
export class SmartListModel {
  constructor(readonly devices?: (Smart | null)[]) {}

  static fromJson(map: JsonMap): SmartListModel {
    return new SmartListModel(readObjectList(map, "devices", Smart.fromJson));
  }

  toJson(): JsonMap {
    return { devices: writeList(this.devices) };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["devices"]);
  }

  toString(): string {
    return modelText("SmartListModel", { devices: this.devices });
  }
}

/** Normal and eco running durations of one device. */
export class DurationAttr {
  constructor(
    readonly normalDuration: CloudNumber = ZERO,
    readonly ecoDuration: CloudNumber = ZERO,
  ) {}

  static fromJson(map: JsonMap): DurationAttr {
    return new DurationAttr(readNumber(map, "normalDuration", ZERO), readNumber(map, "ecoDuration", ZERO));
  }

  toJson(): JsonMap {
    return { normalDuration: this.normalDuration.toJson(), ecoDuration: this.ecoDuration.toJson() };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["normalDuration", "ecoDuration"]);
  }

  toString(): string {
    return modelText("DurationAttr", { normalDuration: this.normalDuration, ecoDuration: this.ecoDuration });
  }
}

/**
 * The lists may hold null entries, since a null element of an array is kept in place.
 */
export type DurationMap = Map<string, (DurationAttr | null)[]>;

/** The "data" of the duration query: device id to its durations; a null value fails the read. */
export class DeviceDurationModel {
  constructor(readonly deviceData?: DurationMap) {}

  /**
   * Reading `{"a": [], "b": [{"normalDuration": 5}]}` under "deviceData" gives "a" an empty list
   * and "b" one record with durations 5 and 0.
   */
  static fromJson(map: JsonMap): DeviceDurationModel {
    const value = map.deviceData;
    // Keeps an absent map as undefined, apart from an empty object, which becomes an empty Map.
    if (value === undefined || value === null) return new DeviceDurationModel(undefined);
    const data: DurationMap = new Map();
    for (const [id, list] of Object.entries(asObject(value, "deviceData"))) {
      // Calls `objectList` and not `readObjectList`, because the latter would accept a null list.
      // The error names "deviceData" whichever device id was at fault.
      data.set(id, objectList(list, "deviceData", DurationAttr.fromJson));
    }
    return new DeviceDurationModel(data);
  }

  /**
   * A Map has no entries of its own in JSON, so it is copied into a plain object under the same
   * ids. An undefined map is written as null, which reads back as undefined.
   */
  toJson(): JsonMap {
    if (this.deviceData === undefined) return { deviceData: null };
    const data: JsonMap = {};
    for (const [id, list] of this.deviceData) data[id] = writeList(list);
    return { deviceData: data };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["deviceData"]);
  }

  toString(): string {
    return modelText("DeviceDurationModel", { deviceData: this.deviceData });
  }
}
