import { combineTypedReducers, on, type ActionOf, type TypedReducer } from "../../common_ui/store/reducers";
import type { LifeAction } from "./life_actions";
import type { LorviaAiLifeState } from "./life_state";

export type LifeReducer = (state: LorviaAiLifeState, action: LifeAction) => LorviaAiLifeState;

/** A Smart Life reducer bound to one action type. */
export const onLife = <T extends LifeAction["type"]>(
  type: T,
  reduce: (state: LorviaAiLifeState, action: ActionOf<LifeAction, T>) => LorviaAiLifeState,
): TypedReducer<LorviaAiLifeState, LifeAction> => on<LorviaAiLifeState, LifeAction, T>(type, reduce);

/** A reducer that writes one field from the action and returns the same state. */
export const setter = <T extends LifeAction["type"]>(
  type: T,
  write: (state: LorviaAiLifeState, action: ActionOf<LifeAction, T>) => void,
): TypedReducer<LorviaAiLifeState, LifeAction> =>
  onLife(type, (state, action) => {
    write(state, action);
    return state;
  });

export const combineLifeReducers = (
  reducers: readonly TypedReducer<LorviaAiLifeState, LifeAction>[],
): LifeReducer => combineTypedReducers<LorviaAiLifeState, LifeAction>(reducers);
