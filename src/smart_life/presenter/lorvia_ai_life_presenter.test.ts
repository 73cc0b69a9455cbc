/*
 * Drives the tab's presenter from end to end on a host built by lifeTestHost, and checks what ends
 * up in the store, in the requests the simulated cloud recorded and in the calls made to the host.
 * Most tests follow one path: build a host, await initAppData, then await idle, because the reload
 * starts the device map and page loads without awaiting them. Tests about late answers add
 * holdAnswers between those steps to keep chosen requests pending across a sign-out or a family
 * switch. The last group calls single presenter methods and the two pure parsing functions.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeviceStatus } from "../store/life_state";
import { currencyOf, deletedSceneId } from "./lorvia_ai_life_presenter";
import { lifeTestHost } from "./testing/life_test_host";
import {
  COST_PATH,
  ENERGY_TARGET_PATH,
  POWER_LIST_PATH,
  PRICE_SUMMARY_PATH,
  WATER_LIST_PATH,
  WATER_PRICE_PATH,
  WATER_TARGET_PATH,
} from "../loaders/energy_paths";
import * as A from "../store/life_actions";

type LifeTestHost = Awaited<ReturnType<typeof lifeTestHost>>;

/** Holds the cloud's answers to the requests of these paths until `release`. */
function holdAnswers(paths: readonly string[]): { held: () => number; release: () => void } {
  const waiting: (() => void)[] = [];
  // Takes the fetch in place at this moment, so holdAnswers has to be called after the host is
  // built; every request, held or not, ends up at this function.
  const answer = globalThis.fetch;
  // A matching request is not even sent until release: the queued callback is what calls the
  // captured fetch. Other paths go straight through.
  vi.stubGlobal("fetch", (input: string, init?: RequestInit) =>
    paths.some((path) => input.includes(path))
      ? new Promise<Response>((resolve) => waiting.push(() => resolve(answer(input, init))))
      : answer(input, init),
  );
  // splice(0) empties the queue before the callbacks run, so held() drops back to 0 and no request
  // is sent twice. The stub itself stays in place, so a matching request made after a release
  // waits for the next one.
  return { held: () => waiting.length, release: () => waiting.splice(0).forEach((go) => go()) };
}

/** Holds the cloud's answers to today's electricity and water lists until `release`. */
const holdTodayLists = () => holdAnswers([POWER_LIST_PATH, WATER_LIST_PATH]);

