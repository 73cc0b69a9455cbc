/*
 * Asks a simulated cloud for the same use in several ways, as daily and monthly bars, costs,
 * running records, durations and targets, and checks that the answers fit together. Each test
 * freezes the clock before it creates its cloud, because today decides which days count. Most then
 * read the family's ids from its range and pass them, sorted by type code, to helpers that each
 * post one request through dataOf. The comparisons allow for rounding where needed, as a sum of
 * rounded days can differ from a whole rounded once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createCloudApp } from "./cloud_app";
import { ask } from "./cloud_request_testing";

// The simulated cloud's Smart Life figures agree with each other. Every expected figure is worked
// out here from other answers of the same cloud, as the module asks for them: the ranges with
// their type codes, the charts' series, the price summary.

const P = "/api-gw/energyData/familyEnergy";
const W = "/api-gw/energyData/familyWater";

/** The server's clock at noon of a day. */
function clockAt(day: string): void {
  const [y, m, d] = day.split("-").map(Number) as [number, number, number];
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(y, m - 1, d, 12));
}
afterEach(() => vi.useRealTimers());

type Cloud = ReturnType<typeof createCloudApp>;
const dataOf = async <T>(cloud: Cloud, path: string, body: unknown): Promise<T> =>
  (await ask(path, body, cloud)).answer.data as T;

/**
 * A device can stand in more than one list, as each type code is looked up on its own: codes 1 and
 * 2 put it in deviceIds and in ecoIds.
 */
interface EnergyIds {
  deviceIds: string[];
  localDeviceIds: string[];
  ecoIds: string[];
}

/** The family's energy ids by type code, from its range: 1 plain, 3 local, 2 eco-capable. */
async function energyIds(cloud: Cloud, familyId: string): Promise<EnergyIds> {
  const { list } = await dataOf<{ list: { deviceId: string; energyTypeList: number[] }[] }>(
    cloud,
    `${P}/v2/energy/range`,
    { familyId },
  );
  const withCode = (code: number) =>
    list.filter((d) => d.energyTypeList.includes(code)).map((d) => d.deviceId);
  return { deviceIds: withCode(1), localDeviceIds: withCode(3), ecoIds: withCode(2) };
}

const allOf = (ids: EnergyIds) => [...new Set([...ids.deviceIds, ...ids.localDeviceIds])];

/**
 * An empty list sums to 0, and one NaN makes the whole sum NaN. The tests rely on the second: a
 * missing figure is replaced by NaN, so that it fails the comparison instead of counting as 0.
 */
const sum = (figures: readonly number[]) => figures.reduce((s, f) => s + f, 0);

/**
 * Each bar is the joint use of the ids in both lists on one date. A period still to come keeps its
 * bar, with power 0.
 */
async function powerSeries(cloud: Cloud, ids: EnergyIds, type: string, startDate: string, endDate: string) {
  const { list } = await dataOf<{ list: { power: number; date: string }[] }>(cloud, `${P}/v1/power/list`, {
    deviceIds: ids.deviceIds,
    localDeviceIds: ids.localDeviceIds,
    type,
    startDate,
    endDate,
  });
  return list;
}

/**
 * Both dates are days and both are included, so the same day twice gives the cost of that day. The
 * family decides the tariff, not the devices.
 */
async function costOf(cloud: Cloud, familyId: string, ids: EnergyIds, startDate: string, endDate: string) {
  const body = { deviceIds: ids.deviceIds, localDeviceIds: ids.localDeviceIds, familyId, startDate, endDate };
  return (await dataOf<{ cost: number }>(cloud, `${P}/v1/cost/calculate`, body)).cost;
}

interface RunRecord {
  deviceId: string;
  power: number;
  normalDuration: number;
  ecoDuration: number;
  ecoFlag: boolean;
  runtime: { totalRuntimeList: unknown[]; ecoRuntimeList: unknown[] };
}

async function runRecords(cloud: Cloud, ids: EnergyIds, type: string, date: string) {
  const item = (deviceId: string) => ({ deviceId, prodNo: "P" });
  const { devices } = await dataOf<{ devices: RunRecord[] }>(cloud, `${P}/v1/runtime/list`, {
    deviceList: ids.deviceIds.map(item),
    localDeviceList: ids.localDeviceIds.map(item),
    type,
    date,
  });
  return devices;
}

/**
 * With type MONTH the month decides which days count. With WEEK the cloud takes the current week
 * by its clock and the month has no influence.
 */
