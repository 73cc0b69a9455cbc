import { invoke } from "../transport/host_transport";
import { isMap, type JsonMap } from "../transport/model_support";
import { AppInfoModel } from "./app_info_model";

export const APP_INFO_CHANNEL = "appinfoplugin";

// The app identity read from the host, kept for the rest of the run once the host gave one.
let cached: AppInfoModel | null = null;

/** The reply's "retData" when it holds an identity; null for a reply without one. */
function identityOf(reply: unknown): JsonMap | null {
  if (!isMap(reply)) return null;
  const data = reply.retData;
  return isMap(data) && Object.keys(data).length > 0 ? data : null;
}

export const AppInfoPlugin = {
  /**
   * The app identity. The first usable reply is cached for the run. A reply without an identity
   * yields a model of defaults that is not cached, so the next call asks the host again instead
   * of signing every later request with empty keys. A failing call or read reaches the caller.
   */
  async getAppInfo(): Promise<AppInfoModel> {
    if (cached) return cached;
    const identity = identityOf(await invoke(APP_INFO_CHANNEL, "getAppInfoForAppInfo", {}));
    if (identity === null) return new AppInfoModel();
    const model = AppInfoModel.fromMap(identity);
    cached = model;
    return model;
  },
};
