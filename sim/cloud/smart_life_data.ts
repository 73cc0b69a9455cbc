import { seedOf } from "./seed.ts";
import { PICTURE_ROOT } from "./service_data.ts";

// The Smart Life data of the simulated cloud: each family's energy and water devices with their
// type codes (aligned with the appliances of the default world), and figures that are pure
// functions of the device and the day or month, so that they change by date and stay the same
// in every run. "family-1003" has no energy or water devices.

export const ENERGY_RANGES: Readonly<
  Record<string, readonly { deviceId: string; energyTypeList: number[] }[]>
> = {
  "family-1001": [
    { deviceId: "dev-1001-ac-01", energyTypeList: [1, 2] },
    { deviceId: "dev-1001-ac-02", energyTypeList: [1, 2] },
    { deviceId: "dev-1001-ac-03", energyTypeList: [1] },
    { deviceId: "dev-1001-fridge-01", energyTypeList: [1] },
    { deviceId: "dev-1001-washer-01", energyTypeList: [1, 3] },
    { deviceId: "dev-1001-dryer-01", energyTypeList: [3] },
    { deviceId: "dev-1001-heater-01", energyTypeList: [1, 2] },
  ],
  "family-1002": [
    { deviceId: "dev-1002-ac-01", energyTypeList: [1, 2] },
    { deviceId: "dev-1002-fridge-01", energyTypeList: [1] },
    { deviceId: "dev-1002-washer-01", energyTypeList: [1] },
  ],
};

export const WATER_RANGES: Readonly<
  Record<string, readonly { deviceId: string; waterTypeList: number[] }[]>
> = {
  "family-1001": [
    { deviceId: "dev-1001-washer-01", waterTypeList: [1] },
    { deviceId: "dev-1001-wd-01", waterTypeList: [1] },
    { deviceId: "dev-1001-heater-01", waterTypeList: [1] },
    { deviceId: "dev-1001-mdw-01", waterTypeList: [2] },
  ],
  "family-1002": [{ deviceId: "dev-1002-washer-01", waterTypeList: [1] }],
};

/** The ids of a family's energy devices the charts count: those of the plain (1) or "local" (3) id lists. */
export const chartedEnergyIds = (familyId: string): string[] =>
  (ENERGY_RANGES[familyId] ?? [])
    .filter((d) => d.energyTypeList.includes(1) || d.energyTypeList.includes(3))
    .map((d) => d.deviceId);

/** The ids of a family's water-consuming devices (code 1), which the water chart counts. */
export const chartedWaterIds = (familyId: string): string[] =>
  (WATER_RANGES[familyId] ?? []).filter((d) => d.waterTypeList.includes(1)).map((d) => d.deviceId);

/** Whether a device has an eco (saving) mode: code 2 in its family's energy range. */
export const hasEcoMode = (deviceId: string): boolean =>
  Object.values(ENERGY_RANGES).some((list) =>
    list.some((d) => d.deviceId === deviceId && d.energyTypeList.includes(2)),
  );

/** Two decimals, as a JS number (a whole figure is written without decimals). */
const cents = (n: number): number => Math.round(n * 100) / 100;

/** One running period of a device on a day, in minutes from midnight; part of it may run in eco mode. */
export interface DayRun {
  readonly start: number;
  readonly minutes: number;
  /** The eco part: its start and length in minutes (none for a device without eco mode on). */
  readonly eco: { readonly start: number; readonly minutes: number } | null;
}

/** The day is cut into three slots from 06:00 to 22:00; a run starts and ends within its slot. */
const SLOT_START = 6 * 60;
const SLOT_MINUTES = 320;

/**
 * A device's running periods of a day ("yyyy-MM-dd"): one to three runs of 20 to 169 minutes,
 * each within its own slot of the day, so that they never overlap or pass midnight. A device
 * with an eco mode whose eco switch is on ran the middle 40 % of each run in eco mode.
 */
