import { reportZoneError } from "../common_ui/uncaught_error_reporter";
import { Storage } from "../bridges/storage/storage";
import { decodeJson, encodeJson } from "../bridges/transport/json_codec";
import { isMap, plainText } from "../bridges/transport/model_support";
import { DevLogger } from "../bridges/log/dev_logger";
import { TaskQueueUtil } from "../device_utils/task_queue_util";
import type { WashDeviceOriginAttributes } from "./wash_device_attribute";
import { WashDeviceBasicData, WashDeviceBasicResponse } from "./wash_device_basic_data";
import { washDeviceBasicInfoV3 } from "./wash_device_basic_request";
import { buildWashDeviceModelV3 } from "./wash_device_model_builder";
import type { WashDeviceModelV3 } from "./wash_device_model_v3";
import { WashDeviceUserPreferResponse, type WashDeviceUserPreferData } from "./wash_device_user_prefer";

/** The configuration cache key of a typeId, also the storage name of its stored copy. */
export const WASH_BASIC_INFO_PREFIX = "WashDeviceBasicInfoV3_";
export const WASH_USER_PREFER_PREFIX = "WashDeviceUserPreferV3_";
export const WASH_TASK_QUEUE_NAME = "WashDeviceManagerTask";
/** Listeners hear of new data at most once per this period while loads go on. */
export const WASH_NOTIFY_INTERVAL_MS = 500;
/**
 * The favourites request (its signing and HTTP client) is not part of the start-up script: it
 * loads with the first favourites task.
 */
const userPreferRequest = () => import("./wash_device_user_prefer_request");

/** The manager logs as part of the Home module, under its tag. */
const LOG_TAG = "lorvia_home";

/** Told which typeIds and which machines have data: the manager's own sets, which keep growing. */
export type WashDataListener = (
  loadedTypeIds: ReadonlySet<string>,
  loadedDeviceIds: ReadonlySet<string>,
) => void;

export const basicInfoKey = (typeId: string): string => WASH_BASIC_INFO_PREFIX + typeId;
export const userPreferKey = (userId: string, typeId: string, deviceId: string): string =>
  `${WASH_USER_PREFER_PREFIX}${userId}_${typeId}_${deviceId}`;

/** A stored copy's configuration; undefined when the text is not a JSON object or its stamp is 0. */
function storedConfiguration(key: string, text: string): WashDeviceBasicData | undefined {
  let value: unknown;
  try {
    value = decodeJson(text);
  } catch (error) {
    DevLogger.error({ fn: "loadBasicInfo", err: `${key}: ${plainText(error)}` }, LOG_TAG);
    return undefined;
  }
  if (!isMap(value)) {
    DevLogger.error({ fn: "loadBasicInfo", err: `${key}: the stored copy is not an object` }, LOG_TAG);
    return undefined;
  }
  const data = WashDeviceBasicData.fromJson(value);
  return data.lastModify === 0 ? undefined : data;
}

let instance: WashDeviceManager | undefined;

/**
 * Loads washer configurations (per typeId) and favourite programs (per user, typeId and machine)
 * once each, one at a time on its own queue, keeps them for the run and a stored copy of each
 * configuration in host storage, and tells its listeners what has arrived.
 *
 * A cache key is absent (never asked for, or dropped by a reset), present without value (queued,
 * running or failed) or present with value (loaded; only a later answer replaces it).
 */
export class WashDeviceManager {
  readonly basicInfoCache = new Map<string, WashDeviceBasicData | undefined>();
  private readonly _loadedTypeIds = new Set<string>();
  readonly userPreferCache = new Map<string, WashDeviceUserPreferData | undefined>();
  private readonly _loadedDeviceIds = new Set<string>();
  private readonly listeners = new Map<string, WashDataListener | undefined>();
  private readonly taskQueue: TaskQueueUtil;
  private dirty = false;
  private notifyTimer: ReturnType<typeof setInterval> | undefined = undefined;

  private constructor() {
    this.taskQueue = TaskQueueUtil.named(WASH_TASK_QUEUE_NAME);
    this.taskQueue.onQueueEmpty = () => {
      this.flushListeners();
      this.stopNotifyTimer();
    };
  }

  static get instance(): WashDeviceManager {
    instance ??= new WashDeviceManager();
    return instance;
  }

  get loadedTypeIds(): ReadonlySet<string> {
    return this._loadedTypeIds;
  }

  get loadedDeviceIds(): ReadonlySet<string> {
    return this._loadedDeviceIds;
  }

  /** Stores the listener under the name, replacing one stored before; a name without a callback is passed over. */
  addListener(name: string, callback: WashDataListener | undefined): void {
    this.listeners.set(name, callback);
  }

