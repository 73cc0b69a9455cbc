/*
 * Checks how an appliance's state record and the records nested in it read host data, write it
 * back, compare and print. The first suite uses fixed JSON texts for defaults, unknown values,
 * broken lists, key order and exact print forms. The second generates host maps, some arbitrary
 * and some mostly well formed, and checks rules that hold for all of them: reading fails only with
 * a TypeError, and writing then reading loses nothing. Both go through the project's own JSON
 * decoder, since some results depend on how it represents numbers.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../transport/json_codec";
import { Attribute } from "./attribute";
import { Caution } from "./caution";
import { DataDate } from "./data_date";
import { DataItem } from "./data_item";
import { DataStep } from "./data_step";
import { DataTime } from "./data_time";
import { DeviceAttributeModel } from "./device_attribute_model";
import {
  ConfigState,
  KaDeviceConnection,
  KaDeviceConnectionText,
  KaDeviceOfflineCause,
  KaDeviceOnlyConfigState,
  KaDeviceRealOnline,
  KaDeviceSleepState,
  Type,
  TypeText,
} from "./device_enums";
import { hostJsonText, hostMap, hostValue } from "./host_json_arbitrary";
import { KaDeviceAttribute } from "./ka_device_attribute";
import { KaDeviceCaution } from "./ka_device_caution";
import { Transform } from "./transform";
import { ValueRange } from "./value_range";

/**
 * Goes through `decodeJson` instead of an object literal because a literal cannot tell 3.0 from 3,
 * and the tests below expect different results for them.
 */
const read = (json: string) => DeviceAttributeModel.fromMap(decodeJson(json));

/**
 * Key names for the generators, taken mostly from the records' own maps, so that random maps often
 * hit fields that are really read and a field added to one of those records joins by itself.
 */
const KEYS = [
  ...Object.keys(new DeviceAttributeModel().toMap()),
  ...Object.keys(new Attribute().toMap()),
  ...Object.keys(new Caution().toMap()),
  ...Object.keys(new ValueRange().toMap()),
  ...Object.keys(new DataStep().toMap()),
  ...Object.keys(new DataTime().toMap()),
  ...Object.keys(new DataDate().toMap()),
  "time",
  "data",
  "k",
  "c",
];
/**
 * Texts that the enumeration readers know, mixed into random values so that members other than the
 * defaults are reached too. "ONLINE" is added by hand because the values of `KaDeviceRealOnline`
 * are not spread here.
 */
const WIRE_TEXTS = [
  ...Object.values(KaDeviceConnection),
  ...Object.values(ConfigState),
  ...Object.values(KaDeviceSleepState),
  ...Object.values(KaDeviceOfflineCause),
  ...Object.values(KaDeviceOnlyConfigState),
  ...Object.values(Type),
  "ONLINE",
];

