/*
 * Scripts an in-memory host with the answers that signing needs, so that tests can run the real
 * request code without a device. scriptCloudHost merges a test's overrides into the default
 * values, registers one answer per bridge call and returns the merged values. A test can pass
 * these on to secretsOf to search log lines for them.
 */
import type { InMemoryHost } from "../../../bridges/transport/testing/in_memory_host";

// The host answers the signed requests need: app identity, user tokens and the stored country code.

export interface CloudHostValues {
  readonly appId: string;
  readonly appKey: string;
  readonly appVersion: string;
  readonly clientId: string;
  readonly env: string;
  readonly clientSecret: string;
  readonly accessToken: string;
  readonly accountToken: string;
  readonly refreshToken: string;
  readonly userId: string;
  /**
   * Reaches the requests as zoneInfo, by way of the storage answer below.
   */
  readonly countryCode: string;
  readonly isLogin: boolean;
}

export const CLOUD_HOST_VALUES: CloudHostValues = {
  appId: "MB-TEST-APP",
  appKey: "k3y-s3cr3t-0001",
  appVersion: "7.2.0",
  clientId: "client-77",
  env: "生产",
  clientSecret: "cl1ent-s3cr3t-0001",
  accessToken: "acc3ss-t0ken-0001",
  accountToken: "acc0unt-t0ken-0001",
  refreshToken: "r3fresh-t0ken-0001",
  userId: "user-4242",
  countryCode: "60",
  isLogin: true,
};

/** Scripts the host with the values; log calls are answered so log lines can be read back. */
export function scriptCloudHost(
  host: InMemoryHost,
  overrides: Partial<CloudHostValues> = {},
): CloudHostValues {
  // Overrides are spread last and so win over the defaults; fields that are not named keep their
  // default.
  const v = { ...CLOUD_HOST_VALUES, ...overrides };
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", null);
  host.answer("appinfoplugin", "getAppInfoForAppInfo", {
    retData: {
      appId: v.appId,
      appKey: v.appKey,
      appVersion: v.appVersion,
      clientId: v.clientId,
      veltoClientId: "velto-client",
      veltoClientSecret: v.clientSecret,
      veltoUserCenterUrl: "https://account.example",
      grayMode: false,
      env: v.env,
    },
  });
  // The field names are those userValues() in signing_inputs.ts reads: tuvel_access_token becomes
  // accessToken and user_center_access_token becomes accountToken. Swapping the two would put each
  // token in the other's place.
  host.answer("user", "getOauthDataForUser", {
    retData: {
      user_center_access_token: v.accountToken,
      expires_in: "7200",
      refresh_token: v.refreshToken,
      tuvel_access_token: v.accessToken,
      tuvel_user_id: v.userId,
      uc_user_id: "uc-1",
    },
  });
  host.answer("user", "getLoginStatusForUser", { retData: { isLogin: v.isLogin, isLogining: false } });
  host.answer("user", "getUserInfoForUser", { retData: { userId: v.userId, nickname: "Aisha" } });
  // The answer depends on the key asked for: the name must equal COUNTRY_CODE_KEY in
  // signing_inputs.ts to get the country code, and other keys give an empty text.
  host.answer("storage", "getStringValueForStorage", (args: unknown) =>
    typeof args === "object" &&
    args !== null &&
    (args as Record<string, unknown>).storageName === "lor_country_code"
      ? { retData: v.countryCode }
      : { retData: "" },
  );
  return v;
}

/** The secrets that must never appear in a log line. */
export const secretsOf = (v: CloudHostValues): string[] => [
  v.appKey,
  v.clientSecret,
  v.accessToken,
  v.accountToken,
  v.refreshToken,
];
