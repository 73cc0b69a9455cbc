/*
 * Applies each action to the single Smart Life state object. Setters keyed by action type are
 * grouped by part of the state, and the root reducer runs the groups one after another. Because
 * they write in place, comparing state references shows no change, and a caller that needs an old
 * value must read it before the dispatch. Some setters also read what earlier actions stored, such
 * as the devices list or the current family id, so the order of dispatches affects the result.
 */
import { compareFamiliesByCreateTime, shortenFamilyName } from "../../home/header/family_names";
import { buildSmartList, orderRuntimeRecords } from "./device_lists";
import { forgetFamilyFigures } from "./family_figures";
import { FamilyItemModel } from "./family_state";
import type { LifeAction } from "./life_actions";
import { combineLifeReducers, onLife, setter, type LifeReducer } from "./life_reducers";
import type { LorviaAiLifeState } from "./life_state";

export const smartListReducer = combineLifeReducers([
  setter("UpdateEnergySmartListAction", (s, a) => {
    // Uses the devices list as it stands now. A later change to that list does not rebuild this
    // one, which is why the attribute middleware dispatches the devices list first and this action
    // right after it.
    s.energySmartState.smartList = buildSmartList(a.list, s.devicesList);
  }),
  setter("UpdateDeviceDurationAction", (s, a) => {
    s.energySmartState.deviceDurationData = a.deviceData;
  }),
]);

export const energyDetailReducer = combineLifeReducers([
  setter("UpdateEnergyTipsListAction", (s, a) => {
    // Only a missing list is replaced; after this, readers can go through the tips without a check
    // for undefined.
    s.energyTipsState.tipsList = a.list ?? [];
  }),
  setter("UpdateDevicePageIndexAction", (s, a) => {
    s.energyDetailState.devicePageIndex = a.index;
  }),
]);

export const energyDistributeReducer = combineLifeReducers([
  setter("UpdateChartIndexAction", (s, a) => {
    s.energyDistributeState.chartIndex = a.index;
  }),
  setter("UpdateEnergyTargeAction", (s, a) => {
    s.energyDistributeState.energyTarget = a.target;
  }),
  setter("UpdateDayPowerListAction", (s, a) => {
    // Unlike the tips, a missing list stays undefined here, so readers can tell "no list" from an
    // empty one and must handle both.
    s.energyDistributeState.dayPowerData = a.list;
  }),
  setter("UpdateMonthPowerListAction", (s, a) => {
    s.energyDistributeState.monthPowerData = a.list;
  }),
  setter("UpdateDeviceRuntimeAction", (s, a) => {
    // The order is fixed at this moment; a devices list that arrives later does not reorder the
    // stored records.
    s.energyDistributeState.devicesRuntime = orderRuntimeRecords(a.list, s.devicesList);
  }),
  setter("UpdateDateTimeAction", (s, a) => {
    s.energyDistributeState.updateTime = a.time;
  }),
  setter("UpdateEnergyDeviceAction", (s, a) => {
    s.energyDistributeState.deviceList = a.list;
  }),
  setter("UpdateIsDaysAgo", (s, a) => {
    s.energyDistributeState.isDaysAgo = a.flag;
  }),
  setter("UpdateEnergyTargetPrice", (s, a) => {
    s.energyDistributeState.energyTargetPrice = a.price;
  }),
  setter("UpdateTodayElectricity", (s, a) => {
    s.energyDistributeState.todayElectricity = a.text;
  }),
]);

export const energyAutomationReducer = combineLifeReducers([
  setter("UpdateMySceneDataAction", (s, a) => {
    s.energyAutomationState.mySceneList = a.list;
  }),
  setter("UpdateRecommendSceneDataAction", (s, a) => {
    s.energyAutomationState.recommendSceneList = a.list;
  }),
  setter("UpdateSceneEnableStatusMap", (s, a) => {
    s.energyAutomationState.currentRunSceneId = a.sceneId;
  }),
]);

export const waterReducer = combineLifeReducers([
  setter("UpdateWaterDeviceStatusAction", (s, a) => {
    s.waterState.deviceStatus = a.status;
  }),
  setter("UpdateWaterDeviceIdListAction", (s, a) => {
    s.waterState.deviceIdList = a.ids;
  }),
  setter("UpdateWaterDeviceAction", (s, a) => {
    s.waterState.deviceList = a.list;
  }),
  setter("UpdateTodayWaterAction", (s, a) => {
    s.waterState.todayWater = a.text;
  }),
  setter("UpdateWaterPriceAction", (s, a) => {
    s.waterState.waterPrice = a.price;
  }),
  setter("UpdateWaterTargeAction", (s, a) => {
    s.waterState.waterTarget = a.target;
  }),
  setter("UpdateWaterCloseNoDeviceTipAction", (s) => {
    s.waterState.closeNoDeviceTip = true;
  }),
]);

