import type { BottomBarItemModel } from "../bottom_bar/bar_items";

/**
 * The index of the tab current at `index` of `previous` in `next`: the same tab by its id where
 * it still exists, else the same index, else the last tab.
 */
export function tabIndexAfterRebuild(
  previous: readonly BottomBarItemModel[],
  next: readonly BottomBarItemModel[],
  index: number,
): number {
  if (next.length === 0) return index;
  const same = next.findIndex((item) => item.id === previous[index]?.id);
  if (same >= 0) return same;
  return Math.min(index, next.length - 1);
}
