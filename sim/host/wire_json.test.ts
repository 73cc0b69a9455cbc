/*
 * Checks the host's JSON reader and writer alone, then together with the module's codec. The
 * reader hands a text to the platform parser unless a digit is followed by a fraction or exponent
 * mark, or 16 digits stand in a row, so several inputs carry a 1.5 to reach the host's own parser.
 * Numbers whose JS text differs from their literal become a `WireNumber`, which the writer puts
 * back unchanged.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../../src/bridges/transport/json_codec";
import { anyTextOf, asInt as moduleInt } from "../../src/bridges/transport/model_support";
import { readWire, WireNumber, writeWire } from "./wire_json";
import { asInt, asLooseText, asReal, isMap } from "./wire_values";

describe("the host's JSON", () => {
  it.each([
    ['{"kind":"result","id":7,"result":{"longitude":1.10,"familyId":9223372036854775807}}'],
    ["[3.0,3,-0.5,1e5,1E-7,-0,0.1]"],
    ['{"text":"1.10 and 9223372036854775807","quote":"a\\"b\\\\","unicode":"é😀"}'],
    ['{"nested":[[],{},[{"a":[1.50]}]],"flags":[true,false,null]}'],
    ["12345678901234567890123"],
  ])("writes back what it read, number for number: %s", (text) => {
    // Comparing texts shows a lost spelling that equal values would hide: as JS numbers, 1E-7
    // would come back as 1e-7, 3.0 as 3 and -0 as 0.
    expect(writeWire(readWire(text))).toBe(text);
  });

  it("keeps a real or a long integer as its literal and other numbers as JS numbers", () => {
    const value = readWire('{"a":1.10,"b":9223372036854775807,"c":3,"d":0.5,"e":3.0}');
    expect(value).toEqual({
      a: new WireNumber("1.10"),
      b: new WireNumber("9223372036854775807"),
      c: 3,
      d: 0.5,
      e: new WireNumber("3.0"),
    });
  });

  it("reads a text without reals or long digit runs as the platform does", () => {
    const text = '{"kind":"invoke","id":518204771,"args":{"storageName":"lor_country_code","n":-12}}';
    expect(readWire(text)).toEqual(JSON.parse(text));
  });

  it.each([["{"], ['{"a":1.5,}'], ["[1.5 2]"], ['{"a" 1.5}'], ["1.5 x"], ['"1.5'], ["01.5"], ["[1.5,]"]])(
    "rejects %s",
    (text) => {
      // The lone "{" fails in the platform parser, the others in the host's own: in 01.5 the
      // number match stops after the 0, which leaves text after the value.
      expect(() => readWire(text)).toThrow(SyntaxError);
    },
  );

  it("decodes the escapes of a text beside a real", () => {
    expect(readWire('["\\u00e9\\ud83d\\ude00\\n",1.5]')).toEqual(["é😀\n", 1.5]);
  });

  it("keeps a member named __proto__ as a member", () => {
    const value = readWire('{"__proto__":{"x":1.5}}');
    // A plain assignment would set the map's prototype instead and leave `Object.keys` empty.
    expect(Object.keys(value as object)).toEqual(["__proto__"]);
  });

  it("reads integers, reals and ids by their literal", () => {
    const value = readWire('{"a":3,"b":3.0,"c":9223372036854775807,"d":1.10}');
    expect(isMap(value)).toBe(true);
    const map = value as Record<string, unknown>;
    // The fallback -1 marks a refusal: 3.0 is whole, yet a `WireNumber` never reads as an integer.
    expect([asInt(map.a), asInt(map.b, -1), asInt(map.c, -1), asInt(map.d, -1)]).toEqual([3, -1, -1, -1]);
    expect([asLooseText(map.c), asLooseText(map.d), asReal(map.d)]).toEqual([
      "9223372036854775807",
      "1.10",
      1.1,
    ]);
  });
});

// The two sides against each other: what the host writes, the module reads as written, and back.
describe("the host's JSON and the module's codec", () => {
  it("a long id and a real written by the host reach the module's readers exactly", () => {
    const decoded = decodeJson(
      writeWire(readWire('{"familyId":9223372036854775807,"appVersion":1.10,"n":3}')),
    );
    expect([
      anyTextOf(decoded, "familyId"),
      anyTextOf(decoded, "appVersion"),
      moduleInt((decoded as { n: unknown }).n),
    ]).toEqual(["9223372036854775807", "1.10", 3]);
  });

  it("what the module writes the host reads back to the same text", () => {
    const text = '{"kind":"send","id":9,"message":{"id":12345678901234567890,"ratio":2.50}}';
    expect(writeWire(readWire(encodeJson(decodeJson(text))))).toBe(text);
  });
});
