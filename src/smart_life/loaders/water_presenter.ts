/*
 * Loads a family's water data from the cloud and writes it into the store. The request methods
 * turn a reply into a model, or into undefined when it failed or does not count; the load methods
 * call them and decide what the store shows in each case. A load takes its context token before
 * the first await and checks it before using the answer, so a late answer cannot overwrite newer
 * state. The chart load reads the device range that the range load stored, which fixes their order
 * when the details page opens.
 */
import { plainText } from "../../bridges/transport/model_support";
import { SignType } from "../../common_ui/server_env";
import { CloudNumber } from "../models/cloud_number";
import { rangeIds, waterAsPower, waterDeviceIds } from "../models/energy_device_lists";
import { WaterTargetModel } from "../models/target_models";
import { WaterDeviceModel, WaterPowerListModel, type WaterDeviceId } from "../models/water_models";
import * as A from "../store/life_actions";
import { DeviceStatus } from "../store/life_state";
import { lifeError, lifeLog } from "../store/life_tag";
import * as P from "./energy_paths";
import { dayChartPeriod, formatDay, monthChartPeriod } from "./life_dates";
import { getCurrentFamilyId, linesOf, postData } from "./life_requests";
import { asNumber } from "../models/strict_reader";
import { selectedBarOf } from "../models/chart_selection";
import { ContextBoundLoader } from "./context_bound_loader";

/**
 * Entries may be null; turning such a range into ids throws, and the load's catch then logs it.
 */
type WaterRange = readonly (WaterDeviceId | null)[];

/**
 * A real zero prints as "0.0", an integer zero as "0".
 */
const REAL_ZERO = CloudNumber.real(0);
/**
 * Loads call this before their token check, so a dropped answer still leaves its line.
 */
const line = (name: string, value: unknown) => lifeLog(`${name} data: ${plainText(value)}`);

/**
 * The water loader: range, today's water, the chart, target and price. Stateless, like the
 * electricity loader; an answer that arrives after its context ended (a sign-out, another
 * family, the close of the details page that asked for it) is logged and dropped.
 */
export class WaterPresenter extends ContextBoundLoader {
  getWaterDeviceApi(familyId: string): Promise<WaterDeviceModel | undefined> {
    // The reader is handed over unbound, so `fromJson` must work without `this`. If it throws, the
    // result is undefined, the same as for a failed request.
    return postData(
      P.WATER_RANGE_PATH,
      SignType.newsha256,
      { familyId },
      WaterDeviceModel.fromJson,
      linesOf("getWaterDeviceApi"),
    );
  }

  getWaterListDataApi(
    deviceIds: string[],
    type: string,
    startDate: string,
    endDate: string,
  ): Promise<WaterPowerListModel | undefined> {
    return postData(
      P.WATER_LIST_PATH,
      SignType.newsha256,
      { deviceIds, type, startDate, endDate },
      WaterPowerListModel.fromJson,
      linesOf("getWaterListDataApi"),
    );
  }

  getFamilyWaterTargetApi(familyId: string): Promise<WaterTargetModel | undefined> {
    return postData(
      P.WATER_TARGET_PATH,
      SignType.newsha256,
      { familyId },
      WaterTargetModel.fromJson,
      linesOf("getFamilyWaterTargetApi"),
    );
  }

  /** The price of the reply's "data", 0.0 when it has none; a price of another kind fails the request. */
  getWaterPriceApi(familyId: string): Promise<CloudNumber | undefined> {
    return postData(
      P.WATER_PRICE_PATH,
      SignType.newsha256,
      { familyId },
      (data) => (data.price === undefined || data.price === null ? REAL_ZERO : asNumber(data.price, "price")),
      linesOf("getWaterPriceApi"),
    );
  }

  /** The water details page: price and target started, the range awaited, then the chart. */
  async initWaterAppData(): Promise<void> {
    const token = this.loadToken();
    // Neither call is awaited; both catch their own errors, so nothing is left unhandled and the
    // range need not wait for them.
    void this.getWaterPriceData();
    void this.getWaterTarge();
    // Awaited because the chart request takes its device ids from the range this stores. After a
    // failed request a range read earlier is used.
    await this.getWaterDeviceList();
    if (token.ended) return;
    void this.getWaterPowerList(this.store.getState().waterState.deviceList ?? []);
  }

  async getWaterDeviceList(): Promise<void> {
    try {
      const familyId = getCurrentFamilyId(this.store);
      if (familyId === "") return;
      // Taken before the await, so it stands for the context in which the family id was read.
      const token = this.loadToken();
      const model = await this.getWaterDeviceApi(familyId);
      line("getWaterDeviceList", model);
      if (token.ended) return;
      const list = model?.list;
      const { dispatch } = this.store;
      if (list !== undefined && list.length > 0) {
        dispatch(A.updateWaterDeviceStatusAction(DeviceStatus.hasDevice));
        // Every id is kept here whatever its code; the filter for code 1 runs later, when a water
        // request is built.
        dispatch(A.updateWaterDeviceIdListAction(rangeIds(list)));
        dispatch(A.updateWaterDeviceAction(list));
        return;
      }
      // A failed request says nothing about the family's appliances: what was shown stays;
      // without a range read before, online, the appliances are unknown (never "no device").
      if (model === undefined) {
        // Read again after the await, since the state may have changed while the request ran.
        const { waterState, familyState } = this.store.getState();
        const known = waterState.deviceList;
        if ((known === undefined || known.length === 0) && familyState.netStatus)
          dispatch(A.updateWaterDeviceStatusAction(DeviceStatus.unknown));
        return;
      }
      // An empty answer received offline is not taken as proof that the family has no device.
      if (!this.store.getState().familyState.netStatus) return;
      dispatch(A.updateWaterDeviceStatusAction(DeviceStatus.noDevice));
      dispatch(A.updateWaterDeviceAction([]));
      dispatch(A.updateWaterDeviceIdListAction([]));
    } catch (err) {
      lifeError("getWaterDeviceList err: ", err);
    }
  }

