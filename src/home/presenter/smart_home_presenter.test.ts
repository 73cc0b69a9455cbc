import { describe, expect, it, vi } from "vitest";
import { textOf } from "../../bridges/transport/model_support";
import { FakeNetwork, familyMap, homeTestHost, record, type HomeWorld } from "./testing/home_test_host";

/**
 * The Home modules fresh, with the user and family caches started as the app starts them (their
 * start-up events reach nobody), a presenter over a switchable network, and recorded toasts.
 */
async function home(world: Partial<HomeWorld> = {}, { cachesStarted = true } = {}) {
  const t = await homeTestHost({
    records: { a: record("a", { familyId: "F1" }) },
    families: { F1: familyMap("F1") },
    ...world,
  });
  const { User } = await import("../../bridges/user/user_cache");
  const { Family } = await import("../../bridges/family/family_cache");
  // The context hears of sign-outs and family changes before the caches, as in the app.
  (await import("../../app/context_feed")).feedAppContext();
  /** Starts the caches as the app does, just before its first page starts. */
  const startCaches = async () => {
    await User.initCachedUserData();
    await Family.initCachedFamilyData();
  };
  if (cachesStarted) {
    await startCaches();
    await t.settle();
  }
  const { SmartHomePresenter } = await import("./smart_home_presenter");
  const { ToastHelper } = await import("../../common_ui/toast/toast_helper");
  const { UIMessage, CurrentFamilyUpdateComplete, FamilyMapUpdateComplete, UserLoginSuccess } =
    await import("../../bridges/ui_message/ui_message");
  const toasts: string[] = [];
  ToastHelper.setContext({ insert: (view) => toasts.push(view.text), replace: () => {}, remove: () => {} });
  const network = new FakeNetwork();
  const presenter = new SmartHomePresenter({ network });
  const scrolls: number[] = [];
  const scrollController = { animateTo: (offset: number) => void scrolls.push(offset) };
  const fire = async (event: object) => {
    UIMessage.fire(event);
    await t.settle();
  };
  /** The invoked "channel.method" names, in order. */
  const calls = () =>
    t.host.envelopes
      .filter((r) => r.direction === "toHost" && r.envelope.kind === "invoke")
      .map((r) => {
        const name = `${String(r.envelope.channel)}.${String(r.envelope.method)}`;
        const key = textOf(r.envelope.args, "storageName");
        return key === "" ? name : `${name}:${key}`;
      });
  return {
    ...t,
    startCaches,
    presenter,
    network,
    toasts,
    scrolls,
    scrollController,
    fire,
    events: { CurrentFamilyUpdateComplete, FamilyMapUpdateComplete, UserLoginSuccess },
    deviceListLoads: () => t.host.invocations("device", "getAllDeviceInfos").length,
    groupRequests: () =>
      t.cloud.rules.recent().filter((r) => r.path.endsWith("/groupDevices/v1/list")).length,
    unreadRequests: () => t.cloud.rules.recent().filter((r) => r.path.endsWith("/getUnreadNum")).length,
    /** Lets the host and the in-process cloud answer. */
    answered,
    /** What the device list widget does once its first card is painted. */
    firstCardPainted: async () => {
      (await import("./first_card_gate")).openFirstCardGate();
      await answered();
    },
    calls,
    callsOfStart,
  };
  /** The invoked names, logs left out, from before `first` (if any) and the page's start until all is answered. */
  async function callsOfStart(first: () => Promise<void> = async () => {}) {
    const before = calls().length;
    await first();
    presenter.initState(scrollController);
    await answered();
    return calls()
      .slice(before)
      .filter((c) => !c.startsWith("log."));
  }
  async function answered() {
    for (let i = 0; i < 5; i++) {
      await t.settle();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
}

describe("the Home presenter at start", () => {
  it("loads the family read at start when the family cache announced it before anyone listened; groups and unread count wait for the first card", async () => {
    const t = await home({ storage: new Map([["lor_country_code", "966"]]) });
    t.presenter.initState(t.scrollController);
    await t.answered();
    expect(t.state().deviceState.cardIdList).toEqual(["a", "card_id_add_device"]);
    expect([t.state().familyState.currentFamilyId, t.state().isLogin, t.state().countryCode]).toEqual([
      "F1",
      true,
      "966",
    ]);
    expect(t.tabSwitches()).toEqual(["0"]);
    expect([t.groupRequests(), t.unreadRequests()]).toEqual([0, 0]);
    await t.firstCardPainted();
    expect([t.groupRequests(), t.unreadRequests()]).toEqual([1, 1]);
  });

  it("a sign-out while the unread count and the groups wait for the first card drops both requests", async () => {
    const t = await home();
    const { armFirstCardGate } = await import("./first_card_gate");
    armFirstCardGate();
    t.presenter.initState(t.scrollController);
    await t.answered();
    await t.host.message("kahost_message_channel", { messageName: "UserLogout" });
    await t.answered();
    await t.firstCardPainted();
    expect([t.groupRequests(), t.unreadRequests()]).toEqual([0, 0]);
  });

  it("reads the current family once (the family cache's start-up read) and, once it answers, asks for the device list and the card sizes together, each once", async () => {
    const t = await home({ storage: new Map([["lor_country_code", "966"]]) }, { cachesStarted: false });
    // As the app starts: the caches' start-up reads go out, then the Home page starts; the family
    // cache's announcement of the current family reaches the Home page's listener.
    const start = await t.callsOfStart(() => t.startCaches());
    const family = start.indexOf("family.getCurrentFamilyForFamily");
    const firstScreen = start.filter(
      (c) =>
        c === "family.getCurrentFamilyForFamily" || c === "device.getAllDeviceInfos" || c.endsWith(":F1"),
    );
    expect(firstScreen).toEqual([
      "family.getCurrentFamilyForFamily",
      "device.getAllDeviceInfos",
      "storage.getStringValueForStorage:F1",
    ]);
    const deviceList = start.indexOf("device.getAllDeviceInfos");
    expect(family).toBeLessThan(deviceList);
    expect(start.slice(deviceList, deviceList + 2)).toEqual([
      "device.getAllDeviceInfos",
      "storage.getStringValueForStorage:F1",
    ]);
    expect(t.state().deviceState.cardIdList).toEqual(["a", "card_id_add_device"]);
  });

  it("with the family cache's start-up read already answered, asks for the device list and the card sizes together without reading the family again", async () => {
    const t = await home({ storage: new Map([["lor_country_code", "966"]]) });
    const start = await t.callsOfStart();
    expect(start).not.toContain("family.getCurrentFamilyForFamily");
    const deviceList = start.indexOf("device.getAllDeviceInfos");
    expect(start.slice(deviceList, deviceList + 2)).toEqual([
      "device.getAllDeviceInfos",
      "storage.getStringValueForStorage:F1",
    ]);
    expect(deviceList).toBeLessThan(start.indexOf("storage.getStringValueForStorage:lor_country_code"));
    expect(start.filter((c) => c === "device.getAllDeviceInfos" || c.endsWith(":F1"))).toHaveLength(2);
  });

  it("a family event handled first leaves the start-up read without a second load", async () => {
    const t = await home();
    t.presenter.initState();
    await t.fire(new t.events.CurrentFamilyUpdateComplete());
    await t.answered();
    expect(t.deviceListLoads()).toBe(1);
    expect(t.state().deviceState.cardIdList).toEqual(["a", "card_id_add_device"]);
  });

  it("without a current family nothing is loaded at start", async () => {
    const t = await home({ family: null, isLogin: false });
    t.presenter.initState();
    await t.answered();
    expect(t.deviceListLoads()).toBe(0);
    expect(t.state().deviceState.deviceStatus).toBe("unknow");
  });

  it.each([
    ["there is no current family", { family: null, isLogin: false }],
    ["the family has no appliances", { records: {} }],
    ["the host has no device list", { records: null }],
  ])("the start-up gate opens at once when no card will show: %s", async (_case, world) => {
    const t = await home(world as Partial<HomeWorld>);
    t.presenter.initState(t.scrollController);
    await t.answered();
    const { isFirstCardGateShut } = await import("./first_card_gate");
    expect(isFirstCardGateShut()).toBe(false);
  });

  it("a failing device list opens the start-up gate", async () => {
    const t = await home();
    t.host.fail("device", "getAllDeviceInfos");
    t.presenter.initState(t.scrollController);
    await t.answered();
    const { isFirstCardGateShut } = await import("./first_card_gate");
    expect(isFirstCardGateShut()).toBe(false);
  });

  it("with cards on their way the gate stays shut until the first card is painted", async () => {
    const t = await home();
    t.presenter.initState(t.scrollController);
    await t.answered();
    const { isFirstCardGateShut } = await import("./first_card_gate");
    expect(isFirstCardGateShut()).toBe(true);
  });

  it.each([
    ["the login state", "user", "getLoginStatusForUser", "initAppData User.getLoginStatus() err:"],
    [
      "the current family",
      "family",
      "getCurrentFamilyForFamily",
      "initAppData Family.getCurrentFamily() err:",
    ],
  ])(
    "a failing read of %s is logged and taken as its neutral value (the family as the cache knows it)",
    async (_case, channel, method, line) => {
      const t = await home();
      t.host.fail(channel, method);
      await t.presenter.initAppData();
      expect(t.errors().some((m) => m.startsWith(line))).toBe(true);
      expect(t.state().familyState.currentFamilyId).toBe("F1");
      expect(t.state().isLogin).toBe(channel !== "user");
    },
  );

  it.each([
    ["an error", "error"],
    ["no family ({})", {}],
    ["an answer that is not a map", "not a map"],
  ])(
    "a start-up read of the current family that gives %s takes the family the cache knows, header and cards",
    async (_case, answer) => {
      const t = await home();
      if (answer === "error") t.host.fail("family", "getCurrentFamilyForFamily");
      else t.host.answer("family", "getCurrentFamilyForFamily", { retData: answer });
      t.presenter.initState(t.scrollController);
      await t.answered();
      const s = t.state();
      expect([s.familyState.currentFamilyId, s.familyState.currentFamilyName]).toEqual(["F1", "Home F1"]);
      expect(s.deviceState.cardIdList).toEqual(["a", "card_id_add_device"]);
    },
  );

  it("with no family from the read nor the cache a signed-in page shows the empty page; a pull reads both again and loads the family", async () => {
    const t = await home({ family: null });
    t.presenter.initState(t.scrollController);
    await t.answered();
    expect(t.state().deviceState.deviceStatus).toBe("noDevice");
    t.world.family = familyMap("F1");
    await t.presenter.refresh({ endRefresh: () => {} });
    await t.answered();
    const { Family } = await import("../../bridges/family/family_cache");
    expect(Family.currentFamily?.familyId).toBe("F1");
    expect([t.state().familyState.currentFamilyName, t.state().deviceState.cardIdList]).toEqual([
      "Home F1",
      ["a", "card_id_add_device"],
    ]);
  });

  it("dispatches the Home dictionary and the stored language", async () => {
    const t = await home({
      dictionary: { home_tab_device: "Geräte" },
      storage: new Map([["app_current_lan_key", "ar"]]),
    });
    await t.presenter.getLanguageMap();
    await t.presenter.getCurrentLocale();
    expect([t.state().languageMap, t.state().currentLocale]).toEqual([{ home_tab_device: "Geräte" }, "ar"]);
  });
});

describe("the Home presenter's events", () => {
  it("a family switch scrolls to the top, resets washer loads and reloads header, country code, groups and appliances", async () => {
    const t = await home({ storage: new Map([["lor_country_code", "81"]]) });
    t.presenter.initState(t.scrollController);
    await t.firstCardPainted();
    const { WashDeviceManager } = await import("../../wash_device_manager/wash_device_manager");
    const { loadWasherServices } = await import("./washer_services");
    await loadWasherServices();
    const reset = vi.spyOn(WashDeviceManager.instance, "reset");
    t.world.family = familyMap("F2", "Beach house");
    t.world.records = { b: record("b", { familyId: "F2" }), a: record("a", { familyId: "F1" }) };
    const groupsBefore = t.groupRequests();
    await t.fire(new t.events.CurrentFamilyUpdateComplete());
    await t.answered();
    expect(t.scrolls).toEqual([0]);
    expect(reset).toHaveBeenCalledTimes(1);
    expect([t.state().familyState.currentFamilyId, t.state().familyState.currentFamilyName]).toEqual([
      "F2",
      "Beach house",
    ]);
    expect(t.state().countryCode).toBe("81");
    expect(t.groupRequests()).toBe(groupsBefore + 1);
    expect(t.state().deviceState.cardIdList).toEqual(["b", "card_id_add_device"]);
  });

  it.each(["a family switch from the host", "a sign-out"])(
    "%s during edit mode ends edit mode",
    async (change) => {
      const t = await home();
      t.presenter.initState();
      await t.firstCardPainted();
      const { enterEditStateByDeviceAction } = await import("../edit/edit_actions");
      t.store.dispatch(enterEditStateByDeviceAction("a"));
      expect(t.state().isEditState).toBe(true);
      if (change === "a sign-out") {
        await t.host.message("kahost_message_channel", { messageName: "UserLogout" });
      } else {
        t.world.family = familyMap("F2", "Beach house");
        await t.fire(new t.events.CurrentFamilyUpdateComplete());
      }
      await t.answered();
      const s = t.state();
      expect([s.isEditState, s.editState.isShowBottom, s.editState.editDeviceList.length]).toEqual([
        false,
        false,
        0,
      ]);
    },
  );

  it("the same family named again keeps edit mode", async () => {
    const t = await home();
    t.presenter.initState();
    await t.firstCardPainted();
    const { enterEditStateByDeviceAction } = await import("../edit/edit_actions");
    t.store.dispatch(enterEditStateByDeviceAction("a"));
    await t.fire(new t.events.CurrentFamilyUpdateComplete());
    await t.answered();
    expect(t.state().isEditState).toBe(true);
  });

  it("a failing family read on a switch keeps the previous appliances and logs under the listener tag", async () => {
    const t = await home();
    t.presenter.initState();
    await t.answered();
    t.host.fail("family", "getCurrentFamilyForFamily");
    await t.fire(new t.events.CurrentFamilyUpdateComplete());
    await t.answered();
    expect(t.state().deviceState.cardIdList).toEqual(["a", "card_id_add_device"]);
    expect(t.logLines()).toContainEqual(
      expect.objectContaining({
        level: "error",
        tag: "lorvia_home addPluginListeners",
        msg: expect.stringMatching(/^addPluginListeners error:/),
      }),
    );
  });

  it("a logout ends Home's layers (the family pop-up among them) and clears family, login, country code, unread count and cards", async () => {
    const t = await home({ storage: new Map([["lor_country_code", "966"]]) });
    t.presenter.initState();
    await t.answered();
    const { homeLayerToken } = await import("../store/home_context");
    const { updateUnReadMsgCountAction } = await import("../store/smart_home_actions");
    t.store.dispatch(updateUnReadMsgCountAction(4));
    const close = vi.fn();
    homeLayerToken().onEnd(close);
    await t.host.message("kahost_message_channel", { messageName: "UserLogout" });
    await t.settle();
    const s = t.state();
    expect(close).toHaveBeenCalledTimes(1);
    expect(s.unReadMsgCount).toBe(0);
    expect([
      s.familyState.currentFamilyId,
      s.familyState.currentFamilyName,
      s.isLogin,
      s.countryCode,
    ]).toEqual(["", "", false, ""]);
    expect([s.deviceState.cardIdList, s.deviceState.cards.size, s.deviceState.deviceStatus]).toEqual([
      [],
      0,
      "unknow",
    ]);
  });

  it.each([
    ["a cached family map", { F1: familyMap("F1", "Home"), F2: familyMap("F2", "Flat") }, ["F1", "F2"]],
    ["no cached families", {}, []],
  ])(
    "a login with %s fills the family switcher and reads the country code again",
    async (_case, families, ids) => {
      const t = await home({ families, storage: new Map([["lor_country_code", "60"]]) });
      t.presenter.addPluginListeners();
      await t.fire(new t.events.UserLoginSuccess());
      await t.answered();
      expect(
        t
          .state()
          .familyState.familyList.map((f) => f.familyId)
          .sort(),
      ).toEqual(ids);
      expect(t.state().countryCode).toBe("60");
    },
  );

  it("the network state follows reachability, lost and regained", async () => {
    const t = await home();
    t.presenter.addPluginListeners();
    const seen: boolean[] = [];
    t.network.set("offline");
    seen.push(t.state().familyState.netStatus);
    t.network.set("online");
    seen.push(t.state().familyState.netStatus);
    expect(seen).toEqual([false, true]);
  });

  it("when the network returns the unread count is read again", async () => {
    const t = await home();
    t.presenter.addPluginListeners();
    t.network.set("offline");
    await t.answered();
    const before = t.unreadRequests();
    t.network.set("online");
    await t.answered();
    expect(t.unreadRequests()).toBe(before + 1);
    t.network.set("online");
    await t.answered();
    expect(t.unreadRequests()).toBe(before + 1);
  });

  it("a change of the Home dictionary re-reads the language and then the dictionary", async () => {
    const t = await home({ dictionary: { home_tab_device: "Device" } });
    t.presenter.initState();
    await t.answered();
    t.world.dictionary = { home_tab_device: "جهاز" };
    t.world.storage.set("app_current_lan_key", "ar");
    await t.host.message("kahost_storage_channel", {
      eventName: "DataChange_kalanguage_lorvia_home",
      eventData: { name: "kalanguage_lorvia_home", action: "update" },
    });
    await t.answered();
    expect([t.state().currentLocale, t.state().languageMap]).toEqual(["ar", { home_tab_device: "جهاز" }]);
  });

  it("after dispose no family, login, logout, reachability or dictionary event reaches the store", async () => {
    const t = await home();
    t.presenter.initState();
    await t.answered();
    t.presenter.dispose();
    let changes = 0;
    t.store.subscribe(() => changes++);
    t.world.family = familyMap("F2");
    await t.fire(new t.events.CurrentFamilyUpdateComplete());
    await t.fire(new t.events.UserLoginSuccess());
    await t.fire(new t.events.FamilyMapUpdateComplete());
    await t.host.message("kahost_message_channel", { messageName: "UserLogout" });
    t.network.set("offline");
    await t.host.message("kahost_storage_channel", {
      eventName: "DataChange_kalanguage_lorvia_home",
      eventData: { name: "kalanguage_lorvia_home", action: "update" },
    });
    await t.answered();
    expect(changes).toBe(0);
    expect(t.network.listenerCount).toBe(0);
    expect(t.host.invocations("storage", "removeDataListenerForStorage")).toEqual([
      { eventName: "DataChange_kalanguage_lorvia_home", key: "kalanguage_lorvia_home" },
    ]);
  });
});

describe("the Home tab's appearance", () => {
  it("the first appearance only adds the device-list listener; later ones resubscribe, reload and tell the host", async () => {
    const t = await home();
    t.presenter.initState();
    await t.answered();
    const [groups, unread, subscriptions] = [
      t.groupRequests(),
      t.unreadRequests(),
      t.host.invocations("device", "subscribeDeviceChangeByDeviceIds").length,
    ];
    t.presenter.didAppear();
    await t.answered();
    expect(t.host.invocations("device", "subscribeDeviceListChange")).toHaveLength(1);
    expect([t.tabSwitches(), t.groupRequests(), t.unreadRequests()]).toEqual([["0"], groups, unread]);
    expect(t.host.invocations("device", "subscribeDeviceChangeByDeviceIds")).toHaveLength(subscriptions);
    t.presenter.didAppear();
    await t.answered();
    expect(t.host.invocations("device", "subscribeDeviceListChange")).toHaveLength(1);
    expect([t.tabSwitches(), t.groupRequests(), t.unreadRequests()]).toEqual([
      ["0", "0"],
      groups + 1,
      unread + 1,
    ]);
    expect(t.host.invocations("device", "subscribeDeviceChangeByDeviceIds").at(-1)).toEqual({
      deviceIds: ["a"],
    });
    t.presenter.didDisappear();
    await t.settle();
    expect(t.tabSwitches()).toEqual(["0", "0", "-1"]);
    expect(t.host.sent("kahost_message_channel").at(-1)).toEqual({
      messageName: "lor_maintab_switch",
      messageData: { body: "-1" },
    });
  });

  it("after a device list that could not be read, the next appearance reads it again", async () => {
    const t = await home({ records: null });
    t.presenter.initState();
    await t.answered();
    t.presenter.didAppear();
    await t.answered();
    expect(t.state().deviceState.deviceStatus).toBe("noDevice");
    t.world.records = { a: record("a", { familyId: "F1" }) };
    t.presenter.didAppear();
    await t.answered();
    expect(t.state().deviceState.cardIdList).toEqual(["a", "card_id_add_device"]);
    const loads = t.deviceListLoads();
    t.presenter.didAppear();
    await t.answered();
    expect(t.deviceListLoads()).toBe(loads);
  });

  it("a disposed presenter's device-list callback goes with it: a list change reloads once", async () => {
    const t = await home();
    t.presenter.didAppear();
    await t.answered();
    t.presenter.dispose();
    const { SmartHomePresenter } = await import("./smart_home_presenter");
    const rebuilt = new SmartHomePresenter({ network: t.network });
    rebuilt.didAppear();
    await t.answered();
    const before = t.deviceListLoads();
    await t.host.message("kahost_device_channel", { messageName: "BatchDeviceListChangeMsgName" });
    await t.answered();
    expect(t.deviceListLoads() - before).toBe(1);
    rebuilt.dispose();
  });

  it("every appearance asks for one page view with the next device list", async () => {
    const t = await home();
    t.presenter.initState();
    await t.answered();
    t.presenter.didAppear();
    expect(t.state().isGioTrack).toBe(true);
  });

  it("a later appearance repeats the notice of dissolved groups", async () => {
    const t = await home();
    const { updateGroupListAction } = await import("../group/group_actions");
    t.store.dispatch(updateGroupListAction({ groupList: [], autoDelGroup: ["Kitchen", "Hall"] }));
    await t.settle();
    t.toasts.length = 0;
    t.presenter.didAppear();
    t.presenter.didAppear();
    expect(t.toasts).toEqual(["Kitchen,Hall group has been dismissed"]);
  });

  it("a device-list change from the host reloads the current family's appliances once the listener is added", async () => {
    const t = await home();
    t.presenter.initState();
    await t.answered();
    t.presenter.didAppear();
    await t.answered();
    t.world.records = { a: record("a"), c: record("c") };
    await t.host.message("kahost_device_channel", { messageName: "BatchDeviceListChangeMsgName" });
    await t.answered();
    expect(t.state().deviceState.cardIdList).toEqual(["a", "c", "card_id_add_device"]);
  });
});

describe("pull to refresh", () => {
  const indicator = () => {
    const ends: number[] = [];
    return { ends, endRefresh: () => void ends.push(ends.length) };
  };

  it("without a network shows the network toast, closes the indicator and reloads nothing", async () => {
    const t = await home();
    t.network.state = "offline";
    const refresh = indicator();
    await t.presenter.refresh(refresh);
    await t.answered();
    expect(t.toasts).toEqual(["Network error occurs. Please check network connection."]);
    expect(refresh.ends).toHaveLength(1);
    expect(t.state().familyState.netStatus).toBe(false);
    expect([
      t.host.invocations("user", "refreshUserForUser"),
      t.deviceListLoads(),
      t.unreadRequests(),
    ]).toEqual([[], 0, 0]);
  });

  it("with a network closes the indicator at once, then refreshes the user, the host's list and the appliances", async () => {
    const t = await home();
    const { updateAppCurrentFamilyInfoAction } = await import("../header/family_actions");
    t.store.dispatch(updateAppCurrentFamilyInfoAction("F1", "Home", true));
    const refresh = indicator();
    await t.presenter.refresh(refresh);
    expect(refresh.ends).toHaveLength(1);
    expect(t.deviceListLoads()).toBe(0);
    await t.answered();
    // The group and unread requests wait for the HTTP service's code, which a loaded machine
    // brings later than a fixed number of turns.
    await vi.waitFor(() => expect([t.groupRequests(), t.unreadRequests()]).toEqual([1, 1]));
    expect(
      t.host.methods("device").filter((m) => m === "updateDeviceList" || m === "getAllDeviceInfos"),
    ).toEqual(["updateDeviceList", "getAllDeviceInfos"]);
    expect(refresh.ends).toHaveLength(2);
    expect(t.state().deviceState.cardIdList).toEqual(["a", "card_id_add_device"]);
  });

  it("with a cache whose start-up read found no family, keeps the family shown and reads the cache again", async () => {
    const t = await home({ family: null });
    t.world.family = familyMap("F1");
    t.presenter.initState(t.scrollController);
    await t.firstCardPainted();
    const { Family } = await import("../../bridges/family/family_cache");
    expect(Family.currentFamily).toBeNull();
    const subscribed = t.host.invocations("device", "subscribeDeviceChangeByDeviceIds").length;
    await t.presenter.refresh({ endRefresh: () => {} });
    await t.answered();
    const s = t.state();
    expect([s.familyState.currentFamilyId, s.familyState.currentFamilyName]).toEqual(["F1", "Home F1"]);
    expect(s.deviceState.cardIdList).toEqual(["a", "card_id_add_device"]);
    expect(t.host.invocations("device", "subscribeDeviceChangeByDeviceIds").slice(subscribed).at(-1)).toEqual(
      { deviceIds: ["a"] },
    );
    expect(Family.currentFamily?.familyId).toBe("F1");
  });

  it("in edit mode ends at once without reloading", async () => {
    const t = await home();
    const { enterEditStateByDeviceAction } = await import("../edit/edit_actions");
    t.store.dispatch(enterEditStateByDeviceAction("a"));
    const refresh = indicator();
    await t.presenter.refresh(refresh);
    await t.answered();
    expect(refresh.ends).toHaveLength(2);
    expect([
      t.host.invocations("user", "refreshUserForUser"),
      t.deviceListLoads(),
      t.groupRequests(),
    ]).toEqual([[], 0, 0]);
  });

  it("a failing user refresh only closes the indicator; unread count and groups are still asked for", async () => {
    const t = await home();
    t.host.fail("user", "refreshUserForUser");
    const refresh = indicator();
    await t.presenter.refresh(refresh);
    await t.answered();
    await vi.waitFor(() => expect([t.groupRequests(), t.unreadRequests()]).toEqual([1, 1]));
    expect(refresh.ends).toHaveLength(2);
    expect(t.deviceListLoads()).toBe(0);
  });
});

describe("saving card sizes", () => {
  it("writes the sizes under the given family, else under the store's current family", async () => {
    const t = await home();
    const { DeviceSizeType } = await import("../store/device_size_type");
    const { updateAppCurrentFamilyInfoAction } = await import("../header/family_actions");
    t.store.dispatch(updateAppCurrentFamilyInfoAction("F9", "Home", true));
    await t.presenter.saveCardSizes(new Map());
    await t.presenter.saveCardSizes(
      new Map([
        ["123", new DeviceSizeType(2)],
        ["b", new DeviceSizeType(1)],
      ]),
      "F1",
    );
    expect([t.world.storage.get("F9"), t.world.storage.get("F1")]).toEqual([
      "{}",
      '{"123":{"cardStatus":2},"b":{"cardStatus":1}}',
    ]);
    expect(textOf(t.host.invocations("storage", "putStringValueForStorage")[0], "storageName")).toBe("F9");
  });
});
