import { DevLogger } from "../../bridges/log/dev_logger";
import { plainText } from "../../bridges/transport/model_support";
import { combineTypedReducers } from "../../common_ui/store/reducers";
import { DeviceCardType } from "../cards/device_card_type";
import { saveCardSizes } from "../store/card_sizes";
import { DeviceSizeType } from "../store/device_size_type";
import { HOME_TAG } from "../store/home_tag";
import { onHome } from "../store/home_reducers";
import type { SmartHomeAction } from "../store/smart_home_actions";
import type { SmartHomeState } from "../store/smart_home_state";
import type { UpdateDeviceInfoMapAction } from "../store/device_actions";
import type {
  EnterEditStateByDeviceAction,
  ExitEditStateAction,
  UpdateDeviceCardSelectedStateAction,
  UpdateEditBottomWidgetVisibilityAction,
  UpdateIsClickChangeDeviceSizeAction,
} from "./edit_actions";

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** Local "year-month-day hours:minutes:seconds.microseconds". */
export function localDateTimeText(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds() * 1000, 6)}`;
}

function removeWhere<T>(list: T[], test: (entry: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i] as T)) list.splice(i, 1);
}

function _enterEditStateByDevice(
  state: SmartHomeState,
  action: EnterEditStateByDeviceAction,
): SmartHomeState {
  state.isEditState = true;
  state.editState.isShowBottom = true;
  const card = state.deviceState.cards.get(action.deviceId);
  if (card === undefined) return state;
  card.isSelected = true;
  state.editState.editDeviceList.push(card.toEditDeviceCardInfo());
  return state;
}

function _updateDeviceCardSelectedState(
  state: SmartHomeState,
  action: UpdateDeviceCardSelectedStateAction,
): SmartHomeState {
  const card = state.deviceState.cards.get(action.deviceId);
  if (card === undefined) return state;
  card.isSelected = !card.isSelected;
  const edit = state.editState;
  if (card.isSelected) edit.editDeviceList.push(card.toEditDeviceCardInfo());
  else removeWhere(edit.editDeviceList, (entry) => entry.id === action.deviceId);
  return state;
}

function _updateEditBottomWidgetVisibility(
  state: SmartHomeState,
  action: UpdateEditBottomWidgetVisibilityAction,
): SmartHomeState {
  DevLogger.info(
    `deleteSelectedDevice UpdateEditBottomWidgetVisibilityAction dateTime: ${localDateTimeText(new Date())},action.isShow: ${action.isShow}`,
    HOME_TAG,
  );
  state.editState.isShowBottom = false;
  return state;
}

/** Gives the selected cards the pending size and stores every card's size for the current family. */
function _applyPendingCardSize(state: SmartHomeState): void {
  const pending = state.deviceState.pendingCardType;
  const sizes = new Map<string, DeviceSizeType>();
  for (const [id, card] of state.deviceState.cards) {
    if (card.isSelected) {
      card.cardType = pending;
      card.device.basicInfo.cardStatus = pending === DeviceCardType.largeCard ? 2 : 1;
    }
    sizes.set(id, new DeviceSizeType(card.device.basicInfo.cardStatus));
  }
  saveCardSizes(state.familyState.currentFamilyId, sizes).catch((err: unknown) => {
    DevLogger.error(`saveCardSizes err:${plainText(err)}`, HOME_TAG);
  });
}

function _exitEditState(state: SmartHomeState, _action: ExitEditStateAction): SmartHomeState {
  const edit = state.editState;
  state.isEditState = false;
  state.pageSwipeEnabled = true;
  edit.isShowBottom = false;
  if (edit.isClickChangeDeviceSize) _applyPendingCardSize(state);
  for (const card of state.deviceState.cards.values()) card.isSelected = false;
  edit.editDeviceList.length = 0;
  edit.editBtnList.length = 0;
  edit.isClickChangeDeviceSize = false;
  return state;
}

function _updateIsClickChangeDeviceSizeReducer(
  state: SmartHomeState,
  _action: UpdateIsClickChangeDeviceSizeAction,
): SmartHomeState {
  state.editState.isClickChangeDeviceSize = true;
  return state;
}

/** A device list without a selected appliance (removed by another phone) takes it out of the selection. */
function _keepListedInSelection(state: SmartHomeState, _action: UpdateDeviceInfoMapAction): SmartHomeState {
  const cards = state.deviceState.cards;
  removeWhere(state.editState.editDeviceList, (entry) => !cards.has(entry.id));
  return state;
}

export const editCombineReducer = combineTypedReducers<SmartHomeState, SmartHomeAction>([
  onHome("EnterEditStateByDeviceAction", _enterEditStateByDevice),
  onHome("UpdateDeviceCardSelectedStateAction", _updateDeviceCardSelectedState),
  onHome("UpdateEditBottomWidgetVisibilityAction", _updateEditBottomWidgetVisibility),
  onHome("ExitEditStateAction", _exitEditState),
  onHome("UpdateIsClickChangeDeviceSizeAction", _updateIsClickChangeDeviceSizeReducer),
  onHome("UpdateDeviceInfoMapAction", _keepListedInSelection),
]);
