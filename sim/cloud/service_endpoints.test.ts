/*
 * Drives the service endpoints through the simulated app with signed requests and checks the
 * answers by country and language. Each ask call creates its own app, signs the path and body, and
 * returns the status with the parsed JSON. Banner editions sit in module memory and not in an app,
 * so an edition set through one app shows in the next, and the test that changes one has to set it
 * back.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { createCloudApp } from "./cloud_app";
import { SIM_APPS } from "./cloud_data";

const app0 = SIM_APPS[0]!;
const sha = (text: string) => createHash("sha256").update(text, "utf8").digest("hex");

function signed(path: string, body: string, extra: Record<string, string> = {}): Record<string, string> {
  const timestamp = "1709600822000";
  // The parts are joined in a fixed order without separators, and the path is the one without the
  // "/cloud/api" prefix. A GET signs an empty body.
  const sign = sha(`${path}${body}${app0.appId}${app0.appKey}${timestamp}`);
  // The extra headers, such as zoneInfo and langCode, are added after hashing, so the sign does
  // not cover them.
  return { appId: app0.appId, timestamp, clientId: app0.clientId, sign, ...extra };
}

/**
 * One shape for banners, menus and videos, keyed by list name, which is why the item fields are
 * optional.
 */
type Answer = {
  retCode: string;
  data: Record<string, { id?: number; menuName?: string; videoId?: string }[]>;
};

async function ask(path: string, options: { body?: string; headers?: Record<string, string> } = {}) {
  const { app } = createCloudApp();
  // The body also picks the method: without one the request is a GET, so a POST test passes at
  // least "{}".
  const body = options.body ?? "";
  const response = await app.request(`/cloud/api${path}`, {
    method: body === "" ? "GET" : "POST",
    body: body === "" ? undefined : body,
    headers: signed(path, body, options.headers),
  });
  return { status: response.status, answer: JSON.parse(await response.text()) as Answer };
}

describe("the Service tab's simulated cloud", () => {
  it.each([
    ["20", 1],
    ["966", 2],
    ["81", 0],
    ["60", 3],
  ])("country %s gets %d banners", async (zoneInfo, count) => {
    const { answer } = await ask("/vorquil/banner/popup", {
      body: '{"adLocationId":"1000"}',
      headers: { zoneInfo },
    });
    expect(answer.retCode).toBe("00000");
    expect(answer.data.adContentList).toHaveLength(count);
  });

  it("answers the FAQ menus in the asked language, English for any other", async () => {
    const arabic = await ask("/vorquil/faq/onemenu", { headers: { langCode: "ar" } });
    const other = await ask("/vorquil/faq/onemenu", { headers: { langCode: "xx" } });
    expect(arabic.answer.data.menus?.[0]?.menuName).toBe("التركيب والاستخدام الأول");
    expect(other.answer.data.menus?.[0]).toMatchObject({ id: 101, menuName: "Installation and first use" });
  });

  it("answers the tips by country: none for 81, no list for 20", async () => {
    expect(
      (await ask("/vorquil/using/skills/list", { headers: { zoneInfo: "81" } })).answer.data.videoList,
    ).toEqual([]);
    expect((await ask("/vorquil/using/skills/list", { headers: { zoneInfo: "20" } })).answer.data).toEqual(
      {},
    );
    expect(
      (await ask("/vorquil/using/skills/list", { headers: { zoneInfo: "60" } })).answer.data.videoList,
    ).toHaveLength(4);
  });

  it("refuses an unsigned banner request", async () => {
    const { app } = createCloudApp();
    const response = await app.request("/cloud/api/vorquil/banner/popup", { method: "POST", body: "{}" });
    expect(response.status).toBe(401);
  });

  it("a new edition changes a country's banner list", async () => {
    const { app } = createCloudApp();
    const before = await ask("/vorquil/banner/popup", { body: "{}", headers: { zoneInfo: "92" } });
    const set = (edition: number) =>
      app.request("/cloud/api/sim/service/bannerEdition", {
        method: "POST",
        body: JSON.stringify({ zoneInfo: "92", edition }),
      });
    expect((await set(1)).status).toBe(200);
    const after = await ask("/vorquil/banner/popup", { body: "{}", headers: { zoneInfo: "92" } });
    // Resets before the comparisons, so a failing one cannot leave edition 1 behind for later
    // tests.
    await set(0);
    // Edition 1 adds 100 to each id.
    expect(after.answer.data.adContentList?.map((b) => b.id)).toEqual([101, 102, 103]);
    expect(before.answer.data.adContentList?.map((b) => b.id)).toEqual([1, 2, 3]);
  });

  it("serves the pictures the lists point at", async () => {
    const { app } = createCloudApp();
    // The query string is not part of the route's name parameter, so the picture is still found as
    // "banner_1.svg".
    const picture = await app.request("/cloud/pictures/banner_1.svg?x-oss-process=image/resize");
    expect(picture.status).toBe(200);
    expect(picture.headers.get("Content-Type")).toBe("image/svg+xml");
    expect((await app.request("/cloud/pictures/other.svg")).status).toBe(404);
  });
});
