import { Command } from "../../bridges/device/command";
import { LogicEnginePlugin } from "../../bridges/device/logic_engine_plugin";
import { DevLogger } from "../../bridges/log/dev_logger";
import { plainText } from "../../bridges/transport/model_support";
import { gioTrack } from "../../common_ui/analytics";
import { networkMonitor, type NetworkReachability } from "../../common_ui/network_monitor";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { SmartHomeDeviceConfigState, SmartHomeDeviceOnlineState } from "../device/smart_home_enums";
import { homeDialogSlot } from "../edit/home_dialog_slot";
import { homeLayerToken } from "../store/home_context";
import { HOME_TAG } from "../store/home_tag";
import { homeText } from "../store/home_text";
import type { CardStore } from "./card_store";
import { DeviceCardType } from "./device_card_type";
import type { DeviceCardViewModel, HomeTexts } from "./device_card_view_model";

// Every road by which a card sends a command: the pre-operation check and the quick-control send,
// the power road with its confirmation, and the curtain toggle. The appliance's new state never
// comes from a reply; it arrives with the host's next attribute report.

export const QUICK_CONTROL_TAG = "quickCtrlLECommand";
const SUCCESS = "000000";
/** Classes whose power switch asks first where the country code is "81". */
const CONFIRMED_CLASSES: ReadonlySet<string> = new Set(["2", "3", "39", "d", "6"]);
const CONFIRM_COUNTRY = "81";

export const CARD_TEXTS = {
  AC_cannot_handle: "Unable to operate now",
  operation_failed_again_later: "Operation failed. Try again later.",
  sure_close: "The device is turning on. Are you sure you want to turn it off?",
  sure_open: "The device is turning off. Are you sure you want to turn it on?",
  sure_no: "No",
  sure_yes: "Yes",
} as const;

export type CardTextKey = keyof typeof CARD_TEXTS;
export const cardText = (texts: HomeTexts, key: CardTextKey): string => homeText(texts, key, CARD_TEXTS[key]);

/** The reachability source of the checks; the browser's unless a test sets another. */
let reachability: NetworkReachability = networkMonitor;
export function setCommandReachability(source: NetworkReachability): void {
  reachability = source;
}

const commandsOf = (values: ReadonlyMap<string, string>): Command[] =>
  [...values].map(([name, value]) => new Command(name, value));

export interface OtherCheckOptions {
  readonly checkOffline?: boolean;
  readonly checkLoading?: boolean;
  readonly checkOnlineNotReady?: boolean;
  readonly checkPowerOff?: boolean;
  readonly checkWritable?: boolean;
  readonly writable?: boolean;
  readonly writableMsg?: string;
  /** The dictionary toasts read their texts from. */
  readonly texts?: HomeTexts;
}

export interface CheckOperableOptions {
  /** Callers that pass one get no toast for a powered-off appliance (none is shown anyway). */
  readonly powerOffMsg?: string;
  readonly writable?: boolean;
  readonly writableMsg?: string;
  readonly texts?: HomeTexts;
}

/** The checks on the card; the first rule that applies decides. */
export function otherCheck(card: DeviceCardViewModel, options: OtherCheckOptions = {}): boolean {
  const {
    checkOffline = true,
    checkLoading = true,
    checkOnlineNotReady = true,
    checkPowerOff = true,
    checkWritable = true,
    writable = true,
    writableMsg = "",
    texts = {},
  } = options;
  if (checkOffline && card.deviceOffline) return false;
  if (checkLoading && card.device.basicInfo.configState === SmartHomeDeviceConfigState.loading) {
    ToastHelper.show(cardText(texts, "AC_cannot_handle"));
    return false;
  }
  if (checkOnlineNotReady && card.device.onlineState === SmartHomeDeviceOnlineState.onlineNotReady)
    return false;
  if (checkPowerOff && card.powerOff) return false;
  if (checkWritable && !writable) {
    if (writableMsg !== "") ToastHelper.show(writableMsg);
    return false;
  }
  return true;
}

/** No connection refuses silently; otherwise (also when the query fails) the card's checks decide. */
export async function checkOperable(
  card: DeviceCardViewModel,
  options: CheckOperableOptions = {},
): Promise<boolean> {
  const offline = await reachability.currentState().then(
    (state) => state === "offline",
    () => false,
  );
  if (offline) return false;
  return otherCheck(card, {
    writable: options.writable,
    writableMsg: options.writableMsg,
    texts: options.texts,
  });
}

