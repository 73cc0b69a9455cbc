/*
 * Joins a washer's configuration with its live attributes into one flat run-time model. The
 * configuration's commands are indexed by number in three separate tables: machine-wide, first
 * unit (UP) and second unit (DN). A reader over each table turns a number into an attribute name,
 * looks that name up in the one live map all three share, and returns a translated attribute, a
 * raw text or a command to send. Whatever is absent on the way ends in an empty attribute, an
 * empty string or undefined, so the model can be built before the configuration is loaded.
 */
import { bigClassOfTypeId, middleClassOfTypeId } from "../bridges/device/type_id_decoding";
import {
  WashDeviceAttribute,
  WashDeviceOriginAttribute,
  type WashDeviceOriginAttributes,
} from "./wash_device_attribute";
import type { WashDeviceBasicData } from "./wash_device_basic_data";
import type { WashDeviceCommand } from "./wash_device_command";
import type { WashDeviceUnit } from "./wash_device_unit";
import { washDeviceCategoryOf, WashDeviceType, washDeviceTypeOf } from "./wash_device_enums";
import { WashDeviceModelV3 } from "./wash_device_model_v3";
import { WashDeviceOperateCommand } from "./wash_device_operate_command";

/** The standard value whose raw code starts, pauses or otherwise operates a command. */
const OPERATE_VALUE = "1";

/** What the washer model reads of one of an appliance's live attributes. */
export interface LiveAttribute {
  /**
   * Becomes the name of the resolved attribute; the lookup itself goes by the map key.
   */
  readonly name: string;
  /**
   * The raw code as reported, before translation through a command's value table.
   */
  readonly value: string;
  readonly writable: boolean;
}

/** A Home appliance's attributes as the washer model reads them. */
export function originAttributesOf(
  attributeMap: ReadonlyMap<string, LiveAttribute>,
): WashDeviceOriginAttributes {
  // Keeps the incoming map keys, because the readers later look attributes up by a command's code.
  const origin = new Map<string, WashDeviceOriginAttribute>();
  for (const [name, attribute] of attributeMap) {
    origin.set(name, new WashDeviceOriginAttribute(attribute.name, attribute.value, attribute.writable));
  }
  return origin;
}

/** A live attribute translated through the command's value table; no live attribute gives the empty one. */
export function resolveAttribute(
  origin: WashDeviceOriginAttribute | undefined,
  command: WashDeviceCommand,
): WashDeviceAttribute {
  // Returns the shared instance, so callers can test for it by identity.
  if (origin === undefined) return WashDeviceAttribute.empty;
  // Searches by raw code, the opposite direction to operateCommandOf, which searches by standard
  // value. The first entry with a matching code is taken.
  const entry = command.values.find((value) => value.code === origin.value);
  // Value and description fall back separately. An entry with code "4", name "Rinse" and an empty
  // value gives value "4" with description "Rinse"; no entry at all gives the raw value with an
  // empty description.
  return new WashDeviceAttribute(
    origin.value,
    origin.name,
    command.name,
    entry !== undefined && entry.value !== "" ? entry.value : origin.value,
    entry?.name ?? "",
    origin.writable,
  );
}

/** The command to send: the command's attribute name with the raw code of its value "1"; none without one. */
export function operateCommandOf(command: WashDeviceCommand): WashDeviceOperateCommand | undefined {
  // With entries 7 and 8 both holding the value "1", the map keeps the later one, so "8" is sent.
  const entry = command.valuesMap.get(OPERATE_VALUE);
  return entry === undefined ? undefined : new WashDeviceOperateCommand(command.code, entry.code);
}

/** The commands by number; a later command with the same number replaces an earlier one. */
function commandsByNumber(
  commands: readonly WashDeviceCommand[] | undefined,
): ReadonlyMap<number, WashDeviceCommand> {
  // The Map constructor writes pairs in list order, which is what lets a later duplicate win. A
  // missing list gives an empty map.
  return new Map((commands ?? []).map((command) => [command.number, command]));
}

/** Looks commands up by number and reads their live attributes. */
class CommandReader {
  /**
   * Numbers are looked up within one table only, so number 35 can mean a different attribute for
   * each drum.
   */
  constructor(
    private readonly commands: ReadonlyMap<number, WashDeviceCommand>,
    private readonly origin: WashDeviceOriginAttributes,
  ) {}

  attribute(number: number): WashDeviceAttribute {
    const command = this.commands.get(number);
    return command === undefined
      ? WashDeviceAttribute.empty
      : resolveAttribute(this.origin.get(command.code), command);
  }

