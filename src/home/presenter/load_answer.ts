import { DevLogger } from "../../bridges/log/dev_logger";
import { HOME_TAG } from "../store/home_tag";
import { isCurrentLoad, type LoadTicket } from "../store/load_session";
import type { SmartHomeStore } from "../store/smart_home_store";

/** True when the answer of a load started with this ticket still belongs to the store's session. */
export function stillCurrent(store: SmartHomeStore, ticket: LoadTicket, what: string): boolean {
  if (isCurrentLoad(store.getState().loadSession, ticket)) return true;
  DevLogger.info(`${what} dropped: the family or sign-in changed`, HOME_TAG);
  return false;
}
