import { plainText } from "../../bridges/transport/model_support";
import { DevLogger } from "../../bridges/log/dev_logger";
import { successPayload } from "../../common_ui/http/answer_check";
import { SignType } from "../../common_ui/server_env";
import { updateGroupListAction } from "../group/group_actions";
import { HOME_TAG } from "../store/home_tag";
import type { ContextToken } from "../../common_ui/context/context_owner";
import { homeLoadToken } from "../store/home_context";
import { updateUnReadMsgCountAction } from "../store/smart_home_actions";
import type { SmartHomeStore } from "../store/smart_home_store";
import { GroupListModel } from "./group_list_model";
import { stillCurrent, type HomeLoad } from "./load_answer";
import { MessageListModel } from "./message_list_model";

// The HTTP service comes with the first request (after the first card), not with the start-up script.
const httpService = async () => (await import("../../common_ui/http/http_service")).HttpService;

export const GROUP_LIST_PATH = "/travona/groupDevices/v1/list?familyId=";
export const UNREAD_NUM_PATH = "/tesseladorn/ums/v1/msg/getUnreadNum";

/** The family's group list, or none for any failure (logged). */
export async function requestGroupList(familyId: string): Promise<GroupListModel | undefined> {
  try {
    DevLogger.info(`initAppData getGroupListData() familyId: ${familyId}`, HOME_TAG);
    // The id goes into the query encoded, so that an id with "&" or "#" cannot change the query.
    const answer = await (await httpService()).get(GROUP_LIST_PATH + encodeURIComponent(familyId));
    const data = successPayload(answer);
    return data === undefined ? undefined : GroupListModel.fromMap(data);
  } catch (err) {
    DevLogger.error(`initAppData getGroupListData() err: ${plainText(err)}`, HOME_TAG);
    return undefined;
  }
}

/**
 * Loads the group list of the family the load was started for and dispatches it; without one the
 * store keeps its groups. An answer that comes after a family switch or a sign-out is dropped.
 */
export async function getGroupListData(store: SmartHomeStore, load: HomeLoad): Promise<void> {
  DevLogger.info("initAppData getGroupListData()", HOME_TAG);
  try {
    const model = await requestGroupList(load.familyId);
    if (!stillCurrent(load.token, "getGroupListData()")) return;
    if (model === undefined) {
      DevLogger.error("initAppData getGroupListData() err:no group list", HOME_TAG);
      return;
    }
    DevLogger.info(`initAppData getGroupListData() info: ${model.toString()}`, HOME_TAG);
    store.dispatch(updateGroupListAction(model));
  } catch (err) {
    DevLogger.error(`initAppData getGroupListData() err:${plainText(err)}`, HOME_TAG);
  }
}

/** The unread messages per kind, or none for any failure. */
export async function requestUnreadNum(): Promise<MessageListModel | undefined> {
  try {
    const data = successPayload(await (await httpService()).post(UNREAD_NUM_PATH, SignType.newsha256));
    return data === undefined ? undefined : MessageListModel.fromMap(data);
  } catch {
    return undefined;
  }
}

/**
 * Dispatches the number of unread messages; every failure counts as none. An answer that comes
 * after a family switch or a sign-out is dropped.
 */
export function getNewMessage(store: SmartHomeStore, token: ContextToken = homeLoadToken()): Promise<void> {
  const dispatchCount = (count: number) => {
    if (stillCurrent(token, "getNewMessage()")) store.dispatch(updateUnReadMsgCountAction(count));
  };
  try {
    return requestUnreadNum().then(
      (model) => {
        const total = model?.total ?? 0;
        DevLogger.info(`getNewMessage() num err:${total}`, HOME_TAG);
        dispatchCount(total < 1 ? 0 : total);
      },
      (err: unknown) => {
        dispatchCount(0);
        DevLogger.error(`getNewMessage() catchError err:${plainText(err)}`, HOME_TAG);
      },
    );
  } catch (err) {
    dispatchCount(0);
    DevLogger.error(`getNewMessage() err:${plainText(err)}`, HOME_TAG);
    return Promise.resolve();
  }
}
