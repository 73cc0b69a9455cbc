/*
 * Fetches a family's electricity data from the cloud and files it in the store for an overview and
 * a details page. The init methods first load the range of device ids, whose answer is handed as a
 * list to the loads for today's figure, the chart and the eco list. The request operations send
 * one call each, and the loads treat an undefined answer as a failed request. A load takes a
 * context token before its await and checks it before dispatching. The chart load goes on to the
 * selected bar's running periods and cost, which share a narrower token tied to that bar.
 */
import { isMap, plainText } from "../../bridges/transport/model_support";
import { HttpService } from "../../common_ui/http/http_service";
import { SignType } from "../../common_ui/server_env";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { CloudNumber } from "../models/cloud_number";
import {
  ecoDeviceIds,
  mergeDevicesList,
  rangeIds,
  runtimeItems,
  splitEnergyIds,
  type RuntimeItem,
} from "../models/energy_device_lists";
import { EnergyDetailModel, PowerDeviceModel, PowerListModel, type DeviceId } from "../models/energy_models";
import { DeviceDurationModel, SmartListModel } from "../models/smart_models";
import { EnergyTargetModel } from "../models/target_models";
import { TipsListModel } from "../models/tips_models";
import * as A from "../store/life_actions";
import type { LifeStoreApi } from "../store/life_middleware";
import { cloudEcoStatuses } from "../store/device_lists";
import { DeviceStatus } from "../store/life_state";
import { lifeError, lifeLog } from "../store/life_tag";
import { lifeText } from "../store/life_text";
import * as P from "./energy_paths";
import { costPeriod, dayChartPeriod, formatDay, formatMonth, monthChartPeriod } from "./life_dates";
import { getCurrentFamilyId, JSON_HEADERS, linesOf, postData } from "./life_requests";
import { WaterPresenter } from "./water_presenter";
import { selectedBarOf } from "../models/chart_selection";
import { ContextBoundLoader } from "./context_bound_loader";
import type { ContextToken } from "../../common_ui/context/context_owner";

/**
 * Entries may be null, so code that walks a range has to expect gaps.
 */
type Range = readonly (DeviceId | null)[];

/** Mode of `getEnergyDeviceList`: the overview, or the electricity details page. */
export const OVERVIEW_MODE = 1;
/**
 * `getEnergyDeviceList` and `rangeFailed` compare only with `OVERVIEW_MODE`, so any other number
 * takes the details branch.
 */
export const DETAILS_MODE = 2;

/**
 * Stored as the cost when a request failed or its answer carries none; a cost that was sent goes
 * through `CloudNumber.of` instead.
 */
const REAL_ZERO = CloudNumber.real(0);

/**
 * Shaped like an answer that `TipsListModel.fromJson` can parse, so `getTipsList` fills the store
 * at once, without a request or a token.
 */
export const FIXED_TIPS = {
  tipsList: [
    { id: 1, title: "Energy saving tips" },
    { id: 2, title: "Energy saving tipsEnergy saving tipsEnergy saving tips" },
    { id: 3, title: "Energy saving tips" },
  ],
};

/**
 * Tab 0 is the day chart and every other index the month chart. The store is read at the moment of
 * the call, so a load must keep the result before it awaits.
 */
const chartType = (store: LifeStoreApi): "DAY" | "MONTH" =>
  store.getState().btnTabIndex !== 0 ? "MONTH" : "DAY";
/**
 * `getMonth` counts from 0; the added 1 makes March 3, the form handed to `selectedBarOf`.
 */
const localMonth = (now: Date): number => now.getMonth() + 1;
const line = (name: string, value: unknown) => lifeLog(`${name} data: ${plainText(value)}`);

/**
 * The electricity loader: the range, today's electricity, the chart, the running periods and
 * costs, the eco list, durations, target, price mode and tips. It keeps no state: every result
 * goes into the store by an action; every failure is caught and logged. An answer that arrives
 * after its context ended (a sign-out, another family, the close of the details page that asked
 * for it, or for the running periods and cost another bar) is logged and dropped, with what it
 * would start.
 */
