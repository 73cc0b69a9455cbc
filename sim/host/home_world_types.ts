// The simulated host's home: the signed-in user, the app identity, the families with their
// floors, rooms and members, and their appliances with their live attributes. Plain data; the
// world file holds the start state (see home_world_reader.ts).

import type { WireNumber } from "./wire_json";

export interface SimAttribute {
  readonly name: string;
  value: string;
}

export interface SimCaution {
  readonly name: string;
  readonly desc: string;
  readonly time: string;
}

/** The user an appliance is shared by (its owner). */
export interface SimOwner {
  readonly userId: string;
  readonly mobile: string;
  readonly ucUserId: string;
}

export interface SimAppliance {
  readonly deviceId: string;
  deviceName: string;
  /** The catalogue type (appliance_catalogue.ts). */
  readonly type: string;
  readonly familyId: string;
  readonly roomId: string;
  readonly wifiType: string;
  readonly model: string;
  online: boolean;
  /** The offline cause's wire text ("normal", "lowPower", "wifiClosed"); "" while online. */
  offlineCause: string;
  offlineDays: number;
  /** The multi-drum washer a drum belongs to; "" for other appliances. */
  readonly parentId: string;
  readonly deviceRole: string;
  readonly bindTime: string;
  /** Set for an appliance another user shares with this one. */
  readonly sharedBy: SimOwner | null;
  readonly attributes: SimAttribute[];
  readonly cautions: readonly SimCaution[];
}

export interface SimRoom {
  readonly roomId: string;
  readonly roomName: string;
  readonly roomClass: string;
}

export interface SimFloor {
  readonly floorId: string;
  readonly floorName: string;
  readonly floorOrderId: string;
  readonly floorClass: string;
  readonly rooms: readonly SimRoom[];
}

export interface SimPerson {
  readonly userId: string;
  readonly name: string;
  readonly mobile: string;
  readonly avatarUrl: string;
}

export interface SimMember extends SimPerson {
  readonly memberName: string;
  readonly memberRole: string;
  readonly memberType: number;
  readonly joinTime: string;
  readonly virtualUserFlag: boolean;
  readonly birthday: string;
}

export interface SimFamily {
  readonly familyId: string;
  /** The id as a number, when the world file wrote it as one: the family records carry it so. */
  readonly familyIdNumber?: number | WireNumber;
  readonly familyName: string;
  readonly familyPosition: string;
  readonly cityCode: string;
  readonly longitude: number;
  readonly latitude: number;
  readonly createTime: string;
  readonly owner: SimPerson;
  /** The signed-in user's member type in this family. */
  readonly memberType: number;
  readonly joinTime: string;
  readonly members: readonly SimMember[];
  readonly floors: readonly SimFloor[];
}

/** The OAuth data as the host keeps it; the three tokens are secrets. */
export interface SimOauth {
  readonly user_center_access_token: string;
  readonly expires_in: number;
  readonly refresh_token: string;
  readonly tuvel_access_token: string;
  readonly tuvel_user_id: string;
  readonly uc_user_id: string;
}

export interface HomeWorldData {
  readonly signedIn: boolean;
  /** The user's profile: the fourteen texts of the host's user info. */
  readonly userInfo: Readonly<Record<string, string>>;
  readonly oauth: SimOauth;
  /** The app identity in the host's key order. */
  readonly appInfo: Readonly<Record<string, string | number | boolean | WireNumber>>;
  readonly currentFamilyId: string;
  readonly families: readonly SimFamily[];
  readonly appliances: readonly SimAppliance[];
}
