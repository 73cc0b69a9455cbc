// The targets panel's figures: which body it shows, and for a set target the unit, the amount
// used, whether the limit is exceeded, the difference, the status colour and the bar's fraction.

import type { ColorToken } from "../../common_ui/palette";
import { roundedToTwo } from "./figures";

/** The target as the panel reads it. */
export interface TargetFigures {
  /** "WEEK" weekly, any other text monthly, "" none set. */
  readonly cycleType: string;
  readonly limitValue: number;
  /** "1" an amount (kWh or L), anything else a cost in the family's currency. */
  readonly limitType: string;
}

export type TargetBody = "offline" | "placeholder" | "addTarget" | "progress" | "noDevice";

/** The first rule that holds: offline without data, loading, set or not set, no device. */
export function targetBodyOf(input: {
  readonly isNetAvailable: boolean;
  readonly target: TargetFigures | null | undefined;
  readonly hasDevices: boolean;
}): TargetBody {
  const { isNetAvailable, target, hasDevices } = input;
  if (!isNetAvailable && (!target || !hasDevices)) return "offline";
  if (!target) return "placeholder";
  if (hasDevices) return target.cycleType === "" ? "addTarget" : "progress";
  return "noDevice";
}

export interface TargetProgress {
  readonly unit: string;
  readonly used: number;
  readonly exceeded: boolean;
  /** Remaining below the limit, or exceeding it; both sides rounded to two decimals first. */
  readonly difference: number;
  readonly color: ColorToken;
  /** The bar's share of its track, 0 to 1. */
  readonly fraction: number;
}

const AMOUNT = "1";
const ELECTRICITY_PAGE = 1;

export function targetProgressOf(input: {
  readonly target: TargetFigures;
  /** The use in the target period (kWh or L). */
  readonly useNum: number | null | undefined;
  /** The cost of the target period. */
  readonly energyTargetPrice: number | null | undefined;
  readonly formPageFlag: number;
  readonly currency: string;
}): TargetProgress {
  const { target, formPageFlag, currency } = input;
  const amount = target.limitType === AMOUNT;
  const unit = amount ? (formPageFlag === ELECTRICITY_PAGE ? "kWh" : "L") : currency;
  const used = amount ? (input.useNum ?? 0) : roundedToTwo(input.energyTargetPrice ?? 0);
  const limit = target.limitValue;
  const exceeded = used > limit;
  const difference = exceeded
    ? roundedToTwo(used) - roundedToTwo(limit)
    : roundedToTwo(limit) - roundedToTwo(used);
  const color: ColorToken = exceeded
    ? "fills_danger_primary"
    : used < 0.8 * limit
      ? "fills_brand_primary"
      : "fills_warning_primary";
  // A limit of 0 leaves the share undefined: any difference then fills the bar.
  const share = limit === 0 ? (difference > 0 ? 1 : 0) : difference / limit;
  const fraction = Math.min(Math.max(share, 0), 1);
  return { unit, used, exceeded, difference, color, fraction };
}
