/*
 * Drives the manager's queue, caches and notices with the host storage, the server and the
 * favourites request replaced by test doubles. Each test takes a new manager from fresh, queues
 * loads, lets them settle and then compares the shared event log, which records reads, fetches,
 * writes and notices in one sequence. Server answers are looked up by typeId and may be texts,
 * errors or promises a test holds back to keep a load under way. Tests that depend on the 500 ms
 * notice period install fake timers before they call fresh, so the manager's interval moves only
 * when they advance the clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { encodeJson } from "../bridges/transport/json_codec";
import { textOf } from "../bridges/transport/model_support";
import { settle as settleRounds } from "../bridges/transport/testing/in_memory_host";
import { BASIC_DATA_TEXT, basicDataJson, FIXTURE_TYPE_IDS } from "./fixtures/wash_fixtures";

const WASHER = FIXTURE_TYPE_IDS.washer;
const DRYER = FIXTURE_TYPE_IDS.dryer;
const DOUBLE = FIXTURE_TYPE_IDS.doubleDrumWasher;
/** Lets the queue's host and server exchanges run to their end. */
const settle = () => settleRounds(300);
/**
 * Spelled out here instead of taken from the manager, so a changed prefix, under which existing
 * stored copies would no longer be found, fails these tests.
 */
const KEY = (typeId: string) => `WashDeviceBasicInfoV3_${typeId}`;

/** The server's body for a typeId: the fixture of that type with another stamp, unless a test says otherwise. */
const serverBody = (text: string, lastModify = 2) =>
  `{"retCode":"00000","retData":${text.replace(/"lastModify": \d+/, `"lastModify": ${lastModify}`)}}`;

/** A server answer a test releases by hand. */
function gated() {
  // A promise runs its executor at once, so release already holds the real resolver when gated
  // returns; the empty function is only its initial value.
  let release: (body: string) => void = () => {};
  const body = new Promise<string>((r) => (release = r));
  return { body, release };
}

/**
 * A string is the body, a promise holds the body back until it resolves, and an Error makes the
 * fetch itself fail.
 */
type ServerAnswer = string | Promise<string> | Error;

/**
 * The order matters: doMock affects only imports that run after it, so both mocks are registered
 * before the manager is imported, and the host is installed before anything calls through it. The
 * module reset gives each test its own manager singleton with empty caches.
 */
async function fresh() {
  vi.resetModules();
  vi.doMock("../common_ui/common_util", () => ({
    CommonUtil: { addressOf: async (name: string) => `https://${name}.test` },
  }));
  const prefer = vi.fn(async (..._args: string[]): Promise<Record<string, unknown>> => ({}));
  vi.doMock("./wash_device_user_prefer_request", () => ({ washDeviceUserPreferV3: prefer }));
  const { InMemoryHost } = await import("../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", null);
  // The error reporter's records reach the host log once console logging is on.
  const { LogPlugin } = await import("../bridges/log/log_plugin");
  await LogPlugin.enableConsoleLog();
  vi.spyOn(console, "log").mockImplementation(() => {});
  const events: string[] = [];
  // Backs both storage calls. A name without an entry reads as "", which the manager takes as no
  // stored copy.
  const stored = new Map<string, string>();
  host.answer("storage", "getStringValueForStorage", (args: unknown) => {
    events.push(`read ${textOf(args, "storageName")}`);
    return { retData: stored.get(textOf(args, "storageName")) ?? "" };
  });
  host.answer("storage", "putStringValueForStorage", (args: unknown) => {
    events.push(`write ${textOf(args, "storageName")}`);
    stored.set(textOf(args, "storageName"), textOf(args, "storageValue"));
    return { retData: true };
  });
  const server = new Map<string, ServerAnswer>();
  const fetchMock = vi.fn(async (input: string | URL | Request) => {
    const url = new URL(String(input));
    const typeId = url.searchParams.get("typeId") ?? "";
    events.push(`fetch ${typeId}`);
    // A typeId without a prepared answer gets a well-formed body with null "retData", which is a
    // load without configuration and not an error.
    const answer = server.get(typeId) ?? '{"retCode":"00000","retData":null}';
    if (answer instanceof Error) throw answer;
    // A held-back body parks the fetch here and the whole queue with it, since the manager runs
    // one task at a time.
    return new Response(await answer);
  });
  vi.stubGlobal("fetch", fetchMock);
  const { WashDeviceManager } = await import("./wash_device_manager");
  const manager = WashDeviceManager.instance;
  const notices: string[][] = [];
  manager.addListener("smart_home", (typeIds, deviceIds) => {
    // The manager hands out its own growing sets, so their contents are copied; kept by reference,
    // earlier notices would later show typeIds that arrived after them.
    notices.push([...typeIds, ...deviceIds]);
    events.push(`notice ${[...typeIds].length}/${[...deviceIds].length}`);
  });
  const vistaErrors = () =>
    host.invocations("log", "printLog").filter((args) => textOf(args, "tag") === "vista").length;
  return { host, manager, events, stored, server, fetchMock, prefer, notices, vistaErrors };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.doUnmock("../common_ui/common_util");
  vi.doUnmock("./wash_device_user_prefer_request");
});

