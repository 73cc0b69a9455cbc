import { describe, expect, it } from "vitest";
import { animationProgress, isStillPicture, nextResetTime, stillPicturePath } from "./device_card_image";

describe("card pictures", () => {
  it.each([
    ["image_refrigerator", false, "assets/images/image_refrigerator.png"],
    ["image_refrigerator", true, "assets/images/image_refrigerator_off.png"],
    ["image_other", true, "assets/images/image_other_off.png"],
  ])("%s (off %s) is the still %s", (name, off, path) => {
    expect([isStillPicture(name), stillPicturePath(name, off)]).toEqual([true, path]);
  });

  it("an animation plays once over 2 s and holds its last frame; animate off returns to the first", () => {
    const start = nextResetTime(null, true, "aircondition", 1000);
    expect([0, 1000, 3000, 9000].map((t) => animationProgress(start, 1000 + t))).toEqual([0, 0.5, 1, 1]);
    const stopped = nextResetTime({ animate: true, resetAt: start }, false, "aircondition", 5000);
    expect(animationProgress(stopped, 6000)).toBe(0);
  });

  it("a name change alone resets nothing; image_other never resets", () => {
    expect(nextResetTime({ animate: true, resetAt: 10 }, true, "aircondition_twin", 99)).toBe(10);
    expect(nextResetTime(null, true, "image_other", 99)).toBeNull();
    expect(nextResetTime({ animate: false, resetAt: null }, true, "image_other", 99)).toBeNull();
  });
});
