/*
 * Turns the parsed world file into the data a HomeWorld starts from. readHomeWorld is the way in
 * and hands each part to a small reader that picks known keys one by one, so other keys are left
 * behind, except among an appliance's attributes. Appliances are nested in their families in the
 * file but come out as one flat list, tied to the families by the family id as text. No reader
 * keeps state between calls.
 */
import {
  asList,
  asMap,
  flagOf,
  hasKey,
  intOf,
  isMap,
  listOf,
  looseTextOf,
  mapOf,
  realOf,
  textOf,
  type JsonMap,
} from "./wire_values";
import { applianceType, hasApplianceType } from "./appliance_catalogue";
import { WireNumber } from "./wire_json";
import type {
  HomeWorldData,
  SimAppliance,
  SimAttribute,
  SimFamily,
  SimFloor,
  SimMember,
  SimOauth,
  SimPerson,
} from "./home_world_types";

// Reads the home members of a world file ("user", "appInfo", "currentFamilyId", "families"):
// missing or mistyped members get their defaults; an appliance of a type the catalogue lacks
// is an error in the file and throws.

export const USER_INFO_KEYS = [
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
 * These keys are read through textOrNumber, so a value the file writes as a number stays a number
 * despite the list's name.
 */
const APP_INFO_TEXTS = [
  "appId",
  "appKey",
  "appVersion",
  "clientId",
  "veltoClientId",
  "veltoClientSecret",
  "veltoUserCenterUrl",
] as const;

/** A number as the world wrote it (the identity goes out so), else the text. */
function textOrNumber(map: JsonMap, key: string): string | number | WireNumber {
  // WireNumber has to be tested beside the plain number, since it is an object and typeof would
  // not report it as "number".
  const value = map[key];
  return typeof value === "number" || value instanceof WireNumber ? value : textOf(map, key);
}

function readAppInfo(map: JsonMap): HomeWorldData["appInfo"] {
  const out: Record<string, string | number | boolean | WireNumber> = {};
  for (const key of APP_INFO_TEXTS) out[key] = textOrNumber(map, key);
  out.grayMode = flagOf(map, "grayMode");
  out.env = textOf(map, "env");
  out.idfa = textOf(map, "idfa");
  // Unlike the keys in the loop above, these two are read as loose text and do not keep a number
  // as a number.
  out.OSversion = looseTextOf(map, "OSversion");
  out.platform = looseTextOf(map, "platform");
  out.testMode = flagOf(map, "testMode");
  out.isPreViewEnv = flagOf(map, "isPreViewEnv");
  out.versionCode = intOf(map, "versionCode");
  return out;
}

function readOauth(map: JsonMap): SimOauth {
  // Only the lifetime has a default of its own: 7200 when the file gives none.
  return {
    user_center_access_token: textOf(map, "user_center_access_token"),
    expires_in: intOf(map, "expires_in", 7200),
    refresh_token: textOf(map, "refresh_token"),
    tuvel_access_token: textOf(map, "tuvel_access_token"),
    tuvel_user_id: textOf(map, "tuvel_user_id"),
    uc_user_id: textOf(map, "uc_user_id"),
  };
}

function readPerson(map: unknown): SimPerson {
  return {
    userId: textOf(map, "userId"),
    name: textOf(map, "name"),
    mobile: textOf(map, "mobile"),
    avatarUrl: textOf(map, "avatarUrl"),
  };
}

function readMember(map: unknown): SimMember {
  // A member is a person with extra fields. Without a memberName the person's name is used, so a
  // member with only name "Ana" gets "Ana" for both.
  return {
    ...readPerson(map),
    memberName: textOf(map, "memberName", textOf(map, "name")),
    memberRole: textOf(map, "memberRole"),
    memberType: intOf(map, "memberType", 2),
    joinTime: textOf(map, "joinTime"),
    virtualUserFlag: flagOf(map, "virtualUserFlag"),
    birthday: textOf(map, "birthday"),
  };
}

function readFloor(map: unknown, index: number): SimFloor {
  // The index counts floors after entries that are not maps were dropped, so the default order ids
  // have no gaps: the first floor kept gets "1", the second "2".
  return {
    floorId: textOf(map, "floorId"),
    floorName: textOf(map, "floorName"),
    floorOrderId: textOf(map, "floorOrderId", String(index + 1)),
    floorClass: textOf(map, "floorClass"),
    rooms: listOf(map, "rooms")
      .filter(isMap)
      .map((room) => ({
        roomId: textOf(room, "roomId"),
        roomName: textOf(room, "roomName"),
        roomClass: textOf(room, "roomClass"),
      })),
  };
}

function readFamily(map: JsonMap): SimFamily {
  const location = mapOf(map, "location");
  const id = map.familyId;
  // The id is kept as text for lookups, which compare strings. If the file wrote a number, that
  // number is stored beside it for familyRecord to send; otherwise the key is left out altogether,
  // so the text is sent.
  return {
    familyId: looseTextOf(map, "familyId"),
    ...(typeof id === "number" || id instanceof WireNumber ? { familyIdNumber: id } : {}),
    familyName: textOf(map, "familyName"),
    familyPosition: textOf(map, "familyPosition"),
    cityCode: looseTextOf(location, "cityCode"),
    longitude: realOf(location, "longitude"),
    latitude: realOf(location, "latitude"),
    createTime: textOf(map, "createTime"),
    owner: readPerson(mapOf(map, "owner")),
    memberType: intOf(map, "memberType", 2),
    joinTime: textOf(map, "joinTime"),
    members: listOf(map, "members").filter(isMap).map(readMember),
    floors: listOf(map, "floors").filter(isMap).map(readFloor),
  };
}

/** The type's attributes with the file's values; names outside the type follow in file order. */
function readAttributes(type: string, values: JsonMap): SimAttribute[] {
  // Builds new objects rather than reusing the catalogue's, so a later change to an appliance's
  // attribute cannot alter the defaults of its type.
  const attributes = applianceType(type).attributes.map((a) => ({
    name: a.name,
    value: hasKey(values, a.name) ? looseTextOf(values, a.name) : a.value,
  }));
  for (const name of Object.keys(values)) {
    // Names the type already supplied are skipped, so an extra never becomes a second entry. For a
    // light, brightness was handled above and scene is added here.
    if (!attributes.some((a) => a.name === name)) attributes.push({ name, value: looseTextOf(values, name) });
  }
  return attributes;
}

function readAppliance(map: JsonMap, familyId: string): SimAppliance {
  const deviceId = textOf(map, "deviceId");
  const type = textOf(map, "type");
  // Tested before the catalogue lookup so that the error can name the appliance as well as the
  // type.
  if (!hasApplianceType(type))
    throw new Error(`sim host: appliance ${deviceId} has an unknown type "${type}"`);
  const spec = applianceType(type);
  // An appliance is online unless the file says otherwise, and then its offline cause and days are
  // ignored: offlineDays 3 is kept with online false but becomes 0 with online true. Offline
  // without a cause gives "normal".
  const online = flagOf(map, "online", true);
  // Whether the appliance counts as shared depends on the key being there, not on its contents: an
  // empty sharedBy map still gives a sharing owner with default texts, and only a missing key
  // gives null.
  const shared = mapOf(map, "sharedBy");
  return {
    deviceId,
    deviceName: textOf(map, "deviceName", spec.label),
    type,
    familyId,
    roomId: textOf(map, "roomId"),
    wifiType: textOf(map, "wifiType", spec.wifiType),
    model: textOf(map, "model", spec.model),
    online,
    offlineCause: online ? "" : textOf(map, "offlineCause", "normal"),
    offlineDays: online ? 0 : intOf(map, "offlineDays"),
    parentId: textOf(map, "parentId"),
    deviceRole: textOf(map, "deviceRole"),
    bindTime: textOf(map, "bindTime"),
    sharedBy: hasKey(map, "sharedBy")
      ? {
          userId: textOf(shared, "userId"),
          mobile: textOf(shared, "mobile"),
          ucUserId: textOf(shared, "ucUserId"),
        }
      : null,
    attributes: readAttributes(type, mapOf(map, "attributes")),
    cautions: listOf(map, "cautions")
      .filter(isMap)
      .map((c) => ({ name: textOf(c, "name"), desc: textOf(c, "desc"), time: textOf(c, "time") })),
  };
}

export function readHomeWorld(raw: unknown): HomeWorldData {
  const map = asMap(raw);
  const user = mapOf(map, "user");
  const userInfoMap = mapOf(user, "userInfo");
  const userInfo: Record<string, string> = {};
  // Every key gets an entry, including those the file lacks, so readers of userInfo find the full
  // set.
  for (const key of USER_INFO_KEYS) userInfo[key] = looseTextOf(userInfoMap, key);
  // The raw maps are kept because they are read twice, once for the families and once for the
  // appliances inside them. Filtering first means both passes see the same entries.
  const familyMaps = asList(map.families).filter(isMap);
  const families = familyMaps.map(readFamily);
  // Without a signedIn flag, the user counts as signed in when the file has an oauth member. The
  // current family defaults to the first one, or to "" when there are none. Each appliance takes
  // its family id through the same looseTextOf read as readFamily; if the two differed, a family
  // would not find its own appliances.
  return {
    signedIn: flagOf(user, "signedIn", hasKey(user, "oauth")),
    userInfo,
    oauth: readOauth(mapOf(user, "oauth")),
    appInfo: readAppInfo(mapOf(map, "appInfo")),
    currentFamilyId: looseTextOf(map, "currentFamilyId", families[0]?.familyId ?? ""),
    families,
    appliances: familyMaps.flatMap((family) =>
      listOf(family, "appliances")
        .filter(isMap)
        .map((a) => readAppliance(a, looseTextOf(family, "familyId"))),
    ),
  };
}
