import { KaSystem } from "../../bridges/system/ka_system";
import type { ContextToken } from "../../common_ui/context/context_owner";
import { rootNavigator, type OverlayEntryHandle } from "../../common_ui/views/dialog/root_navigator";
import type { CardStore } from "../cards/card_store";
import type { SmartHomeStore } from "../store/smart_home_store";
import { homeLayerToken } from "../store/home_context";
import { HomeStoreContext } from "../views/home_store_context";
import { updateEditBottomWidgetVisibilityAction } from "./edit_actions";
import { editContext } from "./edit_context";
import { holdEditBackKey, releaseEditBackKey } from "./edit_overlay_slot";
import { EditWidget } from "./edit_widget";
import { SmartHomeEditManager } from "./smart_home_edit_manager";

let editEntry: OverlayEntryHandle | null = null;
let leaveContext: () => void = () => undefined;

/** Takes edit mode's overlay off at once and gives the back key back. */
export function hideEditWidget(): void {
  leaveContext();
  leaveContext = () => undefined;
  if (editEntry !== null) {
    SmartHomeEditManager.removeDialogHost();
    editEntry.remove();
    editEntry = null;
  }
  releaseEditBackKey();
}

/**
 * Puts edit mode's bars over the Home tab after a long press: a haptic pulse, the back key (which
 * hides the bars and so ends edit mode) and the overlay. Nothing while the overlay is still there,
 * nor for an edit mode that has ended. Edit mode's own end slides the bars out; the end of Home's
 * context (a sign-out, a family change, Home left) takes them off at once, with the back key.
 */
export function showEditWidget(store: SmartHomeStore, token: ContextToken = editContext.token()): void {
  if (editEntry !== null || token.ended) return;
  KaSystem.impactFeedback();
  holdEditBackKey(() => store.dispatch(updateEditBottomWidgetVisibilityAction(false)));
  editEntry = rootNavigator.insert(() => (
    <HomeStoreContext.Provider value={store}>
      <EditWidget onDismissed={hideEditWidget} />
    </HomeStoreContext.Provider>
  ));
  leaveContext = homeLayerToken().onEnd(hideEditWidget);
}

export const editOverlayShown = (): boolean => editEntry !== null;

const isHomeStore = (store: CardStore): store is SmartHomeStore => "subscribe" in store;

/** The cards' long press: the overlay over the Home tab of the card's store, for the edit mode of `token`. */
export function showEditWidgetFor(store: CardStore, token?: ContextToken): void {
  if (isHomeStore(store)) showEditWidget(store, token);
}
