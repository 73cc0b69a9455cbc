/*
 * Reads a washer type's configuration out of decoded JSON into read-only value objects that
 * compare by content. The response reader picks the "data" object and hands it to the
 * configuration reader, which passes "deviceSetting" and the "units" records on to their own
 * classes. The received object travels beside the parsed one, so the manager can store it with
 * fields these classes do not read.
 */
import { encodeJson } from "../bridges/transport/json_codec";
import { intOf, type JsonMap, recordListEquals, textForm, textOf } from "../bridges/transport/model_support";
import { WashDeviceSetting } from "./wash_device_setting";
import { WashDeviceUnit } from "./wash_device_unit";
import { objectOf, recordsOf } from "./wash_reading";

/** One washer type's configuration: machine-wide settings and one unit per drum (UP first, DN second). */
export class WashDeviceBasicData {
  constructor(
    /** Version stamp; a stored copy stamped 0 is not used. */
    readonly lastModify = 0,
    readonly alarmCancelKey = "",
    readonly deviceSetting = new WashDeviceSetting(),
    readonly units: readonly WashDeviceUnit[] = [],
  ) {}

  static fromJson(map: unknown): WashDeviceBasicData {
    const deviceSetting = objectOf(map, "deviceSetting");
    // Without a "deviceSetting" object the default settings stand in, so callers need no undefined
    // check.
    return new WashDeviceBasicData(
      intOf(map, "lastModify"),
      textOf(map, "alarmCancelKey"),
      deviceSetting ? WashDeviceSetting.fromJson(deviceSetting) : new WashDeviceSetting(),
      recordsOf(map, "units", WashDeviceUnit.fromJson),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WashDeviceBasicData &&
      other.lastModify === this.lastModify &&
      other.alarmCancelKey === this.alarmCancelKey &&
      other.deviceSetting.equals(this.deviceSetting) &&
      recordListEquals(other.units, this.units)
    );
  }

  toString(): string {
    return textForm("WashDeviceResponseData", {
      lastModify: this.lastModify,
      alarmCancelKey: this.alarmCancelKey,
      deviceSetting: this.deviceSetting,
      units: this.units,
    });
  }
}

/** A configuration answer: the configuration when "data" is a JSON object, and that object as received. */
export class WashDeviceBasicResponse {
  constructor(
    readonly data: WashDeviceBasicData | undefined = undefined,
    readonly rawData: Readonly<JsonMap> = {},
  ) {}

  static fromJson(map: unknown): WashDeviceBasicResponse {
    // For {"data": null} the result has undefined data and an empty rawData; the manager then
    // neither caches nor stores anything.
    const data = objectOf(map, "data");
    return data
      ? new WashDeviceBasicResponse(WashDeviceBasicData.fromJson(data), data)
      : new WashDeviceBasicResponse();
  }

  equals(other: unknown): boolean {
    if (!(other instanceof WashDeviceBasicResponse)) return false;
    // An undefined configuration equals only another undefined one.
    const sameData = this.data === undefined ? other.data === undefined : this.data.equals(other.data);
    return sameData && encodeJson(this.rawData) === encodeJson(other.rawData);
  }

  toString(): string {
    return textForm("WashDeviceBasic", { data: this.data });
  }
}
