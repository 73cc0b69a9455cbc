import { AppInfoPlugin } from "../../bridges/app_info/app_info_plugin";
import { Storage } from "../../bridges/storage/storage";
import { User } from "../../bridges/user/user_cache";

/** Everything one header set is built from, gathered afresh for each request. */
export interface SigningInputs {
  readonly appId: string;
  /** A secret: it enters the signatures and nothing else. */
  readonly appKey: string;
  readonly appVersion: string;
  readonly clientId: string;
  readonly accessToken: string;
  readonly userId: string;
  readonly accountToken: string;
  readonly zoneInfo: string;
  /** Milliseconds since 1970-01-01 UTC as a decimal text. */
  readonly timestamp: string;
  /** The local date and time, see `sequenceIdOf`. */
  readonly sequenceId: string;
  /** The platform's name of the local time zone. */
  readonly timeZoneName: string;
}

/** An ordered header map: names in the order they are written. */
export type HeaderSet = Record<string, string>;

/** Year, month, day, hour, minute and second of the local time, unpadded, joined by " + ", then " + 00001". */
export function sequenceIdOf(date: Date): string {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    "00001",
  ].join(" + ");
}

// Making a DateTimeFormat costs more than the rest of a request's headers; the zone is looked up
// again at most once a minute, so a change of the device's zone still shows soon.
const ZONE_LOOKUP_MS = 60_000;
let zoneCache: { name: string; at: number } | null = null;

type TemporalScope = { Temporal?: { Now?: { timeZoneId?: () => string } } };

/**
 * The zone id from Temporal where the engine has it: the same IANA id as the formatter's, without
 * building a date formatter, whose first creation loads the locale data (a long task on a phone).
 */
function temporalTimeZoneId(): string | undefined {
  return (globalThis as TemporalScope).Temporal?.Now?.timeZoneId?.();
}

/** The platform's name of the local time zone ("" when the platform has none). */
export function localTimeZoneName(): string {
  const now = Date.now();
  if (zoneCache && now - zoneCache.at < ZONE_LOOKUP_MS && now >= zoneCache.at) return zoneCache.name;
  let name: string;
  try {
    name = temporalTimeZoneId() ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? "";
  } catch {
    name = "";
  }
  zoneCache = { name, at: now };
  return name;
}

export const COUNTRY_CODE_KEY = "lor_country_code";

interface UserValues {
  accessToken: string;
  userId: string;
  accountToken: string;
  zoneInfo: string;
}

const NO_USER: UserValues = { accessToken: "", userId: "", accountToken: "", zoneInfo: "" };

// The tokens are read from the host for every request, so a token the host refreshed is used at once.
// Both questions go to the host together (the tokens first) instead of one after the other.
async function userValues(): Promise<UserValues> {
  const oauthAsked = User.getOauthData();
  const zoneAsked = Storage.getStringValue(COUNTRY_CODE_KEY, "");
  // A failed country code gives "" (and must not go unhandled when the tokens fail first).
  const zoneInfo = zoneAsked.catch(() => "");
  let oauth;
  try {
    oauth = await oauthAsked;
  } catch {
    return NO_USER;
  }
  return {
    accessToken: oauth.tuvel_access_token,
    userId: oauth.tuvel_user_id,
    accountToken: oauth.user_center_access_token,
    zoneInfo: await zoneInfo,
  };
}

/**
 * Gathers the inputs of one header set: the app identity (its failure reaches the caller), the
 * user's tokens and the stored country code (their failures give empty values), then the clock,
 * read once so that the header and the signature carry the same time.
 */
export async function gatherSigningInputs(): Promise<SigningInputs> {
  const app = await AppInfoPlugin.getAppInfo();
  const user = await userValues();
  const now = new Date();
  return {
    appId: app.appId,
    appKey: app.appKey,
    appVersion: app.appVersion,
    clientId: app.clientId,
    ...user,
    timestamp: String(now.getTime()),
    sequenceId: sequenceIdOf(now),
    timeZoneName: localTimeZoneName(),
  };
}
