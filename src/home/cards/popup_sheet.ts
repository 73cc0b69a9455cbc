import { InterceptSystemBackUtil } from "../../bridges/back_key/intercept_system_back_util";
import type { ContextToken } from "../../common_ui/context/context_owner";
import { homeLayerToken } from "../store/home_context";
import { updatePopupComponentViewModelAction } from "../store/device_actions";
import type { CardStore } from "./card_store";
import type { PopupComponentViewModel } from "./popup_component_view_model";

// The control popup sheet. The sheet does not hold its popup: opening pushes the sheet and makes
// the popup the Home store's current one, and the sheet draws whatever popup the store holds, so
// it follows the appliance's reports. Closing gives the back key back at once and clears the
// store's popup 200 ms later, when the sheet has slid away. A sheet closes when the Home context
// it was opened in ends (a sign-out, a family change, Home left).

/** The back-key page name of the open sheet. */
export const POPUP_PAGE_NAME = "deviceCardFuncSet";
export const POPUP_CLEAR_DELAY_MS = 200;
/** The sheet's slide and the barrier's fade, each way. */
export const POPUP_TRANSITION_MS = 200;

/** One pushed sheet; `closing` from its close until it is gone. */
export class PopupSheetRoute {
  closing = false;
  /** Stops listening to the end of the context the sheet was opened in. */
  leaveContext: () => void = () => undefined;

  constructor(
    readonly id: number,
    readonly store: CardStore,
  ) {}
}

/** The sheets on screen, the closing ones included until their slide ends. */
class PopupSheetNavigator {
  private routes: readonly PopupSheetRoute[] = [];
  private lastId = 0;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly PopupSheetRoute[] => this.routes;

  /** The id of the sheet pushed last. */
  get lastPushedId(): number {
    return this.lastId;
  }

  /** The sheet on top that is not closing, if any. */
  get openRoute(): PopupSheetRoute | null {
    return this.routes.findLast((route) => !route.closing) ?? null;
  }

  push(store: CardStore): PopupSheetRoute {
    const route = new PopupSheetRoute(++this.lastId, store);
    this.routes = [...this.routes, route];
    this.notify();
    return route;
  }

  /** Closes the top open sheet; false when none is open. */
  pop(): boolean {
    const route = this.openRoute;
    if (route === null) return false;
    this.close(route);
    return true;
  }

  /** Closes this sheet, unless it is closing or gone already. */
  close(route: PopupSheetRoute): void {
    if (route.closing || !this.routes.includes(route)) return;
    route.closing = true;
    this.routes = [...this.routes];
    this.notify();
    onSheetClosed(route);
    this.later(POPUP_TRANSITION_MS, () => {
      this.routes = this.routes.filter((other) => other !== route);
      this.notify();
    });
  }

  later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  /** Forgets every sheet and pending timer (tests). */
  reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.routes = [];
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const popupSheetNavigator = new PopupSheetNavigator();

/** Set while a sheet is being pushed. */
let popupSheetBusy = false;

/** The back key goes back to the host at once; the popup goes 200 ms later unless a sheet opened since. */
function onSheetClosed(route: PopupSheetRoute): void {
  route.leaveContext();
  InterceptSystemBackUtil.cancelInterceptSystemBack(POPUP_PAGE_NAME);
  popupSheetNavigator.later(POPUP_CLEAR_DELAY_MS, () => {
    if (popupSheetNavigator.lastPushedId !== route.id) return;
    route.store.dispatch(updatePopupComponentViewModelAction(null));
  });
}

/**
 * Pushes the sheet and takes the back key over: the key then closes the sheet, as the end of the
 * context does. While a sheet is open (or being pushed) no second one is stacked on it; the open
 * one shows the store's popup. Nothing opens in a context that has ended.
 */
export function showPopupComponentBottomSheet(
  store: CardStore,
  token: ContextToken = homeLayerToken(),
): void {
  if (popupSheetBusy || popupSheetNavigator.openRoute !== null || token.ended) return;
  popupSheetBusy = true;
  const route = popupSheetNavigator.push(store);
  popupSheetBusy = false;
  route.leaveContext = token.onEnd(() => popupSheetNavigator.close(route));
  InterceptSystemBackUtil.interceptSystemBack(POPUP_PAGE_NAME, {
    context: {
      get mounted() {
        return !route.closing;
      },
      pop: () => popupSheetNavigator.pop(),
    },
  });
}

/** Shows the sheet and makes the popup the store's current one; nothing without a store or popup. */
export function openPopupComponent(store: CardStore | null, popup: PopupComponentViewModel | null): void {
  if (store === null || popup === null) return;
  showPopupComponentBottomSheet(store);
  store.dispatch(updatePopupComponentViewModelAction(popup));
}

/** Closes the open sheet, if any, and gives the back key back: the Home tab is no longer shown. */
export function closeAnyPopupSheet(): void {
  popupSheetNavigator.pop();
}

/** Closes the open sheet when the store holds a popup; the popup is cleared 200 ms later. */
export function closePopupSheet(store: CardStore | null): void {
  if (store === null || store.getState().deviceState.popupComponentViewModel === null) return;
  popupSheetNavigator.pop();
}
