// The eco-mode card's rules: the target alert, the per-row recommendation, the body it shows and
// the switch's disabled look.

import type { ColorToken } from "../../common_ui/palette";

const COST = "2";

/**
 * The family's use has reached 80 % of its target. A cost target counts use × price. Without a
 * limit any use raises the alert, no use does not.
 */
export function targetAlertOf(input: {
  readonly power: number;
  readonly price: number;
  readonly limitType: string;
  readonly limitValue: number;
}): boolean {
  const amount = input.limitType === COST ? input.power * input.price : input.power;
  return amount / input.limitValue >= 0.8;
}

export interface DurationPair {
  readonly normalDuration: number;
  readonly ecoDuration: number;
}

/** A row recommends eco mode when the alert is on and its first record ran longer in ordinary mode. */
export function recommendsEcoMode(
  targetAlert: boolean,
  durations: ReadonlyMap<string, readonly DurationPair[]> | null | undefined,
  deviceId: string,
): boolean {
  if (!targetAlert || !durations) return false;
  const first = durations.get(deviceId)?.[0];
  return first !== undefined && first.normalDuration > first.ecoDuration;
}

export type EcoBody = "offline" | "skeleton" | "rows" | "noDevice";

export function ecoBodyOf(isNetAvailable: boolean, listLength: number | undefined): EcoBody {
  if (!isNetAvailable && !listLength) return "offline";
  if (listLength === undefined) return "skeleton";
  return listLength > 0 ? "rows" : "noDevice";
}

/** Whether the cloud told the row's eco status ("1" on, "0" off). */
export const ecoStatusKnown = (status: string): boolean => status === "0" || status === "1";

/** Only an online appliance that is switched on, with a known eco status, may change its eco mode. */
export const ecoSwitchEnabled = (online: boolean, powerOn: boolean, status: string): boolean =>
  online && powerOn && ecoStatusKnown(status);

export const ecoDisabledColorOf = (status: string): ColorToken =>
  status === "1" ? "fills_brand_tertiary" : "fills_default_tertiary";

/** The status a tap asks for: "0" when on, otherwise "1". */
export const nextEcoStatusOf = (status: string): "0" | "1" => (status === "1" ? "0" : "1");
