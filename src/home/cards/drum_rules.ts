import { splitPlaceholder } from "../../common_ui/text_helpers";
import { homeText } from "../store/home_text";
import type { HomeTexts } from "./air_condition_tables";
import { DRUM_ROLE, type DrumFacts } from "./multi_roller_state";

// The drums of a multi-drum washer once they are known (the washer code is there): each drum's
// state and remaining time, its name and the page it opens. Pure functions over the drum facts.

export type DrumRunningState = "offline" | "powerOff" | "running" | "standBy" | "washEnd";

export interface DrumState {
  readonly runningState: DrumRunningState;
  readonly state: string;
  readonly timeDesc: string;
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
