/*
 * Drives the power button's state machine without rendering it: taps, reports and failures are fed
 * in on a fake clock, and the two flags the view reads are compared after each step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PowerOnOffMachine } from "./power_on_off_machine";

// valueChanged writes a log line, so the logger is replaced by one that does nothing. Vitest
// hoists this call above the imports, so the machine already gets the replacement.
vi.mock("../../bridges/log/dev_logger", () => ({ DevLogger: { infoDirect: () => {} } }));

let machine: PowerOnOffMachine;
let wanted: boolean[];
const seen = () => [machine.isAnimating, machine.showLoading];

beforeEach(() => {
  vi.useFakeTimers();
  machine = new PowerOnOffMachine(() => {});
  wanted = [];
});
afterEach(() => {
  machine.dispose();
  vi.useRealTimers();
});

const tap = (enabled = true, value = true) => machine.tap(enabled, value, (w) => wanted.push(w));

describe("the power button", () => {
  it("presses for 280 ms, then shows the ring until 30 s have passed", () => {
    tap();
    expect([seen(), wanted]).toEqual([[true, false], [false]]);
    vi.advanceTimersByTime(280);
    expect(seen()).toEqual([false, true]);
    // The guard counts from the tap, not from the ring's appearance: 280 + 29,719 = 29,999 ms, so
    // one more millisecond ends it.
    vi.advanceTimersByTime(29_719);
    expect(seen()).toEqual([false, true]);
    vi.advanceTimersByTime(1);
    expect(seen()).toEqual([false, false]);
  });

  it("a report with a new value hides the ring; an equal value leaves it", () => {
    tap();
    vi.advanceTimersByTime(300);
    machine.valueChanged(true, true);
    expect(seen()).toEqual([false, true]);
    machine.valueChanged(false, true);
    expect(seen()).toEqual([false, false]);
  });

  it("a disabled button (command in flight) neither animates nor asks", () => {
    tap(false);
    expect([seen(), wanted]).toEqual([[false, false], []]);
  });

  it("a tap while pressing asks again without restarting the press", () => {
    tap();
    vi.advanceTimersByTime(100);
    tap();
    // 100 + 180 = 280 ms after the first tap, so the press ends on its original schedule, although
    // both taps asked for false.
    vi.advanceTimersByTime(180);
    expect([seen(), wanted]).toEqual([
      [false, true],
      [false, false],
    ]);
  });

  it("a value reported before the press ends brings no ring", () => {
    tap();
    vi.advanceTimersByTime(100);
    machine.valueChanged(false, true);
    vi.advanceTimersByTime(200);
    expect(seen()).toEqual([false, false]);
  });

  it.each([
    ["during the press", 100],
    ["while the ring turns", 300],
  ])("when nothing is in flight any more (a No, a failure) %s the ring ends at once", (_when, after) => {
    tap();
    vi.advanceTimersByTime(after);
    // At 100 ms this only marks the press, which runs on to 280 ms and then brings no ring; at 300
    // ms it hides a ring already showing.
    machine.nothingInFlight();
    vi.advanceTimersByTime(300);
    expect(seen()).toEqual([false, false]);
  });
});
