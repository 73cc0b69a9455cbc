// The Home appliance's enumerations. Each member's value is its own name, so the text form
// "TypeName.member" is the type name, a point and the value.

export enum SmartHomeDeviceOnlineState {
  onlineReady = "onlineReady",
  onlineNotReady = "onlineNotReady",
  offline = "offline",
}

export enum SmartHomeDeviceConfigState {
  loading = "loading",
  native = "native",
  notNetwork = "notNetwork",
  supported = "supported",
  unsupported = "unsupported",
}

export enum SmartHomeDeviceAttributeValueRangeType {
  none = "none",
  list = "list",
  step = "step",
  time = "time",
  date = "date",
}

/** "TypeName.member". */
export const enumText = (typeName: string, value: string): string => `${typeName}.${value}`;

/** "ONLINE_READY" and "ONLINE_NOT_READY" are online; every other text, "" included, is offline. */
export function onlineStateFromText(text: string): SmartHomeDeviceOnlineState {
  switch (text) {
    case "ONLINE_READY":
      return SmartHomeDeviceOnlineState.onlineReady;
    case "ONLINE_NOT_READY":
      return SmartHomeDeviceOnlineState.onlineNotReady;
    default:
      return SmartHomeDeviceOnlineState.offline;
  }
}
