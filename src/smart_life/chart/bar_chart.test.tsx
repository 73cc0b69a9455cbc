// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BarChart, type BarChartProps } from "./bar_chart";
import type { ChartEntry } from "./bar_chart_math";

afterEach(cleanup);

/**
 * The powers repeat 0, 1, 2, 3 and the dates run from the first of December, so days(4) has its
 * tallest value last. More than 31 entries would give dates that do not exist.
 */
const days = (n: number): ChartEntry[] =>
  Array.from({ length: n }, (_, i) => ({ power: i % 4, date: `2026-12-${String(i + 1).padStart(2, "0")}` }));

/**
 * Returns the props together with the view, so that a test can inspect the callbacks and render
 * again with the same ones. Each call makes new mock callbacks, so call counts do not carry over.
 */
function draw(overrides: Partial<BarChartProps> = {}) {
  const props: BarChartProps = {
    list: days(3),
    chartIndex: 0,
    btnIndex: 0,
    isRtl: false,
    formPageFlag: 1,
    onBarTap: vi.fn(),
    onFirstSelect: vi.fn(),
    // A fixed month keeps the outcome independent of the day on which the tests run.
    currentMonth: () => 10,
    ...overrides,
  };
  const view = render(<BarChart {...props} />);
  return { props, view };
}

/**
 * Waits for one animation frame inside act, so that the state updates made in that frame are
 * applied before the test goes on.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe("bar chart", () => {
  it("draws one slot per entry with date labels; the pointer marks the selected bar only", () => {
    draw({ list: days(4), chartIndex: 1 });
    const slots = screen.getAllByRole("button");
    expect(slots.map((s) => s.getAttribute("aria-label"))).toEqual([
      "2026-12-01",
      "2026-12-02",
      "2026-12-03",
      "2026-12-04",
    ]);
    // chartIndex 1 is the second slot, the only one that may be reported as pressed.
    expect(slots.map((s) => s.getAttribute("aria-pressed"))).toEqual(["false", "true", "false", "false"]);
    expect(within(slots[1]!).getByTestId("bar-pointer")).toBeTruthy();
    expect(screen.getAllByTestId("bar-pointer")).toHaveLength(1);
    // A daily label leaves out the year: "2026-12-02" reads "12-02".
    expect(screen.getByText("12-02")).toBeTruthy();
    expect(screen.getByText("kWh")).toBeTruthy();
    // the tallest value 3 gives the axis 4 with one-decimal labels
    expect(screen.getByText("4.0")).toBeTruthy();
    expect(screen.getByText("0.0")).toBeTruthy();
  });

  it("monthly labels show the month; the water chart reads L and draws turquoise bars", () => {
    draw({
      list: [
        { power: 10, date: "2026-01" },
        { power: 20, date: "2026-02" },
      ],
      btnIndex: 1,
      formPageFlag: 2,
    });
    // With btnIndex 1 only the month remains of the date, so "2026-01" reads "01".
    expect(screen.getByText("01")).toBeTruthy();
    expect(screen.getByText("L")).toBeTruthy();
    // Matches part of the class name, because CSS modules may add to the name written in the
    // stylesheet.
    expect(screen.getAllByTestId("bar")[0]!.className).toMatch(/water/);
  });

  it("a tap reports the bar's index and entry, also on the selected bar", () => {
    const { props } = draw({ chartIndex: 2 });
    // Slot 2 is already selected and is tapped first, so the first reported call must carry index
    // 2.
    act(() => screen.getAllByRole("button")[2]!.click());
    act(() => screen.getAllByRole("button")[0]!.click());
    expect(props.onBarTap).toHaveBeenNthCalledWith(1, 2, props.list![2]);
    expect(props.onBarTap).toHaveBeenNthCalledWith(2, 0, props.list![0]);
  });

  it("the first frame selects the newest day once, and a bar rises to its height", async () => {
    const { props, view } = draw({ list: days(31), chartIndex: 0 });
    // The selection comes with the first frame and not during render, so the test has to wait
    // before it checks. The last of 31 entries has index 30.
    await nextFrame();
    expect(props.onFirstSelect).toHaveBeenCalledExactlyOnceWith(
      30,
      expect.objectContaining({ power: expect.any(Number) }),
    );
    // Passes the new selection back as a parent would; the frame that follows must not report a
    // second first selection.
    view.rerender(<BarChart {...props} chartIndex={30} />);
    await nextFrame();
    expect(props.onFirstSelect).toHaveBeenCalledTimes(1);
    // Entry 3 has power 3, and the axis ends at 4, so the bar takes three quarters of the height:
    // 86.25 is three quarters of 115.
    const bar = screen.getAllByTestId("bar")[3]!;
    expect(bar.style.height).toBe("calc(var(--dp, 1px) * 86.25)");
  });

  it("the first frame keeps a selected last bar; an absent list draws no slots", async () => {
    const kept = draw({ list: days(5), chartIndex: 4 });
    await nextFrame();
    expect(kept.props.onFirstSelect).not.toHaveBeenCalled();
    // Removes the first chart within the test; its five slots would otherwise be found by the last
    // query.
    cleanup();
    // The key is present with the value undefined, so the spread in draw replaces the default list
    // instead of keeping it.
    draw({ list: undefined });
    expect(screen.queryAllByRole("button")).toEqual([]);
  });
});
