import { createContext, useContext } from "react";
import { useConnector } from "../../common_ui/store/connector";
import { smartHomeStore } from "../home_root";
import { cardUnchangedNow } from "../store/card_changes";
import type { SmartHomeStore } from "../store/smart_home_store";
import type { SmartHomeState } from "../store/smart_home_state";

/** The Home store given to every Home view; the app's own store when none is given. */
export const HomeStoreContext = createContext<SmartHomeStore | null>(null);

export function useHomeStore(): SmartHomeStore {
  return useContext(HomeStoreContext) ?? smartHomeStore();
}

/** A connector on the Home store: the converted value, redrawn only when it changes by `equals`. */
export function useHomeConnector<V>(
  convert: (state: SmartHomeState) => V,
  equals: (a: V, b: V) => boolean,
): V {
  return useConnector(useHomeStore(), convert, equals);
}

/**
 * A connector of one card's own drawing, made of the card and of state a report batch leaves
 * alone (dictionary, edit mode): a batch that reports other appliances is not converted for it.
 */
export function useCardConnector<V>(
  cardId: string,
  convert: (state: SmartHomeState) => V,
  equals: (a: V, b: V) => boolean,
): V {
  const store = useHomeStore();
  return useConnector(store, convert, equals, () => cardUnchangedNow(store.getState(), cardId));
}

export const sameValue = <V>(a: V, b: V): boolean => a === b;
