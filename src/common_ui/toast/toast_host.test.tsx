// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetToastHelper, ToastHelper } from "./toast_helper";
import { ToastHost } from "./toast_host";

beforeEach(() => {
  vi.useFakeTimers();
  resetToastHelper();
});
// Views are unmounted before the reset, so removing a leftover toast does not update a mounted
// host outside `act`.
afterEach(() => {
  cleanup();
  resetToastHelper();
  vi.useRealTimers();
});

describe("toast view", () => {
  it("draws the text in a portal into the container and removes it after its course", () => {
    const container = document.createElement("div");
    document.body.append(container);
    render(<ToastHost container={container} />);
    // The helper notifies the host from outside React, so `act` is needed for the new markup to be
    // in place before the queries.
    act(() => ToastHelper.show("check_network_error"));
    const toast = screen.getByRole("status");
    expect(toast.textContent).toBe("check_network_error");
    expect(container.contains(toast)).toBe(true);
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByTestId("toast").className).toMatch(/leaving/);
    act(() => void vi.advanceTimersByTime(200));
    expect(screen.queryByTestId("toast")).toBeNull();
    // This element was appended by hand, and `cleanup` only removes containers that `render` made
    // or appended itself.
    container.remove();
  });

  it("a modal toast lays a layer over the screen: dimmed with a text, clear without", () => {
    render(<ToastHost />);
    act(() => ToastHelper.show("Starting scene", { modal: true }));
    expect(screen.getByTestId("toast-modal").className).toMatch(/dimMask/);
    // An empty text still makes a toast with a modal layer, but its box has no status role, which
    // is why the role query finds nothing.
    act(() => ToastHelper.show("", { loading: true, modal: true, seconds: 60 }));
    const layer = screen.getByTestId("toast-modal");
    expect(layer.className).toMatch(/clearMask/);
    expect(screen.queryByRole("status")).toBeNull();
    act(() => void vi.advanceTimersByTime(59_999));
    // One millisecond before the fade the same DOM node must still be there, not merely an equal
    // one.
    expect(screen.getByTestId("toast-modal")).toBe(layer);
    // Dismissing skips the fade, so the layer goes without moving the clock.
    act(() => ToastHelper.dismiss());
    expect(screen.queryByTestId("toast-modal")).toBeNull();
  });

  it("a plain toast draws no layer over the page", () => {
    render(<ToastHost />);
    act(() => ToastHelper.show("saved"));
    expect(screen.queryByTestId("toast-modal")).toBeNull();
    expect(screen.getByRole("status").textContent).toBe("saved");
  });
});
