import type { Subscription } from "../../bridges/bus/event_bus";
import { Message } from "../../bridges/message/message";
import { UserLogoutMessage } from "../../bridges/message/message_types";
import { appContext } from "../../common_ui/context/app_context";
import type { ContextOwner } from "../../common_ui/context/context_owner";
import { clearUserDataAction, type ClearUserDataAction } from "./lorvia_profile_actions";

/** The contexts the Me tab's answers belong to. */
export interface ProfileContexts {
  /** The signed-in account's: a sign-out ends it (the user's detail belongs to it). */
  readonly account: ContextOwner;
  /**
   * The points' (sign-in status and score), inside the account's: a sign-in the cloud accepted
   * changes it, so that an answer of a load started before cannot take the sign-in back.
   */
  readonly points: ContextOwner;
}

/** The Me contexts inside `account` (the module's account context, or an owner of its own in tests). */
export function profileContextsIn(account: ContextOwner): ProfileContexts {
  return { account, points: account.child() };
}

/** The module's Me contexts. */
export const profileContexts: ProfileContexts = profileContextsIn(appContext.account);

/** What a sign-out needs of the Me store. */
interface ClearableStore {
  dispatch(action: ClearUserDataAction): unknown;
}

/**
 * Hears every sign-out for as long as the store lives, whether or not a Me page exists (the tab
 * host builds new pages after a country-code change): the user's header and points go back to
 * their start values. The module's context has dropped the answers about the previous user.
 */
export function listenSignOuts(store: ClearableStore): Subscription {
  return Message.listen(UserLogoutMessage, () => store.dispatch(clearUserDataAction()));
}
