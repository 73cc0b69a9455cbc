import { DevLogger } from "../../bridges/log/dev_logger";
import { isMap, plainText, textOf, type JsonMap } from "../../bridges/transport/model_support";
import { answerFailureReason, SUCCESS_RET_CODE, successPayload } from "../../common_ui/http/answer_check";
import { HttpService } from "../../common_ui/http/http_service";
import { SignType } from "../../common_ui/server_env";
import { PROFILE_MODULE } from "../utils/profile_tag";
import { PointsScoreModel, PointsStatusModel } from "./model/points_models";
import { UserInfoWrapModel } from "./model/user_info_model";

export const USER_DETAIL_PATH = "/travona/users/v1/user/detail";
export const SIGN_IN_DETAIL_PATH = "/vorquil/pointsAct/signIn/detail";
export const MEMBER_LEVEL_PATH = "/vorquil/pointsAct/members/level";
export const SIGN_IN_PATH = "/vorquil/pointsAct/signIn";

/** Told why a request yields no model: the error's own text or what the answer lacked. */
export type FailureReason = (reason: string) => void;

const ignoreReason: FailureReason = () => {};

/**
 * A GET whose "data" is read into a model; nothing for any failure (logged, and its reason told
 * to `failed`), never thrown.
 */
async function getModel<M>(
  name: string,
  path: string,
  read: (data: JsonMap) => M,
  loggable: (model: M) => unknown,
  failed: FailureReason,
): Promise<M | undefined> {
  let reason: string;
  try {
    const answer = await HttpService.get(path);
    const data = successPayload(answer);
    if (isMap(data)) {
      const model = read(data);
      DevLogger.info(`${name} data: ${plainText(loggable(model))}`, PROFILE_MODULE);
      return model;
    }
    reason = answerFailureReason(answer);
  } catch (err) {
    reason = plainText(err);
  }
  DevLogger.error(`${name} err: ${reason}`, PROFILE_MODULE);
  failed(reason);
  return undefined;
}

/** The user detail. Its log line masks the user's personal data. */
export const getUserInfoFromServer = (failed = ignoreReason): Promise<UserInfoWrapModel | undefined> =>
  getModel(
    "getUserInfoFromServer",
    USER_DETAIL_PATH,
    UserInfoWrapModel.fromMap,
    (m) => m.userInfo.loggable(),
    failed,
  );

/** Whether the user signed in today, and on how many days. */
export const getPointsStatusFromServer = (failed = ignoreReason): Promise<PointsStatusModel | undefined> =>
  getModel(
    "getPointsStatusFromServer",
    SIGN_IN_DETAIL_PATH,
    PointsStatusModel.fromMap,
    (m) => m.toMap(),
    failed,
  );

/** The user's points. */
export const getPointsScoreFromServer = (failed = ignoreReason): Promise<PointsScoreModel | undefined> =>
  getModel("getPointsScoreFromServer", MEMBER_LEVEL_PATH, PointsScoreModel.fromMap, (m) => m.toMap(), failed);

/** Today's sign-in: true when the cloud answers "retCode" "00000" ("data" is not needed). */
export async function postSignIn(): Promise<boolean> {
  try {
    const answer = await HttpService.post(SIGN_IN_PATH, SignType.newsha256);
    const accepted = textOf(answer, "retCode") === SUCCESS_RET_CODE;
    if (accepted) DevLogger.info("postSignIn data: accepted", PROFILE_MODULE);
    else DevLogger.error(`postSignIn err: ${answerFailureReason(answer)}`, PROFILE_MODULE);
    return accepted;
  } catch (err) {
    DevLogger.error(`postSignIn err: ${plainText(err)}`, PROFILE_MODULE);
    return false;
  }
}
