import { invoke } from "../transport/host_transport";
import { isMap, retDataMap } from "../transport/model_support";
import { LoginStatus } from "./login_status";
import { OauthData } from "./oauth_data";
import { UserInfo } from "./user_info";

export const USER_CHANNEL = "user";

/** Asks the "user" channel; every method takes an empty argument map. */
export const callUser = (method: string): Promise<unknown> => invoke(USER_CHANNEL, method, {});

/** The host's account, asked afresh on every call; failures reach the caller. */
export const UserBridge = {
  async getLoginStatus(): Promise<LoginStatus> {
    return LoginStatus.fromMap(retDataMap(await callUser("getLoginStatusForUser")) ?? {});
  },

  async getOauthData(): Promise<OauthData> {
    return OauthData.fromMap(retDataMap(await callUser("getOauthDataForUser")) ?? {});
  },

  async getUserInfo(): Promise<UserInfo> {
    return UserInfo.fromMap(retDataMap(await callUser("getUserInfoForUser")) ?? {});
  },

  /** The reply's "retData" as it came (any kind), undefined when the reply holds none. */
  async refreshUser(): Promise<unknown> {
    const reply = await callUser("refreshUserForUser");
    return isMap(reply) ? reply.retData : undefined;
  },
};
