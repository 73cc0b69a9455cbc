import { combineTypedReducers } from "../../common_ui/store/reducers";
import { onHome } from "../store/home_reducers";
import type { SmartHomeAction } from "../store/smart_home_actions";
import type { SmartHomeState } from "../store/smart_home_state";
import type { UpdateGroupTabStatus } from "./group_actions";

function _updateGroupTabStatus(state: SmartHomeState, action: UpdateGroupTabStatus): SmartHomeState {
  state.groupDeviceState.groupTabStatus = action.showGroupTab;
  return state;
}

/** The group list itself is written by the group middleware; no reducer handles it. */
export const groupDeviceReducer = combineTypedReducers<SmartHomeState, SmartHomeAction>([
  onHome("UpdateGroupTabStatus", _updateGroupTabStatus),
]);