  /** The live value as reported, not translated. */
  raw(number: number): string {
    const command = this.commands.get(number);
    // Two steps can fail, no command for the number or no live attribute for its name, and both
    // give an empty string.
    return command === undefined ? "" : (this.origin.get(command.code)?.value ?? "");
  }

  operate(number: number): WashDeviceOperateCommand | undefined {
    const command = this.commands.get(number);
    // Needs no live attribute: a command can be offered although the appliance has not reported
    // its status.
    return command === undefined ? undefined : operateCommandOf(command);
  }
}

/** A washer's run-time model from its configuration (none while it is not loaded) and its live attributes. */
export function buildWashDeviceModelV3(
  basic: WashDeviceBasicData | undefined,
  deviceName: string,
  typeId: string,
  deviceId: string,
  originAttributes: WashDeviceOriginAttributes,
): WashDeviceModelV3 {
  // Both classes come from the typeId argument, not from the configuration's own typeId, so the
  // category is known without a configuration.
  const bigClass = bigClassOfTypeId(typeId);
  const middleClass = middleClassOfTypeId(typeId);
  const base = basic?.deviceSetting.baseSetting;
  const categories = new Set(base?.categories ?? []);
  const type = washDeviceTypeOf(base?.type ?? "");
  // The element type admits undefined so that the compiler demands a check on units[0] and
  // units[1], which may not exist.
  const units: readonly (WashDeviceUnit | undefined)[] = basic?.units ?? [];
  const machine = new CommandReader(commandsByNumber(basic?.deviceSetting.commonCommands), originAttributes);
  const up = new CommandReader(commandsByNumber(units[0]?.commonCommands), originAttributes);
  const dn = new CommandReader(commandsByNumber(units[1]?.commonCommands), originAttributes);
  // The number in a field's name is usually its command number, but the two weight fields named 45
  // read command 48. A third unit would still make the model double, yet only the first two units
  // are read.
  return new WashDeviceModelV3({
    deviceName,
    typeId,
    deviceId,
    bigClass,
    middleClass,
    rollerName: base?.deviceName ?? "",
    rollerIndex: base?.orderNum ?? 0,
    alarmCancelKey: basic?.alarmCancelKey ?? "",
    isDouble: units.length >= 2,
    category: washDeviceCategoryOf(bigClass, middleClass),
    type,
    isRoller: type !== WashDeviceType.pulsator && type !== WashDeviceType.doublePulsator,
    supportRemoteControl: categories.has("supportRemoteControl"),
    newNationalStandard: categories.has("newNationalStandard"),
    deviceRemoteOn: categories.has("deviceRemoteOn"),
    supportFreshAir: categories.has("supportFreshAir"),
    isSupportWashAuto: categories.has("isSupportWashAuto"),
    remoteCtrValidStatus261: machine.attribute(261),
    remotePowerOnStatus334: machine.attribute(334),
    onStatus5: machine.attribute(5),
    offStatus6: machine.attribute(6),
    childLockStatus7: machine.attribute(7),
    cyclePhaseUP35: up.attribute(35),
    cyclePhaseDN35: dn.attribute(35),
    laundryCycleUP34: up.attribute(34),
    programPartUP314: up.attribute(314),
    programPartDN314: dn.attribute(314),
    autoWashStatusUP324: up.attribute(324),
    autoWashStatusDN324: dn.attribute(324),
    laundryCycleDN34: dn.attribute(34),
    resnStatusUP47: up.attribute(47),
    resnStatusDN47: dn.attribute(47),
    longTimeAuthorizationStatusUP375: up.attribute(375),
    longTimeAuthorizationStatusDN375: dn.attribute(375),
    actualWeightUP45: up.raw(48),
    actualWeightDN45: dn.raw(48),
    remainingTimeHHUP36: up.raw(36),
    remainingTimeMMUP37: up.raw(37),
    remainingTimeHHDN36: dn.raw(36),
    remainingTimeMMDN37: dn.raw(37),
    remainingResnTimeUP167: up.raw(167),
    remainingResnTimeDN167: dn.raw(167),
    powerStatusUP300: up.attribute(300),
    powerStatusDN300: dn.attribute(300),
    remoteCtrValidUP302: up.attribute(302),
    remoteCtrValidDN302: dn.attribute(302),
    startStatusUP: up.attribute(20),
    startStatusDN: dn.attribute(20),
    onCommand: machine.operate(5),
    offCommand: machine.operate(6),
    startCommandUP: up.operate(20),
    startCommandDN: dn.operate(20),
    suspendCommandUP: up.operate(29),
    suspendCommandDN: dn.operate(29),
    returnStandbyCommandUP: up.operate(33),
    returnStandbyCommandDN: dn.operate(33),
  });
}
