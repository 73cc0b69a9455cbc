/*
 * Turns the "owner" entry of a family map into a record and back into a plain map.
 * FamilyModel.fromMap hands the nested map to this reader, so a TypeError raised for the flag here
 * ends the whole family read. Missing constructor fields become empty texts and false, which is
 * also how a family without an owner is filled.
 */
import { anyTextOf, dropNulls, type JsonMap } from "../transport/model_support";
import { strictFlagOf } from "./family_reading";
import { familyTextForm } from "./family_text_form";
import type { RecordFields } from "./record_fields";

/** The owner of a family. A plain mutable record. */
export class FamilyOwner {
  userId: string;
  name: string;
  mobile: string;
  avatarUrl: string;
  virtualUserFlag: boolean;

  constructor(fields: Partial<RecordFields<FamilyOwner>> = {}) {
    this.userId = fields.userId ?? "";
    this.name = fields.name ?? "";
    this.mobile = fields.mobile ?? "";
    this.avatarUrl = fields.avatarUrl ?? "";
    this.virtualUserFlag = fields.virtualUserFlag ?? false;
  }

  /** Fails with a TypeError when "virtualUserFlag" is present but not a flag. */
  static fromMap(map: JsonMap): FamilyOwner {
    // Runs before the strict flag check: a null flag is removed first and so counts as absent,
    // giving false.
    dropNulls(map);
    return new FamilyOwner({
      userId: anyTextOf(map, "userId"),
      name: anyTextOf(map, "name"),
      mobile: anyTextOf(map, "mobile"),
      avatarUrl: anyTextOf(map, "avatarUrl"),
      virtualUserFlag: strictFlagOf(map, "virtualUserFlag"),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      userId: this.userId,
      name: this.name,
      mobile: this.mobile,
      avatarUrl: this.avatarUrl,
      virtualUserFlag: this.virtualUserFlag,
    };
  }

  /**
   * Leaves out virtualUserFlag, which toMap does carry.
   */
  toString(): string {
    return familyTextForm("FamilyOwner", {
      userId: this.userId,
      name: this.name,
      mobile: this.mobile,
      avatarUrl: this.avatarUrl,
    });
  }
}
