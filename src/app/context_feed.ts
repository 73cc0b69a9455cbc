import type { Subscription } from "../bridges/bus/event_bus";
import { Family } from "../bridges/family/family_cache";
import { Message } from "../bridges/message/message";
import { UserLogoutMessage } from "../bridges/message/message_types";
import { CurrentFamilyUpdateComplete, UIMessage } from "../bridges/ui_message/ui_message";
import { appContext, type AppContext } from "../common_ui/context/app_context";

/**
 * Tells the module's context of the account and family changes the host announces; the tab host
 * tells it which tab shows. Subscribed before the caches, so the context changes before any tab
 * hears of the change.
 */
export function feedAppContext(context: AppContext = appContext): Subscription[] {
  return [
    Message.listen(UserLogoutMessage, () => context.signedOut()),
    UIMessage.listen(CurrentFamilyUpdateComplete, () =>
      context.familyIs(Family.currentFamily?.familyId ?? ""),
    ),
  ];
}
