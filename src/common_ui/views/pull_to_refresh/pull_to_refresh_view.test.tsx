// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LoadingHeader } from "./loading_header";
import { pullMotion } from "./pull_motion_chunk";
import { PullToRefreshView } from "./pull_to_refresh_view";
import { RefreshController } from "./refresh_controller";
import { RefreshHeaderLocator } from "./refresh_header_locator";

// Frames and clocks are faked together, so advancing the timers runs the frame callbacks and moves
// the time they see.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
      "Date",
    ],
  }),
);
// Unmounting comes first, so whatever it cancels still goes through the faked functions that
// scheduled it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The last argument is the trigger offset, which is also the height the header rests at while
 * refreshing, hence the 56px expected below.
 */
const header = new LoadingHeader(
  "Loading...",
  "Load complete",
  "Pull to refresh",
  "Release to refresh",
  0,
  56,
);

/**
 * The press lands on the list, but moves and the release go to the window, where the view listens
 * for them. Without layout `clientHeight` is 0, so friction stays at 0.52 and each 10 px step
 * pulls 5.2 px: a distance of 200 reaches 104, past the trigger of 56, while 40 reaches only 20.8.
 */
function mousePull(list: HTMLElement, distance: number) {
  fireEvent.pointerDown(list, { pointerType: "mouse", button: 0, clientY: 100 });
  for (let y = 100; y <= 100 + distance; y += 10)
    fireEvent.pointerMove(window, { pointerType: "mouse", clientY: y });
  fireEvent.pointerUp(window, { pointerType: "mouse", clientY: 100 + distance });
}

function setUp() {
  const onRefresh = vi.fn();
  const controller = new RefreshController();
  const onCardTap = vi.fn();
  render(
    <PullToRefreshView controller={controller} header={header} onRefresh={onRefresh}>
      <RefreshHeaderLocator />
      <button onClick={onCardTap}>card</button>
    </PullToRefreshView>,
  );
  return { onRefresh, controller, onCardTap, list: screen.getByTestId("refresh-list") };
}

const headerBox = () => screen.getByTestId("refresh-header");

const motionArrived = () => new Promise<void>((resolve) => pullMotion.use(() => resolve()));

// First in the file: the pull's code has not been fetched yet.
describe("a pull begun before the pull's code arrived", () => {
  it("is followed once the code is there: the header shows and the refresh starts", async () => {
    const { onRefresh, list } = setUp();
    act(() => mousePull(list, 200));
    // With no engine there is no indicator in the context, so the locator draws nothing.
    expect(screen.queryByTestId("refresh-header")).toBeNull();
    await act(motionArrived);
    expect(screen.getByText("Loading...")).toBeTruthy();
    act(() => void vi.advanceTimersByTime(600));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(headerBox().dataset.mode).toBe("processing");
  });
});

describe("pull to refresh", () => {
  // Loads the code here too, so this block does not depend on the one above having run.
  beforeAll(motionArrived);

  it("a pull past the trigger shows the loading text, refreshes once and closes after it is ended", () => {
    const { onRefresh, controller, list } = setUp();
    act(() => mousePull(list, 200));
    expect(screen.getByText("Loading...")).toBeTruthy();
    // Time for the spring to go from 104 back to 56; the refresh starts only once it has settled
    // there.
    act(() => void vi.advanceTimersByTime(600));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(headerBox().dataset.mode).toBe("processing");
    expect(headerBox().style.height).toBe("56px");
    act(() => controller.finishRefresh());
    expect(headerBox().dataset.mode).toBe("processed");
    // Covers both the finished state and the spring to 0. Settling sets the offset to exactly its
    // target, so the height can be compared with 0px.
    act(() => void vi.advanceTimersByTime(1500));
    expect(headerBox().dataset.mode).toBe("inactive");
    expect(headerBox().style.height).toBe("0px");
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("a short pull closes again without a refresh", () => {
    const { onRefresh, list } = setUp();
    act(() => mousePull(list, 40));
    // Released below the trigger, the list springs to 0 in drag mode, and settling from that mode
    // calls no refresh.
    act(() => void vi.advanceTimersByTime(1000));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(headerBox().style.height).toBe("0px");
  });

  it("the click that ends a pull does not reach the content; a plain tap does", () => {
    const { onCardTap, list } = setUp();
    act(() => mousePull(list, 200));
    // `mousePull` sends no click, so the test adds the one a browser would. The capture listener
    // swallows it and clears its flag, which lets the second click through.
    fireEvent.click(screen.getByText("card"));
    expect(onCardTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("card"));
    expect(onCardTap).toHaveBeenCalledTimes(1);
  });
});
