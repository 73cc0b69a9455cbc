import type { Endpoint } from "./cloud_app.ts";
import {
  chartedEnergyIds,
  chartedWaterIds,
  CURRENCIES,
  dayHours,
  dayOf,
  dayPower,
  dayRuns,
  dayWater,
  ecoStatusOf,
  ENERGY_RANGES,
  ENERGY_TARGETS,
  hasEcoMode,
  livedDays,
  MY_SCENES,
  periodCost,
  periodFigure,
  periodsBetween,
  PRICE_SUMMARIES,
  RECOMMENDED_SCENES,
  tariffOf,
  targetUse,
  WATER_PRICES,
  WATER_RANGES,
  WATER_TARGETS,
  weekOf,
} from "./smart_life_data.ts";

// The Smart Life requests of the simulated cloud: the energy and water services, the scene
// service and the currency file on the resource server. All are signed requests of the gateway
// recipe (the energy-saving list with sha256, the others with newsha256). Figures count only the
// days lived by the server's clock: a day or a month still to come has used nothing yet.

const ok = (data: unknown) => ({ retCode: "00000", retInfo: "success", data });

const member = (value: unknown, key: string): unknown =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
const text = (body: unknown, key: string): string => {
  const v = member(body, key);
  return typeof v === "string" ? v : "";
};
const texts = (body: unknown, key: string): string[] => {
  const v = member(body, key);
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === "string") : [];
};
const itemIds = (body: unknown, key: string): string[] => {
  const v = member(body, key);
  return Array.isArray(v) ? v.map((item) => text(item, "deviceId")).filter((id) => id !== "") : [];
};

const round2 = (n: number) => Math.round(n * 100) / 100;
const pad = (n: number) => String(n).padStart(2, "0");