describe("appliance state record", () => {
  it("an empty map reads as the defaults", () => {
    // `toEqual` on the whole map also fails when a field is added without a default being listed
    // here.
    expect(read("{}").toMap()).toEqual({
      deviceId: "",
      connection: KaDeviceConnection.UNKNOWN,
      deviceOnlineStatus: KaDeviceRealOnline.OFFLINE,
      attributes: [],
      cautions: [],
      engineAttributes: [],
      engineCautions: [],
      configState: ConfigState.LOADING,
      controlState: "",
      faultInformationStateCode: "",
      onlineStateV2: "",
      sleepState: KaDeviceSleepState.UNSLEEPING,
      offlineCause: KaDeviceOfflineCause.CAUSE_NONE,
      offlineDays: 0,
      bleState: KaDeviceConnection.UNKNOWN,
      onlyConfigState: KaDeviceOnlyConfigState.UN_CONFIGURABLE,
    });
  });

  // Each row gives a name, a JSON text and just the fields it is about. Most rows show a value of
  // the wrong kind, case or range falling back to the default instead of failing. For offline
  // days, 4 reads as 4, but 3.0, "3" and an integer beyond 2^53 read as 0.
  it.each<[string, string, Partial<Record<keyof DeviceAttributeModel, unknown>>]>([
    ["wire texts are compared with their case", '{"connection":"ready"}', { connection: "UNKNOWN" }],
    ["a sleep state in upper case is not known", '{"sleepState":"SLEEPING"}', { sleepState: "UNSLEEPING" }],
    ["a known sleep state", '{"sleepState":"wakingUp"}', { sleepState: KaDeviceSleepState.WAKING_UP }],
    [
      "a known offline cause",
      '{"offlineCause":"wifiClosed"}',
      { offlineCause: KaDeviceOfflineCause.CAUSE_WIFI_CLOSE },
    ],
    [
      "an online text other than ONLINE",
      '{"deviceOnlineStatus":"online"}',
      { deviceOnlineStatus: "OFFLINE" },
    ],
    ["the radio state", '{"bleState":"READY"}', { bleState: KaDeviceConnection.READY }],
    ["a configuration state", '{"configState":"NOT_NETWORK"}', { configState: ConfigState.NOT_NETWORK }],
    ["a state given as a number", '{"configState":3,"connection":true}', { configState: "LOADING" }],
    ["offline days as a real", '{"offlineDays":3.0}', { offlineDays: 0 }],
    ["offline days as a text", '{"offlineDays":"3"}', { offlineDays: 0 }],
    ["offline days beyond 2^53", '{"offlineDays":12345678901234567890}', { offlineDays: 0 }],
    ["offline days as an integer", '{"offlineDays":4}', { offlineDays: 4 }],
    ["a device id given as a number", '{"deviceId":12345678901234567890}', { deviceId: "" }],
    [
      "null values",
      '{"deviceId":null,"controlState":null,"attributes":null}',
      { deviceId: "", attributes: [] },
    ],
    ["a list given as a text", '{"attributes":"x","cautions":{"a":1}}', { attributes: [], cautions: [] }],
  ])("%s", (_, json, expected) => {
    // `toMatchObject` ignores the fields a row leaves out, so a row does not prove that the others
    // kept their defaults.
    expect(read(json)).toMatchObject(expected);
  });

  it("reads raw attributes and cautions in order; a value of another kind reads as empty", () => {
    const model = read(
      '{"attributes":[{"name":"onOffStatus","value":"true"},{"name":"temp","value":25}],' +
        '"cautions":[{"name":"E1","value":"1","time":"t"}]}',
    );
    // The number 25 is not converted to "25": the value becomes empty while the entry and its name
    // are kept.
    expect(model.attributes).toEqual([
      new KaDeviceAttribute("onOffStatus", "true"),
      new KaDeviceAttribute("temp", ""),
    ]);
    expect(model.cautions).toEqual([new KaDeviceCaution("E1", "1", "t")]);
  });

  // Marks the limit of lenient reading. A list field of the wrong kind reads as empty, but one bad
  // entry inside a list rejects the whole record, even when the entries before it are good. The
  // range's `dataList` is stricter still, as a text in its place also throws.
  it.each([
    ["an attribute entry that is a number", '{"attributes":[{"name":"a"},1]}'],
    ["a caution entry that is a text", '{"cautions":["x"]}'],
    ["an engine attribute entry that is null", '{"engineAttributes":[null]}'],
    ["an engine caution entry that is a list", '{"engineCautions":[[]]}'],
    ["a dataList that is a text", '{"engineAttributes":[{"valueRange":{"dataList":"x"}}]}'],
    ["a dataList entry that is not a map", '{"engineAttributes":[{"valueRange":{"dataList":[{},3]}}]}'],
  ])("%s fails the whole read with a type error", (_, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  it("an engine attribute without a value range has the range of defaults", () => {
    // The optional chaining below only satisfies the compiler's check on indexed access; a missing
    // attribute would give undefined and fail the first expectation.
    const [attribute] = read('{"engineAttributes":[{"name":"mode"}]}').engineAttributes;
    expect(attribute?.valueRange.type).toBe(Type.NONE);
    expect(attribute?.valueRange.dataList).toEqual([]);
    expect(attribute?.valueRange.dataStep.toMap()).toEqual(new DataStep().toMap());
    expect(attribute?.valueRange.dataTime.toMap()).toMatchObject({ minHour: -1, maxSecond: -1 });
  });

  it("reads a step range and writes its transform back with c before k", () => {
    // The null `dataList` is deliberate input: unlike a text in that place, it is accepted and the
    // read goes on.
    const json =
      '{"type":"STEP","dataList":null,"dataStep":{"minValue":"16","maxValue":"30","step":"0.5",' +
      '"transform":{"k":"1","c":"0"}}}';
    const [attribute] = read(
      `{"engineAttributes":[{"name":"targetTemp","valueRange":${json}}]}`,
    ).engineAttributes;
    const range = attribute!.valueRange;
    expect(range.type).toBe(Type.STEP);
    expect(range.dataStep).toMatchObject({ minValue: "16", maxValue: "30", step: "0.5" });
    expect(range.dataStep.transform).toEqual(new Transform("1", "0"));
    // The host text has k before c. Key order needs its own check on the array of keys, because
    // `toEqual` on two objects ignores it.
    expect(Object.keys(range.dataStep.transform.toMap())).toEqual(["c", "k"]);
  });

  it("reads list and time ranges; a time bound given as a real is -1", () => {
    const range = ValueRange.fromMap(
      decodeJson(
        '{"type":"LIST","dataList":[{"data":"1","desc":"cool","code":"c"}],' +
          '"dataTime":{"format":"HH:mm","minHour":0,"maxHour":23.0}}',
      ) as Record<string, unknown>,
    );
    expect(range.type).toBe(Type.LIST);
    expect(range.dataList).toEqual([new DataItem("1", "cool", "c")]);
    // minHour 0 must survive as a real bound, while 23.0 is a real number and falls back to -1.
    expect(range.dataTime).toMatchObject({ format: "HH:mm", minHour: 0, maxHour: -1 });
  });

  // A code list is taken whole or not at all: the number in the first row empties the list, and
  // "a" is dropped with it.
  it.each([
    ['["a", 1]', []],
    ['["a", "b"]', ["a", "b"]],
    ['"a"', []],
  ])("an engine attribute's code %s reads as %j", (code, expected) => {
    expect(Attribute.fromMap(decodeJson(`{"code":${code}}`)).code).toEqual(expected);
  });

  it("two models read from equal maps are equal; a different order of attributes is not", () => {
    const json =
      '{"deviceId":"d1","attributes":[{"name":"a","value":"1"},{"name":"b","value":"2"}],' +
      '"engineAttributes":[{"name":"m","valueRange":{"type":"LIST","dataList":[{"data":"1"}]}}]}';
    // The text is read twice so that two separate records are compared; one record against itself
    // would pass on identity alone.
    expect(read(json).equals(read(json))).toBe(true);
    // Swaps the two attributes and leaves their contents as they were, so only the order can make
    // the records differ.
    const swapped = json.replace(
      '{"name":"a","value":"1"},{"name":"b","value":"2"}',
      '{"name":"b","value":"2"},{"name":"a","value":"1"}',
    );
    expect(read(json).equals(read(swapped))).toBe(false);
    // Changes one text inside a list item of a value range, which shows that equality reaches the
    // deepest nested record. If the replacement found nothing, the records would be equal and the
    // expectation would fail.
    const deeper = json.replace('{"data":"1"}', '{"data":"2"}');
    expect(read(json).equals(read(deeper))).toBe(false);
  });

  it("prints in its JSON-like form with the enumerations by name and sleepState last", () => {
    const model = read(
      '{"deviceId":"d1","connection":"READY","deviceOnlineStatus":"ONLINE",' +
        '"attributes":[{"name":"onOffStatus","value":"true"},{"name":"mode","value":"2"}],' +
        '"engineCautions":[{"name":"E1","clear":true}],"offlineDays":2,"sleepState":"sleeping"}',
    );
    // The engine attribute list is empty and the controlling texts have nothing after their
    // colons, so the pinned text also covers how empty values look. `sleepState` is printed last
    // although `toMap` writes it before `offlineCause`.
    expect(model.toString()).toBe(
      '{"KaDevice": {"deviceId":d1,"connection":KaDeviceConnection.READY,' +
        '"deviceOnlineStatus":KaDeviceRealOnline.ONLINE,' +
        '"attributes":[{"KaDeviceAttribute": {"name":onOffStatus,"value":true}}, ' +
        '{"KaDeviceAttribute": {"name":mode,"value":2}}],"cautions":[],"engineAttributes":[],' +
        '"engineCautions":[{"Caution": {"name":E1,"code":,"time":,"desc":,"clear":true}}],' +
        '"configState":ConfigState.LOADING,"controlState":,"faultInformationStateCode":,"onlineStateV2":,' +
        '"offlineCause":KaDeviceOfflineCause.CAUSE_NONE,"offlineDays":2,"bleState":KaDeviceConnection.UNKNOWN,' +
        '"onlyConfigState":KaDeviceOnlyConfigState.UN_CONFIGURABLE,"sleepState":KaDeviceSleepState.SLEEPING}}',
    );
  });

  it("prints the nested records in their own orders and leaves an attribute's range out", () => {
    // The constructor takes name, value and time, but the print form puts time before value.
    expect(new KaDeviceCaution("E1", "v", "t").toString()).toBe(
      '{"KaDeviceCaution": {"name":E1,"time":t,"value":v}}',
    );
    expect(new Transform("1", "0").toString()).toBe('{"Transform": {"c":0,"k":1}}');
    // The range is missing from this text although `toMap` does write it.
    expect(new Attribute({ name: "m", code: ["a", "b"] }).toString()).toBe(
      '{"Attribute": {"name":m,"desc":,"code":[a, b],"value":,"readable":false,"writable":false,' +
        '"invisible":false,"defaultValue":,"operationType":}}',
    );
    // Only the beginning is pinned, as the nested ranges that follow print at length.
    expect(new ValueRange(Type.TIME).toString()).toContain('{"ValueRange": {"type":Type.TIME,"dataList":[],');
  });

  it("prints enumeration values as their enumeration's name and member", () => {
    expect(KaDeviceConnectionText.print(KaDeviceConnection.READY)).toBe("KaDeviceConnection.READY");
    expect(TypeText.print(Type.STEP)).toBe("Type.STEP");
  });
});

// Host maps whose lists hold maps of the right keys (so that most of them read and carry data),
// with garbage mixed into every field.
function wellFormedText(): fc.Arbitrary<string> {
  // Generators produce JSON texts, not objects, so each result still has to pass through
  // `decodeJson` like a host message. `field` is the garbage source: any host value or a short
  // quoted text.
  const { value } = hostJsonText(KEYS, WIRE_TEXTS);
  const field = fc.oneof(
    value,
    fc.string({ maxLength: 4 }).map((t) => JSON.stringify(t)),
  );
  // Builds an object text from generators of value texts. With no required keys, any field may be
  // missing. Values are already JSON and are inserted as they are, while keys are quoted here: the
  // field name with the text "a" in quotes becomes {"name":"a"}.
  const object = (fields: Record<string, fc.Arbitrary<string>>) =>
    fc.record(fields, { requiredKeys: [] }).map(
      (r) =>
        `{${Object.entries(r)
          .map(([k, v]) => `${JSON.stringify(k)}:${v}`)
          .join(",")}}`,
    );
  const recordOf = (keys: string[]) => object(Object.fromEntries(keys.map((k) => [k, field])));
  // Up to three entries, the empty list included; entries must be map texts, or the read would
  // throw.
  const mapList = (entry: fc.Arbitrary<string>) =>
    fc.array(entry, { maxLength: 3 }).map((items) => `[${items.join(",")}]`);
  const keysOf = (record: { toMap(): Record<string, unknown> }) => Object.keys(record.toMap());
  // The type is steered towards three known texts, and `dataList` is either null or a list of
  // maps, since anything else would end most reads in a TypeError. In the step range the specific
  // transform overrides the generic field spread before it. In the time range `slice(1)` drops the
  // first key, format, which has its own generator, so this relies on format staying first in
  // `DataTime.toMap`. The remaining bounds are often integers from 0 to 59.
  const valueRange = object({
    type: fc.oneof(field, fc.constantFrom('"STEP"', '"LIST"', '"TIME"')),
    dataList: fc.oneof(fc.constant("null"), mapList(recordOf(keysOf(new DataItem())))),
    dataStep: object({
      ...Object.fromEntries(keysOf(new DataStep()).map((k) => [k, field])),
      transform: recordOf(["k", "c"]),
    }),
    dataTime: object({
      format: field,
      ...Object.fromEntries(
        keysOf(new DataTime())
          .slice(1)
          .map((k) => [k, fc.oneof(field, fc.integer({ min: 0, max: 59 }).map(String))]),
      ),
    }),
    dataDate: recordOf(keysOf(new DataDate())),
  });
  // The spread gives every key a garbage generator first; code and the range must come after it,
  // because in an object literal the later entry wins.
  const engineAttribute = object({
    ...Object.fromEntries(keysOf(new Attribute()).map((k) => [k, field])),
    code: fc.oneof(
      field,
      fc.array(fc.string({ maxLength: 3 }), { maxLength: 3 }).map((c) => JSON.stringify(c)),
    ),
    valueRange,
  });
  // The same override order applies: the four lists replace their garbage generators, so that most
  // maps read successfully and carry nested data.
  return object({
    ...Object.fromEntries(keysOf(new DeviceAttributeModel()).map((k) => [k, field])),
    attributes: mapList(recordOf(["name", "value"])),
    cautions: mapList(recordOf(["name", "value", "time"])),
    engineAttributes: mapList(engineAttribute),
    engineCautions: mapList(recordOf(keysOf(new Caution()))),
  });
}

describe("appliance state record with arbitrary host data", () => {
  // Combines two sources: fully arbitrary maps look for unexpected failures, and well-formed ones
  // make sure enough reads succeed for the round trip to mean something.
  const anyMap = fc.oneof(
    hostMap(KEYS, WIRE_TEXTS),
    wellFormedText().map((text) => decodeJson(text) as Record<string, unknown>),
  );

  it("fails, if at all, only with a type error", () => {
    fc.assert(
      fc.property(anyMap, (map) => {
        // Success needs no expectation; the property only limits what kind of error may come out.
        try {
          DeviceAttributeModel.fromMap(map);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
    );
  });

  it("the lenient records read any value without failing", () => {
    // The readers are taken off their classes and called as plain functions, so a `fromMap` listed
    // here must not use `this`. `Attribute` and `ValueRange` are left out because a bad `dataList`
    // makes them throw.
    const readers = [
      KaDeviceAttribute.fromMap,
      KaDeviceCaution.fromMap,
      Caution.fromMap,
      DataItem.fromMap,
      DataStep.fromMap,
      Transform.fromMap,
      DataTime.fromMap,
      DataDate.fromMap,
    ];
    // There is no expectation because fast-check counts a thrown error as a failure.
    fc.assert(fc.property(hostValue(KEYS, WIRE_TEXTS), (value) => readers.forEach((r) => r(value))));
  });

  it("write-back then read gives an equal record and the same map, also through JSON", () => {
    fc.assert(
      fc.property(anyMap, (map) => {
        let model: DeviceAttributeModel;
        try {
          model = DeviceAttributeModel.fromMap(map);
        } catch {
          // A map that cannot be read has nothing to write back, so the run counts as passed; the
          // test above covers how such reads fail.
          return;
        }
        // Three checks build on this map: reading it gives an equal record, that record writes the
        // same map, and a trip through JSON text changes nothing. The last one would catch a value
        // that decodes differently from how it was written, such as an integer coming back as a
        // real.
        const written = model.toMap();
        const again = DeviceAttributeModel.fromMap(written);
        expect(again.equals(model)).toBe(true);
        expect(again.toMap()).toEqual(written);
        expect(DeviceAttributeModel.fromMap(decodeJson(encodeJson(written))).toMap()).toEqual(written);
      }),
    );
  });

  it("writes its keys in the fixed order", () => {
    // `toEqual` on arrays does compare order, so moving a line in `toMap` breaks this test even
    // when the contents stay the same.
    expect(Object.keys(new DeviceAttributeModel().toMap())).toEqual([
      "deviceId",
      "connection",
      "deviceOnlineStatus",
      "attributes",
      "cautions",
      "engineAttributes",
      "engineCautions",
      "configState",
      "controlState",
      "faultInformationStateCode",
      "onlineStateV2",
      "sleepState",
      "offlineCause",
      "offlineDays",
      "bleState",
      "onlyConfigState",
    ]);
    expect(Object.keys(new Attribute().toMap())).toEqual([
      "name",
      "desc",
      "code",
      "value",
      "readable",
      "writable",
      "invisible",
      "defaultValue",
      "valueRange",
      "operationType",
    ]);
  });
});
