/*
 * Checks that `nextFocusIndex` cycles both ways, also with no current control (-1), one control or
 * none.
 */
import { describe, expect, it } from "vitest";
import { nextFocusIndex } from "./focus_order";

describe("nextFocusIndex", () => {
  // Stepping back adds count - 1: from 0 of 3, (0 + 2) % 3 is 2.
  it.each([
    [3, 0, false, 1],
    [3, 2, false, 0],
    [3, 0, true, 2],
    [3, 1, true, 0],
    [3, -1, false, 0],
    [3, -1, true, 2],
    [1, 0, false, 0],
    [0, -1, false, -1],
  ])("with %i controls, from %i (backwards %s) Tab goes to %i", (count, current, backwards, next) => {
    expect(nextFocusIndex(count, current, backwards)).toBe(next);
  });
});
