/*
 * Drives the Home store through device-list updates over a test host and checks what the device
 * middleware leaves behind: appliances, cards and their order, subscriptions, stored card sizes,
 * the group tab, the page view event and the washer loads. `loaded` sets up the host, makes F1 the
 * current family and does a first load; a test then changes the host's records or answers and
 * loads again, or dispatches a list itself. `slice` is taken once after that first load and read
 * after later ones too, so the tests depend on the store changing that object in place.
 */
import { describe, expect, it, vi } from "vitest";
import { textOf } from "../../bridges/transport/model_support";
import {
  AIR_CONDITIONER,
  homeTestHost,
  LAUNDRY,
  record,
  type HomeWorld,
} from "../presenter/testing/home_test_host";

const MULTI_DRUM = "201c51890c31c308050100218007614400000000000000000000000000020040";
const LARGE_DEFAULT_WASHER = "201c51890c31c308050100218007614400000000000000000000000000000040";

/** The Home modules over a host listing the records; the device list is loaded for family "F1". */
async function loaded(records: Record<string, unknown>[], world: Partial<HomeWorld> = {}) {
  // The records are keyed by device id, as the host answers them. `world` is spread last, so a
  // `records` member in it would replace these.
  const t = await homeTestHost({
    records: Object.fromEntries(records.map((r) => [textOf(r, "deviceId"), r])),
    ...world,
  });
  const { updateAppCurrentFamilyInfoAction } = await import("../header/family_actions");
  const { homeDevicePresenter } = await import("../home_root");
  const { appContext } = await import("../../common_ui/context/app_context");
  /** Another current family, as Home learns it: the context first, then the store. */
  const switchFamily = (familyId: string, familyName = "Other") => {
    appContext.familyIs(familyId);
    t.store.dispatch(updateAppCurrentFamilyInfoAction(familyId, familyName, true));
  };
  switchFamily("F1", "Home");
  const load = async () => {
    // The dispatched list may still be waiting for the stored card sizes when this promise
    // resolves; the `settle` after it lets the middleware finish before a test looks at the store.
    await homeDevicePresenter().getDeviceList("F1");
    await t.settle();
  };
  await load();
  const slice = t.state().deviceState;
  const cardTypes = () => Object.fromEntries([...slice.cards].map(([id, card]) => [id, card.cardType]));
  return { ...t, slice, load, cardTypes, switchFamily, context: appContext };
}

/** Holds the host's storage reads (the card sizes) until the returned release answers them. */
function holdSizeReads(t: Awaited<ReturnType<typeof loaded>>): () => void {
  const storage = t.world.storage;
  // Does nothing until the host has been asked, so a test has to let the read start before it
  // releases. A second read replaces the first one's resolver, and then only the latest read is
  // answered.
  let release: () => void = () => {};
  t.host.answer(
    "storage",
    "getStringValueForStorage",
    (args: unknown) =>
      new Promise((resolve) => {
        // The text is looked up at release, not when the read was asked for, so a change to the
        // storage in between is part of the answer. A name without an entry answers with an empty
        // text.
        release = () => resolve({ retData: storage.get(textOf(args, "storageName")) ?? "" });
      }),
  );
  // The wrapper looks up `release` when it is called; returning the variable itself would hand out
  // the initial empty function.
  return () => release();
}

