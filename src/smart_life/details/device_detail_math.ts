// The device detail list's numbers: which body it shows, the running periods on the 24-hour
// axis, the proportional duration bars, the usage time and the eco tip. Lengths are design pixels.

import { twoDecimals } from "./figures";

export const AXIS_WIDTH = 298;
const MINUTES_OF_DAY = 1440;
export const INDICATOR_WIDTH = 48;

/** One running period as the cloud gives it: two ISO 8601 date-time texts. */
export interface RunPeriod {
  readonly startTime: string;
  readonly endTime: string;
}

export interface RunPeriods {
  readonly totalRuntimeList: readonly RunPeriod[];
  readonly ecoRuntimeList: readonly RunPeriod[];
}

/** "1" ordinary operation, "2" eco operation. */
export type RunKind = "1" | "2";

export interface AxisSegment {
  readonly kind: RunKind;
  readonly left: number;
  readonly width: number;
}

// A date and a time, optionally with a zone ("Z", "+07:00", "+0700"); a bare time of day is taken
// as well.
const DATE_TIME = /^(\d{4}-\d{2}-\d{2}[T ])?(\d{2}):(\d{2})(:\d{2}(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Hour × 60 + minute of the local date-time a text gives (seconds dropped), or undefined when it
 * is none. A text with a zone names an instant: it is read at the phone's local time.
 */
export function minuteOfDayOf(text: string): number | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [hour, minute] = [Number(match[2]), Number(match[3])];
  if (hour > 23 || minute > 59) return undefined;
  const [, date, , , seconds = "", zone] = match;
  if (zone === undefined) return hour * 60 + minute;
  if (date === undefined) return undefined;
  const offset = zone.toUpperCase() === "Z" ? "Z" : zoneWithColon(zone);
  const instant = new Date(
    `${date.slice(0, 10)}T${match[2]}:${match[3]}${seconds.replace(",", ".")}${offset}`,
  );
  if (Number.isNaN(instant.getTime())) return undefined;
  return instant.getHours() * 60 + instant.getMinutes();
}

/** "+07", "+0700" and "+07:00" as "+07:00". */
export const zoneWithColon = (zone: string): string => {
  const digits = zone.slice(1).replace(":", "");
  return `${zone[0]}${digits.slice(0, 2)}:${digits.slice(2, 4) || "00"}`;
};

const toAxis = (minutes: number): number => (minutes * AXIS_WIDTH) / MINUTES_OF_DAY;

/**
 * A period's place on the axis. A period that cannot be read is left out; one that ends before
 * it starts (it ran past midnight) is drawn up to 24:00.
 */
export function segmentOf(period: RunPeriod, kind: RunKind): AxisSegment | undefined {
  const start = minuteOfDayOf(period.startTime);
  const end = minuteOfDayOf(period.endTime);
  if (start === undefined || end === undefined) return undefined;
  const length = end >= start ? end - start : MINUTES_OF_DAY - start;
  return { kind, left: toAxis(start), width: toAxis(length) };
}

/** The ordinary periods, then (only for a device with eco mode) the eco periods over them. */
export function axisSegmentsOf(runtime: RunPeriods | null | undefined, ecoFlag: boolean): AxisSegment[] {
  if (!runtime) return [];
  const segments: AxisSegment[] = [];
  for (const period of runtime.totalRuntimeList) {
    const segment = segmentOf(period, "1");
    if (segment) segments.push(segment);
  }
  if (ecoFlag) {
    for (const period of runtime.ecoRuntimeList) {
      const segment = segmentOf(period, "2");
      if (segment) segments.push(segment);
    }
  }
  return segments;
}

/** The two duration bars' widths, each in proportion to the total; 0 for a duration of 0. */
export function durationBarWidthsOf(
  normalDuration: number,
  ecoDuration: number,
): { normal: number; eco: number } {
  const total = normalDuration + ecoDuration;
  return {
    normal: normalDuration > 0 ? (normalDuration / total) * AXIS_WIDTH : 0,
    eco: ecoDuration > 0 ? (ecoDuration / total) * AXIS_WIDTH : 0,
  };
}

/** The usage time: both durations with exactly two decimals. */
export const usageTimeTextOf = (normalDuration: number, ecoDuration: number): string =>
  twoDecimals(normalDuration + ecoDuration);

/** The eco tip: recommend eco mode while ordinary mode ran longer. */
export const ecoTipKeyOf = (
  normalDuration: number,
  ecoDuration: number,
): "enable_saving_mode" | "keep_saving_mode" =>
  normalDuration > ecoDuration ? "enable_saving_mode" : "keep_saving_mode";

/** Running periods for a day of the last seven; duration bars for a month or an older day. */
export const runningViewOf = (btnIndex: number, isDaysAgo: boolean): "periods" | "bars" =>
  btnIndex === 1 || isDaysAgo ? "bars" : "periods";

/** What the list shows for its inputs. */
export function detailListBodyOf(input: {
  readonly isNetAvailable: boolean;
  readonly listLength: number | undefined;
  readonly hasDevices: boolean;
}): "skeleton" | "noData" | "pager" {
  const { isNetAvailable, listLength, hasDevices } = input;
  if (isNetAvailable && listLength === undefined) return "skeleton";
  if (listLength === undefined || listLength === 0 || !hasDevices) return "noData";
  return "pager";
}

/** The page indicator's thumb on its 48-wide track. */
export function indicatorThumbOf(count: number, page: number): { width: number; offset: number } {
  const width = count > 0 ? INDICATOR_WIDTH / count : 0;
  return { width, offset: width * page };
}
