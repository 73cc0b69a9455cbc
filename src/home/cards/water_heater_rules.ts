import { SmartHomeDeviceAttributeValueRangeType } from "../device/smart_home_enums";
import type { Attributes, OperableFlags } from "./air_condition_rules";
import { plainNumber } from "./shown_number";
import { placeReported, waterHeaterStepValues, waterHeaterValueText } from "./step_value_list";

// What a water heater's temperature stepper shows, from its current attributes.

export const HEATER_TARGET_TEMPERATURE = "targetTemperature";
/** The fixed power-off message handed to the pre-operation check. */
export const HEATER_POWER_OFF_MESSAGE = "热水器关机，无法操作";

/** The heater refuses temperature changes while its outlet is shut or its firewall has tripped. */
export function heaterProtectionHolds(attributes: Attributes): boolean {
  return (
    attributes.get("waterOutletShutdownStatus")?.value === "true" ||
    attributes.get("firewallRunResults")?.value === "2"
  );
}

export interface WaterHeaterStepper {
  /** The range's values, with a current value off them put in its place; none without a plain current value. */
  readonly texts: readonly string[];
  /** The current value's place; -1 when there are no values. */
  readonly index: number;
  /** The place of a current value that is not one of the range's values (never sent back); -1 when none is. */
  readonly offGridIndex: number;
  readonly enabled: boolean;
}

export function waterHeaterStepper(attributes: Attributes, flags: OperableFlags): WaterHeaterStepper {
  const attribute = attributes.get(HEATER_TARGET_TEMPERATURE);
  const range = attribute?.valueRange;
  const values =
    range?.type === SmartHomeDeviceAttributeValueRangeType.step ? waterHeaterStepValues(range.dataStep) : [];
  const enabled = !flags.editMode && !flags.powerOff && !flags.offline && attribute?.writable === true;
  // A value missing or no plain number a display can hold ("1e308", twenty nines) is none.
  const current = plainNumber(attribute?.value ?? "");
  if (current === null) return { texts: [], index: -1, offGridIndex: -1, enabled };
  // Compared as shown: 40.0 is the step 40.
  const placed = placeReported(values, Number(waterHeaterValueText(current)));
  return {
    texts: placed.values.map(waterHeaterValueText),
    index: placed.index,
    offGridIndex: placed.offGrid ? placed.index : -1,
    enabled,
  };
}