describe("washer data manager: configurations", () => {
  it("asks once per typeId: the stored copy first, then the server, whose answer replaces and rewrites it", async () => {
    vi.useFakeTimers();
    const t = await fresh();
    t.stored.set(KEY(WASHER), BASIC_DATA_TEXT.washer);
    t.server.set(WASHER, serverBody(BASIC_DATA_TEXT.washer, 99));
    t.manager.loadBasicInfo(WASHER);
    // The first call sets the key before it returns, so this one stops at the cache check although
    // nothing has run yet; the empty typeId below is refused before a key is made.
    t.manager.loadBasicInfo(WASHER);
    t.manager.loadBasicInfo("");
    await settle();
    // The stored copy's notice goes out at once, the server's waits for the idle flush (no tick passed).
    expect(t.events).toEqual([
      `read ${KEY(WASHER)}`,
      "notice 1/0",
      `fetch ${WASHER}`,
      `write ${KEY(WASHER)}`,
      "notice 1/0",
    ]);
    expect(t.fetchMock.mock.calls[0]![0]).toBe(
      `https://washData.test/washer-device-biz/users/info/device-unit?typeId=${WASHER}&timestamp=0`,
    );
    expect(t.manager.basicInfoCache.get(KEY(WASHER))?.lastModify).toBe(99);
    expect(t.stored.get(KEY(WASHER))).toBe(encodeJson({ ...basicDataJson("washer"), lastModify: 99 }));
    expect(t.notices).toEqual([[WASHER], [WASHER]]);
  });

  it("notices reach the listeners at most once per 500 ms tick while loads go on, and once more at idle", async () => {
    vi.useFakeTimers();
    const t = await fresh();
    const answers = [WASHER, DRYER, DOUBLE].map((typeId) => {
      const g = gated();
      t.server.set(typeId, g.body);
      return g;
    });
    [WASHER, DRYER, DOUBLE].forEach((typeId) => t.manager.loadBasicInfo(typeId));
    await settle();
    answers[0]!.release(serverBody(BASIC_DATA_TEXT.washer));
    await settle();
    expect(t.notices).toEqual([[WASHER]]);
    answers[1]!.release(serverBody(BASIC_DATA_TEXT.dryer));
    await settle();
    // The dryer's data arrived while the interval was running, so it only set the dirty flag; the
    // tick at 500 ms delivers it.
    expect(t.notices).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(t.notices).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.notices).toEqual([[WASHER], [WASHER, DRYER]]);
    // Three more ticks pass, at 1000, 1500 and 2000 ms, but nothing changed since the last notice,
    // so none of them calls the listeners.
    await vi.advanceTimersByTimeAsync(1500);
    expect(t.notices).toHaveLength(2);
    // The last load empties the queue, whose idle callback flushes the third notice without the
    // clock moving.
    answers[2]!.release(serverBody(BASIC_DATA_TEXT.doubleDrumWasher));
    await settle();
    expect(t.notices).toEqual([[WASHER], [WASHER, DRYER], [WASHER, DRYER, DOUBLE]]);
    // Idle again: the timer is gone, so the next notice goes out at once.
    expect(vi.getTimerCount()).toBe(0);
    t.manager.loadBasicInfo(FIXTURE_TYPE_IDS.washerDryer);
    // Setting the answer after queueing the load is early enough, as the fetch looks it up only
    // after the stored copy has been read.
    t.server.set(FIXTURE_TYPE_IDS.washerDryer, serverBody(BASIC_DATA_TEXT.washerDryer));
    await settle();
    expect(t.notices).toHaveLength(4);
  });

  // Each row leaves the stored-copy check by a different exit: decoding throws, the decoded value
  // is not a map, or the parsed configuration is dropped for its stamp.
  it.each([
    ["not JSON", '{"lastModify": 5, '],
    ["a JSON list", "[1, 2]"],
    ["stamped 0", '{"lastModify": 0, "alarmCancelKey": "old"}'],
  ])(
    "a stored copy that is %s is passed over and the server's configuration fills the cache",
    async (_label, text) => {
      const t = await fresh();
      t.stored.set(KEY(DRYER), text);
      t.server.set(DRYER, serverBody(BASIC_DATA_TEXT.dryer, 7));
      t.manager.loadBasicInfo(DRYER);
      await settle();
      // Here the notice precedes the write: the server's data is the first change, so it reaches
      // the listeners at once, before the task starts writing. After a usable stored copy the
      // interval already runs and the order is reversed.
      expect(t.events).toEqual([`read ${KEY(DRYER)}`, `fetch ${DRYER}`, "notice 1/0", `write ${KEY(DRYER)}`]);
      expect(t.manager.basicInfoCache.get(KEY(DRYER))?.lastModify).toBe(7);
      expect(t.manager.loadedTypeIds.has(DRYER)).toBe(true);
      expect(t.stored.get(KEY(DRYER))).toContain('"lastModify":7');
    },
  );

  it("a stored copy that the host cannot read is passed over too", async () => {
    const t = await fresh();
    // If a read error got as far as runTask, the task would end before the fetch and the cache
    // would stay without a value.
    t.host.fail("storage", "getStringValueForStorage");
    t.server.set(DRYER, serverBody(BASIC_DATA_TEXT.dryer, 7));
    t.manager.loadBasicInfo(DRYER);
    await settle();
    expect(t.manager.basicInfoCache.get(KEY(DRYER))?.lastModify).toBe(7);
  });

  it("an answer without configuration changes nothing and stores nothing; the key counts as asked for", async () => {
    const t = await fresh();
    t.server.set(WASHER, '{"retCode":"00000","retData":null}');
    t.manager.loadBasicInfo(WASHER);
    await settle();
    t.manager.loadBasicInfo(WASHER);
    await settle();
    expect(t.events).toEqual([`read ${KEY(WASHER)}`, `fetch ${WASHER}`]);
    // Both checks are needed, because get returns undefined for an absent key too, and only a
    // present key keeps the second load from asking again.
    expect(t.manager.basicInfoCache.has(KEY(WASHER))).toBe(true);
    expect(t.manager.basicInfoCache.get(KEY(WASHER))).toBeUndefined();
    expect(t.notices).toEqual([]);
  });

  it.each([
    ["a failed exchange", new TypeError("fetch failed")],
    ["a body that is not JSON", "<html>"],
    ["a body that is not an object", "[]"],
  ])(
    "after %s the stored copy's configuration stays, untouched, and the failure is reported",
    async (_l, answer) => {
      const t = await fresh();
      t.stored.set(KEY(WASHER), BASIC_DATA_TEXT.washer);
      t.server.set(WASHER, answer);
      t.manager.loadBasicInfo(WASHER);
      t.manager.loadBasicInfo(DRYER);
      await settle();
      // The stamp is the stored copy's own. The copy was cached before the fetch, and the failure
      // skips both the second cache update and the storage write.
      expect(t.manager.basicInfoCache.get(KEY(WASHER))?.lastModify).toBe(1718000000101);
      expect(t.stored.get(KEY(WASHER))).toBe(BASIC_DATA_TEXT.washer);
      // One report for two loads: the dryer's default answer has no configuration, which ends its
      // task without an error.
      expect(t.vistaErrors()).toBe(1);
      const reported = t.host.invocations("log", "printLog").find((args) => textOf(args, "tag") === "vista");
      expect(textOf(reported, "msg")).toContain("washDeviceBasicInfoV3 err: ");
      // The queue went on with the next load.
      expect(t.events).toContain(`fetch ${DRYER}`);
    },
  );

  it("modelV3 builds from whatever the cache holds now", async () => {
    const t = await fresh();
    const before = t.manager.modelV3("W", WASHER, "d1", new Map());
    expect(before.type).toBe("unknown");
    t.server.set(WASHER, serverBody(BASIC_DATA_TEXT.washer));
    t.manager.loadBasicInfo(WASHER);
    // The key is present without a value at this point, so the builder still receives undefined;
    // isRoller is therefore true without a loaded configuration, while the name stays empty.
    expect(t.manager.modelV3("W", WASHER, "d1", new Map()).isRoller).toBe(true);
    expect(t.manager.modelV3("W", WASHER, "d1", new Map()).rollerName).toBe("");
    await settle();
    // The same call now gives the name because each call builds a new model from the cache; a
    // model made earlier is not updated by the manager.
    expect(t.manager.modelV3("W", WASHER, "d1", new Map()).rollerName).toBe("Washer");
  });
});

