import { describe, expect, it, vi } from "vitest";
import { homeTestHost } from "./testing/home_test_host";

const GROUPS = "/travona/groupDevices/v1/list";
const UNREAD = "/tesseladorn/ums/v1/msg/getUnreadNum";

/** The Home modules fresh; `answers` replaces the cloud's answer of a path by a JSON text. */
async function requests(answers: Record<string, string> = {}) {
  const t = await homeTestHost();
  const cloudFetch = globalThis.fetch;
  const asked: string[] = [];
  vi.stubGlobal("fetch", (input: string, init?: RequestInit) => {
    const url = new URL(input, "http://sim.test");
    asked.push(url.pathname + url.search);
    const path = Object.keys(answers).find((p) => url.pathname.endsWith(p));
    return path === undefined
      ? cloudFetch(input, init)
      : Promise.resolve(new Response(answers[path], { status: 200 }));
  });
  const api = await import("./home_cloud_requests");
  const { appContext } = await import("../../common_ui/context/app_context");
  const { homeLoadOf } = await import("./load_answer");
  const { updateGroupListAction } = await import("../group/group_actions");
  const { updateUnReadMsgCountAction } = await import("../store/smart_home_actions");
  const groups = () =>
    t.state().groupDeviceState.groupList.map((g) => `${g.id} ${g.groupName} ${g.groupListLength}`);
  return {
    ...t,
    api,
    asked,
    groups,
    updateGroupListAction,
    updateUnReadMsgCountAction,
    context: appContext,
    homeLoadOf,
  };
}

const answer = (value: unknown) => JSON.stringify(value);

describe("the Home group list", () => {
  it("dispatches the simulated cloud's groups of the load's family, signed and accepted", async () => {
    const t = await requests();
    t.context.familyIs("family-1001");
    await t.api.getGroupListData(t.store, t.homeLoadOf("family-1002"));
    await t.settle();
    expect(t.asked).toEqual([`/cloud/api${GROUPS}?familyId=family-1002`]);
    expect(t.groups()).toEqual(["3201 Bedrooms 2"]);
    expect(t.cloud.rules.recent().at(-1)).toMatchObject({ status: 200, signature: "newsha256" });
    expect(t.state().groupDeviceState.autoDelGroup).toEqual(["Kitchen"]);
  });

  it("reads one group without dissolved names", async () => {
    const t = await requests({
      [GROUPS]: answer({
        retCode: "00000",
        data: { groupList: [{ groupName: "Lights", id: 7, deviceIdList: ["a", "b"] }] },
      }),
    });
    const model = await t.api.requestGroupList("family-1001");
    expect(model?.toString()).toBe(
      "groupList: [groupName: Lights, id: 7, deviceIds: [a, b]], autoDelGroup: []",
    );
  });

  it("without any family asks with an empty family id", async () => {
    const t = await requests();
    await t.api.requestGroupList("");
    expect(t.asked).toEqual([`/cloud/api${GROUPS}?familyId=`]);
  });

  it.each([
    ["dissolved names that are a number", { retCode: "00000", data: { groupList: [], autoDelGroup: 3 } }],
    ["a group that is not a map", { retCode: "00000", data: { groupList: ["x"] } }],
    ["a failing return code", { retCode: "B0001", data: { groupList: [] } }],
    ["no data", { retCode: "00000" }],
    ["data that is not a map", { retCode: "00000", data: [] }],
  ])("an answer with %s dispatches nothing, keeps the groups and logs an error", async (_case, body) => {
    const t = await requests({ [GROUPS]: answer(body) });
    t.store.dispatch(
      t.updateGroupListAction({
        groupList: [{ groupName: "Old", id: "1", deviceIdList: [] }],
        autoDelGroup: [],
      }),
    );
    await t.settle();
    await t.api.getGroupListData(t.store, t.homeLoadOf("family-1001"));
    await t.settle();
    expect(t.groups()).toEqual(["1 Old 0"]);
    expect(t.errors().some((m) => m.startsWith("initAppData getGroupListData() err:"))).toBe(true);
  });
});

