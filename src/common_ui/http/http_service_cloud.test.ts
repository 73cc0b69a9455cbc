/*
 * Sends requests signed by HttpService to a simulated cloud server and checks that it accepts the
 * genuine ones and refuses altered ones. One server runs for the whole file, while each test calls
 * fresh() for newly loaded modules and a scripted host that supplies the app identity used for
 * signing. The tampering cases send the honest request first and then the same signed headers with
 * one thing changed, which ties the 401 to that change. The last test takes the same route through
 * the device-utilities signing code.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { SIM_APPS, SIM_WASHER_TYPES } from "../../../sim/cloud/cloud_data";
import { startCloudServer, type RunningCloud } from "../../../sim/cloud/cloud_server";
import { encodeJson } from "../../bridges/transport/json_codec";
import { scriptCloudHost } from "./testing/cloud_host";

// The module's own signing against the simulated cloud's own checks, over a real socket.

let cloud: RunningCloud;
beforeAll(async () => {
  cloud = await startCloudServer();
});
afterAll(async () => {
  await cloud.close();
});

/**
 * The id, key and clientId of this entry are scripted into the host by fresh(). They enter the
 * signatures, so host and server have to work from the same app entry or genuine requests would be
 * refused too.
 */
const app = SIM_APPS[0]!;
const UNREAD = "/tesseladorn/ums/v1/msg/getUnreadNum";

/**
 * Resetting the module registry makes the dynamic imports below evaluate new module instances, so
 * module-level state such as the cached time zone name in signing_inputs.ts does not pass from
 * test to test. The order matters: the host is imported after the reset and is installed and
 * scripted before http_service is loaded. A static import of these modules at the top of the file
 * would stay bound to older instances.
 */
async function fresh() {
  vi.resetModules();
  const { InMemoryHost } = await import("../../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  scriptCloudHost(host, { appId: app.appId, appKey: app.appKey, clientId: app.clientId });
  const { HttpService } = await import("./http_service");
  const { RequestHeaders } = await import("./request_headers");
  const { SignType } = await import("../server_env");
  const api = `${cloud.origin}/cloud/api`;
  return { HttpService, RequestHeaders, SignType, api };
}

describe("signed requests against the simulated cloud", () => {
  it.each(["md5", "sha256", "newsha256", "aisha256"] as const)("a %s request is accepted", async (type) => {
    const { HttpService, api } = await fresh();
    const answer = await HttpService.post(
      UNREAD,
      type,
      api,
      { "Content-Type": "application/json" },
      { page: 1 },
    );
    expect(answer).toMatchObject({ retCode: "00000" });
    // The one server serves all tests, so the newest record is the one to look at. Its signature
    // field shows which scheme the server recognised, not just that it let the request through.
    expect(cloud.rules.recent().at(-1)).toMatchObject({ status: 200, signature: type });
  });

  it("a signed GET with a query, a POST without body and the washer configuration are accepted", async () => {
    const { HttpService, SignType, api } = await fresh();
    const groups = await HttpService.get("/travona/groupDevices/v1/list?familyId=family-1001", api);
    // The codec has its own JsonNumber class, so the answer goes through text once to give plain
    // numbers that compare with 3101 and 3102.
    expect(JSON.parse(encodeJson(groups))).toMatchObject({
      retCode: "00000",
      data: { groupList: [{ id: 3101 }, { id: 3102 }] },
    });
    // Neither headers nor parameters are passed. In sign.ts absent parameters become "null" and
    // then an empty part, and the server has to reach the same signed text for a request without a
    // body.
    expect(await HttpService.post(UNREAD, SignType.newsha256, api)).toMatchObject({ retCode: "00000" });
    const typeId = SIM_WASHER_TYPES[1]!.typeId;
    const config = await HttpService.post(
      "/wash-adapter-rest/washingMachine/detail/1/0",
      SignType.newsha256,
      `${cloud.origin}/cloud/wash-config`,
      undefined,
      { typeIds: [typeId] },
    );
    expect(config).toMatchObject({ retCode: "00000", settings: [{ baseSetting: { type: "DoubleRoller" } }] });
  });

  // Each row turns the honest header pairs into a request that differs in one respect while the
  // sign header stays as it was. In the last row a timestamp of 1709600822000 would be sent as
  // 1709600822001.
  it.each([
    ["a changed body", (h: [string, string][]) => ({ path: UNREAD, headers: h, body: '{"page":2}' })],
    [
      "a changed path",
      (h: [string, string][]) => ({ path: `${UNREAD}?page=2`, headers: h, body: '{"page":1}' }),
    ],
    [
      "a changed timestamp",
      (h: [string, string][]) => ({
        path: UNREAD,
        headers: h.map(([n, v]): [string, string] => [n, n === "timestamp" ? String(Number(v) + 1) : v]),
        body: '{"page":1}',
      }),
    ],
  ])("%s is refused with 401", async (_name, tamper) => {
    const { HttpService, RequestHeaders, SignType, api } = await fresh();
    const headers = new RequestHeaders();
    // The signature is made over { page: 1 }, so the bodies written by hand for fetch must spell
    // the same JSON, {"page":1}, unless the row changes it on purpose.
    await HttpService.setHeaders(headers, UNREAD, SignType.newsha256, { page: 1 });
    const honest = await fetch(`${api}${UNREAD}`, {
      method: "POST",
      headers: headers.pairs(),
      body: '{"page":1}',
    });
    // Without this control a 401 further down could come from a request that was never valid.
    expect(honest.status).toBe(200);
    const changed = tamper(headers.pairs());
    const response = await fetch(`${api}${changed.path}`, {
      method: "POST",
      headers: changed.headers,
      body: changed.body,
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ retCode: "401" });
  });

  it("the device-utilities favourites request is accepted, and refused once its body changes", async () => {
    // Called for its effects, the module reset and the scripted host; the imports below must come
    // after it to see both.
    const { HttpService } = await fresh();
    void HttpService;
    const context = await import("../../device_utils/device_util_context");
    const { HttpSignModel, FAVORITE_PATH } = await import("../../device_utils/http_sign_model");
    const { HttpManager } = await import("../../device_utils/http_manager");
    // Awaited before appId and appKey are read from the context for the signature.
    await context.loadLoginAndAppInfo();
    const body = {
      userId: "user-4242",
      typeId: SIM_WASHER_TYPES[0]!.typeId,
      mac: "dev-1001-washer-01",
      ownerId: "user-4242",
      limit: 7,
    };
    // One clock reading feeds both the signature and the header; two readings could differ by a
    // millisecond and the signature would no longer match.
    const time = context.nowMilliseconds();
    const sign = new HttpSignModel(
      FAVORITE_PATH,
      body,
      context.deviceUtilContext.appId,
      context.deviceUtilContext.appKey,
      time,
    ).sign();
    const headers = await context.deviceUtilHeaders({ sign, timestamp: time });
    const address = `${cloud.origin}/cloud/favorite${FAVORITE_PATH}`;
    const answer = await HttpManager.post(address, headers, body);
    expect(answer).toMatchObject({ retCode: "00000", data: { hasAdaptedUiSix: true } });
    // The headers still carry the signature made for limit 7, so limit 3 does not match it. Here
    // the refusal arrives as a rejected promise with 401 in its message, not as a response to
    // inspect.
    await expect(HttpManager.post(address, headers, { ...body, limit: 3 })).rejects.toThrow(/401/);
  });
});
