/*
 * Tests the user cache through its effects on a scripted host: which calls it makes and in what
 * order, what it caches, what it announces and what it logs. `fresh` loads new modules, wires host
 * answers and listeners to one shared timeline, and returns helpers to start the cache and send
 * host notices. Tests swap entries of `current` to change later replies, empty the timeline to
 * look at one step alone, and compare it whole, so an extra call or event fails as well as a
 * lacking one.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../transport/testing/in_memory_host";
import { asText } from "../transport/model_support";

const MESSAGES = "kahost_message_channel";
const SIGNED_IN = { isLogin: true, isLogining: false };
/**
 * `expires_in` arrives as the number 7200, while the model holds texts; the start-up test reads it
 * back as "7200".
 */
const OAUTH = { tuvel_access_token: "t1", tuvel_user_id: "u1", uc_user_id: "c1", expires_in: 7200 };
const PROFILE = { userId: "u1", nickname: "Ana" };

type Reply = unknown | (() => unknown);

/**
 * A fresh user cache on an in-memory host. The timeline records, in order, each user-channel
 * call the host answered ("host:<method>"), each in-module event ("event:<class>") and each
 * host-message notice the module itself posted ("notice:<class>").
 */
async function fresh(replies: Record<string, Reply> = {}) {
  // The cache and its subscriptions live in module variables, so a new registry is what separates
  // the tests. The imports below must come after it, so that host, cache and buses share the same
  // module instances.
  vi.resetModules();
  const { InMemoryHost, HostFailure } = await import("../transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", null);
  const timeline: string[] = [];
  // Looked up at call time, so a test can replace a reply after set-up. Spreading `replies` last
  // lets them override the defaults.
  const current: Record<string, Reply> = {
    getLoginStatusForUser: { retData: SIGNED_IN },
    getOauthDataForUser: { retData: OAUTH },
    getUserInfoForUser: { retData: PROFILE },
    refreshUserForUser: { retData: PROFILE },
    ...replies,
  };
  for (const method of Object.keys(current)) {
    host.answer("user", method, () => {
      // Recorded before the reply is made, so a call that ends in a host failure shows in the
      // timeline too.
      timeline.push(`host:${method}`);
      const reply = current[method];
      // The clone matters because the models' `fromMap` removes null entries from the map it is
      // given; without it, a read could alter the shared constants or a later reply.
      return typeof reply === "function" ? (reply as () => unknown)() : structuredClone(reply);
    });
  }
  const fail = () => {
    throw new HostFailure("E1", "host failure");
  };
  const { User } = await import("./user_cache");
  const { UIMessage } = await import("../ui_message/ui_message");
  const { Message } = await import("../message/message");
  const { UserInfoRefreshedMessage } = await import("../message/message_types");
  // Both listeners are added before the cache starts, since the bus does not deliver past events
  // to late subscribers.
  UIMessage.listen(Object, (event) => timeline.push(`event:${event.constructor.name}`));
  Message.listen(UserInfoRefreshedMessage, () => timeline.push("notice:UserInfoRefreshedMessage"));
  const notice = async (messageName: string) => {
    timeline.push(`msg:${messageName}`);
    await host.message(MESSAGES, { messageName });
    // The listeners drop the promise of their refresh, so awaiting the message alone would not
    // wait for the host reads and events that follow.
    await settle();
  };
  const start = async () => {
    await User.initCachedUserData();
    // `initCachedUserData` returns while its refresh is still running; draining the microtasks
    // lets both reads and the announcement finish.
    await settle();
  };
  const logs = () =>
    host.invocations("log", "printLog").map((r) => {
      const record = r as Record<string, unknown>;
      return `${asText(record.level)}|${asText(record.tag)}|${asText(record.msg)}`;
    });
  return { host, User, UIMessage, timeline, current, fail, notice, start, logs };
}

