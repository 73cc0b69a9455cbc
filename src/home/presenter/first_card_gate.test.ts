import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

async function gate() {
  vi.resetModules();
  const gate = await import("./first_card_gate");
  const hold = await import("../../bridges/log/log_hold");
  return { ...gate, hold };
}

describe("the start-up gate", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs tasks at once until it is armed", async () => {
    const { afterFirstCard } = await gate();
    const ran: string[] = [];
    afterFirstCard(() => ran.push("a"));
    expect(ran).toEqual(["a"]);
  });

  it("armed, keeps the tasks until it opens, then runs them in order and releases the log traffic", async () => {
    const { afterFirstCard, armFirstCardGate, openFirstCardGate, hold } = await gate();
    hold.holdLogTraffic();
    armFirstCardGate();
    const ran: string[] = [];
    afterFirstCard(() => ran.push("unread"));
    afterFirstCard(() => ran.push("groups"));
    expect([ran, hold.isLogTrafficHeld()]).toEqual([[], true]);
    openFirstCardGate();
    afterFirstCard(() => ran.push("later"));
    expect([ran, hold.isLogTrafficHeld()]).toEqual([["unread", "groups", "later"], false]);
  });

  it("opens by itself after the safety timeout", async () => {
    const { afterFirstCard, armFirstCardGate, FIRST_CARD_GATE_TIMEOUT_MS } = await gate();
    armFirstCardGate();
    const ran: string[] = [];
    afterFirstCard(() => ran.push("unread"));
    vi.advanceTimersByTime(FIRST_CARD_GATE_TIMEOUT_MS);
    expect(ran).toEqual(["unread"]);
  });

  it("disarmed, drops its tasks and its timeout; later tasks run at once", async () => {
    const { afterFirstCard, armFirstCardGate, disarmFirstCardGate, FIRST_CARD_GATE_TIMEOUT_MS } =
      await gate();
    armFirstCardGate();
    const ran: string[] = [];
    afterFirstCard(() => ran.push("unread"));
    disarmFirstCardGate();
    vi.advanceTimersByTime(FIRST_CARD_GATE_TIMEOUT_MS);
    afterFirstCard(() => ran.push("later"));
    expect(ran).toEqual(["later"]);
  });
});
