import { DevLogger } from "../../bridges/log/dev_logger";
import { isMap, plainText } from "../../bridges/transport/model_support";
import { successPayload } from "../../common_ui/http/answer_check";
import { HttpService } from "../../common_ui/http/http_service";
import { SignType } from "../../common_ui/server_env";
import { HOME_TAG } from "../store/home_tag";
import type { EditDeviceCardInfo } from "./edit_device_card_info";

export const DELETE_DEVICES_PATH = "/travona/devices/v2/device/unbindAndUnshare";

/** The delete request's body: own appliances are unbound, shared ones unshared, each in selection order. */
export interface DeleteRequestBody {
  readonly unbindIds: string[];
  readonly unShareIds: string[];
}

export function splitDeleteIds(selection: readonly EditDeviceCardInfo[]): DeleteRequestBody {
  const body: DeleteRequestBody = { unbindIds: [], unShareIds: [] };
  for (const entry of selection) (entry.isMine ? body.unbindIds : body.unShareIds).push(entry.id);
  return body;
}

/** The outcome of one list of the request. */
export class CancelDevicesModel {
  constructor(
    /** Ids the server failed to remove. */
    readonly failureDevices: readonly string[] = [],
    readonly successDevices: readonly string[] = [],
  ) {}

  /** Strict: an object holding both lists of texts; anything else fails the whole reply. */
  static fromMap(value: unknown): CancelDevicesModel {
    if (!isMap(value)) throw new TypeError("a device outcome is not an object");
    return new CancelDevicesModel(texts(value, "failureDevices"), texts(value, "successDevices"));
  }
}

function texts(map: Record<string, unknown>, key: string): string[] {
  const list = map[key];
  if (!Array.isArray(list) || !list.every((v): v is string => typeof v === "string"))
    throw new TypeError(`${key} is not a list of texts`);
  return list;
}

/** The "data" of the delete answer. */
export class DeleteSelectDeviceResultModel {
  constructor(
    readonly cancelShareDevices = new CancelDevicesModel(),
    readonly unbindDevices = new CancelDevicesModel(),
  ) {}

  /** A missing part reads as nothing failed; a present part must be well formed, as must "data". */
  static fromMap(data: unknown): DeleteSelectDeviceResultModel {
    if (!isMap(data)) throw new TypeError("the delete answer's data is not an object");
    const part = (key: string) =>
      data[key] === undefined ? new CancelDevicesModel() : CancelDevicesModel.fromMap(data[key]);
    return new DeleteSelectDeviceResultModel(part("cancelShareDevices"), part("unbindDevices"));
  }

  get hasFailures(): boolean {
    return this.unbindDevices.failureDevices.length > 0 || this.cancelShareDevices.failureDevices.length > 0;
  }
}

/** Posts a body and yields the cloud's answer (none for any failure); the HTTP service by default. */
export type DeletePost = (path: string, body: DeleteRequestBody) => Promise<unknown>;

const postSigned: DeletePost = (path, body) =>
  HttpService.post(path, SignType.newsha256, undefined, undefined, { ...body });

/**
 * Removes the appliances in one request. Yields the outcome, or none when the request failed in
 * any way (network, HTTP status, a "retCode" other than "00000", an unreadable reply); it never fails.
 */
export async function deleteSelectedDevice(
  unbindIds: readonly string[],
  unShareIds: readonly string[],
  post: DeletePost = postSigned,
): Promise<DeleteSelectDeviceResultModel | null> {
  try {
    const reply = await post(DELETE_DEVICES_PATH, { unbindIds: [...unbindIds], unShareIds: [...unShareIds] });
    DevLogger.info(`deleteSelectedDevice resultMap: ${plainText(reply)}`, HOME_TAG);
    const data = successPayload(reply);
    return data === undefined ? null : DeleteSelectDeviceResultModel.fromMap(data);
  } catch (err) {
    DevLogger.info(`deleteSelectedDevice error: ${plainText(err)}`, HOME_TAG);
    return null;
  }
}
