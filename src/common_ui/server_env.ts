// Server environments, signing variants and the cloud addresses.
//
// Every cloud address is configuration: a production and an acceptance value, read from Vite
// variables (`VITE_CLOUD_…` in `.env`, overridable per mode). Without them, each address is a
// path prefix of the simulated cloud on the page's own origin, so a build served by any server
// that routes `/cloud/` works unchanged.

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

/** One cloud address in both environments; neither ends with "/". */
export interface CloudAddress {
  readonly production: string;
  readonly acceptance: string;
}

/** The cloud addresses the module talks to. */
export interface CloudAddresses {
  /** The API gateway of almost every request. */
  readonly api: CloudAddress;
  /** The washer configuration service (the Home tab's washer codes). */
  readonly washConfig: CloudAddress;
  /** The washer data server (configurations of the drum model). */
  readonly washData: CloudAddress;
  /** The favourite-programs server of the device utilities. */
  readonly favorite: CloudAddress;
  /** The resource server (the currency file of Smart Life). */
  readonly resource: CloudAddress;
}

export type CloudAddressName = keyof CloudAddresses;

/** The variable names, without the "_PRODUCTION" / "_ACCEPTANCE" ending, and the simulated cloud's prefixes. */
export const CLOUD_ADDRESS_SETTINGS: Readonly<
  Record<CloudAddressName, { readonly variable: string; readonly simPrefix: string }>
> = {
  api: { variable: "VITE_CLOUD_API", simPrefix: "/api" },
  washConfig: { variable: "VITE_CLOUD_WASH_CONFIG", simPrefix: "/wash-config" },
  washData: { variable: "VITE_CLOUD_WASH_DATA", simPrefix: "/wash-data" },
  favorite: { variable: "VITE_CLOUD_FAVORITE", simPrefix: "/favorite" },
  resource: { variable: "VITE_CLOUD_RESOURCE", simPrefix: "/resource" },
};

/** Where the simulated cloud answers on the page's origin; acceptance sits under a prefix of its own. */
export const SIM_CLOUD_ROOT = "/cloud";
export const SIM_ACCEPTANCE_ROOT = "/cloud/acceptance";

const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, "");

function setting(variables: Readonly<Record<string, unknown>>, name: string, fallback: string): string {
  const value = variables[name];
  return typeof value === "string" && value.trim() !== "" ? withoutTrailingSlash(value.trim()) : fallback;
}

/** The cloud addresses from a set of variables; a missing or blank one falls back to the simulated cloud. */
export function readCloudAddresses(variables: Readonly<Record<string, unknown>>): CloudAddresses {
  const address = (name: CloudAddressName): CloudAddress => {
    const { variable, simPrefix } = CLOUD_ADDRESS_SETTINGS[name];
    return {
      production: setting(variables, `${variable}_PRODUCTION`, SIM_CLOUD_ROOT + simPrefix),
      acceptance: setting(variables, `${variable}_ACCEPTANCE`, SIM_ACCEPTANCE_ROOT + simPrefix),
    };
  };
  return {
    api: address("api"),
    washConfig: address("washConfig"),
    washData: address("washData"),
    favorite: address("favorite"),
    resource: address("resource"),
  };
}

/** The address of an environment: acceptance for `yanshou`, production otherwise. */
export const addressIn = (address: CloudAddress, env: ServerEnv): string =>
  env === ServerEnv.yanshou ? address.acceptance : address.production;

/** The addresses of this build. */
export const cloudAddresses: CloudAddresses = readCloudAddresses(import.meta.env as Record<string, unknown>);
