/*
 * Carries out the action chosen for the selected appliances: it opens a dialog, goes to a host
 * page or changes the card size. An action on an empty selection in edit mode ends with a toast.
 * Otherwise an open dialog or menu is closed first, and the branches that finish here end by
 * hiding the bottom bar.
 */
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { rootNavigator } from "../../common_ui/views/dialog/root_navigator";
import { DeviceCardType } from "../cards/device_card_type";
import { homeGoToPage } from "../presenter/home_page_opener";
import { updateDeviceCardTypeAction } from "../store/device_actions";
import { homeText } from "../store/home_text";
import type { SmartHomeStore } from "../store/smart_home_store";
import { DeleteDevicePresenter } from "./delete_device_presenter";
import {
  exitEditStateAction,
  updateEditBottomWidgetVisibilityAction,
  updateIsClickChangeDeviceSizeAction,
} from "./edit_actions";
import type { EditDeviceCardInfo } from "./edit_device_card_info";
import { EditActionType } from "./edit_view_models";
import { RenamePresenter } from "./rename_presenter";

/**
 * Matched against the whole locale text, so only exactly "ur" or "ar" lays the dialogs out from
 * right to left.
 */
const RTL_LOCALES = ["ur", "ar"];

/** The host's share page for one appliance; each query value is encoded. */
export function sharePageAddress(entry: EditDeviceCardInfo): string {
  // Encoding keeps a name from breaking the query: "Lamp & Fan" becomes `Lamp%20%26%20Fan`. A
  // missing name gives an empty value.
  return (
    "mpaas://lorhome#" +
    `/adddeviceshare?id=${encodeURIComponent(entry.id)}` +
    `&name=${encodeURIComponent(entry.deviceName ?? "")}&isCloseContainer=1`
  );
}

/** The host's move page for the selected appliances, in selection order; each id is encoded. */
export function movePageAddress(selection: readonly EditDeviceCardInfo[]): string {
  // Encoding comes before joining, so the ids "a,1" and "b" give `a%2C1,b` and the plain comma
  // only separates.
  return `mpaas://lorhome#/familyhomedetail?deviceIds=${selection.map((e) => encodeURIComponent(e.id)).join(",")}`;
}

/** Runs one edit action: the tap of a bar button or of a More menu row. */
export function handleEditAction(store: SmartHomeStore, action: EditActionType): void {
  const state = store.getState();
  const selection = state.editState.editDeviceList;
  if (selection.length === 0 && state.isEditState) {
    ToastHelper.show(homeText(state.languageMap, "no_selected_device", "No device selected"));
    return;
  }
  // Must come before the switch, or it would close the dialog that rename or delete has just
  // opened.
  if (rootNavigator.canPop()) rootNavigator.pop();
  const rtl = RTL_LOCALES.includes(state.currentLocale);
  const first = selection[0];
  switch (action) {
    case EditActionType.rename:
      RenamePresenter.showRenameDialog(store, rtl);
      return;
    case EditActionType.delete:
      DeleteDevicePresenter.showDeleteDialog(store, rtl);
      return;
    case EditActionType.share:
      // Only the first selected appliance is shared. Outside edit mode the selection may be empty,
      // hence the check.
      if (first !== undefined) homeGoToPage(sharePageAddress(first), state.languageMap);
      break;
    case EditActionType.enlargeCard:
    case EditActionType.shrinkCard:
      // The action carries only the size, not the appliances, so it is dispatched while edit mode
      // still holds the selection.
      store.dispatch(
        updateDeviceCardTypeAction(
          action === EditActionType.enlargeCard ? DeviceCardType.largeCard : DeviceCardType.middleCard,
        ),
      );
      store.dispatch(updateIsClickChangeDeviceSizeAction(true));
      store.dispatch(exitEditStateAction());
      break;
    case EditActionType.move:
      homeGoToPage(movePageAddress(selection), state.languageMap);
      break;
    case EditActionType.more:
      return;
  }
  // Reached only by share, resize and move; the other actions return earlier and leave the bar
  // alone here.
  store.dispatch(updateEditBottomWidgetVisibilityAction(false));
}
