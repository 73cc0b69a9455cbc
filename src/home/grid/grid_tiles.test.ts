/*
 * Checks where fillers go among cards of different sizes, writing each row as letters: S, M and L
 * for the cards and f for a filler.
 */
import { describe, expect, it } from "vitest";
import { DeviceCardType } from "../cards/device_card_type";
import { ResizeBaseModel } from "../cards/resize_base_model";
import { isFiller, tilesWithFillers } from "./grid_tiles";

const sizes = { S: DeviceCardType.smallCard, M: DeviceCardType.middleCard, L: DeviceCardType.largeCard };
const shape = (pattern: string) => {
  const items = [...pattern].map((c, i) => new ResizeBaseModel(`k${i}`, sizes[c as keyof typeof sizes]));
  return tilesWithFillers(items)
    .map((t) =>
      isFiller(t)
        ? "f"
        : (Object.keys(sizes).find((k) => sizes[k as keyof typeof sizes] === t.cardType) ?? "?"),
    )
    .join("");
};

describe("the grid's tiles", () => {
  // In SMSM one small card precedes the first M, so a filler makes two; the next S makes three,
  // and the second M needs another.
  it.each([
    ["SL", "SfL"],
    ["SSL", "SSL"],
    ["LS", "LS"],
    ["SMSM", "SfMSfM"],
    ["MMS", "MMS"],
  ])("items %s give tiles %s", (items, tiles) => {
    expect(shape(items)).toBe(tiles);
  });

  it("a filler is new on every build", () => {
    const items = [
      new ResizeBaseModel("a", DeviceCardType.smallCard),
      new ResizeBaseModel("b", DeviceCardType.largeCard),
    ];
    // The filler sits at index 1, and each build raises the counter in its key.
    expect(tilesWithFillers(items)[1]?.key).not.toBe(tilesWithFillers(items)[1]?.key);
  });
});
