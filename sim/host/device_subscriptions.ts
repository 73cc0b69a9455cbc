// What the module has subscribed on the "device" channel: attribute batches by device id and
// by family, and the list changes. The host keeps them across sign-out: they are the module's
// registrations, and batches only ever carry appliances that exist.

export type SubscriptionSnapshot = { deviceIds: string[]; familyIds: string[]; deviceListChange: boolean };

export class DeviceSubscriptions {
  readonly deviceIds = new Set<string>();
  readonly familyIds = new Set<string>();
  deviceListChange = false;

  snapshot(): SubscriptionSnapshot {
    return {
      deviceIds: [...this.deviceIds],
      familyIds: [...this.familyIds],
      deviceListChange: this.deviceListChange,
    };
  }
}
