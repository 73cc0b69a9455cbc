/*
 * Defines the messages through which the Smart Life state changes. A creator puts its arguments,
 * unchanged and uncopied, into a plain object, and the literal `type` decides which middleware
 * step or reducer acts on it. Device maps and attribute reports are caught by the middleware
 * first, while the other actions pass through it to the reducers. Lists and maps are handed over
 * by reference, so a caller should not alter them after the dispatch. An optional argument that is
 * left out travels as undefined, and the reducer decides what that means.
 */
import type { DeviceAttributeModel } from "../../bridges/device/device_attribute_model";
import type { DeviceInfoModel } from "../../bridges/device/device_info_model";
import type { FamilyModel } from "../../bridges/family/family_model";
import type { KalanguageModel } from "../../bridges/language/kalanguage_model";
import type { CloudNumber } from "../models/cloud_number";
import type { Device } from "../models/device";
import type { Detail, DeviceId, Power } from "../models/energy_models";
import type { ReSceneData, SceneData } from "../models/scene_models";
import type { DurationAttr, Smart } from "../models/smart_models";
import type { EnergyTargetModel, WaterTargetModel } from "../models/target_models";
import type { Tips } from "../models/tips_models";
import type { WaterDeviceId } from "../models/water_models";
import type { DeviceStatus, EntryList } from "./life_state";

// The Smart Life store's actions: plain objects named by their "type", one creator each. They
// are this store's own; same-named actions of the other tabs' stores are other types.

export type UpdateEnergySmartListAction = {
  type: "UpdateEnergySmartListAction";
  list: EntryList<Smart> | undefined;
};
/**
 * The reducer builds the stored list from this one and the devices list of that moment, so
 * dispatch the devices list first. The attribute middleware sends the stored list through here
 * again to rebuild it after a power or online change.
 */
export const updateEnergySmartListAction = (list?: EntryList<Smart>): UpdateEnergySmartListAction => ({
  type: "UpdateEnergySmartListAction",
  list,
});

/**
 * Replaces the whole map; durations of devices missing from the new map are gone. A switch of
 * family resets it through ClearFamilyFiguresAction.
 */
export type UpdateDeviceDurationAction = {
  type: "UpdateDeviceDurationAction";
  deviceData: Map<string, EntryList<DurationAttr>>;
};
export const updateDeviceDurationAction = (
  deviceData: Map<string, EntryList<DurationAttr>>,
): UpdateDeviceDurationAction => ({ type: "UpdateDeviceDurationAction", deviceData });

export type UpdateEnergyTipsListAction = {
  type: "UpdateEnergyTipsListAction";
  list: EntryList<Tips> | undefined;
};
/**
 * A missing list is stored as an empty one, so calling this without an argument clears the tips.
 */
export const updateEnergyTipsListAction = (list?: EntryList<Tips>): UpdateEnergyTipsListAction => ({
  type: "UpdateEnergyTipsListAction",
  list,
});

export type UpdateDevicePageIndexAction = { type: "UpdateDevicePageIndexAction"; index: number };
export const updateDevicePageIndexAction = (index: number): UpdateDevicePageIndexAction => ({
  type: "UpdateDevicePageIndexAction",
  index,
});

/** The selected bar; no index means that no bar was chosen yet. */
export type UpdateChartIndexAction = { type: "UpdateChartIndexAction"; index: number | undefined };
/**
 * Calling this without an argument removes the selection. Index 0 is a real value and is stored as
 * 0, so readers must test for undefined and not for a falsy index.
 */
export const updateChartIndexAction = (index?: number): UpdateChartIndexAction => ({
  type: "UpdateChartIndexAction",
  index,
});

/**
 * The type string lacks the final "t" of "Target". The reducer's setter is keyed by the same
 * spelling, so both have to change together.
 */
export type UpdateEnergyTargeAction = { type: "UpdateEnergyTargeAction"; target: EnergyTargetModel };
export const updateEnergyTargeAction = (target: EnergyTargetModel): UpdateEnergyTargeAction => ({
  type: "UpdateEnergyTargeAction",
  target,
});

