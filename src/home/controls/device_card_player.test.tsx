// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * The stub never fires DOMLoaded, so no frame is drawn and only the call itself is observed.
 */
const loadAnimation = vi.fn(() => ({ addEventListener: () => {}, destroy: () => {}, totalFrames: 0 }));
vi.mock("lottie-web/build/player/lottie_light", () => ({ default: { loadAnimation } }));

// Unmounts the card, which runs its effect cleanup and destroys the stub animation.
afterEach(cleanup);

describe("the card animations' player", () => {
  it("is fetched only once the first card has been painted", async () => {
    // The player promise and the gate are module state. Resetting first and importing afterwards
    // gives all three modules one new, shared set of state.
    vi.resetModules();
    const gate = await import("../presenter/first_card_gate");
    const { DeviceCardImage } = await import("./device_card_image");
    const { LargeDeviceCardImageViewModel } = await import("./component_view_models");
    // Must come before render, because mounting the card already asks for the player.
    gate.armFirstCardGate();
    render(
      <DeviceCardImage viewModel={new LargeDeviceCardImageViewModel(true, "aircondition", false, false)} />,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(loadAnimation).not.toHaveBeenCalled();
    gate.openFirstCardGate();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(loadAnimation).toHaveBeenCalledTimes(1);
  });
});
