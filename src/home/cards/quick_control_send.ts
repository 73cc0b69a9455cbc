import { gioTrack } from "../../common_ui/analytics";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { homeText } from "../store/home_text";
import { CARD_TEXTS, cardText, type CardTextKey } from "./card_commands";
import { DeviceCardType } from "./device_card_type";
import type { DeviceCardViewModel, HomeTexts } from "./device_card_view_model";

// What every quick control of a card does once its check has passed: the analytics event of the
// command, then the command through "operate"; a host error is shown as a toast. The appliance's
// new state comes later with its report.

/** The analytics event that precedes every command a card control sends. */
export function trackCardCommand(card: DeviceCardViewModel, label: string, status: string): void {
  const info = card.device.basicInfo;
  void gioTrack("DeviceManagement_Click", {
    category: "HomePage",
    label,
    status,
    content_type: info.appTypeName,
    action: card.cardType === DeviceCardType.largeCard ? "card" : "smallcard",
    model: info.model,
    content_id: info.deviceId,
  });
}

/** The event, then the commands in their order; a failure is told to the caller and shows the dictionary text of its key. */
export function sendQuickControl(
  card: DeviceCardViewModel,
  texts: HomeTexts,
  label: string,
  status: string,
  commands: ReadonlyMap<string, string>,
  onFailed: () => void = () => {},
): void {
  trackCardCommand(card, label, status);
  card.quickControl(card.device.basicInfo.deviceId, commands, (key) => {
    onFailed();
    ToastHelper.show(homeText(texts, key, CARD_TEXTS[key as CardTextKey] ?? key));
  });
}

/** "Unable to operate now", the refusal of the quick controls. */
export const cannotHandle = (texts: HomeTexts): string => cardText(texts, "AC_cannot_handle");

/** The toasts at either end of a stepper. */
export const lowestReached = (texts: HomeTexts): string => homeText(texts, "AC_low_temp", "Lowest reached");
export const highestReached = (texts: HomeTexts): string =>
  homeText(texts, "AC_high_temp", "Highest reached");