describe("washer data manager: favourites, listeners and reset", () => {
  it("queues one favourites request per user, typeId and machine, after the configuration; nobody signed in asks nothing", async () => {
    const t = await fresh();
    // An answer with another return code still counts as an answer: it is cached with an empty
    // program list and the machine is marked as loaded.
    t.prefer.mockResolvedValueOnce({ retCode: "10001" });
    t.manager.loadBasicInfo(WASHER);
    t.manager.loadUserPrefer(WASHER, "u1", "dev-1", "owner-1");
    t.manager.loadUserPrefer(WASHER, "u1", "dev-1", "owner-1");
    t.manager.loadUserPrefer(WASHER, "", "dev-2", "owner-1");
    t.manager.loadUserPrefer(WASHER, "u1", "dev-3", "");
    await settle();
    expect(t.prefer.mock.calls).toEqual([[WASHER, "dev-1", "owner-1"]]);
    // The notice reads 0/1 because the configuration answer was empty, leaving no typeId loaded
    // beside the one machine.
    expect(t.events.indexOf(`fetch ${WASHER}`)).toBeLessThan(t.events.indexOf("notice 0/1"));
    expect([...t.manager.userPreferCache.keys()]).toEqual([`WashDeviceUserPreferV3_u1_${WASHER}_dev-1`]);
    expect(t.manager.userPreferCache.get(`WashDeviceUserPreferV3_u1_${WASHER}_dev-1`)?.programList).toEqual(
      [],
    );
    expect(t.manager.loadedDeviceIds.has("dev-1")).toBe(true);
  });

  it("a failed favourites request leaves the key without value and the machine unloaded", async () => {
    const t = await fresh();
    t.prefer.mockRejectedValueOnce(new TypeError("fetch failed"));
    t.manager.loadUserPrefer(WASHER, "u1", "dev-1", "owner-1");
    await settle();
    // The key itself remains, so asking again does nothing until a reset removes it.
    expect(t.manager.userPreferCache.get(`WashDeviceUserPreferV3_u1_${WASHER}_dev-1`)).toBeUndefined();
    expect(t.manager.loadedDeviceIds.size).toBe(0);
    expect(t.vistaErrors()).toBe(1);
    expect(t.notices).toEqual([]);
  });

  it("a listener stored again under its name replaces the old one; a name without a callback is passed over", async () => {
    const t = await fresh();
    const first = vi.fn();
    const second = vi.fn();
    t.manager.addListener("other", first);
    t.manager.addListener("other", second);
    // The name is stored with an undefined callback, and the flush has to skip it without failing
    // for the other listeners.
    t.manager.addListener("none", undefined);
    t.server.set(WASHER, serverBody(BASIC_DATA_TEXT.washer));
    t.manager.loadBasicInfo(WASHER);
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(t.manager.loadedTypeIds, t.manager.loadedDeviceIds);
  });

  it("a reset keeps what loaded, forgets failed and queued loads, and drops the queued tasks", async () => {
    const t = await fresh();
    const running = gated();
    t.server.set(WASHER, serverBody(BASIC_DATA_TEXT.washer));
    t.server.set(DRYER, running.body);
    t.manager.loadBasicInfo(WASHER);
    t.manager.loadBasicInfo(DOUBLE); // answered without configuration: a failed load
    t.manager.loadBasicInfo(DRYER); // under way during the reset
    t.manager.loadUserPrefer(WASHER, "u1", "dev-1", "owner-1"); // queued behind it
    await settle();
    t.manager.reset();
    // The reset removes every key without a value, here the failed load, the one under way and the
    // queued favourites request, so only the washer's key is left.
    expect([...t.manager.basicInfoCache.keys()]).toEqual([KEY(WASHER)]);
    expect(t.manager.userPreferCache.size).toBe(0);
    // The task holds its key itself, so its late answer puts the dryer back into the cache
    // although the reset had removed the entry.
    running.release(serverBody(BASIC_DATA_TEXT.dryer));
    await settle();
    // The task under way still wrote its key; the queued favourites request never ran.
    expect(t.manager.basicInfoCache.get(KEY(DRYER))).toBeDefined();
    expect(t.prefer).not.toHaveBeenCalled();
    t.events.length = 0;
    // The washer and the dryer have values and stop at the cache check; the double-drum type lost
    // its key in the reset and is queued again.
    [WASHER, DOUBLE, DRYER].forEach((typeId) => t.manager.loadBasicInfo(typeId));
    await settle();
    // Only the failed load is asked for again; the idle flush then passes on the dryer's notice.
    expect(t.events).toEqual([`read ${KEY(DOUBLE)}`, `fetch ${DOUBLE}`, "notice 2/0"]);
    // The double-drum type again gets an answer without configuration and never enters the set,
    // which is why the notice above counts 2 typeIds and not 3.
    expect([...t.manager.loadedTypeIds]).toEqual([WASHER, DRYER]);
  });
});
