/*
 * Drives the family cache against an in-memory host and checks the order of host calls, host
 * messages and in-module events along with the cached values. Tests begin with fresh, which loads
 * the cache anew, and those about the running cache then call start. From there a test swaps
 * replies in current, sends a host message through notice and reads the timeline, often emptied
 * first so that it shows the later step alone. The direct host calls are tested without a start,
 * since they leave the cache as it is.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../transport/testing/in_memory_host";
import { asText } from "../transport/model_support";

const MESSAGES = "kahost_message_channel";
const family = (familyId: string, familyName = `name ${familyId}`) => ({ familyId, info: { familyName } });
const CURRENT = { retData: family("F1") };
const FAMILIES = { retData: { F1: family("F1"), F2: family("F2") } };

/**
 * To the type checker this union is just unknown, so the code below tests for a function at run
 * time and casts. A function runs on every call and may throw, which is how a failing host is
 * played.
 */
type Reply = unknown | (() => unknown);

/**
 * A fresh family cache on an in-memory host. The timeline records, in order, each family-channel
 * call the host answered ("host:<method>"), each host message sent to the module ("msg:<name>")
 * and each in-module event ("event:<class>").
 */
async function fresh(replies: Record<string, Reply> = {}) {
  // The cache keeps its map, current family and subscriptions in module variables. Emptying the
  // module registry and importing dynamically afterwards gives every test a cache without them; a
  // static import of the cache would carry one test's state into the next.
  vi.resetModules();
  const { InMemoryHost, HostFailure } = await import("../transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", null);
  const timeline: string[] = [];
  const current: Record<string, Reply> = {
    getCurrentFamilyForFamily: CURRENT,
    getFamiliesForFamily: FAMILIES,
    setCurrentFamilyForFamily: { retCode: "000000" },
    updateDeviceNameForFamily: { retData: {} },
    ...replies,
  };
  // The set of answered methods is fixed here, but the reply is looked up at call time, so a test
  // can assign to current after the start and change the next answer.
  for (const method of Object.keys(current)) {
    host.answer("family", method, () => {
      // Recorded before the reply is made, so a call that fails is in the timeline too.
      timeline.push(`host:${method}`);
      const reply = current[method];
      // Fixed replies are cloned because reading a family changes the map it is given, and CURRENT
      // and FAMILIES are shared between tests.
      return typeof reply === "function" ? (reply as () => unknown)() : structuredClone(reply);
    });
  }
  const fail = () => {
    throw new HostFailure("E2", "no family");
  };
  /** Answers with each reply in turn, the last one from then on. */
  const inTurn =
    (...list: Reply[]) =>
    () => {
      // The last reply is kept rather than removed. With (CURRENT, fail) the first call gets the
      // family and the second and later calls throw; a failing entry works because functions are
      // run here.
      const reply = list.length > 1 ? list.shift() : list[0];
      return typeof reply === "function" ? (reply as () => unknown)() : structuredClone(reply);
    };
  const { Family } = await import("./family_cache");
  const { UIMessage } = await import("../ui_message/ui_message");
  // UIMessage is imported after the reset so that it is the one the cache fires on; listening for
  // Object takes in both kinds of announcement.
  UIMessage.listen(Object, (event) => timeline.push(`event:${event.constructor.name}`));
  const notice = async (messageName: string) => {
    timeline.push(`msg:${messageName}`);
    await host.message(MESSAGES, { messageName });
    // The cache's message handlers start their host reads without waiting for them, so the test
    // has to let those finish before it looks at the timeline. The same holds for start below.
    await settle();
  };
  const start = async () => {
    await Family.initCachedFamilyData();
    await settle();
  };
  const logs = () =>
    host.invocations("log", "printLog").map((r) => {
      const record = r as Record<string, unknown>;
      return `${asText(record.level)}|${asText(record.tag)}|${asText(record.msg)}`;
    });
  // A missing map and an empty one both give []; tests that must tell them apart look at familyMap
  // itself.
  const ids = () => [...(Family.familyMap?.keys() ?? [])];
  return { host, Family, timeline, current, fail, inTurn, notice, start, logs, ids };
}

