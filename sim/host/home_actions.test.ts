/*
 * Drives the simulated host through homeFixture and checks both sides of each change: the notices
 * the module receives and the state it reads back afterwards. Changes come either from the host
 * itself, as the control panel makes them, or from a channel call, as the module makes them. Named
 * messages are read after settle; device events are held back by the report delay, so those tests
 * wait with passReportDelay first. Each test builds its own fixture and shares no home with the
 * others.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FamilyModel } from "../../src/bridges/family/family_model";
import { HostError } from "../../src/bridges/transport/host_errors";
import { asMap } from "../../src/bridges/transport/model_support";
import { homeFixture, type HomeFixture } from "./home_fixture";
import { settle } from "../../src/bridges/transport/testing/in_memory_host";

// passReportDelay advances the clock by 300 ms through vitest, which works only while the timers
// are faked.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * An answer carries its payload under retData; both levels must be maps before a test can look at
 * single keys.
 */
const retData = async (f: HomeFixture, channel: string, method: string) =>
  asMap(asMap(await f.call(channel, method)).retData);

describe("families", () => {
  it("a switch from the control panel sends UserCurrentFamilyChange and the current family is the new one", async () => {
    const f = homeFixture();
    f.host.switchFamily("family-1002");
    // The family is already current the second time, so HomeWorld.switchFamily returns false and
    // nothing is posted: two calls, one message.
    f.host.switchFamily("family-1002");
    await settle();
    expect(f.messageNames()).toEqual(["UserCurrentFamilyChange"]);
    expect((await retData(f, "family", "getCurrentFamilyForFamily")).familyId).toBe("family-1002");
  });

  it("the module's own switch sends the same message; an unknown family is refused", async () => {
    const f = homeFixture();
    await f.call("family", "setCurrentFamilyForFamily", { familyId: "family-1003" });
    // FamilyChannel looks the family up before it switches, so the refusal leaves family-1003
    // current and adds no second message.
    await expect(f.call("family", "setCurrentFamilyForFamily", { familyId: "family-9" })).rejects.toSatisfy(
      (e) => e instanceof HostError && e.code === "120001",
    );
    await settle();
    expect(f.messageNames()).toEqual(["UserCurrentFamilyChange"]);
    expect(f.host.home.currentFamilyId).toBe("family-1003");
  });

  it("list every family by id, read by the module's strict family reader with floors, rooms and members", async () => {
    const f = homeFixture();
    const families = await retData(f, "family", "getFamiliesForFamily");
    expect(Object.keys(families)).toEqual(["family-1001", "family-1002", "family-1003"]);
    // Reading the answer with the module's own model checks the record's shape as well as its
    // values.
    const home = FamilyModel.fromMap(asMap(families["family-1001"]));
    expect(home.floorInfos.map((fl) => [fl.floorName, fl.rooms.length])).toEqual([
      ["Ground floor", 3],
      ["First floor", 4],
    ]);
    expect([home.info.familyName, home.members.length, home.firstMember.memberInfo.userId]).toEqual([
      "Rahman Residence",
      3,
      "sim-user-1001",
    ]);
    expect(home.info.familyLocation.longitude).toBeCloseTo(101.6781);
  });
});

describe("the session", () => {
  it("sign-out sends UserLogout and leaves no login, tokens, families or appliances", async () => {
    const f = homeFixture();
    // Signing out only clears the signedIn flag in HomeWorld. The families and appliances are
    // kept, but their getters give empty lists until the next sign-in.
    f.host.signOut();
    await settle();
    expect(f.messageNames()).toEqual(["UserLogout"]);
    expect(await retData(f, "user", "getLoginStatusForUser")).toEqual({ isLogin: false, isLogining: false });
    expect(await retData(f, "user", "getOauthDataForUser")).toEqual({});
    expect(await retData(f, "family", "getFamiliesForFamily")).toEqual({});
    expect(await retData(f, "family", "getCurrentFamilyForFamily")).toEqual({});
    expect(await retData(f, "device", "getAllDeviceInfos")).toEqual({});
  });

  it("sign-in starts a new session: new tokens, then the user, family and appliance-list notices", async () => {
    const f = homeFixture();
    // Subscribed before the sign-out on purpose: the list event expected below follows the later
    // sign-in, so the subscription has to outlast the session.
    await f.call("device", "subscribeDeviceListChange");
    const before = await retData(f, "user", "getOauthDataForUser");
    f.host.signOut();
    f.host.signIn();
    await f.passReportDelay();
    // The order is part of the check: the logout comes first, then the four messages in the order
    // announceSession posts them.
    expect(f.messageNames()).toEqual([
      "UserLogout",
      "UserTokenRefreshed",
      "UserInfoRefreshedCompat",
      "UserFamilyListChange",
      "UserCurrentFamilyChange",
    ]);
    expect(f.deviceEvents()).toEqual([{ name: "BatchDeviceListChangeMsgName", ids: [] }]);
    const after = await retData(f, "user", "getOauthDataForUser");
    // A sign-in moves each token on once, and nextTokenText keeps the width of the trailing
    // number, so 0001 becomes 0002. The user id is not one of the rotated keys and stays the same.
    expect(after.tuvel_access_token).toBe("sim-access-token-0002");
    expect(after.tuvel_user_id).toBe(before.tuvel_user_id);
    expect(Object.keys(await retData(f, "family", "getFamiliesForFamily"))).toHaveLength(3);
  });

  it("a token refresh sends UserTokenRefreshed; every token handed out is among the secrets", async () => {
    const f = homeFixture();
    const first = await retData(f, "user", "getOauthDataForUser");
    f.host.refreshToken();
    await settle();
    const second = await retData(f, "user", "getOauthDataForUser");
    expect(f.messageNames()).toEqual(["UserTokenRefreshed"]);
    expect(second.user_center_access_token).not.toBe(first.user_center_access_token);
    const tokens = [first, second].flatMap((o) => [
      o.user_center_access_token,
      o.refresh_token,
      o.tuvel_access_token,
    ]);
    // Tokens from before the refresh must still be listed, because HomeWorld only ever adds to its
    // set of issued tokens. arrayContaining allows further entries, as secrets() also adds values
    // from the app info.
    expect(f.host.secretTexts()).toEqual(
      expect.arrayContaining([...tokens, "3f9c1e7a5b2d4c6e8a0b1c2d3e4f5a6b"]),
    );
    // The count starts at 1 and the single refresh adds one.
    expect(f.host.home.tokenGeneration).toBe(2);
  });
});

