/*
 * Holds the list of toasts that the toast helper inserts, replaces and removes, and tells
 * subscribers after each change. Each change builds a new array, so a snapshot keeps its identity
 * until something changes, as `useSyncExternalStore` requires.
 */
import type { ToastContext, ToastView } from "./toast_helper";

/** The toasts an overlay shows, as an external store for the view. */
export class ToastOverlay implements ToastContext {
  private views: readonly ToastView[] = [];
  private readonly listeners = new Set<() => void>();

  insert(view: ToastView): void {
    this.views = [...this.views, view];
    this.changed();
  }

  replace(view: ToastView): void {
    // An unknown id leaves the array as it is and wakes no listener.
    if (!this.views.some((v) => v.id === view.id)) return;
    this.views = this.views.map((v) => (v.id === view.id ? view : v));
    this.changed();
  }

  remove(id: number): void {
    if (!this.views.some((v) => v.id === id)) return;
    this.views = this.views.filter((v) => v.id !== id);
    this.changed();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly ToastView[] => this.views;

  private changed(): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}