describe("user cache at start-up", () => {
  it("reads login status, then OAuth data, then announces UserLoginSuccess", async () => {
    const { User, timeline, start } = await fresh();
    await start();
    expect(timeline).toEqual([
      "host:getLoginStatusForUser",
      "host:getOauthDataForUser",
      "event:UserLoginSuccess",
    ]);
    expect(User.cachedLoginStatus?.isLogin).toBe(true);
    expect(User.cachedOauthData?.tuvel_user_id).toBe("u1");
    expect(User.cachedOauthData?.expires_in).toBe("7200");
    // Start-up does not read the profile; that waits for `getUserInfo` or a profile refresh.
    expect(User.cachedUserInfo).toBeNull();
  });

  // The last two columns say whether login status and OAuth data end up cached. Each case leaves
  // one of them null, and at start-up the announcement needs both.
  it.each([
    ["the OAuth read fails", { getOauthDataForUser: "fail" }, true, false],
    ["the login status is an empty map", { getLoginStatusForUser: { retData: {} } }, false, true],
    ["the login status read fails", { getLoginStatusForUser: "fail" }, false, true],
    ["a signed-out host sends empty OAuth data", { getOauthDataForUser: { retData: {} } }, true, false],
    ["the OAuth reply holds no map", { getOauthDataForUser: { retData: "x" } }, true, false],
    [
      "the login flag is of the wrong kind",
      { getLoginStatusForUser: { retData: { isLogin: "yes" } } },
      false,
      true,
    ],
  ])(
    "when %s, only what arrived is cached and nothing is announced",
    async (_case, replies, login, oauth) => {
      const env = await fresh();
      // The text "fail" marks a failing reply because the table is built before `fresh` has
      // supplied the throwing function.
      for (const [method, reply] of Object.entries(replies))
        env.current[method] = reply === "fail" ? env.fail : reply;
      await env.start();
      // Both reads appear in each case: the login status step catches its own errors, so the OAuth
      // step still runs.
      expect(env.timeline).toEqual(["host:getLoginStatusForUser", "host:getOauthDataForUser"]);
      expect(env.User.cachedLoginStatus !== null).toBe(login);
      expect(env.User.cachedOauthData !== null).toBe(oauth);
    },
  );

  it("a failed read is logged at error level with the cache's tag", async () => {
    const { current, fail, start, logs } = await fresh();
    current.getOauthDataForUser = fail;
    await start();
    // The failure thrown by the scripted host reaches the cache as a `HostError`, and its text
    // form carries code and message.
    expect(logs()).toContain(
      "error|USER_DATA_CACHE|_refreshOauthDataByChannel getOauthDataForUser failed for HostError: HostError(E1, host failure)",
    );
  });

  it("logs its steps in order, every line tagged for the user cache", async () => {
    const { start, logs } = await fresh({ getOauthDataForUser: { retData: { tuvel_user_id: "u1" } } });
    await start();
    // The whole list is compared, so order and wording of the lines are fixed here. The user id
    // shows as *** in the logged reply.
    expect(logs()).toEqual([
      "info|USER_DATA_CACHE|_refreshUserCacheDataByChannel for init true",
      "info|USER_DATA_CACHE|_refreshLoginStatusByChannel for init true",
      "info|USER_DATA_CACHE|_refreshLoginStatusByChannel loginStatusResult: {retData: {isLogin: true, isLogining: false}}.",
      "info|USER_DATA_CACHE|_refreshOauthDataByChannel for init true",
      "info|USER_DATA_CACHE|_refreshOauthDataByChannel oauthDataResult: {retData: {tuvel_user_id: ***}}.",
      "info|USER_DATA_CACHE|_refreshUserCacheDataByChannel notify UserLoginSuccess.",
    ]);
  });

  it("a listener that subscribes after the start-up announcement does not receive it", async () => {
    const { UIMessage, start } = await fresh();
    const { UserLoginSuccess } = await import("../ui_message/ui_message");
    await start();
    const late = vi.fn();
    UIMessage.listen(UserLoginSuccess, late);
    await settle();
    expect(late).not.toHaveBeenCalled();
  });

  it("a second start adds no second subscription but refreshes again", async () => {
    const { User, timeline, start, notice } = await fresh();
    await start();
    await User.initCachedUserData();
    await settle();
    // Empties the array in place, because the host answers and listeners hold this same array.
    timeline.length = 0;
    await notice("UserTokenRefreshed");
    // One read of each kind shows that the second start kept the first subscription; a second one
    // would run the refresh twice.
    expect(timeline).toEqual([
      "msg:UserTokenRefreshed",
      "host:getLoginStatusForUser",
      "host:getOauthDataForUser",
      "event:UserLoginSuccess",
    ]);
  });
});

