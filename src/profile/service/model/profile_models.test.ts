/*
 * Pins what the models make of replies that are incomplete or of the wrong type. JSON text is
 * decoded and handed to `fromMap`, and the fields are compared with the expected fallbacks: 0,
 * false or "" instead of a thrown error. Further cases fix the key order of `toMap` and the
 * masking of `loggable`.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../../../bridges/transport/json_codec";
import { PointsScoreModel, PointsStatusModel } from "./points_models";
import { UserInfoModel, UserInfoWrapModel } from "./user_info_model";

/**
 * `JSON.parse` would round 9007199254740993 to 9007199254740992 before a model saw it, so the
 * texts go through the app's own decoder.
 */
const data = (text: string): unknown => decodeJson(text);

describe("the lenient readers", () => {
  // No conversion is made between kinds: 120.0 and "120" both give 0, although 120 gives 120.
  // Integers out of range are clamped by sign, the negative one to `MIN_SAFE_INTEGER`.
  it.each([
    ["an integer", '{"curScore": 120, "totalScore": 500}', 120, 500],
    ["a real number where an integer is expected", '{"curScore": 120.0, "totalScore": 12.5}', 0, 0],
    ["a number as text", '{"curScore": "120", "totalScore": "500"}', 0, 0],
    ["null", '{"curScore": null}', 0, 0],
    [
      "figures beyond 2^53",
      '{"curScore": 9007199254740993, "totalScore": -12345678901234567890}',
      Number.MAX_SAFE_INTEGER,
      Number.MIN_SAFE_INTEGER,
    ],
  ])("points level with %s", (_name, text, curScore, totalScore) => {
    expect(PointsScoreModel.fromMap(data(text))).toMatchObject({ curScore, totalScore });
  });

  it.each([
    [
      "a flag and an integer",
      '{"signIn": true, "signSum": 5, "endTime": "2026-12-31"}',
      true,
      5,
      "2026-12-31",
    ],
    ["a flag as text and a real", '{"signIn": "true", "signSum": 5.5, "endTime": 7}', false, 0, ""],
    [
      "a sum beyond 2^53",
      '{"signIn": true, "signSum": 18446744073709551615}',
      true,
      Number.MAX_SAFE_INTEGER,
      "",
    ],
  ])("sign-in status with %s", (_name, text, signIn, signSum, endTime) => {
    expect(PointsStatusModel.fromMap(data(text))).toMatchObject({ signIn, signSum, endTime });
  });

  it('a user detail takes texts only and reads an empty user when "userInfo" is no map', () => {
    const read = UserInfoWrapModel.fromMap(
      data('{"userInfo": {"nickname": "Aisyah", "phone": 60123, "userId": "u1"}}'),
    );
    expect(read.userInfo).toMatchObject({ nickname: "Aisyah", phone: "", userId: "u1" });
    // "x" is no map, so the inner model is read from an empty one and equals a user built without
    // fields.
    expect(UserInfoWrapModel.fromMap(data('{"userInfo": "x"}')).userInfo.equals(new UserInfoModel())).toBe(
      true,
    );
  });

  // `toEqual` on arrays compares positions too, so reordering the keys fails here even when the
  // set of keys is the same.
  it("the models write back the same keys in their order", () => {
    expect(Object.keys(new UserInfoWrapModel().toMap().userInfo)).toEqual([
      "avatarUrl",
      "countryCode",
      "email",
      "givenName",
      "nickname",
      "phone",
      "privacyCountryCode",
      "userId",
      "username",
    ]);
    expect(Object.keys(new PointsStatusModel().toMap())).toEqual(["endTime", "signIn", "signSum"]);
    expect(Object.keys(new PointsScoreModel().toMap())).toEqual(["curScore", "levelName", "totalScore"]);
  });

  it("the loggable form of a user leaves the person's data out, and tells what is present", () => {
    const user = new UserInfoModel({
      phone: "+60123456789",
      email: "a@mail.example",
      nickname: "Annie",
      username: "ann90",
      givenName: "Ann Lee",
      userId: "u-77",
      countryCode: "60",
    });
    // `avatarUrl` was not given and stays "" instead of "***", while `countryCode` is shown as it
    // is.
    expect(user.loggable()).toMatchObject({
      phone: "***",
      email: "***",
      nickname: "***",
      username: "***",
      givenName: "***",
      userId: "***",
      countryCode: "60",
      avatarUrl: "",
    });
  });
});
