import { InterceptSystemBackUtil } from "../../bridges/back_key/intercept_system_back_util";
import type { ContextToken } from "../../common_ui/context/context_owner";

/** The page name under which an open confirmation takes the back key. */
export const HOME_CONFIRM_PAGE = "homeConfirmDialog";

/** What a confirmation says, in one language. */
export interface ConfirmWords {
  readonly message: string;
  readonly noText: string;
  readonly yesText: string;
  /** The answers' row runs right to left (Urdu, Arabic). */
  readonly rtl: boolean;
}

/** A confirmation the Home tab shows: a message and two answers. */
export interface HomeConfirmRequest {
  /** Its words in the dictionary and locale shown now, so that an open one follows a language change. */
  readonly words: (texts: Readonly<Record<string, string>>, locale: string) => ConfirmWords;
  readonly onYes: () => void;
  readonly onNo?: () => void;
  /** The Home context it was asked in: it closes, as turned down, when that context ends. */
  readonly token: ContextToken;
}

type Listener = (request: HomeConfirmRequest | null) => void;

let shown: HomeConfirmRequest | null = null;
let leaveContext: () => void = () => undefined;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of listeners) listener(shown);
}

/**
 * The one place where the Home tab's general dialogs are asked for; the dialog host on the Home
 * page draws what it holds. A new request replaces the one shown. While one is shown it holds the
 * back key, which turns it down as "No" does; so does the end of its context.
 */
export const homeDialogSlot = {
  get current(): HomeConfirmRequest | null {
    return shown;
  },

  /** Shows the request; nothing when its context has ended. */
  show(request: HomeConfirmRequest): void {
    if (request.token.ended) return;
    leaveContext();
    shown = request;
    leaveContext = request.token.onEnd(() => homeDialogSlot.answer(request, false));
    InterceptSystemBackUtil.interceptSystemBack(HOME_CONFIRM_PAGE, {
      callback: () => homeDialogSlot.answer(request, false),
    });
    notify();
  },

  /** The request's answer (a button, the back key, the end of its context): runs it, then closes. */
  answer(request: HomeConfirmRequest, yes: boolean): void {
    if (shown !== request) return;
    homeDialogSlot.close(request);
    if (yes && request.token.live) request.onYes();
    else request.onNo?.();
  },

  /** Closes the request without an answer, unless another one has taken its place. */
  close(request: HomeConfirmRequest | null = shown): void {
    if (request === null || shown !== request) return;
    shown = null;
    leaveContext();
    leaveContext = () => undefined;
    InterceptSystemBackUtil.cancelInterceptSystemBack(HOME_CONFIRM_PAGE);
    notify();
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
