/** A listener's registration on a bus; cancelling it more than once does nothing. */
export interface Subscription {
  cancel(): void;
}

interface Entry<E> {
  readonly deliver: (event: E) => void;
  active: boolean;
}

/** Hands a listener's error to the page's uncaught-error handler without stopping the caller. */
function rethrowLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * A broadcast bus: each event is delivered in a later microtask, in firing order, to the
 * listeners subscribed when it was fired. Nothing is kept for listeners that come later.
 */
export class EventBus<E extends object> {
  private readonly entries = new Set<Entry<E>>();

  fire(event: E): void {
    const targets = [...this.entries];
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const entry of targets) {
        // A listener cancelled before delivery no longer hears the event.
        if (!entry.active) continue;
        try {
          entry.deliver(event);
        } catch (error) {
          rethrowLater(error);
        }
      }
    });
  }

  /** Every event of the bus. */
  listen(cb: (e: E) => void): Subscription {
    const entry: Entry<E> = { deliver: cb, active: true };
    this.entries.add(entry);
    return {
      cancel: () => {
        entry.active = false;
        this.entries.delete(entry);
      },
    };
  }

  /** Only the events that are instances of the class (or of its subclasses). */
  on<T extends E>(type: abstract new (...args: never[]) => T, cb: (e: T) => void): Subscription {
    return this.listen((e) => {
      if (e instanceof type) cb(e);
    });
  }
}
