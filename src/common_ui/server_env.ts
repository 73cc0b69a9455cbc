// Server environments, signing variants and this build's cloud addresses (see cloud_addresses.ts).

import { readCloudAddresses, type CloudAddress, type CloudAddresses } from "./cloud_addresses";

/** The server environment the host reports. */
export const ServerEnv = { unknown: "unknown", shengchan: "shengchan", yanshou: "yanshou" } as const;
export type ServerEnv = (typeof ServerEnv)[keyof typeof ServerEnv];

export const serverEnvText = (env: ServerEnv): string => `ServerEnv.${env}`;

/** The host's environment names: production and acceptance. */
export const PRODUCTION_ENV_NAME = "生产";
export const ACCEPTANCE_ENV_NAME = "验收";

/** The environment an app identity's `env` text names; any other text is `unknown`. */
export function serverEnvOf(envName: string): ServerEnv {
  if (envName === PRODUCTION_ENV_NAME) return ServerEnv.shengchan;
  if (envName === ACCEPTANCE_ENV_NAME) return ServerEnv.yanshou;
  return ServerEnv.unknown;
}

/** The signing variants of the cloud gateway's requests. */
export const SignType = {
  md5: "md5",
  sha256: "sha256",
  newsha256: "newsha256",
  aisha256: "aisha256",
} as const;
export type SignType = (typeof SignType)[keyof typeof SignType];

export const signTypeText = (type: SignType): string => `SignType.${type}`;

/** The address of an environment: acceptance for `yanshou`, production otherwise. */
export const addressIn = (address: CloudAddress, env: ServerEnv): string =>
  env === ServerEnv.yanshou ? address.acceptance : address.production;

/** The addresses of this build. */
export const cloudAddresses: CloudAddresses = readCloudAddresses(import.meta.env as Record<string, unknown>);
