/*
 * Checks that numbers a JS number would round or print differently survive the whole path from the
 * world file to the module's models. Each test builds its own host and transport, invokes channel
 * methods over it and compares the results as texts, since comparing numbers would hide the
 * rounding.
 */
import { describe, expect, it } from "vitest";
import { AppInfoModel } from "../../src/bridges/app_info/app_info_model";
import { readDeviceInfoMap } from "../../src/bridges/device/device_info_map";
import { FamilyModel } from "../../src/bridges/family/family_model";
import { connectHost, type HostTransport } from "../../src/bridges/transport/host_transport";
import { asMap } from "../../src/bridges/transport/model_support";
import { memoryBacking } from "./persistent_store";
import { SimHost } from "./sim_host";
import { loadWorld } from "./worlds";

// The world whose numbers must cross the bridge as written, read by the module's own readers
// through the module's transport: the family id beyond 2^53 and the app version 1.10.

const FAMILY_ID = "9223372036854775807";
/**
 * This is 2^62 + 1, which a JS number would round to 2^62, so it stays a text.
 */
const DEVICE_ID = "4611686018427387905";

/**
 * The host is installed on the scope before the module connects through that same object; a new
 * scope and memory backing per call keep the tests apart.
 */
function setup(): HostTransport {
  const scope: Record<string, unknown> = {};
  const host = new SimHost({ world: loadWorld("wire_exact"), scope, backing: memoryBacking() });
  host.latencyMs = 0;
  host.install();
  return connectHost(scope) as HostTransport;
}

const retData = (reply: unknown) => asMap(asMap(reply).retData);

describe("the wire_exact world", () => {
  it("sends the family id as a number that the module reads exactly, in the family and its rooms", async () => {
    const transport = setup();
    const families = retData(await transport.invoke("family", "getFamiliesForFamily", {}));
    expect(Object.keys(families)).toEqual([FAMILY_ID]);
    const family = FamilyModel.fromMap(asMap(families[FAMILY_ID]));
    // A missing floor or room gives undefined here and fails the comparison instead of throwing.
    expect([family.familyId, family.floorInfos[0]?.rooms[0]?.familyId]).toEqual([FAMILY_ID, FAMILY_ID]);
    const current = FamilyModel.fromMap(
      retData(await transport.invoke("family", "getCurrentFamilyForFamily", {})),
    );
    expect(current.familyId).toBe(FAMILY_ID);
  });

  it("answers the family's appliances to the id the module read back", async () => {
    const transport = setup();
    const devices = readDeviceInfoMap(
      await transport.invoke("device", "getDeviceInfoMap", { familyId: FAMILY_ID }),
    );
    expect([...(devices?.keys() ?? [])]).toEqual([DEVICE_ID]);
  });

  it("sends the app version as the real 1.10, which the module reads as written", async () => {
    const transport = setup();
    const info = AppInfoModel.fromMap(
      retData(await transport.invoke("appinfoplugin", "getAppInfoForAppInfo", {})),
    );
    // Had 1.10 become a JS number, its text would be "1.1".
    expect(info.appVersion).toBe("1.10");
  });
});
