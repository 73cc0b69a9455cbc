import { addressIn, cloudAddresses, type ServerEnv } from "../../common_ui/server_env";

/** The resource server of the environment: acceptance for `yanshou`, production for every other value. */
export const currencyBaseUrl = (env: ServerEnv): string => addressIn(cloudAddresses.resource, env);
