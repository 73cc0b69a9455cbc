/*
 * Runs the water loader against a real store and a replaced HTTP POST, then reads what landed in
 * the store and which bodies were sent. Each test hands its canned replies to `loader`, keyed by
 * request path; a path without a reply resolves to undefined, which the loader takes as a failed
 * request. The clock stands still on a leap day, so expected dates can be written out as text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CloudNumber } from "../models/cloud_number";
import { WaterDeviceId } from "../models/water_models";
import * as A from "../store/life_actions";
import { DeviceStatus } from "../store/life_state";
import * as P from "./energy_paths";
import { loaderFixture, okAnswer } from "./loader_fixture";
import { WaterPresenter } from "./water_presenter";

beforeEach(() => {
  // Faking just Date leaves promises and timers real, so awaited loads still settle.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 1, 29, 23, 45));
});
afterEach(() => {
  // Without both restores the frozen clock and the replaced POST would leak into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function loader(answers: Parameters<typeof loaderFixture>[0] = {}) {
  const f = loaderFixture(answers);
  // Loads return without a request while the family id is "", so a family is set first.
  f.store.dispatch(A.updateAppCurrentFamilyInfoAction("F2", "Home", true));
  return { ...f, water: new WaterPresenter(f.store) };
}

describe("water loading", () => {
  it("stores the range, its ids and today's water of the code-1 devices", async () => {
    const t = loader({
      [P.WATER_RANGE_PATH]: okAnswer(
        '{"list": [{"deviceId": "w1", "waterTypeList": [1]}, {"deviceId": "w2", "waterTypeList": [2]}]}',
      ),
      [P.WATER_LIST_PATH]: okAnswer('{"list": [{"water": 2, "date": "2024-02-29"}]}'),
    });
    await t.water.getWaterDeviceList();
    // The range is read back from the store, so the device list load has to finish before this
    // call.
    await t.water.getWaterTodayPowerList(t.state().waterState.deviceList ?? []);
    const s = t.state().waterState;
    expect([s.deviceStatus, s.deviceIdList, s.todayWater]).toEqual([
      DeviceStatus.hasDevice,
      ["w1", "w2"],
      "2.00",
    ]);
    // Both ids are stored, but w2 carries code 2 and is left out of the daily request.
    expect(t.sent.map((r) => r.body)).toEqual([
      { familyId: "F2" },
      { deviceIds: ["w1"], type: "DAY", startDate: "2024-02-29", endDate: "2024-02-29" },
    ]);
  });

  it("sets no device for an empty range while online", async () => {
    // A counted reply without a list differs from a failed request: it proves there is no device.
    const t = loader({ [P.WATER_RANGE_PATH]: okAnswer("{}") });
    await t.water.getWaterDeviceList();
    expect(t.state().waterState.deviceStatus).toBe(DeviceStatus.noDevice);
    expect(t.state().waterState.deviceList).toEqual([]);
  });

  it("a failed range request keeps a range read before, and without one leaves the appliances unknown", async () => {
    const t = loader();
    await t.water.getWaterDeviceList();
    expect(t.state().waterState.deviceStatus).toBe(DeviceStatus.unknown);
    const range = [WaterDeviceId.fromJson({ deviceId: "w1", waterTypeList: [1] })];
    t.store.dispatch(A.updateWaterDeviceStatusAction(DeviceStatus.hasDevice));
    t.store.dispatch(A.updateWaterDeviceAction(range));
    // The second failure meets a stored range of one entry, so neither status nor list is touched.
    await t.water.getWaterDeviceList();
    expect([t.state().waterState.deviceStatus, t.state().waterState.deviceList]).toEqual([
      DeviceStatus.hasDevice,
      range,
    ]);
  });

  it("puts the water chart into the shared day list, from 30 × 24 hours back", async () => {
    const t = loader({
      [P.WATER_LIST_PATH]: okAnswer(
        '{"list": [{"water": 1.5, "date": "2024-02-28"}, {"water": 0, "date": "2024-02-29"}], "updateTime": "2024-02-29"}',
      ),
    });
    await t.water.getWaterPowerList([WaterDeviceId.fromJson({ deviceId: "w1", waterTypeList: [1.0] })]);
    // Thirty days before 29 February is 30 January: 29 days reach 31 January, one more gives the
    // 30th.
    expect(t.sent[0]?.body).toEqual({
      deviceIds: ["w1"],
      type: "DAY",
      startDate: "2024-01-30",
      endDate: "2024-02-29",
    });
    // The integer 0 prints as "0", not "0.0", because the number keeps the kind it had in the
    // reply.
    expect(t.state().energyDistributeState.dayPowerData?.map((p) => [String(p?.power), p?.date])).toEqual([
      ["1.5", "2024-02-28"],
      ["0", "2024-02-29"],
    ]);
    expect(t.state().loadPowerDataEnd).toBe(true);
  });

  it.each([
    ["{}", "0.0"],
    ['{"price": 2}', "2"],
  ])("stores the water price of %s as %s", async (data, price) => {
    const t = loader({ [P.WATER_PRICE_PATH]: okAnswer(data) });
    await t.water.getWaterPriceData();
    expect(String(t.state().waterState.waterPrice)).toBe(price);
  });

  it("stores the default target when the reply has none", async () => {
    const t = loader({ [P.WATER_TARGET_PATH]: okAnswer("{}") });
    await t.water.getWaterTarge();
    const target = t.state().waterState.waterTarget?.waterTarget;
    expect([target?.cycleType, target?.limitType, target?.limitValue]).toEqual(["", "", CloudNumber.real(0)]);
  });
});
