import { SmartHomeDeviceAttributeValueRangeType } from "../device/smart_home_enums";
import type { Attributes, OperableFlags } from "./air_condition_rules";
import { parseDecimal, waterHeaterStepValues, waterHeaterValueText } from "./step_value_list";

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
  readonly texts: readonly string[];
  /** The first text equal to the current value, 0 when none is. */
  readonly index: number;
  readonly enabled: boolean;
}

export function waterHeaterStepper(attributes: Attributes, flags: OperableFlags): WaterHeaterStepper {
  const attribute = attributes.get(HEATER_TARGET_TEMPERATURE);
  const range = attribute?.valueRange;
  const values =
    range?.type === SmartHomeDeviceAttributeValueRangeType.step ? waterHeaterStepValues(range.dataStep) : [];
  const texts = values.map(waterHeaterValueText);
  const current = waterHeaterValueText(parseDecimal(attribute?.value ?? "0") ?? 0);
  return {
    texts,
    index: Math.max(0, texts.indexOf(current)),
    enabled: !flags.editMode && !flags.powerOff && !flags.offline && attribute?.writable === true,
  };
}