/**
 * Daily and monthly lists are kept in separate fields, so loading one leaves the other in place.
 */
export type UpdateDayPowerListAction = {
  type: "UpdateDayPowerListAction";
  list: EntryList<Power> | undefined;
};
export const updateDayPowerListAction = (list?: EntryList<Power>): UpdateDayPowerListAction => ({
  type: "UpdateDayPowerListAction",
  list,
});

export type UpdateMonthPowerListAction = {
  type: "UpdateMonthPowerListAction";
  list: EntryList<Power> | undefined;
};
/**
 * Without an argument the stored monthly list becomes undefined, not an empty list.
 */
export const updateMonthPowerListAction = (list?: EntryList<Power>): UpdateMonthPowerListAction => ({
  type: "UpdateMonthPowerListAction",
  list,
});

export type UpdateDeviceRuntimeAction = {
  type: "UpdateDeviceRuntimeAction";
  list: EntryList<Detail> | undefined;
};
/**
 * The reducer orders these records by means of the current devices list, which therefore has to be
 * in the store before this dispatch.
 */
export const updateDeviceRuntimeAction = (list?: EntryList<Detail>): UpdateDeviceRuntimeAction => ({
  type: "UpdateDeviceRuntimeAction",
  list,
});

/**
 * The time is stored as the text given, such as "2026-12-27 09:00", with no parsing or check on
 * the way.
 */
export type UpdateDateTimeAction = { type: "UpdateDateTimeAction"; time: string };
export const updateDateTimeAction = (time: string): UpdateDateTimeAction => ({
  type: "UpdateDateTimeAction",
  time,
});

/**
 * Belongs to the electricity part of the state; the water part has a device list and an action of
 * its own.
 */
export type UpdateEnergyDeviceAction = {
  type: "UpdateEnergyDeviceAction";
  list: EntryList<DeviceId> | undefined;
};
export const updateEnergyDeviceAction = (list?: EntryList<DeviceId>): UpdateEnergyDeviceAction => ({
  type: "UpdateEnergyDeviceAction",
  list,
});

export type UpdateIsDaysAgo = { type: "UpdateIsDaysAgo"; flag: boolean };
export const updateIsDaysAgo = (flag: boolean): UpdateIsDaysAgo => ({ type: "UpdateIsDaysAgo", flag });

/**
 * The cost is a CloudNumber, not a bare number, and replaces the earlier one. It is among the
 * figures that a switch of family resets.
 */
export type UpdateEnergyTargetPrice = { type: "UpdateEnergyTargetPrice"; price: CloudNumber };
export const updateEnergyTargetPrice = (price: CloudNumber): UpdateEnergyTargetPrice => ({
  type: "UpdateEnergyTargetPrice",
  price,
});

export type UpdateTodayElectricity = { type: "UpdateTodayElectricity"; text: string | undefined };
/**
 * ClearFamilyFiguresAction does not touch this text; a call without an argument is what empties
 * it.
 */
export const updateTodayElectricity = (text?: string): UpdateTodayElectricity => ({
  type: "UpdateTodayElectricity",
  text,
});

export type UpdateMySceneDataAction = {
  type: "UpdateMySceneDataAction";
  list: EntryList<SceneData> | undefined;
};
/**
 * Own scenes and recommended scenes are stored apart, so each needs its own dispatch, and its own
 * call without an argument to clear it.
 */
export const updateMySceneDataAction = (list?: EntryList<SceneData>): UpdateMySceneDataAction => ({
  type: "UpdateMySceneDataAction",
  list,
});

export type UpdateRecommendSceneDataAction = {
  type: "UpdateRecommendSceneDataAction";
  list: EntryList<ReSceneData> | undefined;
};
export const updateRecommendSceneDataAction = (
  list?: EntryList<ReSceneData>,
): UpdateRecommendSceneDataAction => ({ type: "UpdateRecommendSceneDataAction", list });

