import { listEquals } from "../../bridges/transport/model_support";
import type { SmartHomeState } from "../store/smart_home_state";
import type { FamilyItemModel } from "./family_state";

/** What the family pop-up lists: the families, newest first, and which one is current. */
export class FamilyPopViewModel {
  constructor(
    readonly currentFamilyId: string,
    readonly familyList: readonly FamilyItemModel[],
  ) {}

  static of(state: SmartHomeState): FamilyPopViewModel {
    return new FamilyPopViewModel(state.familyState.currentFamilyId, state.familyState.familyList);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FamilyPopViewModel &&
      other.currentFamilyId === this.currentFamilyId &&
      listEquals(other.familyList, this.familyList, (a, b) => a.equals(b))
    );
  }
}

/** Rows the pop-up shows before it scrolls. */
export const VISIBLE_FAMILY_ROWS = 7;

/**
 * Where the pop-up's list starts when it opens: with more than seven families, the current one's
 * row at the top, or the last seven rows when that would scroll past the end; otherwise (and
 * when no family is current) the top.
 */
export function familyPopScrollOffset(
  currentIndex: number,
  itemCount: number,
  maxScrollExtent: number,
  rowHeight: number,
): number {
  if (itemCount <= VISIBLE_FAMILY_ROWS || currentIndex < 0) return 0;
  const offset = currentIndex * rowHeight;
  return offset > maxScrollExtent ? (itemCount - VISIBLE_FAMILY_ROWS) * rowHeight : offset;
}
