import { applianceType } from "./appliance_catalogue";
import { drumSnapshots, type DrumSnapshot } from "./laundry_cycle";
import type { HomeWorldData, SimAppliance, SimFamily, SimFloor, SimOauth, SimRoom } from "./home_world_types";

// The live home of a run: who is signed in with which tokens, the current family, and the
// appliances as the harness and the operations change them. The channel groups read it and
// tell the module about the changes; this class only keeps the state.

/** A new appliance from the control panel; the catalogue fills in the rest. */
export interface NewAppliance {
  type: string;
  familyId?: string;
  roomId?: string;
  deviceName?: string;
  /** The appliance's model; the catalogue type's by default ("" for one without a model). */
  model?: string;
  /** Shared with the user by another user. */
  shared?: boolean;
}

const SHARING_OWNER = { userId: "sim-user-2090", mobile: "+60 12-000 0000", ucUserId: "sim-uc-2090" };

export type ApplianceSnapshot = {
  deviceId: string;
  deviceName: string;
  type: string;
  typeLabel: string;
  familyId: string;
  roomId: string;
  roomName: string;
  online: boolean;
  shared: boolean;
  parentId: string;
  attributes: { name: string; value: string; writable: boolean }[];
  /** A laundry appliance's drums, the first first; empty for other appliances. */
  drums: DrumSnapshot[];
};

export type FamilySnapshot = {
  familyId: string;
  familyName: string;
  rooms: { roomId: string; roomName: string; floorName: string }[];
  appliances: ApplianceSnapshot[];
};

/** The home as plain JSON for the control panel and the browser tests; tokens are not in it. */
export type HomeSnapshot = {
  signedIn: boolean;
  userId: string;
  nickname: string;
  /** Counts the token sets issued in this run: 1 at start, one more per refresh or sign-in. */
  tokenGeneration: number;
  currentFamilyId: string;
  families: FamilySnapshot[];
};

/** The next token of a series: a trailing number counts up in its width, else "-2" is added. */
export function nextTokenText(token: string): string {
  const match = /^(.*-)(\d+)$/.exec(token);
  if (!match) return `${token}-2`;
  const digits = match[2] ?? "0";
  return `${match[1] ?? ""}${String(Number(digits) + 1).padStart(digits.length, "0")}`;
}

const TOKEN_KEYS = ["user_center_access_token", "refresh_token", "tuvel_access_token"] as const;

function rotated(oauth: SimOauth): SimOauth {
  const next = { ...oauth };
  for (const key of TOKEN_KEYS) next[key] = nextTokenText(oauth[key]);
  return next;
}

export class HomeWorld {
  signedIn = false;
  currentFamilyId = "";
  tokenGeneration = 1;
  private oauthData: SimOauth;
  private list: SimAppliance[] = [];
  private readonly issued = new Set<string>();
  private added = 0;

  constructor(readonly start: HomeWorldData) {
    this.oauthData = start.oauth;
    this.restore();
  }

  /** Back to the world file's state; tokens issued before stay known as secrets. */
  restore(): void {
    this.signedIn = this.start.signedIn;
    this.currentFamilyId = this.start.currentFamilyId;
    this.oauthData = this.start.oauth;
    this.tokenGeneration = 1;
    this.list = structuredClone([...this.start.appliances]);
    this.remember(this.oauthData);
  }

  get oauth(): SimOauth {
    return this.oauthData;
  }

  get userInfo(): Readonly<Record<string, string>> {
    return this.start.userInfo;
  }

  get appInfo(): HomeWorldData["appInfo"] {
    return this.start.appInfo;
  }

  /** The user's families; none while signed out. */
  get families(): readonly SimFamily[] {
    return this.signedIn ? this.start.families : [];
  }

  family(familyId: string): SimFamily | undefined {
    return this.families.find((f) => f.familyId === familyId);
  }

  get currentFamily(): SimFamily | undefined {
    return this.family(this.currentFamilyId);
  }

  /** Every appliance of the user's families; none while signed out. */
  get appliances(): readonly SimAppliance[] {
    return this.signedIn ? this.list : [];
  }

  appliance(deviceId: string): SimAppliance | undefined {
    return this.appliances.find((a) => a.deviceId === deviceId);
  }

  familyAppliances(familyId: string): SimAppliance[] {
    return this.appliances.filter((a) => a.familyId === familyId);
  }

  /** The room of an appliance and the floor it is on, when its family has them. */
  placeOf(appliance: SimAppliance): { floor?: SimFloor; room?: SimRoom } {
    for (const floor of this.start.families.find((f) => f.familyId === appliance.familyId)?.floors ?? []) {
      const room = floor.rooms.find((r) => r.roomId === appliance.roomId);
      if (room) return { floor, room };
    }
    return {};
  }

  /** Every token, app key and client secret this run has handed out. */
  secrets(): string[] {
    const app = this.start.appInfo;
    const own = [app.appKey, app.veltoClientSecret].filter((s): s is string => typeof s === "string");
    return [...new Set([...this.issued, ...own])].filter((s) => s !== "");
  }

  // Changes; each returns whether anything changed.

  signIn(): boolean {
    if (this.signedIn) return false;
    this.signedIn = true;
    this.currentFamilyId = this.start.currentFamilyId;
    this.issueTokens();
    return true;
  }

