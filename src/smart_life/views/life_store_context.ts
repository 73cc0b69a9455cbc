import { createContext, useContext } from "react";
import { useConnector } from "../../common_ui/store/connector";
import { lorviaAiLifeStore } from "../presenter/lorvia_ai_life_store";
import type { LorviaAiLifeState } from "../store/life_state";
import type { LorviaAiLifeStore } from "../store/life_store";

/** The Smart Life store given to every Smart Life view; the tab's own store when none is given. */
export const LifeStoreContext = createContext<LorviaAiLifeStore | null>(null);

export function useLifeStore(): LorviaAiLifeStore {
  return useContext(LifeStoreContext) ?? lorviaAiLifeStore();
}

/** A connector on the Smart Life store: redrawn only when the converted value changes by `equals`. */
export function useLifeConnector<V>(
  convert: (state: LorviaAiLifeState) => V,
  equals: (a: V, b: V) => boolean,
): V {
  return useConnector(useLifeStore(), convert, equals);
}

export const byEquals = <T extends { equals(other: unknown): boolean }>(a: T, b: T): boolean => a.equals(b);
export const sameValue = <V>(a: V, b: V): boolean => a === b;

/** Whether a language runs right to left. */
export const isRtlLocale = (locale: string): boolean => locale === "ur" || locale === "ar";