export const familyCombineReducer = combineLifeReducers([
  setter("UpdateAppCurrentFamilyInfoAction", (s, a) => {
    // Null counts as false. For example, id "f1" and name "Home" without a login flag store "f1",
    // false and an empty name.
    const login = a.isLogin ?? false;
    s.isLogin = login;
    s.familyState.currentFamilyId = a.familyId;
    s.familyState.currentFamilyName = login ? shortenFamilyName(a.familyName) : "";
  }),
  setter("UpdateAppFamilyMapAction", (s, a) => {
    const family = s.familyState;
    const current = a.familyMap.get(family.currentFamilyId);
    // The entry must carry the id it is filed under. If the current family is not in the map, the
    // name already shown stays.
    if (current !== undefined && current.familyId === family.currentFamilyId) {
      family.currentFamilyName = shortenFamilyName(current.info.familyName);
    }
    // Spreading the values into a new array keeps the sort away from the action's map. The items
    // receive the full name; only the current family's name is shortened.
    family.familyList = [...a.familyMap.values()]
      .sort(compareFamiliesByCreateTime)
      .map((f) => new FamilyItemModel(f.familyId, f.info.familyName));
  }),
  setter("UpdateNetworkStateAction", (s, a) => {
    s.familyState.netStatus = a.isConnected;
  }),
  setter("ClearFamilyFiguresAction", forgetFamilyFigures),
  // At a sign-out nobody is signed in and no family is current; the header shows no family
  // until the next current-family event.
  setter("LogoutAction", (s) => {
    s.isLogin = false;
    s.familyState.currentFamilyId = "";
    s.familyState.currentFamilyName = "";
    s.familyState.familyList = [];
  }),
]);

const storeLevelReducer = combineLifeReducers([
  setter("UpdatePageTabIndexAction", (s, a) => {
    s.pageTabIndex = a.index;
  }),
  setter("UpdateBtnIndexAction", (s, a) => {
    s.btnTabIndex = a.index;
  }),
  setter("UpdateRefreshAction", (s) => {
    // A counter and not a flag, since a flag that is already true could not signal a second
    // refresh.
    s.refreshCount += 1;
  }),
  setter("UpdateCountryCodeAction", (s, a) => {
    s.countryCode = a.countryCode;
  }),
  setter("UpdateTabbarAction", (s, a) => {
    s.tabbar = a.flag;
  }),
  setter("UpdateCurrentLocaleAction", (s, a) => {
    s.currentLocale = a.locale;
  }),
  setter("UpdateCurrentLanguageAction", (s, a) => {
    s.languageMap = a.languageMap;
  }),
  setter("UpdateCurrencyAction", (s, a) => {
    s.currency = a.currency;
  }),
  setter("UpdatePriceAction", (s, a) => {
    s.price = a.price;
  }),
  setter("UpdateUserPriceAction", (s, a) => {
    s.userPrice = a.userPrice;
  }),
  // The device map never reaches the reducers: the device middleware takes it.
  onLife("UpdateDeviceAllListAction", (s) => s),
  setter("UpdateDevicesListAction", (s, a) => {
    // Replaces the list without touching the smart list or runtime records derived from the old
    // one; those need their own dispatch.
    s.devicesList = a.list;
  }),
  // A report names only the appliances that changed: the others keep their latest attributes.
  setter("UpdateDeviceAttributeAction", (s, a) => {
    // Later entries win: stored a=1, b=2 and a batch of b=3, c=4 give a=1, b=3, c=4. A device's
    // model is replaced whole, not merged attribute by attribute.
    s.deviceAttribute = new Map([...s.deviceAttribute, ...a.batch]);
  }),
  setter("UpdateDeviceStatusAction", (s, a) => {
    s.deviceStatus = a.status;
  }),
  setter("UpdateCloseNoDeviceTipAction", (s) => {
    s.closeNoDeviceTip = true;
  }),
  setter("UpdateLoadPowerDataEndAction", (s, a) => {
    s.loadPowerDataEnd = a.flag;
  }),
  setter("UpdateReportDeviceAllListAction", (s, a) => {
    // Through the middleware this map arrives in device id order, and the reducer keeps whatever
    // order it is given.
    s.reportDeviceAllList = a.deviceMap;
  }),
  setter("UpdateDeleteSceneIdAction", (s, a) => {
    s.deleteSceneId = a.sceneId;
  }),
  setter("UpdateIsGioTrackAction", (s, a) => {
    s.isGioTrack = a.flag;
  }),
  setter("UpdateFormPageFlagAction", (s, a) => {
    s.formPageFlag = a.flag;
  }),
  setter("UpdateCurrentPageFlagAction", (s, a) => {
    s.currentPageFlag = a.flag;
  }),
]);

/** The reducers of the Smart Life store, in this order; every one writes in place and returns the same state. */
export const lifeReducerSteps: readonly LifeReducer[] = [
  smartListReducer,
  energyDetailReducer,
  energyDistributeReducer,
  energyAutomationReducer,
  waterReducer,
  familyCombineReducer,
  storeLevelReducer,
];

export function lorviaAiLifeReducer(state: LorviaAiLifeState, action: LifeAction): LorviaAiLifeState {
  let next = state;
  // No step ends the loop early, so if two groups handled the same type, both would run, the later
  // one on the earlier one's result.
  for (const reduce of lifeReducerSteps) next = reduce(next, action);
  return next;
}