  async getWaterTodayPowerList(list: WaterRange): Promise<void> {
    try {
      // One string serves as start and end, so both name the same day even around midnight.
      const today = formatDay(new Date());
      const token = this.loadToken();
      const model = await this.getWaterListDataApi(waterDeviceIds(list), "DAY", today, today);
      lifeLog(plainText(model));
      if (token.ended) return;
      // A failed request clears the figure, while a reply with an empty or absent list leaves the
      // old one standing.
      if (model === undefined) {
        this.store.dispatch(A.updateTodayWaterAction(undefined));
        return;
      }
      const first = model.list?.[0];
      if (first === undefined) return;
      // Two decimals are always written: 2 becomes "2.00". A null first entry stores undefined.
      this.store.dispatch(A.updateTodayWaterAction(first?.water.toFixed2()));
    } catch (err) {
      // A null range entry ends here before any request is sent, and the stored figure stays.
      lifeError("getWaterTodayPowerList err: ", err);
    }
  }

  async getWaterPowerList(list: WaterRange): Promise<void> {
    const { dispatch } = this.store;
    const token = this.loadToken();
    // Taken outside the try so the catch can use it too. Every way out of the try must call it, or
    // the loading flag set to false below could stay that way.
    const endLoad = this.startChartLoad();
    // The kind is that of the request, whatever the switch shows when the answer comes.
    const monthly = this.store.getState().btnTabIndex !== 0;
    try {
      dispatch(A.updateLoadPowerDataEndAction(false));
      // The period and the default bar come from this one moment, so they cannot disagree at a
      // month's end.
      const now = new Date();
      const { startDate, endDate } = monthly ? monthChartPeriod(now) : dayChartPeriod(now);
      const model = await this.getWaterListDataApi(
        waterDeviceIds(list),
        monthly ? "MONTH" : "DAY",
        startDate,
        endDate,
      );
      line("getWaterPowerList", model);
      // A dropped answer still ends its own loading state, but writes no chart data.
      if (token.ended) {
        endLoad();
        return;
      }
      const chart = (points: Parameters<typeof A.updateDayPowerListAction>[0]) =>
        dispatch(monthly ? A.updateMonthPowerListAction(points) : A.updateDayPowerListAction(points));
      // A failed request empties the chart of the requested kind and resets its date and price, so
      // old figures are not taken for new ones.
      if (model === undefined) {
        chart([]);
        dispatch(A.updateDateTimeAction(""));
        dispatch(A.updatePriceAction(REAL_ZERO));
        endLoad();
        return;
      }
      const points = waterAsPower(model.list);
      // Without a choice, the bar the chart selects first is the selected one.
      const stored = this.store.getState().energyDistributeState.chartIndex;
      // `getMonth` counts from 0, the selection from 1. In March with 12 monthly points and no
      // choice, 3 is passed and bar 2 is selected; 31 daily points give bar 30. A stored index
      // beyond the list also falls back to the default.
      const index = selectedBarOf(stored, monthly ? 1 : 0, points?.length ?? 0, now.getMonth() + 1);
      // Set before the points, so a reader reacting to a new non-empty list finds a selection that
      // fits it. An empty list leaves the stored index alone.
      if (index !== undefined && index !== stored) dispatch(A.updateChartIndexAction(index));
      chart(points);
      const time = model.updateTime ?? "";
      // A time without a dash is stored as "".
      dispatch(A.updateDateTimeAction(time.includes("-") ? time : ""));
      endLoad();
    } catch (err) {
      // Also reached when a null range entry stops the request; the chart then keeps its earlier
      // points.
      endLoad();
      lifeError("getWaterPowerList err: ", err);
    }
  }

  async getWaterTarge(): Promise<void> {
    try {
      const familyId = getCurrentFamilyId(this.store);
      if (familyId === "") return;
      const token = this.loadToken();
      const model = await this.getFamilyWaterTargetApi(familyId);
      line("getWaterTarge", model);
      if (token.ended) return;
      // A failed request and a reply without a target both give the default target, replacing any
      // stored before.
      this.store.dispatch(
        A.updateWaterTargeAction(model?.waterTarget === undefined ? WaterTargetModel.defaultTarget() : model),
      );
    } catch (err) {
      lifeError("getWaterTarge err: ", err);
    }
  }

  async getWaterPriceData(): Promise<void> {
    try {
      const familyId = getCurrentFamilyId(this.store);
      if (familyId === "") return;
      const token = this.loadToken();
      const price = await this.getWaterPriceApi(familyId);
      line("getWaterPriceData", price);
      if (token.ended) return;
      // A failed request stores the same real zero as a reply without a price.
      this.store.dispatch(A.updateWaterPriceAction(price ?? REAL_ZERO));
    } catch (err) {
      lifeError("getWaterPriceData err: ", err);
    }
  }
}