/**
 * Carries one scene id and no map, whatever the name says. The reducer keeps it as the current run
 * scene, so a second dispatch replaces the first id.
 */
export type UpdateSceneEnableStatusMap = { type: "UpdateSceneEnableStatusMap"; sceneId: string };
export const updateSceneEnableStatusMap = (sceneId: string): UpdateSceneEnableStatusMap => ({
  type: "UpdateSceneEnableStatusMap",
  sceneId,
});

/**
 * Tracks the water devices apart from UpdateDeviceStatusAction: setting one status never changes
 * the other, and a switch of family resets both.
 */
export type UpdateWaterDeviceStatusAction = { type: "UpdateWaterDeviceStatusAction"; status: DeviceStatus };
export const updateWaterDeviceStatusAction = (status: DeviceStatus): UpdateWaterDeviceStatusAction => ({
  type: "UpdateWaterDeviceStatusAction",
  status,
});

/**
 * The array itself goes into the state, so give it a new array instead of changing one already
 * dispatched.
 */
export type UpdateWaterDeviceIdListAction = { type: "UpdateWaterDeviceIdListAction"; ids: string[] };
export const updateWaterDeviceIdListAction = (ids: string[]): UpdateWaterDeviceIdListAction => ({
  type: "UpdateWaterDeviceIdListAction",
  ids,
});

export type UpdateWaterDeviceAction = {
  type: "UpdateWaterDeviceAction";
  list: EntryList<WaterDeviceId> | undefined;
};
export const updateWaterDeviceAction = (list?: EntryList<WaterDeviceId>): UpdateWaterDeviceAction => ({
  type: "UpdateWaterDeviceAction",
  list,
});

export type UpdateTodayWaterAction = { type: "UpdateTodayWaterAction"; text: string | undefined };
/**
 * As with the electricity text, leaving out the argument stores undefined, and the family reset
 * leaves the field alone.
 */
export const updateTodayWaterAction = (text?: string): UpdateTodayWaterAction => ({
  type: "UpdateTodayWaterAction",
  text,
});

/**
 * Prices can be very small, such as 0.0011 in the tests, so anything that rounds to two decimals
 * would show this one as zero.
 */
export type UpdateWaterPriceAction = { type: "UpdateWaterPriceAction"; price: CloudNumber };
export const updateWaterPriceAction = (price: CloudNumber): UpdateWaterPriceAction => ({
  type: "UpdateWaterPriceAction",
  price,
});

/**
 * Shares the spelling of its electricity counterpart but carries the water model and writes only
 * to the water state.
 */
export type UpdateWaterTargeAction = { type: "UpdateWaterTargeAction"; target: WaterTargetModel };
export const updateWaterTargeAction = (target: WaterTargetModel): UpdateWaterTargeAction => ({
  type: "UpdateWaterTargeAction",
  target,
});

/**
 * Has no payload because it works one way: the reducer sets the flag to true, and no action here
 * sets it back to false.
 */
export type UpdateWaterCloseNoDeviceTipAction = { type: "UpdateWaterCloseNoDeviceTipAction" };
export const updateWaterCloseNoDeviceTipAction = (): UpdateWaterCloseNoDeviceTipAction => ({
  type: "UpdateWaterCloseNoDeviceTipAction",
});

export type UpdateAppCurrentFamilyInfoAction = {
  type: "UpdateAppCurrentFamilyInfoAction";
  familyId: string;
  familyName: string;
  /** None counts as signed out. */
  isLogin: boolean | null;
};
/**
 * Leaving out `isLogin` is the same as signing out: the id is still stored, but the reducer blanks
 * the family name. Pass true explicitly to show a name.
 */
export const updateAppCurrentFamilyInfoAction = (
  familyId: string,
  familyName: string,
  isLogin: boolean | null = null,
): UpdateAppCurrentFamilyInfoAction => ({
  type: "UpdateAppCurrentFamilyInfoAction",
  familyId,
  familyName,
  isLogin,
});

/**
 * The map must be keyed by family id, because the reducer looks up the current family with it.
 * Dispatch the current family first if its name is to be refreshed from this map.
 */
