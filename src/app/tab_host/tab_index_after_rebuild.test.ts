/*
 * Checks tabIndexAfterRebuild with the tab lists of several country codes: a tab that survives is
 * followed by its id, and one that is gone leaves its index, held within the new list.
 */
import { describe, expect, it } from "vitest";
import { barItemsFor } from "../bottom_bar/bar_items";
import { tabIndexAfterRebuild } from "./tab_index_after_rebuild";

const idAt = (code: string, index: number) => barItemsFor(code)[index]?.id;

describe("the current tab after a new tab list", () => {
  it.each([
    ["Me", "91", "81", 3, 2],
    ["Me", "81", "66", 2, 3],
    ["Service", "81", "66", 1, 2],
    ["Home", "91", "81", 0, 0],
    ["Smart Life, which is gone, leaves the index", "91", "81", 1, 1],
  ])("%s from %s to %s: index %s becomes %s", (_name, from, to, index, expected) => {
    const shown = tabIndexAfterRebuild(barItemsFor(from), barItemsFor(to), index);
    expect(shown).toBe(expected);
    // The ids cannot match for ai_life, since the list for 81 lacks it.
    if (idAt(from, index) !== "ai_life") expect(idAt(to, shown)).toBe(idAt(from, index));
  });

  it("keeps an index past the end within the list, and any index of an empty list", () => {
    // The list for 81 ends at index 2, so 7 becomes 2.
    expect(tabIndexAfterRebuild(barItemsFor("91"), barItemsFor("81"), 7)).toBe(2);
    expect(tabIndexAfterRebuild(barItemsFor("91"), [], 3)).toBe(3);
  });
});
