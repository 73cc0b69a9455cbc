/*
 * Checks the signature, the header map and the HTTP client of the device utilities against an
 * in-memory host and a stubbed fetch. The context, the client instance and the loggers live in
 * module variables, so a helper reloads the modules and scripts the host for each test. Tests that
 * need the login flag or the app identity load the context first, because the header map copies
 * what it holds at that moment. Log lines are read back from the host's recorded calls, which is
 * how the tests show what is logged and what is kept out.
 */
import { createHash } from "node:crypto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../bridges/transport/testing/in_memory_host";
import {
  CLOUD_HOST_VALUES as V,
  scriptCloudHost,
  secretsOf,
  type CloudHostValues,
} from "../common_ui/http/testing/cloud_host";

async function fresh(overrides: Partial<CloudHostValues> = {}) {
  // Without the reset a second test would get the context and the client instance that the first
  // one filled.
  vi.resetModules();
  // Imported after the reset, so that the host and the code under test come from the same set of
  // freshly loaded modules.
  const { InMemoryHost } = await import("../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  const values = scriptCloudHost(host, overrides);
  // The device-utilities logger only sends once a common logger has switched logging on.
  const { LogPlugin } = await import("../bridges/log/log_plugin");
  await LogPlugin.enableConsoleLog();
  const context = await import("./device_util_context");
  const { HttpSignModel, FAVORITE_PATH } = await import("./http_sign_model");
  const { HttpManager } = await import("./http_manager");
  const logs = async () => {
    // Loggers do not wait for their records to be sent, so pending sends are given time to reach
    // the host before its calls are read.
    await settle();
    return (host.invocations("log", "printLog") as { level: string; msg: string }[]).map(
      (l) => `${l.level} ${l.msg}`,
    );
  };
  return { host, values, context, HttpSignModel, FAVORITE_PATH, HttpManager, logs };
}

// A stubbed fetch or a fake clock left in place would carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const sha = (text: string) => createHash("sha256").update(text, "utf8").digest("hex");

describe("device-utilities signature", () => {
  it("signs path, compact body, appId, appKey and time, uncleaned", async () => {
    const { HttpSignModel, FAVORITE_PATH } = await fresh();
    const body = { userId: "u 1", typeId: "t", limit: 7 };
    const model = new HttpSignModel(FAVORITE_PATH, body, "app", "key", 1709600822000);
    // The space in "u 1" stays in the hashed text, and "app", "key" and the time follow the JSON
    // with no separator between them.
    expect(model.sign()).toBe(
      sha(`${FAVORITE_PATH}{"userId":"u 1","typeId":"t","limit":7}appkey1709600822000`),
    );
    // bodyJson is set by signText, which sign calls, so this check has to come after sign.
    expect(model.bodyJson).toBe('{"userId":"u 1","typeId":"t","limit":7}');
    expect(String(model)).not.toContain("key,");
  });

  it("an empty body signs path, appId, appKey and time only", async () => {
    const { HttpSignModel } = await fresh();
    // An empty body adds nothing, not even "{}": "/p", "app", "key" and 5 join to "/pappkey5".
    expect(new HttpSignModel("/p", {}, "app", "key", 5).sign()).toBe(sha("/pappkey5"));
  });
});

describe("device-utilities headers", () => {
  it("signed in: timestamp first with the request time, then ids and tokens, then the extra entries", async () => {
    const { context } = await fresh();
    await context.loadLoginAndAppInfo();
    // The timestamp is passed after the sign yet comes out first: its key is already in the map,
    // and assigning to an existing key changes the value but not the place.
    const headers = await context.deviceUtilHeaders({ sign: "s1", timestamp: 1709600822000 });
    // Compared as a list of entries because toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(headers)).toEqual([
      ["timestamp", 1709600822000],
      ["appId", V.appId],
      ["clientId", V.clientId],
      ["userId", V.userId],
      ["accessToken", V.accessToken],
      ["accountToken", V.accountToken],
      ["appVersion", V.appVersion],
      ["sign", "s1"],
    ]);
  });

  it("signed out: no user id or tokens; an empty version goes as 7.0.0", async () => {
    const { context } = await fresh({ isLogin: false, appVersion: "" });
    await context.loadLoginAndAppInfo();
    const headers = await context.deviceUtilHeaders({});
    expect(headers).toMatchObject({ userId: "", accessToken: "", accountToken: "", appVersion: "7.0.0" });
    expect(headers.appId).toBe(V.appId);
  });

  it("a failed login read counts as signed out; a failed identity read is logged and leaves the context empty", async () => {
    const { host, context, logs } = await fresh();
    // The two reads fail separately: the login catch sets the flag to false, and loadAppInfo then
    // logs its own failure.
    host.fail("user", "getLoginStatusForUser").fail("appinfoplugin", "getAppInfoForAppInfo");
    await context.loadLoginAndAppInfo();
    expect(context.deviceUtilContext.isLogin).toBe(false);
    expect(context.deviceUtilContext.appId).toBe("");
    expect((await logs()).some((l) => l.startsWith("debug getAppInfo exception: "))).toBe(true);
  });

  it("once an app id is known a changed identity is not read again", async () => {
    const { host, context } = await fresh();
    await context.loadLoginAndAppInfo();
    // The host now reports another id, but a context that already has one skips loadAppInfo; just
    // the login flag is refreshed.
    scriptCloudHost(host, { appId: "OTHER" });
    await context.loadLoginAndAppInfo();
    expect(context.deviceUtilContext.appId).toBe(V.appId);
  });

  it("a failing token read gives an empty header map and a debug line", async () => {
    const { host, context, logs } = await fresh();
    await context.loadLoginAndAppInfo();
    // Set to fail after the context was loaded as signed in, so the header map gets as far as the
    // token read; its catch then drops the ids and the extra sign too.
    host.fail("user", "getOauthDataForUser", "E7", "no token");
    expect(await context.deviceUtilHeaders({ sign: "s" })).toEqual({});
    expect(await logs()).toContain("debug getUserInfo exception: HostError: HostError(E7, no token)");
  });
});

