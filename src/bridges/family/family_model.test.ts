/*
 * Checks how a family and its nested records are read from host JSON, written back as maps and
 * printed as text. The first two tables draw the line between odd values that are converted or
 * defaulted and those that fail the whole read with a TypeError. The last group reads generated
 * host maps and checks that writing and reading again changes nothing.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { hostMap } from "../device/host_json_arbitrary";
import { decodeJson, encodeJson } from "../transport/json_codec";
import { isMap, type JsonMap } from "../transport/model_support";
import { FamilyLocation } from "./family_location";
import { FamilyModel } from "./family_model";
import { FloorModel } from "./floor_model";
import { MemberModel } from "./member_model";
import { RoomModel } from "./room_model";

/**
 * The project's codec keeps a long id such as 12345678901234567890 exact, where JSON.parse would
 * round it. The cast is unchecked, so the text must hold an object.
 */
const parse = (json: string) => decodeJson(json) as JsonMap;
const read = (json: string) => FamilyModel.fromMap(parse(json));

describe("family model", () => {
  // Text fields take the written form of a number or flag. A member type must be written as an
  // integer: both "3" and 3.0 fall back to the default 2, while 1 is kept. A list field of the
  // wrong kind reads as an empty list.
  it.each<[string, string, Record<string, unknown>]>([
    ["an id given as a number", '{"familyId":123}', { familyId: "123" }],
    [
      "an id beyond 2^53 stays exact",
      '{"familyId":12345678901234567890}',
      { familyId: "12345678901234567890" },
    ],
    ["a null id", '{"familyId":null}', { familyId: "" }],
    ["a flag given as a text field", '{"ownerId":true,"joinTime":1.5}', { ownerId: "true", joinTime: "1.5" }],
    ["a member type given as a text", '{"memberType":"3"}', { memberType: 2 }],
    ["a member type given as a real", '{"memberType":3.0}', { memberType: 2 }],
    ["a member type", '{"memberType":1}', { memberType: 1 }],
    ["members given as a map", '{"members":{"a":{}}}', { members: [] }],
    ["floors given as a text", '{"floorInfos":"x"}', { floorInfos: [] }],
    [
      "null nested records",
      '{"info":null,"owner":null,"locationChangeFlag":null}',
      { locationChangeFlag: false },
    ],
  ])("%s", (_, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  // The contrast with the table above is easy to miss: members given as a map reads as [], but one
  // text entry inside a member list fails the whole family, and so does a floor whose rooms are a
  // text.
  it.each([
    ["a location-change flag given as a text", '{"locationChangeFlag":"true"}'],
    ["an owner given as a text", '{"owner":"abc"}'],
    ["an info given as a list", '{"info":[]}'],
    ["a first member given as a number", '{"firstMember":1}'],
    ["a member list with a text entry", '{"members":["x"]}'],
    ["a floor list with a number entry", '{"floorInfos":[1]}'],
    ["an owner's virtual-user flag given as a number", '{"owner":{"virtualUserFlag":1}}'],
    ["a member's virtual-user flag given as a text", '{"members":[{"memberInfo":{"virtualUserFlag":"no"}}]}'],
    ["floor rooms given as a text", '{"floorInfos":[{"rooms":"x"}]}'],
    ["a longitude given as a flag", '{"info":{"familyLocation":{"longitude":true}}}'],
    ["a latitude text that is no number", '{"info":{"familyLocation":{"latitude":"north"}}}'],
  ])("%s fails the read", (_, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  it("rooms take the family's id, and the given floor map now holds it", () => {
    const map = parse(
      '{"familyId":"F1","floorInfos":[{"floorId":"1","familyId":"F7","rooms":["x",{"roomId":"r1","familyId":"F9"},null]}]}',
    );
    const family = FamilyModel.fromMap(map);
    // The room's F9 gives way to the family's F1, and the text and null entries beside it are
    // skipped without failing the read.
    expect(family.floorInfos[0]?.rooms).toEqual([new RoomModel({ roomId: "r1", familyId: "F1" })]);
    const floors = map.floorInfos as unknown[];
    // The id is written into the floor map that was passed in, replacing F7, so a caller cannot
    // count on its map being unchanged after a read.
    expect(isMap(floors[0]) && floors[0].familyId).toBe("F1");
  });

  it("removes null entries from the maps it reads", () => {
    const map = parse('{"familyId":"F1","createTime":null,"owner":{"name":null,"userId":"u"}}');
    FamilyModel.fromMap(map);
    expect(map).toEqual({ familyId: "F1", owner: { userId: "u" } });
  });

  it.each<[string, unknown, number]>([
    ["a decimal text", '"12.5"', 12.5],
    ["an integer", "3", 3],
    ["a real", "-7.25", -7.25],
    ["a text with an exponent", '"1e2"', 100],
  ])("a longitude given as %s reads as a real", (_, longitude, expected) => {
    // The row's value is pasted in as JSON source, so the inner quotes of "12.5" make it a text
    // while 3 stays a number.
    const location = FamilyLocation.fromMap(parse(`{"longitude":${String(longitude)}}`));
    expect(location.longitude).toBe(expected);
    expect(location.latitude).toBe(0);
  });

  it("writes back in its key orders with the member type as an integer and the coordinates as numbers", () => {
    const family = read(
      '{"familyId":"F1","memberType":1,"info":{"familyName":"Home","familyLocation":{"cityCode":"10","longitude":"12.5"}},' +
        '"members":[{"memberName":"A","memberInfo":{"userId":"u1"}}],"floorInfos":[{"floorId":"1","rooms":[{"roomId":"r"}]}]}',
    );
    const written = family.toMap();
    // Key order is compared through Object.keys because toEqual ignores it.
    expect(Object.keys(written)).toEqual([
      "familyId",
      "createTime",
      "locationChangeFlag",
      "info",
      "owner",
      "ownerId",
      "firstMember",
      "members",
      "floorInfos",
      "memberType",
      "joinTime",
    ]);
    expect(written.memberType).toBe(1);
    expect(written.info).toEqual({
      familyName: "Home",
      familyPosition: "",
      familyLocation: { cityCode: "10", longitude: 12.5, latitude: 0 },
    });
    expect(Object.keys(new MemberModel().toMap())).toEqual([
      "memberName",
      "joinTime",
      "memberInfo",
      "memberRole",
      "memberType",
    ]);
    expect(Object.keys((written.members as JsonMap[])[0]?.memberInfo as JsonMap)).toEqual([
      "userId",
      "name",
      "mobile",
      "avatarUrl",
      "virtualUserFlag",
      "birthday",
    ]);
    expect(Object.keys(new FloorModel().toMap()).at(-1)).toBe("rooms");
  });

  it("prints every value in double quotes, reals with a fraction and nested records inside the quotes", () => {
    // Reals print with a fraction, so the default 0 appears as 0.0.
    expect(new FamilyLocation({ cityCode: "10" }).toString()).toBe(
      '{"FamilyLocation": {"cityCode":"10","longitude":"0.0","latitude":"0.0"}}',
    );
    // The text has its own field order: memberInfo comes last here but third in toMap, and the
    // printed MemberInfo has no virtualUserFlag. Inner quotes are not escaped, so the result
    // cannot be parsed as JSON.
    expect(new MemberModel({ memberName: "A", memberType: 1 }).toString()).toBe(
      '{"MemberModel": {"memberName":"A","joinTime":"","memberRole":"","memberType":"1","memberInfo":"' +
        '{"MemberInfo": {"userId":"","name":"","mobile":"","birthday":"","avatarUrl":""}}"}}',
    );
    const family = read(
      '{"familyId":"F1","floorInfos":[{"floorId":"1","rooms":[{"roomId":"a"},{"roomId":"b"}]}]}',
    );
    const text = family.toString();
    expect(
      text.startsWith(
        '{"FamilyModel": {"familyId":"F1","createTime":"","locationChangeFlag":"false","info":"{',
      ),
    ).toBe(true);
    expect(text).toContain('"owner":"{"FamilyOwner": {"userId":"","name":"","mobile":"","avatarUrl":""}}"');
    expect(text).toContain('"rooms":"[{"RoomModel": {"roomId":"a",');
    expect(text).toContain('"sortCode":""}}, {"RoomModel": {"roomId":"b",');
    expect(
      text.endsWith(
        '"members":"[]","floorInfos":"[' +
          family.floorInfos[0]!.toString() +
          ']","memberType":"2","joinTime":""}}',
      ),
    ).toBe(true);
  });
});

describe("family model with arbitrary host data", () => {
  // The family's own keys follow the model, but the nested ones are listed by hand; a new nested
  // field has to be added here to be among them.
  const KEYS = [
    ...Object.keys(new FamilyModel().toMap()),
    "familyName",
    "familyPosition",
    "familyLocation",
    "cityCode",
    "longitude",
    "latitude",
    "userId",
    "name",
    "mobile",
    "avatarUrl",
    "virtualUserFlag",
    "birthday",
    "memberName",
    "memberInfo",
    "memberRole",
    "floorId",
    "floorName",
    "rooms",
    "roomId",
    "roomName",
  ];

  it("fails, if at all, with a type error, and a read family written back reads back the same", () => {
    // Counts the maps that could be read; inside this test it hides the read helper above.
    let read = 0;
    fc.assert(
      fc.property(hostMap(KEYS, ["12.5", "x"]), (map) => {
        let family: FamilyModel;
        try {
          family = FamilyModel.fromMap(map);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
          return;
        }
        read++;
        const written = family.toMap();
        // A second toMap() is read instead of written, because reading may change its input and
        // written is the value compared against.
        expect(FamilyModel.fromMap(family.toMap()).toMap()).toEqual(written);
        expect(FamilyModel.fromMap(decodeJson(encodeJson(written)) as JsonMap).toMap()).toEqual(written);
      }),
      { numRuns: 200 },
    );
    // Rejected maps return early, so at least 21 of the 200 must get through for the round trip to
    // count as tested.
    expect(read).toBeGreaterThan(20);
  });
});
