import { DRUM_DEVICE_ROLE } from "../device/device_roles";
import type { DeviceInfoModel } from "../../bridges/device/device_info_model";
import { Storage } from "../../bridges/storage/storage";
import { decodeJson } from "../../bridges/transport/json_codec";
import { asInt, isMap, plainText } from "../../bridges/transport/model_support";
import { gioTrack } from "../../common_ui/analytics";
import { DevLogger } from "../../bridges/log/dev_logger";
import { ADD_DEVICE_CARD_ID, AddDeviceCardViewModel } from "../cards/add_device_card_view_model";
import { DeviceCardType } from "../cards/device_card_type";
import type { DeviceCardViewModel } from "../cards/device_card_view_model";
import { LARGE_DEFAULT_WASHER_TYPE_ID } from "../device/appliance_type_ids";
import { DeviceCardFactory } from "../device/card_view_model_factory";
import { SmartHomeDevice } from "../device/smart_home_device";
import { updateGroupTabStatus } from "../group/group_actions";
import { saveCardSizes, takeEarlyCardSizesRead } from "./card_sizes";
import type { UpdateDeviceInfoMapAction } from "./device_actions";
import { DeviceSizeType } from "./device_size_type";
import { DeviceStatus } from "./device_state";
import { isHomeStore, type HomeMiddleware, type SmartHomeStoreApi } from "./home_middleware";
import { HOME_TAG } from "./home_tag";
import { homeLoadToken } from "./home_context";
import { topLevelMemberNames } from "./json_member_order";
import { updateIsGioTrackAction } from "./smart_home_actions";

const SHARED = "share";
const AIR_CONDITIONER_CLASSES: ReadonlySet<string> = new Set(["2", "3", "39", "d"]);

/** The working data of one device list, handed to the slice as the update goes. */
interface DeviceListWork {
  readonly devices: Map<string, SmartHomeDevice>;
  readonly cards: Map<string, DeviceCardViewModel>;
  readonly cardIdList: string[];
  readonly subscribeIds: string[];
  /** Parent device id → its drums' cards by device id. */
  readonly childCards: Map<string, Map<string, DeviceCardViewModel>>;
}

const isOwn = (device: SmartHomeDevice): boolean =>
  device.basicInfo.permission.permission.authType !== SHARED;

const isOwnAirConditioner = (device: SmartHomeDevice): boolean =>
  isOwn(device) && AIR_CONDITIONER_CLASSES.has(device.basicInfo.bigClass);

/** The card the store already holds for the appliance, else a new one. */
function cardForDevice(store: SmartHomeStoreApi, device: SmartHomeDevice): DeviceCardViewModel {
  const known = store.getState().deviceState.cards.get(device.basicInfo.deviceId);
  return known ?? DeviceCardFactory.createViewModel(device);
}

/** Files the appliance's card: a drum under its parent, any other appliance in the card order. */
function _handleDeviceCardViewModel(
  store: SmartHomeStoreApi,
  device: SmartHomeDevice,
  work: DeviceListWork,
): void {
  const { deviceName, deviceId, deviceRole, parentId } = device.basicInfo;
  const parentInfo = `${deviceName}, ${deviceId}, ${deviceRole}, ${parentId}`;
  DevLogger.info(`lorvia_home _handleDeviceCardViewModel parentInfo: ${parentInfo}`, HOME_TAG);
  const card = cardForDevice(store, device);
  if (deviceRole === DRUM_DEVICE_ROLE) {
    DevLogger.info(
      `lorvia_home _handleDeviceCardViewModel deviceRole == 3 parentId: ${parentInfo}`,
      HOME_TAG,
    );
    work.cards.set(deviceId, card);
    let siblings = work.childCards.get(parentId);
    if (siblings === undefined) {
      siblings = new Map();
      work.childCards.set(parentId, siblings);
    }
    siblings.set(deviceId, card);
    const parent = work.cards.get(parentId);
    if (parent !== undefined) parent.childViewModelMap = siblings;
  } else {
    card.childViewModelMap = work.childCards.get(deviceId) ?? null;
    work.cards.set(deviceId, card);
    work.cardIdList.push(deviceId);
  }
  work.subscribeIds.push(deviceId);
}

/** The refreshed or new appliance of a host record. */
function applianceOf(store: SmartHomeStoreApi, info: DeviceInfoModel): SmartHomeDevice {
  const known = store.getState().deviceState.devices.get(info.deviceId);
  if (known === undefined) return SmartHomeDevice.fromDeviceInfo(info);
  known.updateFromDeviceInfo(info);
  return known;
}

