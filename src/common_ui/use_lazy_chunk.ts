import { useEffect, useSyncExternalStore } from "react";
import type { LazyChunk } from "./lazy_chunk";

/**
 * The chunk's module for a view: null until it has arrived. While `wanted`, the chunk is fetched
 * (once; again after a failure only when `wanted` turns true anew or `attempt` changes); `failed`
 * hears of a failure.
 */
export function useLazyChunk<T>(
  chunk: LazyChunk<T>,
  wanted: boolean,
  failed?: (err: unknown) => void,
  attempt = 0,
): T | null {
  const current = useSyncExternalStore(
    chunk.subscribe,
    () => chunk.current,
    () => chunk.current,
  );
  useEffect(() => {
    if (wanted && current === null) chunk.use(() => undefined, failed);
    // `failed` is read when the fetch starts; a new closure alone does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chunk, wanted, current, attempt]);
  return current;
}