/** "yyyy-MM-dd HH:mm" of the server's clock. */
function updateTime(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** Today by the server's clock, "yyyy-MM-dd". */
const today = (): string => dayOf(new Date());

const seriesOf = (body: unknown, ids: string[], perDay: (id: string, day: string) => number, key: string) => {
  const lived = today();
  return periodsBetween(text(body, "type"), text(body, "startDate"), text(body, "endDate")).map((date) => ({
    [key]: periodFigure(ids, date, perDay, lived),
    date,
  }));
};

/** "yyyy-MM-dd HH:mm:00" of a minute of a day. */
const timeOf = (day: string, minute: number) =>
  `${day} ${pad(Math.floor(minute / 60))}:${pad(minute % 60)}:00`;

/** The ordinary and eco hours of some days, with two decimals. */
function hoursOf(deviceId: string, days: readonly string[]): { normal: number; eco: number } {
  let total = 0;
  let eco = 0;
  for (const day of days) {
    const hours = dayHours(deviceId, day);
    total += hours.total;
    eco += hours.eco;
  }
  return { normal: round2(total - eco), eco: round2(eco) };
}

/**
 * A device's running record of a day or a month: its electricity, its ordinary and eco hours and,
 * for a day, the periods it ran (the same runs the hours add up).
 */
function runtimeRecord(deviceId: string, date: string, lived: string) {
  const power = periodFigure([deviceId], date, dayPower, lived);
  const { normal, eco } = hoursOf(deviceId, livedDays(date, lived));
  const runs = date.length === 10 && date <= lived ? dayRuns(deviceId, date) : [];
  return {
    deviceId,
    deviceName: "",
    imageAddr1: "",
    power,
    avgEcoPower: round2(power * 0.8),
    normalDuration: normal,
    ecoDuration: eco,
    ecoFlag: hasEcoMode(deviceId),
    runtime: {
      totalRuntimeList: runs.map((run) => ({
        startTime: timeOf(date, run.start),
        endTime: timeOf(date, run.start + run.minutes),
        type: "1",
      })),
      ecoRuntimeList: runs.flatMap((run) =>
        run.eco === null
          ? []
          : [
              {
                startTime: timeOf(date, run.eco.start),
                endTime: timeOf(date, run.eco.start + run.eco.minutes),
                type: "2",
              },
            ],
      ),
    },
  };
}

/** Eco switches the module changed during the run, by device id. */
const ecoSwitches = new Map<string, string>();
/** Status questions asked per scene run. */
const runQuestions = new Map<string, number>();
let runCounter = 0;

const post = (
  path: string,
  answer: Endpoint["answer"],
  signature: Endpoint["signature"] = "gateway",
): Endpoint => ({
  method: "POST",
  service: "api",
  path,
  signature,
  answer,
});

export const SMART_LIFE_ENDPOINTS: readonly Endpoint[] = [
  post("/api-gw/energyData/familyEnergy/v2/energy/range", (r) =>
    ok({ list: (ENERGY_RANGES[text(r.body, "familyId")] ?? []).map((d) => ({ ...d })) }),
  ),
  post("/api-gw/energyData/familyEnergy/v1/power/list", (r) =>
    ok({
      // A device in both id lists is counted once.
      list: seriesOf(
        r.body,
        [...new Set([...texts(r.body, "deviceIds"), ...texts(r.body, "localDeviceIds")])],
        dayPower,
        "power",
      ),
      updateTime: updateTime(),
    }),
  ),
  post("/api-gw/energyData/familyEnergy/v1/runtime/list", (r) => {
    const date = text(r.body, "date");
    const ids = [...new Set([...itemIds(r.body, "deviceList"), ...itemIds(r.body, "localDeviceList")])];
    const lived = today();
    return ok({ devices: ids.map((deviceId) => runtimeRecord(deviceId, date, lived)) });
  }),
  post("/api-gw/energyData/familyEnergy/v1/cost/calculate", (r) => {
    const ids = [...new Set([...texts(r.body, "deviceIds"), ...texts(r.body, "localDeviceIds")])];
    // Costs are reckoned at the asking family's own tariff, tier by tier.
    const tiers = tariffOf(text(r.body, "familyId"));
    return ok({ cost: periodCost(ids, text(r.body, "startDate"), text(r.body, "endDate"), tiers, today()) });
  }),
  post(
    "/api-gw/energyData/familyEnergy/v1/energySaving/list",
    (r) =>
      ok({
        devices: texts(r.body, "deviceIds").map((deviceId) => ({
          deviceId,
          status: ecoSwitches.get(deviceId) ?? ecoStatusOf(deviceId),
          suggest: "Eco mode saves up to 20 %",
        })),
      }),
    "gateway",
  ),
  post("/api-gw/energyData/familyEnergy/v1/deviceDuration/batchQuery", (r) => {
    // The hours of the target's period: the current week for a weekly one, else the month asked for.
    const lived = today();
    const days =
      text(r.body, "type") === "WEEK"
        ? weekOf(lived).filter((day) => day <= lived)
        : livedDays(text(r.body, "startDate"), lived);
    const ids = [...texts(r.body, "deviceIds"), ...texts(r.body, "localDeviceIds")];
    return ok({
      deviceData: Object.fromEntries(
        ids.map((id) => {
          const { normal, eco } = hoursOf(id, days);
          return [id, [{ normalDuration: normal, ecoDuration: eco }]];
        }),
      ),
    });
  }),
  post("/api-gw/energyData/familyEnergy/v2/target/query", (r) => {
    const familyId = text(r.body, "familyId");
    const target = ENERGY_TARGETS[familyId];
    if (target === undefined) return ok({});
    const cycleType = (target.energyTarget as Record<string, unknown> | undefined)?.cycleType;
    return ok({
      ...target,
      energy: {
        power: targetUse(chartedEnergyIds(familyId), cycleType, dayPower, today()),
        updateTime: updateTime(),
      },
    });
  }),
  post("/api-gw/energyData/familyEnergy/v1/price/summary", (r) =>
    ok(PRICE_SUMMARIES[text(r.body, "familyId")] ?? {}),
  ),
  post("/api-gw/energyData/familyEnergy/v1/energyStatus/edit", (r) => {
    ecoSwitches.set(text(r.body, "deviceId"), text(r.body, "status"));
    return { retCode: "00000", retInfo: "success" };
  }),
  post("/api-gw/energyData/familyWater/v1/water/range", (r) =>
    ok({ list: (WATER_RANGES[text(r.body, "familyId")] ?? []).map((d) => ({ ...d })) }),
  ),
  post("/api-gw/energyData/familyWater/v1/water/list", (r) =>
    ok({ list: seriesOf(r.body, texts(r.body, "deviceIds"), dayWater, "water"), updateTime: updateTime() }),
  ),
  post("/api-gw/energyData/familyWater/v1/target/query", (r) => {
    const familyId = text(r.body, "familyId");
    const target = WATER_TARGETS[familyId];
    if (target === undefined) return ok({});
    const cycleType = (target.waterTarget as Record<string, unknown> | undefined)?.cycleType;
    return ok({
      ...target,
      water: {
        water: targetUse(chartedWaterIds(familyId), cycleType, dayWater, today()),
        updateTime: updateTime(),
      },
    });
  }),
  post("/api-gw/energyData/familyWater/v1/price/query", (r) => {
    const price = WATER_PRICES[text(r.body, "familyId")];
    return ok(price === undefined ? {} : { price });
  }),
  post("/api-gw/lorsceneapi/scene/v2/list", (r) =>
    ok({ list: (MY_SCENES[text(r.body, "familyId")] ?? []).map((s) => ({ ...s })) }),
  ),
  post("/api-gw/lorsceneapi/oauth/store/v1/list", () =>
    ok({ items: RECOMMENDED_SCENES.map((s) => ({ ...s })) }),
  ),
  post("/api-gw/lorsceneapi/scene/v1/manual/operation", (r) => {
    runCounter += 1;
    const sequenceId = `seq-${text(r.body, "sceneId")}-${runCounter}`;
    runQuestions.set(sequenceId, 0);
    return ok(sequenceId);
  }),
  post("/api-gw/lorsceneapi/scene/v1/start/info", (r) => {
    // A known run reports "still running" once, then success; an unknown one failed.
    const sequenceId = text(r.body, "sequenceId");
    const asked = runQuestions.get(sequenceId);
    if (asked === undefined) return ok({ status: 0 });
    runQuestions.set(sequenceId, asked + 1);
    return ok({ status: asked === 0 ? 2 : 1 });
  }),
  {
    method: "GET",
    service: "resource",
    path: "/download/resource/travona/common/national-currency/currency.json",
    signature: "gateway",
    answer: () => ({ ...CURRENCIES }),
  },
];
