import { combineTypedReducers } from "../../common_ui/store/reducers";
import { onHome } from "../store/home_reducers";
import type { SmartHomeAction } from "../store/smart_home_actions";
import type { SmartHomeState } from "../store/smart_home_state";
import type {
  LogoutAction,
  UpdateAppCurrentFamilyInfoAction,
  UpdateAppFamilyMapAction,
  UpdateNetworkStateAction,
} from "./family_actions";
import { compareFamiliesByCreateTime, shortenFamilyName } from "./family_names";
import { FamilyItemModel } from "./family_state";

function _updateCurFamilyInfo(
  state: SmartHomeState,
  action: UpdateAppCurrentFamilyInfoAction,
): SmartHomeState {
  const login = action.isLogin ?? false;
  state.isLogin = login;
  state.familyState.currentFamilyId = action.familyId;
  state.familyState.currentFamilyName = login ? shortenFamilyName(action.familyName) : "";
  return state;
}

function _logout(state: SmartHomeState, _action: LogoutAction): SmartHomeState {
  state.familyState.currentFamilyName = "";
  state.familyState.currentFamilyId = "";
  // The count belongs to the account that signed out.
  state.unReadMsgCount = 0;
  state.isLogin = false;
  state.countryCode = "";
  return state;
}

function _updateFamilyMap(state: SmartHomeState, action: UpdateAppFamilyMapAction): SmartHomeState {
  const family = state.familyState;
  const current = action.familyMap.get(family.currentFamilyId);
  if (current !== undefined && current.familyId === family.currentFamilyId) {
    family.currentFamilyName = shortenFamilyName(current.info.familyName);
  }
  family.familyList = [...action.familyMap.values()]
    .sort(compareFamiliesByCreateTime)
    .map((f) => new FamilyItemModel(f.familyId, f.info.familyName));
  return state;
}

function _updateNetStatus(state: SmartHomeState, action: UpdateNetworkStateAction): SmartHomeState {
  state.familyState.netStatus = action.isConnected;
  return state;
}

export const familyCombineReducer = combineTypedReducers<SmartHomeState, SmartHomeAction>([
  onHome("UpdateAppCurrentFamilyInfoAction", _updateCurFamilyInfo),
  onHome("LogoutAction", _logout),
  onHome("UpdateAppFamilyMapAction", _updateFamilyMap),
  onHome("UpdateNetworkStateAction", _updateNetStatus),
]);