describe("family cache at start-up", () => {
  it("reads the current family and the family map, announcing each", async () => {
    const { Family, timeline, start, ids } = await fresh();
    await start();
    expect(timeline).toEqual([
      "host:getCurrentFamilyForFamily",
      "host:getFamiliesForFamily",
      "event:CurrentFamilyUpdateComplete",
      "event:FamilyMapUpdateComplete",
    ]);
    expect(Family.currentFamily?.familyId).toBe("F1");
    expect(Family.currentFamilyInited).toBe(true);
    expect(ids()).toEqual(["F1", "F2"]);
    // The current family is answered first, while there is no map to put it in. The map's F1 is
    // therefore the object read from the list, and the sync read returns that one, not the
    // separate object in currentFamily.
    expect(Family.getCurrentFamilySync()).toBe(Family.familyMap?.get("F1"));
    expect(Family.cachedFamilyMap).toBe(Family.familyMap);
  });

  it("logs its steps with the cache's tag", async () => {
    const { start, logs } = await fresh({ getFamiliesForFamily: { retData: { F1: { familyId: "F1" } } } });
    await start();
    const lines = logs();
    expect(lines.every((line) => line.startsWith("info|FAMILY_DATA_CACHE|"))).toBe(true);
    // Both reads begin before either is answered, so the two "for init" lines come ahead of the
    // first result. No "update family map" line appears because the map is still null when the
    // current family arrives.
    expect(lines.map((line) => line.slice("info|FAMILY_DATA_CACHE|".length))).toEqual([
      "initCachedCurrentFamily start.",
      "_refreshCurrentFamilyByChannel for init true",
      "initCachedFamilyMap start.",
      "_refreshFamilyMapByChannel for init true",
      expect.stringMatching(
        /^_refreshCurrentFamilyByChannel result: \{retData: \{familyId: F1, info: .*\}\}\.$/,
      ),
      "_refreshCurrentFamilyByChannel reset current family init flag and notify.",
      "_refreshCurrentFamilyByChannel notify CurrentFamilyUpdateComplete.",
      "_refreshFamilyMapByChannel result: {retData: {F1: {familyId: F1}}}.",
      "_refreshFamilyMapByChannel notify FamilyMapUpdateComplete.",
    ]);
  });

  it("a start-up read that found no current family is read again when asked, and announced once known", async () => {
    const { Family, timeline, current, start, inTurn } = await fresh({
      getCurrentFamilyForFamily: { retData: {} },
    });
    await start();
    expect(Family.currentFamily).toBeNull();
    // An empty map counts as no family, so the first read asked for below ends without an event.
    // The second gets F1, sets the init flag and announces it.
    current.getCurrentFamilyForFamily = inTurn({ retData: {} }, CURRENT);
    timeline.length = 0;
    await Family.readCurrentFamilyWhenMissing();
    expect(timeline).toEqual(["host:getCurrentFamilyForFamily"]);
    await Family.readCurrentFamilyWhenMissing();
    expect(timeline).toEqual([
      "host:getCurrentFamilyForFamily",
      "host:getCurrentFamilyForFamily",
      "event:CurrentFamilyUpdateComplete",
    ]);
    expect([Family.currentFamily?.familyId, Family.currentFamilyInited]).toEqual(["F1", true]);
    // With a family cached, nothing is asked.
    await Family.readCurrentFamilyWhenMissing();
    expect(timeline).toHaveLength(3);
  });

  it("without a current family nothing is announced for it, and the next family-list change reads it for start-up", async () => {
    const { Family, timeline, current, start, notice, ids } = await fresh({
      getCurrentFamilyForFamily: { retData: {} },
      getFamiliesForFamily: { retData: { F2: family("F2") } },
    });
    await start();
    expect(timeline).toEqual([
      "host:getCurrentFamilyForFamily",
      "host:getFamiliesForFamily",
      "event:FamilyMapUpdateComplete",
    ]);
    expect(Family.currentFamilyInited).toBe(false);
    current.getCurrentFamilyForFamily = CURRENT;
    timeline.length = 0;
    await notice("UserFamilyListChange");
    expect(timeline).toEqual([
      "msg:UserFamilyListChange",
      "host:getFamiliesForFamily",
      "host:getCurrentFamilyForFamily",
      "event:FamilyMapUpdateComplete",
      "event:CurrentFamilyUpdateComplete",
    ]);
    expect(Family.currentFamilyInited).toBe(true);
    // The new list holds F2 alone and replaces the map; the current family is read after it and is
    // appended, hence F1 last. The list read itself asks for no further read, as no current id is
    // cached when it is handled.
    expect(ids()).toEqual(["F2", "F1"]);
    // Once the current family was read for start-up, a list change that keeps it reads only the list.
    current.getFamiliesForFamily = FAMILIES;
    timeline.length = 0;
    await notice("UserFamilyListChange");
    expect(timeline).toEqual([
      "msg:UserFamilyListChange",
      "host:getFamiliesForFamily",
      "event:FamilyMapUpdateComplete",
    ]);
  });

  it.each([
    ["fails", "fail"],
    ["holds an empty map", { retData: {} }],
    ["holds no map", { retData: [] }],
  ])("a start-up family-list read that %s announces nothing and leaves no map", async (_case, reply) => {
    // The current family is left empty as well, so that its own announcement cannot show up in the
    // timeline.
    const env = await fresh({ getCurrentFamilyForFamily: { retData: {} } });
    // The table is built before fresh has run, so the word "fail" stands in it for the function
    // that fresh returns.
    env.current.getFamiliesForFamily = reply === "fail" ? env.fail : reply;
    await env.start();
    expect(env.timeline).toEqual(["host:getCurrentFamilyForFamily", "host:getFamiliesForFamily"]);
    expect(env.Family.familyMap).toBeNull();
  });

  it("a family the reader rejects fails the whole list, which keeps the earlier map and logs an error", async () => {
    const { Family, current, start, notice, logs, ids } = await fresh();
    await start();
    // A text flag makes the reader throw while the new map is still being built, before it
    // replaces the cached one, so a half-read list is not stored.
    current.getFamiliesForFamily = { retData: { F3: { familyId: "F3", locationChangeFlag: "true" } } };
    await notice("UserFamilyListChange");
    expect(ids()).toEqual(["F1", "F2"]);
    expect(Family.currentFamily?.familyId).toBe("F1");
    expect(logs().filter((line) => line.startsWith("error|"))).toEqual([
      expect.stringMatching(
        /^error\|FAMILY_DATA_CACHE\|_refreshFamilyMapByChannel getFamiliesForFamily failed for TypeError/,
      ),
    ]);
  });

  it("an entry that is not a map reads as a family of defaults", async () => {
    const { Family, start } = await fresh({ getFamiliesForFamily: { retData: { F9: "x" } } });
    await start();
    // The entry is filed under the host's key, so it is found as F9 although its own familyId is
    // empty.
    expect(Family.familyMap?.get("F9")?.toMap()).toEqual(
      new (await import("./family_model")).FamilyModel().toMap(),
    );
  });
});

