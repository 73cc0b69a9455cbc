/*
 * Combines a member's name, role, type and join time with the nested MemberInfo. Reading goes from
 * the outer map down into MemberInfo.fromMap, and toMap follows the same path outward. FamilyModel
 * uses this record both for its first member and for its member list.
 */
import { anyTextOf, dropNulls, intOf, type JsonMap, mapOf } from "../transport/model_support";
import { familyTextForm } from "./family_text_form";
import { MemberInfo } from "./member_info";
import type { RecordFields } from "./record_fields";

/** One member of a family. A plain mutable record. */
export class MemberModel {
  memberName: string;
  memberInfo: MemberInfo;
  joinTime: string;
  memberRole: string;
  memberType: number;

  constructor(fields: Partial<RecordFields<MemberModel>> = {}) {
    this.memberName = fields.memberName ?? "";
    this.memberInfo = fields.memberInfo ?? new MemberInfo();
    this.joinTime = fields.joinTime ?? "";
    this.memberRole = fields.memberRole ?? "";
    // The same 2 is passed to intOf in fromMap; change both together, or a new record and a read
    // one would start from different types.
    this.memberType = fields.memberType ?? 2;
  }

  /** A "memberInfo" that is not a map reads as the member info of an empty map. */
  static fromMap(map: JsonMap): MemberModel {
    dropNulls(map);
    // The lenient mapOf covers only the kind of "memberInfo" itself. Inside a real map, a
    // "virtualUserFlag" that is not a boolean still throws, and nothing here catches it.
    return new MemberModel({
      memberName: anyTextOf(map, "memberName"),
      memberInfo: MemberInfo.fromMap(mapOf(map, "memberInfo")),
      joinTime: anyTextOf(map, "joinTime"),
      memberRole: anyTextOf(map, "memberRole"),
      memberType: intOf(map, "memberType", 2),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      memberName: this.memberName,
      joinTime: this.joinTime,
      memberInfo: this.memberInfo.toMap(),
      memberRole: this.memberRole,
      memberType: this.memberType,
    };
  }

  toString(): string {
    return familyTextForm("MemberModel", {
      memberName: this.memberName,
      joinTime: this.joinTime,
      memberRole: this.memberRole,
      memberType: this.memberType,
      memberInfo: this.memberInfo,
    });
  }
}
