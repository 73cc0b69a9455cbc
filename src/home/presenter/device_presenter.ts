import type { DeviceAttributeModel } from "../../bridges/device/device_attribute_model";
import type { DeviceInfoModel } from "../../bridges/device/device_info_model";
import { KaDevicePlugin } from "../../bridges/device/ka_device_plugin";
import { plainText } from "../../bridges/transport/model_support";
import { gioTrack } from "../../common_ui/analytics";
import { DevLogger } from "../../bridges/log/dev_logger";
import {
  clearDeviceListAction,
  deviceListUnreadAction,
  updateDeviceAttributeAction,
  updateDeviceInfoMapAction,
  updateDeviceStatusAction,
  washDeviceDataLoadFinish,
} from "../store/device_actions";
import { DeviceStatus } from "../store/device_state";
import { HOME_TAG } from "../store/home_tag";
import type { SmartHomeStore } from "../store/smart_home_store";
import { openFirstCardGate } from "./first_card_gate";
import { homeLoadToken } from "../store/home_context";
import { stillCurrent } from "./load_answer";
import { listenWasherData } from "./washer_services";

export const DEVICE_PRESENTER_TAG = "DevicePresenter";
/** The name the Home tab's washer data listener is registered under. */
export const WASHER_LISTENER_NAME = "smart_home";

/** The records of the family, and those without a room family id. */
export function recordsOfFamily(
  records: ReadonlyMap<string, DeviceInfoModel>,
  familyId: string,
): Map<string, DeviceInfoModel> {
  const kept = new Map<string, DeviceInfoModel>();
  for (const [deviceId, record] of records) {
    const roomFamilyId = record.room.familyId;
    if (roomFamilyId === "" || roomFamilyId === familyId) kept.set(deviceId, record);
  }
  return kept;
}

/**
 * The Home tab's link to the host's device service: loads the current family's device list into
 * its Home store, keeps the attribute subscription of the listed ids and turns report batches and
 * washer-data notices into store actions. It keeps no state that anything reads. The Home root
 * makes the one instance with the app's store.
 */
export class DevicePresenter {
  /** The device list asked for early, for the start-up load to take; any other load drops it. */
  private earlyList: Promise<Map<string, DeviceInfoModel> | null> | null = null;
  private listFailed = false;

  constructor(private readonly store: SmartHomeStore) {
    listenWasherData(WASHER_LISTENER_NAME, (typeIds, deviceIds) =>
      this.onWasherDataLoaded(typeIds, deviceIds),
    );
  }

  /** Asks the host for its device list now; the start-up load takes that answer instead of asking. */
  readDeviceListEarly(): void {
    if (this.earlyList !== null) return;
    this.earlyList = KaDevicePlugin.getAllDeviceInfos();
    this.earlyList.catch(() => {});
  }

  /** The last device list could not be read (an error, no answer, not a map): the next showing reads again. */
  get lastListFailed(): boolean {
    return this.listFailed;
  }

  /**
   * Loads the host's devices, keeps the family's and dispatches them. A failed read keeps the
   * cards shown; with none shown it shows the empty page rather than a page without content.
   * A list without cards of the family (or a failed one) opens the start-up gate. Only the
   * start-up load takes the list asked for early: a later one would answer with the start's list.
   */
  async getDeviceList(familyId: string, startUp = false): Promise<void> {
    const early = startUp ? this.earlyList : null;
    this.earlyList = null;
    const token = homeLoadToken();
    try {
      DevLogger.info(`getDeviceList getAllDeviceInfos info curFamilyId:${familyId}`, HOME_TAG);
      const all = await (early ?? KaDevicePlugin.getAllDeviceInfos());
      if (!stillCurrent(token, "getDeviceList")) return;
      const records = all === null ? null : recordsOfFamily(all, familyId);
      DevLogger.info(
        () => `getDeviceList getAllDeviceInfos info _originalDeviceInfoMap:${plainText(records)}`,
        HOME_TAG,
      );
      if (records === null) {
        DevLogger.info("getDeviceList dispatch _originalDeviceInfoMap null", HOME_TAG);
        this.store.dispatch(updateDeviceStatusAction(DeviceStatus.unknow));
        this.sendEmptyNavigationView();
        this.listReadFailed();
        return;
      }
      this.listFailed = false;
      DevLogger.info("getDeviceList dispatch UpdateDeviceInfoMapAction", HOME_TAG);
      this.store.dispatch(updateDeviceInfoMapAction(records, token));
      if (records.size === 0) openFirstCardGate();
    } catch (err) {
      DevLogger.error(`getDeviceList getAllDeviceInfos error:${plainText(err)}`, DEVICE_PRESENTER_TAG);
      if (token.live) this.listReadFailed();
      else openFirstCardGate();
    }
  }

  /**
   * No list came: a page without cards shows the empty page (the stored card sizes and the
   * subscription stay as they are), and the next showing or pull reads again.
   */
  private listReadFailed(): void {
    this.listFailed = true;
    this.store.dispatch(deviceListUnreadAction());
    openFirstCardGate();
  }

  /** Subscribes the reports of these ids, replacing the previous subscription; not awaited. */
  subscribeDeviceChangeByDeviceIds(deviceIds: readonly string[]): void {
    DevLogger.info(
      `subscribeDeviceChangeByDeviceIds cardSortIdList:${plainText(deviceIds)}`,
      DEVICE_PRESENTER_TAG,
    );
    KaDevicePlugin.subscribeDeviceChangeByDeviceIds(deviceIds, this.onDeviceAttributes).catch(
      (err: unknown) => {
        DevLogger.error(`subscribeDeviceChangeByDeviceIds error:${plainText(err)}`, DEVICE_PRESENTER_TAG);
      },
    );
  }

  /** The subscription callback: one batch becomes one attribute action. */
  readonly onDeviceAttributes = (batch: ReadonlyMap<string, DeviceAttributeModel>): void => {
    DevLogger.info(
      () => `subscribeDeviceChangeByDeviceIds DeviceChange:${plainText(batch)}`,
      DEVICE_PRESENTER_TAG,
    );
    this.store.dispatch(updateDeviceAttributeAction(batch));
  };

  /** The washer data listener: the manager's own sets go into the action as they are. */
  onWasherDataLoaded(typeIds: ReadonlySet<string>, deviceIds: ReadonlySet<string>): void {
    this.store.dispatch(washDeviceDataLoadFinish(typeIds, deviceIds));
  }

  clearDeviceList(): void {
    this.earlyList = null;
    this.listFailed = false;
    this.store.dispatch(clearDeviceListAction());
  }

  /** What the Home page calls when its tab is left: nothing to do. */
  async didDisappear(): Promise<void> {}

  private sendEmptyNavigationView(): void {
    const state = this.store.getState();
    if (!state.isGioTrack) return;
    void gioTrack("Navigation_View", {
      category: "HomePage",
      amount: "0",
      content_title: state.familyState.currentFamilyName,
      status: "0",
    });
  }
}
