import type { EntryList } from "../../store/service_models";

export type SectionView = "skeleton" | "noNetwork" | "nothing" | "card";

/**
 * What a list section shows: not loaded yet is a skeleton online and the no-network card
 * offline; an empty list shows nothing (offline the tips show the no-network card when their
 * first load failed); a list shows its card.
 */
export function sectionView<T>(
  list: EntryList<T> | null,
  isNetAvailable: boolean,
  emptyMeansNoNetwork = false,
): SectionView {
  if (list === null) return isNetAvailable ? "skeleton" : "noNetwork";
  if (list.length > 0) return "card";
  return !isNetAvailable && emptyMeansNoNetwork ? "noNetwork" : "nothing";
}

/** The rows shown: the first three. */
export const MAX_ROWS = 3;
