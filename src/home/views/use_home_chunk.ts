import { useEffect, useState } from "react";
import type { LazyChunk } from "../../common_ui/lazy_chunk";
import { networkMonitor, type NetworkReachability } from "../../common_ui/network_monitor";
import { useLazyChunk } from "../../common_ui/use_lazy_chunk";
import { showChunkFailure } from "./home_chunk";
import { useHomeStore } from "./home_store_context";

/**
 * A Home chunk's module for a view, null until it has arrived; fetched while `wanted`. A failed
 * fetch shows the tab's failure toast after `undo` has put the view back as before.
 */
export function useHomeChunk<T>(
  chunk: LazyChunk<T>,
  wanted: boolean,
  undo?: () => void,
  attempt = 0,
): T | null {
  const store = useHomeStore();
  return useLazyChunk(
    chunk,
    wanted,
    () => {
      undo?.();
      showChunkFailure(store.getState().languageMap);
    },
    attempt,
  );
}

/** Counts the network's returns, so that a page whose code failed can fetch it again then. */
export function useNetworkReturns(network: NetworkReachability = networkMonitor): number {
  const [returns, setReturns] = useState(0);
  useEffect(
    () =>
      network.onChange((state) => {
        if (state === "online") setReturns((n) => n + 1);
      }),
    [network],
  );
  return returns;
}
