import type { JsonMap } from "../bridges/transport/model_support";
import { User } from "../bridges/user/user_cache";
import { CommonUtil } from "../common_ui/common_util";
import {
  deviceUtilContext,
  deviceUtilHeaders,
  loadLoginAndAppInfo,
  nowMilliseconds,
} from "../device_utils/device_util_context";
import { HttpManager } from "../device_utils/http_manager";
import { FAVORITE_PATH, HttpSignModel } from "../device_utils/http_sign_model";

/** How many favourite programs are asked for. */
export const USER_PREFER_LIMIT = 7;

/** The favourites request body; the user id is read from the host at this moment for a signed-in user. */
export async function userPreferBody(typeId: string, deviceId: string, ownerId: string): Promise<JsonMap> {
  const userId = deviceUtilContext.isLogin ? (await User.getOauthData()).tuvel_user_id : "";
  return { userId, typeId, mac: deviceId, ownerId, limit: USER_PREFER_LIMIT };
}

/**
 * Asks the favourites server for the user's favourite programs on one machine, signed by the
 * device-utilities client. Yields the answer map; a failed exchange reaches the caller.
 */
export async function washDeviceUserPreferV3(
  typeId: string,
  deviceId: string,
  ownerId: string,
): Promise<JsonMap> {
  await loadLoginAndAppInfo();
  const body = await userPreferBody(typeId, deviceId, ownerId);
  const timestamp = nowMilliseconds();
  const sign = new HttpSignModel(
    FAVORITE_PATH,
    body,
    deviceUtilContext.appId,
    deviceUtilContext.appKey,
    timestamp,
  ).sign();
  const headers = await deviceUtilHeaders({ sign, timestamp });
  return HttpManager.post((await CommonUtil.addressOf("favorite")) + FAVORITE_PATH, headers, body);
}
