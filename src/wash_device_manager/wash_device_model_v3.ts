/*
 * Holds one snapshot of a washer as flat, read-only fields and answers status questions about each
 * drum. The constructor lays the given fields over defaults, so a partly filled model can still be
 * read without checks on its attributes. The status and time methods hold no logic of their own:
 * they hand the whole model to the drum functions, which pick what they need from it. The builder
 * supplies the fields, and the field types are derived from the class so that both sides stay in
 * step.
 */
import { textForm } from "../bridges/transport/model_support";
import * as drum from "./drum_status";
import { WashDeviceAttribute } from "./wash_device_attribute";
import { WashDeviceCategory, WashDeviceType, washDeviceTypeText } from "./wash_device_enums";
import type { WashDeviceOperateCommand } from "./wash_device_operate_command";

/**
 * Derived from the class, so a new data field becomes a constructor option without a second list
 * to maintain.
 */
type FieldName = {
  /**
   * Each method key maps to never, and indexing by all keys then joins what is left into a union
   * in which never vanishes. A field that held a function would drop out in the same way and could
   * not be passed to the constructor.
   */
  [K in keyof WashDeviceModelV3]: WashDeviceModelV3[K] extends (...args: never[]) => unknown ? never : K;
}[keyof WashDeviceModelV3];

/** Every field of the run-time model. */
export type WashDeviceModelV3Fields = { [K in FieldName]: WashDeviceModelV3[K] };

/**
 * A washer's run-time model: its configuration facts, one attribute per command number and drum
 * (UP the first configuration unit, DN the second) and the per-drum status tests. Built afresh
 * for every card refresh and never changed; it compares by identity.
 */
