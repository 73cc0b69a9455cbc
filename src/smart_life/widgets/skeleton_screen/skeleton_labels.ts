import { DAY_MS } from "../../loaders/life_dates";

const two = (n: number) => String(n).padStart(2, "0");

/** The last seven days ending today, oldest first, as "MM-dd" (each 24 hours apart). */
export function skeletonDayLabels(now: Date): string[] {
  return Array.from({ length: 7 }, (_, i) => {
    const d = new Date(now.getTime() - (6 - i) * DAY_MS);
    return `${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
}

/** Seven month labels: 01 to 07 before August, else the six months before the current one and it. */
export function skeletonMonthLabels(now: Date): string[] {
  const m = now.getMonth() + 1;
  const first = m < 8 ? 1 : m - 6;
  return Array.from({ length: 7 }, (_, i) => two(first + i));
}
