/*
 * Checks the value stepper's controller without drawing anything, by tapping it and moving a fake
 * clock. Two delays matter throughout: the send 500 ms after the last tap, and the resync 2 s
 * after it. Each test builds its own view model and controller, so no pending timer or listener is
 * shared. Taps are awaited because the controller's tap is asynchronous, even though only the
 * tests with a check really have to wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FlexValueListController, type FlexValueListSource } from "./flex_value_list_controller";

/**
 * 29 values in half steps, from "16.0" at index 0 to "30.0" at index 28; index i reads as 16 + i /
 * 2, so the default index 4 is "18.0".
 */
const HALVES = Array.from({ length: 29 }, (_, i) => (16 + i / 2).toFixed(1));

/**
 * Overrides are spread last, so a test names only the fields it cares about.
 */
function source(overrides: Partial<FlexValueListSource> = {}) {
  const sent = vi.fn<(value: string, index: number) => void>();
  const viewModel: FlexValueListSource = {
    values: HALVES,
    selectedIndex: 4,
    unit: "℃",
    enabled: true,
    valueChangeCallback: sent,
    noMorePreCallback: vi.fn(),
    noMoreNextCallback: vi.fn(),
    disabledTap: vi.fn(),
    checkContinue: null,
    ...overrides,
  };
  // The send mock is returned apart from the view model so that it keeps its mock type for the
  // assertions.
  return { viewModel, sent };
}