export class EnergyDistributePresenter extends ContextBoundLoader {
  // ---- request operations ----

  getEnergyDeviceApi(familyId: string): Promise<PowerDeviceModel | undefined> {
    // The caller separates two outcomes: undefined means the request failed, while a model without
    // devices means a family that has none.
    return postData(P.ENERGY_RANGE_PATH, SignType.newsha256, { familyId }, PowerDeviceModel.fromJson, {
      info: "getEnergyPowerDeviceApi data: ",
      error: "getEnergyDeviceApi err: ",
    });
  }

  /**
   * Serves both today's figure and the chart. Dates are "yyyy-MM-dd" with type "DAY" and "yyyy-MM"
   * with "MONTH", so type and dates must come from the same choice.
   */
  getEnergyPowerListDataApi(
    deviceIds: string[],
    localDeviceIds: string[],
    type: string,
    startDate: string,
    endDate: string,
  ): Promise<PowerListModel | undefined> {
    return postData(
      P.POWER_LIST_PATH,
      SignType.newsha256,
      { deviceIds, localDeviceIds, type, startDate, endDate },
      PowerListModel.fromJson,
      linesOf("getEnergyPowerListDataApi"),
    );
  }

  /**
   * Takes the items built by `runtimeItems` instead of plain ids, and one date instead of a
   * period: that of the selected bar.
   */
  getFamilyEnergyListDataApi(
    deviceList: RuntimeItem[],
    localDeviceList: RuntimeItem[],
    type: string,
    date: string,
  ): Promise<EnergyDetailModel | undefined> {
    return postData(
      P.RUNTIME_LIST_PATH,
      SignType.newsha256,
      { deviceList, localDeviceList, type, date },
      EnergyDetailModel.fromJson,
      linesOf("getFamilyEnergyListDataApi"),
    );
  }

  /**
   * Both dates are full days even for a month, because `costPeriod` spells it out: 2024-02 is sent
   * as 2024-02-01 to 2024-02-29. The answer is passed on unparsed, so `getCalculateData` checks
   * the cost itself.
   */
  getFamilyCalculateDataApi(
    deviceIds: string[],
    localDeviceIds: string[],
    familyId: string,
    startDate: string,
    endDate: string,
  ): Promise<Record<string, unknown> | undefined> {
    return postData(
      P.COST_PATH,
      SignType.newsha256,
      { deviceIds, localDeviceIds, familyId, startDate, endDate },
      (data) => data,
      linesOf("getFamilyCalculateDataApi"),
    );
  }

  getEnergySmartListDataApi(deviceIds: string[]): Promise<SmartListModel | undefined> {
    // Signed with sha256, while the other requests of this class use newsha256, so the sign type
    // has to stay a choice of each request.
    return postData(
      P.ENERGY_SAVING_PATH,
      SignType.sha256,
      { deviceIds },
      SmartListModel.fromJson,
      linesOf("getEnergySmartListDataApi"),
    );
  }

  /**
   * Here `type` comes first and the local ids last, unlike in `getEnergyPowerListDataApi`. Both id
   * arrays have the same type, so the compiler does not notice when they are swapped.
   */
  getDeviceDurationApi(
    type: string,
    deviceIds: string[],
    startDate: string,
    endDate: string,
    localDeviceIds: string[],
  ): Promise<DeviceDurationModel | undefined> {
    return postData(
      P.DEVICE_DURATION_PATH,
      SignType.newsha256,
      { type, deviceIds, startDate, endDate, localDeviceIds },
      DeviceDurationModel.fromJson,
      linesOf("getDeviceDurationApi"),
    );
  }

  getFamilyEnergyApi(familyId: string): Promise<EnergyTargetModel | undefined> {
    return postData(
      P.ENERGY_TARGET_PATH,
      SignType.newsha256,
      { familyId },
      EnergyTargetModel.fromJson,
      linesOf("getFamilyEnergyApi"),
    );
  }

