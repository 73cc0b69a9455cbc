import { AppInfoPlugin } from "../bridges/app_info/app_info_plugin";
import type { CloudAddressName } from "./cloud_addresses";
import { addressIn, cloudAddresses, serverEnvOf, ServerEnv } from "./server_env";

// The current server environment, process-wide; every reader re-derives it from the cached app identity.
let serverEvn: ServerEnv = ServerEnv.unknown;

export const CommonUtil = {
  /** The environment as last derived; `unknown` at start. */
  get _serverEvn(): ServerEnv {
    return serverEvn;
  },

  /** Sets the environment from the app identity; when that cannot be read the environment stays as it was. */
  async initServerEnv(): Promise<void> {
    try {
      serverEvn = serverEnvOf((await AppInfoPlugin.getAppInfo()).env);
    } catch {
      // keeps the previous environment
    }
  },

  async serverEnv(): Promise<ServerEnv> {
    await CommonUtil.initServerEnv();
    return serverEvn;
  },

  /** The API gateway of the current environment: acceptance for `yanshou`, else production. */
  async baseUrl(): Promise<string> {
    return addressIn(cloudAddresses.api, await CommonUtil.serverEnv());
  },

  /** Any configured cloud address in the current environment. */
  async addressOf(name: CloudAddressName): Promise<string> {
    return addressIn(cloudAddresses[name], await CommonUtil.serverEnv());
  },
};
