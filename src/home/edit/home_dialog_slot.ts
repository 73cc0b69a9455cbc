/** A confirmation the Home tab shows: a message and two answers. */
export interface HomeConfirmRequest {
  readonly message: string;
  readonly noText: string;
  readonly yesText: string;
  /** The answers' row runs right to left (Urdu, Arabic). */
  readonly rtl: boolean;
  readonly onYes: () => void;
  readonly onNo?: () => void;
}

type Listener = (request: HomeConfirmRequest | null) => void;

let shown: HomeConfirmRequest | null = null;
const listeners = new Set<Listener>();

/**
 * The one place where the Home tab's general dialogs are asked for; the dialog host on the Home
 * page draws what it holds. A new request replaces the one shown.
 */
export const homeDialogSlot = {
  get current(): HomeConfirmRequest | null {
    return shown;
  },

  show(request: HomeConfirmRequest): void {
    shown = request;
    for (const listener of listeners) listener(shown);
  },

  /** Closes the request, unless another one has taken its place. */
  close(request: HomeConfirmRequest | null = shown): void {
    if (request === null || shown !== request) return;
    shown = null;
    for (const listener of listeners) listener(null);
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
