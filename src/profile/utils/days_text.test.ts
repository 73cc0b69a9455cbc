/*
 * Runs signInDaysText over templates with zero, one and two placeholders: "Day $_$ of $_$ this
 * month" with 2 uses only the pieces "Day " and " of ", giving "Day 2 of ".
 */
import { describe, expect, it } from "vitest";
import { signInDaysText } from "./days_text";

describe("the days text", () => {
  it.each([
    ["no placeholder: the number follows the text", "Signed in days: ", 3, "Signed in days: 3"],
    ["one placeholder", "You've signed in for $_$ day(s)", 3, "You've signed in for 3 day(s)"],
    ["a placeholder at the start", "$_$ days", 1, "1 days"],
    ["two placeholders: the text after the second is dropped", "Day $_$ of $_$ this month", 2, "Day 2 of "],
    ["an empty text", "", 0, "0"],
  ])("%s", (_name, template, days, shown) => {
    expect(signInDaysText(template, days)).toBe(shown);
  });
});
