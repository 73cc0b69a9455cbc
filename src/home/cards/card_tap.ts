import { DevLogger } from "../../bridges/log/dev_logger";
import { Storage } from "../../bridges/storage/storage";
import { plainText } from "../../bridges/transport/model_support";
import { User } from "../../bridges/user/user_cache";
import { gioTrack } from "../../common_ui/analytics";
import { networkMonitor, type NetworkReachability } from "../../common_ui/network_monitor";
import { goToPage } from "../../common_ui/page_opener";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { WEB_HOST } from "../../common_ui/web_host";
import { SmartHomeDeviceOnlineState } from "../device/smart_home_enums";
import { enterEditStateByDeviceAction } from "../edit/edit_actions";
import { homeLayerToken } from "../store/home_context";
import { HOME_TAG } from "../store/home_tag";
import { homeText } from "../store/home_text";
import type { CardStore } from "./card_store";
import { DeviceCardType } from "./device_card_type";
import type { DeviceCardViewModel } from "./device_card_view_model";

// The tap and the long press of an appliance card outside edit mode. Page addresses carry every
// query value encoded, so that "&", "#" or "=" in a name set elsewhere cannot add or cut
// parameters. The opener's one-second guard lets the first of quick repeated opens through.

export const USE_DEVICE_KEY = "useDevice";
/** The longest wait for the "useDevice" write before the page opens anyway. */
export const USE_DEVICE_WRITE_MS = 1000;

const NETWORK_ERROR = "Network error occurs. Please check network connection.";
const MODEL_LOST = "The device model is absent. It can be used after the share terminal maintenance is done.";

const query = (pairs: readonly (readonly [string, string])[]): string =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join("&");

/** The appliance's page in the host's web view. */
export function devicePageAddress(
  deviceId: string,
  deviceName: string,
  model: string,
  typeId: string,
  language: string,
): string {
  return `${WEB_HOST}/travona/deviceRedirect.html?${query([
    ["devicemac", deviceId],
    ["deviceName", deviceName],
    ["model", model],
    ["typeid", typeId],
    ["language", language],
  ])}`;
}

/** The page where the owner completes an appliance's model. */
export function modelCompletionAddress(typeId: string, deviceId: string): string {
  return `${WEB_HOST}/travona/bind/deviceaddmodeladditional.html?${query([
    ["type_id", typeId],
    ["device_id", deviceId],
  ])}`;
}

const pad = (n: number) => String(n).padStart(2, "0");

/** "useDevice": the user's id, a hyphen and the phone's local date (2024-03-07). */
export function useDeviceRecord(userId: string, date: Date): string {
  return `${userId}-${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export interface CardTapOptions {
  readonly network?: NetworkReachability;
  /** Opens a page with the Home network-error text; the common opener by default. */
  readonly open?: (address: string, noNetworkText: string) => void;
  readonly now?: () => Date;
}

const openWithOpener = (address: string, text: string) => void goToPage(address, text);

/** Writes "useDevice"; a failure is logged. It settles after at most one second, whatever the host does. */
async function writeUseDevice(now: Date): Promise<void> {
  const write = (async () => {
    try {
      const user = await User.getUserInfo();
      await Storage.putStringValue(USE_DEVICE_KEY, useDeviceRecord(user.userId, now));
    } catch (err) {
      DevLogger.error(`onCardTap useDevice err: ${plainText(err)}`, HOME_TAG);
    }
  })();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, USE_DEVICE_WRITE_MS);
  });
  await Promise.race([write, bound]);
  clearTimeout(timer);
}

/** A tap on an appliance card outside edit mode: the device page, or the model-completion page. */
export async function onDeviceCardTap(
  card: DeviceCardViewModel,
  store: CardStore,
  options: CardTapOptions = {},
): Promise<void> {
  const texts = store.getState().languageMap;
  const networkText = homeText(texts, "check_network_error", NETWORK_ERROR);
  const open = options.open ?? openWithOpener;
  const info = card.device.basicInfo;
  void gioTrack("Navigation_Click", {
    category: "HomePage",
    label: card.cardType === DeviceCardType.largeCard ? "card" : "smallcard",
  });
  if ((await (options.network ?? networkMonitor).currentState()) === "offline") {
    ToastHelper.show(networkText);
    return;
  }
  if (!card.isMine && info.model === "") {
    ToastHelper.show(homeText(texts, "device_model_lost", MODEL_LOST));
    return;
  }
  if (info.model === "") {
    const address = modelCompletionAddress(info.typeId, info.deviceId);
    DevLogger.info(`start goToPageWithDebounce modelEmpty: ${address}`, HOME_TAG);
    open(address, networkText);
    return;
  }
  if (card.handleCardTap(store)) return;
  if (card.device.onlineState !== SmartHomeDeviceOnlineState.offline)
    await writeUseDevice((options.now ?? (() => new Date()))());
  const address = devicePageAddress(
    info.deviceId,
    info.deviceName,
    info.model,
    info.typeId,
    store.getState().currentLocale,
  );
  DevLogger.info(`start goToPageWithDebounce detailUrl: ${address}`, HOME_TAG);
  open(address, networkText);
}

/** Shows the edit overlay after a long press has started edit mode. */
export type ShowEditWidget = (store: CardStore) => void;

/**
 * A long press on an appliance card: edit mode with this card selected (nothing while already
 * editing, nor when Home's context ended while the network was read: Home left, a family change).
 */
export async function onCardLongPress(
  card: DeviceCardViewModel,
  store: CardStore,
  showEditWidget: ShowEditWidget,
  network: NetworkReachability = networkMonitor,
): Promise<void> {
  const token = homeLayerToken();
  if ((await network.currentState()) === "offline") {
    ToastHelper.show(homeText(store.getState().languageMap, "check_network_error", NETWORK_ERROR));
    return;
  }
  if (store.getState().isEditState || token.ended) return;
  store.dispatch(enterEditStateByDeviceAction(card.cardId, true));
  showEditWidget(store);
}
