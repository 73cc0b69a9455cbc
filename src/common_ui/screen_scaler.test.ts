/*
 * Counts reads of a fake window's size to prove that screenSize works from a stored copy. That
 * copy lives in the module and is filled by the first call, so another test here would get this
 * window's size unless the module were reset.
 */
import { describe, expect, it } from "vitest";
import { screenSize } from "./screen_scaler";

/** A window whose size reads are counted. */
function countedWindow(width: number, height: number) {
  const target = new EventTarget();
  const view = {
    reads: 0,
    width,
    height,
    get innerWidth() {
      view.reads++;
      return view.width;
    },
    get innerHeight() {
      view.reads++;
      return view.height;
    },
    addEventListener: target.addEventListener.bind(target),
    resize(w: number, h: number) {
      [view.width, view.height] = [w, h];
      target.dispatchEvent(new Event("resize"));
    },
  };
  return view;
}

describe("the screen's size", () => {
  it("is read from the window once and then only again on a resize", () => {
    const view = countedWindow(390, 844);
    const asWindow = view as unknown as Window;
    expect(screenSize(asWindow)).toEqual({ width: 390, height: 844 });
    expect([screenSize(asWindow), screenSize(asWindow)]).toEqual([
      { width: 390, height: 844 },
      { width: 390, height: 844 },
    ]);
    // One read each of width and height; the resize handler adds two more, making four.
    expect(view.reads).toBe(2);
    view.resize(844, 390);
    expect(screenSize(asWindow)).toEqual({ width: 844, height: 390 });
    expect(view.reads).toBe(4);
  });
});
