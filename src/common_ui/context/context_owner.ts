/**
 * A piece of work's claim on the context it was opened in, much as an `AbortSignal` is: an open
 * layer closes when its token ends, and a load drops its answer (ending its loading state).
 */
export class ContextToken {
  private readonly controller = new AbortController();
  private readonly listeners = new Set<() => void>();

  /** Aborted when the token ends, for work that takes a signal (fetch). */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get ended(): boolean {
    return this.controller.signal.aborted;
  }

  /** Whether work opened with this token may still show or act. */
  get live(): boolean {
    return !this.ended;
  }

  /**
   * Runs `listener` once when the token ends (at once when it already has); the function returned
   * takes the listener off, so a layer that closed for another reason holds nothing.
   */
  onEnd(listener: () => void): () => void {
    if (this.ended) {
      listener();
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Ends the token; only its owner calls this. Later calls do nothing. */
  end(): void {
    if (this.ended) return;
    this.controller.abort();
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) {
      try {
        listener();
      } catch (error) {
        // One failing listener must not keep the others open; the page's handler reports it.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

/**
 * The owner of one context (an account, a family, a tab, a selection). Everything opened while the
 * context stands shares one token; a change ends that token and the next taker gets a new one. An
 * owner made with `child` lives inside its parent's context: its tokens end with the parent's too.
 */
export class ContextOwner {
  private current: ContextToken | null = null;

  constructor(private readonly parent: ContextOwner | null = null) {}

  /** The token of the context as it stands now. */
  token(): ContextToken {
    if (this.current && this.current.live) return this.current;
    const token = new ContextToken();
    if (this.parent) {
      const off = this.parent.token().onEnd(() => token.end());
      // A token ended by its own owner stops listening to the parent's.
      token.onEnd(off);
    }
    this.current = token;
    return token;
  }

  /** The context changed: everything opened in it closes, every answer on its way is dropped. */
  change(): void {
    const ended = this.current;
    this.current = null;
    ended?.end();
  }

  /** An owner of a narrower context inside this one (a tab inside a family, a selection in a tab). */
  child(): ContextOwner {
    return new ContextOwner(this);
  }
}
