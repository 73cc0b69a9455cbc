import { createContext, useContext } from "react";
import { useConnector } from "../../common_ui/store/connector";
import { valueEquals } from "../models/value_model";
import { lorviaAiLifeStore } from "../presenter/lorvia_ai_life_store";
import type { LorviaAiLifeState } from "../store/life_state";
import type { LorviaAiLifeStore } from "../store/life_store";

/** The Smart Life store of the views under it; without a provider, the tab's one store. */
export const LifeStoreContext = createContext<LorviaAiLifeStore | null>(null);

export function useLifeStore(): LorviaAiLifeStore {
  return useContext(LifeStoreContext) ?? lorviaAiLifeStore();
}

/** A view's connector on the Smart Life store. */
export function useLifeConnector<V>(
  convert: (state: LorviaAiLifeState) => V,
  equals: (a: V, b: V) => boolean,
): V {
  return useConnector(useLifeStore(), convert, equals);
}

/**
 * Equality of connector values built as flat records: models and lists by value, dictionaries
 * (plain maps) by identity, so a freshly read dictionary redraws.
 */
export function sameValues<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((k) => valueEquals(a[k], b[k]));
}
