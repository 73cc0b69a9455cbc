/*
 * Turns one family of the home state into the nested map that the family channel answers with.
 * familyRecord builds the whole map in a single pass and leaves each member to memberRecord;
 * neither keeps state or changes the family it is given.
 */
import type { SimFamily, SimMember } from "./home_world_types";
import type { PlainJson } from "./plain_json";
import type { WireJson } from "./wire_json";

// The family map the host sends, with every key in the host's order. The family id goes out as
// the world file wrote it: a text, or a number (an id beyond 2^53 exactly as written).

type PlainMap = { [key: string]: PlainJson };

function memberRecord(m: SimMember): PlainMap {
  return {
    memberName: m.memberName,
    joinTime: m.joinTime,
    memberInfo: {
      userId: m.userId,
      name: m.name,
      mobile: m.mobile,
      avatarUrl: m.avatarUrl,
      virtualUserFlag: m.virtualUserFlag,
      birthday: m.birthday,
    },
    memberRole: m.memberRole,
    memberType: m.memberType,
  };
}

export function familyRecord(f: SimFamily): { [key: string]: WireJson } {
  const members = f.members.map(memberRecord);
  // Chosen once and used at the top and in each room, so the two ids cannot differ. The number
  // wins when the family carries one; otherwise the text goes out.
  const familyId = f.familyIdNumber ?? f.familyId;
  // firstMember is the same map that heads members, or an empty map for a family without members.
  // A room's sortCode is its place on its own floor, counted from 1 as text: the third room gets
  // "3".
  return {
    familyId,
    createTime: f.createTime,
    locationChangeFlag: false,
    info: {
      familyName: f.familyName,
      familyPosition: f.familyPosition,
      familyLocation: { cityCode: f.cityCode, longitude: f.longitude, latitude: f.latitude },
    },
    owner: {
      userId: f.owner.userId,
      name: f.owner.name,
      mobile: f.owner.mobile,
      avatarUrl: f.owner.avatarUrl,
      virtualUserFlag: false,
    },
    ownerId: f.owner.userId,
    firstMember: members[0] ?? {},
    members,
    floorInfos: f.floors.map((floor) => ({
      floorId: floor.floorId,
      floorOrderId: floor.floorOrderId,
      floorName: floor.floorName,
      floorLabel: "",
      floorClass: floor.floorClass,
      floorLogo: "",
      floorPicture: "",
      floorCreateTime: f.createTime,
      rooms: floor.rooms.map((room, i) => ({
        roomId: room.roomId,
        roomName: room.roomName,
        familyId,
        roomClass: room.roomClass,
        roomLabel: "",
        roomLogo: "",
        roomPicture: "",
        sortCode: String(i + 1),
      })),
    })),
    memberType: f.memberType,
    joinTime: f.joinTime,
  };
}