/** Sends "operate" and returns at once; an error is logged and reported as "AC_cannot_handle". */
export function quickControl(
  deviceId: string,
  values: ReadonlyMap<string, string>,
  onFailure: (key: string) => void,
): void {
  const commands = commandsOf(values);
  DevLogger.info(`deviceId: ${deviceId}, commands: ${plainText(commands)}`, QUICK_CONTROL_TAG);
  LogicEnginePlugin.operate(deviceId, commands).catch((err: unknown) => {
    DevLogger.error(
      `deviceId: ${deviceId}, commands: ${plainText(commands)}, err: ${plainText(err)}`,
      QUICK_CONTROL_TAG,
    );
    onFailure("AC_cannot_handle");
  });
}

export interface PowerCallbacks {
  readonly handleCancelStart?: (() => void) | null;
  readonly handleCancelStop?: (() => void) | null;
  /** Nothing is in flight any more and nothing will change: called on a "No" and on a failure. */
  readonly handleLoadStop?: (() => void) | null;
}

/**
 * Sends "operateWithTraceId"; a result other than "000000" or an error calls the failure
 * callback with "operation_failed_again_later". The stop callback runs in every case.
 */
export function sendCommands(
  deviceId: string,
  values: ReadonlyMap<string, string>,
  handleCancelStop: (() => void) | null,
  onFailure: (key: string) => void,
): void {
  const commands = commandsOf(values);
  LogicEnginePlugin.operateWithTraceId(deviceId, commands)
    .then(
      (result) => {
        if (result.retCode !== SUCCESS) onFailure("operation_failed_again_later");
      },
      (err: unknown) => {
        DevLogger.error(`sendCommands deviceId: ${deviceId} err: ${plainText(err)}`, HOME_TAG);
        onFailure("operation_failed_again_later");
      },
    )
    .finally(() => handleCancelStop?.());
}

/** The analytics event, the in-flight start and the command to the opposite of the current state. */
export function sendOnOff(
  card: DeviceCardViewModel,
  store: CardStore,
  isOn: boolean,
  callbacks: PowerCallbacks,
): void {
  const info = card.device.basicInfo;
  const target = isOn ? "false" : "true";
  void gioTrack("DeviceManagement_Click", {
    category: "HomePage",
    label: "onOffStatus",
    status: target,
    content_type: info.appTypeName,
    action: card.cardType === DeviceCardType.largeCard ? "card" : "smallcard",
    model: info.model,
    content_id: info.deviceId,
  });
  callbacks.handleCancelStart?.();
  const texts = store.getState().languageMap;
  card.sendCommands(
    info.deviceId,
    new Map([["onOffStatus", target]]),
    callbacks.handleCancelStop ?? null,
    (key) => {
      callbacks.handleLoadStop?.();
      ToastHelper.show(homeText(texts, key, CARD_TEXTS[key as CardTextKey] ?? key));
    },
  );
}

/** The power switch's tap: with country "81" the confirmed classes ask first. */
export function onPowerTap(
  card: DeviceCardViewModel,
  store: CardStore,
  isOn: boolean,
  callbacks: PowerCallbacks,
): void {
  const state = store.getState();
  if (state.countryCode === CONFIRM_COUNTRY && CONFIRMED_CLASSES.has(card.device.basicInfo.bigClass)) {
    homeDialogSlot.show({
      words: (texts, locale) => ({
        message: cardText(texts, isOn ? "sure_close" : "sure_open"),
        noText: cardText(texts, "sure_no"),
        yesText: cardText(texts, "sure_yes"),
        rtl: locale === "ur" || locale === "ar",
      }),
      onYes: () => card.sendOnOff(store, isOn, callbacks),
      onNo: () => callbacks.handleLoadStop?.(),
      token: homeLayerToken(),
    });
    return;
  }
  card.sendOnOff(store, isOn, callbacks);
}

/** Sends the opposite of the toggle state; a completed command flips it, a failed one changes nothing. */
export function curtainToggle(card: DeviceCardViewModel & { toggleState: boolean }): void {
  const target = card.toggleState ? "false" : "true";
  LogicEnginePlugin.executeOperation(card.device.basicInfo.deviceId, [
    new Command("toggleStatus", target),
  ]).then(
    () => {
      card.toggleState = !card.toggleState;
    },
    (err: unknown) => {
      DevLogger.error(`curtainToggle err: ${plainText(err)}`, HOME_TAG);
    },
  );
}
