import { Storage } from "../../bridges/storage/storage";
import { decodeJson } from "../../bridges/transport/json_codec";
import { isMap, plainText, textOf } from "../../bridges/transport/model_support";
import { DevLogger } from "../../bridges/log/dev_logger";
import { fillPlaceholder, splitPlaceholder } from "../../common_ui/text_helpers";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { isHomeStore, type HomeMiddleware } from "../store/home_middleware";
import { HOME_TAG } from "../store/home_tag";
import { homeText } from "../store/home_text";
import type { SmartHomeState } from "../store/smart_home_state";
import type { GroupFields, UpdateGroupListAction } from "./group_actions";
import { GroupCardViewModel } from "./group_device_state";

/**
 * The text "x_group_disband" with the names joined by "," in its placeholder's place, wherever the
 * language puts it; a text without a placeholder gives the names alone.
 */
export function dismissedGroupsText(
  names: readonly string[],
  languageMap: Readonly<Record<string, string>>,
): string {
  const text = homeText(languageMap, "x_group_disband", "$_$ group has been dismissed");
  const joined = names.join(",");
  return splitPlaceholder(text).length > 1 ? fillPlaceholder(text, joined) : joined;
}

/** The stored on-state of a group: its JSON "onOffStatus" is the text "true". Unreadable counts as off. */
async function groupIsOn(groupId: string): Promise<boolean> {
  try {
    const stored = decodeJson(await Storage.getStringValue(`groupId_${groupId}`));
    if (!isMap(stored)) throw new TypeError("the stored group state is not a map");
    return textOf(stored, "onOffStatus") === "true";
  } catch (err) {
    DevLogger.error(`getStorageFailed Storage.getStringValue(groupId_) err:${plainText(err)}`, HOME_TAG);
    return false;
  }
}

async function groupCardOf(group: GroupFields): Promise<GroupCardViewModel> {
  return new GroupCardViewModel(
    group.id,
    group.groupName,
    group.deviceIdList.length,
    await groupIsOn(group.id),
  );
}

/** Writes the dismissed names and the group cards into the slice; stored states are read one at a time. */
async function _handleGroupList(state: SmartHomeState, action: UpdateGroupListAction): Promise<void> {
  const slice = state.groupDeviceState;
  slice.autoDelGroup = [...action.groupListModel.autoDelGroup];
  if (slice.autoDelGroup.length > 0)
    ToastHelper.show(dismissedGroupsText(slice.autoDelGroup, state.languageMap));
  const cards: GroupCardViewModel[] = [];
  for (const group of action.groupListModel.groupList) cards.push(await groupCardOf(group));
  slice.groupList = cards;
}

/** The second step of the Home store's chain: holds a group list until its cards are made. */
export const GroupMiddleware: HomeMiddleware = async (store, action, next) => {
  if (action.type !== "UpdateGroupListAction" || !isHomeStore(store)) {
    next(action);
    return;
  }
  await _handleGroupList(store.getState(), action);
  next(action);
};
