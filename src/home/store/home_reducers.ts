/*
 * Gives Home reducers their shared shape and binds a handler to one action type through the common
 * `on` helper, so that the handler receives its action already narrowed.
 */
import { on, type ActionOf, type TypedReducer } from "../../common_ui/store/reducers";
import type { SmartHomeAction } from "./smart_home_actions";
import type { SmartHomeState } from "./smart_home_state";

export type HomeReducer = (state: SmartHomeState, action: SmartHomeAction) => SmartHomeState;

/** A Home reducer bound to one action type. */
export const onHome = <T extends SmartHomeAction["type"]>(
  type: T,
  reduce: (state: SmartHomeState, action: ActionOf<SmartHomeAction, T>) => SmartHomeState,
): TypedReducer<SmartHomeState, SmartHomeAction> => on<SmartHomeState, SmartHomeAction, T>(type, reduce);
