/*
 * Checks the timing of the trailing debouncer on fake timers. These replace Date as well, so
 * Date.now() moves only with the advanced time and the run times come out exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Debouncer } from "./debouncer";

describe("the Home debouncer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["three calls 100 ms apart on 500 ms", 500, [0, 100, 100], [700]],
    ["two calls further apart than the delay", 500, [0, 600], [500, 1100]],
    ["a single call", 1000, [0], [1000]],
  ])("%s run at %j", (_case, delay, gaps, runsAt) => {
    const debouncer = new Debouncer(delay);
    const start = Date.now();
    const ran: number[] = [];
    // Each gap is the wait before a call. Gaps 0, 100, 100 put the last call at 200, so its action
    // runs at 700; with 0 and 600 the first action has already run at 500.
    for (const gap of gaps) {
      vi.advanceTimersByTime(gap);
      debouncer.run(() => ran.push(Date.now() - start));
    }
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(runsAt);
  });

  it("only the last action of a burst runs, never at once", () => {
    const debouncer = new Debouncer(500);
    const ran: string[] = [];
    debouncer.run(() => ran.push("first"));
    debouncer.run(() => ran.push("last"));
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(ran).toEqual(["last"]);
  });

  it("a cancelled debouncer runs nothing after its owner is gone", () => {
    const debouncer = new Debouncer(500);
    const action = vi.fn();
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
