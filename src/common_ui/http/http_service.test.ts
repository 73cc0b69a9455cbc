/*
 * Runs HttpService end to end against an in-memory host and a stubbed fetch, so that both the
 * request sent and the lines logged can be inspected. Each case calls fresh(), which builds a new
 * world with its own module state, scripted host values and a clock held at NOW, and then posts or
 * gets through it. The cases cover the order and precedence of headers, the mapping of answers and
 * failures, the choice of server environment, and the masking of secrets and personal data in the
 * log.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../bridges/transport/testing/in_memory_host";
import { encodeJson } from "../../bridges/transport/json_codec";
import { sequenceIdOf } from "./header_sets";
import { signAiSha256, signMd5, signSha256 } from "./sign";
import {
  CLOUD_HOST_VALUES as V,
  scriptCloudHost,
  secretsOf,
  type CloudHostValues,
} from "./testing/cloud_host";

/**
 * The clock is held at this time, so the timestamp header and the signatures can be worked out in
 * advance; TS is the same value in the text form that headers and signatures use.
 */
const NOW = 1709600822000;
const TS = String(NOW);
const BASE = "https://gw.example";

/**
 * What the fetch stub keeps of one call. The headers stay a list of pairs, so their order can be
 * checked and a name sent twice would show.
 */
interface Sent {
  url: string;
  method: string;
  headers: [string, string][];
  body: string | undefined;
}

/**
 * Builds the world for one case. The overrides replace single host values, and answer makes the
 * response to each fetch. It is a function because a Response body can be read just once, so a
 * case with several requests needs a new one each time.
 */
async function fresh(
  overrides: Partial<CloudHostValues> = {},
  answer = () => new Response('{"retCode":"00000","data":{}}'),
) {
  // Module state such as CommonUtil._serverEvn would otherwise carry over from the case before.
  // This has to come ahead of the dynamic imports below, which then load new copies.
  vi.resetModules();
  // Faking Date alone leaves setTimeout real, so the time-out timer in exchange and other waiting
  // code run as usual.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  const { InMemoryHost } = await import("../../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  const values = scriptCloudHost(host, overrides);
  const sent: Sent[] = [];
  const fetchStub = vi.fn(async (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: init.method ?? "GET",
      headers: init.headers as [string, string][],
      body: init.body as string | undefined,
    });
    return answer();
  });
  vi.stubGlobal("fetch", fetchStub);
  // Imported after the host and the fetch stub are in place, so the modules find them even while
  // they load.
  const { HttpService } = await import("./http_service");
  const { CommonUtil } = await import("../common_util");
  const { SignType } = await import("../server_env");
  // Log lines reach the host asynchronously, so pending work is settled before they are read.
  const logs = async () => {
    await settle();
    return host.invocations("log", "printLog") as { level: string; tag: string; msg: string }[];
  };
  return { host, values, sent, fetchStub, HttpService, CommonUtil, SignType, logs };
}

// Runs after failed cases too, so neither the stubbed fetch nor the held clock leaks into the next
// one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const tz = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

