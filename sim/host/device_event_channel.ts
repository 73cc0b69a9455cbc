import { deviceStateRecord } from "./appliance_records";
import type { DeviceSubscriptions } from "./device_subscriptions";
import type { HomeWorld } from "./home_world";
import type { PlainJson } from "./plain_json";
import type { SimChannel, SimChannelContext } from "./sim_channel";

// The "kahost_device_channel" channel: the host's appliance events to the module. Changes are
// gathered and go out together a moment later, as a real appliance's reports do: the list
// change first, then one "BatchDeviceByDeviceIdsChange" batch for the appliances subscribed by
// id and one "BatchDeviceChange" batch for those of a subscribed family. The module sends
// nothing on this channel.

export const DEVICE_EVENT_CHANNEL = "kahost_device_channel";
export const BY_IDS_BATCH = "BatchDeviceByDeviceIdsChange";
export const BY_FAMILY_BATCH = "BatchDeviceChange";
export const LIST_CHANGE = "BatchDeviceListChangeMsgName";

export class DeviceEventChannel implements SimChannel {
  readonly name = DEVICE_EVENT_CHANNEL;
  private readonly byIds = new Set<string>();
  private readonly byFamily = new Set<string>();
  private listChange = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly ctx: SimChannelContext,
    private readonly home: HomeWorld,
    private readonly subscriptions: DeviceSubscriptions,
    /** Milliseconds from a change to its report. */
    private readonly delay: () => number,
  ) {}

  /** An appliance's state changed: it goes to each subscription that covers it. */
  changed(deviceId: string): void {
    const appliance = this.home.appliance(deviceId);
    if (!appliance) return;
    if (this.subscriptions.deviceIds.has(deviceId)) this.byIds.add(deviceId);
    if (this.subscriptions.familyIds.has(appliance.familyId)) this.byFamily.add(deviceId);
    this.schedule();
  }

  /** The current states of these appliances go out as a by-id batch (after a subscription). */
  reportByIds(deviceIds: Iterable<string>): void {
    for (const id of deviceIds) this.byIds.add(id);
    this.schedule();
  }

  /** The current states of a family's appliances go out as a family batch. */
  reportFamily(familyId: string): void {
    for (const a of this.home.familyAppliances(familyId)) this.byFamily.add(a.deviceId);
    this.schedule();
  }

  /** The appliance list changed; subscribers of list changes hear it. */
  listChanged(): void {
    this.listChange = true;
    this.schedule();
  }

  /** Drops what waits to be reported. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.byIds.clear();
    this.byFamily.clear();
    this.listChange = false;
  }

  /** Sends what has gathered, at once. */
  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.listChange && this.subscriptions.deviceListChange) {
      this.ctx.message(DEVICE_EVENT_CHANNEL, { messageName: LIST_CHANGE });
    }
    const byIds = this.states(this.byIds, (id) => this.subscriptions.deviceIds.has(id));
    const byFamily = this.states(this.byFamily, (id) => {
      const appliance = this.home.appliance(id);
      return appliance !== undefined && this.subscriptions.familyIds.has(appliance.familyId);
    });
    this.byIds.clear();
    this.byFamily.clear();
    this.listChange = false;
    if (byIds) this.ctx.message(DEVICE_EVENT_CHANNEL, { messageName: BY_IDS_BATCH, batchDeviceInfo: byIds });
    if (byFamily) {
      this.ctx.message(DEVICE_EVENT_CHANNEL, { messageName: BY_FAMILY_BATCH, batchDeviceInfo: byFamily });
    }
  }

  private schedule(): void {
    if (this.timer === null) this.timer = setTimeout(() => this.flush(), this.delay());
  }

  /** The states of the ids that still exist and are still subscribed, in the world's order; null for none. */
  private states(ids: ReadonlySet<string>, subscribed: (id: string) => boolean) {
    const out: Record<string, PlainJson> = {};
    for (const appliance of this.home.appliances) {
      if (ids.has(appliance.deviceId) && subscribed(appliance.deviceId)) {
        out[appliance.deviceId] = deviceStateRecord(appliance);
      }
    }
    return Object.keys(out).length > 0 ? out : null;
  }
}