export class WashDeviceModelV3 {
  /**
   * Given by the caller of the builder; the configuration's own deviceName goes to rollerName
   * instead.
   */
  readonly deviceName: string = "";
  /** Base setting "deviceName". */
  readonly rollerName: string = "";
  /** Base setting "orderNum". */
  readonly rollerIndex: number = 0;
  /**
   * The builder decodes bigClass and middleClass from this id, and category from those two.
   */
  readonly typeId: string = "";
  readonly deviceId: string = "";
  readonly bigClass: string = "";
  readonly middleClass: string = "";
  readonly category: WashDeviceCategory = WashDeviceCategory.unknown;
  /**
   * Stays empty while no configuration is loaded.
   */
  readonly alarmCancelKey: string = "";
  /** Two units or more. */
  readonly isDouble: boolean = false;
  /** Neither pulsator nor double pulsator; unknown counts as a roller. */
  readonly isRoller: boolean = false;
  /**
   * Unknown covers both a missing configuration and a type text that is not recognised.
   */
  readonly type: WashDeviceType = WashDeviceType.unknown;
  /**
   * This flag and the four after it are true when the configuration's categories list holds
   * exactly the same word as the field name.
   */
  readonly supportRemoteControl: boolean = false;
  readonly newNationalStandard: boolean = false;
  readonly deviceRemoteOn: boolean = false;
  readonly supportFreshAir: boolean = false;
  readonly isSupportWashAuto: boolean = false;
  /**
   * Attribute fields default to the shared empty attribute and not to undefined, so code can read
   * value or valueDesc directly. Empty can mean that the configuration has no such command or that
   * the appliance did not report it.
   */
  readonly remoteCtrValidStatus261: WashDeviceAttribute = WashDeviceAttribute.empty;
  readonly remotePowerOnStatus334: WashDeviceAttribute = WashDeviceAttribute.empty;
  /**
   * On and off status are resolved from two commands, 5 and 6, which may point at the same live
   * attribute with different value tables.
   */
  readonly onStatus5: WashDeviceAttribute = WashDeviceAttribute.empty;
  readonly offStatus6: WashDeviceAttribute = WashDeviceAttribute.empty;
  readonly childLockStatus7: WashDeviceAttribute = WashDeviceAttribute.empty;
  readonly cyclePhaseUP35: WashDeviceAttribute = WashDeviceAttribute.empty;
  readonly cyclePhaseDN35: WashDeviceAttribute = WashDeviceAttribute.empty;
  readonly laundryCycleUP34: WashDeviceAttribute = WashDeviceAttribute.empty;
  readonly programPartUP314: WashDeviceAttribute = WashDeviceAttribute.empty;
  readonly programPartDN314: WashDeviceAttribute = WashDeviceAttribute.empty;
  /**
   * The two auto-wash attributes are part of the model but do not appear in the printed form.
   */
  readonly autoWashStatusUP324: WashDeviceAttribute = WashDeviceAttribute.empty;
  readonly autoWashStatusDN324: WashDeviceAttribute = WashDeviceAttribute.empty;
  readonly laundryCycleDN34: WashDeviceAttribute = WashDeviceAttribute.empty;
  readonly resnStatusUP47: WashDeviceAttribute = WashDeviceAttribute.empty;
  readonly resnStatusDN47: WashDeviceAttribute = WashDeviceAttribute.empty;
  readonly longTimeAuthorizationStatusUP375: WashDeviceAttribute = WashDeviceAttribute.empty;
  readonly longTimeAuthorizationStatusDN375: WashDeviceAttribute = WashDeviceAttribute.empty;
  /** Raw value of command 48. */
  readonly actualWeightUP45: string = "";
  /** Raw value of command 48. */
  readonly actualWeightDN45: string = "";
  /**
   * The time fields keep the reported text untranslated, hours and minutes apart. An empty string
   * means that nothing was reported, so they must not be taken for ready numbers; use the
   * remaining time methods for a figure.
   */
  readonly remainingTimeHHUP36: string = "";
  readonly remainingTimeMMUP37: string = "";
  readonly remainingTimeHHDN36: string = "";
  readonly remainingTimeMMDN37: string = "";
  /**
   * A single text from command 167, unlike the time left, which comes in two parts.
   */
  readonly remainingResnTimeUP167: string = "";
  readonly remainingResnTimeDN167: string = "";
  readonly powerStatusUP300: WashDeviceAttribute = WashDeviceAttribute.empty;
  readonly powerStatusDN300: WashDeviceAttribute = WashDeviceAttribute.empty;
  readonly remoteCtrValidUP302: WashDeviceAttribute = WashDeviceAttribute.empty;
  readonly remoteCtrValidDN302: WashDeviceAttribute = WashDeviceAttribute.empty;
  /** Command 20. */
  readonly startStatusUP: WashDeviceAttribute = WashDeviceAttribute.empty;
  /** Command 20. */
  readonly startStatusDN: WashDeviceAttribute = WashDeviceAttribute.empty;
  /**
   * A command is undefined when the configuration lacks its number or has no entry with the
   * standard value "1" for it, so callers must check before sending. It does not depend on the
   * present status.
   */
  readonly onCommand: WashDeviceOperateCommand | undefined = undefined;
  readonly offCommand: WashDeviceOperateCommand | undefined = undefined;
  readonly startCommandUP: WashDeviceOperateCommand | undefined = undefined;
  readonly startCommandDN: WashDeviceOperateCommand | undefined = undefined;
  readonly suspendCommandUP: WashDeviceOperateCommand | undefined = undefined;
  readonly suspendCommandDN: WashDeviceOperateCommand | undefined = undefined;
  readonly returnStandbyCommandUP: WashDeviceOperateCommand | undefined = undefined;
  readonly returnStandbyCommandDN: WashDeviceOperateCommand | undefined = undefined;

