import { DevLogger } from "../log/dev_logger";
import type { Subscription } from "../bus/event_bus";
import { Message } from "../message/message";
import {
  UserInfoRefreshedMessageCompat,
  UserLogoutMessage,
  UserTokenRefreshedMessage,
} from "../message/message_types";
import { filledRetData, plainText } from "../transport/model_support";
import { UIMessage, UserLoginSuccess } from "../ui_message/ui_message";
import { LoginStatus } from "./login_status";
import { OauthData, withoutTokens } from "./oauth_data";
import { callUser, UserBridge } from "./user_bridge";
import type { UserInfo } from "./user_info";

export const USER_DATA_CACHE_TAG = "USER_DATA_CACHE";

const log = (message: string) => DevLogger.info(message, USER_DATA_CACHE_TAG);
const logError = (message: string) => DevLogger.error(message, USER_DATA_CACHE_TAG);

// The process-wide cache; null while absent. Readers take an absent login status as signed out.
let cachedLoginStatus: LoginStatus | null = null;
let cachedOauthData: OauthData | null = null;
let cachedUserInfo: UserInfo | null = null;

// Each host-message subscription is made at most once per run.
let tokenRefreshed: Subscription | null = null;
let userInfoRefreshed: Subscription | null = null;
let loggedOut: Subscription | null = null;

/** The signed-in user: host calls, and the cache of login status, OAuth data and profile. */
export const User = {
  /**
   * Starts the cache: subscribes to token refreshes, profile refreshes and logout (once each)
   * and starts a refresh. Returns at once; the cache fills as the host answers.
   */
  async initCachedUserData(): Promise<void> {
    tokenRefreshed ??= Message.listen(UserTokenRefreshedMessage, () => {
      log("initCachedUserData user token refreshed msg received.");
      void User._refreshUserCacheDataByChannel(false);
    });
    userInfoRefreshed ??= Message.listen(UserInfoRefreshedMessageCompat, () => {
      log("initCachedUserData userinfo refresh received.");
      void User.refreshUserInfo(true);
    });
    void User._refreshUserCacheDataByChannel(true);
    loggedOut ??= Message.listen(UserLogoutMessage, () => {
      log("initCachedUserData user logout msg received.");
      cachedLoginStatus = LoginStatus.fromMap({ isLogin: false, isLogining: false });
      cachedOauthData = null;
      cachedUserInfo = null;
    });
  },

  /** The login status, asked from the host on every call. */
  getLoginStatus: (): Promise<LoginStatus> => UserBridge.getLoginStatus(),

  /** The tokens and ids, asked from the host on every call, so a refreshed token is used at once. */
  getOauthData: (): Promise<OauthData> => UserBridge.getOauthData(),

  /** The cached profile; the first call (and the first after a logout) reads it from the host. */
  async getUserInfo(): Promise<UserInfo> {
    if (cachedUserInfo) return cachedUserInfo;
    const info = await UserBridge.getUserInfo();
    cachedUserInfo = info;
    return info;
  },

  /** Reads the profile into the cache; with notify, then posts "UserInfoRefreshed" locally. */
  async refreshUserInfo(notify = false): Promise<void> {
    cachedUserInfo = await UserBridge.getUserInfo();
    if (notify) await Message.postLocal({ messageName: "UserInfoRefreshed" });
  },

  /** Asks the host to refresh the user; yields the reply's "retData" as it came. */
  refreshUser: (): Promise<unknown> => UserBridge.refreshUser(),

  /** The login status the cache read last; null before the first read. */
  get cachedLoginStatus(): LoginStatus | null {
    return cachedLoginStatus;
  },

  /** The OAuth data the cache read last; null before the first read and after a logout. */
  get cachedOauthData(): OauthData | null {
    return cachedOauthData;
  },

  /** The cached profile; null until read and after a logout. */
  get cachedUserInfo(): UserInfo | null {
    return cachedUserInfo;
  },

  /** Re-reads login status and OAuth data, then announces `UserLoginSuccess` (at start only when both are cached). */
  async _refreshUserCacheDataByChannel(forInit: boolean): Promise<void> {
    log(`_refreshUserCacheDataByChannel for init ${String(forInit)}`);
    await User._refreshLoginStatusByChannel(forInit);
    await User._refreshOauthDataByChannel(forInit);
    if (!forInit || (cachedLoginStatus !== null && cachedOauthData !== null)) {
      log("_refreshUserCacheDataByChannel notify UserLoginSuccess.");
      UIMessage.fire(new UserLoginSuccess());
    }
  },

  /** Caches the login status when the host sent a non-empty one; failures are logged and keep the cache. */
  async _refreshLoginStatusByChannel(forInit: boolean): Promise<void> {
    log(`_refreshLoginStatusByChannel for init ${String(forInit)}`);
    try {
      const reply = await callUser("getLoginStatusForUser");
      log(`_refreshLoginStatusByChannel loginStatusResult: ${plainText(reply)}.`);
      const data = filledRetData(reply);
      if (data) cachedLoginStatus = LoginStatus.fromMap(data);
    } catch (error) {
      logError(`_refreshLoginStatusByChannel getLoginStatusForUser failed for ${plainText(error)}`);
    }
  },

  /** As the login status, for the OAuth data; the logged reply leaves the tokens out. */
  async _refreshOauthDataByChannel(forInit: boolean): Promise<void> {
    log(`_refreshOauthDataByChannel for init ${String(forInit)}`);
    try {
      const reply = await callUser("getOauthDataForUser");
      log(`_refreshOauthDataByChannel oauthDataResult: ${plainText(withoutTokens(reply))}.`);
      const data = filledRetData(reply);
      if (data) cachedOauthData = OauthData.fromMap(data);
    } catch (error) {
      logError(`_refreshOauthDataByChannel getOauthDataForUser failed for ${plainText(error)}`);
    }
  },
};
