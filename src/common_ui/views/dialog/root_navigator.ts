import type { ReactNode } from "react";

// The app's root overlay: one stack of layers over every page, drawn by `RootNavigatorHost`.
// Overlay entries (an edit bar, a dimming page) stay until removed; routes (dialogs, menus,
// pop-ups) can also be popped, the top-most first. A layer added later lies above the earlier ones.

/** How a route comes and goes. */
export type RouteTransition =
  /** The Home dialogs' darkened fade with a growth from 0.8 while opening. */
  | "dialog"
  /** A plain linear fade. */
  | "fade"
  /** Grows out of an anchor point with an ease-out-cubic curve and fades (the family pop-up). */
  | "popup";

export type RoutePhase = "opening" | "open" | "closing";

export interface RouteOptions {
  /** Builds the route's page; `close` pops this route. */
  readonly build: (route: RouteHandle) => ReactNode;
  /** A tap outside the page closes the route. */
  readonly barrierDismissible: boolean;
  readonly barrierLabel: string;
  readonly transition: RouteTransition;
  /** Milliseconds of the opening and of the closing. */
  readonly durationMs?: number;
  /** Where a "popup" route grows from, as CSS lengths from the top and the left edge. */
  readonly origin?: { readonly top: string; readonly left: string };
  /**
   * The page name under which the route took the back key over: Escape then does what that back
   * press does. Without one, Escape closes the route.
   */
  readonly backPageName?: string;
}

export interface RouteHandle {
  readonly id: number;
  /** Still on the stack and not closing. */
  readonly active: boolean;
  /** Pops this route (nothing when it is already closing or gone). */
  close(): void;
  /** Settles when the route has closed, in any way. */
  readonly closed: Promise<void>;
}

export interface OverlayEntryHandle {
  readonly id: number;
  remove(): void;
  /** Redraws the entry's builder. */
  markNeedsBuild(): void;
}

export type Layer =
  | { readonly kind: "entry"; readonly id: number; readonly build: () => ReactNode; readonly version: number }
  | {
      readonly kind: "route";
      readonly id: number;
      readonly options: RouteOptions;
      readonly handle: RouteHandle;
      readonly phase: RoutePhase;
    };

export const DEFAULT_ROUTE_MS = 200;

/** The stack of layers; one instance for the app (`rootNavigator`), fresh ones in tests. */
export class RootNavigator {
  private layers: readonly Layer[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private readonly closers = new Map<number, () => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly Layer[] => this.layers;

  /** An open route is on the stack (a route that is closing does not count). */
  canPop(): boolean {
    return this.layers.some((layer) => layer.kind === "route" && layer.phase !== "closing");
  }

  /** Closes the top-most open route; nothing when there is none. */
  pop(): void {
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const layer = this.layers[i];
      if (layer?.kind === "route" && layer.phase !== "closing") {
        layer.handle.close();
        return;
      }
    }
  }

  push(options: RouteOptions): RouteHandle {
    const id = this.nextId++;
    let resolveClosed: () => void = () => {};
    const closed = new Promise<void>((resolve) => {
      resolveClosed = resolve;
    });
    const isActive = () => this.isActive(id);
    const handle: RouteHandle = {
      id,
      closed,
      get active() {
        return isActive();
      },
      close: () => this.close(id),
    };
    this.closers.set(id, resolveClosed);
    this.set([...this.layers, { kind: "route", id, options, handle, phase: "opening" }]);
    return handle;
  }

  insert(build: () => ReactNode): OverlayEntryHandle {
    const id = this.nextId++;
    this.set([...this.layers, { kind: "entry", id, build, version: 0 }]);
    return {
      id,
      remove: () => this.set(this.layers.filter((layer) => layer.id !== id)),
      markNeedsBuild: () =>
        this.set(
          this.layers.map((layer) =>
            layer.id === id && layer.kind === "entry" ? { ...layer, version: layer.version + 1 } : layer,
          ),
        ),
    };
  }

  /** The host reports that a route's opening transition has run. */
  opened(id: number): void {
    this.setPhase(id, "opening", "open");
  }

  /** The host reports that a closing route's transition has run: it leaves the stack. */
  finished(id: number): void {
    const layer = this.layers.find((l) => l.id === id);
    if (layer?.kind !== "route" || layer.phase !== "closing") return;
    this.set(this.layers.filter((l) => l.id !== id));
    const resolve = this.closers.get(id);
    this.closers.delete(id);
    resolve?.();
  }

  /** Drops every layer at once (tests, sign-out of the whole app). */
  clear(): void {
    const closers = [...this.closers.values()];
    this.closers.clear();
    this.set([]);
    for (const resolve of closers) resolve();
  }

  private isActive(id: number): boolean {
    return this.layers.some(
      (layer) => layer.id === id && layer.kind === "route" && layer.phase !== "closing",
    );
  }

  private close(id: number): void {
    if (!this.isActive(id)) return;
    this.set(
      this.layers.map((layer) =>
        layer.id === id && layer.kind === "route" ? { ...layer, phase: "closing" } : layer,
      ),
    );
  }

  private setPhase(id: number, from: RoutePhase, to: RoutePhase): void {
    const layer = this.layers.find((l) => l.id === id);
    if (layer?.kind !== "route" || layer.phase !== from) return;
    this.set(this.layers.map((l) => (l.id === id ? { ...layer, phase: to } : l)));
  }

  private set(next: readonly Layer[]): void {
    this.layers = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's root navigator. */
export const rootNavigator = new RootNavigator();
