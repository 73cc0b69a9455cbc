import type { SmartHomeAction } from "../store/smart_home_actions";
import type { SmartHomeState } from "../store/smart_home_state";

/**
 * What a card view model needs of the Home store: its state and its dispatch. Views hand it in
 * (the store they are connected to), so the card models never reach for a store of their own.
 */
export interface CardStore {
  getState(): SmartHomeState;
  dispatch(action: SmartHomeAction): unknown;
}
