import { DRUM_DEVICE_ROLE } from "../device/device_roles";
import { DevLogger } from "../../bridges/log/dev_logger";
import { combineTypedReducers } from "../../common_ui/store/reducers";
import { DeviceCardViewModel } from "../cards/device_card_view_model";
import { WashDeviceViewModel } from "../cards/wash_device_view_model";
import type {
  ClearDeviceListAction,
  DeviceListUnreadAction,
  UpdateDeviceAttributeAction,
  UpdateDeviceCardTypeAction,
  UpdateDeviceInfoMapAction,
  UpdateDeviceStatusAction,
  UpdateDeviceTabIndexAction,
  UpdatePopupComponentViewModelAction,
  UpdateScrollableScrollPhysicsAction,
  UpdateWashAttributeAction,
  UpdateWashConfigAction,
  WashDeviceDataLoadFinish,
} from "./device_actions";
import { DeviceStatus } from "./device_state";
import { onHome } from "./home_reducers";
import { HOME_TAG } from "./home_tag";
import type { SmartHomeAction } from "./smart_home_actions";
import type { SmartHomeState } from "./smart_home_state";

/**
 * After a washer card's model was rebuilt: a drum rebuilds its parent's drum rows (and the open
 * drum popup follows the parent's new one), any other washer card its own. A drum without a
 * parent id is left as it is.
 */
export function refreshWasherCard(state: SmartHomeState, card: WashDeviceViewModel): void {
  const { parentId, deviceRole } = card.device.basicInfo;
  const slice = state.deviceState;
  if (parentId !== "" && deviceRole === DRUM_DEVICE_ROLE) {
    const parent = slice.cards.get(parentId);
    if (!(parent instanceof WashDeviceViewModel)) return;
    parent.updateMultiRollerData(state.languageMap);
    const open = slice.popupComponentViewModel;
    const rebuilt = parent.rollerSelectPopup;
    if (open !== null && rebuilt !== null && open.popupKey === rebuilt.popupKey) {
      slice.popupComponentViewModel = rebuilt;
    }
    return;
  }
  if (deviceRole !== DRUM_DEVICE_ROLE) card.updateMultiRollerData(state.languageMap);
}

/** Rebuilds the card's rows so the open popup shows the card's fresh popup of the same key. */
function _refreshOpenPopup(state: SmartHomeState, card: DeviceCardViewModel): void {
  const slice = state.deviceState;
  const open = slice.popupComponentViewModel;
  if (open === null || !card.popupMap.has(open.popupKey)) return;
  card.typeFunctionSets(state);
  slice.popupComponentViewModel = card.popupMap.get(open.popupKey) ?? null;
}

/** After a change of the dictionary: the open popup is built again, in the new language, from its card. */
export function refreshOpenPopupTexts(state: SmartHomeState): void {
  const open = state.deviceState.popupComponentViewModel;
  if (open === null) return;
  const card = state.deviceState.cards.get(open.deviceId);
  if (card instanceof DeviceCardViewModel) _refreshOpenPopup(state, card);
}

function _updatePopupComponentViewModel(
  state: SmartHomeState,
  action: UpdatePopupComponentViewModelAction,
): SmartHomeState {
  state.deviceState.popupComponentViewModel = action.popupComponentViewModel;
  return state;
}

function _updateDeviceTabIndex(state: SmartHomeState, action: UpdateDeviceTabIndexAction): SmartHomeState {
  state.deviceState.tabIndex = action.tabIndex;
  return state;
}

/** The device middleware has done the work before the action arrives. */
function _updateDeviceInfoMapAction(
  state: SmartHomeState,
  _action: UpdateDeviceInfoMapAction,
): SmartHomeState {
  return state;
}

/** Applies each report to a known appliance in place; reports of unknown ids are skipped. */
function _updateDeviceAttribute(state: SmartHomeState, action: UpdateDeviceAttributeAction): SmartHomeState {
  const slice = state.deviceState;
  for (const [deviceId, report] of action.attributeMap) {
    const device = slice.devices.get(deviceId);
    if (device === undefined) continue;
    device.applyAttributeReport(report);
    const card = slice.cards.get(deviceId);
    if (!(card instanceof DeviceCardViewModel)) continue;
    if (card instanceof WashDeviceViewModel) {
      card.refreshModelV3();
      refreshWasherCard(state, card);
    }
    _refreshOpenPopup(state, card);
  }
  return state;
}

