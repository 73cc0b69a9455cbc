/*
 * Checks the dialog's opacity and scale at chosen animation values, while it opens, while it
 * closes and under an arriving route.
 */
import { describe, expect, it } from "vitest";
import { editDialogTransition } from "./edit_dialog_transition";

describe("the dialog transition", () => {
  // Second row: 1 - 0.5³ = 0.875, so the scale is 0.8 + 0.2 × 0.875 = 0.975.
  it.each([
    [0, true, 0, 0.8],
    [0.5, true, 0.5, 0.975],
    [1, true, 1, 1],
    [0.5, false, 0.5, 1],
    [0, false, 0, 1],
  ])("at %f (opening %s) the opacity is %f and the scale %f", (value, opening, opacity, scale) => {
    const frame = editDialogTransition(value, opening);
    expect(frame.opacity).toBeCloseTo(opacity, 5);
    expect(frame.scale).toBeCloseTo(scale, 5);
  });

  it("a route coming on top fades the open dialog out", () => {
    expect(editDialogTransition(1, false, { value: 0.25, forward: true }).opacity).toBe(0.75);
  });
});