  /** Queues the configuration load of a typeId unless one was asked for already; returns at once. */
  loadBasicInfo(typeId: string): void {
    if (typeId === "") return;
    const key = basicInfoKey(typeId);
    if (this.basicInfoCache.has(key)) return;
    this.basicInfoCache.set(key, undefined);
    void this.taskQueue.addTask(() => this.runTask(() => this.basicInfoTask(typeId, key)));
  }

  /** Queues the favourites request of a machine unless one was asked for already; returns at once. */
  loadUserPrefer(typeId: string, userId: string, deviceId: string, ownerId: string): void {
    if (typeId === "" || userId === "" || deviceId === "" || ownerId === "") return;
    const key = userPreferKey(userId, typeId, deviceId);
    if (this.userPreferCache.has(key)) return;
    this.userPreferCache.set(key, undefined);
    void this.taskQueue.addTask(() =>
      this.runTask(() => this.userPreferTask(typeId, deviceId, ownerId, key)),
    );
  }

  /** The run-time model from the configuration cached now (none while it is not loaded); never waits. */
  modelV3(
    deviceName: string,
    typeId: string,
    deviceId: string,
    originAttributes: WashDeviceOriginAttributes,
  ): WashDeviceModelV3 {
    const basic = this.basicInfoCache.get(basicInfoKey(typeId));
    return buildWashDeviceModelV3(basic, deviceName, typeId, deviceId, originAttributes);
  }

  /**
   * Forgets unfinished and failed loads, so the next device list asks for them again, and drops
   * the queued tasks; a task under way still finishes. Loaded data, the listeners and the timer stay.
   */
  reset(): void {
    for (const cache of [this.basicInfoCache, this.userPreferCache] as const) {
      for (const [key, value] of cache) if (value === undefined) cache.delete(key);
    }
    this.taskQueue.clear();
  }

  /** A load's failure ends its task normally, so the queue goes on; the key keeps what it had. */
  private async runTask(task: () => Promise<void>): Promise<void> {
    try {
      await task();
    } catch (error) {
      reportZoneError(error);
    }
  }

  private async basicInfoTask(typeId: string, key: string): Promise<void> {
    // The stored copy gives the configuration before the server answers. One that cannot be
    // read is passed over like one stamped 0, so the server's answer can replace it.
    const copy = await this.readStoredCopy(key);
    if (copy !== undefined) this.putBasicInfo(typeId, key, copy);
    const response = WashDeviceBasicResponse.fromJson(await washDeviceBasicInfoV3(typeId));
    if (response.data === undefined) return;
    this.putBasicInfo(typeId, key, response.data);
    Storage.putStringValue(key, encodeJson(response.rawData)).catch(() => {});
  }

  private async readStoredCopy(key: string): Promise<WashDeviceBasicData | undefined> {
    let stored: string;
    try {
      stored = await Storage.getStringValue(key, "");
    } catch (error) {
      DevLogger.error({ fn: "loadBasicInfo", err: `${key}: ${plainText(error)}` }, LOG_TAG);
      return undefined;
    }
    return stored === "" ? undefined : storedConfiguration(key, stored);
  }

  private putBasicInfo(typeId: string, key: string, data: WashDeviceBasicData): void {
    this.basicInfoCache.set(key, data);
    this._loadedTypeIds.add(typeId);
    this.notifyChanged();
  }

  private async userPreferTask(
    typeId: string,
    deviceId: string,
    ownerId: string,
    key: string,
  ): Promise<void> {
    const { washDeviceUserPreferV3 } = await userPreferRequest();
    const response = WashDeviceUserPreferResponse.fromJson(
      await washDeviceUserPreferV3(typeId, deviceId, ownerId),
    );
    this.userPreferCache.set(key, response.data);
    this._loadedDeviceIds.add(deviceId);
    this.notifyChanged();
  }

  /** The first change after an idle period reaches the listeners at once; later ones wait for the next tick. */
  private notifyChanged(): void {
    this.dirty = true;
    if (this.notifyTimer !== undefined) return;
    this.flushListeners();
    this.notifyTimer = setInterval(() => this.flushListeners(), WASH_NOTIFY_INTERVAL_MS);
  }

  private flushListeners(): void {
    if (!this.dirty) return;
    this.dirty = false;
    for (const callback of this.listeners.values()) callback?.(this._loadedTypeIds, this._loadedDeviceIds);
  }

  private stopNotifyTimer(): void {
    if (this.notifyTimer !== undefined) clearInterval(this.notifyTimer);
    this.notifyTimer = undefined;
  }
}
