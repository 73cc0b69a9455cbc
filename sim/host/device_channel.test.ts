/*
 * Drives the simulated "device" channel through its calls and compares three things: the replies,
 * the state of the simulated world and the batches sent on the device event channel. Most report
 * tests subscribe, let the first batch go out, clear it, then operate and step the clock past the
 * report delay. Batches leave on a timer, so nothing arrives until a test moves the fake clock.
 * Each test builds its own fixture, so no subscriptions, faults or trace counts carry over between
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceAttributeModel } from "../../src/bridges/device/device_attribute_model";
import { KaDeviceConnection, KaDeviceRealOnline } from "../../src/bridges/device/device_enums";
import { readDeviceInfoMap } from "../../src/bridges/device/device_info_map";
import { HostError } from "../../src/bridges/transport/host_errors";
import { asList, asMap, isMap, textOf } from "../../src/bridges/transport/model_support";
import { homeFixture, REPORT_DELAY_MS, type HomeFixture } from "./home_fixture";
import { settle } from "../../src/bridges/transport/testing/in_memory_host";

/**
 * AC and LIGHT belong to the first family of the fixture, and OFFLINE_AC starts offline, so the
 * host refuses its operations.
 */
const AC = "dev-1001-ac-01";
const LIGHT = "dev-1001-light-01";
const OFFLINE_AC = "dev-1001-ac-03";

// Fake timers must be in place before a test builds its fixture, because the event channel
// schedules its reports with setTimeout. The void keeps the hook from returning the vi object.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** The value of an attribute in the last batch for a device. */
function reportedValue(f: HomeFixture, deviceId: string, name: string): string | undefined {
  const batches = f.received.kahost_device_channel ?? [];
  // Messages that hold no state for this device are filtered out first, so the result comes from
  // the last batch naming it, even when later batches concern other devices.
  const last = batches
    .map((m) => asMap(asMap(m).batchDeviceInfo)[deviceId])
    .filter(isMap)
    .at(-1);
  // The cast checks nothing at run time; an attribute missing from the batch gives undefined.
  return asList(asMap(last).attributes)
    .filter(isMap)
    .find((a) => a.name === name)?.value as string | undefined;
}

/**
 * Subscribing by id itself schedules a batch of the current states. That batch is let out and
 * cleared here, so a test sees only what its own steps cause. With an empty list the timer still
 * runs, but nothing is sent.
 */
async function subscribed(ids: string[]): Promise<HomeFixture> {
  const f = homeFixture();
  await f.call("device", "subscribeDeviceChangeByDeviceIds", { deviceIds: ids });
  await f.passReportDelay();
  f.clearReceived();
  return f;
}

const operate = (f: HomeFixture, deviceId: string, name: string, value: string) =>
  f.call("device", "operate", { deviceId, commands: [{ name, value }] });

