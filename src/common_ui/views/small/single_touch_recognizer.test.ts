/*
 * Drives the recognizer with bare pointer ids: `addPointer` answers false for the finger that
 * leads and true for one that comes while another leads.
 */
import { describe, expect, it } from "vitest";
import { SingleTouchRecognizer } from "./single_touch_recognizer";

describe("single touch recognizer", () => {
  it("the first finger passes, a second is taken, and after the first lifts the next one leads", () => {
    const recognizer = new SingleTouchRecognizer();
    expect(recognizer.addPointer(7)).toBe(false);
    expect(recognizer.addPointer(9)).toBe(true);
    recognizer.pointerUp(9);
    expect(recognizer.trackedPointer).toBe(7);
    recognizer.pointerUp(7);
    expect(recognizer.addPointer(9)).toBe(false);
  });

  // 0 is falsy, so a plain truthiness test for a tracked pointer would miss it.
  it("a pointer numbered 0 is tracked like any other", () => {
    const recognizer = new SingleTouchRecognizer();
    expect(recognizer.addPointer(0)).toBe(false);
    expect(recognizer.addPointer(1)).toBe(true);
  });
});
