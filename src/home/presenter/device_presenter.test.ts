/*
 * Runs the device presenter against a simulated host and checks what list loads, a report batch
 * and a washer notice leave behind. A typical test sets the host's records, calls getDeviceList,
 * awaits settle so that follow-up work is done, then reads the state, the log lines or the host's
 * recorded invocations. Changing t.world.records between two loads plays a family whose appliances
 * have changed.
 */
import { describe, expect, it, vi } from "vitest";
import { homeTestHost, record } from "./testing/home_test_host";

async function presenter(world: Parameters<typeof homeTestHost>[0] = {}) {
  const t = await homeTestHost(world);
  // Imported here so that home_root is first asked for after the test host is set up; a static
  // import would be evaluated before any test body ran.
  const { homeDevicePresenter } = await import("../home_root");
  return { ...t, devices: homeDevicePresenter() };
}

const batch = (...ids: string[]) => ({
  messageName: "BatchDeviceByDeviceIdsChange",
  batchDeviceInfo: Object.fromEntries(
    ids.map((id) => [id, { deviceId: id, configState: "NATIVE", onlineStateV2: "OFFLINE" }]),
  ),
});

describe("the device presenter", () => {
  it("keeps the records of the family and those without a room family id", async () => {
    const t = await presenter({
      records: {
        a: record("a", { familyId: "F1" }),
        b: record("b", { familyId: "" }),
        c: record("c", { familyId: "F2" }),
      },
    });
    await t.devices.getDeviceList("F1");
    await t.settle();
    // b has an empty family id and passes the filter for F1, while c names another family and is
    // dropped.
    expect([...t.state().deviceState.devices.keys()]).toEqual(["a", "b"]);
  });

  // The family asked for is the text "1001". The number 1001 must match it, so ids cannot be
  // compared strictly by type; an empty, missing or null id names no family and keeps the record.
  it.each<[string, unknown, boolean]>([
    ["the family's id as a number", 1001, true],
    ["another family's id as a number", 1002, false],
    ["another family's id as a text", "1002", false],
    ["an empty id", "", true],
    ["no id", undefined, true],
    ["a null id", null, true],
  ])("a record whose room holds %s is kept: %s", async (_case, familyId, kept) => {
    // For undefined the key is left out altogether, which keeps the missing id apart from the null
    // one.
    const room = familyId === undefined ? { roomId: 7 } : { familyId, roomId: 7 };
    const t = await presenter({ records: { a: { ...record("a"), room } } });
    await t.devices.getDeviceList("1001");
    await t.settle();
    expect(t.state().deviceState.devices.has("a")).toBe(kept);
  });

  it("a record without a room is kept", async () => {
    const { room: _room, ...bare } = record("a");
    const t = await presenter({ records: { a: bare } });
    await t.devices.getDeviceList("1001");
    await t.settle();
    expect(t.state().deviceState.devices.has("a")).toBe(true);
  });

  it.each([
    ["the start-up load takes the list asked for early", true, ["a"]],
    ["a later load asks again instead of taking the start's list", false, ["a", "b"]],
  ])("%s", async (_name, startUp, expected) => {
    const t = await presenter({ records: { a: record("a", { familyId: "F1" }) } });
    // The early read is answered while the host holds a alone, and b is added only afterwards.
    // With startUp true the load reuses that first answer and shows a; with false it asks again
    // and gets both.
    t.devices.readDeviceListEarly();
    await t.settle();
    t.world.records = { a: record("a", { familyId: "F1" }), b: record("b", { familyId: "F1" }) };
    await t.devices.getDeviceList("F1", startUp);
    await t.settle();
    expect([...t.state().deviceState.devices.keys()]).toEqual(expected);
  });

  it("the logged device map carries no owner's mobile number", async () => {
    const owned = {
      ...record("a", { familyId: "F1" }),
      ownerInfo: { userId: "u1", mobile: "+60 13-882 4410" },
    };
    const t = await presenter({ records: { a: owned } });
    await t.devices.getDeviceList("F1");
    await t.settle();
    const lines = t.logLines().map((line) => line.msg);
    // Proves that the map was logged at all; otherwise the check for the number's digits would
    // also pass on an empty log.
    expect(
      lines.some((msg) => msg.startsWith("getDeviceList getAllDeviceInfos info _originalDeviceInfoMap:")),
    ).toBe(true);
    expect(lines.filter((msg) => msg.includes("882") || msg.includes("4410"))).toEqual([]);
  });

  it("a reply without a list makes the status unknow and sends the asked-for empty page view", async () => {
    const t = await presenter({ records: { a: record("a") } });
    await t.devices.getDeviceList("F1");
    await t.settle();
    const { updateIsGioTrackAction } = await import("../store/smart_home_actions");
    t.store.dispatch(updateIsGioTrackAction(true));
    // The host still replies, but without a list. That differs from a failing call, which leaves
    // the status at hasDevice when cards are shown.
    t.world.records = null;
    await t.devices.getDeviceList("F1");
    await t.settle();
    const slice = t.state().deviceState;
    // The status changes, yet appliance a from the first load stays in the map and the flag that
    // asked for the page view is still set.
    expect([slice.deviceStatus, [...slice.devices.keys()], t.state().isGioTrack]).toEqual([
      "unknow",
      ["a"],
      true,
    ]);
    expect(t.events()).toEqual([
      {
        eventId: "Navigation_View",
        variable: { category: "HomePage", amount: "0", content_title: "null", status: "0" },
      },
    ]);
  });

  it("a failing host call is logged under its own tag and leaves the cards shown", async () => {
    const t = await presenter({ records: { a: record("a") } });
    await t.devices.getDeviceList("F1");
    await t.settle();
    t.host.fail("device", "getAllDeviceInfos", "E1", "gone");
    await t.devices.getDeviceList("F1");
    await t.settle();
    const slice = t.state().deviceState;
    expect([slice.deviceStatus, slice.cardIdList]).toEqual(["hasDevice", ["a", "card_id_add_device"]]);
    expect(t.devices.lastListFailed).toBe(true);
    expect(t.logLines().filter((l) => l.level === "error")).toEqual([
      expect.objectContaining({
        tag: "DevicePresenter",
        msg: expect.stringMatching(/^getDeviceList getAllDeviceInfos error:.*gone/),
      }),
    ]);
  });

  it.each([
    ["a host error", "error"],
    ["an answer that is not a map", "not a map"],
  ])(
    "a list that cannot be read (%s) with no card shown gives the empty page, the sizes and subscription untouched; the next read shows the cards",
    async (_case, fault) => {
      const t = await presenter({ records: { a: record("a") } });
      if (fault === "error") t.host.fail("device", "getAllDeviceInfos", "E1", "gone");
      else t.host.answer("device", "getAllDeviceInfos", "not a map");
      await t.devices.getDeviceList("F1");
      await t.settle();
      // With no earlier cards to keep, the failed read ends in noDevice, and lastListFailed
      // records that the status comes from a failure.
      expect([t.state().deviceState.deviceStatus, t.devices.lastListFailed]).toEqual(["noDevice", true]);
      // A failed read says nothing about which appliances exist, so neither the subscription nor
      // the stored sizes may be rewritten from it.
      expect(t.host.invocations("device", "subscribeDeviceChangeByDeviceIds")).toEqual([]);
      expect(t.host.invocations("storage", "putStringValueForStorage")).toEqual([]);
      // Replaces the fault with a proper reply, so the same presenter has to recover on its next
      // read.
      t.host.answer("device", "getAllDeviceInfos", () => ({ retCode: "000000", retData: t.world.records }));
      await t.devices.getDeviceList("F1");
      await t.settle();
      const slice = t.state().deviceState;
      expect([slice.deviceStatus, slice.cardIdList, t.devices.lastListFailed]).toEqual([
        "hasDevice",
        ["a", "card_id_add_device"],
        false,
      ]);
    },
  );

  it("a report batch from the host reaches the store as one action holding both appliances", async () => {
    const t = await presenter({ records: { a: record("a"), b: record("b") } });
    await t.devices.getDeviceList("F1");
    await t.settle();
    // The spy starts after the first load has settled, so the list's own actions are not counted.
    const dispatch = vi.spyOn(t.store, "dispatch");
    await t.host.message("kahost_device_channel", batch("a", "b", "unknown"));
    await t.settle();
    const actions = dispatch.mock.calls.map(([action]) => action);
    // One action per appliance would give two entries here. The id "unknown" has no record in the
    // store and adds no action of its own.
    expect(actions.map((a) => a.type)).toEqual(["UpdateDeviceAttributeAction"]);
    const devices = t.state().deviceState.devices;
    expect([devices.get("a")?.onlineState, devices.get("b")?.onlineState]).toEqual(["offline", "offline"]);
  });

  it("a newer subscription drops the ids that left the family", async () => {
    const t = await presenter({ records: { a: record("a"), b: record("b") } });
    await t.devices.getDeviceList("F1");
    await t.settle();
    t.world.records = { b: record("b") };
    await t.devices.getDeviceList("F1");
    await t.settle();
    // Going from a and b to b alone unsubscribes just a, and the latest subscribe call carries b.
    expect(t.host.invocations("device", "unsubscribeDeviceChangeByDeviceIds")).toEqual([
      { deviceIds: ["a"] },
    ]);
    expect(t.host.invocations("device", "subscribeDeviceChangeByDeviceIds").at(-1)).toEqual({
      deviceIds: ["b"],
    });
  });

  it("the washer data notice goes into the store with the manager's own sets", async () => {
    const t = await homeTestHost();
    const { WashDeviceManager } = await import("../../wash_device_manager/wash_device_manager");
    // Set before the presenter is built, so a registration made in its constructor would be caught
    // by the check below.
    const register = vi.spyOn(WashDeviceManager.instance, "addListener");
    const { DevicePresenter } = await import("./device_presenter");
    void new DevicePresenter(t.store);
    // Building the presenter registers nothing; the listener is added once loadWasherServices has
    // run.
    expect(register).not.toHaveBeenCalled();
    const { loadWasherServices } = await import("./washer_services");
    await loadWasherServices();
    // The call is picked by its name, since others may register too. If it is not found, name
    // stays undefined and the check on it fails.
    const [name, listener] = register.mock.calls.find(([n]) => n === "smart_home") ?? [];
    const dispatch = vi.spyOn(t.store, "dispatch");
    const typeIds = new Set(["t1"]);
    const deviceIds = new Set(["d1"]);
    listener?.(typeIds, deviceIds);
    expect(name).toBe("smart_home");
    const action = dispatch.mock.calls[0]?.[0];
    expect(action?.type).toBe("WashDeviceDataLoadFinish");
    // Narrows the action's type for the compiler; a wrong type has already failed the line above,
    // so this return hides nothing.
    if (action?.type !== "WashDeviceDataLoadFinish") return;
    expect([action.typeIds, action.deviceIds]).toEqual([typeIds, deviceIds]);
    // toBe asks for the very same Set objects, where toEqual would also accept copies.
    expect(action.typeIds).toBe(typeIds);
    expect(action.deviceIds).toBe(deviceIds);
  });
});
