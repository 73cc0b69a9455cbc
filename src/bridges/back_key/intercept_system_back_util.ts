import { MessageBackKeyManager, onBackPressed } from "./message_back_key_manager";

/** The view that took the back key over: whether it is still mounted, and its navigator's pop. */
export interface BackKeyContext {
  readonly mounted: boolean;
  /** Pops the top route of the view's navigator (closes the dialog, sheet or overlay). */
  pop(): void;
}

export interface InterceptOptions {
  callback?: () => void;
  context?: BackKeyContext;
}

/** What views use while a dialog, sheet or overlay of theirs is open. */
export const InterceptSystemBackUtil = {
  /**
   * Takes the back key over for the page name: a press then pops the context's top route (when
   * the context is still mounted) and runs the callback (when given).
   */
  interceptSystemBack(pageName: string, { callback, context }: InterceptOptions = {}): void {
    MessageBackKeyManager.ensureHandler();
    MessageBackKeyManager.registerPage(pageName, () => {
      if (context?.mounted) context.pop();
      callback?.();
    });
  },

  /**
   * Presses the back key for the page name from inside the module (Escape on a keyboard): true
   * when the page had taken the key over and handled it.
   */
  pressBack(pageName: string): boolean {
    return onBackPressed({ action: "onBackPressed", pageName }) === "false";
  },

  /** Gives the back key back to the host for the page name. */
  cancelInterceptSystemBack(pageName: string): void {
    MessageBackKeyManager.cancelPage(pageName);
  },
};
