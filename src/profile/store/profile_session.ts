import type { Subscription } from "../../bridges/bus/event_bus";
import { Message } from "../../bridges/message/message";
import { UserLogoutMessage } from "../../bridges/message/message_types";
import { SessionCounter } from "../../common_ui/session_counter";
import { clearUserDataAction, type ClearUserDataAction } from "./lorvia_profile_actions";

/** The signed-in session the Me tab's loads belong to; a sign-out ends it. */
export type ProfileSession = SessionCounter;

/** The session of the Me store (both live for the run). */
export const profileSession: ProfileSession = new SessionCounter();

/** What a sign-out needs of the Me store. */
interface ClearableStore {
  dispatch(action: ClearUserDataAction): unknown;
}

/**
 * Hears every sign-out for as long as the store lives, whether or not a Me page exists (the tab
 * host builds new pages after a country-code change): the session ends, so that answers about
 * the previous user are dropped, and the user's header and points go back to their start values.
 */
export function listenSignOuts(store: ClearableStore, session: ProfileSession): Subscription {
  return Message.listen(UserLogoutMessage, () => {
    session.end();
    store.dispatch(clearUserDataAction());
  });
}
