// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PointsInfoWidget } from "./points_info_widget";

// Unmounts the widget after each test, so the screen queries see one card at a time.
afterEach(cleanup);

/**
 * The empty dictionary makes the texts fall back to English, which is what the tests look for.
 */
const show = (signIn: boolean, onSignIn = () => {}, isRtl = false) =>
  render(
    <PointsInfoWidget
      isRtl={isRtl}
      signIn={signIn}
      points="120"
      days={3}
      languageMap={{}}
      onSignIn={onSignIn}
    />,
  );

describe("the points card's content", () => {
  it("not signed in: the title alone and the sign-in button", () => {
    const onSignIn = vi.fn();
    show(false, onSignIn);
    expect(screen.getByText("My Credits")).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByText(/signed in for/)).toBeNull();
    expect(screen.queryByTestId("points")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Sign in" }));
    expect(onSignIn).toHaveBeenCalledTimes(1);
  });

  it("signed in with 3 days and 120 points: the days line and the points in place of the button", () => {
    show(true);
    expect(screen.getByText("You've signed in for 3 day(s)")).toBeTruthy();
    expect(screen.getByTestId("points").textContent).toBe("120");
    expect(screen.queryByRole("button", { name: "Sign in" })).toBeNull();
  });

  it.each([
    [false, undefined],
    [true, "rotateY(3.14159rad)"],
  ])("right to left %j: the arrow is mirrored", (isRtl, transform) => {
    const { container } = show(true, () => {}, isRtl);
    // The arrow is the last image the widget draws, so the last match is taken; a picture added
    // after it would break this.
    const arrow = [...container.querySelectorAll("img")].at(-1) as HTMLImageElement;
    // An unset transform reads as an empty string, which is turned into undefined to match the
    // first row.
    expect(arrow.style.transform || undefined).toBe(transform);
  });
});