  /**
   * The record is passed on as it came, since `getPriceSummaryData` only looks at which price
   * fields are present.
   */
  getPriceSummaryApi(familyId: string): Promise<Record<string, unknown> | undefined> {
    return postData(
      P.PRICE_SUMMARY_PATH,
      SignType.newsha256,
      { familyId },
      (d) => d,
      linesOf("getPriceSummaryApi"),
    );
  }

  /** The eco switch of one device: true when the reply's "retCode" is "00000" (no "data" needed). */
  async energyStatusEditApi(
    deviceId: string,
    model: string,
    typeId: string,
    status: string,
  ): Promise<boolean> {
    try {
      const reply = await HttpService.post(
        P.ENERGY_STATUS_EDIT_PATH,
        SignType.newsha256,
        undefined,
        JSON_HEADERS,
        {
          deviceId,
          model,
          typeId,
          cardCode: "AIECO",
          status,
          online: "true",
        },
      );
      lifeLog(`energyStatusEditApi data: ${plainText(reply)}`);
      // A missing reply counts as a refusal, and the catch below turns an exception into false as
      // well, so `energyStatusEdit` handles every failure in one branch.
      return reply !== undefined && reply.retCode === "00000";
    } catch (err) {
      lifeError("energyStatusEditApi err: ", err);
      return false;
    }
  }

  /**
   * When the result is empty, the loads that need a family return before any request and leave the
   * store as it was.
   */
  getCurrentFamilyId(): string {
    return getCurrentFamilyId(this.store);
  }

  // ---- loads ----

  /** The overview: the electricity range with today's electricity, then the water range with today's water. */
  async initFirstPageAppData(): Promise<void> {
    // Taken before the await, so that a context ending during the water request is noticed
    // afterwards.
    const token = this.loadToken();
    // Not awaited, so the electricity and water requests overlap. `getEnergyDeviceList` catches
    // its own errors, which keeps a failure from becoming an unhandled rejection.
    void this.getEnergyDeviceList(OVERVIEW_MODE);
    const water = new WaterPresenter(this.store, this.contexts);
    await water.getWaterDeviceList();
    if (token.ended) return;
    // Read after the await, so a range stored in the meantime is the one used; an absent or empty
    // one starts no request for today's water.
    const list = this.store.getState().waterState.deviceList;
    if (list !== undefined && list.length > 0) void water.getWaterTodayPowerList(list);
  }

  /** The electricity details page: tips, the range with the eco list and chart, target and price mode. */
  async initEnergyAppData(): Promise<void> {
    const token = this.loadToken();
    this.getTipsList();
    // The range has to come first: the target's cost takes its devices from the stored range, and
    // the durations take theirs from the merged list. Started earlier, both could be requested
    // without devices.
    await this.getEnergyDeviceList(DETAILS_MODE);
    if (token.ended) return;
    void this.getEnergyTarge();
    void this.getPriceSummaryData();
  }

  /** The details chart starts empty: both lists and the update time cleared. */
  clearChartData(): void {
    // undefined marks a chart that is not loaded yet; an empty array would record a load that
    // found nothing.
    this.store.dispatch(A.updateDayPowerListAction(undefined));
    this.store.dispatch(A.updateMonthPowerListAction(undefined));
    this.store.dispatch(A.updateDateTimeAction(""));
  }

