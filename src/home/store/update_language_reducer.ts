/*
 * Joins five small reducers, each tied to one action name and each writing a top-level field of
 * the Home state. They change the state object in place and return that same object, so a
 * reference comparison of old and new state shows no difference; views have to compare the values
 * they select instead.
 */
import { combineTypedReducers } from "../../common_ui/store/reducers";
import { refreshOpenPopupTexts } from "./device_reducer";
import { onHome } from "./home_reducers";
import type {
  SmartHomeAction,
  UpdateCountryCodeAction,
  UpdateCurrentLocaleAction,
  UpdateIsGioTrackAction,
  UpdateLanguageAction,
  UpdateUnReadMsgCountAction,
} from "./smart_home_actions";
import type { SmartHomeState } from "./smart_home_state";

/** A new dictionary; an open control sheet redraws in it. */
function _updateLanguageReducer(state: SmartHomeState, action: UpdateLanguageAction): SmartHomeState {
  state.languageMap = action.languageMap;
  // The new dictionary has to be stored first: this call gets only the state, so texts it looks up
  // there would otherwise come from the old one.
  refreshOpenPopupTexts(state);
  return state;
}

function _updateLanguageKeyReducer(state: SmartHomeState, action: UpdateCurrentLocaleAction): SmartHomeState {
  state.currentLocale = action.locale;
  return state;
}

function _updateCountryCodeAction(state: SmartHomeState, action: UpdateCountryCodeAction): SmartHomeState {
  state.countryCode = action.countryCode;
  return state;
}

function _updateUnReadMsgCountReducer(
  state: SmartHomeState,
  action: UpdateUnReadMsgCountAction,
): SmartHomeState {
  // The count replaces the old one and is not added to it: after 5, an action with 3 leaves 3.
  state.unReadMsgCount = action.count;
  return state;
}

function _updateIsGioTrackActionReducer(
  state: SmartHomeState,
  action: UpdateIsGioTrackAction,
): SmartHomeState {
  state.isGioTrack = action.isGioTrack;
  return state;
}

/** The reducer of the state's top-level fields. */
export const updateLanguageReducer = combineTypedReducers<SmartHomeState, SmartHomeAction>([
  onHome("UpdateLanguageAction", _updateLanguageReducer),
  onHome("Home.UpdateCurrentLocaleAction", _updateLanguageKeyReducer),
  onHome("Home.UpdateCountryCodeAction", _updateCountryCodeAction),
  onHome("UpdateUnReadMsgCountAction", _updateUnReadMsgCountReducer),
  onHome("UpdateIsGioTrackAction", _updateIsGioTrackActionReducer),
]);
