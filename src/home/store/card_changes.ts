import type { Middleware } from "redux";
import type { SmartHomeAction } from "./smart_home_actions";
import type { SmartHomeState } from "./smart_home_state";

// Which cards a dispatch changes, known while its store listeners run: a report batch changes
// only the cards of the appliances it reports (a drum's report its washer's card too), and edit
// mode's steps before its end (the size asked for, the bars sliding out) none, so that the
// connectors of the other cards need not convert the state again to find nothing changed.

/** The cards the dispatch whose listeners run now changes, by the store's state; absent: any card. */
const changing = new WeakMap<SmartHomeState, ReadonlySet<string>>();

/** Actions whose reducers write only edit-mode fields that no card draws. */
const NO_CARD_ACTIONS: ReadonlySet<SmartHomeAction["type"]> = new Set([
  "UpdateDeviceCardTypeAction",
  "UpdateIsClickChangeDeviceSizeAction",
  "UpdateEditBottomWidgetVisibilityAction",
]);
const NO_CARDS: ReadonlySet<string> = new Set();

/** The ids of the cards an action changes; null when it may change any card. */
export function cardsChangedBy(action: SmartHomeAction, state: SmartHomeState): ReadonlySet<string> | null {
  if (NO_CARD_ACTIONS.has(action.type)) return NO_CARDS;
  if (action.type !== "UpdateDeviceAttributeAction") return null;
  const ids = new Set<string>();
  for (const deviceId of action.attributeMap.keys()) {
    ids.add(deviceId);
    const parentId = state.deviceState.devices.get(deviceId)?.basicInfo.parentId ?? "";
    if (parentId !== "") ids.add(parentId);
  }
  return ids;
}

/**
 * The innermost step of the Home store's chain: around the reducers and the listeners of each
 * dispatch, notes which cards it changes (a dispatch from a listener notes its own meanwhile).
 */
export const cardChangesMiddleware: Middleware<object, SmartHomeState> = (store) => (next) => (action) => {
  const state = store.getState();
  const outer = changing.get(state);
  const mine = cardsChangedBy(action as SmartHomeAction, state);
  if (mine === null) changing.delete(state);
  else changing.set(state, mine);
  try {
    return next(action);
  } finally {
    if (outer === undefined) changing.delete(state);
    else changing.set(state, outer);
  }
};

/** True while the listeners of a dispatch that leaves this card as it was run; false at any other time. */
export function cardUnchangedNow(state: SmartHomeState, cardId: string): boolean {
  const ids = changing.get(state);
  return ids !== undefined && !ids.has(cardId);
}
