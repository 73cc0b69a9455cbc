/*
 * Drives TileGlide with hand-picked times instead of a real clock. Each paint passes the wanted
 * place and the current time and gets back where to draw, so the order and times of the calls are
 * the whole scenario. The first paint in each case only records the resting place; later ones
 * start, sample or turn a glide.
 */
import { describe, expect, it } from "vitest";
import { TileGlide } from "./tile_glide";

const A = { x: 0, y: 0 };
const B = { x: 200, y: 0 };
const C = { x: 200, y: 100 };

describe("a tile's glide", () => {
  it("at rest a tile stays where it is", () => {
    const glide = new TileGlide();
    expect([glide.paint(A, 0, false), glide.paint(A, 16, false), glide.isRunning(16)]).toEqual([A, A, false]);
  });

  it("a new place is reached in 200 ms at constant speed, then held", () => {
    const glide = new TileGlide();
    glide.paint(A, 0, false);
    // The paint that starts a glide still returns the old place, since no time has passed on its
    // clock.
    expect(glide.paint(B, 1000, false)).toEqual(A);
    expect(glide.paint(B, 1050, false)).toEqual({ x: 50, y: 0 });
    expect(glide.paint(B, 1100, false)).toEqual({ x: 100, y: 0 });
    expect([glide.paint(B, 1200, false), glide.isRunning(1200)]).toEqual([B, false]);
  });

  it("during a scroll places change without gliding", () => {
    const glide = new TileGlide();
    glide.paint(A, 0, false);
    // The jump also records B as the last target, so the next paint without scrolling finds
    // nothing to glide to.
    expect([glide.paint(B, 10, true), glide.paint(B, 26, false), glide.isRunning(26)]).toEqual([B, B, false]);
  });

  it("a new place mid-glide turns the tile from where it is, for another 200 ms", () => {
    const glide = new TileGlide();
    glide.paint(A, 0, false);
    glide.paint(B, 100, false);
    // Halfway to B the tile is at x 100; that point becomes the start of the new glide, which is
    // halfway to C at 300.
    expect(glide.paint(C, 200, false)).toEqual({ x: 100, y: 0 });
    expect(glide.paint(C, 300, false)).toEqual({ x: 150, y: 50 });
    expect(glide.isRunning(399)).toBe(true);
    expect(glide.paint(C, 400, false)).toEqual(C);
  });
});

describe("a glide the screen showed late", () => {
  it("ends 200 ms after it began on screen, and a new place turns it from where the screen shows it", () => {
    const glide = new TileGlide();
    glide.paint(A, 0, false);
    glide.paint(B, 100, false);
    // The clock moves from 100 to 200, so at 300 the tile is halfway, not already at B.
    glide.began(glide.current!, 200);
    expect(glide.isRunning(399)).toBe(true);
    expect(glide.paint(C, 300, false)).toEqual({ x: 100, y: 0 });
  });
});