describe("signed requests", () => {
  it("newsha256: the set first, then the extra headers, which win", async () => {
    const { sent, HttpService, SignType } = await fresh();
    await HttpService.post(
      "/p/q",
      SignType.newsha256,
      BASE,
      { "Content-Type": "application/json", zoneInfo: "66" },
      {
        name: "x y",
      },
    );
    const [request] = sent;
    expect(request!.url).toBe(`${BASE}/p/q`);
    expect(request!.body).toBe('{"name":"x y"}');
    // An extra header that overrides one of the set takes over its value but not its position:
    // "Content-Type" stays eighth and zoneInfo ninth, both with the caller's values.
    expect(request!.headers).toEqual([
      ["appId", V.appId],
      ["timestamp", TS],
      ["clientId", V.clientId],
      ["accessToken", V.accessToken],
      ["appVersion", V.appVersion],
      ["sign", signSha256("/p/q", '{"name":"xy"}', V.appId, V.appKey, TS)],
      ["Accept-Language", "zh_Hans_CN"],
      ["Content-Type", "application/json"],
      ["zoneInfo", "66"],
      ["userId", V.userId],
      ["accountToken", V.accountToken],
    ]);
  });

  it("sha256: the extra headers first, then the set, which wins", async () => {
    const { sent, HttpService, SignType } = await fresh();
    await HttpService.post("p", SignType.sha256, BASE, { zoneInfo: "66", "X-Trace": 7 });
    const [request] = sent;
    // Base and path are joined as they are, with no slash added between them, while the signature
    // below is over "/p".
    expect(request!.url).toBe(`${BASE}p`);
    expect(request!.body).toBeUndefined();
    // Here the extra headers are written first: zoneInfo keeps its first place but ends with the
    // set's "60" instead of the caller's "66". X-Trace is not in the set and survives, with the
    // number 7 sent as text.
    expect(request!.headers).toEqual([
      ["zoneInfo", "60"],
      ["X-Trace", "7"],
      ["appId", V.appId],
      ["clientId", V.clientId],
      ["appVersion", V.appVersion],
      ["accessToken", V.accessToken],
      ["timestamp", TS],
      ["timezone", "8"],
      ["language", "zh-cn"],
      ["sequenceId", sequenceIdOf(new Date(NOW))],
      ["sign", signSha256("/p", "null", V.appId, V.appKey, TS)],
      ["Content-Type", "application/json;charset=utf-8"],
      ["userId", V.userId],
      ["accountToken", V.accountToken],
    ]);
  });

  it.each([
    ["md5", (p: Record<string, unknown>) => signMd5(JSON.stringify(p), V.appId, V.appKey, TS)],
    ["aisha256", () => signAiSha256(V.appKey, V.clientId, TS)],
  ] as const)("%s carries its own signature and the platform time zone", async (type, sign) => {
    const { sent, HttpService } = await fresh();
    const params = { a: 1 };
    await HttpService.post("/p", type, BASE, undefined, params);
    // The two sets spell the name differently, "timeZone" for md5 and "timezone" for aisha256, so
    // names are compared in lower case.
    const headers = new Map(sent[0]!.headers.map(([n, v]) => [n.toLowerCase(), v]));
    expect(headers.get("sign")).toBe(sign(params));
    expect(headers.get("timezone")).toBe(tz());
  });

  it("the stored country code goes as zoneInfo; a failed token read empties tokens and zoneInfo", async () => {
    const { host, sent, HttpService, SignType } = await fresh();
    await HttpService.post("/p", SignType.newsha256, BASE);
    expect(new Map(sent[0]!.headers).get("zoneInfo")).toBe("60");
    // Failing the read between two requests shows that the tokens are read again for each request
    // and not kept from the first.
    host.fail("user", "getOauthDataForUser");
    await HttpService.post("/p", SignType.newsha256, BASE);
    const headers = new Map(sent[1]!.headers);
    expect([headers.get("zoneInfo"), headers.get("accessToken"), headers.get("userId")]).toEqual([
      "",
      "",
      "",
    ]);
    // The tokens are not part of the signature, so the request is still signed, with 64 hex
    // digits, when they are empty.
    expect(headers.get("sign")).toMatch(/^[0-9a-f]{64}$/);
  });

  it("asks for the tokens and the country code together, the tokens first", async () => {
    const { host, sent, HttpService, SignType } = await fresh();
    const order: string[] = [];
    let answerTokens: () => void = () => undefined;
    // The promise holds the token answer back until answerTokens is called. Its executor runs at
    // once, so answerTokens is already the real resolver when the case uses it.
    const tokens = new Promise<void>((resolve) => (answerTokens = resolve));
    host.answer("user", "getOauthDataForUser", async () => {
      order.push("tokens");
      await tokens;
      return { retData: { tuvel_access_token: "later-token", tuvel_user_id: V.userId } };
    });
    host.answer("storage", "getStringValueForStorage", () => {
      order.push("country");
      return { retData: "66" };
    });
    const done = HttpService.post("/p", SignType.newsha256, BASE);
    await settle();
    // With the token answer still open, the country code has been asked for as well and nothing
    // has been sent. Reading one after the other would show "tokens" alone here.
    expect([order, sent.length]).toEqual([["tokens", "country"], 0]);
    answerTokens();
    await done;
    const headers = new Map(sent[0]!.headers);
    expect([headers.get("accessToken"), headers.get("zoneInfo")]).toEqual(["later-token", "66"]);
  });

  it("without an app identity the request carries only the extra headers", async () => {
    const { host, sent, HttpService, SignType } = await fresh();
    // Without the app identity headerSet falls back to an empty set, so the request still goes
    // out, but unsigned.
    host.fail("appinfoplugin", "getAppInfoForAppInfo");
    await HttpService.post("/p", SignType.newsha256, BASE, { zoneInfo: "66" });
    expect(sent[0]!.headers).toEqual([["zoneInfo", "66"]]);
  });

  it("header values go out uncleaned; only the signature parts are cleaned", async () => {
    const { sent, HttpService, SignType } = await fresh({ appVersion: "7.2 beta", appId: "null" });
    await HttpService.post("/p", SignType.newsha256, BASE);
    const headers = new Map(sent[0]!.headers);
    expect(headers.get("appVersion")).toBe("7.2 beta");
    expect(headers.get("appId")).toBe("null");
    // The app id "null" goes out unchanged as a header but is signed as an empty text, so header
    // and signature differ on purpose in this case.
    expect(headers.get("sign")).toBe(signSha256("/p", "null", "", V.appKey, TS));
  });
});