  /**
   * Loads the range and then goes one of three ways: a list with entries is stored and starts the
   * loads that need it, a missing model goes to `rangeFailed`, and an answer without devices
   * empties the stored lists. The promise resolves without waiting for the loads it started.
   */
  async getEnergyDeviceList(mode: number): Promise<void> {
    try {
      const familyId = this.getCurrentFamilyId();
      if (familyId === "") return;
      const token = this.loadToken();
      const model = await this.getEnergyDeviceApi(familyId);
      line("getEnergyDeviceList", model);
      if (token.ended) return;
      const list = model?.list;
      const { dispatch } = this.store;
      if (list !== undefined && list.length > 0) {
        // The merged devices must be stored before the chart load starts, because the running
        // periods it leads to read `devicesList` from the store, not the range passed along.
        this.buildDevicesList(list);
        dispatch(A.updateDeviceStatusAction(DeviceStatus.hasDevice));
        dispatch(A.updateEnergyDeviceAction(list));
        if (mode === OVERVIEW_MODE) {
          void this.getTodayPowerList(list);
        } else {
          void this.getSmartList(list);
          void this.getPowerList(list);
        }
        return;
      }
      // Only a missing model is a failure; a model whose list is absent or empty goes on to the
      // no-device case below.
      if (model === undefined) {
        this.rangeFailed(mode);
        return;
      }
      // Offline, an answer without devices is not taken as proof that there are none: status and
      // lists stay as they were.
      if (!this.store.getState().familyState.netStatus) return;
      dispatch(A.updateDeviceStatusAction(DeviceStatus.noDevice));
      // Empty arrays record a finished load without devices. The page index returns to 0 at the
      // end, since an earlier one could point past the emptied list.
      dispatch(A.updateEnergyDeviceAction([]));
      dispatch(A.updateEnergySmartListAction([]));
      dispatch(A.updateDeviceRuntimeAction([]));
      dispatch(A.updateDevicesListAction([]));
      dispatch(A.updateDayPowerListAction([]));
      dispatch(A.updateMonthPowerListAction([]));
      dispatch(A.updateDevicePageIndexAction(0));
    } catch (err) {
      lifeError("getEnergyDeviceList err: ", err);
    }
  }

  /**
   * A range request that failed (an HTTP error, a refused answer, no answer) says nothing about
   * the family's appliances: what was shown stays, and the details page loads its eco list and
   * chart from the range the store already has. Without one, online, the appliances are unknown:
   * the pages show their no-data states, never "no device"; offline the network states stay.
   */
  private rangeFailed(mode: number): void {
    const state = this.store.getState();
    const known = state.energyDistributeState.deviceList;
    if (known !== undefined && known.length > 0) {
      // The overview needs nothing more here: today's electricity keeps its stored figure and is
      // not requested again.
      if (mode === OVERVIEW_MODE) return;
      void this.getSmartList(known);
      void this.getPowerList(known);
      return;
    }
    if (!state.familyState.netStatus) return;
    this.store.dispatch(A.updateDeviceStatusAction(DeviceStatus.unknown));
    if (mode === OVERVIEW_MODE) return;
    // Only the chart kind now selected is emptied; with the month tab open, the stored day list
    // keeps its value.
    this.dispatchChartList(chartType(this.store), []);
    this.store.dispatch(A.updateDeviceRuntimeAction([]));
  }

  /** The store's devices merged from the family's devices and the range, then the range's id list. */
  buildDevicesList(list: Range): void {
    // The merge uses the family's devices and attributes as they are at this moment. It does not
    // follow later changes to either, so it has to be run again to pick them up.
    const state = this.store.getState();
    this.store.dispatch(
      A.updateDevicesListAction(mergeDevicesList(list, state.reportDeviceAllList, state.deviceAttribute)),
    );
    this.store.dispatch(A.updateDeviceIdListAction(rangeIds(list)));
  }

  /**
   * Requests a period of one day by sending today as both start and end, and stores the power of
   * the first point as text.
   */
  async getTodayPowerList(list: Range): Promise<void> {
    try {
      const { deviceIds, localDeviceIds } = splitEnergyIds(list);
      const today = formatDay(new Date());
      const token = this.loadToken();
      const model = await this.getEnergyPowerListDataApi(deviceIds, localDeviceIds, "DAY", today, today);
      line("getTodayPowerList", model);
      if (token.ended) return;
      if (model === undefined) {
        this.store.dispatch(A.updateTodayElectricity(undefined));
        return;
      }
      const first = model.list?.[0];
      // An answer without points leaves the earlier figure in place, whereas the failed request
      // above has cleared it.
      if (first === undefined) return;
      this.store.dispatch(A.updateTodayElectricity(first?.power.toFixed2()));
    } catch (err) {
      lifeError("getTodayPowerList err: ", err);
    }
  }

