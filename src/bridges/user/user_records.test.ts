/*
 * Checks how the three user records read a decoded host map, write it back and print themselves.
 * Each case starts from JSON text or constructor fields and compares the result of toMap or
 * toString, so reading and writing are tested together. No host is involved.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../transport/json_codec";
import { LoginStatus } from "./login_status";
import { OauthData } from "./oauth_data";
import { UserInfo } from "./user_info";

/**
 * Every call parses anew, which matters because reading a record may remove entries from the map
 * it is given. The cast is unchecked, so the JSON passed in has to be an object.
 */
const hostMap = (json: string) => decodeJson(json) as Record<string, unknown>;

describe("user records", () => {
  it("a user info takes numbers as texts and drops null entries from the given map", () => {
    const map = hostMap('{"userId": 42, "nickname": null, "mobile": "555"}');
    const info = UserInfo.fromMap(map);
    // The map of an empty record supplies "" for the fields the JSON lacks, including the nulled
    // nickname; only the two given values are then laid over it.
    expect(info.toMap()).toEqual({ ...new UserInfo().toMap(), userId: "42", mobile: "555" });
    expect(Object.keys(map)).toEqual(["userId", "mobile"]);
  });

  it.each([
    ['{"isLogin": true}', { isLogin: true, isLogining: false }],
    ['{"isLogin": null, "isLogining": true}', { isLogin: false, isLogining: true }],
    ["{}", { isLogin: false, isLogining: false }],
  ])("login status %s reads as %j", (json, flags) => {
    expect(LoginStatus.fromMap(hostMap(json)).toMap()).toEqual(flags);
  });

  it.each(['{"isLogin": "yes"}', '{"isLogining": 1}'])("login status %s fails the read", (json) => {
    // The read sits inside a function so that expect can catch the throw; called directly, it
    // would fail the test first.
    expect(() => LoginStatus.fromMap(hostMap(json))).toThrow(TypeError);
  });

  it("OAuth data keeps every entry in field order", () => {
    const data = OauthData.fromMap(
      hostMap('{"uc_user_id": "u2", "expires_in": 7200, "tuvel_user_id": "u1", "tuvel_access_token": "t"}'),
    );
    // Entries are compared as an array because toEqual ignores key order on objects. The input is
    // deliberately in another order and lacks two keys, which read as "".
    expect(Object.entries(data.toMap())).toEqual([
      ["user_center_access_token", ""],
      ["expires_in", "7200"],
      ["refresh_token", ""],
      ["tuvel_access_token", "t"],
      ["tuvel_user_id", "u1"],
      ["uc_user_id", "u2"],
    ]);
  });

  it("prints the system's text forms; OAuth data shows only the lifetime and the ids", () => {
    const oauth = new OauthData({
      user_center_access_token: "A",
      expires_in: "7200",
      refresh_token: "R",
      tuvel_access_token: "T",
      tuvel_user_id: "u1",
      uc_user_id: "u2",
    });
    expect(oauth.toString()).toBe(
      '{"OauthData": {"expires_in": 7200, "tuvel_user_id": u1,"uc_user_id": u2}}',
    );
    expect(new LoginStatus({ isLogin: true }).toString()).toBe(
      '{"LoginStatus": {"isLogin": true, "isLogining": false}}',
    );
    const info = new UserInfo({ userId: "9", nickname: "Ana" }).toString();
    // Values print bare, so an empty avatarUrl leaves nothing between its colon and the comma.
    expect(info.startsWith('{"UserInfo":{"userId": 9, "nickname": Ana, "avatarUrl": , ')).toBe(true);
    expect(info.endsWith('"givenName": , "mobile": }}')).toBe(true);
  });
});