function _clearDeviceListAction(state: SmartHomeState, _action: ClearDeviceListAction): SmartHomeState {
  DevLogger.info("kvr_test____clearDeviceListAction_deviceStatus_DeviceStatus.unknow", HOME_TAG);
  const slice = state.deviceState;
  slice.deviceStatus = DeviceStatus.unknow;
  slice.devices.clear();
  slice.cardIdList.length = 0;
  slice.cards.clear();
  return state;
}

/** Its one sender passes unknow; the status becomes unknow whatever the action carries. */
/**
 * A device list that could not be read keeps the cards shown; a page without cards shows the
 * empty page instead of nothing (the appliances, the stored sizes and the subscription stay).
 */
function _deviceListUnread(state: SmartHomeState, _action: DeviceListUnreadAction): SmartHomeState {
  const slice = state.deviceState;
  if (slice.cardIdList.length === 0) slice.deviceStatus = DeviceStatus.noDevice;
  return state;
}

function _updateDeviceStatusAction(state: SmartHomeState, _action: UpdateDeviceStatusAction): SmartHomeState {
  state.deviceState.deviceStatus = DeviceStatus.unknow;
  return state;
}

/** In edit mode a further finger stops the page swipe until edit mode ends. */
function _updateScrollPhysicsState(
  state: SmartHomeState,
  _action: UpdateScrollableScrollPhysicsAction,
): SmartHomeState {
  state.pageSwipeEnabled = state.pageSwipeEnabled && !state.isEditState;
  return state;
}

function _updateWashConfigReducer(state: SmartHomeState, _action: UpdateWashConfigAction): SmartHomeState {
  return state;
}

function _updateWashAttributeReducer(
  state: SmartHomeState,
  action: UpdateWashAttributeAction,
): SmartHomeState {
  const device = state.deviceState.devices.get(action.deviceId);
  if (device === undefined) return state;
  for (const [name, attribute] of action.attributes) device.attributeMap.set(name, attribute);
  return state;
}

function _updateDeviceCardTypeReducer(
  state: SmartHomeState,
  action: UpdateDeviceCardTypeAction,
): SmartHomeState {
  state.deviceState.pendingCardType = action.cardType;
  return state;
}

/** The notice carries every typeId loaded so far, so each refreshes all washer cards with a configuration. */
function _washDeviceDateLoadFinish(state: SmartHomeState, action: WashDeviceDataLoadFinish): SmartHomeState {
  for (const card of state.deviceState.cards.values()) {
    if (!(card instanceof WashDeviceViewModel) || !action.typeIds.has(card.device.basicInfo.typeId)) continue;
    card.refreshModelV3();
    refreshWasherCard(state, card);
  }
  return state;
}

export const deviceCombineReducer = combineTypedReducers<SmartHomeState, SmartHomeAction>([
  onHome("UpdatePopupComponentViewModelAction", _updatePopupComponentViewModel),
  onHome("UpdateDeviceTabIndexAction", _updateDeviceTabIndex),
  onHome("UpdateDeviceInfoMapAction", _updateDeviceInfoMapAction),
  onHome("UpdateDeviceAttributeAction", _updateDeviceAttribute),
  onHome("ClearDeviceListAction", _clearDeviceListAction),
  onHome("UpdateDeviceStatusAction", _updateDeviceStatusAction),
  onHome("DeviceListUnreadAction", _deviceListUnread),
  onHome("UpdateScrollableScrollPhysicsAction", _updateScrollPhysicsState),
  onHome("UpdateWashConfigAction", _updateWashConfigReducer),
  onHome("UpdateWashAttributeAction", _updateWashAttributeReducer),
  onHome("UpdateDeviceCardTypeAction", _updateDeviceCardTypeReducer),
  onHome("WashDeviceDataLoadFinish", _washDeviceDateLoadFinish),
]);