  /**
   * Day and month points have separate places in the store, so an answer filed under its own kind
   * cannot overwrite the other chart.
   */
  private dispatchChartList(
    type: "DAY" | "MONTH",
    list: Parameters<typeof A.updateDayPowerListAction>[0],
  ): void {
    this.store.dispatch(
      type === "MONTH" ? A.updateMonthPowerListAction(list) : A.updateDayPowerListAction(list),
    );
  }

  /**
   * Loads the chart of the selected kind and starts the details of its selected bar. `endLoad` has
   * to be called on each way out, the ended context and the exception included, or the load begun
   * by `startChartLoad` would stay open.
   */
  async getPowerList(list: Range): Promise<void> {
    const { dispatch } = this.store;
    const token = this.loadToken();
    const endLoad = this.startChartLoad();
    // The kind is that of the request, whatever the switch shows when the answer comes.
    const type = chartType(this.store);
    try {
      dispatch(A.updateLoadPowerDataEndAction(false));
      const now = new Date();
      // On 5 March 2024 the day chart asks for 2024-02-04 to 2024-03-05, the month chart for
      // 2024-01 to 2024-12.
      const { startDate, endDate } = type === "DAY" ? dayChartPeriod(now) : monthChartPeriod(now);
      const { deviceIds, localDeviceIds } = splitEnergyIds(list);
      const model = await this.getEnergyPowerListDataApi(deviceIds, localDeviceIds, type, startDate, endDate);
      line("getPowerList", model);
      if (token.ended) {
        endLoad();
        return;
      }
      if (model === undefined) {
        // Without points there is no bar to describe, so the update time, the cost and the running
        // periods are reset together with the chart.
        this.dispatchChartList(type, []);
        dispatch(A.updateDateTimeAction(""));
        dispatch(A.updatePriceAction(REAL_ZERO));
        endLoad();
        dispatch(A.updateDeviceRuntimeAction([]));
        return;
      }
      const points = model.list;
      if (points !== undefined && points.length > 0) {
        // The details follow the selected bar; without a choice, the bar the chart selects first.
        const stored = this.store.getState().energyDistributeState.chartIndex;
        // The list is known to have entries here, so the fallback to index 0 points at an existing
        // position when no bar is chosen.
        const index = selectedBarOf(stored, type === "DAY" ? 0 : 1, points.length, localMonth(now)) ?? 0;
        const point = points[index];
        // A gap at the selected bar gives up the whole answer: the throw comes before the chart
        // list is stored, so the earlier chart stays.
        if (point === null || point === undefined) throw new TypeError("an empty entry in the power list");
        // Stored before `loadSelectedBar` takes its selection token, so that the token belongs to
        // the bar now selected and not to the one before.
        if (stored !== index) dispatch(A.updateChartIndexAction(index));
        this.loadSelectedBar(point.date, list, type);
      } else {
        dispatch(A.updateDeviceRuntimeAction([]));
      }
      // An answer without a list stores undefined, unlike the empty array of a failed request.
      this.dispatchChartList(type, points);
      const time = model.updateTime ?? "";
      // Only a text with a hyphen, as in a date, is kept: "2024-03-05 12:30" stays, while "12:30"
      // is replaced by an empty text.
      dispatch(A.updateDateTimeAction(time.includes("-") ? time : ""));
      endLoad();
    } catch (err) {
      endLoad();
      lifeError("getPowerList err: ", err);
    }
  }

  /** The running periods and the cost of the selected bar dated `date`, side by side, not awaited. */
  loadSelectedBar(date: string, list: Range, type: "DAY" | "MONTH" = chartType(this.store)): void {
    // One token for both requests, so the running periods and the cost of a bar are kept or
    // dropped by the same rule.
    const selection = this.selectionToken();
    void this.getDeviceRuntimeList(date, type, selection);
    // Mode 1 asks for the bar's own period: a day bar of 2024-03-05 costs that single day, a month
    // bar of 2024-02 the days from 1 to 29 February.
    void this.getCalculateData(date, list, 1, false, type, selection);
  }

