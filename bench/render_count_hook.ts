import { options } from "preact";

// Loaded on the dev server before the phone page's own scripts (the render benchmark adds it to
// the page): notes every render of a card component through the runtime's render hook, grouped by
// commit, in `window.__benchRenders`. The same runtime instance as the module's is reached because
// the dev server resolves "preact" to one optimised module for every importer.

interface VNodeLike {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>> | null;
  /** The parent vnode (the runtime's internal name). */
  readonly __?: VNodeLike | null;
}

interface RenderHooks {
  /** Called before a component renders. */
  __r?: (vnode: VNodeLike) => void;
  /** Called after a root's changes are committed. */
  __c?: (root: VNodeLike, queue: unknown[]) => void;
}

interface CardRender {
  readonly name: string;
  readonly cardId: string | null;
}

type RenderWindow = {
  __benchCardComponents?: readonly string[];
  __benchRenders?: { commits: CardRender[][]; lastAt: number; reset(): void };
};

const nameOf = (type: unknown): string | null => {
  if (typeof type !== "function") return null;
  const named = type as { displayName?: unknown; name?: unknown };
  if (typeof named.displayName === "string" && named.displayName !== "") return named.displayName;
  return typeof named.name === "string" && named.name !== "" ? named.name : null;
};

const cardIdOf = (props: VNodeLike["props"]): string | null => {
  if (!props) return null;
  if (typeof props.cardId === "string") return props.cardId;
  const card = props.card as { cardId?: unknown } | undefined;
  return card && typeof card.cardId === "string" ? card.cardId : null;
};

/** The card a vnode draws: the nearest card id on it or above it. */
function ownerCard(vnode: VNodeLike): string | null {
  for (let at: VNodeLike | null | undefined = vnode; at; at = at.__) {
    const id = cardIdOf(at.props);
    if (id !== null) return id;
  }
  return null;
}

const w = window as unknown as RenderWindow;
const cards = new Set(w.__benchCardComponents ?? []);
const pending: CardRender[] = [];
const state = {
  commits: [] as CardRender[][],
  lastAt: 0,
  reset() {
    this.commits.length = 0;
    this.lastAt = 0;
  },
};
w.__benchRenders = state;

const hooks = options as unknown as RenderHooks;
const previousRender = hooks.__r;
const previousCommit = hooks.__c;
hooks.__r = (vnode) => {
  const name = nameOf(vnode.type);
  if (name !== null && cards.has(name)) pending.push({ name, cardId: ownerCard(vnode) });
  previousRender?.(vnode);
};
hooks.__c = (root, queue) => {
  if (pending.length > 0) {
    state.commits.push(pending.splice(0, pending.length));
    state.lastAt = performance.now();
  }
  previousCommit?.(root, queue);
};
