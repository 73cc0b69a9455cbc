import { send, setMessageHandler } from "../transport/host_transport";
import { isMap } from "../transport/model_support";

export const BACK_KEY_CHANNEL = "MessagePipe.onBackPressed";

/** A page's take-over of the back key: the module handles the key itself and runs the callback. */
export interface BackKeyRegistration {
  readonly isNeedNativeBack: boolean;
  readonly callback: () => void;
}

// Page name → registration; lives for the whole run.
const map = new Map<string, BackKeyRegistration>();
let handlerInstalled = false;

const ignore = () => {};

function tellHost(action: string, pageName: string): void {
  send(BACK_KEY_CHANNEL, { action, pageName }).then(ignore, ignore);
}

/**
 * The host's back press: a press for a registered page runs its callback and answers "false"
 * (the module handled it); anything else answers "true", so the host handles the key itself.
 * That includes a message that is not a map, which cannot name a registered page.
 */
export function onBackPressed(message: unknown): string {
  if (!isMap(message) || message.action !== "onBackPressed") return "true";
  const pageName = message.pageName;
  const registration = typeof pageName === "string" ? map.get(pageName) : undefined;
  if (!registration) return "true";
  registration.callback();
  return String(registration.isNeedNativeBack);
}

/** The registrations of the pages that have taken over the back key, and the channel to the host. */
export const MessageBackKeyManager = {
  get map(): ReadonlyMap<string, BackKeyRegistration> {
    return map;
  },

  /** Stores the page's callback (replacing an earlier one) and asks the host to report its back presses. */
  registerPage(pageName: string, callback: () => void): void {
    map.set(pageName, { isNeedNativeBack: false, callback });
    tellHost("interceptSystemBack", pageName);
  },

  /** Forgets the page and tells the host, also when the page was not registered. */
  cancelPage(pageName: string): void {
    map.delete(pageName);
    tellHost("cancelInterceptSystemBack", pageName);
  },

  /** Installs the back-press handler the first time; later calls do nothing. */
  ensureHandler(): void {
    if (handlerInstalled) return;
    handlerInstalled = true;
    setMessageHandler(BACK_KEY_CHANNEL, onBackPressed);
  },
};