export function dayRuns(deviceId: string, day: string): DayRun[] {
  const seed = seedOf(`runs|${deviceId}|${day}`);
  const count = 1 + (seed % 3);
  const eco = hasEcoMode(deviceId) && ecoStatusOf(deviceId) === "1";
  return Array.from({ length: count }, (_, i) => {
    const s = seedOf(`run|${deviceId}|${day}|${i}`);
    const start = SLOT_START + i * SLOT_MINUTES + (s % 120);
    const minutes = 20 + ((s >> 8) % 150);
    const ecoMinutes = Math.round(minutes * 0.4);
    return {
      start,
      minutes,
      eco: eco ? { start: start + Math.round(minutes * 0.3), minutes: ecoMinutes } : null,
    };
  });
}

/** The hours a device ran on a day, all and in eco mode. */
export function dayHours(deviceId: string, day: string): { total: number; eco: number } {
  const runs = dayRuns(deviceId, day);
  const total = runs.reduce((sum, r) => sum + r.minutes, 0) / 60;
  const eco = runs.reduce((sum, r) => sum + (r.eco?.minutes ?? 0), 0) / 60;
  return { total, eco };
}

/** A device's power while it runs, 0.15 to 1.64 kW. */
const ratedKw = (deviceId: string): number => 0.15 + (seedOf(`kw|${deviceId}`) % 150) / 100;

/** A device's electricity of a day ("yyyy-MM-dd") in kWh: its running hours at its power. */
export const dayPower = (deviceId: string, day: string): number =>
  cents(dayHours(deviceId, day).total * ratedKw(deviceId));

/** A device's water of a day in litres, 5 to 64.9. */
export const dayWater = (deviceId: string, day: string): number =>
  Math.round(50 + (seedOf(`w|${deviceId}|${day}`) % 600)) / 10;

const daysIn = (month: string): number => {
  const [y, m] = month.split("-").map(Number) as [number, number];
  return new Date(Date.UTC(y, m, 0)).getUTCDate();
};

const pad = (n: number) => String(n).padStart(2, "0");

/** The days of a month, "yyyy-MM-01" on. */
const daysOf = (month: string): string[] =>
  Array.from({ length: daysIn(month) }, (_, i) => `${month}-${pad(i + 1)}`);

/** "yyyy-MM-dd" of a moment in the server's local time (the phone's, in the harness). */
export const dayOf = (moment: Date): string =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;

/** The days of a day or a month ("yyyy-MM") that were lived by `today`: days still to come count nothing. */
export const livedDays = (period: string, today: string): string[] =>
  (period.length === 7 ? daysOf(period) : [period]).filter((day) => day <= today);

/** The sum of the devices' figures over the lived days of a day or a month ("yyyy-MM"). */
export function periodFigure(
  ids: readonly string[],
  period: string,
  perDay: (id: string, day: string) => number,
  today: string,
): number {
  const days = livedDays(period, today);
  return cents(ids.reduce((sum, id) => sum + days.reduce((s, d) => s + perDay(id, d), 0), 0));
}

/** The Monday-to-Sunday week holding a day, as its seven days. */
export function weekOf(day: string): string[] {
  const [y, m, d] = day.split("-").map(Number) as [number, number, number];
  const t = Date.UTC(y, m - 1, d);
  const monday = t - ((new Date(t).getUTCDay() + 6) % 7) * 86_400_000;
  const sunday = new Date(monday + 6 * 86_400_000).toISOString().slice(0, 10);
  return periodsBetween("DAY", new Date(monday).toISOString().slice(0, 10), sunday);
}

/** The use of the devices in a target's period that holds `today`: its week for "WEEK", else its month. */
export function targetUse(
  ids: readonly string[],
  cycleType: unknown,
  perDay: (id: string, day: string) => number,
  today: string,
): number {
  if (cycleType !== "WEEK") return periodFigure(ids, today.slice(0, 7), perDay, today);
  return cents(weekOf(today).reduce((sum, day) => sum + periodFigure(ids, day, perDay, today), 0));
}

