/*
 * Checks the eco card's rules as plain functions, concentrating on thresholds, ties and absent
 * data, where a small change of comparison would alter the result.
 */
import { describe, expect, it } from "vitest";
import { ecoBodyOf, nextEcoStatusOf, recommendsEcoMode, targetAlertOf } from "./eco_math";

describe("eco-mode rules", () => {
  // 40 / 50 is exactly 0.8 and already alerts, while 39.9 / 50 is 0.798 and does not. Type "2"
  // compares 80 × 0.5 = 40. With limit 0, 5 / 0 is Infinity and alerts, but 0 / 0 is NaN, which
  // fails the comparison.
  it.each([
    [40, 0, "1", 50, true],
    [39.9, 0, "1", 50, false],
    [80, 0.5, "2", 50, true],
    [5, 0, "1", 0, true],
    [0, 0, "1", 0, false],
  ])(
    "use %d at price %d, limit type %s, limit %d: alert %s",
    (power, price, limitType, limitValue, alert) => {
      expect(targetAlertOf({ power, price, limitType, limitValue })).toBe(alert);
    },
  );

  it("the recommendation needs the alert and a first record with more ordinary than eco hours", () => {
    const durations = new Map([
      ["a", [{ normalDuration: 5, ecoDuration: 5 }]],
      ["b", [{ normalDuration: 6, ecoDuration: 5 }]],
      ["c", []],
    ]);
    expect(recommendsEcoMode(true, durations, "a")).toBe(false);
    expect(recommendsEcoMode(true, durations, "b")).toBe(true);
    expect(recommendsEcoMode(false, durations, "b")).toBe(false);
    // An empty list and an unlisted device both yield no first record, hence no recommendation.
    expect(recommendsEcoMode(true, durations, "c")).toBe(false);
    expect(recommendsEcoMode(true, durations, "d")).toBe(false);
    expect(recommendsEcoMode(true, undefined, "b")).toBe(false);
  });

  // Offline, rows that are already there stay visible; only a missing or empty list gives way to
  // the offline body.
  it.each([
    [false, undefined, "offline"],
    [false, 0, "offline"],
    [false, 2, "rows"],
    [true, undefined, "skeleton"],
    [true, 0, "noDevice"],
    [true, 1, "rows"],
  ] as const)("network %s with %s rows: %s", (net, length, body) => {
    expect(ecoBodyOf(net, length)).toBe(body);
  });

  it.each([
    ["1", "0"],
    ["0", "1"],
    ["", "1"],
  ])("status %j asks for %s", (status, next) => {
    expect(nextEcoStatusOf(status)).toBe(next);
  });
});
