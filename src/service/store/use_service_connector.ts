import { useConnector } from "../../common_ui/store/connector";
import type { LorviaServiceState } from "./service_state";
import { lorviaServiceStore } from "./service_store";

/** A view's link to the Service store through a value with its own equality. */
export const useServiceConnector = <V extends { equals(o: unknown): boolean }>(
  convert: (s: LorviaServiceState) => V,
): V => useConnector(lorviaServiceStore(), convert, (a, b) => a.equals(b));
