// The bar chart's numbers: the value axis from the tallest bar, the six axis labels, bar and
// pointer heights, the date label under a bar, the days-ago test of a tapped daily bar, and the
// first frame's scroll and selection. All lengths are design pixels of the 375-wide design.

import { DAILY_VIEW, defaultBarIndexOf } from "../models/chart_selection";

/** One bar as the chart reads it (the cloud's consumption record of a day or a month). */
export interface ChartPoint {
  readonly power: number;
  /** "yyyy-MM-dd" for a day, "yyyy-MM" for a month. */
  readonly date: string;
}

/** A list entry may be absent; the chart skips it in the maximum and draws an empty slot. */
export type ChartEntry = ChartPoint | null | undefined;

export const SLOT_WIDTH = 41;
export const SLOT_HEIGHT = 120;
/** A bar of the axis maximum's value is this high. */
export const AXIS_BAR_HEIGHT = 115;
export const POINTER_PICTURE_HEIGHT = 8.2;
export const AXIS_ROWS = 6;
/** The design pixels the first-frame scroll moves per bar. */
export const SCROLL_STEP = 40;

/** The daily view of the period switch (the chart selection's own constant). */
export const DAILY = DAILY_VIEW;
export const MONTHLY = 1;

/** The largest power of the present entries, starting from 0 (negative values never raise it). */
export function maxValueOf(list: readonly ChartEntry[] | null | undefined): number {
  let max = 0;
  for (const entry of list ?? []) {
    if (entry && entry.power > max) max = entry.power;
  }
  return max;
}

/**
 * The axis maximum: m + 1 below 10, m + 10 below 1000, m + 100 from 1000 on, raised to a whole
 * number (rounding up keeps every bar inside the axis).
 */
export function axisTopOf(maxValue: number): number {
  const raised = maxValue < 10 ? maxValue + 1 : maxValue < 1000 ? maxValue + 10 : maxValue + 100;
  return Math.ceil(raised);
}

/** Design pixels per unit of power. */
export const barScaleOf = (axisTop: number): number => AXIS_BAR_HEIGHT / axisTop;

/** A bar's height; a missing or negative value draws nothing. */
export function barHeightOf(power: number, scale: number): number {
  const height = power * scale;
  return Number.isFinite(height) && height > 0 ? height : 0;
}

/**
 * The six labels from the top row down to 0: with one decimal when the axis maximum is below 10
 * and a fifth of it is not whole, otherwise whole numbers (a fractional value raised).
 */
export function axisLabelsOf(axisTop: number): string[] {
  const step = axisTop / 5;
  const oneDecimal = axisTop < 10 && !Number.isInteger(step);
  const labels: string[] = [];
  for (let i = 0; i < AXIS_ROWS; i++) {
    const value = step * (5 - i);
    labels.push(oneDecimal ? value.toFixed(1) : String(Math.ceil(value - 1e-9)));
  }
  return labels;
}

/** The pointer above the selected bar: its column reaches down to the bar's top. */
export function pointerColumnHeightOf(barHeight: number): number {
  return Math.max(SLOT_HEIGHT - barHeight, 0);
}

/**
 * The pointer's line under its 8.2-high picture. Near the axis maximum the bar leaves less room
 * than the picture takes; the line then has no length rather than a negative one.
 */
export function pointerLineHeightOf(barHeight: number): number {
  return Math.max(SLOT_HEIGHT - barHeight - POINTER_PICTURE_HEIGHT, 0);
}

/** Everything the value axis and the bars need from one list. */
export interface ChartScale {
  readonly maxValue: number;
  readonly axisTop: number;
  readonly barScale: number;
  readonly labels: readonly string[];
}

export function chartScaleOf(list: readonly ChartEntry[] | null | undefined): ChartScale {
  const maxValue = maxValueOf(list);
  const axisTop = axisTopOf(maxValue);
  return { maxValue, axisTop, barScale: barScaleOf(axisTop), labels: axisLabelsOf(axisTop) };
}

/**
 * The text under a bar: a day's month and day ("MM-dd"), a month's month ("MM"). A daily date
 * of two parts shows its second part; a date without "-" shows as it is.
 */
export function dateLabelOf(date: string, btnIndex: number): string {
  const parts = date.split("-");
  if (parts.length < 2) return date;
  if (btnIndex === DAILY) return parts.slice(1, 3).join("-");
  return parts[1] ?? "";
}

/** Local midnight of a "yyyy-MM-dd" text, or undefined when it is not such a date. */
export function localMidnightOf(date: string): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const midnight = new Date(year, month - 1, day);
  if (midnight.getMonth() !== month - 1 || midnight.getDate() !== day) return undefined;
  return midnight;
}

const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * Whether a tapped daily bar lies seven days or more back: its local midnight is earlier than
 * now minus exactly 7 × 24 hours. A date that cannot be read counts as recent.
 */
export function isDaysAgoOf(date: string, now: Date): boolean {
  const midnight = localMidnightOf(date);
  return midnight !== undefined && midnight.getTime() < now.getTime() - SEVEN_DAYS_MS;
}

/** What a new chart does after its first frame. */
export interface FirstFrameStep {
  /** The bar index `scrollToIndex` brings into view. */
  readonly scrollIndex: number;
  /** The bar to select, or undefined to keep the stored selection. */
  readonly selectIndex: number | undefined;
}

/**
 * Daily: scroll to the newest end and select the newest day unless the last bar is already
 * selected. Monthly: scroll to the current month when it is past July, and select the current
 * month unless the last bar is selected; a list shorter than the month selects its last bar.
 */
export function firstFrameStepOf(input: {
  readonly btnIndex: number;
  readonly listLength: number;
  /** The stored selection; undefined while none is chosen. */
  readonly chartIndex: number | undefined;
  /** The current month of the local calendar, 1 to 12. */
  readonly currentMonth: number;
}): FirstFrameStep {
  const { btnIndex, listLength, chartIndex, currentMonth } = input;
  const last = listLength - 1;
  const period = defaultBarIndexOf(btnIndex, listLength, currentMonth);
  // The selection is kept when it is the last bar or already the current period's bar.
  const keep = period === undefined || chartIndex === last || chartIndex === period;
  const selectIndex = keep ? undefined : period;
  if (btnIndex === DAILY) return { scrollIndex: listLength, selectIndex };
  return { scrollIndex: currentMonth > 7 ? currentMonth : 0, selectIndex };
}

/**
 * The scroll offset in design pixels that brings a bar into view: none below index 8, else
 * (index − 7) × 40 monthly or (index − 4) × 40 daily. The caller clamps it to the list's range.
 */
export function scrollOffsetOf(index: number, btnIndex: number): number {
  if (index < 8) return 0;
  return (index - (btnIndex === DAILY ? 4 : 7)) * SCROLL_STEP;
}