/**
 * The stored sizes in their stored order. An entry that is not a map or whose "cardStatus" is
 * not an integer is left out, so its card keeps its size and the entry is not written back.
 * Throws when the text is not a JSON object.
 */
export function readStoredCardSizes(text: string): Map<string, DeviceSizeType> {
  const stored = decodeJson(text);
  if (!isMap(stored)) throw new TypeError("the stored card sizes are not a JSON object");
  const sizes = new Map<string, DeviceSizeType>();
  for (const deviceId of topLevelMemberNames(text)) {
    const entry = stored[deviceId];
    const cardStatus = isMap(entry) ? asInt(entry.cardStatus, Number.NaN) : Number.NaN;
    if (!Number.isNaN(cardStatus)) sizes.set(deviceId, new DeviceSizeType(cardStatus));
  }
  return sizes;
}

/** How long the host may take to answer the stored card sizes; later counts as nothing stored. */
export const CARD_SIZES_READ_TIMEOUT_MS = 3000;

/** The stored text, or "" when the host has not answered in time. */
function readWithin(familyId: string, ms: number): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<string>((resolve) => {
    timer = setTimeout(() => {
      DevLogger.error(`updateDeviceInfoMap getStringValue no answer in ${ms} ms`, HOME_TAG);
      resolve("");
    }, ms);
  });
  const read = takeEarlyCardSizesRead(familyId) ?? Storage.getStringValue(familyId, "");
  return Promise.race([read, late]).finally(() => clearTimeout(timer));
}

/** The family's stored sizes; an unreadable store or text counts as nothing stored (logged). */
async function storedCardSizes(familyId: string): Promise<Map<string, DeviceSizeType> | null> {
  let text: string;
  try {
    text = await readWithin(familyId, CARD_SIZES_READ_TIMEOUT_MS);
  } catch (err) {
    DevLogger.error(`updateDeviceInfoMap getStringValue err:${plainText(err)}`, HOME_TAG);
    return null;
  }
  if (text === "") return null;
  try {
    return readStoredCardSizes(text);
  } catch (err) {
    DevLogger.error(`updateDeviceInfoMap card sizes err:${plainText(err)}`, HOME_TAG);
    return null;
  }
}

/** Gives the listed cards their stored sizes; returns the sizes of the ids still in the family. */
export function applyStoredCardSizes(
  cards: ReadonlyMap<string, DeviceCardViewModel>,
  stored: ReadonlyMap<string, DeviceSizeType>,
): Map<string, DeviceSizeType> {
  const kept = new Map(stored);
  for (const [deviceId, size] of stored) {
    const card = cards.get(deviceId);
    if (card === undefined) {
      kept.delete(deviceId);
      continue;
    }
    card.cardType = size.cardStatus === 2 ? DeviceCardType.largeCard : DeviceCardType.middleCard;
    card.device.basicInfo.cardStatus = size.cardStatus;
  }
  return kept;
}

/** Without stored sizes: the large-default washer with a model is large, every other card middle. */
export function applyDefaultCardSizes(cards: ReadonlyMap<string, DeviceCardViewModel>): void {
  for (const card of cards.values()) {
    const info = card.device.basicInfo;
    const large = info.typeId === LARGE_DEFAULT_WASHER_TYPE_ID && info.model !== "";
    card.cardType = large ? DeviceCardType.largeCard : DeviceCardType.middleCard;
    info.cardStatus = large ? 2 : 1;
  }
}

/** Writes the reduced sizes back without waiting; the storage result is not used. */
function writeBackCardSizes(familyId: string, sizes: ReadonlyMap<string, DeviceSizeType>): void {
  saveCardSizes(familyId, sizes).catch((err: unknown) => {
    DevLogger.error(`updateDeviceInfoMap saveCardSizes err:${plainText(err)}`, HOME_TAG);
  });
}

function sendNavigationView(
  store: SmartHomeStoreApi,
  devices: ReadonlyMap<string, SmartHomeDevice>,
  groupTab: boolean,
) {
  const state = store.getState();
  if (!state.isGioTrack) return;
  const own = [...devices.values()].filter(isOwn).length;
  void gioTrack("Navigation_View", {
    category: "HomePage",
    amount: String(own),
    content_title: state.familyState.currentFamilyName,
    status: groupTab ? "1" : "0",
  });
}

/**
 * Turns a host device list into the slice's appliances and cards. It waits once, for the stored
 * card sizes; those are read and written back under the family id of the moment they were read,
 * so a family switch during the wait cannot write one family's sizes over another's. A list asked
 * for in another sign-in or family is dropped, before the wait and after it: its cards are not
 * shown and not subscribed.
 */
