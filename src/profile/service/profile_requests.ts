import { DevLogger } from "../../bridges/log/dev_logger";
import { isMap, plainText, textOf, type JsonMap } from "../../bridges/transport/model_support";
import { SUCCESS_RET_CODE, successPayload } from "../../common_ui/http/answer_check";
import { HttpService } from "../../common_ui/http/http_service";
import { SignType } from "../../common_ui/server_env";
import { PROFILE_MODULE } from "../utils/profile_tag";
import { PointsScoreModel, PointsStatusModel } from "./model/points_models";
import { UserInfoWrapModel } from "./model/user_info_model";

export const USER_DETAIL_PATH = "/travona/users/v1/user/detail";
export const SIGN_IN_DETAIL_PATH = "/vorquil/pointsAct/signIn/detail";
export const MEMBER_LEVEL_PATH = "/vorquil/pointsAct/members/level";
export const SIGN_IN_PATH = "/vorquil/pointsAct/signIn";

/** The "data" map of a successful answer; undefined for any other answer or a "data" that is no map. */
function dataMap(answer: JsonMap | undefined): JsonMap | undefined {
  const data = successPayload(answer);
  return isMap(data) ? data : undefined;
}

/** A GET whose "data" is read into a model; nothing for any failure (logged), never thrown. */
async function getModel<M>(
  name: string,
  path: string,
  read: (data: JsonMap) => M,
  loggable: (model: M) => unknown,
): Promise<M | undefined> {
  try {
    const data = dataMap(await HttpService.get(path));
    if (data === undefined) {
      DevLogger.error(`${name} err: no data`, PROFILE_MODULE);
      return undefined;
    }
    const model = read(data);
    DevLogger.info(`${name} data: ${plainText(loggable(model))}`, PROFILE_MODULE);
    return model;
  } catch (err) {
    DevLogger.error(`${name} err: ${plainText(err)}`, PROFILE_MODULE);
    return undefined;
  }
}

/** The user detail. Its log line leaves the phone number and the e-mail address out. */
export const getUserInfoFromServer = (): Promise<UserInfoWrapModel | undefined> =>
  getModel("getUserInfoFromServer", USER_DETAIL_PATH, UserInfoWrapModel.fromMap, (m) =>
    m.userInfo.loggable(),
  );

/** Whether the user signed in today, and on how many days. */
export const getPointsStatusFromServer = (): Promise<PointsStatusModel | undefined> =>
  getModel("getPointsStatusFromServer", SIGN_IN_DETAIL_PATH, PointsStatusModel.fromMap, (m) => m.toMap());

/** The user's points. */
export const getPointsScoreFromServer = (): Promise<PointsScoreModel | undefined> =>
  getModel("getPointsScoreFromServer", MEMBER_LEVEL_PATH, PointsScoreModel.fromMap, (m) => m.toMap());

/** Today's sign-in: true when the cloud answers "retCode" "00000" ("data" is not needed). */
export async function postSignIn(): Promise<boolean> {
  try {
    const answer = await HttpService.post(SIGN_IN_PATH, SignType.newsha256);
    const accepted = textOf(answer, "retCode") === SUCCESS_RET_CODE;
    if (accepted) DevLogger.info("postSignIn data: accepted", PROFILE_MODULE);
    else
      DevLogger.error(
        `postSignIn err: ${textOf(answer, "retCode")} ${textOf(answer, "retInfo")}`,
        PROFILE_MODULE,
      );
    return accepted;
  } catch (err) {
    DevLogger.error(`postSignIn err: ${plainText(err)}`, PROFILE_MODULE);
    return false;
  }
}
