/*
 * Defines the plain objects that carry appliance, card and washer changes to the Home store, each
 * with a creator function. The literal `type` tells the members of the union apart, so checking it
 * narrows an action to its own payload. The creators only assemble: maps and sets are passed on by
 * reference, and their read-only types bind the compiler alone, so a caller that changes one after
 * dispatching changes the action's payload too.
 */
import type { DeviceAttributeModel } from "../../bridges/device/device_attribute_model";
import type { DeviceInfoModel } from "../../bridges/device/device_info_model";
import type { DeviceCardType } from "../cards/device_card_type";
import type { PopupComponentViewModel } from "../cards/popup_component_view_model";
import type { SmartHomeDeviceAttribute } from "../device/smart_home_device_attribute";
import type { ContextToken } from "../../common_ui/context/context_owner";
import type { DeviceStatus } from "./device_state";

/**
 * Null is a legal payload, so whoever handles the action has to cope with there being no view
 * model.
 */
export type UpdatePopupComponentViewModelAction = {
  type: "UpdatePopupComponentViewModelAction";
  popupComponentViewModel: PopupComponentViewModel | null;
};
export type UpdateDeviceTabIndexAction = { type: "UpdateDeviceTabIndexAction"; tabIndex: number };
export type UpdateDeviceInfoMapAction = {
  type: "UpdateDeviceInfoMapAction";
  deviceInfoMap: ReadonlyMap<string, DeviceInfoModel>;
  /** The token of the load that asked for the list; none: a token taken when it is dispatched. */
  token: ContextToken | null;
};
/**
 * The keys are device ids, and `cardsChangedBy` takes the changed cards from them (plus each
 * appliance's parent). A reducer that touched a card outside these ids would leave that card's
 * connectors unconverted.
 */
export type UpdateDeviceAttributeAction = {
  type: "UpdateDeviceAttributeAction";
  attributeMap: ReadonlyMap<string, DeviceAttributeModel>;
};
export type ClearDeviceListAction = { type: "ClearDeviceListAction" };
export type UpdateDeviceStatusAction = { type: "UpdateDeviceStatusAction"; deviceStatus: DeviceStatus };
/** The device list could not be read (an error, no answer, not a map). */
export type DeviceListUnreadAction = { type: "DeviceListUnreadAction" };
export type UpdateScrollableScrollPhysicsAction = { type: "UpdateScrollableScrollPhysicsAction" };
/** The setting is the washer configuration presenter's; the store keeps nothing of it. */
export type UpdateWashConfigAction = { type: "UpdateWashConfigAction"; washConfigSetting: unknown };
export type UpdateWashAttributeAction = {
  type: "UpdateWashAttributeAction";
  deviceId: string;
  attributes: ReadonlyMap<string, SmartHomeDeviceAttribute>;
};
/**
 * card_changes.ts lists this type among those that change no card. If its reducer began to write
 * something a card draws, the type would have to leave that list, or the card would not follow.
 */
export type UpdateDeviceCardTypeAction = { type: "UpdateDeviceCardTypeAction"; cardType: DeviceCardType };
export type WashDeviceDataLoadFinish = {
  type: "WashDeviceDataLoadFinish";
  typeIds: ReadonlySet<string>;
  deviceIds: ReadonlySet<string>;
};

export type DeviceBaseAction =
  | UpdatePopupComponentViewModelAction
  | UpdateDeviceTabIndexAction
  | UpdateDeviceInfoMapAction
  | UpdateDeviceAttributeAction
  | ClearDeviceListAction
  | UpdateDeviceStatusAction
  | DeviceListUnreadAction
  | UpdateScrollableScrollPhysicsAction
  | UpdateWashConfigAction
  | UpdateWashAttributeAction
  | UpdateDeviceCardTypeAction
  | WashDeviceDataLoadFinish;

export const updatePopupComponentViewModelAction = (
  popupComponentViewModel: PopupComponentViewModel | null,
): UpdatePopupComponentViewModelAction => ({
  type: "UpdatePopupComponentViewModelAction",
  popupComponentViewModel,
});
export const updateDeviceTabIndexAction = (tabIndex: number): UpdateDeviceTabIndexAction => ({
  type: "UpdateDeviceTabIndexAction",
  tabIndex,
});
/**
 * A list that took time to arrive should come with the token of its own request. With the default
 * null the token is taken at dispatch, so a family change between request and dispatch would not
 * show in it.
 */
export const updateDeviceInfoMapAction = (
  deviceInfoMap: ReadonlyMap<string, DeviceInfoModel>,
  token: ContextToken | null = null,
): UpdateDeviceInfoMapAction => ({ type: "UpdateDeviceInfoMapAction", deviceInfoMap, token });
export const updateDeviceAttributeAction = (
  attributeMap: ReadonlyMap<string, DeviceAttributeModel>,
): UpdateDeviceAttributeAction => ({ type: "UpdateDeviceAttributeAction", attributeMap });
export const clearDeviceListAction = (): ClearDeviceListAction => ({ type: "ClearDeviceListAction" });
export const updateDeviceStatusAction = (deviceStatus: DeviceStatus): UpdateDeviceStatusAction => ({
  type: "UpdateDeviceStatusAction",
  deviceStatus,
});
export const deviceListUnreadAction = (): DeviceListUnreadAction => ({ type: "DeviceListUnreadAction" });
export const updateScrollableScrollPhysicsAction = (): UpdateScrollableScrollPhysicsAction => ({
  type: "UpdateScrollableScrollPhysicsAction",
});
export const updateWashConfigAction = (washConfigSetting: unknown): UpdateWashConfigAction => ({
  type: "UpdateWashConfigAction",
  washConfigSetting,
});
/**
 * The id comes from the washer presenter's callback, not from the appliance the load was started
 * for, so the two need not be the same.
 */
export const updateWashAttributeAction = (
  deviceId: string,
  attributes: ReadonlyMap<string, SmartHomeDeviceAttribute>,
): UpdateWashAttributeAction => ({ type: "UpdateWashAttributeAction", deviceId, attributes });
export const updateDeviceCardTypeAction = (cardType: DeviceCardType): UpdateDeviceCardTypeAction => ({
  type: "UpdateDeviceCardTypeAction",
  cardType,
});
/**
 * Both sets have the same type, so swapping them would still compile; the order is type ids first,
 * then device ids, as in the washer listeners.
 */
export const washDeviceDataLoadFinish = (
  typeIds: ReadonlySet<string>,
  deviceIds: ReadonlySet<string>,
): WashDeviceDataLoadFinish => ({ type: "WashDeviceDataLoadFinish", typeIds, deviceIds });
