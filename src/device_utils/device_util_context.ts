import { AppInfoPlugin } from "../bridges/app_info/app_info_plugin";
import { plainText } from "../bridges/transport/model_support";
import { User } from "../bridges/user/user_cache";
import { DevLogger } from "./dev_logger";

/** The version sent when the host reports none. */
export const DEFAULT_APP_VERSION = "7.0.0";

interface DeviceUtilContext {
  isLogin: boolean;
  appId: string;
  /** A secret: it enters the signature and nothing else. */
  appKey: string;
  clientId: string;
  appVersion: string;
}

// The device utilities' own copy of the login flag and the app identity, process-wide.
const context: DeviceUtilContext = { isLogin: false, appId: "", appKey: "", clientId: "", appVersion: "" };

/** What the requests read of the context; the app key is read only by the signature. */
export const deviceUtilContext = {
  get isLogin(): boolean {
    return context.isLogin;
  },
  get appId(): string {
    return context.appId;
  },
  get appKey(): string {
    return context.appKey;
  },
  get clientId(): string {
    return context.clientId;
  },
  get appVersion(): string {
    return context.appVersion;
  },
};

/** Copies the app identity into the context; a failure is logged and leaves the context as it was. */
export async function loadAppInfo(): Promise<void> {
  try {
    const app = await AppInfoPlugin.getAppInfo();
    context.appId = app.appId;
    context.appKey = app.appKey;
    context.clientId = app.clientId;
    context.appVersion = app.appVersion === "" ? DEFAULT_APP_VERSION : app.appVersion;
  } catch (error) {
    DevLogger.debugDirect(`getAppInfo exception: ${plainText(error)}`);
  }
}

/** Refreshes the login flag (a failure counts as signed out) and, while no app id is known, the app identity. */
export async function loadLoginAndAppInfo(): Promise<void> {
  try {
    context.isLogin = (await User.getLoginStatus()).isLogin;
  } catch {
    context.isLogin = false;
  }
  if (context.appId === "") await loadAppInfo();
}

export const nowMilliseconds = (): number => Date.now();

/**
 * The header map of a request: "timestamp" first (as "null" until the extra entries give the
 * request time), the ids, the tokens when signed in, then the extra entries; an extra key already
 * present keeps its place. Any failure gives an empty map, so the request goes out unsigned.
 */
export async function deviceUtilHeaders(
  extra: Readonly<Record<string, unknown>>,
): Promise<Record<string, unknown>> {
  try {
    let userId = "";
    let accessToken = "";
    let accountToken = "";
    if (context.isLogin) {
      const oauth = await User.getOauthData();
      const info = await User.getUserInfo();
      accessToken = oauth.tuvel_access_token;
      accountToken = oauth.user_center_access_token;
      userId = info.userId;
    }
    const headers: Record<string, unknown> = {
      timestamp: "null",
      appId: context.appId,
      clientId: context.clientId,
      userId,
      accessToken,
      accountToken,
      appVersion: context.appVersion,
    };
    for (const [key, value] of Object.entries(extra)) headers[key] = value;
    return headers;
  } catch (error) {
    DevLogger.debugDirect(`getUserInfo exception: ${plainText(error)}`);
    return {};
  }
}
