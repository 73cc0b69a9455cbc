// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InMemoryHost, settle } from "../../bridges/transport/testing/in_memory_host";
import { HostError } from "../../bridges/transport/host_errors";
import { resetToastHelper, ToastHelper, type ToastView } from "../../common_ui/toast/toast_helper";
import { rootNavigator } from "../../common_ui/views/dialog/root_navigator";
import { RootNavigatorHost } from "../../common_ui/views/dialog/root_navigator_host";
import { appContext } from "../../common_ui/context/app_context";
import { storeWithAppliances } from "../views/home_view_fixture";
import { enterEditStateByDeviceAction, exitEditStateAction } from "./edit_actions";
import { RenamePresenter, type RenameHost } from "./rename_presenter";

/**
 * Replaced before each test, so the messages that backKeys reads belong to the running test alone.
 */
let bridge: InMemoryHost;

beforeEach(() => {
  vi.useFakeTimers();
  bridge = new InMemoryHost();
  bridge.install();
  // The presenter logs refusals, replies and failures, so the log calls get ready answers here.
  bridge.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
});
// The navigator and the toast helper are shared by the whole module graph, so both are emptied
// between tests. Unmounting comes first, because the dialog's own cleanup still dismisses its
// toast through the helper.
afterEach(() => {
  cleanup();
  rootNavigator.clear();
  resetToastHelper();
  vi.useRealTimers();
});

/**
 * Opens the dialog on one selected appliance and hands back the tools to drive it. With hostFails
 * every rename is rejected; otherwise it gets the given reply, and a promise that is still pending
 * lets a test choose when the host answers.
 */
async function renaming(hostFails = false, reply: Promise<unknown> = Promise.resolve({})) {
  const store = storeWithAppliances([{ deviceId: "ac-1", deviceName: "Bedroom AC" }]);
  store.dispatch(enterEditStateByDeviceAction("ac-1"));
  const toasts: string[] = [];
  // Toasts now on screen by id, whereas the list above keeps the text of each one inserted, even
  // after its removal.
  const onScreen = new Map<number, ToastView>();
  ToastHelper.setContext({
    insert: (view) => {
      toasts.push(view.text);
      onScreen.set(view.id, view);
    },
    replace: () => {},
    remove: (id) => onScreen.delete(id),
  });
  const sent: [string, string][] = [];
  const host: RenameHost = {
    updateDeviceName: (id, name) => {
      // Recorded before the outcome is chosen, so a failed rename counts as sent too.
      sent.push([id, name]);
      return hostFails ? Promise.reject(new HostError("120002", "no", null)) : reply;
    },
    refresh: vi.fn(() => Promise.resolve()),
  };
  render(<RootNavigatorHost />);
  act(() => RenamePresenter.showRenameDialog(store, false, host));
  // The clock is fake and stands still by itself, so the opening's timers run only when it is
  // advanced.
  await act(() => vi.advanceTimersByTimeAsync(250));
  // Looked up anew on each call, so the helper reads the field as it is drawn at that moment.
  const field = () => screen.getByRole("textbox", { name: "Rename" }) as HTMLInputElement;
  const type = (text: string) => fireEvent.input(field(), { target: { value: text } });
  const confirm = () => fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
  // Lets pending replies through first and then advances the clock, since a reply can start the
  // closing of the dialog.
  const settleAll = async () => {
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(250));
  };
  const backKeys = () => bridge.sent("MessagePipe.onBackPressed");
  return { store, toasts, onScreen, sent, host, field, type, confirm, settleAll, backKeys };
}

/**
 * The query form returns null for a missing dialog, where the get form would throw.
 */
const dialogShown = () => screen.queryByRole("dialog") !== null;

