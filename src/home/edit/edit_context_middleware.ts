import type { HomeMiddleware } from "../store/home_middleware";
import { exitEditStateAction } from "./edit_actions";
import { editContext } from "./edit_context";

/**
 * Binds edit mode to its context. Entering edit mode takes the edit token, whose end (a sign-out,
 * a change of family, Home left) ends edit mode; edit mode's own end ends the token, so that
 * every layer opened on the selection closes with it.
 */
export const EditContextMiddleware: HomeMiddleware = async (store, action, next) => {
  next(action);
  if (action.type === "EnterEditStateByDeviceAction") {
    editContext.token().onEnd(() => {
      if (store.getState().isEditState) store.dispatch(exitEditStateAction());
    });
  } else if (action.type === "ExitEditStateAction") {
    editContext.end();
  }
};
