import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { createCloudApp } from "./cloud_app";
import { SIM_APPS } from "./cloud_data";

const app0 = SIM_APPS[0]!;
const sha = (text: string) => createHash("sha256").update(text, "utf8").digest("hex");

function signedPost(path: string, body: unknown): RequestInit {
  const text = JSON.stringify(body);
  const timestamp = "1709600822000";
  const sign = sha(`${path}${text.replace(/\s/g, "")}${app0.appId}${app0.appKey}${timestamp}`);
  return {
    method: "POST",
    body: text,
    headers: {
      appId: app0.appId,
      timestamp,
      clientId: app0.clientId,
      sign,
      "Content-Type": "application/json",
    },
  };
}

const RANGE = "/api-gw/energyData/familyEnergy/v2/energy/range";
const POWER = "/api-gw/energyData/familyEnergy/v1/power/list";
const COST = "/api-gw/energyData/familyEnergy/v1/cost/calculate";

async function ask(path: string, body: unknown, cloud = createCloudApp()) {
  const response = await cloud.app.request(`/cloud/api${path}`, signedPost(path, body));
  return { status: response.status, answer: JSON.parse(await response.text()) as Record<string, unknown> };
}

describe("the simulated Smart Life cloud", () => {
  it("answers each family's energy range; the family without devices gets an empty list", async () => {
    const full = await ask(RANGE, { familyId: "family-1001" });
    expect((full.answer.data as { list: unknown[] }).list.length).toBeGreaterThan(3);
    const empty = await ask(RANGE, { familyId: "family-1003" });
    expect(empty.answer).toMatchObject({ retCode: "00000", data: { list: [] } });
  });

  it("gives one figure per day that is the same in every run and differs by day", async () => {
    const body = {
      deviceIds: ["dev-1001-ac-01"],
      localDeviceIds: [],
      type: "DAY",
      startDate: "2024-02-28",
      endDate: "2024-03-01",
    };
    const first = (await ask(POWER, body)).answer.data as { list: { power: number; date: string }[] };
    const again = (await ask(POWER, body)).answer.data as typeof first;
    expect(first.list.map((p) => p.date)).toEqual(["2024-02-28", "2024-02-29", "2024-03-01"]);
    expect(again.list).toEqual(first.list);
    expect(new Set(first.list.map((p) => p.power)).size).toBeGreaterThan(1);
  });

  it.each([
    ["data_null", { retCode: "00000", data: null }],
    ["wrong_kind", { retCode: "00000" }],
  ])("applies the %s fault to the answer's data", async (fault, expected) => {
    const cloud = createCloudApp();
    cloud.rules.apply({ path: `/api${COST}`, fault: fault as "data_null" });
    const { answer } = await ask(
      COST,
      {
        deviceIds: ["dev-1001-ac-01"],
        localDeviceIds: [],
        familyId: "family-1001",
        startDate: "2024-03-01",
        endDate: "2024-03-01",
      },
      cloud,
    );
    expect(answer).toMatchObject(expected);
    if (fault === "wrong_kind") expect(typeof (answer.data as { cost: unknown }).cost).toBe("string");
  });

  it("serves the currency file on the resource server", async () => {
    const path = "/download/resource/travona/common/national-currency/currency.json";
    const timestamp = "1709600822000";
    const sign = sha(`${path}${app0.appId}${app0.appKey}${timestamp}`);
    const response = await createCloudApp().app.request(`/cloud/resource${path}?`, {
      headers: { appId: app0.appId, timestamp, clientId: app0.clientId, sign },
    });
    expect(response.status).toBe(200);
    expect(JSON.parse(await response.text())).toMatchObject({ "60": "RM" });
  });
});
