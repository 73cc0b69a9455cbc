/*
 * Pins the log text of a report batch holding three appliances. One JSON text is decoded, read as
 * a device event and printed, and the result is compared with a single literal. The appliances are
 * a fully filled one, one with three fields and an empty one, so reported values and defaults both
 * appear in the expected text.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../transport/json_codec";
import { isMap, plainText } from "../transport/model_support";
import { BatchDeviceChangeMessage, readDeviceEvent } from "./device_events";

// The print form of a whole report batch, as the subscription's log line carries it, pinned
// character for character: the text is the host log's, however it is built.

const BATCH_TEXT = JSON.stringify({
  messageName: "BatchDeviceByDeviceIdsChange",
  batchDeviceInfo: {
    "ac-1": {
      deviceId: "ac-1",
      connection: "READY",
      deviceOnlineStatus: "ONLINE",
      attributes: [
        { name: "onOffStatus", value: "true" },
        { name: "targetTemperature", value: "24" },
      ],
      cautions: [{ name: "E1", value: "1", time: "2026-01-02 03:04" }],
      engineAttributes: [
        {
          name: "onOffStatus",
          desc: "Power",
          code: ["a", "b"],
          value: "true",
          readable: true,
          writable: true,
          invisible: false,
          defaultValue: "false",
          operationType: "set",
          valueRange: {
            type: "LIST",
            dataList: [
              { data: "true", desc: "On", code: "1" },
              { data: "false", desc: "Off", code: "0" },
            ],
          },
        },
        {
          name: "targetTemperature",
          value: "24",
          valueRange: {
            type: "STEP",
            dataStep: {
              dataType: "Integer",
              minValue: "16",
              maxValue: "30",
              step: "1",
              transform: { k: "1", c: "0" },
            },
          },
        },
      ],
      engineCautions: [{ name: "F2", code: "7", time: "t", desc: "Filter", clear: false }],
      configState: "SUPPORTED",
      controlState: "local",
      faultInformationStateCode: "0",
      onlineStateV2: "ONLINE_READY",
      sleepState: "UNSLEEPING",
      offlineCause: "",
      offlineDays: 3,
      bleState: "UNKNOWN",
      onlyConfigState: "UN_CONFIGURABLE",
    },
    "washer-2": { deviceId: "washer-2", configState: "LOADING", offlineCause: "CAUSE_LOW_POWER" },
    "3": {},
  },
});

/**
 * Takes the same steps as a real report: decode, read the event, then print its map of appliances.
 * Only `batchDeviceInfo` is printed, so the message name is absent from the expected text.
 */
function printedBatch(text: string): string {
  const message = decodeJson(text);
  // A decoded value that is not a map leaves `event` undefined, which the check below turns into
  // an error.
  const event = isMap(message) ? readDeviceEvent(message)?.event : undefined;
  // Throwing here makes a batch that was not recognised fail under its own message instead of as a
  // long text mismatch, and it narrows the type so that `batchDeviceInfo` can be read.
  if (!(event instanceof BatchDeviceChangeMessage)) throw new Error("not a batch");
  return plainText(event.batchDeviceInfo);
}

describe("a report batch's print form", () => {
  it("is the log line's text, character for character", () => {
    // `EXPECTED` is a const declared further down. That works because the test body runs after the
    // whole module has been evaluated; using it directly inside the `describe` callback would
    // throw a ReferenceError.
    expect(printedBatch(BATCH_TEXT)).toBe(EXPECTED);
  });
});

/**
 * Entry 3 comes first although it is written last in the fixture, because JavaScript lists
 * integer-like keys before other keys. The washer's offline cause prints as CAUSE_NONE: the
 * fixture gives it as CAUSE_LOW_POWER, which is not a known wire text, so the default applies.
 * Value ranges given for ac-1 do not appear, since an engine attribute prints without its range.
 * Texts are unquoted, so an empty one leaves nothing between the colon and the comma.
 */
const EXPECTED =
  '{3: {"KaDevice": {"deviceId":,"connection":KaDeviceConnection.UNKNOWN,' +
  '"deviceOnlineStatus":KaDeviceRealOnline.OFFLINE,"attributes":[],"cautions":[],' +
  '"engineAttributes":[],"engineCautions":[],"configState":ConfigState.LOADING,' +
  '"controlState":,"faultInformationStateCode":,"onlineStateV2":,' +
  '"offlineCause":KaDeviceOfflineCause.CAUSE_NONE,"offlineDays":0,' +
  '"bleState":KaDeviceConnection.UNKNOWN,' +
  '"onlyConfigState":KaDeviceOnlyConfigState.UN_CONFIGURABLE,' +
  '"sleepState":KaDeviceSleepState.UNSLEEPING}}, ' +
  'ac-1: {"KaDevice": {"deviceId":ac-1,"connection":KaDeviceConnection.READY,' +
  '"deviceOnlineStatus":KaDeviceRealOnline.ONLINE,' +
  '"attributes":[{"KaDeviceAttribute": {"name":onOffStatus,"value":true}}, ' +
  '{"KaDeviceAttribute": {"name":targetTemperature,"value":24}}],' +
  '"cautions":[{"KaDeviceCaution": {"name":E1,"time":2026-01-02 03:04,"value":1}}],' +
  '"engineAttributes":[{"Attribute": {"name":onOffStatus,"desc":Power,"code":[a, ' +
  'b],"value":true,"readable":true,"writable":true,"invisible":false,' +
  '"defaultValue":false,"operationType":set}}, ' +
  '{"Attribute": {"name":targetTemperature,"desc":,"code":[],"value":24,' +
  '"readable":false,"writable":false,"invisible":false,"defaultValue":,' +
  '"operationType":}}],"engineCautions":[{"Caution": {"name":F2,"code":7,"time":t,' +
  '"desc":Filter,"clear":false}}],"configState":ConfigState.SUPPORTED,' +
  '"controlState":local,"faultInformationStateCode":0,"onlineStateV2":ONLINE_READY,' +
  '"offlineCause":KaDeviceOfflineCause.CAUSE_NONE,"offlineDays":3,' +
  '"bleState":KaDeviceConnection.UNKNOWN,' +
  '"onlyConfigState":KaDeviceOnlyConfigState.UN_CONFIGURABLE,' +
  '"sleepState":KaDeviceSleepState.UNSLEEPING}}, ' +
  'washer-2: {"KaDevice": {"deviceId":washer-2,' +
  '"connection":KaDeviceConnection.UNKNOWN,' +
  '"deviceOnlineStatus":KaDeviceRealOnline.OFFLINE,"attributes":[],"cautions":[],' +
  '"engineAttributes":[],"engineCautions":[],"configState":ConfigState.LOADING,' +
  '"controlState":,"faultInformationStateCode":,"onlineStateV2":,' +
  '"offlineCause":KaDeviceOfflineCause.CAUSE_NONE,"offlineDays":0,' +
  '"bleState":KaDeviceConnection.UNKNOWN,' +
  '"onlyConfigState":KaDeviceOnlyConfigState.UN_CONFIGURABLE,' +
  '"sleepState":KaDeviceSleepState.UNSLEEPING}}}';
