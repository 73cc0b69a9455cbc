/*
 * Drives the slider controller through drags, releases, taps and new view models, with fake timers
 * standing in for the send, resync and disposal delays. Each action is awaited so that its check
 * has answered before the clock moves. The callback spy then shows what was sent and when, and the
 * position shows what the thumb displays. The cases about time stop one millisecond early and then
 * step onto the limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WindSpeedController, type WindSpeedSource } from "./wind_speed_controller";

/**
 * Five speeds make 4 the last place, and the thumb starts at 1. Overrides come last, so one that
 * replaces changeCallback would leave the returned spy unused.
 */
function source(overrides: Partial<WindSpeedSource> = {}) {
  const changed = vi.fn<(position: number) => void>();
  const viewModel: WindSpeedSource = {
    values: ["Auto", "Low", "Mid", "High", "Quick"],
    position: 1,
    name: "",
    attribute: null,
    checkCallback: () => Promise.resolve(true),
    changeCallback: changed,
    ...overrides,
  };
  return { viewModel, changed };
}

describe("the wind-speed slider", () => {
  // Must run before a controller schedules anything, or its delays would use the real clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("dragging from 1 to 3 and releasing sends 3 once, 1000 ms after the release", async () => {
    const { viewModel, changed } = source();
    const slider = new WindSpeedController(viewModel);
    await slider.drag(2);
    await slider.drag(3);
    expect(slider.position).toBe(3);
    await slider.release();
    // At 999 ms the send is still waiting; the next millisecond completes the 1000.
    vi.advanceTimersByTime(999);
    expect(changed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(changed).toHaveBeenCalledExactlyOnceWith(3);
  });

  // Only a release or an end button schedules a send, so even 5000 ms after a drag there is
  // nothing to fire.
  it("moving the thumb alone sends nothing", async () => {
    const { viewModel, changed } = source();
    const slider = new WindSpeedController(viewModel);
    await slider.drag(4);
    vi.advanceTimersByTime(5000);
    expect(changed).not.toHaveBeenCalled();
  });

  it("two releases 600 ms apart send once, 1000 ms after the second", async () => {
    const { viewModel, changed } = source();
    const slider = new WindSpeedController(viewModel);
    await slider.drag(2);
    await slider.release();
    vi.advanceTimersByTime(600);
    await slider.drag(4);
    await slider.release();
    // This is 1599 ms after the first release, so the first timer must have been replaced rather
    // than left to run.
    vi.advanceTimersByTime(999);
    expect(changed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(changed).toHaveBeenCalledExactlyOnceWith(4);
  });

  it.each([
    [9, 4],
    [-2, 0],
  ])("a drag to %s is clamped to %s", async (value, place) => {
    const slider = new WindSpeedController(source().viewModel);
    await slider.drag(value);
    expect(slider.position).toBe(place);
  });

  // No update arrives here, so the view model still says 1 and the resync undoes the choice,
  // although it was sent at 1000 ms.
  it("2000 ms after the last release the thumb shows the view model's place again", async () => {
    const { viewModel } = source();
    const slider = new WindSpeedController(viewModel);
    await slider.drag(4);
    await slider.release();
    vi.advanceTimersByTime(1999);
    expect(slider.position).toBe(4);
    vi.advanceTimersByTime(1);
    expect(slider.position).toBe(1);
  });

  it("the end buttons jump to the first and last place and send", async () => {
    const { viewModel, changed } = source();
    const slider = new WindSpeedController(viewModel);
    await slider.tapEnd();
    expect(slider.position).toBe(4);
    // Lets the first send go out; a second tap within the second would replace it and only 0 would
    // be sent.
    vi.advanceTimersByTime(1000);
    await slider.tapStart();
    expect(slider.position).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(changed.mock.calls).toEqual([[4], [0]]);
  });

  // Drag, release and tap each ask the check, so a refusal stops all three before they set a place
  // or start a timer.
  it("a check answering false leaves the thumb and sends nothing", async () => {
    const { viewModel, changed } = source({ checkCallback: () => Promise.resolve(false) });
    const slider = new WindSpeedController(viewModel);
    await slider.drag(3);
    await slider.release();
    await slider.tapEnd();
    vi.advanceTimersByTime(5000);
    expect([slider.position, changed.mock.calls.length]).toEqual([1, 0]);
  });

  // Without a release no send is pending, so the update may take the thumb off the dragged place.
  it("a new view model moves the thumb at once, also during a drag", async () => {
    const { viewModel } = source();
    const slider = new WindSpeedController(viewModel);
    await slider.drag(3);
    slider.update({ ...viewModel, position: 2 });
    expect(slider.position).toBe(2);
  });

  it("closing the popup 200 ms after a release still sends", async () => {
    const { viewModel, changed } = source();
    const slider = new WindSpeedController(viewModel);
    await slider.drag(3);
    await slider.release();
    vi.advanceTimersByTime(200);
    // Disposal at 200 ms drops the pending send only 1000 ms later, at 1200, so the send due at
    // 1000 still gets through.
    slider.dispose();
    vi.advanceTimersByTime(800);
    expect(changed).toHaveBeenCalledExactlyOnceWith(3);
    vi.advanceTimersByTime(5000);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it("after disposal a late check answer changes nothing", async () => {
    let answer: (value: boolean) => void = () => {};
    const { viewModel, changed } = source({
      checkCallback: () => new Promise((resolve) => (answer = resolve)),
    });
    const slider = new WindSpeedController(viewModel);
    // Not awaited: the call runs up to the open check, which has by then stored its resolve
    // function in answer.
    const drag = slider.drag(3);
    slider.dispose();
    // The check agrees, but the slider is no longer mounted, so the answer counts as a refusal and
    // the place stays 1.
    answer(true);
    await drag;
    vi.advanceTimersByTime(5000);
    expect([slider.position, changed.mock.calls.length]).toEqual([1, 0]);
  });

  // Timeline from the first release: 2 is sent at 1000 ms, 3 is chosen at 1200, the report of 2
  // arrives at 1400, and 3 is sent at 2200.
  it("a report of the first choice leaves the second, still waiting, alone: Low → Mid, then Mid → High", async () => {
    const { viewModel, changed } = source();
    const slider = new WindSpeedController(viewModel);
    await slider.drag(2);
    await slider.release();
    vi.advanceTimersByTime(1200);
    await slider.drag(3);
    await slider.release();
    vi.advanceTimersByTime(200);
    slider.update({ ...viewModel, position: 2 });
    expect(slider.position).toBe(3);
    vi.advanceTimersByTime(800);
    expect(changed.mock.calls).toEqual([[2], [3]]);
    slider.update({ ...viewModel, position: 3 });
    // Reaches 3200 ms, when the resync restarted by the second release fires; the view model says
    // 3 by then, so the thumb stays.
    vi.advanceTimersByTime(1000);
    expect(slider.position).toBe(3);
  });

  it("with two towers, one tower's report moves its slider and leaves the other's waiting choice", async () => {
    const left = source({ name: "左塔" });
    const right = source({ name: "右塔" });
    const leftSlider = new WindSpeedController(left.viewModel);
    const rightSlider = new WindSpeedController(right.viewModel);
    await rightSlider.drag(4);
    await rightSlider.release();
    vi.advanceTimersByTime(300);
    leftSlider.update({ ...left.viewModel, position: 3 });
    // This view model still says 1, but the right slider's send is pending, so its thumb stays at
    // 4.
    rightSlider.update(right.viewModel);
    expect([leftSlider.position, rightSlider.position]).toEqual([3, 4]);
    vi.advanceTimersByTime(700);
    expect(right.changed).toHaveBeenCalledExactlyOnceWith(4);
  });
});