describe("family cache while running", () => {
  it("a family list without the current family's id re-reads the current family, which joins the map", async () => {
    const { Family, timeline, current, start, notice, ids } = await fresh();
    await start();
    current.getFamiliesForFamily = { retData: { F2: family("F2") } };
    current.getCurrentFamilyForFamily = { retData: family("F1", "renamed") };
    timeline.length = 0;
    await notice("UserFamilyListChange");
    // The second read is started before the map is announced but handled after it. The map thus
    // holds F2 alone when its event is fired, and the renamed F1 joins before the second event.
    expect(timeline).toEqual([
      "msg:UserFamilyListChange",
      "host:getFamiliesForFamily",
      "host:getCurrentFamilyForFamily",
      "event:FamilyMapUpdateComplete",
      "event:CurrentFamilyUpdateComplete",
    ]);
    expect(ids()).toEqual(["F2", "F1"]);
    expect(Family.getCurrentFamilySync()?.info.familyName).toBe("renamed");
  });

  it("a failed family-list refresh that is not for start-up still announces the map", async () => {
    const { timeline, current, fail, start, notice } = await fresh();
    await start();
    current.getFamiliesForFamily = fail;
    timeline.length = 0;
    await notice("UserFamilyListChange");
    expect(timeline).toEqual([
      "msg:UserFamilyListChange",
      "host:getFamiliesForFamily",
      "event:FamilyMapUpdateComplete",
    ]);
  });

  it.each([
    ["a new current family", { retData: family("F2") }, "F2"],
    ["a failed read", "fail", "F1"],
    ["an empty reply", { retData: {} }, "F1"],
  ])("a current-family change with %s always announces it", async (_case, reply, expected) => {
    const env = await fresh();
    await env.start();
    env.current.getCurrentFamilyForFamily = reply === "fail" ? env.fail : reply;
    env.timeline.length = 0;
    await env.notice("UserCurrentFamilyChange");
    expect(env.timeline).toEqual([
      "msg:UserCurrentFamilyChange",
      "host:getCurrentFamilyForFamily",
      "event:CurrentFamilyUpdateComplete",
    ]);
    // A failed or empty read leaves F1 from the start in place. F2 is stored both as the current
    // family and in the map, where the sync read looks it up.
    expect(env.Family.getCurrentFamilySync()?.familyId).toBe(expected);
  });

  it("the current family read as a map lacking its id is not returned by the sync read", async () => {
    const env = await fresh({ getFamiliesForFamily: { retData: { F2: family("F2") } } });
    // The first answer sets F1 while there is no map yet. The list then arrives with F2 alone,
    // which triggers a second read of the current family; that one fails, so nothing adds F1 to
    // the map and the lookup by its id finds nothing.
    env.current.getCurrentFamilyForFamily = env.inTurn(CURRENT, env.fail);
    await env.start();
    expect(env.Family.currentFamily?.familyId).toBe("F1");
    expect(env.Family.getCurrentFamilySync()).toBeNull();
  });

  it("a logout empties the cache without an announcement; the sync read logs and yields nothing", async () => {
    const { Family, timeline, start, notice, logs } = await fresh();
    await start();
    timeline.length = 0;
    await notice("UserLogout");
    expect(timeline).toEqual(["msg:UserLogout"]);
    expect([Family.familyMap, Family.currentFamily, Family.currentFamilyInited]).toEqual([null, null, false]);
    expect(Family.getCurrentFamilySync()).toBeNull();
    await settle();
    // The first line says true because the handler logs the init flag before clearing it.
    expect(logs().slice(-2)).toEqual([
      "info|FAMILY_DATA_CACHE|initCachedFamilyData user logout msg received true.",
      "info|FAMILY_DATA_CACHE|getCurrentFamilySync without current family, familyId or familyMap.",
    ]);
  });

  it("hands its start-up read's answer to one taker, with no second host read; none before the start or after a logout", async () => {
    const { Family, timeline, start, notice } = await fresh();
    expect(Family.takeStartUpCurrentFamily()).toBeNull();
    await start();
    const taken = Family.takeStartUpCurrentFamily();
    expect(Family.takeStartUpCurrentFamily()).toBeNull();
    expect((await taken)?.familyId).toBe("F1");
    expect(timeline.filter((e) => e === "host:getCurrentFamilyForFamily")).toHaveLength(1);
    // This start stores a new answer to take. Without it the null below would prove nothing, since
    // the earlier take had already emptied the slot.
    await start();
    await notice("UserLogout");
    expect(Family.takeStartUpCurrentFamily()).toBeNull();
  });

  it("a failed start-up read reaches its taker as the failure", async () => {
    const { Family, start, fail, current } = await fresh();
    current.getCurrentFamilyForFamily = fail;
    await start();
    // The cache logs this failure and carries on, but the taker's promise is chained to the host
    // call itself and so rejects as well.
    await expect(Family.takeStartUpCurrentFamily()).rejects.toThrow();
  });

  it("a second start adds no second subscription", async () => {
    const { Family, timeline, start, notice } = await fresh();
    await start();
    await Family.initCachedFamilyData();
    await settle();
    // The second start does repeat both reads, so they are cleared away here. A doubled
    // subscription would then show as a second host call and a second event after the message.
    timeline.length = 0;
    await notice("UserCurrentFamilyChange");
    expect(timeline).toEqual([
      "msg:UserCurrentFamilyChange",
      "host:getCurrentFamilyForFamily",
      "event:CurrentFamilyUpdateComplete",
    ]);
  });
});