/** The date labels from the start to the end, by day ("yyyy-MM-dd") or by month ("yyyy-MM"); at most 400. */
export function periodsBetween(type: string, start: string, end: string): string[] {
  const out: string[] = [];
  if (type === "MONTH") {
    let [y, m] = start.split("-").map(Number) as [number, number];
    const [ey, em] = end.split("-").map(Number) as [number, number];
    while ((y < ey || (y === ey && m <= em)) && out.length < 400) {
      out.push(`${y}-${pad(m)}`);
      m += 1;
      if (m > 12) [y, m] = [y + 1, 1];
    }
    return out;
  }
  const [sy, sm, sd] = start.split("-").map(Number) as [number, number, number];
  const [ey, em, ed] = end.split("-").map(Number) as [number, number, number];
  const last = Date.UTC(ey, em - 1, ed);
  for (let t = Date.UTC(sy, sm - 1, sd); t <= last && out.length < 400; t += 86_400_000) {
    const d = new Date(t);
    out.push(`${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`);
  }
  return out;
}

/** One tier of an electricity tariff: the price (RM per kWh) of a month's use from `start` up to `end` kWh. */
export interface TariffTier {
  readonly start: number;
  readonly end?: number;
  readonly price: number;
}

/** The tariff of a family without one of its own: a residential rate (RM per kWh). */
const PLAIN_TARIFF: readonly TariffTier[] = [{ start: 0, price: 0.516 }];

/** Each family's tariff: a flat rate, and a tiered one whose price rises after the month's first 200 kWh. */
const TARIFFS: Readonly<Record<string, readonly TariffTier[]>> = {
  "family-1001": PLAIN_TARIFF,
  "family-1002": [
    { start: 0, end: 200, price: 0.218 },
    { start: 200, price: 0.334 },
  ],
};

export const tariffOf = (familyId: string): readonly TariffTier[] => TARIFFS[familyId] ?? PLAIN_TARIFF;

/** The price per kWh of the tariff's first tier, which the family's targets name. */
export const electricityPriceOf = (familyId: string): number => tariffOf(familyId)[0]?.price ?? 0;

/** What a month's use of `kwh` costs at a tariff, each tier's share at its own price (not rounded). */
export const tieredCost = (tiers: readonly TariffTier[], kwh: number): number =>
  tiers.reduce((sum, t) => sum + Math.max(0, Math.min(kwh, t.end ?? Infinity) - t.start) * t.price, 0);

/**
 * What the devices' use from `start` to `end` ("yyyy-MM-dd") costs at a tariff. Tiers count a
 * calendar month's use, so each month's days in the period cost what they add to that month's
 * bill after the month's earlier days: the days' costs add up to the month's, at every tier.
 */
export function periodCost(
  ids: readonly string[],
  start: string,
  end: string,
  tiers: readonly TariffTier[],
  today: string,
): number {
  const dayUse = (day: string) => periodFigure(ids, day, dayPower, today);
  const byMonth = new Map<string, string[]>();
  for (const day of periodsBetween("DAY", start, end)) {
    byMonth.set(day.slice(0, 7), [...(byMonth.get(day.slice(0, 7)) ?? []), day]);
  }
  let cost = 0;
  for (const [month, days] of byMonth) {
    const before = periodsBetween("DAY", `${month}-01`, days[0] ?? month).slice(0, -1);
    const used = before.reduce((sum, day) => sum + dayUse(day), 0);
    const added = days.reduce((sum, day) => sum + dayUse(day), 0);
    cost += tieredCost(tiers, used + added) - tieredCost(tiers, used);
  }
  return cents(cost);
}

