/*
 * Checks the cost periods, the date parser and the chart ranges with fixed dates, so the results
 * do not depend on the day of the run.
 */
import { describe, expect, it } from "vitest";
import { costPeriod, dayChartPeriod, formatDay, monthChartPeriod, parseLocalDate } from "./life_dates";

describe("life dates", () => {
  // Sunday 2024-03-10 must close its week, although `getDay` gives 0 for it; February appears with
  // 29 and 28 days.
  it.each([
    ["2024-02", 1, "MONTH", "2024-02-01", "2024-02-29"],
    ["2023-02", 1, "MONTH", "2023-02-01", "2023-02-28"],
    ["2024-12", 1, "MONTH", "2024-12-01", "2024-12-31"],
    ["2024-03-10", 2, "", "2024-03-04", "2024-03-10"],
    ["2024-03-06", 2, "", "2024-03-04", "2024-03-10"],
    ["2024-03-04T23:30:00", 2, "", "2024-03-04", "2024-03-10"],
    ["2024-03-05", 1, "DAY", "2024-03-05", "2024-03-05"],
  ])("gives %s mode %d %s the period %s to %s", (date, mode, type, start, end) => {
    expect(costPeriod(date, mode, type)).toEqual({ startDate: start, endDate: end });
  });

  // "2024-02-30" fits the pattern but would roll over to 1 March; the other texts already fail the
  // pattern.
  it.each(["2024-02-30", "12:30", "", "2024/03/05"])("refuses %j", (text) => {
    expect(() => parseLocalDate(text)).toThrow(RangeError);
  });

  it("reads a date as the local midnight", () => {
    const date = parseLocalDate("2024-03-05");
    // Month 2 is March, counted from 0.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 5, 0]);
  });

  it("reaches 30 × 24 hours back for the day chart and spans the year for the month chart", () => {
    const now = new Date(2024, 2, 5, 0, 30);
    // February 2024 has 29 days, so 30 days before 5 March is 4 February.
    expect(dayChartPeriod(now)).toEqual({ startDate: "2024-02-04", endDate: "2024-03-05" });
    expect(monthChartPeriod(now)).toEqual({ startDate: "2024-01", endDate: "2024-12" });
    expect(formatDay(new Date(2024, 0, 1, 0, 0))).toBe("2024-01-01");
  });
});
