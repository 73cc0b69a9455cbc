// How the details pages write figures: use and cost with exactly two decimals, a point and no
// grouping; "- -" for a missing figure; other cloud numbers in their shortest form.

export const MISSING_FIGURE = "- -";

/** Exactly two decimals: 3 gives "3.00", 1234.567 gives "1234.57". */
export const twoDecimals = (value: number): string => value.toFixed(2);

/** Rounded to two decimals by writing the value so and reading it back. */
export const roundedToTwo = (value: number): number => Number(value.toFixed(2));

/** A figure with two decimals, or "- -" when there is none. */
export const figureText = (value: number | null | undefined): string =>
  value === null || value === undefined || !Number.isFinite(value) ? MISSING_FIGURE : twoDecimals(value);

/**
 * A number as the cloud gave it: an integer as digits, any other number in its shortest form
 * with at least one decimal. `real` marks a whole value that came as a real (3.0).
 */
export function numberText(value: number, real = false): string {
  if (!Number.isInteger(value)) return String(value);
  return real ? value.toFixed(1) : String(value);
}
