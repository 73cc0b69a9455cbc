// The appliance state enumerations. Each member's value is its wire text, so a record written
// back and read again keeps its states; members without a wire text (UNSLEEPING, CAUSE_NONE)
// carry their own name, which no host text matches, so they read back as the fallback they are.

export enum KaDeviceConnection {
  UNKNOWN = "UNKNOWN",
  OFFLINE = "OFFLINE",
  DISCONNECTED = "DISCONNECTED",
  CONNECTING = "CONNECTING",
  CONNECTED = "CONNECTED",
  READY = "READY",
  UNCONNECTED = "UNCONNECTED",
}

export enum KaDeviceRealOnline {
  ONLINE = "ONLINE",
  OFFLINE = "OFFLINE",
}

export enum ConfigState {
  LOADING = "LOADING",
  NATIVE = "NATIVE",
  NOT_NETWORK = "NOT_NETWORK",
  SUPPORTED = "SUPPORTED",
  UNSUPPORTED = "UNSUPPORTED",
}

export enum KaDeviceSleepState {
  UNSLEEPING = "UNSLEEPING",
  SLEEPING = "sleeping",
  WAKING_UP = "wakingUp",
  LOW_POWER = "lowPower",
}

export enum KaDeviceOfflineCause {
  CAUSE_NONE = "CAUSE_NONE",
  CAUSE_NORMAL = "normal",
  CAUSE_LOW_POWER = "lowPower",
  CAUSE_WIFI_CLOSE = "wifiClosed",
}

export enum KaDeviceOnlyConfigState {
  UN_CONFIGURABLE = "UN_CONFIGURABLE",
  NEAR_CONFIGURABLE = "NEAR_CONFIGURABLE",
  CONFIGURABLE = "CONFIGURABLE",
}

/** The kind of values an engine attribute takes. */
export enum Type {
  NONE = "NONE",
  LIST = "LIST",
  STEP = "STEP",
  TIME = "TIME",
  DATE = "DATE",
}

/** Reading one enumeration from its wire text and printing a member for logs. */
export interface WireEnum<E extends string> {
  /** The member whose wire text is exactly `text` (case included), else the fallback. */
  read(text: string): E;
  /** "EnumName.MEMBER". */
  print(value: E): string;
}

function wireEnum<E extends string>(name: string, members: Record<string, E>, fallback: E): WireEnum<E> {
  const byText = new Map<string, E>(Object.values(members).map((m) => [m, m]));
  // Printed once per member: log lines of report batches print these by the thousand.
  const printed = new Map<E, string>(Object.entries(members).map(([k, m]) => [m, `${name}.${k}`]));
  return {
    read: (text) => byText.get(text) ?? fallback,
    print: (value) => printed.get(value) ?? `${name}.${String(value)}`,
  };
}

export const KaDeviceConnectionText = wireEnum(
  "KaDeviceConnection",
  KaDeviceConnection,
  KaDeviceConnection.UNKNOWN,
);
export const KaDeviceRealOnlineText = wireEnum(
  "KaDeviceRealOnline",
  KaDeviceRealOnline,
  KaDeviceRealOnline.OFFLINE,
);
export const ConfigStateText = wireEnum("ConfigState", ConfigState, ConfigState.LOADING);
export const KaDeviceSleepStateText = wireEnum(
  "KaDeviceSleepState",
  KaDeviceSleepState,
  KaDeviceSleepState.UNSLEEPING,
);
export const KaDeviceOfflineCauseText = wireEnum(
  "KaDeviceOfflineCause",
  KaDeviceOfflineCause,
  KaDeviceOfflineCause.CAUSE_NONE,
);
export const KaDeviceOnlyConfigStateText = wireEnum(
  "KaDeviceOnlyConfigState",
  KaDeviceOnlyConfigState,
  KaDeviceOnlyConfigState.UN_CONFIGURABLE,
);
export const TypeText = wireEnum("Type", Type, Type.NONE);
