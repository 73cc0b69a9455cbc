import { applyMiddleware, legacy_createStore, type Store } from "redux";
import { EditContextMiddleware } from "../edit/edit_context_middleware";
import { GroupMiddleware } from "../group/group_middleware";
import { cardChangesMiddleware } from "./card_changes";
import { createDeviceMiddleware, NO_HOME_SERVICES, type HomeStoreServices } from "./device_middleware";
import { toReduxMiddleware, type HomeMiddleware } from "./home_middleware";
import { InfoCardMiddleware } from "./info_card_middleware";
import type { SmartHomeAction } from "./smart_home_actions";
import { smartHomeReducer } from "./smart_home_reducer";
import { SmartHomeState } from "./smart_home_state";

export type SmartHomeStore = Store<SmartHomeState, SmartHomeAction>;
export type { HomeStoreServices };

/** The Home store's chain: device, group, info card, edit mode's context, then the reducers. */
export function smartHomeMiddleware(services: HomeStoreServices): readonly HomeMiddleware[] {
  return [createDeviceMiddleware(services), GroupMiddleware, InfoCardMiddleware, EditContextMiddleware];
}

/**
 * A Home store. The app's one store is made by the Home module's root with the presenters'
 * services; without middleware given, the chain calls no service (tests, tools). Innermost, every
 * chain notes which cards each dispatch changes, for the cards' connectors.
 */
export function createSmartHomeStore(
  middleware: readonly HomeMiddleware[] = smartHomeMiddleware(NO_HOME_SERVICES),
): SmartHomeStore {
  const initial = new SmartHomeState();
  return legacy_createStore(
    (state: SmartHomeState | undefined, action: SmartHomeAction) =>
      smartHomeReducer(state ?? initial, action),
    initial,
    applyMiddleware(...middleware.map(toReduxMiddleware), cardChangesMiddleware),
  );
}
