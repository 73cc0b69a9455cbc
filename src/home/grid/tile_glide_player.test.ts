/*
 * Feeds TileGlidePlayer a sequence of layouts for one tile and checks which browser animations it
 * starts and cancels. A fake element records each animate call, and a mocked performance.now sets
 * the time of each update. The fake plays nothing: a test ends an animation by calling its
 * onfinish itself. The two geometry helpers are checked on their own at the end.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { glideOffset, showsWithin, TileGlidePlayer, type TileTarget } from "./tile_glide_player";

interface FakeAnimation {
  keyframes: Keyframe[];
  duration: number;
  cancelled: boolean;
  onfinish: (() => void) | null;
  /**
   * The fake's promise stays pending, so the player does not correct its clock and a glide counts
   * from the time of the update that began it.
   */
  ready: Promise<unknown>;
  startTime: number | null;
  cancel(): void;
}

/** A tile element that records its animations. */
function fakeTile() {
  const animations: FakeAnimation[] = [];
  const style = {
    willChange: "",
    removeProperty(name: string) {
      if (name === "will-change") style.willChange = "";
    },
  };
  const element = {
    style,
    animate(keyframes: Keyframe[], options: { duration: number }) {
      const animation: FakeAnimation = {
        keyframes,
        duration: options.duration,
        cancelled: false,
        onfinish: null,
        ready: new Promise(() => undefined),
        startTime: null,
        cancel() {
          animation.cancelled = true;
        },
      };
      animations.push(animation);
      return animation;
    },
  };
  // The cast is needed because the fake has only the style and animate members that the player
  // uses.
  return { element: element as unknown as HTMLElement, animations, style };
}

const at = (y: number, x = 0): TileTarget => ({ x, y, height: 100 });
const SCREEN = { top: 0, bottom: 800 };

function setUp() {
  const tile = fakeTile();
  const elements = new Map([["a", tile.element]]);
  const player = new TileGlidePlayer();
  const ended = vi.fn();
  // One call stands for one layout commit. The first call for a tile only records its place, so a
  // glide needs at least two.
  const show = (target: TileTarget, now: number, options: { scrolling?: boolean; rtl?: boolean } = {}) => {
    vi.spyOn(performance, "now").mockReturnValue(now);
    player.update(
      elements,
      new Map([["a", target]]),
      () => ({ band: SCREEN, rtl: options.rtl ?? false }),
      options.scrolling ?? false,
      ended,
    );
  };
  return { ...tile, show, ended, player };
}

afterEach(() => vi.restoreAllMocks());

describe("the tiles' glide player", () => {
  it("plays one compositor animation from the old place to none, on a layer of its own only while it runs", () => {
    const { show, animations, style, ended } = setUp();
    show(at(0), 0);
    show(at(300), 1000);
    // The glide begun at 1000 is still the same tween at 1050, so the player leaves its animation
    // alone.
    show(at(300), 1050);
    expect(animations).toHaveLength(1);
    expect(animations[0]!.keyframes).toEqual([
      { transform: "translate(0px, -300px)" },
      { transform: "none" },
    ]);
    expect(animations[0]!.duration).toBe(200);
    expect(style.willChange).toBe("transform");
    // Finishing clears will-change and reports the end once.
    animations[0]!.onfinish?.();
    expect([style.willChange, ended.mock.calls.length]).toEqual(["", 1]);
  });

  it("turns a running glide from where the tile is, for another 200 ms", () => {
    const { show, animations } = setUp();
    show(at(0), 0);
    show(at(200), 1000);
    show(at(400), 1100);
    expect(animations.map((a) => a.cancelled)).toEqual([true, false]);
    // At 1100 the tile is halfway from 0 to 200, at 100; seen from the new place 400 that is an
    // offset of 100 - 400 = -300.
    expect(animations[1]!.keyframes[0]).toEqual({ transform: "translate(0px, -300px)" });
    expect(animations[1]!.duration).toBe(200);
  });

  // The second case fails the band check twice: 1500 and 2000 both lie below the bottom edge at
  // 800.
  it.each([
    ["while the list scrolls", at(0), at(300), true],
    ["off screen before and after", at(1500), at(2000), false],
  ])("jumps %s", (_, from, to, scrolling) => {
    const { show, animations } = setUp();
    show(from, 0);
    show(to, 1000, { scrolling });
    expect(animations).toHaveLength(0);
  });

  it("a scroll mid-glide ends it at the new place", () => {
    const { show, animations, style } = setUp();
    show(at(0), 0);
    show(at(300), 1000);
    // Scrolling drops the tween, so the player cancels the animation and releases the layer, and
    // the element shows at its new layout place.
    show(at(600), 1050, { scrolling: true });
    expect([animations.map((a) => a.cancelled), style.willChange]).toEqual([[true], ""]);
  });
});

describe("glide geometry", () => {
  it.each([
    [false, { x: -100, y: 20 }],
    [true, { x: 100, y: 20 }],
  ])("right to left %j mirrors the offset", (rtl, offset) => {
    // The offset runs from the new place back to the old one: x is 0 - 100, its sign flipped right
    // to left, and y is 120 - 100 either way.
    expect(glideOffset({ x: 0, y: 120 }, { x: 100, y: 100 }, rtl)).toEqual(offset);
  });

  // The height of 100 counts too: a tile at -101 ends at -1, just above the band, so it does not
  // show.
  it.each([
    [900, at(100), true],
    [100, at(900), true],
    [900, at(1000), false],
    [-150, at(-101), false],
  ])("a tile moving from y %j to %j shows on screen: %j", (from, target, shows) => {
    expect(showsWithin(SCREEN, from, target)).toBe(shows);
  });
});
