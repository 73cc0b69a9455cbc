/*
 * Checks which chart answers may still reach the store when the family, the page opening or the
 * view changes while they are on their way. A held loader replaces the HTTP post, logs each
 * request and keeps the answers of chosen paths back until they are released. The ownership tests
 * start a load without awaiting it, let queued work run, change a context or the switch, release
 * the answer and read the state. The first group holds nothing back and checks which bar is
 * selected and costed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonMap } from "../../bridges/transport/model_support";
import { HttpService } from "../../common_ui/http/http_service";
import { ContextOwner } from "../../common_ui/context/context_owner";
import { DeviceId } from "../models/energy_models";
import { WaterDeviceId } from "../models/water_models";
import * as A from "../store/life_actions";
import { lifeContextsIn, type LifeContexts } from "../store/life_context";
import { EnergyDistributePresenter } from "./energy_distribute_presenter";
import * as P from "./energy_paths";
import { loaderFixture, okAnswer } from "./loader_fixture";
import { WaterPresenter } from "./water_presenter";

const range = [DeviceId.fromJson({ deviceId: "a", energyTypeList: [1] })];
const waterRange = [WaterDeviceId.fromJson({ deviceId: "w1", waterTypeList: [1] })];

/**
 * Twelve entries from "2026-01" to "2026-12" with powers 1 to 12, so the month of the fixed clock,
 * December, sits at index 11.
 */
const months = okAnswer(
  `{"list": [${Array.from({ length: 12 }, (_, i) => `{"power": ${i + 1}, "date": "2026-${String(i + 1).padStart(2, "0")}"}`).join(",")}]}`,
);
const days = okAnswer('{"list": [{"power": 1, "date": "2026-12-26"}, {"power": 2, "date": "2026-12-27"}]}');
const waterDays = okAnswer('{"list": [{"water": 98.8, "date": "2026-12-27"}]}');