describe("answers", () => {
  // Any status but 200 gives the failure map, even 201 with a well-formed body. With status 200,
  // null decodes to nothing, while a list or broken JSON throws inside post, which catches it and
  // yields undefined.
  it.each([
    [200, '{"retCode":"00000","data":{"a":1}}', { retCode: "00000", data: { a: 1 } }],
    [200, "null", undefined],
    [200, "[]", undefined],
    [200, "not json", undefined],
    [201, '{"retCode":"00000"}', { "HttpService >>> post() result": "请求失败" }],
    [204, "", { "HttpService >>> post() result": "请求失败" }],
    [500, "oops", { "HttpService >>> post() result": "请求失败" }],
  ])("post: status %i with body %j yields %j", async (status, body, expected) => {
    // A Response with status 204 may not have a body, and its constructor throws even for an empty
    // text, hence the null.
    const { HttpService, SignType } = await fresh(
      {},
      () => new Response(status === 204 ? null : body, { status }),
    );
    const result = await HttpService.post("/p", SignType.newsha256, BASE);
    // Encoding and parsing again gives plain values, so the comparison does not depend on how the
    // codec represents numbers.
    expect(result === undefined ? undefined : JSON.parse(encodeJson(result))).toEqual(expected);
  });

  it("post never fails: a failed exchange yields nothing", async () => {
    const { fetchStub, HttpService, SignType } = await fresh();
    fetchStub.mockRejectedValueOnce(new TypeError("fetch failed"));
    await expect(HttpService.post("/p", SignType.newsha256, BASE)).resolves.toBeUndefined();
  });

  // A path without a query gets a "?" added to its address, but the signature stays over the path
  // as it was given.
  it.each([
    ["/a?b=1", `${BASE}/a?b=1`, "/a?b=1"],
    ["/a", `${BASE}/a?`, "/a"],
  ])("get %s goes to %s and signs %s", async (path, url, signed) => {
    const { sent, HttpService } = await fresh();
    await HttpService.get(path, BASE);
    expect(sent[0]!.url).toBe(url);
    expect(sent[0]!.method).toBe("GET");
    expect(new Map(sent[0]!.headers).get("sign")).toBe(signSha256(signed, "null", V.appId, V.appKey, TS));
  });

  it("get yields the failure map for another status, nothing for null, and fails on a list or a failed exchange", async () => {
    // The stub calls whatever next holds at that moment, so one world can give a different answer
    // to each request.
    let next = () => new Response("x", { status: 404 });
    const { fetchStub, HttpService } = await fresh({}, () => next());
    expect(await HttpService.get("/a", BASE)).toEqual({ result: "请求失败" });
    next = () => new Response("null");
    expect(await HttpService.get("/a", BASE)).toBeUndefined();
    next = () => new Response("[]");
    // Unlike post, get has no catch of its own: the TypeError from decodeAnswer and the rejected
    // fetch below both reach the caller.
    await expect(HttpService.get("/a", BASE)).rejects.toThrow(TypeError);
    fetchStub.mockRejectedValueOnce(new TypeError("fetch failed"));
    await expect(HttpService.get("/a", BASE)).rejects.toThrow("fetch failed");
  });
});

