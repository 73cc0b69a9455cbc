/*
 * Checks how a decoded channel message becomes a typed event, without a host or a bus. The fixed
 * cases cover the known names, messages that stand for no event, and batches with skipped or
 * unreadable entries. A property test then feeds generated messages to the same reader and checks
 * that each map entry is either in the batch or reported.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { decodeJson } from "../transport/json_codec";
import { isMap } from "../transport/model_support";
import { DeviceAttributeModel } from "./device_attribute_model";
import {
  BatchDeviceChangeMessage,
  BatchDeviceListChangedEvent,
  KSDKDeviceChannelEvent,
  readDeviceEvent,
} from "./device_events";
import { hostMap, hostValue } from "./host_json_arbitrary";

/**
 * The smallest state the tests need; it reads without an error, so a failure in a batch comes from
 * the entry made bad on purpose.
 */
const state = (deviceId: string) => ({ deviceId, attributes: [{ name: "onOffStatus", value: "true" }] });

/** The batch a message stands for, as device id to the state's own map. */
function batchOf(json: string): Record<string, unknown> {
  const event = readDeviceEvent(decodeJson(json))?.event;
  // Throwing here keeps a null result or another event class from passing as an empty batch.
  if (!(event instanceof BatchDeviceChangeMessage)) throw new Error("not a batch");
  return Object.fromEntries([...event.batchDeviceInfo].map(([id, model]) => [id, model.toMap()]));
}

describe("device channel events", () => {
  it.each([
    ["BatchDeviceChange", BatchDeviceChangeMessage],
    ["BatchDeviceByDeviceIdsChange", BatchDeviceChangeMessage],
    ["BatchDeviceListChangeMsgName", BatchDeviceListChangedEvent],
    ["KSDKDeviceChannelChange", KSDKDeviceChannelEvent],
  ])("%s reads as its event class, with no payload needed", (name, type) => {
    // The message holds a name and nothing else, so the two batch names also show that a missing
    // device map is no error.
    const read = readDeviceEvent({ messageName: name });
    expect(read?.event).toBeInstanceOf(type);
    expect(read?.unreadable).toEqual([]);
  });

  it.each([
    ["a list", [{ messageName: "BatchDeviceChange" }]],
    ["a text", "BatchDeviceChange"],
    ["null", null],
    ["a map without a name", { batchDeviceInfo: { A: state("A") } }],
    ["a name that is not text", { messageName: 3 }],
    ["an unknown name", { messageName: "DeviceChange" }],
    ["the name's default", { messageName: "unkown" }],
  ])("%s stands for no event", (_name, message) => {
    expect(readDeviceEvent(message)).toBeNull();
  });

  it("a batch keeps the map entries in order and skips the others", () => {
    const json = JSON.stringify({
      messageName: "BatchDeviceByDeviceIdsChange",
      batchDeviceInfo: { A: state("A"), B: 5, N: null, L: [state("L")], C: state("C") },
    });
    const batch = batchOf(json);
    // B, N and L are a number, a null and a list: they are skipped without a report, unlike a map
    // that fails to read.
    expect(Object.keys(batch)).toEqual(["A", "C"]);
    expect(batch.C).toEqual(DeviceAttributeModel.fromMap(state("C")).toMap());
  });

  it.each([
    ["missing", { messageName: "BatchDeviceChange" }],
    ["not a map", { messageName: "BatchDeviceChange", batchDeviceInfo: [state("A")] }],
  ])("a batch whose device map is %s is an empty batch", (_name, message) => {
    expect(batchOf(JSON.stringify(message))).toEqual({});
  });

  it("an entry whose state cannot be read is reported while the other entries get through in order", () => {
    const read = readDeviceEvent(
      decodeJson(
        JSON.stringify({
          messageName: "BatchDeviceChange",
          batchDeviceInfo: {
            A: state("A"),
            B: { deviceId: "B", attributes: [5] },
            C: state("C"),
            D: { engineAttributes: [{ name: "mode", valueRange: { dataList: ["x"] } }] },
          },
        }),
      ),
    );
    const event = read?.event as BatchDeviceChangeMessage;
    expect([...event.batchDeviceInfo.keys()]).toEqual(["A", "C"]);
    // D's record has no "deviceId" of its own, so the reported id must come from the entry's key.
    expect(read?.unreadable.map((u) => u.deviceId)).toEqual(["B", "D"]);
    expect(read?.unreadable[0]?.error).toBeInstanceOf(TypeError);
  });

  it("no message, however odd, makes the reader throw, and every map entry of a batch is kept or reported", () => {
    const names = [
      "BatchDeviceChange",
      "BatchDeviceByDeviceIdsChange",
      "BatchDeviceListChangeMsgName",
      "KSDKDeviceChannelChange",
    ];
    const stateKeys = ["deviceId", "attributes", "cautions", "engineAttributes", "valueRange", "dataList"];
    // The first generator gives loosely shaped values, many of which may be no event; the second
    // fixes a known name and a map of maps, so that the batch path is reached.
    const message = fc.oneof(
      hostValue(["messageName", "batchDeviceInfo", ...stateKeys], names),
      fc.record({
        messageName: fc.constantFrom(...names),
        batchDeviceInfo: fc.dictionary(fc.constantFrom("A", "B", "7", "C"), hostMap(stateKeys), {
          maxKeys: 4,
        }),
      }),
    );
    fc.assert(
      fc.property(message, (m) => {
        // This call is itself the check that nothing throws, since an exception fails the
        // property.
        const read = readDeviceEvent(m);
        if (!(read?.event instanceof BatchDeviceChangeMessage) || !isMap(m)) return;
        const info = isMap(m.batchDeviceInfo) ? m.batchDeviceInfo : {};
        const mapEntries = Object.keys(info).filter((id) => isMap(info[id]));
        const bad = new Set(read.unreadable.map((u) => u.deviceId));
        // Both sides follow the key order of the same object, so an integer-like id such as "7"
        // comes before "A" in each. Taking the reported ids out of the expected list proves that
        // no entry is lost in silence.
        expect([...read.event.batchDeviceInfo.keys()]).toEqual(mapEntries.filter((id) => !bad.has(id)));
      }),
    );
  });
});