export type UpdateAppFamilyMapAction = {
  type: "UpdateAppFamilyMapAction";
  familyMap: ReadonlyMap<string, FamilyModel>;
};
export const updateAppFamilyMapAction = (
  familyMap: ReadonlyMap<string, FamilyModel>,
): UpdateAppFamilyMapAction => ({ type: "UpdateAppFamilyMapAction", familyMap });

/**
 * The flag is kept in the family slice, beside the current family, and a sign-out leaves it
 * unchanged.
 */
export type UpdateNetworkStateAction = { type: "UpdateNetworkStateAction"; isConnected: boolean };
export const updateNetworkStateAction = (isConnected: boolean): UpdateNetworkStateAction => ({
  type: "UpdateNetworkStateAction",
  isConnected,
});

export type UpdatePageTabIndexAction = { type: "UpdatePageTabIndexAction"; index: number };
export const updatePageTabIndexAction = (index: number): UpdatePageTabIndexAction => ({
  type: "UpdatePageTabIndexAction",
  index,
});

/**
 * Separate from the page tab index. The chosen button stays as it is when the family changes.
 */
export type UpdateBtnIndexAction = { type: "UpdateBtnIndexAction"; index: number };
export const updateBtnIndexAction = (index: number): UpdateBtnIndexAction => ({
  type: "UpdateBtnIndexAction",
  index,
});

/**
 * Needs no payload: each dispatch raises a counter by one, so two requests in a row are still seen
 * as two different values.
 */
export type UpdateRefreshAction = { type: "UpdateRefreshAction" };
export const updateRefreshAction = (): UpdateRefreshAction => ({ type: "UpdateRefreshAction" });

export type UpdateCountryCodeAction = { type: "UpdateCountryCodeAction"; countryCode: string };
export const updateCountryCodeAction = (countryCode: string): UpdateCountryCodeAction => ({
  type: "UpdateCountryCodeAction",
  countryCode,
});

export type UpdateTabbarAction = { type: "UpdateTabbarAction"; flag: boolean };
export const updateTabbarAction = (flag: boolean): UpdateTabbarAction => ({
  type: "UpdateTabbarAction",
  flag,
});

export type UpdateCurrentLocaleAction = { type: "UpdateCurrentLocaleAction"; locale: string };
export const updateCurrentLocaleAction = (locale: string): UpdateCurrentLocaleAction => ({
  type: "UpdateCurrentLocaleAction",
  locale,
});

/**
 * The new texts replace the old map completely. Nothing is merged, so a key missing from the new
 * map has no text afterwards, even if the previous language had one.
 */
export type UpdateCurrentLanguageAction = {
  type: "UpdateCurrentLanguageAction";
  languageMap: Readonly<Record<string, string>>;
};
export const updateCurrentLanguageAction = (
  languageMap: Readonly<Record<string, string>>,
): UpdateCurrentLanguageAction => ({ type: "UpdateCurrentLanguageAction", languageMap });

export type UpdateSupportedLocalesAction = {
  type: "UpdateSupportedLocalesAction";
  locales: readonly KalanguageModel[];
};
export const updateSupportedLocalesAction = (
  locales: readonly KalanguageModel[],
): UpdateSupportedLocalesAction => ({ type: "UpdateSupportedLocalesAction", locales });

/**
 * Stays in place across a switch of family, unlike the price that is shown with it.
 */
export type UpdateCurrencyAction = { type: "UpdateCurrencyAction"; currency: string };
export const updateCurrencyAction = (currency: string): UpdateCurrencyAction => ({
  type: "UpdateCurrencyAction",
  currency,
});

export type UpdatePriceAction = { type: "UpdatePriceAction"; price: CloudNumber };
export const updatePriceAction = (price: CloudNumber): UpdatePriceAction => ({
  type: "UpdatePriceAction",
  price,
});

/**
 * A plain number, stored apart from the CloudNumber price. Neither dispatch updates the other, so
 * a change of both takes two actions.
 */
