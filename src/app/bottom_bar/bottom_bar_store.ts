/*
 * Creates the Redux store of the bottom bar and holds the shared instance. A dispatched action is
 * logged, then reduced to a new state.
 */
import { applyMiddleware, legacy_createStore, type Middleware, type Store } from "redux";
import { mainLog } from "../main_log";
import { bottomBarActionText, type BottomBarAction } from "./bottom_bar_actions";
import { bottomBarReducer } from "./bottom_bar_reducer";
import { initialBottomBarState, type BottomBarState } from "./bottom_bar_state";

export type BottomBarStore = Store<BottomBarState, BottomBarAction>;

/** Logs every action and passes it on unchanged. */
export const BottomBarMiddleware: Middleware = () => (next) => (action) => {
  // Logged before `next`, so the line appears even if the reducer throws.
  mainLog.debug(`BottomBarMiddleware start action is: ${bottomBarActionText(action as BottomBarAction)}`);
  return next(action);
};

export function createBottomBarStore(): BottomBarStore {
  // The initial state is passed in, so Redux's own init action already reaches bottomBarReducer,
  // matches no case and gives back a copy.
  return legacy_createStore(
    (state: BottomBarState | undefined, action: BottomBarAction) =>
      state === undefined ? initialBottomBarState() : bottomBarReducer(state, action),
    initialBottomBarState(),
    applyMiddleware(BottomBarMiddleware),
  );
}

let store: BottomBarStore | null = null;

/** The frame's one store, created on first use and kept for the run. */
export function bottomBarStore(): BottomBarStore {
  store ??= createBottomBarStore();
  return store;
}
