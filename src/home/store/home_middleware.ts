import type { Dispatch, Middleware, MiddlewareAPI } from "redux";
import type { SmartHomeAction } from "./smart_home_actions";
import { SmartHomeState } from "./smart_home_state";

export type SmartHomeStoreApi = MiddlewareAPI<Dispatch<SmartHomeAction>, SmartHomeState>;
export type HomeNext = (action: SmartHomeAction) => void;

/**
 * One step of the Home store's chain. A step that must hold an action awaits its work and then
 * calls `next`; any other calls `next` before its first await, so that the action is reduced
 * before `dispatch` returns. Nobody waits for the returned promise.
 */
export type HomeMiddleware = (
  store: SmartHomeStoreApi,
  action: SmartHomeAction,
  next: HomeNext,
) => Promise<void>;

export const isHomeStore = (store: SmartHomeStoreApi): boolean => store.getState() instanceof SmartHomeState;

export function toReduxMiddleware(
  step: HomeMiddleware,
): Middleware<object, SmartHomeState, Dispatch<SmartHomeAction>> {
  return (store) => (next) => (action) => {
    void step(store, action as SmartHomeAction, (passed) => {
      next(passed);
    });
    return action;
  };
}
