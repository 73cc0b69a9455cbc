/*
 * Takes one decoded host message through the record and back, pinning the lenient reading, the key
 * order of the written map, the printed form and equality. A second group checks that unusable
 * input gives the default record.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../transport/json_codec";
import { KSDKDeviceChannelStatus } from "./ksdk_device_channel_status";

describe("device channel status record", () => {
  it("reads leniently, writes back in the host's key order and prints its fields", () => {
    const status = KSDKDeviceChannelStatus.fromMap(
      decodeJson(
        '{"deviceId":"d1","communicationChannel":"BLE","deviceStatusCode":2,"errorCode":"7","errorDesc":null}',
      ),
    );
    // Comparing entries rather than the map makes key order count. The text "7" is no integer here
    // and reads as 0, and the null errorDesc reads as "".
    expect(Object.entries(status.toMap())).toEqual([
      ["deviceId", "d1"],
      ["communicationChannel", "BLE"],
      ["errorDesc", ""],
      ["deviceStatusCode", 2],
      ["errorCode", 0],
    ]);
    expect(String(status)).toBe(
      "KSDKDeviceChannelStatus{deviceId: d1, communicationChannel: BLE, deviceStatusCode: 2, errorCode: 0, errorDesc: }",
    );
    expect(KSDKDeviceChannelStatus.fromMap(status.toMap()).equals(status)).toBe(true);
    expect(status.equals(new KSDKDeviceChannelStatus("d1", "BLE", 2, 0, "x"))).toBe(false);
  });

  // The fraction 2.5 falls back to 0 like a missing code.
  it.each([[null], [[1]], ["text"], [{ deviceStatusCode: 2.5 }]])("%j reads as the defaults", (value) => {
    expect(KSDKDeviceChannelStatus.fromMap(value).equals(new KSDKDeviceChannelStatus())).toBe(true);
  });
});