describe("device-utilities client", () => {
  it.each([
    ['{"retCode":"00000","data":{"programList":[]}}', { retCode: "00000", data: { programList: [] } }],
    ["[1,2]", {}],
    ["", {}],
    ["<html>", {}],
  ])("an answer %j yields %j", async (body, expected) => {
    const { HttpManager } = await fresh();
    vi.stubGlobal("fetch", async () => new Response(body));
    const result = await HttpManager.post("https://fav.example/p", {}, { a: 1 });
    // The round trip turns the answer into plain objects, so the comparison looks at content
    // alone.
    expect(JSON.parse(JSON.stringify(result))).toEqual(expected);
  });

  it("sends the headers and the JSON body; the log leaves out tokens and signature", async () => {
    const { HttpManager, context, values, logs } = await fresh();
    await context.loadLoginAndAppInfo();
    const headers = await context.deviceUtilHeaders({ sign: "secret-sign-1", timestamp: 42 });
    let seen: Request | undefined;
    let sentBody = "";
    // The client hands fetch a Request whose body can be read once, so its text is kept here for
    // the checks below.
    vi.stubGlobal("fetch", async (request: Request) => {
      seen = request;
      sentBody = await request.text();
      // The answer repeats the access token, so the log line for the answer is tested as well as
      // the one for the headers.
      return new Response(`{"echo":"${values.accessToken}"}`);
    });
    await HttpManager.post("https://fav.example/p", headers, { userId: V.userId, limit: 7 });
    expect(seen!.method).toBe("POST");
    expect(sentBody).toBe(`{"userId":"${V.userId}","limit":7}`);
    expect(seen!.headers.get("timestamp")).toBe("42");
    expect(seen!.headers.get("accessToken")).toBe(V.accessToken);
    expect(seen!.headers.get("content-type")).toBe("application/json");
    const lines = await logs();
    expect(
      lines.some((l) => l.startsWith("info url: https://fav.example/p, headers: {timestamp: 42, appId: ")),
    ).toBe(true);
    for (const secret of [...secretsOf(values), "secret-sign-1"]) {
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });

  it("a failed exchange is logged by the error interceptor and by the post, then reaches the caller", async () => {
    const { HttpManager, logs } = await fresh();
    // With retries at 0 the first 503 ends the exchange, so there is one failure to log and not
    // one per attempt.
    vi.stubGlobal("fetch", async () => new Response("nope", { status: 503 }));
    await expect(HttpManager.post("https://fav.example/p", {}, {})).rejects.toThrow(/503/);
    const lines = (await logs()).filter((l) => l.startsWith("debug"));
    // The LogsInterceptors error step writes the first line and the catch in post the second,
    // before the same error is thrown on.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^debug 请求异常: HTTPError: /);
    expect(lines[1]).toMatch(/^debug 网络请求异常: HTTPError: /);
  });

  it("a request without an answer fails after 30 s", async () => {
    const { HttpManager } = await fresh();
    // The fake clock must be in place before the post, or the client's time-out would run on real
    // time.
    vi.useFakeTimers();
    // Like a real fetch, this one stays open until the request's signal aborts and then rejects
    // with the abort reason.
    vi.stubGlobal(
      "fetch",
      (request: Request) =>
        new Promise((_resolve, reject) =>
          request.signal.addEventListener("abort", () => reject(request.signal.reason)),
        ),
    );
    let failure: unknown;
    // The catch is attached at once, so the rejection is handled when it comes and the variable
    // shows whether it has happened yet.
    const post = HttpManager.post("https://fav.example/p", {}, {}).catch((e: unknown) => (failure = e));
    // One millisecond short of the 30,000 that HeaderInterceptors sets over the client's own
    // default of no time-out.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await post;
    expect(String(failure)).toMatch(/TimeoutError/);
  });
});
