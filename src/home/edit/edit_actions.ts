/**
 * Plain action objects that switch edit mode on and off, toggle a card's selection, show or hide
 * the edit bar and mark that a card size was chosen. Each has a literal `type`, so a check on it
 * narrows the union to one payload. The creator functions only build these objects; nothing
 * changes until a store dispatches them.
 */
export type EnterEditStateByDeviceAction = {
  type: "EnterEditStateByDeviceAction";
  deviceId: string;
  /** Always true; not read. */
  isEditState: boolean;
};
/**
 * Carries no wanted state: the same action selects a card and, sent again, deselects it.
 */
export type UpdateDeviceCardSelectedStateAction = {
  type: "UpdateDeviceCardSelectedStateAction";
  deviceId: string;
};
/**
 * Hiding the bar leaves edit mode on; `ExitEditStateAction` is what ends it.
 */
export type UpdateEditBottomWidgetVisibilityAction = {
  type: "UpdateEditBottomWidgetVisibilityAction";
  isShow: boolean;
};
export type ExitEditStateAction = { type: "ExitEditStateAction" };
export type UpdateIsClickChangeDeviceSizeAction = {
  type: "UpdateIsClickChangeDeviceSizeAction";
  isClickChangeDeviceSize: boolean;
};

export type EditBaseAction =
  | EnterEditStateByDeviceAction
  | UpdateDeviceCardSelectedStateAction
  | UpdateEditBottomWidgetVisibilityAction
  | ExitEditStateAction
  | UpdateIsClickChangeDeviceSizeAction;

export const enterEditStateByDeviceAction = (
  deviceId: string,
  isEditState = true,
): EnterEditStateByDeviceAction => ({
  type: "EnterEditStateByDeviceAction",
  deviceId,
  isEditState,
});
export const updateDeviceCardSelectedStateAction = (
  deviceId: string,
): UpdateDeviceCardSelectedStateAction => ({
  type: "UpdateDeviceCardSelectedStateAction",
  deviceId,
});
export const updateEditBottomWidgetVisibilityAction = (
  isShow: boolean,
): UpdateEditBottomWidgetVisibilityAction => ({
  type: "UpdateEditBottomWidgetVisibilityAction",
  isShow,
});
export const exitEditStateAction = (): ExitEditStateAction => ({ type: "ExitEditStateAction" });
export const updateIsClickChangeDeviceSizeAction = (
  isClickChangeDeviceSize = true,
): UpdateIsClickChangeDeviceSizeAction => ({
  type: "UpdateIsClickChangeDeviceSizeAction",
  isClickChangeDeviceSize,
});
