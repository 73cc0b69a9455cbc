// The cloud addresses as configuration: one production and one acceptance value per address, read
// from Vite variables (`VITE_CLOUD_…`). Development, harness and test builds leave them unset and
// reach the simulated cloud on the page's own origin; the production build must name every one
// (`.env.production`, `.env.production.local` or the environment), which `cloudSettingFaults` checks.
// Pure: the config reads it at build time, the module at run time.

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

const given = (variables: Readonly<Record<string, unknown>>, name: string): string | null => {
  const value = variables[name];
  return typeof value === "string" && value.trim() !== "" ? withoutTrailingSlash(value.trim()) : null;
};

/** Every variable name, each address's production one before its acceptance one. */
export const cloudSettingNames = (): string[] =>
  Object.values(CLOUD_ADDRESS_SETTINGS).flatMap(({ variable }) => [
    `${variable}_PRODUCTION`,
    `${variable}_ACCEPTANCE`,
  ]);

/** The cloud addresses from a set of variables; a missing or blank one falls back to the simulated cloud. */
export function readCloudAddresses(variables: Readonly<Record<string, unknown>>): CloudAddresses {
  const address = (name: CloudAddressName): CloudAddress => {
    const { variable, simPrefix } = CLOUD_ADDRESS_SETTINGS[name];
    return {
      production: given(variables, `${variable}_PRODUCTION`) ?? SIM_CLOUD_ROOT + simPrefix,
      acceptance: given(variables, `${variable}_ACCEPTANCE`) ?? SIM_ACCEPTANCE_ROOT + simPrefix,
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

const isHttpsAddress = (text: string): boolean => {
  try {
    return new URL(text).protocol === "https:";
  } catch {
    return false;
  }
};

/**
 * What a production build's cloud settings lack: each variable that is missing, blank or not an
 * absolute https address (signed requests leave the phone only over TLS, and a relative address
 * would reach the page's own origin, where only the simulated cloud answers). Empty when all are sound.
 */
export function cloudSettingFaults(variables: Readonly<Record<string, unknown>>): string[] {
  return cloudSettingNames().flatMap((name) => {
    const value = given(variables, name);
    if (value === null) return [`${name} is not set`];
    return isHttpsAddress(value) ? [] : [`${name} is not an absolute https address: ${value}`];
  });
}

/** The message a production build stops with when its cloud settings are faulty. */
export const cloudSettingsMessage = (faults: readonly string[]): string =>
  [
    "The production build needs the cloud's addresses, and:",
    ...faults.map((fault) => `  - ${fault}`),
    "Give them in .env.production (or .env.production.local, or the environment) as absolute https addresses.",
  ].join("\n");
