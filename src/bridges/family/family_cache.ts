import { DevLogger, type LogText } from "../log/dev_logger";
import { withoutPersonalData } from "../log/personal_data";
import type { Subscription } from "../bus/event_bus";
import { Message } from "../message/message";
import {
  UserCurrentFamilyChangeMessage,
  UserFamilyListChangeMessage,
  UserLogoutMessage,
} from "../message/message_types";
import { filledRetData, isMap, plainText, type JsonMap } from "../transport/model_support";
import { CurrentFamilyUpdateComplete, FamilyMapUpdateComplete, UIMessage } from "../ui_message/ui_message";
import { callFamily, currentFamilyOf, FamilyBridge } from "./family_bridge";
import { FamilyModel } from "./family_model";

export const FAMILY_DATA_CACHE_TAG = "FAMILY_DATA_CACHE";

const log = (message: LogText) => DevLogger.info(message, FAMILY_DATA_CACHE_TAG);
const logError = (message: string) => DevLogger.error(message, FAMILY_DATA_CACHE_TAG);

/** Family id → family, in the order the host listed them. */
export type FamilyMap = Map<string, FamilyModel>;

// The process-wide cache; null while absent.
let familyMap: FamilyMap | null = null;
let currentFamily: FamilyModel | null = null;
// Set once a start-up read of the current family ended with a current family.
let currentFamilyInited = false;
// The host's answer to the start-up read of the current family, until a tab takes it.
let startUpReply: Promise<unknown> | null = null;

// Each host-message subscription is made at most once per run.
let currentFamilyChanged: Subscription | null = null;
let familyListChanged: Subscription | null = null;
let loggedOut: Subscription | null = null;

/** Every entry read as a family; a value that is not a map gives a family of defaults. */
function familyMapOf(data: JsonMap): FamilyMap {
  const families: FamilyMap = new Map();
  for (const [id, value] of Object.entries(data))
    families.set(id, FamilyModel.fromMap(isMap(value) ? value : {}));
  return families;
}

