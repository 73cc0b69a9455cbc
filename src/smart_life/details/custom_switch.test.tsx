// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DevLogger } from "../../bridges/log/dev_logger";
import { CustomSwitch, type CustomSwitchProps, type SwitchCallbacks } from "./custom_switch";

beforeEach(() => {
  vi.spyOn(DevLogger, "info").mockImplementation(() => {});
  Element.prototype.animate = vi.fn(() => ({ cancel: vi.fn(), play: vi.fn() }) as unknown as Animation);
});
// A switch left mounted would make the next getByRole find two controls of the same name and
// throw.
afterEach(cleanup);

/**
 * Renders a switch whose owner enters the loading state at once on a tap and keeps the callbacks,
 * so that a test can end the loading later through stop. Before the first tap stop does nothing.
 */
function setUp(overrides: Partial<CustomSwitchProps> = {}) {
  let callbacks: SwitchCallbacks | undefined;
  const onChange = vi.fn((_value: boolean, c: SwitchCallbacks) => {
    callbacks = c;
    c.handleCancelStart();
  });
  const props: CustomSwitchProps = {
    value: false,
    onColor: "item_brand_primary",
    width: 42,
    height: 24,
    disabled: false,
    disabledColor: "fills_default_tertiary",
    holdLoading: true,
    onChange,
    label: "Air conditioner",
    ...overrides,
  };
  const view = render(<CustomSwitch {...props} />);
  const control = screen.getByRole("switch", { name: "Air conditioner" });
  // Each rebuild starts from the props of setUp, not from those of an earlier rebuild.
  const rebuild = (next: Partial<CustomSwitchProps>) => view.rerender(<CustomSwitch {...props} {...next} />);
  return { control, onChange, rebuild, stop: () => act(() => callbacks?.handleCancelStop()) };
}

const loading = () => screen.queryByTestId("switch-loading") !== null;

describe("eco switch", () => {
  it("a tap passes the opposite value; taps while loading are ignored; stop ends the loading", () => {
    const { control, onChange, stop } = setUp();
    expect(control.getAttribute("aria-checked")).toBe("false");
    act(() => control.click());
    expect(onChange).toHaveBeenCalledWith(true, expect.anything());
    expect(loading()).toBe(true);
    // The second tap arrives while loading, so the call count has to stay at one.
    act(() => control.click());
    expect(onChange).toHaveBeenCalledTimes(1);
    stop();
    expect(loading()).toBe(false);
  });

  // Each row starts with value false and loading on, then changes one prop. The disabled flag is
  // not among the props the switch compares, so that row keeps the loading.
  it.each([
    ["a flipped value ends the loading", { value: true }, false],
    ["loading that may not hold ends", { holdLoading: false }, false],
    ["the same value with the network up keeps it", { disabled: true }, true],
  ])("%s", (_name, next, stillLoading) => {
    const { control, rebuild } = setUp();
    act(() => control.click());
    rebuild(next);
    expect(loading()).toBe(stillLoading);
  });

  // Disabled changes the track colour and a data attribute but does not set the button's native
  // disabled attribute, which would swallow the click.
  it("a disabled switch still passes taps to its owner", () => {
    const { control, onChange } = setUp({ disabled: true });
    expect(control.getAttribute("data-disabled")).toBe("true");
    expect(control.style.background).toContain("--fc-fills_default_tertiary");
    act(() => control.click());
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
