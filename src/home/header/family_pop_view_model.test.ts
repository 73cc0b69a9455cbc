/*
 * Checks the start offset of the family list for rows 52 high.
 */
import { describe, expect, it } from "vitest";
import { familyPopScrollOffset } from "./family_pop_view_model";

describe("where the family pop-up opens", () => {
  // The extents follow from seven visible rows: (10 - 7) * 52 = 156 and (20 - 7) * 52 = 676. Index
  // 8 wants 416, which fits just the second.
  it.each([
    ["seven families never scroll", 6, 7, 0, 0],
    ["no current family stays at the top", -1, 10, 156, 0],
    ["the ninth of ten scrolls to the last seven rows when its row lies past the end", 8, 10, 156, 156],
    ["the ninth of twenty scrolls to its own row", 8, 20, 676, 416],
    ["the first of ten stays at the top", 0, 10, 156, 0],
  ])("%s", (_case, index, count, maxExtent, offset) => {
    expect(familyPopScrollOffset(index, count, maxExtent, 52)).toBe(offset);
  });
});