/** The user's families: host calls, and the cache of the family map and the current family. */
export const Family = {
  /** The family map as last read; null before the first read and after a logout. */
  get familyMap(): FamilyMap | null {
    return familyMap;
  },

  /** The same map, under the name the tabs read it by. */
  get cachedFamilyMap(): FamilyMap | null {
    return familyMap;
  },

  /** The current family as last read; null before the first read and after a logout. */
  get currentFamily(): FamilyModel | null {
    return currentFamily;
  },

  get currentFamilyInited(): boolean {
    return currentFamilyInited;
  },

  /** Starts the cache: both halves, and the logout subscription (once). Returns at once. */
  async initCachedFamilyData(): Promise<void> {
    Family.initCachedCurrentFamily();
    Family.initCachedFamilyMap();
    loggedOut ??= Message.listen(UserLogoutMessage, () => {
      log(`initCachedFamilyData user logout msg received ${String(currentFamilyInited)}.`);
      currentFamily = null;
      familyMap = null;
      currentFamilyInited = false;
      startUpReply = null;
    });
  },

  initCachedCurrentFamily(): void {
    log("initCachedCurrentFamily start.");
    currentFamilyChanged ??= Message.listen(UserCurrentFamilyChangeMessage, () => {
      log("initCachedCurrentFamily current family changed msg received.");
      void Family._refreshCurrentFamilyByChannel(false);
    });
    void Family._refreshCurrentFamilyByChannel(true);
  },

  initCachedFamilyMap(): void {
    log("initCachedFamilyMap start.");
    familyListChanged ??= Message.listen(UserFamilyListChangeMessage, () => {
      log("initCachedFamilyMap family list changed msg received.");
      void Family._refreshFamilyMapByChannel(false);
      log(`initCachedFamilyMap with family init: ${String(currentFamilyInited)}`);
      if (!currentFamilyInited) {
        log("initCachedFamilyMap refresh currentfamily forInit true.");
        void Family._refreshCurrentFamilyByChannel(true);
      }
    });
    void Family._refreshFamilyMapByChannel(true);
  },

  /**
   * Re-reads the family map. When the current family is no longer in the new map, the current
   * family is re-read as well. Announces `FamilyMapUpdateComplete` unless this is the start-up
   * read and no map was ever read.
   */
  async _refreshFamilyMapByChannel(forInit: boolean): Promise<void> {
    log(`_refreshFamilyMapByChannel for init ${String(forInit)}`);
    try {
      const reply = await callFamily("getFamiliesForFamily");
      log(() =>
        withoutPersonalData(`_refreshFamilyMapByChannel result: ${plainText(reply)}.`, { names: true }),
      );
      const data = filledRetData(reply);
      if (data) {
        const families = familyMapOf(data);
        familyMap = families;
        const currentId = currentFamily?.familyId ?? "";
        if (currentId !== "" && !families.has(currentId)) {
          log("_refreshFamilyMapByChannel end and cureen Id not in map, update and notify.");
          void Family._refreshCurrentFamilyByChannel(false);
        }
      }
    } catch (error) {
      logError(`_refreshFamilyMapByChannel getFamiliesForFamily failed for ${plainText(error)}`);
    }
    if (!forInit || familyMap !== null) {
      log("_refreshFamilyMapByChannel notify FamilyMapUpdateComplete.");
      UIMessage.fire(new FamilyMapUpdateComplete());
    }
  },

  /**
   * Re-reads the current family and puts it into the family map under its id. Announces
   * `CurrentFamilyUpdateComplete`; the start-up read does so only once a current family is known,
   * and then marks the current family as read for start-up.
   */
  async _refreshCurrentFamilyByChannel(forInit: boolean): Promise<void> {
    log(`_refreshCurrentFamilyByChannel for init ${String(forInit)}`);
    const asked = callFamily("getCurrentFamilyForFamily");
    if (forInit) {
      startUpReply = asked;
      asked.catch(() => {});
    }
    try {
      const reply = await asked;
      log(() =>
        withoutPersonalData(`_refreshCurrentFamilyByChannel result: ${plainText(reply)}.`, { names: true }),
      );
      const data = filledRetData(reply);
      if (data) {
        const family = FamilyModel.fromMap(data);
        currentFamily = family;
        if (familyMap && family.familyId !== "") {
          log(`_refreshCurrentFamilyByChannel update family map for ${family.familyId}.`);
          familyMap.set(family.familyId, family);
        }
      }
    } catch (error) {
      logError(`_refreshCurrentFamilyByChannel getCurrentFamilyForFamily failed for ${plainText(error)}`);
    }
    if (forInit) {
      if (!currentFamily) return;
      log("_refreshCurrentFamilyByChannel reset current family init flag and notify.");
      currentFamilyInited = true;
    }
    log("_refreshCurrentFamilyByChannel notify CurrentFamilyUpdateComplete.");
    UIMessage.fire(new CurrentFamilyUpdateComplete());
  },

  /**
   * When no current family is cached (its start-up read failed or found none yet), reads it again
   * as the start-up read does: announced once a family is known. Does nothing when one is cached.
   */
  async readCurrentFamilyWhenMissing(): Promise<void> {
    if ((currentFamily?.familyId ?? "") !== "") return;
    await Family._refreshCurrentFamilyByChannel(true);
  },

  /** The cached current family as the family map holds it; null when the map lacks its id. */
  getCurrentFamilySync(): FamilyModel | null {
    const id = currentFamily?.familyId ?? "";
    if (currentFamily && id !== "" && familyMap) return familyMap.get(id) ?? null;
    log("getCurrentFamilySync without current family, familyId or familyMap.");
    return currentFamily;
  },

  /**
   * The current family as the start-up read answered it, read as `getCurrentFamily` reads it (its
   * error too), once: the next call and any after a sign-out get null. Spares the first screen a
   * second host read of the family the cache is reading anyway.
   */
  takeStartUpCurrentFamily(): Promise<FamilyModel> | null {
    const reply = startUpReply;
    startUpReply = null;
    return reply?.then(currentFamilyOf) ?? null;
  },

  /** The host's current family, bypassing the cache. */
  getCurrentFamily: (): Promise<FamilyModel> => FamilyBridge.getCurrentFamily(),

  setCurrentFamily: (familyId: string): Promise<unknown> => FamilyBridge.setCurrentFamily(familyId),

  updateDeviceName: (deviceId: string, deviceName: string): Promise<Record<string, string>> =>
    FamilyBridge.updateDeviceName(deviceId, deviceName),
};
