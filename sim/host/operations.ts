import { asList, isMap, textOf } from "./wire_values";
import { acceptsValue, applianceType, attributeSpec } from "./appliance_catalogue";
import type { SimAppliance } from "./home_world_types";
import { RESULT_CODES } from "./result_codes";

// What the logic engine makes of a command list: it refuses a list for an unknown or offline
// appliance, or when a command names an attribute the appliance cannot set or a value outside
// its range; otherwise it sets every value at once, with the follow-on changes a real
// appliance makes.

export type OperationCommand = { name: string; value: string };

export type CommandCheck = { ok: true } | { ok: false; retCode: string; retInfo: string };

/** The commands of a call; entries that are not maps are left out. */
export function readCommands(value: unknown): OperationCommand[] {
  return asList(value)
    .filter(isMap)
    .map((c) => ({ name: textOf(c, "name"), value: textOf(c, "value") }));
}

export function checkCommands(
  appliance: SimAppliance | undefined,
  commands: readonly OperationCommand[],
): CommandCheck {
  if (!appliance) return { ok: false, retCode: RESULT_CODES.deviceNotFound, retInfo: "device not found" };
  if (!appliance.online) return { ok: false, retCode: RESULT_CODES.deviceOffline, retInfo: "device offline" };
  const type = applianceType(appliance.type);
  for (const command of commands) {
    const spec = attributeSpec(type, command.name);
    const known = appliance.attributes.some((a) => a.name === command.name);
    if (!known || !spec.writable || !acceptsValue(spec, command.value)) {
      return {
        ok: false,
        retCode: RESULT_CODES.commandRejected,
        retInfo: `command rejected: ${command.name}=${command.value}`,
      };
    }
  }
  return { ok: true };
}

/** Values that follow from a command on this kind of appliance. */
function followOns(appliance: SimAppliance, command: OperationCommand): OperationCommand[] {
  if (appliance.type === "curtain" && command.name === "toggleStatus") {
    return [{ name: "openDegree", value: command.value === "true" ? "100" : "0" }];
  }
  if (appliance.type === "oven" && command.name === "onOffStatus" && command.value === "false") {
    return [{ name: "workStatus", value: "0" }];
  }
  return [];
}

/** Sets the commands' values (checked before) and their follow-ons; returns the names that changed. */
export function applyCommands(appliance: SimAppliance, commands: readonly OperationCommand[]): string[] {
  const changed: string[] = [];
  const set = (c: OperationCommand) => {
    const attribute = appliance.attributes.find((a) => a.name === c.name);
    if (!attribute || attribute.value === c.value) return;
    attribute.value = c.value;
    if (!changed.includes(c.name)) changed.push(c.name);
  };
  for (const command of commands) {
    set(command);
    followOns(appliance, command).forEach(set);
  }
  return changed;
}

/** The trace text of "operateWithTraceId": pairs of key ":" value, separated by ";". */
export function traceText(traceId: string, operateTime: number, callbackTime: number): string {
  return `traceId:${traceId};ksdkOperateTime:${operateTime};ksdkOperateCallbackTime:${callbackTime}`;
}