describe("family host calls", () => {
  // The cache's own reads skip an empty map; the direct call turns it, or a value that is no map,
  // into a family of defaults with an empty id.
  it.each([
    ["a family map", CURRENT, "F1"],
    ["an empty map", { retData: {} }, ""],
    ["no map", { retData: "x" }, ""],
  ])("the current family asked directly from %s", async (_case, reply, id) => {
    const { Family, timeline } = await fresh({ getCurrentFamilyForFamily: reply });
    expect((await Family.getCurrentFamily()).familyId).toBe(id);
    expect(Family.currentFamily).toBeNull();
    expect(timeline).toEqual(["host:getCurrentFamilyForFamily"]);
  });

  it("a host failure or a rejected family reaches the caller of the direct calls", async () => {
    // An owner given as text is refused while the answer is being read, after the host call
    // succeeded; the two commands below fail in the host call itself.
    const { Family, current, fail } = await fresh({ getCurrentFamilyForFamily: { retData: { owner: "x" } } });
    await expect(Family.getCurrentFamily()).rejects.toThrow(TypeError);
    current.setCurrentFamilyForFamily = fail;
    current.updateDeviceNameForFamily = fail;
    await expect(Family.setCurrentFamily("F2")).rejects.toThrow("E2");
    await expect(Family.updateDeviceName("d1", "Lamp")).rejects.toThrow("E2");
  });

  it("switching families sends the id and leaves the cache to the host's change message", async () => {
    const { host, Family, timeline } = await fresh({ setCurrentFamilyForFamily: { retData: true } });
    expect(await Family.setCurrentFamily("F2")).toBe(true);
    expect(host.invocations("family", "setCurrentFamilyForFamily")).toEqual([{ familyId: "F2" }]);
    expect(timeline).toEqual(["host:setCurrentFamilyForFamily"]);
  });

  // Missing and null retData both give {} before the check for a map is reached, so the failure in
  // the next test is limited to values that are present.
  it.each([
    [{ retData: { a: "x", b: 1 } }, { a: "x", b: "" }],
    [{ retCode: "000000" }, {}],
    [{ retData: null }, {}],
  ])("renaming an appliance answered %j yields %j", async (reply, expected) => {
    const { host, Family } = await fresh({ updateDeviceNameForFamily: reply });
    expect(await Family.updateDeviceName("d1", "Lamp")).toEqual(expected);
    expect(host.invocations("family", "updateDeviceNameForFamily")).toEqual([
      { deviceId: "d1", deviceName: "Lamp" },
    ]);
  });

  it("renaming fails when retData is present but not a map", async () => {
    const { Family } = await fresh({ updateDeviceNameForFamily: { retData: "x" } });
    await expect(Family.updateDeviceName("d1", "Lamp")).rejects.toThrow(TypeError);
  });
});

describe("family cache log lines", () => {
  it("never carry the owner's or a member's mobile number or name", async () => {
    const withPeople = (familyId: string) => ({
      ...family(familyId),
      owner: { userId: "u1", name: "Ann", mobile: "13800138000" },
      members: [
        { memberInfo: { userId: "u2", name: "Ben", mobile: "+66 81 234 5678" }, memberRole: "member" },
      ],
    });
    const { start, logs, Family } = await fresh({
      getCurrentFamilyForFamily: { retData: withPeople("F1") },
      getFamiliesForFamily: { retData: { F1: withPeople("F1") } },
    });
    await start();
    await settle();
    const lines = logs();
    // Without this line the filter below would also pass on a run that logged no family list at
    // all.
    expect(lines.some((l) => l.includes("_refreshFamilyMapByChannel result: "))).toBe(true);
    expect(lines.filter((l) => /13800138000|\+66 81 234 5678|Ann|Ben/.test(l))).toEqual([]);
    expect(Family.familyMap?.size).toBe(1);
  });
});
