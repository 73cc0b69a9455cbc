// A store's reducer is a list of typed reducers, each registered for one action type and run in
// turn over the one state (reducers of the in-place stores return the same object).

export type ActionOf<A extends { type: string }, T extends A["type"]> = Extract<A, { type: T }>;

export type TypedReducer<S, A extends { type: string }> = {
  [T in A["type"]]: { type: T; reduce: (state: S, action: ActionOf<A, T>) => S };
}[A["type"]];

export function on<S, A extends { type: string }, T extends A["type"]>(
  type: T,
  reduce: (state: S, action: ActionOf<A, T>) => S,
): TypedReducer<S, A> {
  return { type, reduce } as unknown as TypedReducer<S, A>;
}

export function combineTypedReducers<S, A extends { type: string }>(
  reducers: readonly TypedReducer<S, A>[],
): (state: S, action: A) => S {
  return (state, action) => {
    let next = state;
    for (const r of reducers) {
      if (r.type === action.type) next = (r.reduce as (s: S, a: A) => S)(next, action);
    }
    return next;
  };
}
