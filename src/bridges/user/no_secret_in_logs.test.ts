/*
 * Runs the start-up, refresh and logout flows of the user and family caches against a scripted
 * host whose replies carry five recognisable secrets, then searches the output for them. `fresh`
 * builds host and modules anew for each test; the first test searches the arguments of the
 * `printLog` calls, the second the strings the models turn into. Both also check that harmless
 * data still shows, since an empty output would hold no secret either.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../transport/testing/in_memory_host";
import { plainText } from "../transport/model_support";

// Recognisable secrets: none of them may show in a log record or a record's text form.
const SECRETS = {
  user_center_access_token: "SECRET-account-token-1",
  refresh_token: "SECRET-refresh-token-2",
  tuvel_access_token: "SECRET-access-token-3",
  appKey: "SECRET-app-key-4",
  veltoClientSecret: "SECRET-client-secret-5",
};
const SECRET_VALUES = Object.values(SECRETS);

const OAUTH = {
  user_center_access_token: SECRETS.user_center_access_token,
  expires_in: 7200,
  refresh_token: SECRETS.refresh_token,
  tuvel_access_token: SECRETS.tuvel_access_token,
  tuvel_user_id: "u1",
  uc_user_id: "c1",
};

async function fresh() {
  // Clears the module registry so each test gets new caches. The host class is imported after
  // this, because it must connect the same transport instance that the caches will import; the
  // statically imported `settle` keeps no state and may come from the earlier registry.
  vi.resetModules();
  const { InMemoryHost } = await import("../transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", null);
  host.answer("appinfoplugin", "getAppInfoForAppInfo", {
    retData: {
      appId: "a1",
      appKey: SECRETS.appKey,
      veltoClientSecret: SECRETS.veltoClientSecret,
      clientId: "c",
    },
  });
  host.answer("user", "getLoginStatusForUser", { retData: { isLogin: true, isLogining: false } });
  // The host may put token entries anywhere in its reply; none of them may reach the log.
  host.answer("user", "getOauthDataForUser", {
    retData: OAUTH,
    tuvel_access_token: SECRETS.tuvel_access_token,
    extra: [{ refresh_token: SECRETS.refresh_token }],
  });
  host.answer("user", "getUserInfoForUser", { retData: { userId: "u1" } });
  host.answer("family", "getCurrentFamilyForFamily", { retData: { familyId: "F1" } });
  host.answer("family", "getFamiliesForFamily", { retData: { F1: { familyId: "F1" } } });
  const { AppInfoPlugin } = await import("../app_info/app_info_plugin");
  const { User } = await import("./user_cache");
  const { Family } = await import("../family/family_cache");
  const { DevLogger } = await import("../log/dev_logger");
  const notice = async (messageName: string) => {
    await host.message("kahost_message_channel", { messageName });
    // The user cache's listeners start their refreshes without awaiting them, so the microtasks
    // are drained before the next notice.
    await settle();
  };
  return { host, AppInfoPlugin, User, Family, DevLogger, notice };
}

const leaked = (text: string) => SECRET_VALUES.filter((secret) => text.includes(secret));

describe("secrets stay out of logs and text forms", () => {
  it("no log record of the caches' flows carries a token, the app key or the client secret", async () => {
    const { host, AppInfoPlugin, User, Family, DevLogger, notice } = await fresh();
    const app = await AppInfoPlugin.getAppInfo();
    await User.initCachedUserData();
    await Family.initCachedFamilyData();
    await settle();
    await notice("UserTokenRefreshed");
    await notice("UserInfoRefreshedCompat");
    await notice("UserCurrentFamilyChange");
    await notice("UserLogout");
    // Logout set the cached OAuth data to null; this refresh fills it again, so the
    // `cachedOauthData` printed below does hold tokens.
    await notice("UserTokenRefreshed");
    const oauth = await User.getOauthData();
    // A model handed to a logger prints through its text form.
    DevLogger.error(oauth, "t");
    DevLogger.error(app, "t");
    DevLogger.info(plainText(User.cachedOauthData), "t");
    await settle();

    const records = host.invocations("log", "printLog").map((record) => JSON.stringify(record));
    // Guards the search below: without a record of the OAuth reply, finding no secret would prove
    // nothing.
    expect(records.some((r) => r.includes("oauthDataResult"))).toBe(true);
    // The rest of the OAuth data shows; its user ids are masked as personal data.
    expect(records.some((r) => r.includes("oauthDataResult") && r.includes("7200"))).toBe(true);
    // The patterns cover an id standing alone as a JSON string and an id after a colon in the
    // plain text form.
    expect(records.filter((r) => r.includes('"u1"') || r.includes(": u1") || r.includes(": c1"))).toEqual([]);
    expect(records.flatMap(leaked)).toEqual([]);
    // The secrets did arrive and are there for the signing code.
    expect([oauth.tuvel_access_token, oauth.refresh_token, app.appKey, app.veltoClientSecret]).toEqual([
      SECRETS.tuvel_access_token,
      SECRETS.refresh_token,
      SECRETS.appKey,
      SECRETS.veltoClientSecret,
    ]);
  });

  it("no record's text form shows a secret", async () => {
    const { AppInfoPlugin, User } = await fresh();
    await User.initCachedUserData();
    await settle();
    const forms = [
      String(await AppInfoPlugin.getAppInfo()),
      String(await User.getOauthData()),
      String(User.cachedOauthData),
      String(await User.getLoginStatus()),
      String(await User.getUserInfo()),
    ];
    expect(forms.flatMap(leaked)).toEqual([]);
    // Index 1 is the OAuth data, whose text form keeps the user id that log records mask.
    expect(forms[1]).toContain("u1");
  });
});
