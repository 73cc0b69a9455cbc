// The value lists of the temperature steppers. Value i is minimum + i × step, rounded to the
// decimals of the step (and of the minimum), so steps such as 0.1 or 0.5 neither lose the
// maximum nor miss the current value to floating-point drift; a step of zero or below gives no
// stepped values.

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal number text as a number; none for "", words and other forms. */
export function parseDecimal(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** How many decimals the shortest text of the number has (0.5 → 1, 1e-7 → 7, 30 → 0). */
export function decimalsOf(value: number): number {
  const text = String(Math.abs(value));
  const [mantissa = "", exponent] = text.split("e");
  const point = mantissa.indexOf(".");
  const fraction = point < 0 ? 0 : mantissa.length - point - 1;
  return Math.max(0, fraction - (exponent === undefined ? 0 : Number(exponent)));
}

const roundTo = (value: number, decimals: number): number => Number(value.toFixed(Math.min(decimals, 100)));

/** minimum, minimum + step, … up to and including maximum; none for a step of zero or below. */
export function steppedValues(minimum: number, maximum: number, step: number): number[] {
  if (!(step > 0) || maximum < minimum) return [];
  const decimals = Math.max(decimalsOf(step), decimalsOf(minimum));
  const values: number[] = [];
  for (let i = 0; ; i++) {
    const value = roundTo(minimum + i * step, decimals);
    if (value > maximum) return values;
    values.push(value);
  }
}

/** A stepper's values with the value the appliance reports in its place. */
export interface PlacedValues {
  readonly values: readonly number[];
  /** Where the reported value is; -1 for an empty list. */
  readonly index: number;
  /** The reported value is not on the grid (between two steps or out of range) and was put in. */
  readonly offGrid: boolean;
}

/**
 * Puts the reported value into the ascending list: on the grid it is found, off the grid or out
 * of range it is put in between, so that it shows as reported and a step goes to the first value
 * above it (or below it). An empty list stays empty: the stepper has nothing to step through.
 */
export function placeReported(values: readonly number[], reported: number): PlacedValues {
  if (values.length === 0) return { values, index: -1, offGrid: false };
  const found = values.lastIndexOf(reported);
  if (found >= 0) return { values, index: found, offGrid: false };
  const above = values.findIndex((value) => value > reported);
  const index = above < 0 ? values.length : above;
  return { values: [...values.slice(0, index), reported, ...values.slice(index)], index, offGrid: true };
}

export interface StepRangeTexts {
  readonly minValue: string;
  readonly maxValue: string;
  readonly step: string;
}

/**
 * The air conditioner's list: empty when a bound or the step is not a number; equal bounds give
 * the one value; a step of 0 gives the two bounds; otherwise the stepped values.
 */
export function airConditionStepValues(range: StepRangeTexts): number[] {
  const minimum = parseDecimal(range.minValue);
  const maximum = parseDecimal(range.maxValue);
  const step = parseDecimal(range.step);
  if (minimum === null || maximum === null || step === null) return [];
  if (maximum === minimum) return [minimum];
  if (maximum > minimum && step === 0) return [minimum, maximum];
  return steppedValues(minimum, maximum, step);
}

/** The water heater's list: a missing or unreadable bound or step counts as 0; step 0 gives nothing. */
export function waterHeaterStepValues(range: StepRangeTexts): number[] {
  const read = (text: string) => parseDecimal(text) ?? 0;
  return steppedValues(read(range.minValue), read(range.maxValue), read(range.step));
}

/** An air-conditioner value as shown: one decimal unless the step is exactly 1. */
export function airConditionValueText(value: number, step: number): string {
  return step === 1 ? String(value) : value.toFixed(1);
}

/** An air-conditioner value as sent: the shortest text that reads back the same, at least one decimal. */
export function airConditionCommandText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A water-heater value as shown and sent: one decimal when it has a fraction, none when whole. */
export function waterHeaterValueText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}
