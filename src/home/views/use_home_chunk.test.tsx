// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DevLogger } from "../../bridges/log/dev_logger";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { updateLanguageAction } from "../store/smart_home_actions";
import { createSmartHomeStore } from "../store/smart_home_store";
import { HOME_TAG } from "../store/home_tag";
import { homeChunk } from "./home_chunk";
import { HomeStoreContext } from "./home_store_context";
import { useHomeChunk } from "./use_home_chunk";

// Unmounts the slot first, then gives the logger and the toast their real functions back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The smallest view that uses the hook: it draws nothing while the module is null and its text
 * afterwards. `wanted` is fixed at true, so mounting alone starts the fetch.
 */
function Slot({ chunk, undo }: { chunk: ReturnType<typeof homeChunk<{ text: string }>>; undo: () => void }) {
  const module = useHomeChunk(chunk, true, undo);
  return module === null ? null : <p>{module.text}</p>;
}

/**
 * Mounts a slot on a new chunk and returns after the load has settled either way, so tests can
 * assert at once.
 */
async function mount(load: () => Promise<{ text: string }>) {
  const error = vi.spyOn(DevLogger, "error").mockImplementation(() => {});
  const toast = vi.spyOn(ToastHelper, "show").mockImplementation(() => {});
  const store = createSmartHomeStore([]);
  // Gives the failure toast a known text to be checked against.
  store.dispatch(updateLanguageAction({ check_network_error: "No network" }));
  const undo = vi.fn();
  // A new chunk for each mount, so no test sees a module or a failure left by another.
  const chunk = homeChunk("test part", load);
  render(
    <HomeStoreContext.Provider value={store}>
      <Slot chunk={chunk} undo={undo} />
    </HomeStoreContext.Provider>,
  );
  // The zero timer fires after the pending promise callbacks have run, and `act` applies the state
  // changes they cause before the assertions.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { error, toast, undo };
}

describe("a Home part whose code loads later", () => {
  it("is drawn once its code is there", async () => {
    const { toast, undo } = await mount(async () => ({ text: "sheet" }));
    expect(screen.getByText("sheet")).toBeTruthy();
    // A successful load must neither warn the user nor put the view back.
    expect([toast.mock.calls.length, undo.mock.calls.length]).toEqual([0, 0]);
  });

  it("whose code fails is logged, put back and answered with the tab's network-error toast", async () => {
    const { error, toast, undo } = await mount(() => Promise.reject(new Error("chunk gone")));
    // Matches only the chunk's name and the fixed wording, leaving the error's own text free.
    expect(error).toHaveBeenCalledWith(expect.stringContaining("test part code load err:"), HOME_TAG);
    expect(undo).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith("No network");
  });
});