export type UpdateUserPriceAction = { type: "UpdateUserPriceAction"; userPrice: number };
export const updateUserPriceAction = (userPrice: number): UpdateUserPriceAction => ({
  type: "UpdateUserPriceAction",
  userPrice,
});

/**
 * Never reaches the reducers. The device middleware sorts the map by device id, sends it on as
 * UpdateReportDeviceAllListAction and then reloads the visible page. Each value must sit under its
 * own device id, otherwise the sort throws, the error is logged and nothing is stored.
 */
export type UpdateDeviceAllListAction = {
  type: "UpdateDeviceAllListAction";
  deviceMap: ReadonlyMap<string, DeviceInfoModel>;
};
export const updateDeviceAllListAction = (
  deviceMap: ReadonlyMap<string, DeviceInfoModel>,
): UpdateDeviceAllListAction => ({ type: "UpdateDeviceAllListAction", deviceMap });

export type UpdateDevicesListAction = { type: "UpdateDevicesListAction"; list: Device[] };
/**
 * The attribute middleware later writes the power and online flags into these same Device objects,
 * so a caller that keeps a reference sees them change.
 */
export const updateDevicesListAction = (list: Device[]): UpdateDevicesListAction => ({
  type: "UpdateDevicesListAction",
  list,
});

/**
 * A batch may name only some devices. The middleware first updates the matching entries of the
 * devices list and then passes the action on, so that the reducer can merge the batch. Ids absent
 * from the devices list are skipped in the first step but still merged in the second.
 */
export type UpdateDeviceAttributeAction = {
  type: "UpdateDeviceAttributeAction";
  batch: ReadonlyMap<string, DeviceAttributeModel>;
};
export const updateDeviceAttributeAction = (
  batch: ReadonlyMap<string, DeviceAttributeModel>,
): UpdateDeviceAttributeAction => ({ type: "UpdateDeviceAttributeAction", batch });

export type UpdateDeviceIdListAction = { type: "UpdateDeviceIdListAction"; ids: string[] };
export const updateDeviceIdListAction = (ids: string[]): UpdateDeviceIdListAction => ({
  type: "UpdateDeviceIdListAction",
  ids,
});

export type UpdateDeviceStatusAction = { type: "UpdateDeviceStatusAction"; status: DeviceStatus };
export const updateDeviceStatusAction = (status: DeviceStatus): UpdateDeviceStatusAction => ({
  type: "UpdateDeviceStatusAction",
  status,
});

/**
 * The counterpart of the water action, with its own flag, so closing one tip does not close the
 * other.
 */
export type UpdateCloseNoDeviceTipAction = { type: "UpdateCloseNoDeviceTipAction" };
export const updateCloseNoDeviceTipAction = (): UpdateCloseNoDeviceTipAction => ({
  type: "UpdateCloseNoDeviceTipAction",
});

export type UpdateLoadPowerDataEndAction = { type: "UpdateLoadPowerDataEndAction"; flag: boolean };
export const updateLoadPowerDataEndAction = (flag: boolean): UpdateLoadPowerDataEndAction => ({
  type: "UpdateLoadPowerDataEndAction",
  flag,
});

/**
 * Sent by the device middleware with the sorted map. Dispatching it directly stores the map in the
 * order given and starts no reload; use UpdateDeviceAllListAction when the page has to follow.
 */
export type UpdateReportDeviceAllListAction = {
  type: "UpdateReportDeviceAllListAction";
  deviceMap: ReadonlyMap<string, DeviceInfoModel>;
};
export const updateReportDeviceAllListAction = (
  deviceMap: ReadonlyMap<string, DeviceInfoModel>,
): UpdateReportDeviceAllListAction => ({ type: "UpdateReportDeviceAllListAction", deviceMap });

/**
 * Only records the id. The scene lists are not filtered by it in the reducer.
 */
export type UpdateDeleteSceneIdAction = { type: "UpdateDeleteSceneIdAction"; sceneId: string };
export const updateDeleteSceneIdAction = (sceneId: string): UpdateDeleteSceneIdAction => ({
  type: "UpdateDeleteSceneIdAction",
  sceneId,
});