describe("appliance reports", () => {
  it("an operation on an appliance subscribed by id comes back as one by-id batch after the report delay", async () => {
    const f = await subscribed([AC, LIGHT]);
    await operate(f, AC, "onOffStatus", "false");
    await settle();
    // One millisecond short of the delay nothing may have gone out yet; the delay runs from the
    // first change gathered.
    await vi.advanceTimersByTimeAsync(REPORT_DELAY_MS - 1);
    expect(f.deviceEvents()).toEqual([]);
    await f.passReportDelay();
    // LIGHT is subscribed too but absent, because a batch holds only the appliances that changed.
    expect(f.deviceEvents()).toEqual([{ name: "BatchDeviceByDeviceIdsChange", ids: [AC] }]);
    expect(reportedValue(f, AC, "onOffStatus")).toBe("false");
  });

  it("an operation on an appliance nobody subscribed changes the world but sends no batch", async () => {
    const f = await subscribed([AC]);
    await operate(f, LIGHT, "brightness", "35");
    // The change still starts the report timer, but no subscription covers LIGHT, so the flush
    // finds nothing to send.
    await f.passReportDelay();
    expect(f.deviceEvents()).toEqual([]);
    const light = f.host.home.families[0]?.appliances.find((a) => a.deviceId === LIGHT);
    expect(light?.attributes.find((a) => a.name === "brightness")?.value).toBe("35");
  });

  it("a family subscription gets BatchDeviceChange batches until it is ended", async () => {
    const f = homeFixture();
    await f.call("device", "subscribeDeviceChangeByFamilyId", { familyId: "family-1002" });
    await f.passReportDelay();
    // A new family subscription is answered with the state of the whole family, in the world's
    // order.
    expect(f.deviceEvents()).toEqual([
      { name: "BatchDeviceChange", ids: f.host.home.families[1]?.appliances.map((a) => a.deviceId) },
    ]);
    f.clearReceived();
    await operate(f, "dev-1002-light-01", "onOffStatus", "true");
    // AC belongs to the other family and is not subscribed by id, so its change must not show up
    // in the batch below.
    await operate(f, AC, "onOffStatus", "false");
    await f.passReportDelay();
    expect(f.deviceEvents()).toEqual([{ name: "BatchDeviceChange", ids: ["dev-1002-light-01"] }]);
    f.clearReceived();
    await f.call("device", "unsubscribeDeviceChangeByFamilyId", { familyId: "family-1002" });
    await operate(f, "dev-1002-light-01", "onOffStatus", "false");
    await f.passReportDelay();
    expect(f.deviceEvents()).toEqual([]);
  });

  it("a subscription by ids reports the listed appliances that exist, and an unsubscribed id stops reporting", async () => {
    const f = homeFixture();
    await f.call("device", "subscribeDeviceChangeByDeviceIds", { deviceIds: [LIGHT, "no-such-device", AC] });
    await f.passReportDelay();
    // The ids come back in the world's order, not the order asked for: the request named LIGHT
    // before AC.
    expect(f.deviceEvents()).toEqual([{ name: "BatchDeviceByDeviceIdsChange", ids: [AC, LIGHT] }]);
    f.clearReceived();
    await f.call("device", "unsubscribeDeviceChangeByDeviceIds", { deviceIds: [AC] });
    f.host.setApplianceOnline(AC, false);
    f.host.setApplianceOnline(LIGHT, false);
    await f.passReportDelay();
    expect(f.deviceEvents()).toEqual([{ name: "BatchDeviceByDeviceIdsChange", ids: [LIGHT] }]);
    // The unknown id is left out of the report but stays subscribed; only AC was removed.
    expect(f.host.subscriptions.deviceIds).toEqual([LIGHT, "no-such-device"]);
  });

  it("the reported state reads as the module reads it: online, ready, engine attributes with their ranges", async () => {
    const f = await subscribed([]);
    await f.call("device", "subscribeDeviceChangeByDeviceIds", { deviceIds: [AC, OFFLINE_AC] });
    await f.passReportDelay();
    // The helper has cleared earlier messages, so index 0 is the batch caused by this
    // subscription.
    const batch = asMap(asMap(f.received.kahost_device_channel?.[0]).batchDeviceInfo);
    const ac = DeviceAttributeModel.fromMap(batch[AC]);
    expect([ac.connection, ac.deviceOnlineStatus, ac.onlineStateV2]).toEqual([
      KaDeviceConnection.READY,
      KaDeviceRealOnline.ONLINE,
      "ONLINE_READY",
    ]);
    const target = ac.engineAttributes.find((a) => a.name === "targetTemperature");
    // The range limits are texts, not numbers.
    expect([
      target?.writable,
      target?.valueRange.dataStep.minValue,
      target?.valueRange.dataStep.maxValue,
    ]).toEqual([true, "16", "30"]);
    const offline = DeviceAttributeModel.fromMap(batch[OFFLINE_AC]);
    expect([offline.deviceOnlineStatus, offline.onlineStateV2, offline.offlineDays]).toEqual([
      KaDeviceRealOnline.OFFLINE,
      "OFFLINE",
      1,
    ]);
  });
});

