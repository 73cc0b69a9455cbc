/*
 * Tables the banner decision as cached text, show flag and new text against what to show and
 * write, then pins the storage key format.
 */
import { describe, expect, it } from "vitest";
import { carouselDataKey, carouselShowKey, decideCarousel } from "./carousel_cache";

describe("the banner cache decision", () => {
  // A null in the result means the entry is left alone. With "[A]" cached, "false" as the flag and
  // "[B]" arriving, the texts differ, so the banners show and both entries are written, the flag
  // as "true".
  it.each([
    ["first run", "", "", "[A]", { show: true, writeData: "[A]", writeShow: null }],
    ["first run after a close", "", "false", "[A]", { show: false, writeData: "[A]", writeShow: null }],
    ["unchanged", "[A]", "", "[A]", { show: true, writeData: null, writeShow: null }],
    [
      "unchanged after a changed list",
      "[A]",
      "true",
      "[A]",
      { show: true, writeData: null, writeShow: null },
    ],
    ["closed then unchanged", "[A]", "false", "[A]", { show: false, writeData: null, writeShow: null }],
    ["changed", "[A]", "", "[B]", { show: true, writeData: "[B]", writeShow: "true" }],
    ["closed then changed", "[A]", "false", "[B]", { show: true, writeData: "[B]", writeShow: "true" }],
    ["an empty list after banners", "[A]", "", "[]", { show: true, writeData: "[]", writeShow: "true" }],
  ])("%s", (_name, cached, shown, text, decision) => {
    expect(decideCarousel(cached, shown, text)).toEqual(decision);
  });

  // An unreadable country code is loaded as the empty code, so it needs keys that clash with no
  // real country's.
  it("keeps one pair of entries per country, the empty code included", () => {
    expect([carouselShowKey("66"), carouselDataKey("66"), carouselShowKey(""), carouselDataKey("")]).toEqual([
      "carousel_show_66",
      "carousel_data_66",
      "carousel_show_",
      "carousel_data_",
    ]);
  });
});
