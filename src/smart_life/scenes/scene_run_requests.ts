// The two cloud requests of a scene run: start it, and ask for its outcome.

import { plainText } from "../../bridges/transport/model_support";
import { isMap } from "../../bridges/transport/model_support";
import { HttpService } from "../../common_ui/http/http_service";
import { SignType } from "../../common_ui/server_env";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { MANUAL_SCENE_PATH, SCENE_START_INFO_PATH } from "../loaders/energy_paths";
import { JSON_HEADERS } from "../loaders/life_requests";
import { ResStartInfo } from "../models/scene_models";
import { lifeError, lifeLog } from "../store/life_tag";
import type { Dictionary } from "./scene_texts";

/** A dictionary text shown only when the dictionary has it (these toasts have no English text). */
function toastIfKnown(language: Dictionary, key: string): void {
  const text = language[key];
  if (text !== undefined) ToastHelper.show(text);
}

async function post<T>(
  name: string,
  path: string,
  body: Record<string, string>,
  read: (data: unknown) => T,
  language: Dictionary,
): Promise<T | undefined> {
  try {
    const reply = await HttpService.post(path, SignType.newsha256, undefined, JSON_HEADERS, body);
    if (reply === undefined || reply.retCode !== "00000") {
      toastIfKnown(language, "excute_fail");
      return undefined;
    }
    lifeLog(`${name} data: ${plainText(reply.data)}`);
    return read(reply.data);
  } catch (err) {
    toastIfKnown(language, "lor_timeout_tip");
    lifeError(`${name} err: `, err);
    return undefined;
  }
}

/** Starts the scene; the run's sequence id, or undefined. */
export function getMySceneOperationApi(
  familyId: string,
  sceneId: string,
  language: Dictionary,
): Promise<string | undefined> {
  return post(
    "getMySceneOperationApi",
    MANUAL_SCENE_PATH,
    { sceneId, familyId },
    (data) => {
      if (typeof data !== "string") throw new TypeError('"data" is not a text');
      return data;
    },
    language,
  );
}

/** Asks for the run's outcome; undefined without one. */
export function getSceneStartInfoApi(
  familyId: string,
  sceneId: string,
  sequenceId: string,
  language: Dictionary,
): Promise<ResStartInfo | undefined> {
  return post(
    "getSceneStartInfoApi",
    SCENE_START_INFO_PATH,
    { sceneId, familyId, sequenceId },
    (data) => {
      if (!isMap(data)) throw new TypeError('"data" is not an object');
      return ResStartInfo.fromJson(data);
    },
    language,
  );
}