  /**
   * The field initialisers run first and Object.assign then overwrites them, which is why defaults
   * survive for keys left out. A key present with the value undefined is copied as well and
   * replaces its default, so attribute fields must be left out rather than passed as undefined.
   */
  constructor(fields: Partial<WashDeviceModelV3Fields> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The drum key selects the UP or DN fields inside one shared function, so both drums follow the
   * same rule.
   */
  isStandbyUP(): boolean {
    return drum.isStandby(this, "UP");
  }
  isStandbyDN(): boolean {
    return drum.isStandby(this, "DN");
  }
  isRunningUP(): boolean {
    return drum.isRunning(this, "UP");
  }
  isRunningDN(): boolean {
    return drum.isRunning(this, "DN");
  }
  isPausedUP(): boolean {
    return drum.isPaused(this, "UP");
  }
  isPausedDN(): boolean {
    return drum.isPaused(this, "DN");
  }
  /**
   * The auto tests use a separate function for each drum instead of a drum key, so a change to one
   * does not reach the other.
   */
  isAutoUP(): boolean {
    return drum.isAutoUP(this);
  }
  isAutoDN(): boolean {
    return drum.isAutoDN(this);
  }
  /**
   * Offered for the UP drum only, as is the phase 33 test below.
   */
  isDryerAutoUP(): boolean {
    return drum.isDryerAutoUP(this);
  }
  isPhase33UP(): boolean {
    return drum.isPhase33UP(this);
  }
  isReadyToTakeOutUP(): boolean {
    return drum.isReadyToTakeOutUP(this);
  }
  isReadyToTakeOutDN(): boolean {
    return drum.isReadyToTakeOutDN(this);
  }
  isWashEndUP(): boolean {
    return drum.isWashEndUP(this);
  }
  isWashEndDN(): boolean {
    return drum.isWashEndDN(this);
  }
  /** Minutes left on the UP drum. */
  remainingTimeUP(): number {
    return drum.remainingTime(this, "UP");
  }
  /**
   * Same calculation as for the UP drum, with the DN key.
   */
  remainingTimeDN(): number {
    return drum.remainingTime(this, "DN");
  }
  /** Minutes until the UP drum's reserved start. */
  remainingResnTimeUP(): number {
    return drum.remainingResnTime(this, "UP");
  }
  remainingResnTimeDN(): number {
    return drum.remainingResnTime(this, "DN");
  }

  /**
   * The list is written out by hand, so a new field is not printed until it is added here. Left
   * out are rollerName, rollerIndex, bigClass, middleClass, category, alarmCancelKey,
   * isSupportWashAuto and both auto-wash attributes. The type goes through its own text function
   * to print as, for example, WashDeviceType.roller.
   */
  toString(): string {
    return textForm("WashDeviceModelV3", {
      deviceName: this.deviceName,
      typeId: this.typeId,
      deviceId: this.deviceId,
      isDouble: this.isDouble,
      isRoller: this.isRoller,
      type: washDeviceTypeText(this.type),
      supportRemoteControl: this.supportRemoteControl,
      newNationalStandard: this.newNationalStandard,
      deviceRemoteOn: this.deviceRemoteOn,
      supportFreshAir: this.supportFreshAir,
      remoteCtrValidStatus261: this.remoteCtrValidStatus261,
      remotePowerOnStatus334: this.remotePowerOnStatus334,
      onStatus5: this.onStatus5,
      offStatus6: this.offStatus6,
      childLockStatus7: this.childLockStatus7,
      cyclePhaseUP35: this.cyclePhaseUP35,
      cyclePhaseDN35: this.cyclePhaseDN35,
      laundryCycleUP34: this.laundryCycleUP34,
      programPartUP314: this.programPartUP314,
      programPartDN314: this.programPartDN314,
      laundryCycleDN34: this.laundryCycleDN34,
      resnStatusUP47: this.resnStatusUP47,
      resnStatusDN47: this.resnStatusDN47,
      longTimeAuthorizationStatusUP375: this.longTimeAuthorizationStatusUP375,
      longTimeAuthorizationStatusDN375: this.longTimeAuthorizationStatusDN375,
      actualWeightUP45: this.actualWeightUP45,
      actualWeightDN45: this.actualWeightDN45,
      remainingTimeHHUP36: this.remainingTimeHHUP36,
      remainingTimeMMUP37: this.remainingTimeMMUP37,
      remainingTimeHHDN36: this.remainingTimeHHDN36,
      remainingTimeMMDN37: this.remainingTimeMMDN37,
      remainingResnTimeUP167: this.remainingResnTimeUP167,
      remainingResnTimeDN167: this.remainingResnTimeDN167,
      powerStatusUP300: this.powerStatusUP300,
      powerStatusDN300: this.powerStatusDN300,
      remoteCtrValidUP302: this.remoteCtrValidUP302,
      remoteCtrValidDN302: this.remoteCtrValidDN302,
      startStatusUP: this.startStatusUP,
      startStatusDN: this.startStatusDN,
      onCommand: this.onCommand,
      offCommand: this.offCommand,
      startCommandUP: this.startCommandUP,
      startCommandDN: this.startCommandDN,
      suspendCommandUP: this.suspendCommandUP,
      suspendCommandDN: this.suspendCommandDN,
      returnStandbyCommandUP: this.returnStandbyCommandUP,
      returnStandbyCommandDN: this.returnStandbyCommandDN,
    });
  }
}