  /**
   * The devices come from the merged list in the store, so `buildDevicesList` must have run
   * before. A caller that passes no token gets one for the selection at the time of the call.
   */
  async getDeviceRuntimeList(
    date: string,
    type: string = chartType(this.store),
    token: ContextToken = this.selectionToken(),
  ): Promise<void> {
    try {
      const { deviceList, localDeviceList } = runtimeItems(this.store.getState().devicesList);
      const model = await this.getFamilyEnergyListDataApi(deviceList, localDeviceList, type, date);
      line("getDeviceRuntimeList", model);
      if (token.ended) return;
      this.store.dispatch(A.updateDeviceRuntimeAction(model === undefined ? [] : model.devices));
    } catch (err) {
      // The token is checked here too, because an exception can arrive after another bar was
      // selected, whose running periods must not be emptied.
      if (token.live) this.store.dispatch(A.updateDeviceRuntimeAction([]));
      lifeError("getDeviceRuntimeList err: ", err);
    }
  }

  /**
   * Serves the selected bar and the energy target. `isTarget` picks the store field and the
   * default token, while `mode` and `type` only shape the period.
   */
  async getCalculateData(
    date: string,
    list: Range,
    mode: number,
    isTarget: boolean,
    type: string,
    // The selected bar's cost belongs to the selection; the target's cost to the page's loads.
    token: ContextToken = isTarget ? this.loadToken() : this.selectionToken(),
  ): Promise<void> {
    try {
      // A date that cannot be parsed throws a RangeError here, which the catch logs; no request is
      // sent and the stored amount stays.
      const { startDate, endDate } = costPeriod(date, mode, type);
      const { deviceIds, localDeviceIds } = splitEnergyIds(list);
      const familyId = this.getCurrentFamilyId();
      if (familyId === "") return;
      const data = await this.getFamilyCalculateDataApi(
        deviceIds,
        localDeviceIds,
        familyId,
        startDate,
        endDate,
      );
      line("getCalculateData", data);
      if (token.ended) return;
      const cost = data?.cost;
      // A failed request and an answer without a cost both give zero. A cost that `CloudNumber.of`
      // cannot convert throws below and leaves the stored amount unchanged.
      const value = cost === undefined || cost === null ? REAL_ZERO : CloudNumber.of(cost);
      if (value === undefined) throw new TypeError('"cost" is not a number');
      this.store.dispatch(isTarget ? A.updateEnergyTargetPrice(value) : A.updatePriceAction(value));
    } catch (err) {
      lifeError("getCalculateData err: ", err);
    }
  }

  async getSmartList(list: Range): Promise<void> {
    try {
      const token = this.loadToken();
      const model = await this.getEnergySmartListDataApi(ecoDeviceIds(list));
      line("getSmartList", model);
      if (token.ended) return;
      // A failed request keeps the statuses the list had (unknown while it had none); a status
      // the cloud sent reads "1" on and anything else off.
      const known = this.store.getState().energySmartState.smartList;
      // The known list was read after the await, so a failed request puts back the latest statuses
      // and not a copy from before the request.
      this.store.dispatch(
        A.updateEnergySmartListAction(model === undefined ? known : cloudEcoStatuses(model.devices ?? [])),
      );
    } catch (err) {
      lifeError("getSmartList err: ", err);
    }
  }

  /**
   * Reads the cycle type and the merged devices from the store, so the target has to be stored
   * before this is called.
   */
  async getDeviceDuration(): Promise<void> {
    try {
      const state = this.store.getState();
      const { deviceIds, localDeviceIds } = splitEnergyIds(state.devicesList);
      const type = state.energyDistributeState.energyTarget?.energyTarget?.cycleType ?? "";
      // The current month is both start and end whatever the cycle; a weekly target differs only
      // in the type sent along.
      const month = formatMonth(new Date());
      const token = this.loadToken();
      const model = await this.getDeviceDurationApi(type, deviceIds, month, month, localDeviceIds);
      line("getDeviceDuration", model);
      if (token.ended) return;
      // A failed request and an answer without durations both store an empty map, so earlier
      // durations do not linger.
      this.store.dispatch(A.updateDeviceDurationAction(model?.deviceData ?? new Map()));
    } catch (err) {
      lifeError("getDeviceDuration err: ", err);
    }
  }

