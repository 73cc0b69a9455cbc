import { invoke, USER_COMMAND, type CallOptions } from "../transport/host_transport";
import { asText, isMap, retDataMap } from "../transport/model_support";
import { FamilyModel } from "./family_model";

export const FAMILY_CHANNEL = "family";

/** Asks the "family" channel with a map of texts. */
export const callFamily = (
  method: string,
  args: Record<string, string> = {},
  options: CallOptions = {},
): Promise<unknown> => invoke(FAMILY_CHANNEL, method, args, options);

/** The current family from a reply's "retData" (an empty map too); a family of defaults when it is not a map. */
export function currentFamilyOf(reply: unknown): FamilyModel {
  const data = retDataMap(reply);
  return data ? FamilyModel.fromMap(data) : new FamilyModel();
}

/** The host's family service, asked directly; host errors and rejected family maps reach the caller. */
export const FamilyBridge = {
  /** The current family from "retData" (an empty map too); a family of defaults when it is not a map. */
  async getCurrentFamily(): Promise<FamilyModel> {
    return currentFamilyOf(await callFamily("getCurrentFamilyForFamily"));
  },

  /** Asks the host to switch families; yields "retData" as it came. The cache follows the host's change message. */
  async setCurrentFamily(familyId: string): Promise<unknown> {
    const reply = await callFamily("setCurrentFamilyForFamily", { familyId }, USER_COMMAND);
    return isMap(reply) ? reply.retData : undefined;
  },

  /** Renames an appliance; "retData" as a map of texts (other values become ""). */
  async updateDeviceName(deviceId: string, deviceName: string): Promise<Record<string, string>> {
    const reply = await callFamily("updateDeviceNameForFamily", { deviceId, deviceName }, USER_COMMAND);
    const data = isMap(reply) ? reply.retData : undefined;
    if (data === undefined || data === null) return {};
    if (!isMap(data)) throw new TypeError("updateDeviceNameForFamily: retData is not a map");
    return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, asText(value)]));
  },
};
