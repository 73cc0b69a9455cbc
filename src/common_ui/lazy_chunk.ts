// Code that is not part of the start-up script: fetched once, on first use or when prefetched,
// and then used at once. A use asked for before the code is there is kept and carried out when it
// arrives; a failed fetch is reported (to the uses that were waiting, and to the log) and the next
// use fetches again.

export interface LazyChunk<T> {
  /** The module once it has arrived; null before. */
  readonly current: T | null;
  /**
   * Runs `run` with the module: at once when it is there, otherwise when it arrives. When the
   * fetch fails, `failed` runs instead (each waiting use's own).
   */
  use(run: (module: T) => void, failed?: (err: unknown) => void): void;
  /** Fetches the module without using it. */
  prefetch(): void;
  /** Hears when the module arrives. */
  subscribe(listener: () => void): () => void;
}

interface Waiting<T> {
  readonly run: (module: T) => void;
  readonly failed: ((err: unknown) => void) | undefined;
}

/** A chunk fetched by `load`; `logFailure` hears of every failed fetch. */
export function lazyChunk<T>(load: () => Promise<T>, logFailure: (err: unknown) => void): LazyChunk<T> {
  let current: T | null = null;
  let loading = false;
  const waiting: Waiting<T>[] = [];
  const listeners = new Set<() => void>();

  const fetch = () => {
    if (loading || current !== null) return;
    loading = true;
    load().then(
      (module) => {
        loading = false;
        current = module;
        for (const listener of [...listeners]) listener();
        for (const use of waiting.splice(0)) use.run(module);
      },
      (err: unknown) => {
        loading = false;
        logFailure(err);
        for (const use of waiting.splice(0)) use.failed?.(err);
      },
    );
  };

  return {
    get current() {
      return current;
    },
    use(run, failed) {
      if (current !== null) return run(current);
      waiting.push({ run, failed });
      fetch();
    },
    prefetch: fetch,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** In a page, after the next frame has been drawn; elsewhere at once. */
export function afterNextPaint(): Promise<void> {
  const frame = globalThis.requestAnimationFrame;
  if (typeof frame !== "function") return Promise.resolve();
  return new Promise((resolve) => frame(() => setTimeout(resolve, 0)));
}