  signOut(): boolean {
    if (!this.signedIn) return false;
    this.signedIn = false;
    return true;
  }

  refreshTokens(): boolean {
    if (!this.signedIn) return false;
    this.issueTokens();
    return true;
  }

  /** Makes a family current; throws for a family the user does not have. */
  switchFamily(familyId: string): boolean {
    if (!this.family(familyId)) throw new Error(`sim host: no family ${familyId}`);
    if (familyId === this.currentFamilyId) return false;
    this.currentFamilyId = familyId;
    return true;
  }

  setOnline(deviceId: string, online: boolean, cause = "normal"): boolean {
    const appliance = this.require(deviceId);
    if (appliance.online === online) return false;
    appliance.online = online;
    appliance.offlineCause = online ? "" : cause;
    appliance.offlineDays = 0;
    return true;
  }

  /** Sets an attribute's value; a name the appliance lacks is added. */
  setAttribute(deviceId: string, name: string, value: string): boolean {
    const appliance = this.require(deviceId);
    const attribute = appliance.attributes.find((a) => a.name === name);
    if (attribute?.value === value) return false;
    if (attribute) attribute.value = value;
    else appliance.attributes.push({ name, value });
    return true;
  }

  rename(deviceId: string, deviceName: string): boolean {
    const appliance = this.require(deviceId);
    if (appliance.deviceName === deviceName) return false;
    appliance.deviceName = deviceName;
    return true;
  }

  /** Adds an appliance of a catalogue type, by default to the current family's first room. */
  addAppliance(spec: NewAppliance): SimAppliance {
    const type = applianceType(spec.type);
    const family = this.family(spec.familyId ?? this.currentFamilyId);
    if (!family) throw new Error(`sim host: no family ${spec.familyId ?? this.currentFamilyId} to add to`);
    const rooms = family.floors.flatMap((f) => f.rooms);
    const roomId = spec.roomId ?? rooms[0]?.roomId ?? "";
    if (!rooms.some((r) => r.roomId === roomId) && roomId !== "") {
      throw new Error(`sim host: family ${family.familyId} has no room ${roomId}`);
    }
    let deviceId: string;
    do deviceId = `dev-added-${String(++this.added).padStart(3, "0")}`;
    while (this.list.some((a) => a.deviceId === deviceId));
    const appliance: SimAppliance = {
      deviceId,
      deviceName: spec.deviceName?.trim() || type.label,
      type: type.type,
      familyId: family.familyId,
      roomId,
      wifiType: type.wifiType,
      model: spec.model ?? type.model,
      online: true,
      offlineCause: "",
      offlineDays: 0,
      parentId: "",
      deviceRole: "",
      bindTime: "",
      sharedBy: spec.shared === true ? SHARING_OWNER : null,
      attributes: type.attributes.map((a) => ({ name: a.name, value: a.value })),
      cautions: [],
    };
    this.list.push(appliance);
    return appliance;
  }

  /** Removes an appliance and the drums filed under it; returns the removed ids. */
  removeAppliance(deviceId: string): string[] {
    this.require(deviceId);
    const removed = this.list.filter((a) => a.deviceId === deviceId || a.parentId === deviceId);
    this.list = this.list.filter((a) => !removed.includes(a));
    return removed.map((a) => a.deviceId);
  }

  snapshot(): HomeSnapshot {
    return {
      signedIn: this.signedIn,
      userId: this.signedIn ? (this.start.userInfo.userId ?? "") : "",
      nickname: this.signedIn ? (this.start.userInfo.nickname ?? "") : "",
      tokenGeneration: this.tokenGeneration,
      currentFamilyId: this.signedIn ? this.currentFamilyId : "",
      families: this.families.map((family) => ({
        familyId: family.familyId,
        familyName: family.familyName,
        rooms: family.floors.flatMap((floor) =>
          floor.rooms.map((r) => ({ roomId: r.roomId, roomName: r.roomName, floorName: floor.floorName })),
        ),
        appliances: this.familyAppliances(family.familyId).map((a) => this.applianceSnapshot(a)),
      })),
    };
  }

  private applianceSnapshot(a: SimAppliance): ApplianceSnapshot {
    const type = applianceType(a.type);
    return {
      deviceId: a.deviceId,
      deviceName: a.deviceName,
      type: a.type,
      typeLabel: type.label,
      familyId: a.familyId,
      roomId: a.roomId,
      roomName: this.placeOf(a).room?.roomName ?? "",
      online: a.online,
      shared: a.sharedBy !== null,
      parentId: a.parentId,
      attributes: a.attributes.map((x) => ({
        name: x.name,
        value: x.value,
        writable: type.attributes.find((s) => s.name === x.name)?.writable ?? false,
      })),
      drums: drumSnapshots(a.wifiType, (name) => a.attributes.find((x) => x.name === name)?.value ?? ""),
    };
  }

  private require(deviceId: string): SimAppliance {
    const appliance = this.appliance(deviceId);
    if (!appliance) throw new Error(`sim host: no appliance ${deviceId}`);
    return appliance;
  }

  private issueTokens(): void {
    this.oauthData = rotated(this.oauthData);
    this.tokenGeneration++;
    this.remember(this.oauthData);
  }

  private remember(oauth: SimOauth): void {
    for (const key of TOKEN_KEYS) if (oauth[key] !== "") this.issued.add(oauth[key]);
  }
}
