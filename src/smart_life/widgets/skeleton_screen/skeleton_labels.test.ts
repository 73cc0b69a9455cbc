/*
 * Checks the placeholder chart's month and day labels against fixed dates. Month arguments count
 * from 0, so 2 is March and 9 is October.
 */
import { describe, expect, it } from "vitest";
import { skeletonDayLabels, skeletonMonthLabels } from "./skeleton_labels";

describe("skeleton labels", () => {
  it.each([
    [new Date(2024, 2, 5), ["01", "02", "03", "04", "05", "06", "07"]],
    [new Date(2024, 9, 5), ["04", "05", "06", "07", "08", "09", "10"]],
  ])("gives the months of %s", (now, labels) => {
    expect(skeletonMonthLabels(now)).toEqual(labels);
  });

  it("gives the last seven days ending today", () => {
    expect(skeletonDayLabels(new Date(2024, 4, 17, 9))).toEqual([
      "05-11",
      "05-12",
      "05-13",
      "05-14",
      "05-15",
      "05-16",
      "05-17",
    ]);
    // Crosses the end of February in a leap year: six days before 2 March 2024 is 25 February,
    // because the 29th counts.
    expect(skeletonDayLabels(new Date(2024, 2, 2, 12))[0]).toBe("02-25");
  });
});
