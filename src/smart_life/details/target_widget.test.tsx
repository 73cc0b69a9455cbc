// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TargetWidget, type TargetWidgetProps } from "./target_widget";

// Each test draws its own panel, and a leftover one would make the single-match queries fail.
afterEach(cleanup);

/**
 * Returns the props so that a test can inspect the onOpenTarget mock it was drawn with. The
 * dictionary holds just the two status words; the other texts expected below are the built-in
 * English ones.
 */
function draw(overrides: Partial<TargetWidgetProps>) {
  const props: TargetWidgetProps = {
    target: { cycleType: "MONTH", limitValue: 100, limitType: "1" },
    language: { remain: "Remaining", beyond: "Exceeded" },
    isNetAvailable: true,
    hasDevices: true,
    currency: "RM",
    energyTargetPrice: undefined,
    updateTime: "2024-03-06 09:05:00",
    useNum: 30,
    formPageFlag: 1,
    onOpenTarget: vi.fn(),
    noDevice: <span>no devices</span>,
    ...overrides,
  };
  render(<TargetWidget {...props} />);
  return props;
}

describe("targets panel", () => {
  it("an amount target below its limit: remaining in blue, the bar at 70 %, limit and update time", () => {
    const props = draw({});
    const region = screen.getByRole("region", { name: "Energy consumption target" });
    expect(region).toBeTruthy();
    // 100 - 30 leaves 70.00, and the unit follows the figure without a space.
    expect(screen.getByTestId("target-status").textContent).toBe("Remaining 70.00kWh");
    expect(screen.getByTestId("target-limit").textContent).toBe("Upper limit: 100.00kWh");
    expect(screen.getByText("Update 03/06 09:05")).toBeTruthy();
    // The full track is 283 wide and the remaining share is 0.7, hence 198.1.
    expect(screen.getByTestId("target-bar").style.width).toBe("calc(var(--dp, 1px) * 198.1)");
    expect(screen.getByText("Monthly target")).toBeTruthy();
    // The whole progress body is one button, so a click anywhere on it opens the target page.
    act(() => screen.getByTestId("target-progress").click());
    expect(props.onOpenTarget).toHaveBeenCalledTimes(1);
  });

  it("exceeded: the beyond text in red with a full bar", () => {
    // The excess of 150 is 1.5 times the limit. The bar stops at its full width of 283, while the
    // text still shows the true excess.
    draw({ useNum: 250, target: { cycleType: "WEEK", limitValue: 100, limitType: "1" } });
    expect(screen.getByTestId("target-status").textContent).toBe("Exceeded 150.00kWh");
    expect(screen.getByText("150.00").getAttribute("style")).toContain("--fc-fills_danger_primary");
    expect(screen.getByTestId("target-bar").style.width).toBe("calc(var(--dp, 1px) * 283)");
    expect(screen.getByText("Weekly target")).toBeTruthy();
  });

  it("a water cost target shows the currency and the water title", () => {
    // limitType "2" selects the cost, so the default useNum of 30 plays no part: 12.346 rounds to
    // 12.35, and 20 - 12.35 leaves 7.65.
    draw({
      formPageFlag: 2,
      target: { cycleType: "MONTH", limitValue: 20, limitType: "2" },
      energyTargetPrice: 12.346,
    });
    expect(screen.getByRole("region", { name: "Water consumption target" })).toBeTruthy();
    expect(screen.getByTestId("target-status").textContent).toBe("Remaining 7.65RM");
  });

  // Each case changes just what selects its body. A missing target gives the placeholder with a
  // network and the error text without one.
  it.each([
    [{ target: { cycleType: "", limitValue: 0, limitType: "" } }, "Add target"],
    [{ target: undefined }, "placeholder"],
    [{ target: undefined, isNetAvailable: false }, "Network error occurs. Please check network connection."],
    [{ hasDevices: false }, "no devices"],
  ])("body for %o: %s", (overrides, shown) => {
    draw(overrides);
    // The placeholder is an empty box without text, so it has to be found by its test id.
    if (shown === "placeholder") expect(screen.getByTestId("target-placeholder")).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});
