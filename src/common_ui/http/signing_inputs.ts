import { AppInfoPlugin } from "../../bridges/app_info/app_info_plugin";
import { Storage } from "../../bridges/storage/storage";
import { User } from "../../bridges/user/user_cache";
import { localTimeZoneName, sequenceIdOf, type SigningInputs } from "./header_sets";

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
