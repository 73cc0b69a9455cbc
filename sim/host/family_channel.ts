import { textOf } from "./wire_values";
import { familyRecord } from "./family_records";
import type { HomeActions } from "./home_actions";
import { HostFailure } from "./host_endpoint";
import type { HomeWorld } from "./home_world";
import { RESULT_CODES, succeed } from "./result_codes";
import type { MethodHandler, SimChannel } from "./sim_channel";
import type { WireJson } from "./wire_json";

// The "family" channel: the user's families, the current one, switching it and renaming an
// appliance. While nobody is signed in there are no families and no current family.

export class FamilyChannel implements SimChannel {
  readonly name = "family";
  /** Renames fail with a host error while set (switched from the control panel and tests). */
  renameFails = false;

  constructor(
    private readonly home: HomeWorld,
    private readonly actions: HomeActions,
  ) {}

  readonly methods: Readonly<Record<string, MethodHandler>> = {
    getFamiliesForFamily: () => {
      const families: Record<string, WireJson> = {};
      for (const f of this.home.families) families[f.familyId] = familyRecord(f);
      return succeed(families);
    },
    getCurrentFamilyForFamily: () => {
      const current = this.home.currentFamily;
      return succeed(current ? familyRecord(current) : {});
    },
    setCurrentFamilyForFamily: (args) => {
      const familyId = textOf(args, "familyId");
      this.requireSignedIn();
      if (!this.home.family(familyId)) throw new HostFailure(RESULT_CODES.familyNotFound, "family not found");
      this.actions.switchFamily(familyId);
      return succeed({});
    },
    updateDeviceNameForFamily: (args) => {
      const deviceId = textOf(args, "deviceId");
      const deviceName = textOf(args, "deviceName").trim();
      this.requireSignedIn();
      if (this.renameFails) throw new HostFailure(RESULT_CODES.renameFailed, "simulated rename failure");
      if (!this.home.appliance(deviceId))
        throw new HostFailure(RESULT_CODES.deviceNotFound, "device not found");
      if (deviceName === "") throw new HostFailure(RESULT_CODES.invalidArguments, "deviceName is empty");
      this.actions.rename(deviceId, deviceName);
      return succeed({ deviceId, deviceName });
    },
  };

  private requireSignedIn(): void {
    if (!this.home.signedIn) throw new HostFailure(RESULT_CODES.notSignedIn, "not signed in");
  }
}
