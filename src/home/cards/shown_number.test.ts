/*
 * Pins which texts pass through unchanged and which give an empty string, such as "26." with no
 * digit after its point.
 */
import { describe, expect, it } from "vitest";
import { shownNumber } from "./shown_number";

describe("a measured value shown as a number", () => {
  it.each(["26", "26.5", "-3", "0", "100.25"])("%s is shown", (text) => {
    expect(shownNumber(text)).toBe(text);
  });

  it.each(["", "NaN", "Infinity", "1e308", "99999999999999999999", "26.", ".5", "abc", " 26", "0x1A"])(
    "%s reads as no value",
    (text) => {
      expect(shownNumber(text)).toBe("");
    },
  );
});
