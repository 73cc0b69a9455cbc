/*
 * Holds a profile of texts and converts it from and to a plain map. One ordered key list drives
 * the types, the reading, the writing and the printed form, so these agree on names and order. The
 * constructor and the declarations name each field by hand, so a new key has to be added there
 * too.
 */
import { dropNulls, type JsonMap } from "../transport/model_support";
import { userText, userTextForm } from "./user_reading";

/** The fields of the user's profile, in their order; all texts. */
export const USER_INFO_FIELDS = [
  "userId",
  "nickname",
  "avatarUrl",
  "weight",
  "height",
  "income",
  "marriage",
  "birthday",
  "education",
  "extraPhone",
  "familyNum",
  "gender",
  "givenName",
  "mobile",
] as const;

/**
 * The union of the literal keys; it exists because the list is `as const`, without which the
 * element type would widen to string.
 */
export type UserInfoField = (typeof USER_INFO_FIELDS)[number];
export type UserInfoFields = Record<UserInfoField, string>;

/** The signed-in user's profile. No value equality. */
export class UserInfo implements UserInfoFields {
  readonly userId: string;
  readonly nickname: string;
  readonly avatarUrl: string;
  readonly weight: string;
  readonly height: string;
  readonly income: string;
  readonly marriage: string;
  readonly birthday: string;
  readonly education: string;
  readonly extraPhone: string;
  readonly familyNum: string;
  readonly gender: string;
  readonly givenName: string;
  readonly mobile: string;

  /**
   * A field left out becomes "", so a record never holds undefined; `??` keeps a given "" as it
   * is.
   */
  constructor(fields: Partial<UserInfoFields> = {}) {
    this.userId = fields.userId ?? "";
    this.nickname = fields.nickname ?? "";
    this.avatarUrl = fields.avatarUrl ?? "";
    this.weight = fields.weight ?? "";
    this.height = fields.height ?? "";
    this.income = fields.income ?? "";
    this.marriage = fields.marriage ?? "";
    this.birthday = fields.birthday ?? "";
    this.education = fields.education ?? "";
    this.extraPhone = fields.extraPhone ?? "";
    this.familyNum = fields.familyNum ?? "";
    this.gender = fields.gender ?? "";
    this.givenName = fields.givenName ?? "";
    this.mobile = fields.mobile ?? "";
  }

  /** Reads the host's map; its null entries are removed from it first. */
  static fromMap(map: JsonMap): UserInfo {
    dropNulls(map);
    const fields: Partial<UserInfoFields> = {};
    // A number arrives as its text form, 42 as "42", and a key dropped above reads as "".
    for (const key of USER_INFO_FIELDS) fields[key] = userText(map, key);
    return new UserInfo(fields);
  }

  toMap(): UserInfoFields {
    const map = {} as UserInfoFields;
    // Fills a new object on each call, so changing the result leaves the record untouched.
    for (const key of USER_INFO_FIELDS) map[key] = this[key];
    return map;
  }

  toString(): string {
    return userTextForm(
      "UserInfo",
      ":{",
      USER_INFO_FIELDS.map((key) => [key, this[key]] as const),
    );
  }
}
