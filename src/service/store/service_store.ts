import { legacy_createStore, type Store } from "redux";
import type { LorviaServiceAction } from "./service_actions";
import { LorviaServiceReducer } from "./service_reducer";
import { LorviaServiceState } from "./service_state";

export type LorviaServiceStore = Store<LorviaServiceState, LorviaServiceAction>;

/** A store of its own (no middleware: every action goes straight to the reducer); tests make fresh ones. */
export function createLorviaServiceStore(): LorviaServiceStore {
  const initial = new LorviaServiceState();
  return legacy_createStore(
    (state: LorviaServiceState | undefined, action: LorviaServiceAction) =>
      LorviaServiceReducer(state ?? initial, action),
    initial,
  );
}

let store: LorviaServiceStore | null = null;

/** The Service tab's one store, made at first use and kept for the run (pages come and go). */
export function lorviaServiceStore(): LorviaServiceStore {
  store ??= createLorviaServiceStore();
  return store;
}
