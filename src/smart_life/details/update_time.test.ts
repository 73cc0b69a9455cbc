import { describe, expect, it } from "vitest";
import { chartUpdateTextOf, targetUpdateTextOf } from "./update_time";

describe("update time", () => {
  it.each([
    ["2024-05-07 08:05:00", "05/07 08:05"],
    ["2024-05-07T08:05", "05/07 08:05"],
    ["2024-03-06 09:05:00", "03/06 09:05"],
    ["2024-05-07", "05/07 00:00"],
    ["2024-05-07T08:05:00Z", "05/07 08:05"],
    ["2024-05-07T08:05:00+02:00", "05/07 06:05"],
    ["update-at noon", "at noon"],
    ["2024-13-07 08:05", "13-07 08:05"],
    ["yesterday", "yesterday"],
  ])("%s on the chart card reads %s", (text, shown) => {
    expect(chartUpdateTextOf(text)).toBe(shown);
  });

  it("an absent or empty time hides the chart card's line", () => {
    expect(chartUpdateTextOf(undefined)).toBeUndefined();
    expect(chartUpdateTextOf("")).toBeUndefined();
  });

  it.each([
    ["2024-03-06 09:05:00", "03/06 09:05"],
    ["", ""],
    [undefined, ""],
    ["yesterday", ""],
    ["x-y", "y"],
  ])("%s in the targets panel reads %s", (text, shown) => {
    expect(targetUpdateTextOf(text)).toBe(shown);
  });
});
