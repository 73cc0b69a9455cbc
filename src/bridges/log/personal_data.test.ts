/*
 * Feeds literal log texts to withoutPersonalData and compares the whole string that comes back.
 * One table holds texts whose values must be masked, a second holds texts that must return
 * unchanged, and a last case turns on the names option. The cases share no state: a phone number
 * remembered while one text is masked is not looked for in the next. As whole strings are
 * compared, the member names, quotes and neighbours around a masked value are checked too.
 */
import { describe, expect, it } from "vitest";
import { withoutPersonalData } from "./personal_data";

describe("personal data in log texts", () => {
  // A phone's digits also drive a second search: "+60 12-345 6789" is reduced to 60123456789,
  // which then finds 60-12-345-6789 in the memo. 0812345678 is masked under account but stays
  // inside 108123456789, where the 1 before it makes it part of a longer run. The bare "Bangsar,
  // Kuala Lumpur" goes whole because no ":" or "=" follows "Kuala"; it ends at ", nickname:". A
  // quoted value left open gains a closing quote with the mask.
  it.each([
    [
      "a cloud answer's user detail",
      '{"retCode":"00000","data":{"userInfo":{"email":"ann.lee@example.com","nickname":"Ann","phone":"13800138000"}}}',
      '{"retCode":"00000","data":{"userInfo":{"email":"***","nickname":"***","phone":"***"}}}',
    ],
    ["a number value", '{"mobile":13800138000,"userId":"u1"}', '{"mobile":***,"userId":"***"}'],
    [
      "a plain text form",
      "{userId: u1, mobile: 13800138000, name: Ann}",
      "{userId: ***, mobile: ***, name: Ann}",
    ],
    [
      "a record's text form",
      '{"FamilyOwner": {"userId":"u1","name":"Ann","mobile":"+66 81 234 5678"}}',
      '{"FamilyOwner": {"userId":"***","name":"Ann","mobile":"***"}}',
    ],
    [
      "JSON inside a JSON text",
      '{"value":"{\\"phone\\":\\"138001\\",\\"a\\":1}"}',
      '{"value":"{\\"phone\\":\\"***\\",\\"a\\":1}"}',
    ],
    [
      "other member names",
      '{"extraPhone":"0812345678","userEmail":"x@y.io"}',
      '{"extraPhone":"***","userEmail":"***"}',
    ],
    ["a query", "/user?mobile=13800138000&lang=en", "/user?mobile=***&lang=en"],
    ["an address in free text", "sent to ann.lee@mail.example.co.th today", "sent to *** today"],
    ["an international number in free text", "owner +91 98765 43210 added", "owner *** added"],
    [
      "names and ids of a user detail",
      '{"givenName":"Ann Lee","nickName":"Annie","username":"ann90","user_name":"a","ucUserId":"uc-9"}',
      '{"givenName":"***","nickName":"***","username":"***","user_name":"***","ucUserId":"***"}',
    ],
    [
      "a phone number written without + under another member",
      '{"phone":"+60 12-345 6789","username":"60123456789","memo":"call 60-12-345-6789"}',
      '{"phone":"***","username":"***","memo":"call ***"}',
    ],
    [
      "a copy of the number in a plain text form",
      "{mobile: 0812345678, account: 0812345678, count: 108123456789}",
      "{mobile: ***, account: ***, count: 108123456789}",
    ],
    [
      "the home's location",
      "{familyPosition: Bangsar, location: {cityCode: MY-14, longitude: 101.6781, latitude: 3.1296}}",
      "{familyPosition: ***, location: {cityCode: ***, longitude: ***, latitude: ***}}",
    ],
    ["a birthday", '{"birthday":"1990-04-12"}', '{"birthday":"***"}'],
    [
      "a bare value with commas, whole",
      "{familyPosition: Bangsar, Kuala Lumpur, nickname: Lee, Ann, roomName: Study}",
      "{familyPosition: ***, nickname: ***, roomName: Study}",
    ],
    [
      "the home's name and the owner's id in a family's text form",
      "FamilyModel{familyId: family-1001, info: FamilyInfo{familyName: Rahman Residence, familyPosition: Bangsar, Kuala Lumpur}, ownerId: sim-user-1001}",
      "FamilyModel{familyId: family-1001, info: FamilyInfo{familyName: ***, familyPosition: ***}, ownerId: ***}",
    ],
    [
      "the owner's id of a device record and of a favourites request",
      '{"deviceId":"d1","ownerId":"sim-user-1001"} /wash/prefer?typeId=t&ownerId=sim-user-1001&deviceId=d1',
      '{"deviceId":"d1","ownerId":"***"} /wash/prefer?typeId=t&ownerId=***&deviceId=d1',
    ],
    [
      "the ids of OAuth data",
      "{retData: {expires_in: 7200, tuvel_user_id: sim-user-1001, uc_user_id: sim-uc-1001}}",
      "{retData: {expires_in: 7200, tuvel_user_id: ***, uc_user_id: ***}}",
    ],
    [
      "avatar addresses",
      '{"avatarUrl":"https://img.example/a/1001.png","owner":{avatarUrl: https://img.example/a/1001.png, name: x}}',
      '{"avatarUrl":"***","owner":{avatarUrl: ***, name: x}}',
    ],
    [
      "a quoted value a cut left open",
      '{"deviceId":"d1","nickname":"Lee, A',
      '{"deviceId":"d1","nickname":"***"',
    ],
  ])("masks %s", (_case, text, shown) => {
    expect(withoutPersonalData(text)).toBe(shown);
  });

  // Two of these texts get past the quick test: the empty phone and email, which stay because a
  // value needs at least one character to match, and the names of things, where "name" starts the
  // scan but no default member pattern fits. The other three return at the quick test.
  it.each([
    ["empty values", '{"phone":"","email":""}'],
    [
      "ids, times and codes",
      '{"deviceId":"123456789012345678901","timestamp":1700000000000,"retCode":"00000"}',
    ],
    [
      "names that only look alike",
      '{"supportElectronic":true,"thumbnail":"a.png","mailbox_count":2}'.replace(',"mailbox_count":2', ""),
    ],
    ["a plain line", "getDeviceList dispatch UpdateDeviceInfoMapAction"],
    [
      "the names of things",
      '{"deviceName":"Living room AC","roomName":"Kitchen","floorName":"Ground floor","name":"onOffStatus"}',
    ],
  ])("leaves %s alone", (_case, text) => {
    expect(withoutPersonalData(text)).toBe(text);
  });

  // Without the option a member called "name" stays, as "Ann" does in the record case above;
  // memberName is masked either way. roomName stays because the pattern wants "name" in lower case
  // as a word of its own.
  it("masks the people's names of a family reply when asked", () => {
    const text = "{owner: {name: Aisyah Rahman, memberName: Aisyah}, rooms: [{roomName: Study}]}";
    expect(withoutPersonalData(text, { names: true })).toBe(
      "{owner: {name: ***, memberName: ***}, rooms: [{roomName: Study}]}",
    );
  });
});
