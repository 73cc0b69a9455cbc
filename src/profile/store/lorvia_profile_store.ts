import { applyMiddleware, legacy_createStore, type Middleware, type Store } from "redux";
import type { LorviaProfileAction } from "./lorvia_profile_actions";
import { lorviaProfileReducer } from "./lorvia_profile_reducer";
import { LorviaProfileState } from "./lorvia_profile_state";
import { listenSignOuts } from "./profile_context";

export type LorviaProfileStore = Store<LorviaProfileState, LorviaProfileAction>;

/** The Me store's middleware: none. */
export const LorviaProfileMiddleware: readonly Middleware[] = [];

/** A store of its own; the app uses `lorviaProfileStore()`, tests make fresh ones. */
export function createLorviaProfileStore(): LorviaProfileStore {
  const initial = new LorviaProfileState();
  return legacy_createStore(
    (state: LorviaProfileState | undefined, action: LorviaProfileAction) =>
      lorviaProfileReducer(state ?? initial, action),
    initial,
    applyMiddleware(...LorviaProfileMiddleware),
  );
}

let store: LorviaProfileStore | null = null;

/** The Me tab's one store, made at first use and kept for the run; it hears every sign-out from then on. */
export function lorviaProfileStore(): LorviaProfileStore {
  if (store === null) {
    store = createLorviaProfileStore();
    listenSignOuts(store);
  }
  return store;
}
