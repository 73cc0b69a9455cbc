import type { DeviceEventChannel } from "./device_event_channel";
import type { HomeWorld, NewAppliance } from "./home_world";
import type { SimChannelContext } from "./sim_channel";

// The host's own changes to the home, as the harness and the tests make them, each followed by
// the notices the module's caches listen for: named messages on the host message channel for
// the user and the families, events on the device channel for the appliances.

export const USER_LOGOUT = "UserLogout";
export const USER_TOKEN_REFRESHED = "UserTokenRefreshed";
export const USER_INFO_REFRESHED = "UserInfoRefreshedCompat";
export const CURRENT_FAMILY_CHANGE = "UserCurrentFamilyChange";
export const FAMILY_LIST_CHANGE = "UserFamilyListChange";

export class HomeActions {
  constructor(
    private readonly ctx: SimChannelContext,
    private readonly home: HomeWorld,
    private readonly events: DeviceEventChannel,
    /** Sends a named message without data on the host message channel. */
    private readonly post: (name: string) => void,
  ) {}

  switchFamily(familyId: string): void {
    if (!this.home.switchFamily(familyId)) return;
    this.post(CURRENT_FAMILY_CHANGE);
    this.ctx.changed("world");
  }

  signOut(): void {
    if (!this.home.signOut()) return;
    this.events.cancel();
    this.post(USER_LOGOUT);
    this.ctx.changed("world");
  }

  /** A new session: new tokens, then the user, the families and the appliance list are new. */
  signIn(): void {
    if (!this.home.signIn()) return;
    this.announceSession();
    this.ctx.changed("world");
  }

  refreshToken(): void {
    if (!this.home.refreshTokens()) return;
    this.post(USER_TOKEN_REFRESHED);
    this.ctx.changed("world");
  }

  setOnline(deviceId: string, online: boolean): void {
    if (this.home.setOnline(deviceId, online)) this.applianceChanged(deviceId);
  }

  setAttribute(deviceId: string, name: string, value: string): void {
    if (this.home.setAttribute(deviceId, name, value)) this.applianceChanged(deviceId);
  }

  addAppliance(spec: NewAppliance): string {
    const appliance = this.home.addAppliance(spec);
    this.events.listChanged();
    this.ctx.changed("world");
    return appliance.deviceId;
  }

  removeAppliance(deviceId: string): void {
    this.home.removeAppliance(deviceId);
    this.events.listChanged();
    this.ctx.changed("world");
  }

  rename(deviceId: string, deviceName: string): void {
    if (!this.home.rename(deviceId, deviceName)) return;
    this.events.listChanged();
    this.ctx.changed("world");
  }

  /** Puts the home back to the world file's state and tells the module everything that follows. */
  restore(): void {
    const wasSignedIn = this.home.signedIn;
    this.events.cancel();
    this.home.restore();
    if (!this.home.signedIn) {
      if (wasSignedIn) this.post(USER_LOGOUT);
    } else {
      this.announceSession();
      for (const appliance of this.home.appliances) this.events.changed(appliance.deviceId);
    }
    this.ctx.changed("world");
  }

  private applianceChanged(deviceId: string): void {
    this.events.changed(deviceId);
    this.ctx.changed("world");
  }

  private announceSession(): void {
    for (const name of [
      USER_TOKEN_REFRESHED,
      USER_INFO_REFRESHED,
      FAMILY_LIST_CHANGE,
      CURRENT_FAMILY_CHANGE,
    ]) {
      this.post(name);
    }
    this.events.listChanged();
  }
}
