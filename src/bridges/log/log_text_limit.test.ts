/*
 * Checks that a log text passes unchanged up to the limit and is cut beyond it, with its full
 * length added.
 */
import { describe, expect, it } from "vitest";
import { cutLogText, LOG_TEXT_LIMIT } from "./log_text_limit";

describe("the log line's length limit", () => {
  it.each([
    ["a short text", "abc", "abc"],
    ["a text of exactly the limit", "x".repeat(8), "x".repeat(8)],
    ["a longer text", "x".repeat(12), "xxxxxxxx… (12 characters)"],
    ["a cut inside a surrogate pair", `${"x".repeat(7)}😀yyyy`, "xxxxxxx… (13 characters)"],
  ])("%s", (_case, text, sent) => {
    // In the surrogate case only half of the emoji would fit as the eighth unit, so it is left out
    // whole; the length still counts it as two: 7 + 2 + 4 = 13.
    expect(cutLogText(text, 8)).toBe(sent);
  });

  it("is 64 kB by default", () => {
    const sent = cutLogText("a".repeat(5_000_000));
    expect(sent).toBe(`${"a".repeat(LOG_TEXT_LIMIT)}… (5000000 characters)`);
    expect(LOG_TEXT_LIMIT).toBe(65_536);
  });
});
