/*
 * Checks the two update-time texts, the chart card's and the targets panel's, against tables of
 * inputs. Both read dates the same way and fall back to what follows the first dash. They part on
 * text without a dash: the card shows it whole, or hides its line when it is empty or absent,
 * while the panel shows an empty string.
 */
import { describe, expect, it } from "vitest";
import { chartUpdateTextOf, targetUpdateTextOf } from "./update_time";

describe("update time", () => {
  // "2024-13-07 08:05" has the right shape, but month 13 rolls over into January 2025, so the date
  // check refuses it and the cut after the first dash gives "13-07 08:05".
  it.each([
    ["2024-05-07 08:05:00", "05/07 08:05"],
    ["2024-05-07T08:05", "05/07 08:05"],
    ["2024-03-06 09:05:00", "03/06 09:05"],
    ["2024-05-07", "05/07 00:00"],
    ["update-at noon", "at noon"],
    ["2024-13-07 08:05", "13-07 08:05"],
    ["yesterday", "yesterday"],
  ])("%s on the chart card reads %s", (text, shown) => {
    expect(chartUpdateTextOf(text)).toBe(shown);
  });

  // A time with a zone is an instant, written at the phone's local time.
  const local = (iso: string): string => {
    // The expected text goes through the local getters, so the cases hold in whatever time zone
    // the tests run.
    const d = new Date(iso);
    const two = (n: number) => String(n).padStart(2, "0");
    return `${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
  };
  it.each([
    ["2024-05-07T08:05:00Z", "2024-05-07T08:05:00Z"],
    ["2024-05-07T08:05:00+02:00", "2024-05-07T08:05:00+02:00"],
    ["2026-12-28T05:30:00+0800", "2026-12-28T05:30:00+08:00"],
    ["2026-12-28 05:30:00 +08", "2026-12-28T05:30:00+08:00"],
  ])("%s reads at local time", (text, instant) => {
    expect(chartUpdateTextOf(text)).toBe(local(instant));
    expect(targetUpdateTextOf(text)).toBe(local(instant));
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
