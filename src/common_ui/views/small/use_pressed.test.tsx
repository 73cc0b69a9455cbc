// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PressableChangeOpacityView } from "./pressable_change_opacity_view";
import { PressableOverlayView } from "./pressable_overlay_view";

afterEach(cleanup);

describe("press feedback", () => {
  it.each(["pointerup", "pointercancel"])("dims while pressed and ends on %s anywhere", (endEvent) => {
    render(
      <PressableChangeOpacityView pressedOpacity={0.5}>
        <span>child</span>
      </PressableChangeOpacityView>,
    );
    const view = screen.getByText("child").parentElement!;
    // The button must be 0, since usePressed ignores a pointer going down with another button.
    act(() => void fireEvent.pointerDown(view, { button: 0 }));
    expect(view.style.opacity).toBe("0.5");
    // The end is sent to the window, where usePressed adds its listeners on press, so a finger
    // lifted outside the element still ends the press.
    act(() => void window.dispatchEvent(new Event(endEvent)));
    expect(view.style.opacity).toBe("1");
  });

  it("lays the mask over the child only while pressed", () => {
    render(
      <PressableOverlayView borderRadius="12px">
        <span>row</span>
      </PressableOverlayView>,
    );
    // The query form returns null for a missing mask, where the get form would throw before the
    // check.
    expect(screen.queryByTestId("press-mask")).toBeNull();
    act(() => void fireEvent.pointerDown(screen.getByText("row").parentElement!, { button: 0 }));
    expect(screen.getByTestId("press-mask").style.borderRadius).toBe("12px");
    act(() => void window.dispatchEvent(new Event("pointerup")));
    // The mask is removed from the document on release, not just made invisible, so the lookup
    // comes back empty again.
    expect(screen.queryByTestId("press-mask")).toBeNull();
  });
});
