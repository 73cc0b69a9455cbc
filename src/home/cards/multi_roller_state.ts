import { splitPlaceholder } from "../../common_ui/text_helpers";
import type { WashDeviceModelV3 } from "../../wash_device_manager/wash_device_model_v3";
import { homeText } from "../store/home_text";
import type { HomeTexts } from "./air_condition_tables";

// The drums of a multi-drum washer: each drum's state and remaining time, its name, the page it
// opens, and the washer's own status text. Pure functions over the facts of the drum cards.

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

export type DrumRunningState = "offline" | "powerOff" | "running" | "standBy" | "washEnd";

export interface DrumState {
  readonly runningState: DrumRunningState;
  readonly state: string;
  readonly timeDesc: string;
}

/** A washer is off when its off status is "1" or its on status is "0". */
export function washerPowerOff(model: WashDeviceModelV3 | null): boolean {
  if (model === null) return false;
  return model.offStatus6.value === "1" || model.onStatus5.value === "0";
}

/** "$_$ min left" with the minutes put in; a dictionary text without "$_$" gets the minutes at its end. */
export function remainingText(minutes: number, texts: HomeTexts): string {
  const [before = "", after = ""] = splitPlaceholder(homeText(texts, "wash_remain_time", "$_$ min left"));
  return `${before}${minutes}${after}`;
}

const state = (runningState: DrumRunningState, text: string, timeDesc = ""): DrumState => ({
  runningState,
  state: text,
  timeDesc,
});

/** The state of drum d under its parent p (none for the parent itself); the first rule that applies wins. */
export function drumState(d: DrumFacts, p: DrumFacts | null, texts: HomeTexts): DrumState {
  const t = (key: string, english: string) => homeText(texts, key, english);
  if (p?.lowPowerOffline) return state("offline", t("wash_power_off", "Off"));
  if (p?.offline) return state("offline", t("offline", "Offline"));
  if (d.lowPowerOffline) return state("offline", t("wash_power_off", "Off"));
  if (d.offline) return state("offline", d.deviceRole === DRUM_ROLE ? "--" : t("offline", "Offline"));
  if (d.powerOff) return state("powerOff", t("wash_power_off", "Off"));
  const m = d.model;
  // Without configuration no attribute is read: nothing runs, pauses or is left.
  if (m === null) return state("running", "");
  if (m.supportFreshAir && m.cyclePhaseUP35.value === "19" && m.laundryCycleUP34.value === "35") {
    return state("running", "");
  }
  if (m.isStandbyUP()) return state("standBy", t("standby", "Standby"));
  if (m.isWashEndUP()) return state("washEnd", t("wash_end", "End"));
  if (m.isReadyToTakeOutUP()) return state("running", t("wash_can_get_clothes", "Ready to take out"));
  if (m.isPausedUP()) return state("running", t("wash_pause", "Paused"));
  if (m.isDryerAutoUP() || m.isAutoUP()) return state("running", t("wash_auto", "AUTO"));
  if (m.isPhase33UP()) return state("running", "");
  const minutes = m.remainingTimeUP();
  const time = minutes >= 1 ? remainingText(minutes, texts) : "";
  if (m.isRunningUP() && minutes >= 1) return state("running", t("wash_reservations", "Reserving"), time);
  return state("running", "", time);
}

/** The shown name of a drum; names outside the three known ones are shown as they are. */
export function drumName(rollerName: string, texts: HomeTexts): string {
  switch (rollerName) {
    case "device_left":
      return homeText(texts, "left_wash", "Left");
    case "device_right":
      return homeText(texts, "right_wash", "Right");
    case "device_down":
      return homeText(texts, "down_wash", "Lower");
    default:
      return rollerName;
  }
}

export interface DrumPageFacts {
  readonly deviceId: string;
  readonly deviceName: string;
  readonly model: string;
  readonly typeId: string;
}

/** The drum's device page, every query value encoded. */
export function drumPageAddress(webHost: string, drum: DrumPageFacts, locale: string): string {
  const query = [
    ["devicemac", drum.deviceId],
    ["deviceName", drum.deviceName],
    ["model", drum.model],
    ["typeid", drum.typeId],
    ["language", locale],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? "")}`)
    .join("&");
  return `${webHost}/travona/deviceRedirect.html?${query}`;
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