export type UpdateIsGioTrackAction = { type: "UpdateIsGioTrackAction"; flag: boolean };
export const updateIsGioTrackAction = (flag: boolean): UpdateIsGioTrackAction => ({
  type: "UpdateIsGioTrackAction",
  flag,
});

/**
 * The flag is a number, not a boolean, and is held apart from the current page's flag below.
 */
export type UpdateFormPageFlagAction = { type: "UpdateFormPageFlagAction"; flag: number };
export const updateFormPageFlagAction = (flag: number): UpdateFormPageFlagAction => ({
  type: "UpdateFormPageFlagAction",
  flag,
});

export type UpdateCurrentPageFlagAction = { type: "UpdateCurrentPageFlagAction"; flag: number };
export const updateCurrentPageFlagAction = (flag: number): UpdateCurrentPageFlagAction => ({
  type: "UpdateCurrentPageFlagAction",
  flag,
});

/** The previous family's figures go back to their first-show values (a switch of family). */
export type ClearFamilyFiguresAction = { type: "ClearFamilyFiguresAction" };
/**
 * Takes no payload because the values come from a newly built state. Lists are not covered, so a
 * switch of family has to clear them with their own actions as well.
 */
export const clearFamilyFiguresAction = (): ClearFamilyFiguresAction => ({
  type: "ClearFamilyFiguresAction",
});

/**
 * Resets the sign-in flag and the current family's id, name and list. The consumption figures are
 * the task of ClearFamilyFiguresAction.
 */
export type LogoutAction = { type: "LogoutAction" };
export const logoutAction = (): LogoutAction => ({ type: "LogoutAction" });

/**
 * The `type` literal lets the middleware and reducers narrow an action to its payload. A new
 * action has to be added here before the typed dispatch accepts it.
 */
export type LifeAction =
  | UpdateEnergySmartListAction
  | UpdateDeviceDurationAction
  | UpdateEnergyTipsListAction
  | UpdateDevicePageIndexAction
  | UpdateChartIndexAction
  | UpdateEnergyTargeAction
  | UpdateDayPowerListAction
  | UpdateMonthPowerListAction
  | UpdateDeviceRuntimeAction
  | UpdateDateTimeAction
  | UpdateEnergyDeviceAction
  | UpdateIsDaysAgo
  | UpdateEnergyTargetPrice
  | UpdateTodayElectricity
  | UpdateMySceneDataAction
  | UpdateRecommendSceneDataAction
  | UpdateSceneEnableStatusMap
  | UpdateWaterDeviceStatusAction
  | UpdateWaterDeviceIdListAction
  | UpdateWaterDeviceAction
  | UpdateTodayWaterAction
  | UpdateWaterPriceAction
  | UpdateWaterTargeAction
  | UpdateWaterCloseNoDeviceTipAction
  | UpdateAppCurrentFamilyInfoAction
  | UpdateAppFamilyMapAction
  | UpdateNetworkStateAction
  | UpdatePageTabIndexAction
  | UpdateBtnIndexAction
  | UpdateRefreshAction
  | UpdateCountryCodeAction
  | UpdateTabbarAction
  | UpdateCurrentLocaleAction
  | UpdateCurrentLanguageAction
  | UpdateSupportedLocalesAction
  | UpdateCurrencyAction
  | UpdatePriceAction
  | UpdateUserPriceAction
  | UpdateDeviceAllListAction
  | UpdateDevicesListAction
  | UpdateDeviceAttributeAction
  | UpdateDeviceIdListAction
  | UpdateDeviceStatusAction
  | UpdateCloseNoDeviceTipAction
  | UpdateLoadPowerDataEndAction
  | UpdateReportDeviceAllListAction
  | UpdateDeleteSceneIdAction
  | UpdateIsGioTrackAction
  | UpdateFormPageFlagAction
  | UpdateCurrentPageFlagAction
  | ClearFamilyFiguresAction
  | LogoutAction;
