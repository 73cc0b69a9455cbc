// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useFocusHold } from "./use_focus_hold";

/**
 * The dialog has no tabindex of its own, so the hook has to add one before it can focus it.
 */
function Layer({ open, onEscape }: { open: boolean; onEscape: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const focus = useFocusHold(ref, open, onEscape);
  return (
    <div ref={ref} {...focus.props} inert={!open}>
      <div role="dialog" aria-label="Layer">
        <button type="button">First</button>
        <input aria-label="Name" />
        <button type="button">Last</button>
      </div>
    </div>
  );
}

/**
 * `shown` and `open` are separate so that a test can close the layer while it stays mounted, as it
 * does during a closing transition.
 */
function Page({ shown, open, onEscape }: { shown: boolean; open: boolean; onEscape: () => void }) {
  return (
    <>
      <button type="button">Opener</button>
      {shown && <Layer open={open} onEscape={onEscape} />}
    </>
  );
}

const active = () => document.activeElement;

describe("useFocusHold", () => {
  afterEach(cleanup);

  it("takes the focus onto the dialog (not its text field), cycles Tab inside, and gives it back on close", () => {
    const onEscape = vi.fn();
    const { rerender } = render(<Page shown={false} open={false} onEscape={onEscape} />);
    screen.getByRole("button", { name: "Opener" }).focus();
    rerender(<Page shown open onEscape={onEscape} />);
    expect(active()).toBe(screen.getByRole("dialog"));

    // A dispatched key event does not move the focus by itself, so each move seen below is made by
    // the hook's key handler, which the event reaches by bubbling.
    const tab = (shiftKey = false) => fireEvent.keyDown(active() ?? document.body, { key: "Tab", shiftKey });
    // The dialog has tabindex -1 and is not among the controls, so the current index is -1 and Tab
    // goes to index 0.
    tab();
    expect(active()).toBe(screen.getByRole("button", { name: "First" }));
    tab();
    tab();
    expect(active()).toBe(screen.getByRole("button", { name: "Last" }));
    // From the last of three controls, (2 + 1) % 3 is 0.
    tab();
    expect(active()).toBe(screen.getByRole("button", { name: "First" }));
    tab(true);
    expect(active()).toBe(screen.getByRole("button", { name: "Last" }));

    fireEvent.keyDown(active() ?? document.body, { key: "Escape" });
    expect(onEscape).toHaveBeenCalledTimes(1);
    // Turning `open` false runs the effect's cleanup, which focuses the element that was active
    // when the hold began.
    rerender(<Page shown open={false} onEscape={onEscape} />);
    expect(active()).toBe(screen.getByRole("button", { name: "Opener" }));
  });

  it("brings a focus that went behind the open layer back into it", () => {
    render(<Page shown open onEscape={() => undefined} />);
    // The button lies outside the layer, so the document's focusin listener sends the focus back
    // to the dialog.
    screen.getByRole("button", { name: "Opener" }).focus();
    expect(screen.getByRole("dialog").contains(active())).toBe(true);
  });
});