  /**
   * Loads the energy target and then what depends on it. A failed request or an answer without a
   * target stores the default one and starts nothing further.
   */
  async getEnergyTarge(): Promise<void> {
    try {
      const familyId = this.getCurrentFamilyId();
      if (familyId === "") return;
      const token = this.loadToken();
      const model = await this.getFamilyEnergyApi(familyId);
      line("getEnergyTarge", model);
      if (token.ended) return;
      const target = model?.energyTarget;
      if (model === undefined || target === undefined) {
        this.store.dispatch(A.updateEnergyTargeAction(EnergyTargetModel.defaultTarget()));
        return;
      }
      // Must come before `getDeviceDuration`, which reads the cycle type from the store as soon as
      // it is called.
      this.store.dispatch(A.updateEnergyTargeAction(model));
      void this.getDeviceDuration();
      // Only this limit type needs the cost so far; for others the target price is left alone.
      if (target.limitType === "2") {
        const range = this.store.getState().energyDistributeState.deviceList ?? [];
        const now = new Date();
        // On Wednesday 2024-03-06 a weekly target costs 2024-03-04 to 2024-03-10; mode 2 ignores
        // the type. Any other cycle is taken as the month, 2024-03-01 to 2024-03-31.
        if (target.cycleType === "WEEK") void this.getCalculateData(formatDay(now), range, 2, true, "");
        else void this.getCalculateData(formatMonth(now), range, 1, true, "MONTH");
      }
    } catch (err) {
      lifeError("getEnergyTarge err: ", err);
    }
  }

  async getPriceSummaryData(): Promise<void> {
    try {
      const familyId = this.getCurrentFamilyId();
      if (familyId === "") return;
      const token = this.loadToken();
      const data = await this.getPriceSummaryApi(familyId);
      line("getPriceSummaryData", data);
      if (token.ended) return;
      // After a failed request the stored price mode stays; it is not reset to 0.
      if (data === undefined) return;
      const tiered = data.tieredPriceInfo;
      // 0 means neither price was found, 1 a single price, 2 a tiered one. The single price wins
      // when both are present, and a price of 0 counts as present, since only undefined and null
      // are ruled out.
      let mode = 0;
      if (data.price !== undefined && data.price !== null) mode = 1;
      else if (tiered !== undefined && tiered !== null) {
        // A value of another shape throws before the dispatch, so the stored mode stays.
        if (!isMap(tiered)) throw new TypeError('"tieredPriceInfo" is not an object');
        if (tiered.tieredPrice !== undefined && tiered.tieredPrice !== null) mode = 2;
      }
      this.store.dispatch(A.updateUserPriceAction(mode));
    } catch (err) {
      lifeError("getPriceSummaryData err: ", err);
    }
  }

  getTipsList(): void {
    this.store.dispatch(A.updateEnergyTipsListAction(TipsListModel.fromJson(FIXED_TIPS).tipsList));
  }

  /** Switches one device's eco mode; reloads the eco list after a success, shows a toast otherwise. */
  async energyStatusEdit(
    deviceId: string,
    model: string,
    typeId: string,
    status: string,
    callback?: () => void,
  ): Promise<void> {
    try {
      const token = this.loadToken();
      const ok = await this.energyStatusEditApi(deviceId, model, typeId, status);
      lifeLog(`energyStatusEdit data: ${ok}`);
      // After its context ended the answer belongs to another user, family or page: no reload, no toast.
      const live = token.live;
      if (live && ok) {
        // Awaited, so that the callback below runs after the eco list was reloaded.
        await this.getSmartList(this.store.getState().energyDistributeState.deviceList ?? []);
      } else if (live) {
        ToastHelper.show(
          lifeText(
            this.store.getState().languageMap,
            "turn_on_fail_try",
            "Failed to turn it on. Please try again later.",
          ),
        );
      }
    } catch (err) {
      lifeError("energyStatusEdit err: ", err);
    }
    // Outside the try block, so it runs after a success, a refusal, an exception and even an ended
    // context. An error it throws itself is not caught here and rejects the returned promise.
    callback?.();
  }
}
