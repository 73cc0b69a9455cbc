import { createContext } from "react";
import type { PullEngineStore } from "./pull_engine_store";
import type { PullMotion } from "./pull_motion_chunk";

/** The pull of the enclosing refresh list, for the header's locator; null until its code is there. */
export interface RefreshIndicator {
  readonly store: PullEngineStore;
  readonly motion: PullMotion;
}

export const RefreshIndicatorContext = createContext<RefreshIndicator | null>(null);
