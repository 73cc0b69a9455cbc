/*
 * Checks what the electricity loader asks the cloud for, how the answers change the store and what
 * survives a failed request. A typical test builds a fixture with canned answers by path, sets the
 * state to start from, runs a loader method and reads the request bodies and the state. A path
 * without an answer stands for a failed request. The clock stands at Sunday, 10 March 2024, which
 * fixes the day, week and month bounds in the bodies. The test of ended contexts replaces the HTTP
 * post, so that it can change the family while one answer is held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Device } from "../models/device";
import { DeviceId } from "../models/energy_models";
import { CloudNumber } from "../models/cloud_number";
import * as A from "../store/life_actions";
import { DeviceStatus } from "../store/life_state";
import { EnergyDistributePresenter } from "./energy_distribute_presenter";
import * as P from "./energy_paths";
import { loaderFixture, okAnswer } from "./loader_fixture";
import { HttpService } from "../../common_ui/http/http_service";
import type { JsonMap } from "../../bridges/transport/model_support";
import { ContextOwner } from "../../common_ui/context/context_owner";
import { lifeContextsIn } from "../store/life_context";

/**
 * Chosen so that the split shows: type 1 puts "a" and "c" into `deviceIds`, type 3 puts "a" into
 * `localDeviceIds` as well, and "b", with type 2 alone, is in neither.
 */
const range = [
  DeviceId.fromJson({ deviceId: "a", energyTypeList: [1, 3] }),
  DeviceId.fromJson({ deviceId: "b", energyTypeList: [2] }),
  DeviceId.fromJson({ deviceId: "c", energyTypeList: [1] }),
];

