/*
 * Reduces a Home action by passing it through a fixed list of combined reducers. Each entry pairs
 * a reducer with a name; the loop ignores the name, and the store's test reads it to check the
 * order.
 */
import { editCombineReducer } from "../edit/edit_reducer";
import { groupDeviceReducer } from "../group/group_reducer";
import { familyCombineReducer } from "../header/family_reducer";
import { deviceCombineReducer } from "./device_reducer";
import type { HomeReducer } from "./home_reducers";
import type { SmartHomeAction } from "./smart_home_actions";
import type { SmartHomeState } from "./smart_home_state";
import { updateLanguageReducer } from "./update_language_reducer";

/** The reducers of the Home store, run in this order, each on the state the one before returned. */
export const smartHomeReducerSteps: readonly (readonly [string, HomeReducer])[] = [
  ["familyCombineReducer", familyCombineReducer],
  ["deviceCombineReducer", deviceCombineReducer],
  ["groupDeviceReducer", groupDeviceReducer],
  ["editCombineReducer", editCombineReducer],
  ["updateLanguageReducer", updateLanguageReducer],
];

/**
 * There is no early exit: a later step still gets the action and sees what earlier ones wrote in
 * place.
 */
export function smartHomeReducer(state: SmartHomeState, action: SmartHomeAction): SmartHomeState {
  let next = state;
  for (const [, reduce] of smartHomeReducerSteps) next = reduce(next, action);
  return next;
}
