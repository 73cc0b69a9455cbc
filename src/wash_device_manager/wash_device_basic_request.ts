import { decodeJson } from "../bridges/transport/json_codec";
import { isMap, plainText, type JsonMap } from "../bridges/transport/model_support";
import { CommonUtil } from "../common_ui/common_util";

export const WASH_BASIC_INFO_PATH = "/washer-device-biz/users/info/device-unit";

/**
 * Fetches a washer type's configuration from the washer data server: an unsigned GET whose body
 * must be a JSON object. Yields {"data": the body's "retData"} whatever the status or return
 * code; every failure is raised as "washDeviceBasicInfoV3 err: " and its cause.
 */
export async function washDeviceBasicInfoV3(typeId: string): Promise<JsonMap> {
  try {
    const query = new URLSearchParams([
      ["typeId", typeId],
      ["timestamp", "0"],
    ]);
    const address = `${await CommonUtil.addressOf("washData")}${WASH_BASIC_INFO_PATH}?${query.toString()}`;
    const response = await fetch(address);
    const body = decodeJson(await response.text());
    if (!isMap(body)) throw new TypeError("the answer is not a JSON object");
    return { data: body.retData ?? null };
  } catch (error) {
    throw new Error(`washDeviceBasicInfoV3 err: ${plainText(error)}`, { cause: error });
  }
}