beforeEach(() => {
  // Only `Date` is faked, so promises and timers keep working while the requests settle.
  vi.useFakeTimers({ toFake: ["Date"] });
  // A Sunday, 00:30 local time: the day's first half hour names the same local day.
  vi.setSystemTime(new Date(2024, 2, 10, 0, 30));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Makes F1 the current family first, since the range load sends nothing without one.
 */
function loader(answers: Parameters<typeof loaderFixture>[0] = {}) {
  const f = loaderFixture(answers);
  f.store.dispatch(A.updateAppCurrentFamilyInfoAction("F1", "Home", true));
  return { ...f, energy: new EnergyDistributePresenter(f.store) };
}

const bodiesOf = (sent: { path: string; body: unknown }[], path: string) =>
  sent.filter((r) => r.path === path).map((r) => r.body);

describe("today's electricity", () => {
  it("asks for today's DAY figure of the split ids and stores it with two decimals", async () => {
    const t = loader({ [P.POWER_LIST_PATH]: okAnswer('{"list": [{"power": 12, "date": "2024-03-10"}]}') });
    await t.energy.getTodayPowerList(range);
    expect(bodiesOf(t.sent, P.POWER_LIST_PATH)).toEqual([
      {
        deviceIds: ["a", "c"],
        localDeviceIds: ["a"],
        type: "DAY",
        startDate: "2024-03-10",
        endDate: "2024-03-10",
      },
    ]);
    expect(t.state().energyDistributeState.todayElectricity).toBe("12.00");
  });

  // The figure starts at "1.00", which tells the outcomes apart: an empty list leaves it alone,
  // while a failure or a power of the wrong type clears it. The text "1.0" is not converted to a
  // number.
  it.each([
    ["a failed request empties it", undefined, undefined],
    ["an empty list keeps it", okAnswer('{"list": []}'), "1.00"],
    ["a power sent as text empties it", okAnswer('{"list": [{"power": "1.0"}]}'), undefined],
  ])("%s", async (_what, answer, expected) => {
    const t = loader({ [P.POWER_LIST_PATH]: answer });
    t.store.dispatch(A.updateTodayElectricity("1.00"));
    await t.energy.getTodayPowerList(range);
    expect(t.state().energyDistributeState.todayElectricity).toBe(expected);
  });
});

describe("the electricity range", () => {
  it("with an empty list while online sets no device and empties the lists", async () => {
    const t = loader({ [P.ENERGY_RANGE_PATH]: okAnswer('{"list": []}') });
    // Starts away from 0, so that the reset of the page index can be seen below.
    t.store.dispatch(A.updateDevicePageIndexAction(3));
    await t.energy.getEnergyDeviceList(1);
    const s = t.state();
    expect(bodiesOf(t.sent, P.ENERGY_RANGE_PATH)).toEqual([{ familyId: "F1" }]);
    expect(s.deviceStatus).toBe(DeviceStatus.noDevice);
    expect([s.energyDistributeState.deviceList, s.devicesList, s.energyDistributeState.dayPowerData]).toEqual(
      [[], [], []],
    );
    expect(s.energyDetailState.devicePageIndex).toBe(0);
  });

  it("changes nothing while offline", async () => {
    // The same empty list that means no device while online; here the offline flag alone must keep
    // it from being believed.
    const t = loader({ [P.ENERGY_RANGE_PATH]: okAnswer('{"list": []}') });
    t.store.dispatch(A.updateNetworkStateAction(false));
    await t.energy.getEnergyDeviceList(1);
    expect(t.state().deviceStatus).toBe(DeviceStatus.hasDevice);
  });

  it("sends nothing without a current family", async () => {
    // Uses the bare fixture, because `loader` would set a current family.
    const t = loaderFixture();
    await new EnergyDistributePresenter(t.store).getEnergyDeviceList(1);
    expect(t.sent).toEqual([]);
  });

  it.each([1, 2])("a failed request (mode %i) never reads as no device and keeps the lists", async (mode) => {
    const t = loader();
    t.store.dispatch(A.updateDeviceStatusAction(DeviceStatus.hasDevice));
    // The range known before the failure: mode 2 goes on with it, and both modes must leave it in
    // place.
    t.store.dispatch(A.updateEnergyDeviceAction(range));
    t.store.dispatch(A.updateTodayElectricity("4.00"));
    await t.energy.getEnergyDeviceList(mode);
    // Lets the follow-up requests of mode 2 go out before the sent paths are read.
    await t.settle();
    const s = t.state();
    expect([
      s.deviceStatus,
      s.energyDistributeState.deviceList,
      s.energyDistributeState.todayElectricity,
    ]).toEqual([DeviceStatus.hasDevice, range, "4.00"]);
    // The details page loads its eco list and chart from the range it already has.
    const paths = t.sent.map((r) => r.path);
    expect(paths.includes(P.ENERGY_SAVING_PATH)).toBe(mode === 2);
    expect(paths.includes(P.POWER_LIST_PATH)).toBe(mode === 2);
  });

  it("a failed request offline with no range known changes nothing", async () => {
    const t = loader();
    // The offline flag is the only difference from the mode 2 case of the next test, where the
    // same failure makes the status unknown and the chart an empty list.
    t.store.dispatch(A.updateNetworkStateAction(false));
    await t.energy.getEnergyDeviceList(2);
    expect([t.state().deviceStatus, t.state().energyDistributeState.dayPowerData]).toEqual([
      DeviceStatus.hasDevice,
      undefined,
    ]);
  });

  it.each([1, 2])(
    "a failed request (mode %i) with no range known leaves the appliances unknown",
    async (mode) => {
      const t = loader();
      await t.energy.getEnergyDeviceList(mode);
      const s = t.state();
      // Unknown and not `noDevice`: a failed request says nothing about which appliances the
      // family has, whereas an answered empty list does.
      expect(s.deviceStatus).toBe(DeviceStatus.unknown);
      expect(s.energySmartState.smartList).toBeUndefined();
      // The details page shows its no-data chart and list.
      expect([s.energyDistributeState.dayPowerData, s.energyDistributeState.devicesRuntime]).toEqual(
        mode === 2 ? [[], []] : [undefined, undefined],
      );
    },
  );
});

describe("the chart", () => {
  const points = okAnswer(
    '{"list": [{"power": 1.5, "date": "2024-02-09"}, {"power": 2, "date": "2024-02-10"}], "updateTime": "2024-03-10 00:20"}',
  );

  // Index 0 is a real choice, though it is falsy: a plain truth test would take it for unset and
  // ask about 2024-02-10. Undefined and 5 name no entry of the two-entry list, so both fall back
  // to its last one.
  it.each([
    ["an unset selection (the newest bar)", undefined, "2024-02-10"],
    ["the oldest bar, index 0", 0, "2024-02-09"],
    ["index 1", 1, "2024-02-10"],
    ["an index past the list (the newest bar)", 5, "2024-02-10"],
  ])("asks running times and cost for %s", async (_what, index, date) => {
    const t = loader({ [P.POWER_LIST_PATH]: points, [P.COST_PATH]: okAnswer('{"cost": 3.25}') });
    // The running-times request needs a `prodNo`, which the range doesn't carry, so its devices
    // come from this list. "c" is in the range but not here, and is therefore costed without being
    // asked for running times.
    t.store.dispatch(
      A.updateDevicesListAction([Device.fromJson({ deviceId: "a", prodNo: "PA", energyTypeList: [1, 3] })]),
    );
    if (index !== undefined) t.store.dispatch(A.updateChartIndexAction(index));
    await t.energy.getPowerList(range);
    await t.settle();
    // The day chart covers 31 days counting both ends: 21 in February, from the 9th to the 29th of
    // a leap year, and 10 in March.
    expect(bodiesOf(t.sent, P.POWER_LIST_PATH)[0]).toMatchObject({
      type: "DAY",
      startDate: "2024-02-09",
      endDate: "2024-03-10",
    });
    expect(bodiesOf(t.sent, P.RUNTIME_LIST_PATH)).toEqual([
      {
        deviceList: [{ deviceId: "a", prodNo: "PA" }],
        localDeviceList: [{ deviceId: "a", prodNo: "PA" }],
        type: "DAY",
        date,
      },
    ]);
    expect(bodiesOf(t.sent, P.COST_PATH)).toEqual([
      { deviceIds: ["a", "c"], localDeviceIds: ["a"], familyId: "F1", startDate: date, endDate: date },
    ]);
    const s = t.state();
    expect(s.energyDistributeState.dayPowerData?.map((p) => p?.date)).toEqual(["2024-02-09", "2024-02-10"]);
    expect(s.energyDistributeState.updateTime).toBe("2024-03-10 00:20");
    expect(s.price).toEqual(CloudNumber.real(3.25));
    expect(s.loadPowerDataEnd).toBe(true);
  });

  it("asks the whole year and the cost of the month the chart selects for MONTH", async () => {
    const t = loader({ [P.POWER_LIST_PATH]: okAnswer('{"list": [{"power": 1, "date": "2024-01"}]}') });
    // Index 1 is the monthly view. The chart is then asked for in months, "2024-01" to "2024-12",
    // but a cost needs whole days, so January turns into the 1st to the 31st.
    t.store.dispatch(A.updateBtnIndexAction(1));
    await t.energy.getPowerList(range);
    await t.settle();
    expect(bodiesOf(t.sent, P.POWER_LIST_PATH)[0]).toMatchObject({
      type: "MONTH",
      startDate: "2024-01",
      endDate: "2024-12",
    });
    // The list ends before the current month: its last month is the one selected and costed.
    expect(bodiesOf(t.sent, P.COST_PATH)[0]).toMatchObject({
      startDate: "2024-01-01",
      endDate: "2024-01-31",
    });
    expect(t.state().energyDistributeState.monthPowerData).toHaveLength(1);
    // The list has a single entry, so its newest bar is index 0, although the clock stands in
    // March.
    expect(t.state().energyDistributeState.chartIndex).toBe(0);
  });

  it("empties the chart, the time and the price after a failed request", async () => {
    const t = loader();
    t.store.dispatch(A.updateDateTimeAction("2024-01-01"));
    await t.energy.getPowerList(range);
    const s = t.state();
    expect([s.energyDistributeState.dayPowerData, s.energyDistributeState.updateTime, s.price]).toEqual([
      [],
      "",
      CloudNumber.real(0),
    ]);
    // A failure also has to end the loading state and leave an empty list of running times, since
    // there is no bar to ask about.
    expect([s.loadPowerDataEnd, s.energyDistributeState.devicesRuntime]).toEqual([true, []]);
  });

  it("stores a time without a date as empty", async () => {
    const t = loader({ [P.POWER_LIST_PATH]: okAnswer('{"updateTime": "12:30"}') });
    await t.energy.getPowerList(range);
    expect(t.state().energyDistributeState.updateTime).toBe("");
    // An answer that lacks a list leaves the day data undefined, while the failed request of the
    // test above makes it an empty list.
    expect(t.state().energyDistributeState.dayPowerData).toBeUndefined();
  });
});

describe("costs", () => {
  // The price starts at 1.25. A cost sent as text is not read and keeps it, while an answer
  // without a cost sets it to zero.
  it.each([
    ['{"cost": "1.0"}', "1.25"],
    ["{}", "0.0"],
  ])("stores the cost of %s as %s", async (data, expected) => {
    const t = loader({ [P.COST_PATH]: okAnswer(data) });
    t.store.dispatch(A.updatePriceAction(CloudNumber.real(1.25)));
    await t.energy.getCalculateData("2024-03-05", range, 1, false, "DAY");
    expect(String(t.state().price)).toBe(expected);
  });

  it("asks the Monday-to-Sunday week of a weekly cost target", async () => {
    // Today is a Sunday and must count as the last day of its week: the period runs from Monday
    // the 4th to Sunday the 10th. A week starting on Sunday would begin on the 10th instead.
    const t = loader({
      [P.ENERGY_TARGET_PATH]: okAnswer('{"energyTarget": {"cycleType": "WEEK", "limitType": "2"}}'),
      [P.COST_PATH]: okAnswer('{"cost": 9}'),
    });
    t.store.dispatch(A.updateEnergyDeviceAction(range));
    await t.energy.getEnergyTarge();
    // The cost and duration requests follow from the target's answer, so they need time to go out.
    await t.settle();
    expect(bodiesOf(t.sent, P.COST_PATH)[0]).toMatchObject({
      startDate: "2024-03-04",
      endDate: "2024-03-10",
    });
    // The period is given in months here even for a weekly target, unlike the day bounds of the
    // cost request.
    expect(bodiesOf(t.sent, P.DEVICE_DURATION_PATH)[0]).toEqual({
      type: "WEEK",
      deviceIds: [],
      startDate: "2024-03",
      endDate: "2024-03",
      localDeviceIds: [],
    });
    // The target's cost has a field of its own, apart from the selected bar's `price`. A cost of 9
    // is expected as an integer, where 3.25 in the chart test is a real number.
    expect(t.state().energyDistributeState.energyTargetPrice).toEqual(CloudNumber.integer(9));
  });
});

describe("the eco list and price mode", () => {
  it("signs the eco list with sha256 and sends it even without eco devices", async () => {
    const t = loader();
    await t.energy.getSmartList([DeviceId.fromJson({ deviceId: "a", energyTypeList: [1] })]);
    // The whole log is compared, so this also shows that no other request went out.
    expect(t.sent).toEqual([{ path: P.ENERGY_SAVING_PATH, signType: "sha256", body: { deviceIds: [] } }]);
    expect(t.state().energySmartState.smartList).toEqual([]);
  });

  // The mode starts at 7, which none of the readable answers gives, so the last row shows that an
  // unreadable one leaves it alone. An empty `tieredPrice` list still reads as 2: its presence
  // decides, not its length.
  it.each([
    ['{"price": 0.5}', 1],
    ['{"tieredPriceInfo": {"tieredPrice": []}}', 2],
    ['{"tieredPriceInfo": {}}', 0],
    ["{}", 0],
    ['{"tieredPriceInfo": 3}', 7],
  ])("reads the price summary %s as mode %d", async (data, mode) => {
    const t = loader({ [P.PRICE_SUMMARY_PATH]: okAnswer(data) });
    t.store.dispatch(A.updateUserPriceAction(7));
    await t.energy.getPriceSummaryData();
    expect(t.state().userPrice).toBe(mode);
  });
});

describe("the overview's answers after the family's context ended", () => {
  // One device and one point for each kind: an accepted range answer starts the list request that
  // gives today's figure, 12 for electricity and 3 for water.
  const answers: Record<string, JsonMap> = {
    [P.ENERGY_RANGE_PATH]: okAnswer('{"list": [{"deviceId": "a", "energyTypeList": [1]}]}'),
    [P.POWER_LIST_PATH]: okAnswer('{"list": [{"power": 12, "date": "2024-03-10"}]}'),
    [P.WATER_RANGE_PATH]: okAnswer('{"list": [{"deviceId": "w1", "waterTypeList": [1]}]}'),
    [P.WATER_LIST_PATH]: okAnswer('{"list": [{"water": 3, "date": "2024-03-10"}]}'),
  };

  // The held answer arrives after the sign-out (or family switch): it is dropped with what it
  // would start; the other kind, answered before, keeps its figure.
  it.each([
    [P.ENERGY_RANGE_PATH, [undefined, "3.00"], [P.WATER_RANGE_PATH, P.WATER_LIST_PATH]],
    [P.POWER_LIST_PATH, [undefined, "3.00"], [P.ENERGY_RANGE_PATH, P.WATER_RANGE_PATH, P.WATER_LIST_PATH]],
    [P.WATER_RANGE_PATH, ["12.00", undefined], [P.ENERGY_RANGE_PATH, P.POWER_LIST_PATH]],
    [P.WATER_LIST_PATH, ["12.00", undefined], [P.ENERGY_RANGE_PATH, P.WATER_RANGE_PATH, P.POWER_LIST_PATH]],
  ])("a held %s answer shows nothing", async (heldPath, figures, others) => {
    const t = loaderFixture(answers);
    t.store.dispatch(A.updateAppCurrentFamilyInfoAction("F1", "Home", true));
    const family = new ContextOwner();
    // Does nothing until the held path is asked for; the request then puts its own resolver here.
    let release = (): void => {};
    vi.spyOn(HttpService, "post").mockImplementation((path, signType, _base, _headers, body) => {
      t.sent.push({ path, signType, body });
      if (path !== heldPath) return Promise.resolve(answers[path]);
      return new Promise((resolve) => (release = () => resolve(answers[path])));
    });
    const settled = async () => {
      // The overview runs in steps, a range and then its list, so one settle may not reach the
      // last answer.
      for (let i = 0; i < 5; i++) await t.settle();
    };
    // Left unawaited, since the overview may not finish while one answer is held.
    void new EnergyDistributePresenter(t.store, lifeContextsIn(family)).initFirstPageAppData();
    await settled();
    family.change();
    release();
    await settled();
    const s = t.state();
    expect([s.energyDistributeState.todayElectricity, s.waterState.todayWater]).toEqual(figures);
    // The held path is filtered out and the rest compared in sending order. With the electricity
    // range held, the electricity list is missing too, because only an accepted range starts it,
    // while both water requests went out.
    expect(t.sent.map((r) => r.path).filter((path) => path !== heldPath)).toEqual(others);
  });
});

describe("the eco list", () => {
  const devices = [
    Device.fromJson({ deviceId: "ac", energyTypeList: [2], online: true, powerOn: true }),
    Device.fromJson({ deviceId: "fr", energyTypeList: [2], online: true, powerOn: true }),
  ];
  const statuses = (t: ReturnType<typeof loader>) =>
    t.state().energySmartState.smartList?.map((r) => [r?.deviceId, r?.status]);

  it("a failed reload keeps the statuses the list had", async () => {
    const t = loader({
      [P.ENERGY_SAVING_PATH]: okAnswer('{"devices": [{"deviceId": "ac", "status": "1"}]}'),
    });
    // The eco list is built from these stored devices, so an appliance that the answer doesn't
    // mention still gets a row.
    t.store.dispatch(A.updateDevicesListAction(devices));
    await t.energy.getSmartList(range);
    // The answer names only "ac"; "fr" is missing from it and reads "0", off.
    expect(statuses(t)).toEqual([
      ["ac", "1"],
      ["fr", "0"],
    ]);
    // The fixture looks its answers up in this object, so clearing the entry makes the next
    // request fail.
    t.answers[P.ENERGY_SAVING_PATH] = undefined;
    await t.energy.getSmartList(range);
    // The same rows as before: a failure must not turn "ac" off or its status into unknown.
    expect(statuses(t)).toEqual([
      ["ac", "1"],
      ["fr", "0"],
    ]);
  });

  it.each([
    ["no status", '{"deviceId": "ac"}'],
    ["an empty status", '{"deviceId": "ac", "status": ""}'],
    ["another code", '{"deviceId": "ac", "status": "2"}'],
  ])("a record with %s reads off", async (_what, record) => {
    // The second record is a control: "fr" reading "1" proves that the answer was used, so the "0"
    // of "ac" comes from its own record.
    const t = loader({
      [P.ENERGY_SAVING_PATH]: okAnswer(`{"devices": [${record}, {"deviceId": "fr", "status": "1"}]}`),
    });
    t.store.dispatch(A.updateDevicesListAction(devices));
    await t.energy.getSmartList(range);
    expect(statuses(t)).toEqual([
      ["ac", "0"],
      ["fr", "1"],
    ]);
  });

  it("a failed first request leaves every status unknown, never off", async () => {
    const t = loader();
    t.store.dispatch(A.updateDevicesListAction(devices));
    await t.energy.getSmartList(range);
    // An empty status means unknown and is kept apart from "0", off: nothing has been heard about
    // these appliances yet. In an answered list an empty status reads as "0" instead.
    expect(statuses(t)).toEqual([
      ["ac", ""],
      ["fr", ""],
    ]);
  });
});
