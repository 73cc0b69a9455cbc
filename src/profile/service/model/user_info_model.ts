/*
 * Turns the decoded user detail into an immutable model and back. One key list drives reading,
 * writing and comparing, so these three agree on the fields and their order. The wrapper holds the
 * user under "userInfo" and hands each operation down to it. For log lines, `loggable` gives a
 * masked copy of the same map.
 */
import { mapOf, textForm, textOf } from "../../../bridges/transport/model_support";

/**
 * The order here is the key order of `toMap`. `as const` keeps the literal names, from which
 * `UserKey` is derived.
 */
const USER_KEYS = [
  "avatarUrl",
  "countryCode",
  "email",
  "givenName",
  "nickname",
  "phone",
  "privacyCountryCode",
  "userId",
  "username",
] as const;

type UserKey = (typeof USER_KEYS)[number];

/** The user detail's "userInfo": nine texts, each "" when absent or not a text. */
export class UserInfoModel {
  readonly avatarUrl: string;
  readonly countryCode: string;
  readonly email: string;
  readonly givenName: string;
  readonly nickname: string;
  readonly phone: string;
  readonly privacyCountryCode: string;
  readonly userId: string;
  readonly username: string;

  constructor(fields: Partial<Record<UserKey, string>> = {}) {
    this.avatarUrl = fields.avatarUrl ?? "";
    this.countryCode = fields.countryCode ?? "";
    this.email = fields.email ?? "";
    this.givenName = fields.givenName ?? "";
    this.nickname = fields.nickname ?? "";
    this.phone = fields.phone ?? "";
    this.privacyCountryCode = fields.privacyCountryCode ?? "";
    this.userId = fields.userId ?? "";
    this.username = fields.username ?? "";
  }

  static fromMap(map: unknown): UserInfoModel {
    return new UserInfoModel(Object.fromEntries(USER_KEYS.map((key) => [key, textOf(map, key)])));
  }

  toMap(): Record<UserKey, string> {
    return Object.fromEntries(USER_KEYS.map((key) => [key, this[key]])) as Record<UserKey, string>;
  }

  equals(other: unknown): boolean {
    return other instanceof UserInfoModel && USER_KEYS.every((key) => other[key] === this[key]);
  }

  toString(): string {
    return textForm("UserInfoModel", this.toMap());
  }

  /** The fields for a log line: the person's data (numbers, addresses, names, id) only as present or not. */
  loggable(): Record<UserKey, string> {
    // "" stays "", so a log still tells an absent value from a present one; the fixed "***" does
    // not give away the length.
    const hidden = (text: string) => (text === "" ? "" : "***");
    // The spread must come first, since later keys overwrite it. A key added to `USER_KEYS`
    // appears in logs in full unless it is masked here as well; `avatarUrl` and both country codes
    // do so now.
    return {
      ...this.toMap(),
      email: hidden(this.email),
      givenName: hidden(this.givenName),
      nickname: hidden(this.nickname),
      phone: hidden(this.phone),
      userId: hidden(this.userId),
      username: hidden(this.username),
    };
  }
}

/** The user detail's "data": the user model, read from an empty map when "userInfo" is no map. */
export class UserInfoWrapModel {
  constructor(readonly userInfo: UserInfoModel = new UserInfoModel()) {}

  /**
   * `getUserInfoFromServer` passes this method on as a bare function, so it names the classes and
   * must not use `this`.
   */
  static fromMap(map: unknown): UserInfoWrapModel {
    return new UserInfoWrapModel(UserInfoModel.fromMap(mapOf(map, "userInfo")));
  }

  toMap(): { userInfo: Record<UserKey, string> } {
    return { userInfo: this.userInfo.toMap() };
  }

  equals(other: unknown): boolean {
    return other instanceof UserInfoWrapModel && other.userInfo.equals(this.userInfo);
  }

  toString(): string {
    return textForm("UserInfoWrapModel", { userInfo: this.userInfo.toString() });
  }
}
