import { useEffect, type KeyboardEvent, type RefObject } from "react";
import { focusableIn, nextFocusIndex } from "./focus_order";

// An open dialog, sheet or pop-up holds the keyboard focus: it takes the focus when it opens
// (onto the layer itself, so that no text field is focused unasked), Tab and Shift+Tab cycle
// through its controls, Escape does what the back key does, and when it starts to close the focus
// goes back to the element that had it before, if that is still on the page.

/** The layers holding the focus, the latest on top; only the top one takes the focus back. */
const holders: HTMLElement[] = [];

function onFocusIn(event: FocusEvent): void {
  const top = holders[holders.length - 1];
  const target = event.target;
  if (top === undefined || !(target instanceof Node) || top.contains(target)) return;
  // A layer opened above this one (not yet holding) keeps the focus it took.
  if (target instanceof Element && target.closest("[data-focus-hold]") !== null) return;
  landingOf(top).focus();
}

/** A focused control that left the page (its part was redrawn) leaves the focus in the top layer. */
function onFocusOut(event: FocusEvent): void {
  if (event.relatedTarget !== null) return;
  setTimeout(() => {
    const top = holders[holders.length - 1];
    const active = document.activeElement;
    if (top !== undefined && top.isConnected && (active === null || active === document.body))
      landingOf(top).focus({ preventScroll: true });
  }, 0);
}

function hold(layer: HTMLElement): void {
  if (holders.length === 0) {
    document.addEventListener("focusin", onFocusIn, true);
    document.addEventListener("focusout", onFocusOut, true);
  }
  holders.push(layer);
}

function release(layer: HTMLElement): void {
  const index = holders.indexOf(layer);
  if (index >= 0) holders.splice(index, 1);
  if (holders.length === 0) {
    document.removeEventListener("focusin", onFocusIn, true);
    document.removeEventListener("focusout", onFocusOut, true);
  }
}

/** Where the focus lands in a layer that opens: its dialog or menu element, else the layer itself. */
function landingOf(layer: HTMLElement): HTMLElement {
  const inner = layer.querySelector<HTMLElement>("[role='dialog'], [role='menu'], [role='alertdialog']");
  if (inner === null) return layer;
  if (!inner.hasAttribute("tabindex")) inner.tabIndex = -1;
  return inner;
}

function canTakeFocus(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element.closest("[inert]") === null;
}

export interface FocusHold {
  /** Spread on the layer's element (with `ref`): it takes the focus itself and handles the keys. */
  readonly props: {
    readonly tabIndex: -1;
    readonly "data-focus-hold": "";
    readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  };
}

/**
 * Holds the focus in `layer` while `open` is true; `onEscape` runs on Escape (the back key's
 * action for this layer).
 */
export function useFocusHold(
  layer: RefObject<HTMLElement | null>,
  open: boolean,
  onEscape: () => void,
): FocusHold {
  useEffect(() => {
    const element = layer.current;
    if (!open || element === null) return;
    const opener = document.activeElement;
    hold(element);
    if (!element.contains(document.activeElement)) landingOf(element).focus({ preventScroll: true });
    return () => {
      release(element);
      const focusInside =
        element.contains(document.activeElement) || document.activeElement === document.body;
      if (focusInside && opener !== element && canTakeFocus(opener)) opener.focus({ preventScroll: true });
    };
  }, [layer, open]);
  return {
    props: {
      tabIndex: -1,
      "data-focus-hold": "",
      onKeyDown: (event) => {
        if (event.key === "Escape") {
          event.preventDefault();
          event.stopPropagation();
          onEscape();
          return;
        }
        if (event.key !== "Tab" || layer.current === null) return;
        event.preventDefault();
        event.stopPropagation();
        const controls = focusableIn(layer.current);
        const current = controls.indexOf(document.activeElement as HTMLElement);
        controls[nextFocusIndex(controls.length, current, event.shiftKey)]?.focus();
      },
    },
  };
}
