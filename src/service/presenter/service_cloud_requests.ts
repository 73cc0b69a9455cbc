/*
 * Fetches the Service tab's banners, FAQ menus and usage tips over HTTP and turns each reply into
 * a model. A request function awaits its HttpService call and hands the reply to `read`, which
 * checks the envelope and builds the model; whatever is thrown on the way ends in `failed`, so
 * callers see null instead of a rejection. `cloudServiceRequests` bundles the functions for the
 * presenter, and no state is kept between calls.
 */
import { AppInfoPlugin } from "../../bridges/app_info/app_info_plugin";
import { DevLogger } from "../../bridges/log/dev_logger";
import { plainText, type JsonMap } from "../../bridges/transport/model_support";
import { HttpService } from "../../common_ui/http/http_service";
import { SignType } from "../../common_ui/server_env";
import { CarouselListModel, QuestionListModel, VideoListModel } from "../store/service_models";
import { SERVICE_TAG } from "../store/service_text";

// The Service tab's three cloud requests. Each gives its model, or nothing for any failure:
// a status other than 200, a "retCode" other than "00000", no "data", or data of the wrong kind.

export const BANNER_PATH = "/vorquil/banner/popup";
export const FAQ_MENU_PATH = "/vorquil/faq/onemenu";
export const USE_SKILL_PATH = "/vorquil/using/skills/list";

/**
 * As a type guard it lets `read` use `reply.data` without a further check. An empty list as data
 * still passes, but a numeric `retCode` does not, since the comparison is strict.
 */
const accepted = (reply: JsonMap | undefined): reply is JsonMap =>
  reply !== undefined && reply.retCode === "00000" && reply.data !== undefined && reply.data !== null;

/**
 * Callers run this inside their try, so a `model` that throws on malformed data also yields null.
 * `model` arrives detached from its class and must not depend on `this`.
 */
function read<M>(name: string, reply: JsonMap | undefined, model: (data: unknown) => M): M | null {
  if (!accepted(reply)) return null;
  DevLogger.info(`${name} data: ${plainText(reply.data)}`, SERVICE_TAG);
  return model(reply.data);
}

function failed(name: string, error: unknown): null {
  DevLogger.error(`${name} err: ${plainText(error)}`, SERVICE_TAG);
  return null;
}

export async function getCarouselListDataApi(): Promise<CarouselListModel | null> {
  try {
    // The `serviceModel` header needs `grayMode`, so this comes first; when it fails, no banner
    // request is sent.
    const appInfo = await AppInfoPlugin.getAppInfo();
    const reply = await HttpService.post(
      BANNER_PATH,
      SignType.newsha256,
      undefined,
      { "Content-Type": "application/json", serviceModel: appInfo.grayMode ? "gray" : "" },
      { adLocationId: "1000" },
    );
    return read("getCarouselListDataApi", reply, CarouselListModel.fromMap);
  } catch (error) {
    return failed("getCarouselListDataApi", error);
  }
}

export async function getFrequentlyQuestionsDataApi(langCode: string): Promise<QuestionListModel | null> {
  try {
    const reply = await HttpService.get(FAQ_MENU_PATH, undefined, {
      "Content-Type": "application/json",
      langCode,
    });
    return read("getFrequentlyQuestionsDataApi", reply, QuestionListModel.fromMap);
  } catch (error) {
    return failed("getFrequentlyQuestionsDataApi", error);
  }
}

export async function getUseSkillDataApi(countryCode: string): Promise<VideoListModel | null> {
  try {
    const reply = await HttpService.get(USE_SKILL_PATH, undefined, { zoneInfo: countryCode });
    return read("getUseSkillDataApi", reply, VideoListModel.fromMap);
  } catch (error) {
    return failed("getUseSkillDataApi", error);
  }
}

/** The requests the presenter uses; tests give their own. */
export interface ServiceRequests {
  /**
   * Implementations should resolve with null on failure: the presenter merely logs a rejection
   * here, while null lets it give back the banner's place.
   */
  carousel(): Promise<CarouselListModel | null>;
  questions(langCode: string): Promise<QuestionListModel | null>;
  useSkills(countryCode: string): Promise<VideoListModel | null>;
}

export const cloudServiceRequests: ServiceRequests = {
  carousel: getCarouselListDataApi,
  questions: getFrequentlyQuestionsDataApi,
  useSkills: getUseSkillDataApi,
};