describe("user cache while running", () => {
  it("a token refresh re-reads both and caches the new tokens", async () => {
    const { User, timeline, current, start, notice } = await fresh();
    await start();
    current.getOauthDataForUser = { retData: { ...OAUTH, tuvel_access_token: "t2" } };
    timeline.length = 0;
    await notice("UserTokenRefreshed");
    expect(timeline).toEqual([
      "msg:UserTokenRefreshed",
      "host:getLoginStatusForUser",
      "host:getOauthDataForUser",
      "event:UserLoginSuccess",
    ]);
    expect(User.cachedOauthData?.tuvel_access_token).toBe("t2");
  });

  it("a token refresh whose two reads fail still announces UserLoginSuccess and keeps the cache", async () => {
    const { User, timeline, current, fail, start, notice } = await fresh();
    await start();
    const before = User.cachedOauthData;
    current.getLoginStatusForUser = fail;
    current.getOauthDataForUser = fail;
    timeline.length = 0;
    await notice("UserTokenRefreshed");
    // Outside start-up the announcement does not depend on what is cached, so it follows even two
    // failed reads.
    expect(timeline).toEqual([
      "msg:UserTokenRefreshed",
      "host:getLoginStatusForUser",
      "host:getOauthDataForUser",
      "event:UserLoginSuccess",
    ]);
    // Compares identity: the failed read left the very same object in place.
    expect(User.cachedOauthData).toBe(before);
  });

  it("a profile refresh re-reads the profile and posts its notice locally, not to the host", async () => {
    const { host, User, timeline, current, start, notice } = await fresh();
    await start();
    current.getUserInfoForUser = { retData: { userId: "u1", nickname: "Bo" } };
    timeline.length = 0;
    await notice("UserInfoRefreshedCompat");
    expect(timeline).toEqual([
      "msg:UserInfoRefreshedCompat",
      "host:getUserInfoForUser",
      "notice:UserInfoRefreshedMessage",
    ]);
    expect(User.cachedUserInfo?.nickname).toBe("Bo");
    // The notice is posted with `postLocal`, so nothing goes out on the host's message channel.
    expect(host.sent(MESSAGES)).toEqual([]);
  });

  it("a logout leaves a signed-out login status and no OAuth data or profile; the profile is asked again", async () => {
    const { User, timeline, start, notice } = await fresh();
    await start();
    await User.getUserInfo();
    timeline.length = 0;
    await notice("UserLogout");
    // Logout is handled from the message alone, with no host call and no `UserLoginSuccess`.
    expect(timeline).toEqual(["msg:UserLogout"]);
    // The status is a signed-out object, not null, unlike the other two cached values.
    expect(User.cachedLoginStatus?.toMap()).toEqual({ isLogin: false, isLogining: false });
    expect(User.cachedOauthData).toBeNull();
    expect(User.cachedUserInfo).toBeNull();
    await User.getUserInfo();
    // With the cached profile gone, `getUserInfo` has to ask the host again.
    expect(timeline).toEqual(["msg:UserLogout", "host:getUserInfoForUser"]);
  });

  it("a token refresh after a logout fills the cache again", async () => {
    const { User, start, notice } = await fresh();
    await start();
    await notice("UserLogout");
    await notice("UserTokenRefreshed");
    expect(User.cachedLoginStatus?.isLogin).toBe(true);
    expect(User.cachedOauthData?.tuvel_user_id).toBe("u1");
  });
});

describe("user host calls", () => {
  it("login status and OAuth data are asked on every call with an empty map", async () => {
    const { host, User } = await fresh();
    await User.getOauthData();
    await User.getOauthData();
    await User.getLoginStatus();
    expect(host.invocations("user")).toEqual([{}, {}, {}]);
    // The direct getters return what the host sent without storing it; the refresh steps are what
    // fill this cache.
    expect(User.cachedOauthData).toBeNull();
  });

  // In these cases no map can be taken from the reply, so the bridge reads an empty one: flags
  // become false and texts empty.
  it.each([
    ["not a map", "ok"],
    ["without retData", { retCode: "000000" }],
    ["with a retData that is a list", { retData: [1] }],
  ])("a reply %s gives the defaults", async (_case, reply) => {
    const { User } = await fresh({
      getLoginStatusForUser: reply,
      getOauthDataForUser: reply,
      getUserInfoForUser: reply,
    });
    expect((await User.getLoginStatus()).toMap()).toEqual({ isLogin: false, isLogining: false });
    expect(Object.values((await User.getOauthData()).toMap()).every((v) => v === "")).toBe(true);
    expect((await User.getUserInfo()).userId).toBe("");
  });

  it("failures and unreadable flags reach the caller", async () => {
    const { User, current, fail } = await fresh({ getLoginStatusForUser: { retData: { isLogin: "yes" } } });
    // Start-up logs this same unreadable flag and goes on, while the direct call has no catch and
    // rejects.
    await expect(User.getLoginStatus()).rejects.toThrow(TypeError);
    current.getOauthDataForUser = fail;
    current.getUserInfoForUser = fail;
    current.refreshUserForUser = fail;
    await expect(User.getOauthData()).rejects.toThrow("E1");
    await expect(User.getUserInfo()).rejects.toThrow("E1");
    await expect(User.refreshUserInfo()).rejects.toThrow("E1");
    await expect(User.refreshUser()).rejects.toThrow("E1");
  });

  it("the profile is read once and then served from the cache", async () => {
    const { User, timeline } = await fresh();
    const first = await User.getUserInfo();
    // `toBe` asks for the same object, and the single timeline entry confirms that the second call
    // did not reach the host.
    expect(await User.getUserInfo()).toBe(first);
    expect(first.nickname).toBe("Ana");
    expect(timeline).toEqual(["host:getUserInfoForUser"]);
  });

  // `refreshUser` builds no model: a map or a text passes through unchanged, and a reply without
  // "retData" or a null reply gives undefined.
  it.each([
    ["a map", { retData: { userId: "u1" } }, { userId: "u1" }],
    ["a text", { retData: "done" }, "done"],
    ["nothing", { retCode: "000000" }, undefined],
    ["no reply", null, undefined],
  ])("refreshing the user yields the host's retData as it came: %s", async (_case, reply, expected) => {
    const { User } = await fresh({ refreshUserForUser: reply });
    expect(await User.refreshUser()).toEqual(expected);
  });
});
