/*
 * Follows toasts through their timed life by moving a fake clock and reading what the overlay
 * holds, without drawing anything. The helper keeps its overlay, current toast and timers at
 * module level, so each case starts from a reset and a newly registered overlay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetToastHelper, ToastHelper } from "./toast_helper";
import { ToastOverlay } from "./toast_overlay";

/**
 * Marks a fading toast in its text, so one list comparison checks presence, order and phase.
 */
const shown = (overlay: ToastOverlay) =>
  overlay.snapshot().map((v) => `${v.text}${v.leaving ? " (leaving)" : ""}`);

describe("toast timing", () => {
  let overlay: ToastOverlay;
  beforeEach(() => {
    vi.useFakeTimers();
    resetToastHelper();
    overlay = new ToastOverlay();
    ToastHelper.setContext(overlay);
  });
  afterEach(() => {
    // The pending timers belong to the fake clock, so the reset clears them before the real one
    // returns.
    resetToastHelper();
    vi.useRealTimers();
  });

  it("a plain toast shows for 2 s, fades out for 200 ms, then is gone", () => {
    ToastHelper.show("saved");
    expect(shown(overlay)).toEqual(["saved"]);
    vi.advanceTimersByTime(1999);
    expect(shown(overlay)).toEqual(["saved"]);
    vi.advanceTimersByTime(1);
    expect(shown(overlay)).toEqual(["saved (leaving)"]);
    vi.advanceTimersByTime(199);
    expect(shown(overlay)).toEqual(["saved (leaving)"]);
    vi.advanceTimersByTime(1);
    expect(shown(overlay)).toEqual([]);
  });

  // An explicit `seconds` wins over the loading default: 60 s applies in the second row although
  // `loading` is set.
  it.each([
    ["loading", { loading: true }, 15_000],
    ["loading, modal, 60 s", { loading: true, modal: true, seconds: 60 }, 60_000],
    ["3 s", { seconds: 3 }, 3_000],
  ])("a %s toast starts fading after its duration", (_name, options, ms) => {
    ToastHelper.show("wait", options);
    vi.advanceTimersByTime(ms - 1);
    expect(shown(overlay)).toEqual(["wait"]);
    vi.advanceTimersByTime(1);
    expect(shown(overlay)).toEqual(["wait (leaving)"]);
  });

  it("a second toast replaces the first at once; the first one's later fade-out leaves it alone", () => {
    ToastHelper.show("first");
    // The first toast would fade at 2000 ms and end at 2200 ms. Replacing it at 1900 ms cancels
    // both, and the second counts its own 2 s from there, so it fades at 3900 ms: 400 + 1600 ms
    // after it was shown.
    vi.advanceTimersByTime(1900);
    ToastHelper.show("second");
    expect(shown(overlay)).toEqual(["second"]);
    vi.advanceTimersByTime(400);
    expect(shown(overlay)).toEqual(["second"]);
    vi.advanceTimersByTime(1600);
    expect(shown(overlay)).toEqual(["second (leaving)"]);
    vi.advanceTimersByTime(200);
    expect(shown(overlay)).toEqual([]);
  });

  it("a toast that fades while being replaced is removed at once", () => {
    ToastHelper.show("first");
    // At 2100 ms the first toast is halfway through its 200 ms fade; its removal does not wait for
    // the rest.
    vi.advanceTimersByTime(2100);
    ToastHelper.show("second");
    expect(shown(overlay)).toEqual(["second"]);
  });

  it("dismiss removes the current toast at once, and does nothing without one", () => {
    ToastHelper.dismiss();
    ToastHelper.show("x", { modal: true });
    ToastHelper.dismiss();
    expect(shown(overlay)).toEqual([]);
    vi.advanceTimersByTime(5000);
    expect(shown(overlay)).toEqual([]);
    ToastHelper.dismiss();
  });

  it("without a registered overlay nothing shows and nothing fails", () => {
    resetToastHelper();
    expect(() => ToastHelper.show("lost")).not.toThrow();
    expect(() => ToastHelper.dismiss()).not.toThrow();
    // Registering an overlay does not replay a toast shown while there was none.
    ToastHelper.setContext(overlay);
    expect(shown(overlay)).toEqual([]);
    ToastHelper.show("found");
    expect(shown(overlay)).toEqual(["found"]);
  });

  it("the last registered overlay shows the next toast", () => {
    const other = new ToastOverlay();
    ToastHelper.setContext(other);
    ToastHelper.show("here");
    expect(shown(other)).toEqual(["here"]);
    expect(shown(overlay)).toEqual([]);
  });
});