describe("the rename dialog's context", () => {
  // The family is set to F1 before the dialog opens, so the switch to F2 ends the context it was
  // opened in. The last back key message must then be the cancel for this dialog's page name.
  it("a family change closes the open dialog and gives its back key back; nothing is renamed", async () => {
    appContext.familyIs("F1");
    const { sent, settleAll, backKeys } = await renaming();
    expect(dialogShown()).toBe(true);
    act(() => appContext.familyIs("F2"));
    await settleAll();
    expect([dialogShown(), sent]).toEqual([false, []]);
    expect(backKeys().at(-1)).toEqual({ action: "cancelInterceptSystemBack", pageName: "renameDialog" });
  });

  it("a reply that comes after its edit mode ended leaves the next edit mode on", async () => {
    let answer: () => void = () => {};
    // A promise runs its executor at once, so answer already holds the resolving function when the
    // test calls it further down.
    const held = new Promise<unknown>((resolve) => (answer = () => resolve({})));
    appContext.familyIs("F1");
    const { store, type, confirm, settleAll } = await renaming(false, held);
    type("Study AC");
    confirm();
    act(() => appContext.familyIs("F2"));
    // Leaves edit mode and enters it again for the same appliance while the first rename is still
    // unanswered. The late reply finds its own context ended, so it must not hide the bottom bar
    // of the new edit mode.
    act(() => {
      store.dispatch(exitEditStateAction());
      store.dispatch(enterEditStateByDeviceAction("ac-1"));
    });
    answer();
    await settleAll();
    expect([dialogShown(), store.getState().isEditState, store.getState().editState.isShowBottom]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe("the rename dialog", () => {
  it("opens with the selected appliance's name", async () => {
    const { field } = await renaming();
    expect(field().value).toBe("Bedroom AC");
  });

  // The first two names stop at the character check. Three blanks pass it and are refused only
  // because trimming leaves nothing, which is why they share the toast of the empty name.
  it.each([
    ["a full stop", "a.b", "Special characters aren't supported"],
    ["an emoji", "AC 😀", "Special characters aren't supported"],
    ["three blanks", "   ", "Device name cannot be empty"],
    ["nothing", "", "Device name cannot be empty"],
  ])("refuses %s with a toast and stays open", async (_case, name, toast) => {
    const { toasts, sent, type, confirm, settleAll } = await renaming();
    type(name);
    confirm();
    await settleAll();
    expect([toasts, sent, dialogShown()]).toEqual([[toast], [], true]);
  });

  it("sends the untrimmed name once for a double Confirm, then closes, ends edit mode and reloads", async () => {
    const { store, sent, host, type, confirm, settleAll } = await renaming();
    type(" Study AC ");
    confirm();
    // The second click comes before any reply, while the submitting flag set by the first is still
    // up, so it sends nothing.
    confirm();
    await settleAll();
    expect(sent).toEqual([["ac-1", " Study AC "]]);
    expect([store.getState().editState.isShowBottom, dialogShown()]).toEqual([false, false]);
    expect(host.refresh).toHaveBeenCalledTimes(1);
  });

  // Nothing is typed, so the name is still the one copied at opening and equals the appliance's
  // own.
  it("the unchanged name closes the dialog without asking the host", async () => {
    const { store, sent, confirm, settleAll } = await renaming();
    confirm();
    await settleAll();
    expect([sent, store.getState().editState.isShowBottom, dialogShown()]).toEqual([[], false, false]);
  });

  it("keeps the dialog with the failure toast when the host fails; Confirm sends again and Cancel closes it", async () => {
    const { store, sent, toasts, type, confirm, settleAll } = await renaming(true);
    type("Study");
    confirm();
    await settleAll();
    expect([sent.length, dialogShown(), store.getState().editState.isShowBottom]).toEqual([1, true, true]);
    expect(toasts).toEqual(["Operation failed. Try again later."]);
    // The failure cleared the submitting flag, so this click sends a second request and the count
    // goes from 1 to 2.
    confirm();
    await settleAll();
    expect(sent.length).toBe(2);
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await settleAll();
    expect([dialogShown(), store.getState().editState.isShowBottom]).toEqual([false, false]);
  });

  it.each(["a rename that succeeds", "Cancel"])(
    "the dialog's refusal toast sits clear of the field and goes with the dialog after %s",
    async (end) => {
      const { onScreen, type, confirm, settleAll } = await renaming();
      type("");
      confirm();
      await settleAll();
      // The true value is the toast's top option, which keeps it away from the field.
      expect([...onScreen.values()].map((view) => [view.text, view.top])).toEqual([
        ["Device name cannot be empty", true],
      ]);
      if (end === "Cancel") {
        fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
      } else {
        type("Study");
        confirm();
      }
      // Both endings drop the toast: Cancel does it directly, a successful rename when its reply
      // closes the dialog.
      await settleAll();
      expect([dialogShown(), onScreen.size]).toEqual([false, 0]);
    },
  );

  it("the clear button empties the field", async () => {
    const { field } = await renaming();
    fireEvent.click(screen.getByRole("button", { name: "Clear" }));
    // Both are checked because the field draws its own text while Confirm reads the presenter's
    // inputName.
    expect([field().value, RenamePresenter.inputName]).toEqual(["", ""]);
  });
});