describe("the value stepper", () => {
  // The fake clock must be in place before a tap starts the debouncers, or their delays would run
  // in real time.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("three plus taps 200 ms apart step at once and send once, 500 ms after the last, with index 7", async () => {
    const { viewModel, sent } = source();
    const stepper = new FlexValueListController(viewModel);
    for (let i = 0; i < 3; i++) {
      await stepper.tapPlus();
      // The clock does not move after the third tap, so the 499 ms and 1 ms below count from the
      // last tap. From index 4, three steps give 7, and 16 + 7 / 2 is "19.5".
      if (i < 2) vi.advanceTimersByTime(200);
    }
    expect([stepper.state.index, stepper.state.valueText]).toEqual([7, "19.5"]);
    vi.advanceTimersByTime(499);
    expect(sent).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(sent).toHaveBeenCalledExactlyOnceWith("19.5", 7);
  });

  it("at the first value minus is off; a tap calls noMorePre and 500 ms later re-sends the first value", async () => {
    const { viewModel, sent } = source({ selectedIndex: 0 });
    const stepper = new FlexValueListController(viewModel);
    expect([stepper.state.canStepDown, stepper.state.canStepUp]).toEqual([false, true]);
    // A tap past the end still restarts both debouncers; only the step itself is replaced by the
    // callback. That is why the unchanged "16.0" is sent.
    await stepper.tapMinus();
    expect(viewModel.noMorePreCallback).toHaveBeenCalledWith();
    vi.advanceTimersByTime(500);
    expect(sent).toHaveBeenCalledExactlyOnceWith("16.0", 0);
  });

  it("at the last value a plus tap calls noMoreNext", async () => {
    const { viewModel } = source({ selectedIndex: 28 });
    const stepper = new FlexValueListController(viewModel);
    await stepper.tapPlus();
    expect(viewModel.noMoreNextCallback).toHaveBeenCalledWith();
    expect(stepper.state.index).toBe(28);
  });

  // The view model that comes in during a change is stored but not shown. The resync then reads
  // the stored one: index 10 is 16 + 10 / 2, or "21.0".
  it("ignores a view model 1 s after the last tap and shows the view model's value 2 s after it", async () => {
    const { viewModel } = source();
    const stepper = new FlexValueListController(viewModel);
    await stepper.tapPlus();
    vi.advanceTimersByTime(1000);
    stepper.update({ ...viewModel, selectedIndex: 10 });
    expect(stepper.state.index).toBe(5);
    vi.advanceTimersByTime(999);
    expect(stepper.state.index).toBe(5);
    vi.advanceTimersByTime(1);
    expect([stepper.state.index, stepper.state.valueText, stepper.isChanging]).toEqual([10, "21.0", false]);
  });

  // The second tap at 1500 ms moves the resync from 2000 to 3500 ms. The view model never took the
  // steps, so the index falls back to its 4.
  it("a later tap postpones the resync to 2 s after it", async () => {
    const { viewModel } = source();
    const stepper = new FlexValueListController(viewModel);
    await stepper.tapPlus();
    vi.advanceTimersByTime(1500);
    await stepper.tapPlus();
    vi.advanceTimersByTime(1999);
    expect(stepper.isChanging).toBe(true);
    vi.advanceTimersByTime(1);
    expect([stepper.isChanging, stepper.state.index]).toEqual([false, 4]);
  });

  // With no tap before it, the update is applied without any clock movement. Index 28 is the last
  // of 29, so only stepping down stays possible.
  it("follows a new view model at once while idle", () => {
    const { viewModel } = source();
    const stepper = new FlexValueListController(viewModel);
    stepper.update({ ...viewModel, selectedIndex: 28, unit: "" });
    expect(stepper.state).toMatchObject({ index: 28, unit: "", canStepUp: false, canStepDown: true });
  });

  it("a check answering false steps nothing, sends nothing and lets the next view model show", async () => {
    const { viewModel, sent } = source({ checkContinue: () => Promise.resolve(false) });
    const stepper = new FlexValueListController(viewModel);
    await stepper.tapPlus();
    expect(stepper.state.index).toBe(4);
    // This shows only if the refused tap has cleared the changing flag; otherwise the update would
    // be stored and index 4 would stay.
    stepper.update({ ...viewModel, selectedIndex: 9 });
    expect(stepper.state.index).toBe(9);
    // Longer than both delays together, which proves that a refused tap starts neither debouncer.
    vi.advanceTimersByTime(5000);
    expect(sent).not.toHaveBeenCalled();
  });

  it("a check answering true lets the step happen after the answer", async () => {
    let answer: (value: boolean) => void = () => {};
    const { viewModel } = source({ checkContinue: () => new Promise((resolve) => (answer = resolve)) });
    const stepper = new FlexValueListController(viewModel);
    // Not awaited yet: the tap is held at the check, and its promise could not settle before the
    // answer is given. The check is called synchronously, so the resolver is already captured
    // here.
    const tap = stepper.tapPlus();
    expect(stepper.state.index).toBe(4);
    answer(true);
    await tap;
    expect(stepper.state.index).toBe(5);
  });

  // Valid indexes run from 0 to 28, so these two cases lie on either side of the range.
  it.each([
    ["-1", -1],
    ["beyond the list", 40],
  ])("an index %s shows the first value", (_name, index) => {
    const stepper = new FlexValueListController(source({ selectedIndex: index }).viewModel);
    expect([stepper.state.index, stepper.state.valueText]).toEqual([0, "16.0"]);
  });

  it("an empty list shows - - without unit, sends nothing, and taps reach the disabled-tap callback", async () => {
    const { viewModel, sent } = source({ values: [], selectedIndex: -1, unit: "℃" });
    const stepper = new FlexValueListController(viewModel);
    expect([stepper.state.valueText, stepper.state.unit, stepper.state.empty]).toEqual(["- -", "", true]);
    // With an empty list a tap returns right after the disabled-tap callback, before any debouncer
    // is started.
    await stepper.tapPlus();
    await stepper.tapMinus();
    expect(viewModel.disabledTap).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(3000);
    expect(sent).not.toHaveBeenCalled();
  });

  // Starts from a shown "18.0", so a leftover value or unit would be noticed.
  it("a list that becomes empty shows - - without unit, not the value shown before", () => {
    const { viewModel } = source();
    const stepper = new FlexValueListController(viewModel);
    stepper.update({ ...viewModel, values: [], selectedIndex: -1, unit: "℃" });
    expect([stepper.state.valueText, stepper.state.unit, stepper.state.empty]).toEqual(["- -", "", true]);
  });

  it("disposing less than 500 ms after a tap sends nothing", async () => {
    const { viewModel, sent } = source();
    const stepper = new FlexValueListController(viewModel);
    await stepper.tapPlus();
    vi.advanceTimersByTime(300);
    stepper.dispose();
    // Runs past both the send and the resync time, so a timer that outlived the disposal would
    // show up here.
    vi.advanceTimersByTime(3000);
    expect(sent).not.toHaveBeenCalled();
  });

  it("tells its view about each change, and only about changes", async () => {
    const { viewModel } = source();
    const stepper = new FlexValueListController(viewModel);
    const drawn = vi.fn();
    stepper.subscribe(drawn);
    // A new object with equal fields: the controller compares the snapshot field by field, not the
    // view model's identity.
    stepper.update({ ...viewModel });
    expect(drawn).not.toHaveBeenCalled();
    await stepper.tapPlus();
    // One call for the step alone; the clock stands still, so the resync, which would redraw index
    // 4, has not run.
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
