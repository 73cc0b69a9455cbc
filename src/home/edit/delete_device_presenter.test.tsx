// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InMemoryHost, settle } from "../../bridges/transport/testing/in_memory_host";
import { resetToastHelper, ToastHelper } from "../../common_ui/toast/toast_helper";
import { rootNavigator } from "../../common_ui/views/dialog/root_navigator";
import { RootNavigatorHost } from "../../common_ui/views/dialog/root_navigator_host";
import { storeWithAppliances } from "../views/home_view_fixture";
import { enterEditStateByDeviceAction, updateDeviceCardSelectedStateAction } from "./edit_actions";
import { DeleteDevicePresenter, DeleteDialogState, handleDeleteResult } from "./delete_device_presenter";
import type { DeleteRequestBody } from "./delete_request";

// The clock is faked before anything renders, so the 250 ms steps below are taken by the test and
// not waited for. The host answers the two log calls because the delete flow logs at nearly every
// step.
beforeEach(() => {
  vi.useFakeTimers();
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", "ok");
});
// The rendered tree is unmounted first, while the fake clock is still in place. The navigator and
// the toast helper are shared by the tests of this module, so a dialog or toast context left there
// would leak into the next test.
afterEach(() => {
  cleanup();
  rootNavigator.clear();
  resetToastHelper();
  vi.useRealTimers();
});

/**
 * `successDevices` is present though empty, because CancelDevicesModel.fromMap refuses a part that
 * lacks either list.
 */
const outcome = (failureDevices: string[] = []) => ({ failureDevices, successDevices: [] });

/**
 * Selects two own appliances around a shared one, opens the dialog and returns what the flow
 * touches: the store, the toast texts, the posted bodies and the reload spy. The reply is given up
 * front, but it is used only once Delete is tapped.
 */
async function deleting(reply: unknown) {
  const store = storeWithAppliances([
    { deviceId: "own-1", deviceName: "Washer" },
    { deviceId: "shared-1", deviceName: "Dryer", shared: true },
    { deviceId: "own-2", deviceName: "Fridge" },
  ]);
  store.dispatch(enterEditStateByDeviceAction("own-1"));
  store.dispatch(updateDeviceCardSelectedStateAction("shared-1"));
  store.dispatch(updateDeviceCardSelectedStateAction("own-2"));
  const toasts: string[] = [];
  // Records the text of each inserted toast, so a test can compare the whole list and also notice
  // a toast too many.
  ToastHelper.setContext({ insert: (view) => toasts.push(view.text), replace: () => {}, remove: () => {} });
  const bodies: DeleteRequestBody[] = [];
  const reload = vi.fn(() => Promise.resolve());
  render(<RootNavigatorHost />);
  act(() =>
    DeleteDevicePresenter.showDeleteDialog(store, false, {
      post: (_path, body) => {
        bodies.push(body);
        return Promise.resolve(reply);
      },
      reload,
    }),
  );
  // Lets the timers started by opening the dialog run before a test taps a button.
  await act(() => vi.advanceTimersByTimeAsync(250));
  return { store, toasts, bodies, reload };
}

const dialogShown = () => screen.queryByRole("dialog") !== null;

/** The reply arrives and is drawn (a runtime may draw only once a test's act has ended), then the dialog slides out. */
async function replied() {
  await act(async () => {
    await settle();
  });
  await act(() => vi.advanceTimersByTimeAsync(250));
}

describe("the delete dialog", () => {
  // The first tap sets `tapped` before the request is awaited, so the second tap and Cancel are
  // refused even though nothing has been redrawn. The buttons carry only `aria-disabled`, which
  // does not stop clicks; this state is what keeps the request single.
  it("sends the own ids to unbind and the shared one to unshare, once for a double tap, then closes and reloads", async () => {
    const { store, toasts, bodies, reload } = await deleting({ retCode: "00000", data: {} });
    expect(screen.getByText("Are you sure to delete the device?")).toBeTruthy();
    expect(screen.getByTestId("edit-dialog-host")).toBeTruthy();
    const remove = screen.getByRole("button", { name: "Delete" });
    fireEvent.click(remove);
    fireEvent.click(remove);
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await replied();
    expect(bodies).toEqual([{ unbindIds: ["own-1", "own-2"], unShareIds: ["shared-1"] }]);
    expect([toasts, store.getState().editState.isShowBottom, dialogShown()]).toEqual([[], false, false]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("edit-dialog-host")).toBeNull();
  });

  // The four replies reach the same failure by two ways. The first is readable and has
  // `hasFailures` true, as "shared-1" is listed; the other three make deleteSelectedDevice yield
  // null, the last because `{}` lacks both lists.
  it.each([
    ["a partial failure", { retCode: "00000", data: { cancelShareDevices: outcome(["shared-1"]) } }],
    ["a failing retCode", { retCode: "B00001" }],
    ["no answer", undefined],
    ["an unreadable answer", { retCode: "00000", data: { unbindDevices: {} } }],
  ])("%s shows the failure toast, closes the dialog and still reloads", async (_case, reply) => {
    const { store, toasts, reload } = await deleting(reply);
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    await replied();
    expect([toasts, store.getState().editState.isShowBottom, dialogShown()]).toEqual([
      ["Failed to delete"],
      false,
      false,
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // No reply is awaited here, since Cancel closes the dialog directly; moving the clock is enough
  // for it to leave the screen.
  it("Cancel ends edit mode and closes the dialog without a request", async () => {
    const { store, bodies } = await deleting({ retCode: "00000", data: {} });
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect([bodies, store.getState().editState.isShowBottom, dialogShown()]).toEqual([[], false, false]);
  });

  // Calls handleDeleteResult directly with `failed` false, so the one toast expected can come only
  // from its catch branch.
  it("a failure while handling the reply still closes the dialog and ends edit mode", async () => {
    const { store, toasts } = await deleting({ retCode: "00000", data: {} });
    const dispatch = store.dispatch;
    let calls = 0;
    store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
      // Only the first dispatch throws, the one that ends edit mode before the pop. `closed` is
      // still false then, so the catch branch closes the dialog, and its own dispatch gets
      // through. The single entry in `pops` shows that the dialog is not popped twice.
      if (calls++ === 0) throw new Error("broken view");
      return dispatch(action);
    }) as typeof dispatch;
    const pops: number[] = [];
    handleDeleteResult(
      store,
      { mounted: true, live: true, pop: () => pops.push(1) },
      new DeleteDialogState(),
      false,
      () => Promise.resolve(),
    );
    expect([toasts, store.getState().editState.isShowBottom, pops]).toEqual([
      ["Failed to delete. Please try again."],
      false,
      [1],
    ]);
  });
});
