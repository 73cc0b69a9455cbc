import type { ReactNode } from "react";
import type { ContextToken } from "../../common_ui/context/context_owner";
import { InterceptSystemBackUtil } from "../../bridges/back_key/intercept_system_back_util";
import { rootNavigator, type RouteHandle } from "../../common_ui/views/dialog/root_navigator";
import type { SmartHomeStore } from "../store/smart_home_store";
import { HomeStoreContext } from "../views/home_store_context";
import { EditBlankPageForDialog } from "./edit_blank_page";
import { updateEditBottomWidgetVisibilityAction } from "./edit_actions";
import { editContext } from "./edit_context";
import { SmartHomeEditManager } from "./smart_home_edit_manager";

/** What a dialog's buttons and back key close: its route, while it is still shown. */
export interface EditDialogContext {
  readonly mounted: boolean;
  /** The edit mode the dialog was opened in is still on: a late reply may still end it. */
  readonly live: boolean;
  pop(): void;
}

export const routeContext = (route: RouteHandle, token: ContextToken): EditDialogContext => ({
  get mounted() {
    return route.active;
  },
  get live() {
    return token.live;
  },
  pop: () => route.close(),
});

/** Hides the edit bar (edit mode ends when it has slid out), then closes the dialog if it is still shown. */
export function closeEditDialog(store: SmartHomeStore, context: EditDialogContext): void {
  store.dispatch(updateEditBottomWidgetVisibilityAction(false));
  if (context.mounted) context.pop();
}

export interface EditDialogOptions {
  readonly pageName: string;
  readonly store: SmartHomeStore;
  readonly barrierLabel: string;
  /** The dialog page; it redraws itself from its own state. */
  readonly build: (context: EditDialogContext) => ReactNode;
}

/**
 * The pattern of the edit dialogs: the back key closes the dialog and ends edit mode (once), the
 * blank page dims the edit bars, the dialog opens in the next frame and, when it has closed in
 * any way, the back key is given back and the blank page goes. The dialog belongs to the edit
 * mode it was opened in: when that ends (or Home's context does) it closes, and a dialog whose
 * edit mode ended before its frame does not open (the promise then never settles).
 */
export function openEditDialog(options: EditDialogOptions): Promise<RouteHandle> {
  const { pageName, store } = options;
  const token = editContext.token();
  let closed = false;
  let route: RouteHandle | null = null;
  const leaveContext = token.onEnd(() => {
    if (route !== null) route.close();
    else InterceptSystemBackUtil.cancelInterceptSystemBack(pageName);
  });
  InterceptSystemBackUtil.interceptSystemBack(pageName, {
    callback: () => {
      if (closed || route === null) return;
      closeEditDialog(store, routeContext(route, token));
      closed = true;
    },
  });
  const withStore = (node: ReactNode) => (
    <HomeStoreContext.Provider value={store}>{node}</HomeStoreContext.Provider>
  );
  return new Promise((resolve) => {
    SmartHomeEditManager.showDialogHost(
      () => withStore(<EditBlankPageForDialog />),
      () => {
        if (token.ended) {
          SmartHomeEditManager.removeDialogHost();
          return;
        }
        const handle = rootNavigator.push({
          barrierDismissible: false,
          barrierLabel: options.barrierLabel,
          transition: "dialog",
          backPageName: pageName,
          build: (r) => withStore(options.build(routeContext(r, token))),
        });
        route = handle;
        void handle.closed.then(() => {
          leaveContext();
          InterceptSystemBackUtil.cancelInterceptSystemBack(pageName);
          SmartHomeEditManager.removeDialogHost();
        });
        resolve(handle);
      },
    );
  });
}
