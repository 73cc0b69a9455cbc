// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DevLogger } from "../../bridges/log/dev_logger";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { RunSceneButton, type RunSceneButtonProps } from "./run_scene_button";
import { SceneRunner, type SceneRunDeps } from "./scene_run";

// Fake timers let a test step exactly through the release delay, the 2 s poll interval and the 3 s
// success display.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(DevLogger, "info").mockImplementation(() => {});
  // Replaces animate with a stub that offers just cancel and play. It is assigned on the
  // prototype, so restoring mocks does not take it away.
  Element.prototype.animate = vi.fn(() => ({ cancel: vi.fn(), play: vi.fn() }) as unknown as Animation);
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so the button's effect clears its pending
  // release timer with the same clock that made it.
  cleanup();
  vi.useRealTimers();
});

/**
 * The runner is real and only its dependencies are faked, so a tap goes through the true polling
 * path. Every status question gets the given status; the default 1 means executed. The button is
 * found by its accessible name, which comes from the English default because the dictionary is
 * empty.
 */
function setUp(overrides: Partial<RunSceneButtonProps> = {}, status = 1) {
  const deps: SceneRunDeps = {
    isOnline: () => Promise.resolve(true),
    startScene: vi.fn(() => Promise.resolve("seq")),
    queryStatus: vi.fn(() => Promise.resolve(status)),
    toast: vi.fn(),
    showRunToast: vi.fn(),
    markRunScene: vi.fn(),
    logError: vi.fn(),
  };
  const runner = new SceneRunner(deps);
  const onCard = vi.fn();
  // The wrapper stands in for the card: its handler records any click that bubbles out of the
  // button.
  render(
    <div onClick={onCard}>
      <RunSceneButton
        sceneId="s1"
        sceneEnableStatus={1}
        sceneName="Good night"
        familyId="f1"
        language={{}}
        runner={runner}
        {...overrides}
      />
    </div>,
  );
  return { deps, onCard, button: screen.getByRole("button", { name: "Run Good night" }) };
}

describe("run-scene button", () => {
  it("a tap runs the scene, shows the loader, then success for 3 s during which taps do nothing", async () => {
    const { deps, onCard, button } = setUp();
    // The async act also flushes the promises of the online check and the start request; loading
    // is set only after the first of them resolves.
    await act(async () => button.click());
    expect(onCard).not.toHaveBeenCalled();
    expect(button.dataset.run).toBe("loading");
    expect(screen.getByTestId("switch-load")).toBeTruthy();
    // The first status question goes out 2000 ms after the start reply and is answered at once, so
    // this single step ends in success.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(button.dataset.run).toBe("success");
    expect(button.querySelector("img")!.dataset.picture).toBe("scene_success");
    await act(async () => button.click());
    expect(deps.startScene).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(button.dataset.run).toBe("idle");
    expect(button.querySelector("img")!.dataset.picture).toBe("scene_execute");
  });

  it("a disabled scene shows the invalid text with its name and sends nothing", async () => {
    const show = vi.spyOn(ToastHelper, "show").mockImplementation(() => {});
    const { deps, button } = setUp({
      sceneEnableStatus: 0,
      language: { x_scene_invalid_delete_create: "$_$ is no longer valid ($_$)" },
    });
    expect(button.className).toMatch(/disabled/);
    await act(async () => button.click());
    expect(show).toHaveBeenCalledWith("Good night is no longer valid (Good night)");
    expect(deps.startScene).not.toHaveBeenCalled();
  });

  it("pressing darkens the pill until 100 ms after the finger lifts", () => {
    const { button } = setUp();
    fireEvent.pointerDown(button);
    expect(button.className).toMatch(/pressed/);
    fireEvent.pointerUp(button);
    // Probes both sides of the limit: still dark at 99 ms, light again at 100 ms.
    act(() => void vi.advanceTimersByTime(99));
    expect(button.className).toMatch(/pressed/);
    act(() => void vi.advanceTimersByTime(1));
    expect(button.className).not.toMatch(/pressed/);
  });
});
