import type { Dispatch, Middleware, MiddlewareAPI } from "redux";
import { DevLogger } from "../../bridges/log/dev_logger";
import { plainText } from "../../bridges/transport/model_support";
import { HOME_TAG } from "./home_tag";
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

/**
 * A Home step as a Redux middleware. A step that fails is reported in the log; when it failed
 * before passing its action on, the action goes on to the rest of the chain all the same, so a
 * faulty step never loses an action.
 */
export function toReduxMiddleware(
  step: HomeMiddleware,
): Middleware<object, SmartHomeState, Dispatch<SmartHomeAction>> {
  return (store) => (next) => (action) => {
    let passed = false;
    const pass = (forwarded: SmartHomeAction) => {
      passed = true;
      next(forwarded);
    };
    const failed = (err: unknown) => {
      DevLogger.error(`home middleware ${(action as SmartHomeAction).type} err:${plainText(err)}`, HOME_TAG);
      if (!passed) pass(action as SmartHomeAction);
    };
    try {
      step(store, action as SmartHomeAction, pass).catch(failed);
    } catch (err) {
      failed(err);
    }
    return action;
  };
}
