// Dates of the Smart Life requests, all in local time with millisecond arithmetic. No UTC date
// (`toISOString`) is used: a local midnight written in UTC would name the day before east of UTC.

export const DAY_MS = 24 * 60 * 60 * 1000;
/** The daily chart reaches back 30 × 24 hours. */
export const DAY_CHART_SPAN_MS = 30 * DAY_MS;

const two = (n: number): string => String(n).padStart(2, "0");

/** "yyyy-MM-dd" of the local date. */
export const formatDay = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** "yyyy-MM" of the local date. */
export const formatMonth = (date: Date): string => `${date.getFullYear()}-${two(date.getMonth() + 1)}`;

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/**
 * An ISO 8601 date or local date-time ("2024-03-05", "2024-03-05T12:30", "2024-03-05 12:30:00")
 * as a local time; anything else (an impossible date included) fails with a RangeError.
 */
export function parseLocalDate(text: string): Date {
  const m = ISO_DATE.exec(text);
  if (m === null) throw new RangeError(`not a date: ${text}`);
  const [year, month, day, hour, minute, second] = m
    .slice(1)
    .map((p) => (p === undefined ? 0 : Number(p))) as [number, number, number, number, number, number];
  const date = new Date(year, month - 1, day, hour, minute, second);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new RangeError(`not a date: ${text}`);
  }
  return date;
}

export interface Period {
  readonly startDate: string;
  readonly endDate: string;
}

/** The day chart's range: from 30 × 24 hours before now to today. */
export const dayChartPeriod = (now: Date): Period => ({
  startDate: formatDay(new Date(now.getTime() - DAY_CHART_SPAN_MS)),
  endDate: formatDay(now),
});

/** The month chart's range: January to December of the current year, as "yyyy-MM". */
export const monthChartPeriod = (now: Date): Period => ({
  startDate: `${now.getFullYear()}-01`,
  endDate: `${now.getFullYear()}-12`,
});

/** Local midnight of the day of `date`. */
const midnight = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The period of a cost request. Mode 1 with "MONTH": the month of a "yyyy-MM" date, first to last
 * day. Mode 1 otherwise: that one day. Any other mode: the Monday-to-Sunday week of the date.
 */
export function costPeriod(date: string, mode: number, type: string): Period {
  if (mode === 1 && type === "MONTH") {
    const first = parseLocalDate(`${date}-01`);
    const next = new Date(first.getFullYear(), first.getMonth() + 1, 1);
    return {
      startDate: formatDay(first),
      endDate: formatDay(new Date(next.getFullYear(), next.getMonth(), 0)),
    };
  }
  const day = midnight(parseLocalDate(date));
  if (mode === 1) return { startDate: formatDay(day), endDate: formatDay(day) };
  const weekday = day.getDay() === 0 ? 7 : day.getDay();
  return {
    startDate: formatDay(new Date(day.getFullYear(), day.getMonth(), day.getDate() - (weekday - 1))),
    endDate: formatDay(new Date(day.getFullYear(), day.getMonth(), day.getDate() + (7 - weekday))),
  };
}
