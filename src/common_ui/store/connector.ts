import { useRef, useSyncExternalStore } from "react";

export interface ReadableStore<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/**
 * A view's link to a store: converts the state after every dispatch and re-renders only when the
 * converted value differs from the previous one by the value's own equality. While `unchanged`
 * says the state the value is made of is as it was, the previous value stands without converting.
 */
export function useConnector<S, V>(
  store: ReadableStore<S>,
  convert: (state: S) => V,
  equals: (a: V, b: V) => boolean,
  unchanged?: () => boolean,
): V {
  const last = useRef<{ value: V } | null>(null);
  const snapshot = () => {
    if (last.current && unchanged?.()) return last.current.value;
    const next = convert(store.getState());
    if (last.current && equals(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}