describe("server environment", () => {
  // An environment name that is not recognised, such as "staging", is sent to the same path as
  // "生产".
  it.each([
    ["验收", "/cloud/acceptance/api/p"],
    ["生产", "/cloud/api/p"],
    ["staging", "/cloud/api/p"],
  ])("env %s sends to %s", async (env, url) => {
    const { sent, HttpService, SignType } = await fresh({ env });
    // No base address is passed, which makes post ask CommonUtil.baseUrl() and so read the
    // environment from the host.
    await HttpService.post("/p", SignType.newsha256);
    expect(sent[0]!.url).toBe(url);
  });

  it("a failed identity read leaves the environment as it was; a later read sets it", async () => {
    const { host, CommonUtil } = await fresh({ env: "验收" });
    const answer = host.invocations.bind(host);
    host.fail("appinfoplugin", "getAppInfoForAppInfo");
    expect(await CommonUtil.serverEnv()).toBe("unknown");
    scriptCloudHost(host, { env: "验收" });
    expect(await CommonUtil.serverEnv()).toBe("yanshou");
    expect(CommonUtil._serverEvn).toBe("yanshou");
    // One host call for the failed read and one for the later read: the failure is not remembered
    // as a result.
    expect(answer("appinfoplugin")).toHaveLength(2);
  });
});

describe("secrets", () => {
  it("no log line carries a token, the app key, the client secret or a signature", async () => {
    // The answer repeats the access token, so the case also covers the masking of response bodies
    // and not just of headers.
    const answer = () => new Response(`{"retCode":"00000","data":{"echo":"${V.accessToken}"}}`);
    const { sent, HttpService, SignType, logs, values } = await fresh({}, answer);
    for (const type of Object.values(SignType)) {
      // Under newsha256 the caller's "sign" replaces the computed one, and under the other types
      // it is overwritten. Either way the value sent is collected below and must not be logged.
      await HttpService.post("/p", type, BASE, { sign: "caller-sign" }, { a: 1 });
    }
    await HttpService.get("/g?x=1", BASE);
    const signs = sent.map((s) => new Map(s.headers.map(([n, v]) => [n.toLowerCase(), v])).get("sign")!);
    const lines = (await logs()).map((l) => l.msg);
    // Keeps the check below from passing on an empty log: a successful post writes three lines and
    // a get four.
    expect(lines.length).toBeGreaterThan(10);
    for (const secret of [...secretsOf(values), ...signs]) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
    // The app id must stay readable, which proves that the headers were logged and masked
    // selectively.
    expect(lines.some((l) => l.includes(`appId: ${V.appId}`))).toBe(true);
  });
});

describe("personal data", () => {
  const PHONE = "13800138000";
  const EMAIL = "ann.lee@example.com";
  const MOBILE = "+91 98765 43210";

  it("no log line carries the user detail's phone number, e-mail address, nickname or id, nor a mobile number", async () => {
    const answer = () =>
      new Response(
        `{"retCode":"00000","data":{"userInfo":{"avatarUrl":"a.png","email":"${EMAIL}","nickname":"Ann","phone":"${PHONE}","userId":"u1"},"members":[{"mobile":"${MOBILE}"}]}}`,
      );
    const { HttpService, SignType, logs } = await fresh({}, answer);
    // Sends the personal data as parameters too, so it must be masked in the request's log line as
    // well as in the answer's.
    await HttpService.post("/user/detail", SignType.newsha256, BASE, undefined, {
      phone: PHONE,
      email: EMAIL,
    });
    await HttpService.get(`/user/detail?mobile=${encodeURIComponent(MOBILE)}`, BASE);
    const lines = (await logs()).map((l) => l.msg);
    expect(lines.length).toBeGreaterThan(4);
    // The get puts the number into its address in encoded form, with "%2B" for the plus sign and
    // "%20" for each blank, so the plain form alone would miss a leak there.
    for (const value of [PHONE, EMAIL, MOBILE, encodeURIComponent(MOBILE), encodeURIComponent(EMAIL)]) {
      expect(lines.filter((line) => line.includes(value))).toEqual([]);
    }
    // The person's name, id and picture are masked; the rest of the answer still shows.
    expect(lines.filter((l) => l.includes('"Ann"') || l.includes('"u1"') || l.includes("a.png"))).toEqual([]);
    // All three parts must be in the same line: the masked fields keep their names, and the
    // retCode beside them stays readable.
    expect(
      lines.some(
        (l) =>
          l.includes('"nickname":"***"') &&
          l.includes('"avatarUrl":"***"') &&
          l.includes('"retCode":"00000"'),
      ),
    ).toBe(true);
  });
});
