import { anyTextOf, dropNulls, intOf, type JsonMap } from "../transport/model_support";
import { FamilyInfo } from "./family_info";
import { FamilyOwner } from "./family_owner";
import { strictFlagOf, strictMapListOf, strictMapOf } from "./family_reading";
import { familyTextForm } from "./family_text_form";
import { FloorModel } from "./floor_model";
import { MemberModel } from "./member_model";
import type { RecordFields } from "./record_fields";

/**
 * A family (home) as the host describes it. A plain mutable record without value equality:
 * two families are equal only when they are the same object.
 */
export class FamilyModel {
  familyId: string;
  createTime: string;
  locationChangeFlag: boolean;
  info: FamilyInfo;
  owner: FamilyOwner;
  ownerId: string;
  firstMember: MemberModel;
  members: MemberModel[];
  floorInfos: FloorModel[];
  memberType: number;
  joinTime: string;

  constructor(fields: Partial<RecordFields<FamilyModel>> = {}) {
    this.familyId = fields.familyId ?? "";
    this.createTime = fields.createTime ?? "";
    this.locationChangeFlag = fields.locationChangeFlag ?? false;
    this.info = fields.info ?? new FamilyInfo();
    this.owner = fields.owner ?? new FamilyOwner();
    this.ownerId = fields.ownerId ?? "";
    this.firstMember = fields.firstMember ?? new MemberModel();
    this.members = fields.members ?? [];
    this.floorInfos = fields.floorInfos ?? [];
    this.memberType = fields.memberType ?? 2;
    this.joinTime = fields.joinTime ?? "";
  }

  /**
   * Reads the host's family map. Null entries are removed from the given maps, and each floor
   * map receives this family's id under "familyId" (the maps are changed in place). A value of
   * the wrong kind where the family service is strict fails the read with a TypeError.
   */
  static fromMap(map: JsonMap): FamilyModel {
    dropNulls(map);
    const familyId = anyTextOf(map, "familyId");
    return new FamilyModel({
      familyId,
      createTime: anyTextOf(map, "createTime"),
      locationChangeFlag: strictFlagOf(map, "locationChangeFlag"),
      info: FamilyInfo.fromMap(strictMapOf(map, "info")),
      owner: FamilyOwner.fromMap(strictMapOf(map, "owner")),
      ownerId: anyTextOf(map, "ownerId"),
      firstMember: MemberModel.fromMap(strictMapOf(map, "firstMember")),
      members: strictMapListOf(map, "members").map(MemberModel.fromMap),
      floorInfos: strictMapListOf(map, "floorInfos").map((floor) => {
        floor.familyId = familyId;
        return FloorModel.fromMap(floor);
      }),
      memberType: intOf(map, "memberType", 2),
      joinTime: anyTextOf(map, "joinTime"),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      familyId: this.familyId,
      createTime: this.createTime,
      locationChangeFlag: this.locationChangeFlag,
      info: this.info.toMap(),
      owner: this.owner.toMap(),
      ownerId: this.ownerId,
      firstMember: this.firstMember.toMap(),
      members: this.members.map((member) => member.toMap()),
      floorInfos: this.floorInfos.map((floor) => floor.toMap()),
      memberType: this.memberType,
      joinTime: this.joinTime,
    };
  }

  toString(): string {
    return familyTextForm("FamilyModel", {
      familyId: this.familyId,
      createTime: this.createTime,
      locationChangeFlag: this.locationChangeFlag,
      info: this.info,
      owner: this.owner,
      ownerId: this.ownerId,
      firstMember: this.firstMember,
      members: this.members,
      floorInfos: this.floorInfos,
      memberType: this.memberType,
      joinTime: this.joinTime,
    });
  }
}
