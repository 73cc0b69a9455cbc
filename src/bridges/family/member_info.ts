/*
 * Holds the personal details nested inside a MemberModel and converts them from and to a plain
 * map. MemberModel.fromMap calls the reader here, and FamilyModel.fromMap reaches it for the first
 * member and for the entries of the member list. One wrong flag in a single member therefore fails
 * the read of the whole family.
 */
import { anyTextOf, dropNulls, type JsonMap } from "../transport/model_support";
import { strictFlagOf } from "./family_reading";
import { familyTextForm } from "./family_text_form";
import type { RecordFields } from "./record_fields";

/** Who a family member is. A plain mutable record. */
export class MemberInfo {
  userId: string;
  name: string;
  mobile: string;
  avatarUrl: string;
  virtualUserFlag: boolean;
  birthday: string;

  constructor(fields: Partial<RecordFields<MemberInfo>> = {}) {
    this.userId = fields.userId ?? "";
    this.name = fields.name ?? "";
    this.mobile = fields.mobile ?? "";
    this.avatarUrl = fields.avatarUrl ?? "";
    this.virtualUserFlag = fields.virtualUserFlag ?? false;
    this.birthday = fields.birthday ?? "";
  }

  /** Fails with a TypeError when "virtualUserFlag" is present but not a flag. */
  static fromMap(map: JsonMap): MemberInfo {
    // Null entries have to go before strictFlagOf looks at the map: a null is not a boolean, and
    // as an absent key it gives false.
    dropNulls(map);
    return new MemberInfo({
      userId: anyTextOf(map, "userId"),
      name: anyTextOf(map, "name"),
      mobile: anyTextOf(map, "mobile"),
      avatarUrl: anyTextOf(map, "avatarUrl"),
      virtualUserFlag: strictFlagOf(map, "virtualUserFlag"),
      birthday: anyTextOf(map, "birthday"),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      userId: this.userId,
      name: this.name,
      mobile: this.mobile,
      avatarUrl: this.avatarUrl,
      virtualUserFlag: this.virtualUserFlag,
      birthday: this.birthday,
    };
  }

  /**
   * Prints birthday ahead of avatarUrl and omits virtualUserFlag, so the text differs from toMap
   * in both order and content.
   */
  toString(): string {
    return familyTextForm("MemberInfo", {
      userId: this.userId,
      name: this.name,
      mobile: this.mobile,
      birthday: this.birthday,
      avatarUrl: this.avatarUrl,
    });
  }
}
