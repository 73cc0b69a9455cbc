/*
 * Holds one immutable status record and converts it between the host's loosely typed map and typed
 * fields. Reading goes through the shared lenient helpers, so a missing or wrongly typed entry
 * becomes "" or 0 instead of failing. The written map can be read back to an equal record.
 */
import { intOf, textForm, textOf } from "../transport/model_support";

/** The connection-channel news of one appliance, as the host sends it under "eventData". */
export class KSDKDeviceChannelStatus {
  constructor(
    readonly deviceId = "",
    readonly communicationChannel = "",
    readonly deviceStatusCode = 0,
    readonly errorCode = 0,
    readonly errorDesc = "",
  ) {}

  static fromMap(map: unknown): KSDKDeviceChannelStatus {
    // The arguments are positional and several share a type, so a swapped pair would still
    // compile.
    return new KSDKDeviceChannelStatus(
      textOf(map, "deviceId"),
      textOf(map, "communicationChannel"),
      intOf(map, "deviceStatusCode"),
      intOf(map, "errorCode"),
      textOf(map, "errorDesc"),
    );
  }

  toMap(): Record<string, unknown> {
    // The key order differs from the constructor's: errorDesc comes before the two codes.
    return {
      deviceId: this.deviceId,
      communicationChannel: this.communicationChannel,
      errorDesc: this.errorDesc,
      deviceStatusCode: this.deviceStatusCode,
      errorCode: this.errorCode,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof KSDKDeviceChannelStatus &&
      other.deviceId === this.deviceId &&
      other.communicationChannel === this.communicationChannel &&
      other.deviceStatusCode === this.deviceStatusCode &&
      other.errorCode === this.errorCode &&
      other.errorDesc === this.errorDesc
    );
  }

  toString(): string {
    // Printing keeps the constructor's order, so it cannot reuse toMap.
    return textForm("KSDKDeviceChannelStatus", {
      deviceId: this.deviceId,
      communicationChannel: this.communicationChannel,
      deviceStatusCode: this.deviceStatusCode,
      errorCode: this.errorCode,
      errorDesc: this.errorDesc,
    });
  }
}
