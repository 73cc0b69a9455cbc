/*
 * Checks the memory of sent values against a clock the test moves by hand, so the resync time
 * passes without waiting. The cases send with remember and then read baseline, which also deletes
 * entries, so the order of calls matters.
 */
import { describe, expect, it } from "vitest";
import { UNCONFIRMED_FOR_MS, UnconfirmedValues } from "./unconfirmed_values";

function values() {
  let time = 0;
  const sent = new UnconfirmedValues(() => time);
  return { sent, later: (ms: number) => void (time += ms) };
}

describe("values sent and not yet confirmed", () => {
  it("with nothing sent a choice is compared with the report", () => {
    expect(values().sent.baseline("ac1", 24)).toBe(24);
  });

  it.each([
    ["the report still reads the old value", 24, 0, 25],
    ["the appliance reported the value", 25, 0, 25],
    ["the stepper's resync time has passed", 24, UNCONFIRMED_FOR_MS, 24],
  ])("after a send of 25, when %s, the comparison is with %s → %s", (_case, reported, wait, expected) => {
    const { sent, later } = values();
    sent.remember("ac1", 25);
    later(wait);
    expect(sent.baseline("ac1", reported)).toBe(expected);
  });

  it("a confirmed value is dropped, so a later report counts again", () => {
    const { sent } = values();
    sent.remember("ac1", 25);
    // Called for its side effect: the report equals the sent 25, so the entry is deleted and the
    // next call returns its report of 24.
    sent.baseline("ac1", 25);
    expect(sent.baseline("ac1", 24)).toBe(24);
  });

  it("a failed send is forgotten; a later send of another value is kept", () => {
    const { sent } = values();
    sent.remember("ac1", 25);
    sent.remember("ac1", 26);
    // The stored value is 26 by now, so forgetting 25 changes nothing.
    sent.forget("ac1", 25);
    expect(sent.baseline("ac1", 24)).toBe(26);
    sent.forget("ac1", 26);
    expect(sent.baseline("ac1", 24)).toBe(24);
  });
});
