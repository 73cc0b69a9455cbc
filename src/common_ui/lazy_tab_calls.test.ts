/*
 * Checks which of the calls kept for a loading tab page are still worth making, given their order
 * and whether the page is on show.
 */
import { describe, expect, it } from "vitest";
import { callsStillTrue, type PendingCall } from "./lazy_tab_calls";

/**
 * The number tells visits apart, so the fourth row proves that the later one is kept.
 */
const appear = (n: number): PendingCall => ({ operation: "didAppear", params: { n } });
const disappear: PendingCall = { operation: "didDisappear", params: null };

describe("callsStillTrue", () => {
  it.each([
    ["nothing kept", [], true, []],
    ["a didAppear on a page on show", [appear(1)], true, [appear(1)]],
    ["a didAppear followed by a didDisappear", [appear(1), disappear], true, []],
    ["the last of several visits", [appear(1), disappear, appear(2)], true, [appear(2)]],
    ["a didAppear on a page no longer shown", [appear(1)], false, []],
  ])("%s", (_name, calls, shown, expected) => {
    expect(callsStillTrue(calls, shown)).toEqual(expected);
  });
});