// Restores the global fetch, so a hold left by one test does not delay the requests of the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the tab reload against the simulated cloud", () => {
  it("loads today's figures of the current family with every request signed and accepted", async () => {
    const t = await lifeTestHost();
    await t.presenter.initAppData();
    await t.idle();
    const s = t.state();
    expect(s.familyState.currentFamilyId).toBe("family-1001");
    expect(s.countryCode).toBe("60");
    expect(s.energyDistributeState.todayElectricity).toMatch(/^\d+\.\d{2}$/);
    expect(s.waterState.todayWater).toMatch(/^\d+\.\d{2}$/);
    const seen = t.cloud.rules.recent();
    // An empty list would pass the every() check below, so the count comes first.
    expect(seen.length).toBeGreaterThanOrEqual(4);
    expect(seen.every((r) => r.status === 200 && r.signature === "newsha256")).toBe(true);
  });

  it("signs the energy-saving list with sha256 and the details page's other requests with newsha256", async () => {
    const ac = { deviceId: "dev-1001-ac-01", deviceName: "Living room AC", onlineStateV2: "ONLINE_READY" };
    const t = await lifeTestHost({ devices: { [ac.deviceId]: ac } });
    await t.presenter.initAppData();
    await t.idle();
    const { EnergyDistributePresenter } = await import("../loaders/energy_distribute_presenter");
    // Called directly because the tab reload loads a details page only while currentPageFlag is 2.
    await new EnergyDistributePresenter(t.store).initEnergyAppData();
    await t.idle();
    const seen = t.cloud.rules.recent();
    const saving = seen.filter((r) => r.path.endsWith("/energySaving/list"));
    expect(saving).toHaveLength(1);
    expect(saving[0]).toMatchObject({ status: 200, signature: "sha256" });
    expect(
      seen.filter((r) => !r.path.endsWith("/energySaving/list")).every((r) => r.signature === "newsha256"),
    ).toBe(true);
    expect(t.state().energySmartState.smartList?.map((d) => [d?.deviceId, d?.deviceName])).toEqual([
      ["dev-1001-ac-01", "Living room AC"],
    ]);
    expect(t.state().userPrice).toBe(1);
  });

  it("sets no device for the family without energy devices", async () => {
    const t = await lifeTestHost({ family: { familyId: "family-1003", info: { familyName: "Holiday" } } });
    await t.presenter.initAppData();
    await t.idle();
    expect(t.state().deviceStatus).toBe(DeviceStatus.noDevice);
    expect(t.state().waterState.deviceStatus).toBe(DeviceStatus.noDevice);
  });

  it("offline: shows the network toast, keeps the figures unset and sends one page-view event per appearance", async () => {
    const t = await lifeTestHost();
    t.network.state = "offline";
    // The page-view event is sent only while this flag is true, and sending it sets the flag back
    // to false; hence one event and a false flag at the end.
    t.store.dispatch({ type: "UpdateIsGioTrackAction", flag: true });
    await t.presenter.initAppData();
    await t.idle();
    expect(t.state().familyState.netStatus).toBe(false);
    expect(t.state().deviceStatus).toBe(DeviceStatus.hasDevice);
    expect(t.events().filter((e) => e.eventId === "Navigation_View")).toHaveLength(1);
    expect(t.state().isGioTrack).toBe(false);
  });

  it("reads and deletes the deleted-scene marker", async () => {
    const t = await lifeTestHost({ temporary: new Map([["delete_scene_id", '{"value": "scene-9"}']]) });
    await t.presenter.initAppData();
    await t.idle();
    expect(t.state().deleteSceneId).toBe("scene-9");
    // The reload does not await the deletion of the marker; the idle above gives it time to
    // finish.
    expect(t.world.temporary.has("delete_scene_id")).toBe(false);
  });

  it("sign-out empties the tab's data and moves to the energy page", async () => {
    const t = await lifeTestHost();
    await t.presenter.initAppData();
    await t.idle();
    t.signOut();
    // Read without an idle in between: the logout handler dispatches its whole reset
    // synchronously.
    const s = t.state();
    expect([s.isLogin, s.familyState.currentFamilyName]).toEqual([false, ""]);
    expect([s.energyDistributeState.todayElectricity, s.waterState.todayWater]).toEqual([
      undefined,
      undefined,
    ]);
    expect([s.deviceStatus, s.pageTabIndex, s.devicesList]).toEqual([DeviceStatus.noDevice, 0, []]);
  });

  it("sign-out forgets the signed-out family's targets and price mode", async () => {
    const t = await lifeTestHost();
    await t.presenter.initAppData();
    await t.idle();
    const { EnergyDistributePresenter } = await import("../loaders/energy_distribute_presenter");
    await new EnergyDistributePresenter(t.store).initEnergyAppData();
    await t.idle();
    // Shows that a target was loaded; without this, the undefined after the sign-out would prove
    // nothing.
    expect(t.state().energyDistributeState.energyTarget).toBeDefined();
    t.signOut();
    const s = t.state();
    expect([s.energyDistributeState.energyTarget, s.userPrice]).toEqual([undefined, 0]);
  });
});

describe("answers that arrive after their context ended", () => {
  it.each([
    ["a sign-out", (t: LifeTestHost) => t.signOut()],
    ["a switch to another family", (t: LifeTestHost) => t.switchFamily("family-1003", "Holiday")],
  ])("today's figures asked for before %s are not shown", async (_, end) => {
    const t = await lifeTestHost();
    // Placed before the reload so that the first requests for both lists are caught.
    const cloud = holdTodayLists();
    await t.presenter.initAppData();
    await t.idle();
    // Both requests must be pending before the context ends, or the test would pass without any
    // late answer.
    expect(cloud.held()).toBe(2);
    await end(t);
    cloud.release();
    await t.idle();
    const s = t.state();
    expect([s.energyDistributeState.todayElectricity, s.waterState.todayWater]).toEqual([
      undefined,
      undefined,
    ]);
    // The answers still reach the log.
    expect(t.logLines().some((l) => l.msg.startsWith("getTodayPowerList data: "))).toBe(true);
  });
});

