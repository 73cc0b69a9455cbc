/*
 * Runs the group middleware inside a real Home store, with an in-memory host answering the log and
 * storage calls. Each case dispatches an action, waits with settle for the asynchronous storage
 * reads, then checks the group slice, the toasts or the host's recorded calls. The cases cover how
 * a stored state becomes a card's on state, the order and timing of the reads, and the text shown
 * for dismissed groups.
 */
import { afterEach, describe, expect, it } from "vitest";
import { InMemoryHost, settle } from "../../bridges/transport/testing/in_memory_host";
import { textOf } from "../../bridges/transport/model_support";
import { resetToastHelper, ToastHelper } from "../../common_ui/toast/toast_helper";
import { updateLanguageAction } from "../store/smart_home_actions";
import { createSmartHomeStore } from "../store/smart_home_store";
import { updateGroupListAction, updateGroupTabStatus, type GroupFields } from "./group_actions";

const group = (id: string, groupName: string, deviceIdList: unknown[] = []): GroupFields => ({
  id,
  groupName,
  deviceIdList,
});

/** A Home store on an in-memory host whose storage holds the given texts; toasts are recorded. */
function groups(stored: Readonly<Record<string, string>> = {}) {
  // The host has to be installed and given its answers before the store is used, since a
  // dispatched group list leads to storage reads and, on failure, to log calls.
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
  // A name that was not passed in gets an empty text, so a group without a stored state goes down
  // the middleware's error path and counts as off.
  host.answer("storage", "getStringValueForStorage", (args: unknown) => ({
    retData: stored[textOf(args, "storageName")] ?? "",
  }));
  const toasts: string[] = [];
  // Stands in for the toast view: insert keeps the text of each toast, so a test can compare the
  // whole list, including that nothing was shown.
  ToastHelper.setContext({ insert: (view) => toasts.push(view.text), replace: () => {}, remove: () => {} });
  const store = createSmartHomeStore();
  const errors = () =>
    (host.invocations("log", "printLog") as { level: string; msg: string }[])
      .filter((r) => r.level === "error")
      .map((r) => r.msg);
  // The slice can be taken once up front because the middleware and the reducer write into the
  // same object; a test sees later changes through it.
  return { host, store, toasts, errors, slice: store.getState().groupDeviceState };
}

// The toast context is shared by the whole module, so it is cleared to keep one test's recorder
// out of the next.
afterEach(() => resetToastHelper());

describe("the group middleware", () => {
  // Just the text "true" means on. A JSON boolean true is a readable map with another value, so it
  // gives off without an error; texts that do not decode to a map give off and log one.
  it.each([
    ['{"onOffStatus":"true"}', true, false],
    ['{"onOffStatus":true}', false, false],
    ['{"onOffStatus":"false"}', false, false],
    ["", false, true],
    ["not json", false, true],
    ['["onOffStatus"]', false, true],
  ])("a stored state %j shows the group on: %s (error logged: %s)", async (text, on, logged) => {
    const { store, slice, errors } = groups({ groupId_7: text });
    store.dispatch(updateGroupListAction({ groupList: [group("7", "Lights")], autoDelGroup: [] }));
    await settle();
    expect(slice.groupList.map((g) => g.isExecuteCommand)).toEqual([on]);
    expect(errors().some((m) => m.startsWith("getStorageFailed Storage.getStringValue(groupId_) err:"))).toBe(
      logged,
    );
  });

  it("holds the action until every stored state is read, one at a time in group order", async () => {
    const { host, store, slice } = groups();
    let changes = 0;
    store.subscribe(() => changes++);
    store.dispatch(
      updateGroupListAction({ groupList: [group("2", "B", ["x", "x"]), group("1", "A")], autoDelGroup: [] }),
    );
    // Checked before settle: the middleware is still waiting for the first read, so next has not
    // run, no subscriber was told and the old empty list is in place.
    expect([changes, slice.groupList]).toEqual([0, []]);
    await settle();
    expect(changes).toBe(1);
    // The calls follow the list (2 before 1) and not the ids, because the loop awaits each card
    // before it starts the next.
    expect(
      host.invocations("storage", "getStringValueForStorage").map((a) => textOf(a, "storageName")),
    ).toEqual(["groupId_2", "groupId_1"]);
    expect(slice.groupList.map((g) => g.toString())).toEqual([
      "GroupCardViewModel{id: 2, groupName: B, groupListLength: 2, isExecuteCommand: false}",
      "GroupCardViewModel{id: 1, groupName: A, groupListLength: 0, isExecuteCommand: false}",
    ]);
  });

  // Names are joined with "," and put where the placeholder "$_$" stands. Without a placeholder
  // the text is dropped and the names are shown alone, so "dismissed" with A and B gives "A,B"; an
  // empty list shows no toast at all.
  it.each([
    ["the English default", {}, ["A", "B"], ["A,B group has been dismissed"]],
    ["a text without placeholder", { x_group_disband: "dismissed" }, ["A", "B"], ["A,B"]],
    [
      "Arabic, the placeholder last",
      { x_group_disband: "تم حل المجموعة $_$" },
      ["Kitchen"],
      ["تم حل المجموعة Kitchen"],
    ],
    [
      "the names in the middle",
      { x_group_disband: "Kumpulan $_$ telah dibubarkan" },
      ["A", "B"],
      ["Kumpulan A,B telah dibubarkan"],
    ],
    ["no dismissed groups", {}, [], []],
  ])("the dismissed-groups toast with %s", async (_case, texts, dismissed, shown) => {
    const { store, slice, toasts } = groups();
    store.dispatch(updateLanguageAction(texts));
    store.dispatch(updateGroupListAction({ groupList: [], autoDelGroup: dismissed }));
    await settle();
    expect([toasts, slice.autoDelGroup]).toEqual([shown, dismissed]);
  });

  // No settle here: for other action types the middleware calls next before any await, so the
  // reducer has run by the time dispatch returns.
  it("passes any other action on at once", () => {
    const { store, slice } = groups();
    store.dispatch(updateGroupTabStatus(true));
    expect(slice.groupTabStatus).toBe(true);
  });
});
