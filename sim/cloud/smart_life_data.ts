import { seedOf } from "./seed.ts";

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

/** Two decimals, as a JS number (a whole figure is written without decimals). */
const cents = (n: number): number => Math.round(n * 100) / 100;

/** A device's electricity of a day ("yyyy-MM-dd") in kWh, 0.10 to 2.99. */
export const dayPower = (deviceId: string, day: string): number =>
  cents(0.1 + (seedOf(`${deviceId}|${day}`) % 290) / 100);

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

/** The sum of the devices' figures over a day or a month ("yyyy-MM"). */
export function periodFigure(
  ids: readonly string[],
  period: string,
  perDay: (id: string, day: string) => number,
): number {
  const days = period.length === 7 ? daysOf(period) : [period];
  return cents(ids.reduce((sum, id) => sum + days.reduce((s, d) => s + perDay(id, d), 0), 0));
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

/** Electricity price per kWh used for costs. */
export const PRICE_PER_KWH = 0.52;

export const ENERGY_TARGETS: Readonly<Record<string, Record<string, unknown>>> = {
  "family-1001": {
    energyTarget: { cycleType: "MONTH", limitValue: 300.0, limitType: "1", price: 0.52, warnStatus: false },
  },
  "family-1002": {
    energyTarget: { cycleType: "WEEK", limitValue: 25.5, limitType: "2", price: 0.48, warnStatus: true },
  },
};

export const WATER_TARGETS: Readonly<Record<string, Record<string, unknown>>> = {
  "family-1001": {
    waterTarget: { cycleType: "MONTH", limitValue: 4000.0, limitType: "1", price: 0.0, warnStatus: false },
  },
};

export const PRICE_SUMMARIES: Readonly<Record<string, Record<string, unknown>>> = {
  "family-1001": { price: 0.52 },
  "family-1002": {
    tieredPriceInfo: {
      tieredPrice: [
        { start: 0, end: 200, price: 0.4 },
        { start: 200, price: 0.6 },
      ],
    },
  },
};

export const WATER_PRICES: Readonly<Record<string, number>> = { "family-1001": 1.25, "family-1002": 0.95 };

export const MY_SCENES: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  "family-1001": [
    {
      id: "scene-1001-1",
      sceneName: "Leave home",
      icon: "",
      sourceId: "s1",
      sceneEnableStatus: 1,
      triggerType: "manually",
    },
    {
      id: "scene-1001-2",
      sceneName: "Good night",
      icon: "",
      sourceId: "s2",
      sceneEnableStatus: 1,
      triggerType: "manually",
    },
    {
      id: "scene-1001-3",
      sceneName: "Cool down at 18:00",
      icon: "",
      sourceId: "s3",
      sceneEnableStatus: 1,
      triggerType: "timing",
    },
    {
      id: "scene-1001-4",
      sceneName: "Old laundry routine",
      icon: "",
      sourceId: "s4",
      sceneEnableStatus: 0,
      triggerType: "manually",
    },
  ],
  "family-1002": [
    {
      id: "scene-1002-1",
      sceneName: "Morning",
      icon: "",
      sourceId: "s5",
      sceneEnableStatus: 1,
      triggerType: "manually",
    },
  ],
};

export const RECOMMENDED_SCENES: readonly Record<string, unknown>[] = [
  { id: "tpl-1", sceneName: "Save energy while away", storeIcon: "", triggerType: "manually" },
  { id: "tpl-2", sceneName: "Comfortable sleep", storeIcon: "", triggerType: "timing" },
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
