import { createContext } from "react";
import type { PullEngineStore } from "./pull_engine_store";

/** The pull of the enclosing refresh list, for the header's locator. */
export const RefreshIndicatorContext = createContext<PullEngineStore | null>(null);