export const ENERGY_TARGETS: Readonly<Record<string, Record<string, unknown>>> = {
  "family-1001": {
    energyTarget: {
      cycleType: "MONTH",
      limitValue: 300.0,
      limitType: "1",
      price: electricityPriceOf("family-1001"),
      warnStatus: false,
    },
  },
  // A weekly cost limit well above what the family's devices use in any week at its tariff.
  "family-1002": {
    energyTarget: {
      cycleType: "WEEK",
      limitValue: 25.5,
      limitType: "2",
      price: electricityPriceOf("family-1002"),
      warnStatus: true,
    },
  },
};

export const WATER_TARGETS: Readonly<Record<string, Record<string, unknown>>> = {
  "family-1001": {
    waterTarget: { cycleType: "MONTH", limitValue: 4000.0, limitType: "1", price: 0.0, warnStatus: false },
  },
};

/** The price summary of a family with a tariff: its single price, or its tiers. */
export const PRICE_SUMMARIES: Readonly<Record<string, Record<string, unknown>>> = Object.fromEntries(
  Object.entries(TARIFFS).map(([familyId, tiers]) => [
    familyId,
    tiers.length === 1
      ? { price: tiers[0]?.price }
      : { tieredPriceInfo: { tieredPrice: tiers.map((t) => ({ ...t })) } },
  ]),
);

/** Water prices per litre: domestic tariffs of RM 1.10 and RM 0.90 per cubic metre. */
export const WATER_PRICES: Readonly<Record<string, number>> = {
  "family-1001": 0.0011,
  "family-1002": 0.0009,
};

export const MY_SCENES: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  "family-1001": [
    {
      id: "scene-1001-1",
      sceneName: "Leave home",
      icon: `${PICTURE_ROOT}/scene_1.svg`,
      sourceId: "s1",
      sceneEnableStatus: 1,
      triggerType: "manually",
    },
    {
      id: "scene-1001-2",
      sceneName: "Good night",
      icon: `${PICTURE_ROOT}/scene_2.svg`,
      sourceId: "s2",
      sceneEnableStatus: 1,
      triggerType: "manually",
    },
    {
      id: "scene-1001-3",
      sceneName: "Cool down at 18:00",
      icon: `${PICTURE_ROOT}/scene_3.svg`,
      sourceId: "s3",
      sceneEnableStatus: 1,
      triggerType: "timing",
    },
    {
      id: "scene-1001-4",
      sceneName: "Old laundry routine",
      icon: `${PICTURE_ROOT}/scene_4.svg`,
      sourceId: "s4",
      sceneEnableStatus: 0,
      triggerType: "manually",
    },
  ],
  "family-1002": [
    {
      id: "scene-1002-1",
      sceneName: "Morning",
      icon: `${PICTURE_ROOT}/scene_5.svg`,
      sourceId: "s5",
      sceneEnableStatus: 1,
      triggerType: "manually",
    },
  ],
};

export const RECOMMENDED_SCENES: readonly Record<string, unknown>[] = [
  {
    id: "tpl-1",
    sceneName: "Save energy while away",
    storeIcon: `${PICTURE_ROOT}/recommend_1.svg`,
    triggerType: "manually",
  },
  {
    id: "tpl-2",
    sceneName: "Comfortable sleep",
    storeIcon: `${PICTURE_ROOT}/recommend_2.svg`,
    triggerType: "timing",
  },
];

/** The currency file: country calling code to currency text. */
export const CURRENCIES: Readonly<Record<string, string>> = {
  "60": "RM",
  "62": "Rp",
  "66": "฿",
  "84": "₫",
  "91": "₹",
  "92": "Rs",
  "880": "৳",
  "966": "SAR",
  "971": "AED",
  "1": "$",
};

/** A device's eco switch in the cloud's list: "1" on, "0" off. */
export const ecoStatusOf = (deviceId: string): string => (seedOf(`eco|${deviceId}`) % 2 === 0 ? "1" : "0");