describe("a switch of family while a details page shows", () => {
  const figures = (t: LifeTestHost) => {
    const s = t.state();
    return {
      energyTarget: s.energyDistributeState.energyTarget?.energyTarget?.limitValue.value,
      targetCost: s.energyDistributeState.energyTargetPrice?.value,
      priceMode: s.userPrice,
      waterTarget: s.waterState.waterTarget?.waterTarget?.limitValue.value,
      waterPrice: s.waterState.waterPrice?.value,
    };
  };

  it("shows none of the previous family's targets and prices until the new family's answers come", async () => {
    const t = await lifeTestHost();
    await t.presenter.initAppData();
    await t.idle();
    const { EnergyDistributePresenter } = await import("../loaders/energy_distribute_presenter");
    const { WaterPresenter } = await import("../loaders/water_presenter");
    await new WaterPresenter(t.store).initWaterAppData();
    // With the flag at 2, reloadVisiblePage picks a details page instead of the overview, so the
    // switch below also asks for the new family's targets and prices.
    t.store.dispatch(A.updateCurrentPageFlagAction(2));
    await new EnergyDistributePresenter(t.store).initEnergyAppData();
    await t.idle();
    // These values differ from the cleared ones (undefined, and 0 for the price mode), so the
    // clearing further down is visible.
    expect(figures(t)).toMatchObject({ energyTarget: 300, priceMode: 1, waterTarget: 4000 });
    expect(figures(t).waterPrice).toBeGreaterThan(0);

    const cloud = holdAnswers([
      ENERGY_TARGET_PATH,
      COST_PATH,
      PRICE_SUMMARY_PATH,
      WATER_TARGET_PATH,
      WATER_PRICE_PATH,
    ]);
    await t.switchFamily("family-1002", "Lakeside");
    await t.idle();
    // The new family's requests are already waiting, so the empty figures below come from the
    // clearing at the switch and not from an answer.
    expect(cloud.held()).toBeGreaterThan(0);
    expect(figures(t)).toEqual({
      energyTarget: undefined,
      targetCost: undefined,
      priceMode: 0,
      waterTarget: undefined,
      waterPrice: undefined,
    });

    // The open electricity page reloads for the new family and its answers fill the figures.
    cloud.release();
    await t.idle();
    // A request to a held path that starts only after the first release is queued again, so a
    // second release lets it through.
    cloud.release();
    await t.idle();
    expect(figures(t)).toMatchObject({ energyTarget: 25.5, priceMode: 2 });
    expect(figures(t).targetCost).toBeDefined();
  });
});

describe("the attribute subscription", () => {
  const familiesOf = (t: LifeTestHost, method: string) =>
    t.host.invocations("device", method).map((args) => (args as { familyId: string }).familyId);

  it("a family switch while the tab shows moves it to the new family and ends the old one by its id", async () => {
    const t = await lifeTestHost();
    await t.presenter.initAppData();
    await t.idle();
    await t.presenter.subscribeDeviceAttribute();
    await t.switchFamily("family-1003", "Holiday");
    await t.idle();
    // The move ends family-1001 first and then subscribes family-1003, using the id remembered at
    // subscription time, since the store already holds the new family by then.
    expect(familiesOf(t, "subscribeDeviceChangeByFamilyId")).toEqual(["family-1001", "family-1003"]);
    expect(familiesOf(t, "unsubscribeDeviceChangeByFamilyId")).toEqual(["family-1001"]);
    t.presenter.unsubscribeDeviceAttribute();
    await t.idle();
    expect(familiesOf(t, "unsubscribeDeviceChangeByFamilyId")).toEqual(["family-1001", "family-1003"]);
  });

  it("a family switch while the tab does not show subscribes nothing", async () => {
    const t = await lifeTestHost();
    await t.presenter.initAppData();
    await t.idle();
    await t.switchFamily("family-1003", "Holiday");
    await t.idle();
    // No family id was remembered, so moveAttributeSubscription returns at once.
    expect(familiesOf(t, "subscribeDeviceChangeByFamilyId")).toEqual([]);
  });
});

describe("texts, tab bar and currency", () => {
  // Only "81" turns the flag off; an empty stored code counts as any other country.
  it.each([
    ["81", false],
    ["60", true],
    ["", true],
  ])("country %j gives the tab bar flag %s", async (code, flag) => {
    const t = await lifeTestHost({ storage: new Map([["lor_country_code", code]]) });
    await t.presenter._updateTabbar();
    expect(t.state().tabbar).toBe(flag);
  });

  it("reads the language code and the currency of the stored country from the resource server", async () => {
    const t = await lifeTestHost({
      storage: new Map([
        ["lor_country_code", "84"],
        ["app_current_lan_key", "ar"],
      ]),
    });
    // No idle is needed: both methods dispatch their result before their promise resolves.
    await t.presenter.initLocale();
    await t.presenter.initCurrency();
    expect(t.state().currentLocale).toBe("ar");
    expect(t.state().currency).toBe("₫");
    expect(t.cloud.rules.recent().at(-1)).toMatchObject({ status: 200, signature: "newsha256" });
  });

  // A country missing from the map ("60"), an empty or absent map and a value that is not text (3)
  // all fall back to "$".
  it.each([
    [{ "66": "฿", "84": "₫" }, "84", "₫"],
    [{ "66": "฿", "84": "₫" }, "60", "$"],
    [{}, "84", "$"],
    [undefined, "84", "$"],
    [{ "84": 3 }, "84", "$"],
  ])("takes the currency of %j for %s as %s", (map, code, currency) => {
    expect(currencyOf(map, code)).toBe(currency);
  });

  // An object without a text value and text that is not JSON both give "", so a broken entry does
  // not stop the reload.
  it.each([
    ['{"value": "s1"}', "s1"],
    ["{}", ""],
    ["not json", ""],
    ["", ""],
  ])("reads the deleted-scene entry %j as %j", (text, id) => {
    expect(deletedSceneId(text)).toBe(id);
  });
});