async function durations(cloud: Cloud, ids: EnergyIds, type: string, month: string) {
  const { deviceData } = await dataOf<{
    deviceData: Record<string, { normalDuration: number; ecoDuration: number }[]>;
  }>(cloud, `${P}/v1/deviceDuration/batchQuery`, {
    type,
    deviceIds: ids.deviceIds,
    localDeviceIds: ids.localDeviceIds,
    startDate: month,
    endDate: month,
  });
  return deviceData;
}

const days = (from: number, to: number, month = "2026-12") =>
  Array.from({ length: to - from + 1 }, (_, i) => `${month}-${String(from + i).padStart(2, "0")}`);

describe("the water target", () => {
  it("counts the appliances the water chart counts", async () => {
    clockAt("2026-12-27");
    const cloud = createCloudApp();
    const familyId = "family-1001";
    const { list } = await dataOf<{ list: { deviceId: string; waterTypeList: number[] }[] }>(
      cloud,
      `${W}/v1/water/range`,
      { familyId },
    );
    const deviceIds = list.filter((d) => d.waterTypeList.includes(1)).map((d) => d.deviceId);
    // The range holds an appliance that is no water consumer, which neither may count.
    expect(deviceIds.length).toBeLessThan(list.length);
    const chart = await dataOf<{ list: { water: number }[] }>(cloud, `${W}/v1/water/list`, {
      deviceIds,
      type: "MONTH",
      startDate: "2026-12",
      endDate: "2026-12",
    });
    // The target request names only the family, so the cloud chooses the appliances itself; the
    // chart gets the ids picked here by code 1.
    const target = await dataOf<{ waterTarget: { cycleType: string }; water: { water: number } }>(
      cloud,
      `${W}/v1/target/query`,
      { familyId },
    );
    expect(target.waterTarget.cycleType).toBe("MONTH");
    expect(target.water.water).toBeCloseTo(chart.list[0]?.water ?? NaN, 2);
  });
});

describe("electricity costs", () => {
  // A tier covers the use from start to end; without an end it has no upper bound. With 0 to 100
  // kWh at 0.20 and the rest at 0.30, tierCost gives 150 kWh as 100 * 0.20 + 50 * 0.30 = 35. A
  // tier that starts above the use adds 0.
  interface Tier {
    start: number;
    end?: number;
    price: number;
  }
  /** What a month's use costs at tiers: each tier's share at its price. */
  const tierCost = (tiers: readonly Tier[], kwh: number) =>
    sum(tiers.map((t) => Math.max(0, Math.min(kwh, t.end ?? Infinity) - t.start) * t.price));

  /** What a month's use costs at the price summary's tiers, or at its single price. */
  async function tariffCost(cloud: Cloud, familyId: string, kwh: number): Promise<number> {
    const summary = await dataOf<{ price?: number; tieredPriceInfo?: { tieredPrice: Tier[] } }>(
      cloud,
      `${P}/v1/price/summary`,
      { familyId },
    );
    if (summary.price !== undefined) return kwh * summary.price;
    return tierCost(summary.tieredPriceInfo?.tieredPrice ?? [], kwh);
  }

  it.each([
    ["family-1002", "2026-12", "2026-12-31"],
    ["family-1002", "2026-10", "2026-10-31"],
    ["family-1001", "2026-12", "2026-12-31"],
  ])("%s: the cost of %s is its use at the tariff's tiers", async (familyId, month, last) => {
    clockAt("2027-01-10");
    const cloud = createCloudApp();
    const ids = await energyIds(cloud, familyId);
    const [bar] = await powerSeries(cloud, ids, "MONTH", month, month);
    const kwh = bar?.power ?? NaN;
    // The period starts on the first because tiers fill up over a calendar month; from a later day
    // on, the use before it would already have taken its part of the first tier.
    const cost = await costOf(cloud, familyId, ids, `${month}-01`, last);
    expect(cost).toBeCloseTo(await tariffCost(cloud, familyId, kwh), 2);
  });

  it("family-1002's December passes its first tier, and its days' costs add up to the month's", async () => {
    clockAt("2027-01-10");
    const cloud = createCloudApp();
    const familyId = "family-1002";
    const ids = await energyIds(cloud, familyId);
    const [december] = await powerSeries(cloud, ids, "MONTH", "2026-12", "2026-12");
    const summary = await dataOf<{ tieredPriceInfo: { tieredPrice: Tier[] } }>(
      cloud,
      `${P}/v1/price/summary`,
      { familyId },
    );
    const tiers = summary.tieredPriceInfo.tieredPrice;
    // The checks below need a month that crosses a tier. If the first tier had no end, Infinity
    // would make this fail.
    expect(december?.power).toBeGreaterThan(tiers[0]?.end ?? Infinity);
    const month = await costOf(cloud, familyId, ids, "2026-12-01", "2026-12-31");
    const daily = await Promise.all(days(1, 31).map((day) => costOf(cloud, familyId, ids, day, day)));
    // Each day's cost has its own rounding to cents.
    expect(Math.abs(sum(daily) - month)).toBeLessThanOrEqual(0.005 * 31);
    // Each day costs what it adds to the month's bill after the days before it.
    const dailyUse = (await powerSeries(cloud, ids, "DAY", "2026-12-01", "2026-12-31")).map((b) => b.power);
    dailyUse.forEach((use, i) => {
      const before = sum(dailyUse.slice(0, i));
      // With 95 kWh before and 10 on the day, tiers of 0 to 100 at 0.20 and above at 0.30 give
      // 21.50 - 19.00 = 2.50: half of the day's use falls in each tier.
      const added = tierCost(tiers, before + use) - tierCost(tiers, before);
      // The gap is at most half a cent, which is what rounding one day's cost can cause. The bound
      // for the whole month above is 31 of these, 0.155.
      expect(Math.abs((daily[i] ?? NaN) - added)).toBeLessThanOrEqual(0.005);
    });
  });
});

