// The bar a chart selects while none was chosen: the newest day in the daily view, the current
// month (or the last month the list has) in the monthly view. The loaders load that bar's details
// and the chart's first frame marks the same bar.

export const DAILY_VIEW = 0;

/** The default bar of a list of `length` entries, or undefined for an empty list. */
export function defaultBarIndexOf(
  btnIndex: number,
  length: number,
  currentMonth: number,
): number | undefined {
  if (length === 0) return undefined;
  const last = length - 1;
  if (btnIndex === DAILY_VIEW) return last;
  return Math.max(Math.min(currentMonth - 1, last), 0);
}

/** The stored selection when it names an entry of the list, else the default bar. */
export function selectedBarOf(
  chartIndex: number | undefined,
  btnIndex: number,
  length: number,
  currentMonth: number,
): number | undefined {
  if (chartIndex !== undefined && chartIndex >= 0 && chartIndex < length) return chartIndex;
  return defaultBarIndexOf(btnIndex, length, currentMonth);
}
