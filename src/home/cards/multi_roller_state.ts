import type { WashDeviceModelV3 } from "../../wash_device_manager/wash_device_model_v3";
import { homeText } from "../store/home_text";
import type { HomeTexts } from "./air_condition_tables";

// A washer card's status: power-off, the state text of a washer without drums, and the connection
// state of one with drums (the drums' own rules are in drum_rules.ts, which comes with the washer
// code). Pure functions over the facts of the washer cards.

export const DRUM_ROLE = "3";

/** What the drum rules read of one washer card. */
export interface DrumFacts {
  readonly deviceRole: string;
  /** Offline for low battery (the tub washer's own test). */
  readonly lowPowerOffline: boolean;
  /** Offline; a washer that is online but not ready counts as online. */
  readonly offline: boolean;
  readonly powerOff: boolean;
  /** Null before the washer code arrived: the rules answer as for a model without configuration. */
  readonly model: WashDeviceModelV3 | null;
}

/** A washer is off when its off status is "1" or its on status is "0". */
export function washerPowerOff(model: WashDeviceModelV3 | null): boolean {
  if (model === null) return false;
  return model.offStatus6.value === "1" || model.onStatus5.value === "0";
}

/** The texts of the washer's overall state (fixed texts of the machine's own panel). */
export const WASH_OFF_TEXT = "关";
export const WASH_STANDBY_TEXT = "待机";
export const WASH_RUNNING_TEXT = "运行中";

/** The status text of a washer without drums: off, standby, running or nothing. */
export function washStateText(model: WashDeviceModelV3 | null, powerOff: boolean): string {
  if (powerOff) return WASH_OFF_TEXT;
  // Without configuration no attribute is read: neither idle nor running.
  if (model === null) return "";
  const upIdle = model.isStandbyUP() || model.isWashEndUP();
  const upRunning =
    !upIdle &&
    !model.isReadyToTakeOutUP() &&
    !model.isPausedUP() &&
    (model.isDryerAutoUP() ||
      model.isAutoUP() ||
      model.isPhase33UP() ||
      (model.isRunningUP() && model.remainingResnTimeUP() > 0) ||
      model.remainingTimeUP() > 0);
  const downIdle = model.isStandbyDN() || model.isWashEndDN();
  const downRunning =
    !downIdle &&
    !model.isReadyToTakeOutDN() &&
    !model.isPausedDN() &&
    (model.isAutoDN() ||
      (model.isRunningDN() && model.remainingResnTimeDN() > 0) ||
      model.remainingTimeDN() > 0);
  const idle = model.isDouble ? upIdle && downIdle : upIdle || downIdle;
  if (idle) return WASH_STANDBY_TEXT;
  return upRunning || downRunning ? WASH_RUNNING_TEXT : "";
}

/** The status text of a washer with drums: its own connection state. */
export function multiRollerStatusText(facts: DrumFacts, texts: HomeTexts): string {
  if (facts.lowPowerOffline) return homeText(texts, "off", "Off");
  if (facts.offline) return homeText(texts, "offline", "Offline");
  return homeText(texts, "online", "Online");
}