describe("the device middleware", () => {
  it("makes the family's appliances and cards in the host's order with the add-device card last, and subscribes them", async () => {
    const t = await loaded([record("A"), record("B", { wifiType: AIR_CONDITIONER })]);
    expect([...t.slice.devices.keys()]).toEqual(["A", "B"]);
    expect([...t.slice.cards.keys()]).toEqual(["A", "B", "card_id_add_device"]);
    expect(t.slice.cardIdList).toEqual(["A", "B", "card_id_add_device"]);
    // The add-device card is no appliance: its id stands in `cards` and `cardIdList` but is
    // neither subscribed nor found in `devices`.
    expect(t.slice.subscribeIds).toEqual(["A", "B"]);
    expect(t.slice.deviceStatus).toBe("hasDevice");
    expect(t.slice.cards.get("B")?.device).toBe(t.slice.devices.get("B"));
    expect(t.host.invocations("device", "subscribeDeviceChangeByDeviceIds")).toEqual([
      { deviceIds: ["A", "B"] },
    ]);
  });

  it("an empty list leaves only the add-device card, subscribes no id and hides the group tab", async () => {
    const t = await loaded([]);
    expect([t.slice.deviceStatus, t.slice.cardIdList, t.slice.subscribeIds]).toEqual([
      "noDevice",
      ["card_id_add_device"],
      [],
    ]);
    expect(t.state().groupDeviceState.groupTabStatus).toBe(false);
  });

  // Both orders must give the same result, so filing a drum cannot depend on its washer having
  // come earlier in the list.
  it.each([
    ["after its drums", ["w1", "w2", "w"]],
    ["before its drums", ["w", "w1", "w2"]],
  ])("files the drums of a multi-drum washer listed %s under the washer", async (_case, order) => {
    const all: Record<string, Record<string, unknown>> = {
      w: record("w", { wifiType: MULTI_DRUM }),
      w1: record("w1", { wifiType: MULTI_DRUM, deviceRole: "3", parentId: "w" }),
      w2: record("w2", { wifiType: MULTI_DRUM, deviceRole: "3", parentId: "w" }),
    };
    const t = await loaded(order.map((id) => all[id]!));
    expect(t.slice.cardIdList).toEqual(["w", "card_id_add_device"]);
    // The drums keep cards of their own: w, w1, w2 and the add-device card make 4, while
    // `cardIdList` names only w and the add-device card.
    expect(t.slice.cards.size).toBe(4);
    const children = t.slice.cards.get("w")?.childViewModelMap;
    expect([...(children?.keys() ?? [])].sort()).toEqual(["w1", "w2"]);
    // The washer's child is the very card of the map, not a second one, so a change to the drum's
    // card is seen through both.
    expect(children?.get("w1")).toBe(t.slice.cards.get("w1"));
    expect([...t.slice.subscribeIds].sort()).toEqual(["w", "w1", "w2"]);
  });

  it("keeps the appliance and card objects of ids that stay in the family", async () => {
    const t = await loaded([record("A"), record("B")]);
    const [device, card] = [t.slice.devices.get("A"), t.slice.cards.get("A")];
    // A second list with A renamed and B gone. The kept objects must take over the new record in
    // place: `device` was fetched before this load and still has to show the new name.
    t.world.records = { A: record("A", { deviceName: "renamed" }) };
    await t.load();
    expect(t.slice.devices.get("A")).toBe(device);
    expect(t.slice.cards.get("A")).toBe(card);
    expect(device?.basicInfo.deviceName).toBe("renamed");
    expect([...t.slice.cards.keys()]).toEqual(["A", "card_id_add_device"]);
  });

  describe("card sizes", () => {
    it("applies the stored sizes of the family and writes back those still in the family", async () => {
      // Z is not in the family and the add-device card is no appliance, so both entries disappear
      // when the sizes are written back. B has no entry, keeps the middle size and gets no entry
      // from that.
      const storage = new Map([
        ["F1", '{"A":{"cardStatus":2},"Z":{"cardStatus":0},"card_id_add_device":{"cardStatus":1}}'],
      ]);
      const t = await loaded([record("A"), record("B")], { storage });
      expect(t.cardTypes()).toMatchObject({ A: "largeCard", B: "middleCard" });
      expect(t.slice.devices.get("A")?.basicInfo.cardStatus).toBe(2);
      expect(storage.get("F1")).toBe('{"A":{"cardStatus":2}}');
    });

    it("a stored 0 makes the card middle while the appliance keeps 0", async () => {
      const t = await loaded([record("A")], { storage: new Map([["F1", '{"A":{"cardStatus":0}}']]) });
      // The card's type and the appliance's stored number may differ: 0 is drawn as a middle card,
      // yet the appliance keeps the 0 it was given.
      expect(t.cardTypes().A).toBe("middleCard");
      expect(t.slice.devices.get("A")?.basicInfo.cardStatus).toBe(0);
    });

    // W and V share a type id and differ only in the model, so the type alone does not make a card
    // large. The default size reaches the appliance as 2 but is not saved, so the family still
    // counts as having no stored sizes.
    it("without stored sizes only the large-default washer with a model is large, and nothing is written", async () => {
      const t = await loaded([
        record("W", { wifiType: LARGE_DEFAULT_WASHER, model: "VW-T3" }),
        record("V", { wifiType: LARGE_DEFAULT_WASHER }),
        record("A"),
      ]);
      expect(t.cardTypes()).toMatchObject({ W: "largeCard", V: "middleCard", A: "middleCard" });
      expect(t.slice.devices.get("W")?.basicInfo.cardStatus).toBe(2);
      expect(t.world.storage.has("F1")).toBe(false);
    });

    // The first text fails to parse, while the second parses but is not a map of ids. Both must
    // end the same way, with the list still applied and the stored text not overwritten.
    it.each([
      ["a text that is not JSON", "{not json"],
      ["a JSON list", "[1,2]"],
    ])("%s counts as nothing stored, is logged and left in storage", async (_case, text) => {
      const storage = new Map([["F1", text]]);
      const t = await loaded([record("A")], { storage });
      expect(t.cardTypes().A).toBe("middleCard");
      expect(t.slice.cardIdList).toEqual(["A", "card_id_add_device"]);
      expect(storage.get("F1")).toBe(text);
      expect(t.errors().some((m) => m.startsWith("updateDeviceInfoMap card sizes err:"))).toBe(true);
    });

    it("an entry whose size is not an integer keeps its card's size and is dropped from the stored text", async () => {
      // `JSON.parse` would turn 2.0 into the integer 2, so B's case holds only as long as the
      // sizes are read by a decoder that keeps the two apart. A's text "2" is not converted
      // either, which leaves C as the one entry written back.
      const storage = new Map([
        ["F1", '{"A":{"cardStatus":"2"},"B":{"cardStatus":2.0},"C":{"cardStatus":2}}'],
      ]);
      const t = await loaded([record("A"), record("B"), record("C")], { storage });
      expect(t.cardTypes()).toMatchObject({ A: "middleCard", B: "middleCard", C: "largeCard" });
      expect(storage.get("F1")).toBe('{"C":{"cardStatus":2}}');
    });

    it("a failing storage read counts as nothing stored and the list still arrives", async () => {
      const t = await loaded([]);
      // The failure is set only after the first, empty load, so it meets the read made for the
      // list with A.
      t.host.fail("storage", "getStringValueForStorage");
      t.world.records = { A: record("A") };
      await t.load();
      expect(t.slice.cardIdList).toEqual(["A", "card_id_add_device"]);
      expect(t.errors().some((m) => m.startsWith("updateDeviceInfoMap getStringValue err:"))).toBe(true);
    });

    it("the stored sizes are read and written back in their stored order, integer-like ids included", async () => {
      // The order b, 10, a is one that a plain JS object cannot keep, since it would put 10 first.
      // The host's records, built as such an object, come in another order too, so the expected
      // text can only follow the stored one.
      const text = '{"b":{"cardStatus":2},"10":{"cardStatus":2},"a":{"cardStatus":1}}';
      const storage = new Map([["F1", text]]);
      await loaded([record("a"), record("10"), record("b")], { storage });
      expect(storage.get("F1")).toBe(text);
    });

    it("a storage read the host never answers counts as nothing stored after 3 s, and later lists still arrive", async () => {
      const t = await loaded([]);
      t.host.answer("storage", "getStringValueForStorage", () => new Promise(() => {}));
      const { updateDeviceInfoMapAction } = await import("./device_actions");
      const { DeviceInfoModel } = await import("../../bridges/device/device_info_model");
      // Only these two timer functions are faked, and only after the first load, which ran on real
      // time. The `finally` below restores them even if an expectation fails, so that later tests
      // do not hang.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      try {
        t.store.dispatch(updateDeviceInfoMapAction(new Map([["A", DeviceInfoModel.fromMap(record("A"))]])));
        t.store.dispatch(updateDeviceInfoMapAction(new Map([["B", DeviceInfoModel.fromMap(record("B"))]])));
        await t.settle();
        // One millisecond short of the limit neither list may have been applied; the next step
        // reaches exactly 3000 ms.
        vi.advanceTimersByTime(2999);
        await t.settle();
        expect(t.slice.cardIdList).toEqual(["card_id_add_device"]);
        vi.advanceTimersByTime(1);
        await t.settle();
        // The second list waits its turn behind the first, so another full 3000 ms leaves room for
        // its own unanswered read to run out as well.
        vi.advanceTimersByTime(3000);
        await t.settle();
      } finally {
        vi.useRealTimers();
      }
      // B alone remains because its list came last, and the two logged timeouts show that each
      // list made its own read.
      expect(t.state().deviceState.cardIdList).toEqual(["B", "card_id_add_device"]);
      expect(t.errors().filter((m) => m.includes("no answer in 3000 ms"))).toHaveLength(2);
    });

    it("sizes read for one family are written back under that family after a switch during the read", async () => {
      const t = await loaded([]);
      const storage = t.world.storage;
      // Both families have sizes stored, so a write under the wrong id would be seen: F1 must lose
      // only "gone", and F2 must keep X although X is not in the list.
      storage.set("F1", '{"A":{"cardStatus":2},"gone":{"cardStatus":2}}');
      storage.set("F2", '{"X":{"cardStatus":2}}');
      const { updateAppCurrentFamilyInfoAction } = await import("../header/family_actions");
      const { updateDeviceInfoMapAction } = await import("./device_actions");
      const { DeviceInfoModel } = await import("../../bridges/device/device_info_model");
      const release = holdSizeReads(t);
      t.store.dispatch(updateDeviceInfoMapAction(new Map([["A", DeviceInfoModel.fromMap(record("A"))]])));
      await t.settle();
      // Only the store learns of F2 here; the context is not told, unlike in `switchFamily`. A
      // switch through the context would drop the waiting list, and nothing would be written back
      // to check.
      t.store.dispatch(updateAppCurrentFamilyInfoAction("F2", "Other", true));
      release();
      await t.settle();
      expect(storage.get("F1")).toBe('{"A":{"cardStatus":2}}');
      expect(storage.get("F2")).toBe('{"X":{"cardStatus":2}}');
    });
  });

  it.each([
    ["a sign-out", "logout"],
    ["a family switch from the host", "switch"],
  ])(
    "%s while the list waits for the card sizes drops the list: no cards come back, none is subscribed",
    async (_case, change) => {
      const t = await loaded([]);
      const { logoutAction } = await import("../header/family_actions");
      const { clearDeviceListAction, updateDeviceInfoMapAction } = await import("./device_actions");
      const { DeviceInfoModel } = await import("../../bridges/device/device_info_model");
      const release = holdSizeReads(t);
      // Setting up may have subscribed already, so the test compares the number of calls before
      // and after instead of expecting none.
      const subscribedBefore = t.host.invocations("device", "subscribeDeviceChangeByDeviceIds").length;
      t.store.dispatch(updateDeviceInfoMapAction(new Map([["A", DeviceInfoModel.fromMap(record("A"))]])));
      await t.settle();
      if (change === "logout") {
        // The context changes before the store does, as in `switchFamily`, so the waiting list's
        // token is already out of date when the sizes arrive.
        t.context.signedOut();
        t.store.dispatch(logoutAction());
        t.store.dispatch(clearDeviceListAction());
      } else {
        t.switchFamily("F2");
      }
      release();
      await t.settle();
      expect(t.slice.cardIdList.includes("A")).toBe(false);
      expect(t.slice.cards.has("A")).toBe(false);
      expect(t.host.invocations("device", "subscribeDeviceChangeByDeviceIds")).toHaveLength(subscribedBefore);
    },
  );

  it("a list asked for before a family switch and answered after it is not dispatched", async () => {
    const t = await loaded([record("A")]);
    const { homeDevicePresenter } = await import("../home_root");
    // Stays an empty function until the host is asked for the list. Without the `settle` before
    // the switch, `answer` might do nothing, and awaiting `load` would then never end.
    let answer: () => void = () => {};
    const records = { A: record("A"), B: record("B") };
    t.host.answer(
      "device",
      "getAllDeviceInfos",
      () => new Promise((resolve) => (answer = () => resolve({ retCode: "000000", retData: records }))),
    );
    const load = homeDevicePresenter().getDeviceList("F1");
    await t.settle();
    t.switchFamily("F2");
    answer();
    await load;
    await t.settle();
    // The late answer holds A and B while the store had only A from the first load, so a B here
    // would mean that the outdated answer got through.
    expect(t.slice.cardIdList).toEqual(["A", "card_id_add_device"]);
  });

  it("a second list dispatched during the first one's wait is applied after it, appliances and cards alike", async () => {
    const t = await loaded([]);
    const { updateDeviceInfoMapAction } = await import("./device_actions");
    const { DeviceInfoModel } = await import("../../bridges/device/device_info_model");
    const list = (...ids: string[]) => new Map(ids.map((id) => [id, DeviceInfoModel.fromMap(record(id))]));
    // Neither dispatch is awaited, so the second list arrives while the first still waits for its
    // sizes.
    t.store.dispatch(updateDeviceInfoMapAction(list("A")));
    t.store.dispatch(updateDeviceInfoMapAction(list("B", "C")));
    await t.settle(60);
    expect([...t.slice.devices.keys()]).toEqual(["B", "C"]);
    expect(t.slice.cardIdList).toEqual(["B", "C", "card_id_add_device"]);
    // If the two updates were interleaved, a card could be left with an appliance that the other
    // list had replaced. Each card except the add-device one must therefore hold the same object
    // as `devices` does.
    expect(
      [...t.slice.cards.values()].every(
        (card) => card.cardId === "card_id_add_device" || t.slice.devices.get(card.cardId) === card.device,
      ),
    ).toBe(true);
  });

  it("a report that comes while the list waits for the sizes is applied to the list's new appliance", async () => {
    const t = await loaded([]);
    const { updateDeviceAttributeAction, updateDeviceInfoMapAction } = await import("./device_actions");
    const { DeviceInfoModel } = await import("../../bridges/device/device_info_model");
    const { DeviceAttributeModel } = await import("../../bridges/device/device_attribute_model");
    const { ConfigState } = await import("../../bridges/device/device_enums");
    t.store.dispatch(updateDeviceInfoMapAction(new Map([["N", DeviceInfoModel.fromMap(record("N"))]])));
    // Sent right after the list with no wait between, when the list's cards are not made yet.
    t.store.dispatch(
      updateDeviceAttributeAction(
        new Map([
          ["N", new DeviceAttributeModel({ configState: ConfigState.NATIVE, onlineStateV2: "OFFLINE" })],
        ]),
      ),
    );
    // Read without any await: the new appliance must already be in `devices` when the report is
    // reduced, or the report would find nothing to change. The card made later has to take this
    // same object, or it would miss the offline state.
    const device = t.slice.devices.get("N");
    expect(device?.onlineState).toBe("offline");
    await t.settle();
    expect(t.slice.cards.get("N")?.device).toBe(device);
  });

  // Two own and one shared show the tab, one own and one shared do not: two air conditioners are
  // not enough when one of them is shared.
  it.each([
    ["three air conditioners, one shared", ["home", "home", "share"], true],
    ["two air conditioners, one shared", ["home", "share"], false],
  ])("with %s the group tab is shown: %s", async (_case, auths, shown) => {
    const t = await loaded(
      auths.map((authType, i) => record(`ac${i}`, { wifiType: AIR_CONDITIONER, authType })),
    );
    expect(t.state().groupDeviceState.groupTabStatus).toBe(shown);
  });

  it("sends the asked-for page view with the own appliances counted, and clears the request", async () => {
    const t = await loaded([]);
    const { updateIsGioTrackAction } = await import("./smart_home_actions");
    // Five appliances of which e is shared, so the amount is 4, sent as text.
    t.world.records = Object.fromEntries(
      ["a", "b", "c", "d", "e"].map((id) => [id, record(id, { authType: id === "e" ? "share" : "home" })]),
    );
    t.store.dispatch(updateIsGioTrackAction(true));
    await t.load();
    expect(t.events()).toEqual([
      {
        eventId: "Navigation_View",
        variable: { category: "HomePage", amount: "4", content_title: "Home", status: "0" },
      },
    ]);
    expect(t.state().isGioTrack).toBe(false);
    // The request was cleared by the first load, so a further load must not send the page view
    // again.
    await t.load();
    expect(t.events()).toHaveLength(1);
  });

  it("starts the washer loads of a laundry appliance with the cached user id", async () => {
    const t = await loaded([]);
    const { WashDeviceManager } = await import("../../wash_device_manager/wash_device_manager");
    const { WashPresenter } = await import("../../wash_device_manager/wash_presenter");
    // washer_services_impl.ts imports this module, so loading it beforehand leaves less for the
    // services' own dynamic import to do while the list load settles.
    await import("../cards/washer_card_code");
    const { User } = await import("../../bridges/user/user_cache");
    // The user id is read from this cache when the loads start; with no cached data an empty text
    // would be passed in its place.
    await User.initCachedUserData();
    await t.settle();
    // The spies sit on the shared instances that the services use, and their empty bodies keep the
    // real loads from running. They have to be in place before the list with L is loaded.
    const basic = vi.spyOn(WashDeviceManager.instance, "loadBasicInfo").mockImplementation(() => {});
    const prefer = vi.spyOn(WashDeviceManager.instance, "loadUserPrefer").mockImplementation(() => {});
    const config = vi.spyOn(WashPresenter.instance, "loadConfig").mockImplementation(() => {});
    // F has no laundry type, so each spy may be called once only, for L.
    t.world.records = { L: record("L", { wifiType: LAUNDRY, ownerId: "o1" }), F: record("F") };
    await t.load();
    expect(basic.mock.calls).toEqual([[LAUNDRY]]);
    expect(prefer.mock.calls).toEqual([[LAUNDRY, t.cloudValues.userId, "L", "o1"]]);
    expect(config.mock.calls.map(([device]) => device.basicInfo.deviceId)).toEqual(["L"]);
  });
});
