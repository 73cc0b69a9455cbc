// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommonNetWorkImage } from "./common_network_image";

// Retries wait on a timer, so the tests move the clock by hand.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that the component clears its retry timer while the fake clock that
// made it is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const views = { loadingView: <i data-testid="loading" />, errorView: <i data-testid="error" /> };
const picture = () => document.querySelector("img");

/**
 * Takes a picture with all its retries to the failed phase: three errors each use up a retry after
 * 100 ms, and the fourth finds none left. The picture must still be loading, since a failed one
 * has no `img` to fire on.
 */
function failAllAttempts() {
  for (let i = 0; i <= 3; i++) {
    act(() => void fireEvent.error(picture()!));
    act(() => void vi.advanceTimersByTime(100));
  }
}

describe("network image", () => {
  it("an empty address shows the error view at once and loads nothing", () => {
    render(<CommonNetWorkImage url="" width={40} height={40} {...views} />);
    expect(screen.getByTestId("error")).toBeTruthy();
    expect(picture()).toBeNull();
  });

  it("shows the loading view until the picture arrives, then the picture alone", () => {
    render(<CommonNetWorkImage url="https://img.example/a.png" width={40} height={40} {...views} />);
    expect(screen.getByTestId("loading")).toBeTruthy();
    act(() => void fireEvent.load(picture()!));
    expect(screen.queryByTestId("loading")).toBeNull();
    expect(picture()!.getAttribute("src")).toBe("https://img.example/a.png");
  });

  it("retries a failed download three times before it shows the error view", () => {
    render(<CommonNetWorkImage url="https://img.example/a.png" width={40} height={40} {...views} />);
    // Each attempt has its own React key and so mounts a new `img`. Counting distinct elements
    // counts the requests: the first and three retries make 4.
    const requests = new Set<Element>();
    for (let i = 0; i < 3; i++) {
      requests.add(picture()!);
      act(() => void fireEvent.error(picture()!));
      // With a retry left the reducer keeps the loading phase, so no error shows between attempts.
      expect(screen.queryByTestId("error")).toBeNull();
      act(() => void vi.advanceTimersByTime(100));
    }
    requests.add(picture()!);
    expect(requests.size).toBe(4);
    act(() => void fireEvent.error(picture()!));
    expect(screen.getByTestId("error")).toBeTruthy();
    expect(picture()).toBeNull();
  });

  it("a new reload key after a failure loads again; while shown it changes nothing", () => {
    const url = "https://img.example/a.png";
    const { rerender } = render(
      <CommonNetWorkImage url={url} width={40} height={40} reloadKey={1} {...views} />,
    );
    act(() => void fireEvent.load(picture()!));
    const shown = picture();
    // The reducer ignores a new key unless the phase is failed, so the same element stays mounted.
    rerender(<CommonNetWorkImage url={url} width={40} height={40} reloadKey={2} {...views} />);
    expect(picture()).toBe(shown);

    // A new address restarts the load with all three retries, which `failAllAttempts` counts on.
    rerender(
      <CommonNetWorkImage url="https://img.example/b.png" width={40} height={40} reloadKey={2} {...views} />,
    );
    failAllAttempts();
    expect(screen.getByTestId("error")).toBeTruthy();
    // The address is unchanged here, so the new key alone brings the `img` back.
    rerender(
      <CommonNetWorkImage url="https://img.example/b.png" width={40} height={40} reloadKey={3} {...views} />,
    );
    expect(picture()).not.toBeNull();
    act(() => void fireEvent.load(picture()!));
    expect(screen.queryByTestId("error")).toBeNull();
  });

  it("asks the image service for the shown size when told to", () => {
    // The component reads the ratio while rendering, so it is set before `render`: 96 × 3 gives
    // the 288 expected below.
    vi.stubGlobal("devicePixelRatio", 3);
    render(
      <CommonNetWorkImage url="https://img.example/a.png" width={96} height={96} ossResize {...views} />,
    );
    expect(picture()!.getAttribute("src")).toBe(
      "https://img.example/a.png?x-oss-process=image/resize,m_fill,w_288,h_288,limit_0/auto-orient,1/format,webp",
    );
    vi.unstubAllGlobals();
  });
});