export async function updateDeviceInfoMap(
  store: SmartHomeStoreApi,
  action: UpdateDeviceInfoMapAction,
  services: HomeStoreServices,
): Promise<void> {
  const token = action.token ?? homeLoadToken();
  if (token.ended) {
    DevLogger.info("updateDeviceInfoMap dropped: the family or sign-in changed", HOME_TAG);
    return;
  }
  const slice = store.getState().deviceState;
  const work: DeviceListWork = {
    devices: new Map(),
    cards: new Map(),
    cardIdList: [],
    subscribeIds: [],
    childCards: new Map(),
  };
  for (const info of action.deviceInfoMap.values()) {
    const device = applianceOf(store, info);
    work.devices.set(info.deviceId, device);
    _handleDeviceCardViewModel(store, device, work);
  }
  const empty = work.devices.size === 0;
  slice.deviceStatus = empty ? DeviceStatus.noDevice : DeviceStatus.hasDevice;
  DevLogger.info(`kvr_test__updateDeviceInfoMap_deviceStatus_${String(empty)}`, HOME_TAG);
  slice.devices = work.devices;

  const familyId = store.getState().familyState.currentFamilyId;
  const stored = await storedCardSizes(familyId);
  const current = token.live;
  // The sizes go back under the family they were read for, also when the list is dropped.
  if (stored !== null) writeBackCardSizes(familyId, applyStoredCardSizes(work.cards, stored));
  else if (current) applyDefaultCardSizes(work.cards);
  if (!current) {
    DevLogger.info(
      "updateDeviceInfoMap dropped after the card sizes: the family or sign-in changed",
      HOME_TAG,
    );
    return;
  }

  slice.cards = work.cards;
  work.cards.set(ADD_DEVICE_CARD_ID, new AddDeviceCardViewModel(new SmartHomeDevice()));
  work.cardIdList.push(ADD_DEVICE_CARD_ID);
  slice.cardIdList = work.cardIdList;
  slice.subscribeIds = work.subscribeIds;
  services.subscribeDeviceChangeByDeviceIds(work.subscribeIds);

  const groupTab = [...work.devices.values()].filter(isOwnAirConditioner).length >= 2;
  store.dispatch(updateGroupTabStatus(groupTab));
  sendNavigationView(store, work.devices, groupTab);
  store.dispatch(updateIsGioTrackAction(false));
  // The washer loads start once the cards are in the store; their results arrive by themselves.
  for (const device of work.devices.values()) services.startWasherLoads(store, device);
}

// One update at a time per store: an update writes the appliances before its wait and the cards
// after it, so overlapping updates could pair one list's appliances with another's cards. A list
// that comes while none is under way starts at once, as the middleware's own step.
const runningUpdates = new WeakMap<object, Promise<void>>();

function queuedUpdate(
  store: SmartHomeStoreApi,
  action: UpdateDeviceInfoMapAction,
  services: HomeStoreServices,
): Promise<void> {
  const key = store.getState();
  const previous = runningUpdates.get(key);
  const run =
    previous === undefined
      ? updateDeviceInfoMap(store, action, services)
      : previous.then(() => updateDeviceInfoMap(store, action, services));
  const settled = run.catch((err: unknown) => {
    DevLogger.error(`updateDeviceInfoMap err:${plainText(err)}`, HOME_TAG);
  });
  runningUpdates.set(key, settled);
  void settled.then(() => {
    if (runningUpdates.get(key) === settled) runningUpdates.delete(key);
  });
  return settled;
}

/** What the device step calls outside the store; handed in when the store is made. */
export interface HomeStoreServices {
  /** Renews the attribute subscription of the listed ids; not awaited. */
  subscribeDeviceChangeByDeviceIds(deviceIds: readonly string[]): void;
  /** Starts a laundry appliance's washer loads, whose results go to the given store. */
  startWasherLoads(store: SmartHomeStoreApi, device: SmartHomeDevice): void;
}

/** Services that do nothing: a store of its own for tests and tools. */
export const NO_HOME_SERVICES: HomeStoreServices = {
  subscribeDeviceChangeByDeviceIds: () => {},
  startWasherLoads: () => {},
};

/**
 * The first step of the Home store's chain: holds a device list until its appliances and cards
 * are in the store, passes every other action on at once.
 */
export function createDeviceMiddleware(services: HomeStoreServices): HomeMiddleware {
  return async (store, action, next) => {
    if (action.type !== "UpdateDeviceInfoMapAction" || !isHomeStore(store)) {
      next(action);
      return;
    }
    await queuedUpdate(store, action, services);
    next(action);
  };
}
