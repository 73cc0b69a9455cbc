/*
 * Drives the simulated cloud through Hono's in-process request(), without a server or a port. Each
 * test builds its own app with its own CloudRules, so a fault switched on in one test is not
 * carried into the next. The helpers sign requests as the gateway check expects; the tests then go
 * through signatures, data answers and the rules set over the control route. A signature covers
 * the path after the service prefix, so the tests keep that path apart and put the prefix before
 * it only when sending.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { createCloudApp } from "./cloud_app";
import { SIM_APPS, SIM_WASHER_TYPES } from "./cloud_data";

/**
 * Both signature forms in this file are made with this app's id and key.
 */
const app0 = SIM_APPS[0]!;
const sha = (text: string) => createHash("sha256").update(text, "utf8").digest("hex");

/** Headers of a newsha256-shaped request signed over path and body. */
function gatewayHeaders(path: string, body: string, timestamp = "1709600822000"): Record<string, string> {
  // Whitespace leaves the body before hashing, so {"a": 1} enters as {"a":1}; the device-utilities
  // form further down hashes the raw text instead. The parts are joined without separators, and
  // their order is part of the signature.
  const signed = `${path}${body.replace(/\s/g, "")}${app0.appId}${app0.appKey}${timestamp}`;
  // clientId and userId are sent but not hashed, so a test may swap the userId and keep a valid
  // signature.
  return { appId: app0.appId, timestamp, clientId: app0.clientId, sign: sha(signed), userId: "u-1" };
}

async function json(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}