describe("the unread message count", () => {
  it.each([
    [
      "two kinds with 2 and 3",
      [
        { msgNums: 2, businessType: 1 },
        { msgNums: 3, businessType: 2 },
      ],
      5,
    ],
    ["a negative total", [{ msgNums: -1, businessType: 1 }], 0],
    [
      "a count given as a text",
      [
        { msgNums: "4", businessType: 1 },
        { msgNums: 1, businessType: 2 },
      ],
      1,
    ],
    ["no entries", [], 0],
  ])("with %s the count is %s", async (_case, unreadNums, count) => {
    const t = await requests({ [UNREAD]: answer({ retCode: "00000", data: { unreadNums } }) });
    await t.api.getNewMessage(t.store);
    expect(t.state().unReadMsgCount).toBe(count);
  });

  it.each([
    ["a failing return code", answer({ retCode: "B0001", data: { unreadNums: [{ msgNums: 3 }] } })],
    ["an entry that is not a map", answer({ retCode: "00000", data: { unreadNums: [3] } })],
    ["a body that is not JSON", "<html>"],
  ])("%s sets the count back to 0", async (_case, body) => {
    const t = await requests({ [UNREAD]: body });
    t.store.dispatch(t.updateUnReadMsgCountAction(3));
    await t.api.getNewMessage(t.store);
    expect(t.state().unReadMsgCount).toBe(0);
  });

  it("the simulated cloud's count for the signed-in user arrives through the signed request", async () => {
    const t = await requests();
    await t.api.getNewMessage(t.store);
    const { unreadNumsData } = await import("../../../sim/cloud/cloud_data");
    const expected = (unreadNumsData(t.cloudValues.userId).unreadNums as { msgNums: number }[]).reduce(
      (sum, e) => sum + e.msgNums,
      0,
    );
    expect(t.cloud.rules.recent().at(-1)).toMatchObject({ status: 200, signature: "newsha256" });
    expect(t.state().unReadMsgCount).toBe(expected);
  });
});

describe("Home answers after a family switch or a sign-out", () => {
  /** Holds every cloud answer until `release` is called. */
  function holdAnswers() {
    const fetchNow = globalThis.fetch;
    const held: (() => void)[] = [];
    let holding = true;
    vi.stubGlobal("fetch", (input: string, init?: RequestInit) =>
      holding
        ? new Promise<Response>((resolve, reject) => {
            held.push(() => void fetchNow(input, init).then(resolve, reject));
          })
        : fetchNow(input, init),
    );
    return {
      /** Resolves once a request is being held. */
      asked: () => vi.waitFor(() => expect(held.length).toBeGreaterThan(0)),
      release: () => {
        holding = false;
        held.splice(0).forEach((go) => go());
      },
    };
  }

  it.each(["switch", "logout", "none"])(
    "a held group list is dropped after a family switch or a sign-out, and kept without (%s)",
    async (change) => {
      const t = await requests();
      t.context.familyIs("family-1002");
      const held = holdAnswers();
      const load = t.api.getGroupListData(t.store, t.homeLoadOf("family-1002"));
      await held.asked();
      if (change === "switch") t.context.familyIs("family-1001");
      if (change === "logout") t.context.signedOut();
      held.release();
      await load;
      await t.settle();
      expect(t.groups()).toEqual(change === "none" ? ["3201 Bedrooms 2"] : []);
    },
  );

  it("a held unread count is dropped after a family switch", async () => {
    const t = await requests({
      [UNREAD]: answer({ retCode: "00000", data: { unreadNums: [{ msgNums: 5 }] } }),
    });
    t.context.familyIs("family-1002");
    const held = holdAnswers();
    const load = t.api.getNewMessage(t.store);
    await held.asked();
    t.context.familyIs("family-1001");
    held.release();
    await load;
    expect(t.state().unReadMsgCount).toBe(0);
  });
});
