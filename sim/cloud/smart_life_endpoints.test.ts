/*
 * Sends requests to the simulated cloud and checks the answers against fixed bounds and against
 * one another: running periods against hours, days against months, costs against energy and price.
 * A test posts a body with ask and casts the answer's data to the fields it reads; records does
 * this for running records, familyDevices for the ids in a family's range. The clock is frozen
 * before each test because the figures depend on today. Where a fault rule or several requests
 * belong to one cloud, the test creates it and passes it to ask.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createCloudApp } from "./cloud_app";
import { ask, sha256Hex as sha, TEST_APP as app0 } from "./cloud_request_testing";

// Every date these tests ask about has been lived: the cloud counts no day still to come.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  // Month 0 is January. The clock stands past 2030-01-06, the Sunday that ends the last week the
  // weekly limit test asks for, so that week counts in full.
  vi.setSystemTime(new Date(2030, 0, 15, 12));
});
afterEach(() => vi.useRealTimers());

const RANGE = "/api-gw/energyData/familyEnergy/v2/energy/range";
const POWER = "/api-gw/energyData/familyEnergy/v1/power/list";
const COST = "/api-gw/energyData/familyEnergy/v1/cost/calculate";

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
    // 2024 is a leap year, so the range runs through 29 February and gives three dates, both ends
    // included.
    expect(first.list.map((p) => p.date)).toEqual(["2024-02-28", "2024-02-29", "2024-03-01"]);
    expect(again.list).toEqual(first.list);
    expect(new Set(first.list.map((p) => p.power)).size).toBeGreaterThan(1);
  });

  it.each([
    ["data_null", { retCode: "00000", data: null }],
    ["wrong_kind", { retCode: "00000" }],
  ])("applies the %s fault to the answer's data", async (fault, expected) => {
    const cloud = createCloudApp();
    // A fault rule names the path with its service in front, so /api precedes COST here though ask
    // takes COST alone. The rule belongs to this cloud, which is why the same one goes to ask.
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
    // The wrong_kind fault changes the type of cost, which is a number in a normal answer.
    if (fault === "wrong_kind") expect(typeof (answer.data as { cost: unknown }).cost).toBe("string");
  });

  it("serves the currency file on the resource server", async () => {
    const path = "/download/resource/travona/common/national-currency/currency.json";
    const timestamp = "1709600822000";
    // The signature hashes path, appId, appKey and timestamp in this order, without the
    // /cloud/resource prefix. The timestamp must be the one sent in the header, or the two no
    // longer match.
    const sign = sha(`${path}${app0.appId}${app0.appKey}${timestamp}`);
    const response = await createCloudApp().app.request(`/cloud/resource${path}?`, {
      headers: { appId: app0.appId, timestamp, clientId: app0.clientId, sign },
    });
    expect(response.status).toBe(200);
    expect(JSON.parse(await response.text())).toMatchObject({ "60": "RM" });
  });

  const RUNTIME = "/api-gw/energyData/familyEnergy/v1/runtime/list";
  const DURATION = "/api-gw/energyData/familyEnergy/v1/deviceDuration/batchQuery";
  const WATER_PRICE = "/api-gw/energyData/familyWater/v1/price/query";
  const devices = ["dev-1001-ac-01", "dev-1001-ac-02", "dev-1001-fridge-01", "dev-1001-heater-01"];
  // Minutes since midnight of a time such as 2026-12-01 07:30:00, here 7 * 60 + 30 = 450. The date
  // is dropped, so two results compare only within one day. A text that does not match gives NaN,
  // which fails the comparisons below.
  const minutesOf = (time: string) => {
    const [, h, m] = /(\d\d):(\d\d):\d\d$/.exec(time) ?? [];
    return Number(h) * 60 + Number(m);
  };
  // Durations are decimal hours. normalDuration leaves the eco hours out, while totalRuntimeList
  // holds whole runs with their eco part, so the two durations are added before they are compared
  // with that list.
  interface RunRecord {
    deviceId: string;
    normalDuration: number;
    ecoDuration: number;
    runtime: {
      totalRuntimeList: { startTime: string; endTime: string }[];
      ecoRuntimeList: { startTime: string; endTime: string }[];
    };
  }
  // The date sets the period: yyyy-MM-dd asks for a day and yyyy-MM for a month. Running periods
  // come back for a day alone; a month's record has empty lists.
  const records = async (date: string, type: string) =>
    (
      (
        await ask(RUNTIME, {
          deviceList: devices.map((deviceId) => ({ deviceId, prodNo: "P" })),
          localDeviceList: [],
          type,
          date,
        })
      ).answer.data as { devices: RunRecord[] }
    ).devices;

  it.each(["2026-12-01", "2026-12-26", "2027-02-28"])(
    "a day's durations match its running periods, which lie within the day (%s)",
    async (day) => {
      for (const record of await records(day, "DAY")) {
        const { totalRuntimeList, ecoRuntimeList } = record.runtime;
        expect(totalRuntimeList.length).toBeGreaterThan(0);
        const ran = (list: { startTime: string; endTime: string }[]) =>
          list.reduce((sum, p) => sum + minutesOf(p.endTime) - minutesOf(p.startTime), 0) / 60;
        for (const p of totalRuntimeList) {
          expect(p.startTime.startsWith(day)).toBe(true);
          // A period that crossed midnight would fail here, as 23:30 to 00:30 reads as 1410 to 30.
          expect(minutesOf(p.endTime)).toBeGreaterThan(minutesOf(p.startTime));
        }
        // Every eco period lies inside an ordinary one.
        for (const e of ecoRuntimeList) {
          expect(
            totalRuntimeList.some(
              (p) =>
                minutesOf(p.startTime) <= minutesOf(e.startTime) &&
                minutesOf(e.endTime) <= minutesOf(p.endTime),
            ),
          ).toBe(true);
        }
        // One decimal allows a gap below 0.05 hours. Some gap is normal since durations are
        // rounded to two decimals: a run of 20 minutes is 0.3333 hours and reported as 0.33.
        expect(record.normalDuration + record.ecoDuration).toBeCloseTo(ran(totalRuntimeList), 1);
        expect(record.ecoDuration).toBeCloseTo(ran(ecoRuntimeList), 1);
        expect(record.normalDuration + record.ecoDuration).toBeLessThanOrEqual(24);
      }
    },
  );

  it("a month's hours never exceed the hours of the month and add up its days", async () => {
    const month = await records("2026-12", "MONTH");
    const days = await Promise.all(
      Array.from({ length: 31 }, (_, i) => records(`2026-12-${String(i + 1).padStart(2, "0")}`, "DAY")),
    );
    for (const record of month) {
      const total = record.normalDuration + record.ecoDuration;
      expect(total).toBeLessThanOrEqual(31 * 24);
      const sum = days.reduce((s, list) => {
        const day = list.find((r) => r.deviceId === record.deviceId)!;
        return s + day.normalDuration + day.ecoDuration;
      }, 0);
      // Zero decimals allow a gap below 0.5 hours. Each daily duration may be off by 0.005 through
      // rounding, so 62 of them and the month's two add up to 0.32 at most.
      expect(total).toBeCloseTo(sum, 0);
    }
    const durations = (
      await ask(DURATION, {
        type: "MONTH",
        deviceIds: devices,
        localDeviceIds: [],
        startDate: "2026-12",
        endDate: "2026-12",
      })
    ).answer.data as { deviceData: Record<string, { normalDuration: number; ecoDuration: number }[]> };
    for (const record of month) {
      // No tolerance here: both answers take the hours from the same days and round them in the
      // same way.
      expect(durations.deviceData[record.deviceId]?.[0]).toEqual({
        normalDuration: record.normalDuration,
        ecoDuration: record.ecoDuration,
      });
    }
  });

  it("prices are a tariff's: cents per kWh, a tenth of a cent per litre of water", async () => {
    const cost = (
      await ask(COST, {
        deviceIds: ["dev-1001-ac-01"],
        localDeviceIds: [],
        familyId: "family-1001",
        startDate: "2026-12-01",
        endDate: "2026-12-31",
      })
    ).answer.data as { cost: number };
    const power = (
      await ask(POWER, {
        deviceIds: ["dev-1001-ac-01"],
        localDeviceIds: [],
        type: "MONTH",
        startDate: "2026-12",
        endDate: "2026-12",
      })
    ).answer.data as { list: { power: number }[] };
    const kwh = power.list[0]!.power;
    // Both requests cover the whole of December 2026, so the quotient is the average price paid
    // per kWh.
    expect(cost.cost / kwh).toBeGreaterThan(0.1);
    expect(cost.cost / kwh).toBeLessThan(1);
    const water = (await ask(WATER_PRICE, { familyId: "family-1001" })).answer.data as { price: number };
    expect(water.price).toBeGreaterThan(0);
    expect(water.price).toBeLessThan(0.01);
  });

  const TARGET = "/api-gw/energyData/familyEnergy/v2/target/query";
  const familyDevices = async (familyId: string, cloud = createCloudApp()) =>
    ((await ask(RANGE, { familyId }, cloud)).answer.data as { list: { deviceId: string }[] }).list.map(
      (d) => d.deviceId,
    );

  it.each(["family-1001", "family-1002"])(
    "%s: a cost is its kWh at the tariff of the family that asks",
    async (familyId) => {
      const cloud = createCloudApp();
      const deviceIds = await familyDevices(familyId, cloud);
      const period = { startDate: "2026-12-21", endDate: "2026-12-27" };
      const { cost } = (await ask(COST, { deviceIds, localDeviceIds: [], familyId, ...period }, cloud)).answer
        .data as { cost: number };
      const power = (await ask(POWER, { deviceIds, localDeviceIds: [], type: "DAY", ...period }, cloud))
        .answer.data as { list: { power: number }[] };
      const kwh = power.list.reduce((sum, p) => sum + p.power, 0);
      const target = (await ask(TARGET, { familyId }, cloud)).answer.data as {
        energyTarget: { price: number };
      };
      // The target states one price while the cost is reckoned tier by tier. The two agree when
      // the week's use falls in the tier with that price, so another period could break this for a
      // tiered tariff.
      expect(cost).toBeCloseTo(kwh * target.energyTarget.price, 2);
    },
  );

  it("family-1002's weekly cost stays below its weekly limit in every week from 2025 to 2029", async () => {
    const cloud = createCloudApp();
    const familyId = "family-1002";
    const deviceIds = await familyDevices(familyId, cloud);
    const target = (await ask(TARGET, { familyId }, cloud)).answer.data as {
      energyTarget: { cycleType: string; limitType: string; limitValue: number };
    };
    expect(target.energyTarget).toMatchObject({ cycleType: "WEEK", limitType: "2" });
    // Built from UTC and read back as UTC, the date is the same in any time zone.
    const day = (t: number) => new Date(t).toISOString().slice(0, 10);
    const costs: number[] = [];
    // Mondays to Sundays, from the first Monday of 2025.
    for (let monday = Date.UTC(2025, 0, 6); monday < Date.UTC(2030, 0, 1); monday += 7 * 86_400_000) {
      const period = { startDate: day(monday), endDate: day(monday + 6 * 86_400_000) };
      const answer = (await ask(COST, { deviceIds, localDeviceIds: [], familyId, ...period }, cloud)).answer;
      costs.push((answer.data as { cost: number }).cost);
    }
    // Without this, weeks costing nothing would pass the limit check below.
    expect(Math.min(...costs)).toBeGreaterThan(0);
    expect(Math.max(...costs)).toBeLessThan(target.energyTarget.limitValue);
  });

  it("serves a picture for every scene, recommendation and appliance type it names", async () => {
    const cloud = createCloudApp();
    const mine = (await ask("/api-gw/lorsceneapi/scene/v2/list", { familyId: "family-1001" }, cloud)).answer
      .data as { list: { icon: string }[] };
    const store = (await ask("/api-gw/lorsceneapi/oauth/store/v1/list", {}, cloud)).answer.data as {
      items: { storeIcon: string }[];
    };
    const addresses = [
      ...mine.list.map((s) => s.icon),
      ...store.items.map((s) => s.storeIcon),
      "/cloud/pictures/appliance_airConditioner.svg",
      "/cloud/pictures/appliance_waterHeater.svg",
    ];
    expect(addresses.every((a) => a.startsWith("/cloud/pictures/"))).toBe(true);
    for (const address of addresses) {
      const response = await cloud.app.request(`${address}?x-oss-process=image/resize,m_fill,w_96,h_96`);
      // The address stands on both sides so that a failing comparison shows which picture it
      // concerns.
      expect([address, response.status, response.headers.get("Content-Type")]).toEqual([
        address,
        200,
        "image/svg+xml",
      ]);
    }
  });
});