describe("simulated cloud", () => {
  it("answers a signed group list per family", async () => {
    const { app } = createCloudApp();
    // The query belongs to the signed text, while /cloud/api does not.
    const path = "/travona/groupDevices/v1/list?familyId=family-1001";
    const response = await app.request(`/cloud/api${path}`, { headers: gatewayHeaders(path, "") });
    expect(response.status).toBe(200);
    const answer = (await json(response)) as { retCode: string; data: { groupList: { id: number }[] } };
    expect(answer.retCode).toBe("00000");
    expect(answer.data.groupList.map((g) => g.id)).toEqual([3101, 3102]);
  });

  // Each case changes a single header after signing, so the refusal can only come from that
  // header; the second timestamp is just one higher than the signed one.
  it.each([
    ["no signature", (h: Record<string, string>) => ({ ...h, sign: "" })],
    ["another timestamp", (h: Record<string, string>) => ({ ...h, timestamp: "1709600822001" })],
    ["an unknown app", (h: Record<string, string>) => ({ ...h, appId: "someone-else" })],
  ])("refuses %s with 401 and a JSON error", async (_name, change) => {
    const { app, rules } = createCloudApp();
    const path = "/tesseladorn/ums/v1/msg/getUnreadNum";
    const response = await app.request(`/cloud/api${path}`, {
      method: "POST",
      headers: change(gatewayHeaders(path, "")),
    });
    expect(response.status).toBe(401);
    expect(await json(response)).toMatchObject({ retCode: "401", retInfo: "invalid signature" });
    // Refused requests are recorded too, newest last, under the path relative to /cloud.
    expect(rules.recent().at(-1)).toMatchObject({
      status: 401,
      path: "/api/tesseladorn/ums/v1/msg/getUnreadNum",
    });
  });

  it("serves the washer data unsigned and answers unknown types with a null retData", async () => {
    const { app } = createCloudApp();
    const known = SIM_WASHER_TYPES[0]!.typeId;
    const base = "/cloud/wash-data/washer-device-biz/users/info/device-unit";
    const found = (await json(await app.request(`${base}?typeId=${known}&timestamp=0`))) as Record<
      string,
      unknown
    >;
    expect(found).toMatchObject({
      retCode: "00000",
      retData: { deviceSetting: { baseSetting: { typeId: known } } },
    });
    expect(await json(await app.request(`${base}?typeId=nope&timestamp=0`))).toMatchObject({ retData: null });
  });

  it("checks the device-utilities signature over the raw body", async () => {
    const { app } = createCloudApp();
    const path = "/api-gw/tesselhouse/house/model/v3/tuvel/favorite";
    const body = JSON.stringify({
      userId: "u-1",
      typeId: SIM_WASHER_TYPES[0]!.typeId,
      mac: "m1",
      ownerId: "u-1",
      limit: 7,
    });
    // Here the signed path starts at /api-gw: only /cloud/favorite counts as the service prefix.
    // The body goes into the hash exactly as it is sent.
    const headers = {
      appId: app0.appId,
      timestamp: "123",
      sign: sha(`${path}${body}${app0.appId}${app0.appKey}123`),
    };
    const accepted = await app.request(`/cloud/favorite${path}`, { method: "POST", headers, body });
    expect(accepted.status).toBe(200);
    expect(
      ((await json(accepted)) as { data: { programList: unknown[] } }).data.programList.length,
    ).toBeGreaterThan(0);
    // The headers stay those of the first request. With a text pattern, replace swaps the first 7
    // it finds, and one changed character is enough to make the hash differ.
    const changed = await app.request(`/cloud/favorite${path}`, {
      method: "POST",
      headers,
      body: body.replace("7", "8"),
    });
    expect(changed.status).toBe(401);
  });

  // Each row holds the fault, the HTTP status expected and a check of the answer's text. Two of
  // the faults keep status 200, so a client can tell them only from the body.
  it.each([
    ["http_error", 503, (t: string) => expect(JSON.parse(t)).toMatchObject({ retCode: "503" })],
    ["not_json", 200, (t: string) => expect(() => JSON.parse(t)).toThrow()],
    ["ret_code", 200, (t: string) => expect(JSON.parse(t)).toMatchObject({ retCode: "B00001" })],
    ["timeout", 504, (t: string) => expect(JSON.parse(t)).toMatchObject({ retCode: "504" })],
  ] as const)(
    "a %s fault switched through the control route hits that path only",
    async (fault, status, check) => {
      const { app } = createCloudApp();
      const path = "/travona/groupDevices/v1/list?familyId=family-1001";
      // The status of 503 matters to http_error alone; the other faults have fixed statuses. A
      // holdMs of 5 lets the time-out case finish quickly instead of holding for the default 60
      // seconds.
      const control = await app.request("/cloud/__control", {
        method: "POST",
        body: JSON.stringify({ path: "/api/travona/groupDevices/v1/list", fault, status: 503, holdMs: 5 }),
      });
      expect(control.status).toBe(200);
      const faulty = await app.request(`/cloud/api${path}`, { headers: gatewayHeaders(path, "") });
      expect(faulty.status).toBe(status);
      check(await faulty.text());
      const other = "/tesseladorn/ums/v1/msg/getUnreadNum";
      const fine = await app.request(`/cloud/api${other}`, {
        method: "POST",
        headers: gatewayHeaders(other, ""),
      });
      expect(fine.status).toBe(200);
    },
  );

  it("a fault for one user hits that user's requests only, until cleared", async () => {
    const { app } = createCloudApp();
    const path = "/travona/groupDevices/v1/list?familyId=family-1001";
    const control = (change: object) =>
      app.request("/cloud/__control", { method: "POST", body: JSON.stringify(change) });
    // The userId is replaced after signing, which leaves the signature valid, so a status other
    // than 200 comes from the rule.
    const statusFor = async (userId: string) =>
      (await app.request(`/cloud/api${path}`, { headers: { ...gatewayHeaders(path, ""), userId } })).status;
    const rule = { path: "/api/travona/groupDevices/v1/list", userId: "u-2" };
    await control({ ...rule, fault: "http_error" });
    // The change names no status, so u-2 gets the default 500.
    expect([await statusFor("u-1"), await statusFor("u-2")]).toEqual([200, 500]);
    const state = (await json(await app.request("/cloud/__control"))) as { rules: object };
    // A rule for one user does not appear in the listed state, though it is in force.
    expect(state.rules).toEqual({});
    await control({ ...rule, clear: true });
    expect(await statusFor("u-2")).toBe(200);
  });

  it("the control route lists paths and rules, applies to every path with '*', and resets", async () => {
    const { app } = createCloudApp();
    // A list carries several changes in one request; a single object, as in the tests above, is
    // accepted as well.
    await app.request("/cloud/__control", {
      method: "POST",
      body: JSON.stringify([{ path: "*", fault: "http_error" }]),
    });
    const state = (await json(await app.request("/cloud/__control"))) as { rules: object; paths: string[] };
    // Only the fault was sent; the other fields are filled from the default rule.
    expect(state.rules).toEqual({ "*": { latencyMs: 0, fault: "http_error", status: 500, holdMs: 60_000 } });
    expect(state.paths).toContain("/favorite/api-gw/tesselhouse/house/model/v3/tuvel/favorite");
    const base = "/cloud/wash-data/washer-device-biz/users/info/device-unit?typeId=x";
    expect((await app.request(base)).status).toBe(500);
    await app.request("/cloud/__control", { method: "DELETE" });
    expect((await app.request(base)).status).toBe(200);
    expect((await app.request("/cloud/__control", { method: "POST", body: "{}" })).status).toBe(400);
  });

  it("the acceptance prefix answers the same requests", async () => {
    const { app } = createCloudApp();
    const path = "/travona/groupDevices/v1/list?familyId=family-1002";
    // The acceptance prefix is cut off together with the service prefix before the check, so the
    // signature is the same as for production.
    const response = await app.request(`/cloud/acceptance/api${path}`, { headers: gatewayHeaders(path, "") });
    expect(await json(response)).toMatchObject({ data: { autoDelGroup: ["Kitchen"] } });
  });

  it("a production path's rule holds in the acceptance environment until that path has its own", async () => {
    const { app } = createCloudApp();
    const path = "/washer-device-biz/users/info/device-unit?typeId=x";
    const control = (change: object) =>
      app.request("/cloud/__control", { method: "POST", body: JSON.stringify(change) });
    await control({ path: "/wash-data/washer-device-biz/users/info/device-unit", fault: "http_error" });
    expect((await app.request(`/cloud/acceptance/wash-data${path}`)).status).toBe(500);
    // A rule with a null fault is still a rule of its own: it ends the production path's hold on
    // the acceptance path, while production itself goes on answering 500.
    await control({ path: "/acceptance/wash-data/washer-device-biz/users/info/device-unit", fault: null });
    expect((await app.request(`/cloud/acceptance/wash-data${path}`)).status).toBe(200);
    expect((await app.request(`/cloud/wash-data${path}`)).status).toBe(500);
  });
});