describe("appliances from the control panel", () => {
  it("adding and removing tells list subscribers; removing a multi-drum washer takes its drums along", async () => {
    const f = homeFixture();
    await f.call("device", "subscribeDeviceListChange");
    // No roomId is given, so the appliance lands in the first room of the family, which is the
    // "Living room" expected below.
    const id = f.host.addAppliance({
      type: "dehumidifier",
      familyId: "family-1003",
      deviceName: "Bedroom dryer",
    });
    // Waiting here lets the event for the addition arrive before the removal, so that the two
    // changes are counted as two events.
    await f.passReportDelay();
    expect(f.host.home.families[2]?.appliances.map((a) => [a.deviceId, a.deviceName, a.roomName])).toEqual([
      [id, "Bedroom dryer", "Living room"],
    ]);
    f.host.removeAppliance("dev-1001-mdw-01");
    await f.passReportDelay();
    expect(f.deviceEvents().map((e) => e.name)).toEqual([
      "BatchDeviceListChangeMsgName",
      "BatchDeviceListChangeMsgName",
    ]);
    // removeAppliance finds the drums by their parentId, while this check goes by id, relying on
    // the drums' ids beginning with the washer's.
    expect(f.host.home.families[0]?.appliances.some((a) => a.deviceId.startsWith("dev-1001-mdw-01"))).toBe(
      false,
    );
  });

  it("a renamed appliance keeps its new name in the lists", async () => {
    const f = homeFixture();
    await f.call("family", "updateDeviceNameForFamily", {
      deviceId: "dev-1001-ac-01",
      deviceName: "Lounge AC",
    });
    const list = await retData(f, "device", "getAllDeviceInfos");
    expect(asMap(list["dev-1001-ac-01"]).deviceName).toBe("Lounge AC");
  });

  it("a reset puts the home back and announces it, reporting the subscribed appliances' states", async () => {
    const f = homeFixture();
    // A reset reports a change for every appliance in the home; only this one is subscribed, so
    // only its id may arrive.
    await f.call("device", "subscribeDeviceChangeByDeviceIds", { deviceIds: ["dev-1001-ac-01"] });
    f.host.setApplianceAttribute("dev-1001-ac-01", "targetTemperature", "19");
    f.host.switchFamily("family-1002");
    await f.passReportDelay();
    // The switch to family-1002 has already sent UserCurrentFamilyChange. Without clearing, that
    // message would satisfy the check meant for the reset.
    f.clearReceived();
    f.host.reset();
    await f.passReportDelay();
    expect(f.messageNames()).toContain("UserCurrentFamilyChange");
    // The reset also announces a changed appliance list, but this test never subscribed to the
    // list, so the single batch event is all that is expected.
    expect(f.deviceEvents()).toEqual([{ name: "BatchDeviceByDeviceIdsChange", ids: ["dev-1001-ac-01"] }]);
    const ac = f.host.home.families[0]?.appliances.find((a) => a.deviceId === "dev-1001-ac-01");
    // Both values come from the world file again: restore clones the starting appliances afresh,
    // so the "19" set above went into a copy that is now dropped.
    expect([
      f.host.home.currentFamilyId,
      ac?.attributes.find((a) => a.name === "targetTemperature")?.value,
    ]).toEqual(["family-1001", "24"]);
  });
});
