/*
 * Checks how a card picture's name becomes an address and how its animation runs over time. The
 * timing cases pass their times in as plain numbers, feeding the result of nextResetTime into
 * animationProgress, so no clock or rendering is involved. The asset case goes through the real
 * assetUrl and so depends on the picture files being present.
 */
import { describe, expect, it } from "vitest";
import { assetUrl } from "../../common_ui/assets";
import { cardImageNameOf } from "../cards/card_image_names";
import { SmartHomeDeviceBasicInfo } from "../device/smart_home_device_basic_info";
import {
  animationProgress,
  isStillPicture,
  nextResetTime,
  stillPicturePath,
  stillPictureUrl,
} from "./device_card_image";

describe("card pictures", () => {
  it.each([
    ["image_refrigerator", false, "assets/images/image_refrigerator.png"],
    ["image_refrigerator", true, "assets/images/image_refrigerator_off.png"],
    ["image_other", true, "assets/images/image_other_off.png"],
  ])("%s (off %s) is the still %s", (name, off, path) => {
    expect([isStillPicture(name), stillPicturePath(name, off)]).toEqual([true, path]);
  });

  it.each([false, true])("every still picture a card can name exists (off %s)", (off) => {
    // A set, because several device classes may lead to the same picture name.
    const names = new Set<string>();
    for (const bigClass of [
      "1",
      "2",
      "5",
      "31",
      "6",
      "9",
      "f",
      "3a",
      "16",
      "8",
      "b",
      "1e",
      "20",
      "10",
      "30",
      "22",
      "0a",
    ]) {
      names.add(cardImageNameOf(new SmartHomeDeviceBasicInfo({ bigClass })));
    }
    for (const classes of [
      "27#2",
      "21#5",
      "14#20",
      "11#10",
      "29#4",
      "14#13",
      "14#11",
      "11#3",
      "11#2",
      "14#6",
      "21#1",
      "99#9",
    ]) {
      // Splits "27#2" into big class "27" and middle class "2".
      const [bigClass, middleClass] = classes.split("#");
      names.add(cardImageNameOf(new SmartHomeDeviceBasicInfo({ bigClass, middleClass })));
    }
    // Animation names are dropped first, since stillPicturePath is meant for names beginning with
    // "image_". An empty address from assetUrl marks a missing picture, and the list names each
    // one in the failure.
    const missing = [...names]
      .filter(isStillPicture)
      .filter((name) => assetUrl("lorvia_home", stillPicturePath(name, off)) === "");
    expect(missing).toEqual([]);
  });

  it("a name without a picture of its own shows the generic appliance picture, never an empty address", () => {
    // This lookup knows only the generic picture, so the first lookup returns an empty text and
    // the fallback is taken, keeping the "_off" form.
    const lookup = (_module: string, path: string) => (path.includes("image_other") ? `/x/${path}` : "");
    expect(stillPictureUrl("image_unknown", true, lookup)).toBe("/x/assets/images/image_other_off.png");
  });

  it("an animation plays once over 2 s and holds its last frame; animate off returns to the first", () => {
    const start = nextResetTime(null, true, "aircondition", 1000);
    // The start is 1000, so at 2000 the progress is 1000 / 2000 = 0.5; at 4000 it would be 1.5 and
    // is held at 1.
    expect([0, 1000, 3000, 9000].map((t) => animationProgress(start, 1000 + t))).toEqual([0, 0.5, 1, 1]);
    // The flag goes from true to false, which resets to null, and null means progress 0 at any
    // time.
    const stopped = nextResetTime({ animate: true, resetAt: start }, false, "aircondition", 5000);
    expect(animationProgress(stopped, 6000)).toBe(0);
  });

  it("a name change alone resets nothing; image_other never resets", () => {
    // The flag stays true, so the earlier reset time 10 is kept instead of 99.
    expect(nextResetTime({ animate: true, resetAt: 10 }, true, "aircondition_twin", 99)).toBe(10);
    expect(nextResetTime(null, true, "image_other", 99)).toBeNull();
    // Here the flag does change, but the name is checked first and the previous null is returned.
    expect(nextResetTime({ animate: false, resetAt: null }, true, "image_other", 99)).toBeNull();
  });
});