describe("operations", () => {
  // Each row pairs a fault with the complete reply the module should get for it.
  it.each([
    ["retCode", { retCode: "000001", retInfo: "simulated failure", retData: "" }],
    ["notMap", "simulated reply that is not a map"],
  ] as const)("a next-command fault %s answers once and changes nothing", async (fault, reply) => {
    const f = homeFixture();
    f.host.failNextCommand(fault);
    const args = { deviceId: AC, commands: [{ name: "onOffStatus", value: "false" }] };
    expect(await f.call("device", "operateWithTraceId", args)).toEqual(reply);
    // The fault is answered before the commands are applied, so the appliance is still on.
    expect(f.host.home.families[0]?.appliances.find((a) => a.deviceId === AC)?.attributes).toContainEqual(
      expect.objectContaining({ name: "onOffStatus", value: "true" }),
    );
    // The same call now succeeds, which shows that the fault was used up by the first one.
    expect(asMap(await f.call("device", "operateWithTraceId", args)).retCode).toBe("000000");
  });

  it("a next-command host error fails the call", async () => {
    const f = homeFixture();
    f.host.failNextCommand("hostError");
    // The empty command list does not matter, since a pending fault is handled before any commands
    // are checked.
    const call = f.call("device", "operateWithTraceId", { deviceId: AC, commands: [] });
    await expect(call).rejects.toSatisfy((e) => e instanceof HostError && e.code === "sim_command_fault");
  });

  // The two methods read their commands from different argument keys, so each row names its own.
  it.each([
    ["operate", "commands"],
    ["executeOperation", "command"],
  ])("%s on an offline appliance fails with a host error and changes nothing", async (method, key) => {
    const f = await subscribed([OFFLINE_AC]);
    const call = f.call("device", method, {
      deviceId: OFFLINE_AC,
      [key]: [{ name: "onOffStatus", value: "true" }],
    });
    await expect(call).rejects.toSatisfy((e) => e instanceof HostError && e.code === "110001");
    await f.passReportDelay();
    // The appliance is subscribed, so a change to it would have produced a batch here.
    expect(f.deviceEvents()).toEqual([]);
    // A refused operation is recorded before the error is thrown, so the log holds failures as
    // well.
    expect(f.host.operations.at(-1)).toMatchObject({ method, deviceId: OFFLINE_AC, retCode: "110001" });
  });

  it("operateWithTraceId answers retCode, retInfo and a trace text; an offline appliance's code is not success", async () => {
    const f = homeFixture();
    const ok = asMap(
      await f.call("device", "operateWithTraceId", {
        deviceId: AC,
        commands: [{ name: "onOffStatus", value: "false" }],
      }),
    );
    // Unlike "operate", this method does not throw on a refusal; the caller has to look at
    // retCode.
    const failed = asMap(
      await f.call("device", "operateWithTraceId", {
        deviceId: OFFLINE_AC,
        commands: [{ name: "onOffStatus", value: "true" }],
      }),
    );
    // Turns "a:1;b:2" into { a: "1", b: "2" }; anything after a second colon in a part would be
    // lost.
    const pairs = (text: unknown) =>
      Object.fromEntries(
        textOf({ text }, "text")
          .split(";")
          .map((p) => p.split(":")),
      );
    expect([ok.retCode, ok.retInfo]).toEqual(["000000", "success"]);
    expect(Object.keys(pairs(ok.retData))).toEqual(["traceId", "ksdkOperateTime", "ksdkOperateCallbackTime"]);
    expect(pairs(ok.retData).ksdkOperateTime).toMatch(/^\d+$/);
    expect([failed.retCode, failed.retInfo]).toEqual(["110001", "device offline"]);
    // The trace counter moves on for refused operations too, so the two ids differ.
    expect(pairs(failed.retData).traceId).not.toBe(pairs(ok.retData).traceId);
  });

  // The first column only fills the test title. The number case sits just past the edge:
  // targetTemperature ends at 30, so 31 is refused.
  it.each([
    ["an attribute the appliance lacks", "fanSwing", "true"],
    ["a read-only attribute", "indoorTemperature", "20"],
    ["a value outside the list", "operationMode", "9"],
    ["a number beyond the range", "targetTemperature", "31"],
    ["a number that is no number", "targetTemperature", "warm"],
  ])("a command naming %s is refused whole", async (_case, name, value) => {
    const f = homeFixture();
    // The valid command goes first on purpose: if commands were checked and applied one by one,
    // the appliance would already be off when the second is refused.
    const call = f.call("device", "operate", {
      deviceId: AC,
      commands: [
        { name: "onOffStatus", value: "false" },
        { name, value },
      ],
    });
    await expect(call).rejects.toSatisfy((e) => e instanceof HostError && e.code === "110003");
    const ac = f.host.home.families[0]?.appliances.find((a) => a.deviceId === AC);
    expect(ac?.attributes.find((a) => a.name === "onOffStatus")?.value).toBe("true");
  });

  it("the curtain's toggle moves it, and the report carries both values", async () => {
    const f = await subscribed(["dev-1001-curtain-01"]);
    // "executeOperation" takes only deviceId and command from these arguments; the two null fields
    // have no effect on the host.
    await f.call("device", "executeOperation", {
      deviceId: "dev-1001-curtain-01",
      command: [{ name: "toggleStatus", value: "true" }],
      subDeviceId: null,
      groupName: null,
    });
    await f.passReportDelay();
    expect(reportedValue(f, "dev-1001-curtain-01", "toggleStatus")).toBe("true");
    // Only toggleStatus was commanded, so the new openDegree is a side effect of applying it.
    expect(reportedValue(f, "dev-1001-curtain-01", "openDegree")).toBe("100");
  });
});

describe("appliance lists", () => {
  it("list every appliance of the user by id, each in its family's room, and a family's own on request", async () => {
    const f = homeFixture();
    const all = readDeviceInfoMap(await f.transport.invoke("device", "getAllDeviceInfos"));
    const second = readDeviceInfoMap(
      await f.transport.invoke("device", "getDeviceInfoMap", { familyId: "family-1002" }),
    );
    // Built family by family as an array of pairs, so the comparison below covers the order of the
    // list as well as its content.
    const expected = f.host.home.families.flatMap((fam) =>
      fam.appliances.map((a) => [a.deviceId, fam.familyId]),
    );
    // The empty map stands in when the reply cannot be read, so the test fails on the comparison
    // instead of throwing.
    expect([...(all ?? new Map())].map(([id, r]) => [id, r.room.familyId])).toEqual(expected);
    expect([...(second?.keys() ?? [])]).toEqual(f.host.home.families[1]?.appliances.map((a) => a.deviceId));
    const light = all?.get("dev-1001-light-01");
    expect([light?.permission.authType, light?.isSharedDevice, light?.room.roomName]).toEqual([
      "share",
      true,
      "Living room",
    ]);
  });

  it("are empty while nobody is signed in", async () => {
    const f = homeFixture({ signedIn: false });
    // Being signed out is not an error: the call is answered normally with an empty record.
    expect(asMap(await f.call("device", "getAllDeviceInfos")).retData).toEqual({});
  });
});
