/*
 * Checks when the overview counts as settled and when the gate built on that answer lets waiting
 * work run. The first group dispatches actions into a fresh store and asks the predicate directly.
 * The other two drive a gate with fake timers, once through settled figures and once through the
 * time limit alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as A from "../store/life_actions";
import { DeviceStatus } from "../store/life_state";
import { createLorviaAiLifeStore } from "../store/life_store";
import { FirstShowGate, overviewSettled, REST_AFTER_MS } from "./first_show";

// Has to come before a gate starts, since its time limit and its wait for the paint are both
// timers.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the overview's first show", () => {
  it.each([
    ["before any answer", [], false],
    ["with today's electricity only", [A.updateTodayElectricity("1.00")], false],
    ["with both figures", [A.updateTodayElectricity("1.00"), A.updateTodayWaterAction("2.00")], true],
    [
      "with no device of either kind",
      [
        A.updateDeviceStatusAction(DeviceStatus.noDevice),
        A.updateWaterDeviceStatusAction(DeviceStatus.noDevice),
      ],
      true,
    ],
    ["offline", [A.updateNetworkStateAction(false)], true],
  ])("is settled %s: %s", (_, actions, settled) => {
    const store = createLorviaAiLifeStore(vi.fn());
    for (const action of actions) store.dispatch(action);
    expect(overviewSettled(store.getState())).toBe(settled);
  });

  it("lets what waits go after the frame of the settled cards, once", async () => {
    const store = createLorviaAiLifeStore(vi.fn());
    const gate = new FirstShowGate(store);
    const waiting = vi.fn();
    gate.whenOpen(waiting);
    gate.start();
    store.dispatch(A.updateTodayElectricity("1.00"));
    store.dispatch(A.updateTodayWaterAction("2.00"));
    // The second figure settles the state, but opening is only scheduled for after the paint, so
    // nothing has run yet.
    expect(waiting).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    // A further figure after opening must not run the callback again.
    store.dispatch(A.updateTodayWaterAction("3.00"));
    await vi.runAllTimersAsync();
    expect([waiting.mock.calls.length, gate.isOpen()]).toEqual([1, true]);
  });

  it("opens at the latest after its time when the figures never come", async () => {
    const gate = new FirstShowGate(createLorviaAiLifeStore(vi.fn()));
    const waiting = vi.fn();
    gate.whenOpen(waiting);
    gate.start();
    // Stops at 1999 ms, one short of the limit; the next single millisecond reaches 2000 and opens
    // the gate.
    await vi.advanceTimersByTimeAsync(REST_AFTER_MS - 1);
    expect(waiting).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(waiting).toHaveBeenCalledOnce();
  });
});