describe("the current month", () => {
  const familyId = "family-1001";

  it("counts no day still to come in the daily bars, the month's bar and its cost", async () => {
    clockAt("2026-12-27");
    const cloud = createCloudApp();
    const ids = await energyIds(cloud, familyId);
    const dayBars = await powerSeries(cloud, ids, "DAY", "2026-12-01", "2026-12-31");
    expect(dayBars.map((b) => b.date)).toEqual(days(1, 31));
    // Index 27 is the 28th, so these are 28 to 31 December. Today, the 27th, counts as lived and
    // has a figure.
    expect(dayBars.slice(27).map((b) => b.power)).toEqual([0, 0, 0, 0]);
    expect(dayBars.slice(0, 27).every((b) => b.power > 0)).toBe(true);
    const [month] = await powerSeries(cloud, ids, "MONTH", "2026-12", "2026-12");
    expect(month?.power).toBeCloseTo(sum(dayBars.map((b) => b.power)), 2);
    const whole = await costOf(cloud, familyId, ids, "2026-12-01", "2026-12-31");
    // The cloud stops at today, so both periods cover the same days and the costs must be equal to
    // the last digit.
    expect(whole).toBe(await costOf(cloud, familyId, ids, "2026-12-01", "2026-12-27"));
    expect(await costOf(cloud, familyId, ids, "2026-12-28", "2026-12-31")).toBe(0);
  });

  it("counts no month still to come in the monthly bars", async () => {
    clockAt("2026-05-20");
    const cloud = createCloudApp();
    const ids = await energyIds(cloud, familyId);
    const bars = await powerSeries(cloud, ids, "MONTH", "2026-01", "2026-12");
    expect(bars.slice(5).map((b) => b.power)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(bars.slice(0, 5).every((b) => b.power > 0)).toBe(true);
  });

  it("counts only the days lived in the devices' month records and durations", async () => {
    clockAt("2026-12-27");
    const cloud = createCloudApp();
    const ids = await energyIds(cloud, familyId);
    const month = await runRecords(cloud, ids, "MONTH", "2026-12");
    const daily = await Promise.all(days(1, 31).map((day) => runRecords(cloud, ids, "DAY", day)));
    const monthDurations = await durations(cloud, ids, "MONTH", "2026-12");
    for (const record of month) {
      // One record per day of this device, in date order, so the index follows the day and
      // slice(27) starts at the 28th.
      const ofDays = daily.map((list) => list.find((r) => r.deviceId === record.deviceId));
      for (const later of ofDays.slice(27)) {
        expect(later).toMatchObject({ power: 0, normalDuration: 0, ecoDuration: 0 });
        expect(later?.runtime.totalRuntimeList).toEqual([]);
      }
      expect(record.power).toBeCloseTo(sum(ofDays.map((r) => r?.power ?? NaN)), 1);
      const hours = sum(ofDays.map((r) => (r?.normalDuration ?? NaN) + (r?.ecoDuration ?? NaN)));
      expect(record.normalDuration + record.ecoDuration).toBeCloseTo(hours, 1);
      expect(monthDurations[record.deviceId]?.[0]).toEqual({
        normalDuration: record.normalDuration,
        ecoDuration: record.ecoDuration,
      });
    }
  });

  it("counts only the days lived in the monthly targets", async () => {
    clockAt("2026-12-27");
    const cloud = createCloudApp();
    const ids = await energyIds(cloud, familyId);
    const target = await dataOf<{ energyTarget: { cycleType: string }; energy: { power: number } }>(
      cloud,
      `${P}/v2/target/query`,
      { familyId },
    );
    // A weekly cycle would make the sum from the first of the month the wrong measure.
    expect(target.energyTarget.cycleType).toBe("MONTH");
    const dayBars = await powerSeries(cloud, ids, "DAY", "2026-12-01", "2026-12-27");
    expect(target.energy.power).toBeCloseTo(sum(dayBars.map((b) => b.power)), 2);
    // With no devices both sides above would be 0 and agree, so the ids must not be empty.
    expect(allOf(ids).length).toBeGreaterThan(0);
  });
});

describe("a weekly target", () => {
  it("reports the use of the week so far, and its durations are the week's", async () => {
    // A Wednesday: the week began on Monday 2026-12-21.
    clockAt("2026-12-23");
    const cloud = createCloudApp();
    const familyId = "family-1002";
    const ids = await energyIds(cloud, familyId);
    const target = await dataOf<{ energyTarget: { cycleType: string }; energy: { power: number } }>(
      cloud,
      `${P}/v2/target/query`,
      { familyId },
    );
    expect(target.energyTarget.cycleType).toBe("WEEK");
    // The whole week is asked for; Thursday to Sunday are still to come and add 0.
    const week = await powerSeries(cloud, ids, "DAY", "2026-12-21", "2026-12-27");
    expect(target.energy.power).toBeCloseTo(sum(week.map((b) => b.power)), 2);
    const [month] = await powerSeries(cloud, ids, "MONTH", "2026-12", "2026-12");
    // The month so far includes days before the 21st, so a target that counted the month would
    // fail here.
    expect(target.energy.power).toBeLessThan(month?.power ?? NaN);

    const weekDurations = await durations(cloud, ids, "WEEK", "2026-12");
    const daily = await Promise.all(days(21, 23).map((day) => runRecords(cloud, ids, "DAY", day)));
    for (const id of allOf(ids)) {
      const records = daily.map((list) => list.find((r) => r.deviceId === id));
      const [entry] = weekDurations[id] ?? [];
      // Three days rounded by up to 0.005 each and the week's own rounding give 0.02 at most,
      // below the 0.05 that one decimal allows.
      expect(entry?.normalDuration).toBeCloseTo(sum(records.map((r) => r?.normalDuration ?? NaN)), 1);
      expect(entry?.ecoDuration).toBeCloseTo(sum(records.map((r) => r?.ecoDuration ?? NaN)), 1);
    }
  });
});

describe("eco hours", () => {
  it.each(["family-1001", "family-1002"])(
    "%s: only appliances with an eco mode report them, and ecoFlag says which have one",
    async (familyId) => {
      clockAt("2026-12-27");
      const cloud = createCloudApp();
      const ids = await energyIds(cloud, familyId);
      // Both kinds are needed: month records carry no running periods, so the day's records are
      // what puts the check of ecoRuntimeList to work.
      const records = [
        ...(await runRecords(cloud, ids, "MONTH", "2026-12")),
        ...(await runRecords(cloud, ids, "DAY", "2026-12-20")),
      ];
      const monthDurations = await durations(cloud, ids, "MONTH", "2026-12");
      for (const record of records) {
        const capable = ids.ecoIds.includes(record.deviceId);
        // The range's code 2 and the record's ecoFlag must tell the same. The id stands on both
        // sides so that a failure names the appliance.
        expect([record.deviceId, record.ecoFlag]).toEqual([record.deviceId, capable]);
        if (!capable) {
          expect([record.deviceId, record.ecoDuration]).toEqual([record.deviceId, 0]);
          expect(record.runtime.ecoRuntimeList).toEqual([]);
          expect(monthDurations[record.deviceId]?.[0]?.ecoDuration).toBe(0);
        }
      }
      // Some appliance without an eco mode ran, and some appliance ran in eco mode.
      expect(records.some((r) => !r.ecoFlag && r.normalDuration > 0)).toBe(true);
      // Only family-1001 has to show eco hours in these records; for family-1002 none are
      // demanded.
      if (familyId === "family-1001") expect(records.some((r) => r.ecoDuration > 0)).toBe(true);
    },
  );
});