beforeEach(() => {
  // Only `Date` is replaced: the loaders take 27 December 2026 as today, while timers and promises
  // keep running for real.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 11, 27, 9, 0));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A loader whose answers for `held` paths wait until `release` is called. */
function heldLoader(answers: Record<string, JsonMap>, held: readonly string[]) {
  const t = loaderFixture(answers);
  t.store.dispatch(A.updateAppCurrentFamilyInfoAction("F1", "Home", true));
  // One resolver for each held request, in the order the requests were sent.
  const releases: (() => void)[] = [];
  // A held request is logged at once but stays pending until `release`; a request for another path
  // is answered straight away.
  vi.spyOn(HttpService, "post").mockImplementation((path, signType, _base, _headers, body) => {
    t.sent.push({ path, signType, body });
    if (!held.includes(path)) return Promise.resolve(answers[path]);
    return new Promise((resolve) => releases.push(() => resolve(answers[path])));
  });
  // `splice(0)` empties the list as it hands out the resolvers, so a later release answers only
  // the requests made since.
  const release = () => releases.splice(0).forEach((r) => r());
  const settled = async () => {
    // An answer can start further requests whose answers need turns of their own, so one settle
    // may stop halfway down the chain.
    for (let i = 0; i < 5; i++) await t.settle();
  };
  return { ...t, release, settled };
}

const lastCost = (sent: { path: string; body: unknown }[]) =>
  sent.filter((r) => r.path === P.COST_PATH).at(-1)?.body;

describe("the selected bar's details", () => {
  // The same rule gives two periods: index 11 of the months costs all of December, the 1st to the
  // 31st, while index 1 of the two days costs 27 December alone.
  it.each([
    ["Monthly", 1, months, 11, { startDate: "2026-12-01", endDate: "2026-12-31" }],
    ["Daily", 0, days, 1, { startDate: "2026-12-27", endDate: "2026-12-27" }],
  ])(
    "%s without a chosen bar costs and selects the bar the chart shows first",
    async (_w, btn, answer, index, period) => {
      const t = heldLoader({ [P.POWER_LIST_PATH]: answer, [P.COST_PATH]: okAnswer('{"cost": 1}') }, []);
      t.store.dispatch(A.updateBtnIndexAction(btn));
      t.store.dispatch(A.updateChartIndexAction(undefined));
      await new EnergyDistributePresenter(t.store).getPowerList(range);
      await t.settled();
      expect(t.state().energyDistributeState.chartIndex).toBe(index);
      expect(lastCost(t.sent)).toMatchObject(period);
    },
  );
});

describe("a load belongs to the page opening that asked for it", () => {
  it("a slow water answer of a closed page is dropped and never shows on the next page", async () => {
    const t = heldLoader({ [P.WATER_LIST_PATH]: waterDays }, [P.WATER_LIST_PATH]);
    const contexts = lifeContextsIn(new ContextOwner());
    // Not awaited, because the load can't finish before the release further down and the test
    // would hang here.
    void new WaterPresenter(t.store, contexts).getWaterPowerList(waterRange);
    await t.settled();
    // The water page closes; the electricity page opens in the monthly view.
    contexts.loads.change();
    t.store.dispatch(A.updateBtnIndexAction(1));
    t.release();
    await t.settled();
    const s = t.state().energyDistributeState;
    // Both lists are checked: the switch shows Monthly by now, so an answer filed by the current
    // view would turn up in the month list.
    expect([s.dayPowerData, s.monthPowerData]).toEqual([undefined, undefined]);
    expect(t.state().loadPowerDataEnd).toBe(true);
  });

  it("the overview's water range belongs to the page opening the overview's loader was given", async () => {
    const waterRangeAnswer = okAnswer('{"list": [{"deviceId": "w1", "waterTypeList": [1]}]}');
    const t = heldLoader({ [P.WATER_RANGE_PATH]: waterRangeAnswer }, [P.WATER_RANGE_PATH]);
    const contexts = lifeContextsIn(new ContextOwner());
    void new EnergyDistributePresenter(t.store, contexts).initFirstPageAppData();
    await t.settled();
    contexts.loads.change();
    t.release();
    await t.settled();
    expect(t.state().waterState.deviceList).toBeUndefined();
    // The water list is asked for only after an accepted range, so dropping the range answer must
    // also stop the request that would follow it.
    expect(t.sent.map((r) => r.path)).not.toContain(P.WATER_LIST_PATH);
  });

  it("a day answer is stored as the day list even when the switch shows Monthly by then", async () => {
    const t = heldLoader({ [P.POWER_LIST_PATH]: days }, [P.POWER_LIST_PATH]);
    void new EnergyDistributePresenter(t.store).getPowerList(range);
    await t.settled();
    // Only the switch moves here and no context changes, so the answer is still wanted; its list
    // must follow from the view the request was made for.
    t.store.dispatch(A.updateBtnIndexAction(1));
    t.release();
    await t.settled();
    const s = t.state().energyDistributeState;
    expect(s.dayPowerData?.map((p) => p?.date)).toEqual(["2026-12-26", "2026-12-27"]);
    expect(s.monthPowerData).toBeUndefined();
  });
});

describe("every outcome ends the chart load", () => {
  it.each([
    [
      "electricity",
      (t: ReturnType<typeof heldLoader>, s: LifeContexts) =>
        new EnergyDistributePresenter(t.store, s).getPowerList(range),
    ],
    [
      "water",
      (t: ReturnType<typeof heldLoader>, s: LifeContexts) =>
        new WaterPresenter(t.store, s).getWaterPowerList(waterRange),
    ],
  ])("an %s answer dropped after a family switch ends the loading state", async (_w, start) => {
    const t = heldLoader({ [P.POWER_LIST_PATH]: days, [P.WATER_LIST_PATH]: waterDays }, [
      P.POWER_LIST_PATH,
      P.WATER_LIST_PATH,
    ]);
    const family = new ContextOwner();
    void start(t, lifeContextsIn(family));
    await t.settled();
    // Shows that the load is really running; without this check the final `true` could be a value
    // that never changed.
    expect(t.state().loadPowerDataEnd).toBe(false);
    // This owner is the one the load's contexts were built in, so the answer loses its place, yet
    // the load is still the newest one and has to end the loading state itself.
    family.change();
    t.release();
    await t.settled();
    expect(t.state().loadPowerDataEnd).toBe(true);
    expect(t.state().energyDistributeState.dayPowerData).toBeUndefined();
  });

  it("an older answer does not end the loading of a newer load", async () => {
    const t = heldLoader({ [P.POWER_LIST_PATH]: days }, [P.POWER_LIST_PATH]);
    const family = new ContextOwner();
    const contexts = lifeContextsIn(family);
    void new EnergyDistributePresenter(t.store, contexts).getPowerList(range);
    await t.settled();
    family.change();
    // This load takes its tokens after the change, so its answer counts while the first load's is
    // dropped. Both use the same contexts, which makes this one the newest chart load.
    void new EnergyDistributePresenter(t.store, contexts).getPowerList(range);
    await t.settled();
    // Both wait; releasing them in order leaves the newest one to end the load.
    t.release();
    await t.settled();
    expect(t.state().loadPowerDataEnd).toBe(true);
    expect(t.state().energyDistributeState.dayPowerData).toHaveLength(2);
  });
});
