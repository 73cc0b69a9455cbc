import { Debouncer } from "../presenter/debouncer";
import type { FlexValueListViewModel } from "./component_view_models";

/**
 * What the value stepper reads of its view model: the values, index, unit and enabled flag; the
 * check asked before every step; the disabled tap (a tap while the list is empty); the taps past
 * either end; and the send of the chosen value.
 */
export type FlexValueListSource = Pick<
  FlexValueListViewModel,
  | "values"
  | "selectedIndex"
  | "unit"
  | "enabled"
  | "checkContinue"
  | "disabledTap"
  | "noMorePreCallback"
  | "noMoreNextCallback"
  | "valueChangeCallback"
>;

export const SEND_DELAY_MS = 500;
export const RESYNC_DELAY_MS = 2000;
export const NO_VALUE_TEXT = "- -";

/** What the stepper draws. */
export interface FlexValueListSnapshot {
  readonly canStepDown: boolean;
  readonly canStepUp: boolean;
  readonly index: number;
  readonly unit: string;
  readonly valueText: string;
  readonly empty: boolean;
}

/**
 * The minus / value / plus stepper's state. It follows its view model until a tap goes ahead;
 * then it ignores new view models, sends the chosen value 500 ms after the last tap, and 2 s after
 * the last tap takes the view model's values again (the appliance's, if the command did not take).
 */
export class FlexValueListController {
  private changing = false;
  private snapshot: FlexValueListSnapshot = {
    canStepDown: true,
    canStepUp: true,
    index: 0,
    unit: "",
    valueText: NO_VALUE_TEXT,
    empty: false,
  };
  private readonly sendDebouncer = new Debouncer(SEND_DELAY_MS);
  private readonly resyncDebouncer = new Debouncer(RESYNC_DELAY_MS);
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(private viewModel: FlexValueListSource) {
    this.snapshot = this.synced(this.snapshot);
  }

  get state(): FlexValueListSnapshot {
    return this.snapshot;
  }

  /** True from a tap that goes ahead until the resync. */
  get isChanging(): boolean {
    return this.changing;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): FlexValueListSnapshot => this.snapshot;

  /** The parent drew the stepper with a new view model: followed unless a change is under way. */
  update(viewModel: FlexValueListSource): void {
    this.viewModel = viewModel;
    if (this.changing) return;
    this.set(this.withStepFlags(this.synced(this.snapshot)));
  }

  tapMinus(): Promise<void> {
    return this.tap(-1);
  }

  tapPlus(): Promise<void> {
    return this.tap(1);
  }

  /** Drops the pending send and resync. */
  dispose(): void {
    this.disposed = true;
    this.sendDebouncer.cancel();
    this.resyncDebouncer.cancel();
    this.listeners.clear();
  }

  private async tap(direction: -1 | 1): Promise<void> {
    if (this.snapshot.empty) {
      this.viewModel.disabledTap?.();
      return;
    }
    this.changing = true;
    const check = this.viewModel.checkContinue;
    if (check) {
      const answer = await check();
      if (this.disposed) return;
      if (answer !== true) {
        this.changing = false;
        return;
      }
    }
    const { values } = this.viewModel;
    const can = direction < 0 ? this.snapshot.canStepDown : this.snapshot.canStepUp;
    if (can) {
      const index = this.snapshot.index + direction;
      this.set(
        this.withStepFlags({ ...this.snapshot, index, valueText: values[index] ?? this.snapshot.valueText }),
      );
    } else {
      (direction < 0 ? this.viewModel.noMorePreCallback : this.viewModel.noMoreNextCallback)?.();
    }
    this.sendDebouncer.run(() => {
      this.viewModel.valueChangeCallback?.(this.snapshot.valueText, this.snapshot.index);
    });
    this.resyncDebouncer.run(() => {
      this.changing = false;
      this.set(this.withStepFlags(this.synced(this.snapshot)));
    });
  }

  /**
   * The view model's list, unit and index (an index out of range reads as 0). An empty list (no
   * value that can be shown) shows the placeholder without unit, not a value from before.
   */
  private synced(from: FlexValueListSnapshot): FlexValueListSnapshot {
    const { values, unit } = this.viewModel;
    if (values.length === 0) return { ...from, empty: true, unit: "", valueText: NO_VALUE_TEXT };
    const index =
      this.viewModel.selectedIndex < 0 || this.viewModel.selectedIndex >= values.length
        ? 0
        : this.viewModel.selectedIndex;
    return {
      empty: false,
      unit,
      index,
      valueText: values[index] ?? NO_VALUE_TEXT,
      canStepDown: index === 0 ? false : from.canStepDown,
      canStepUp: index === values.length - 1 ? false : from.canStepUp,
    };
  }

  private withStepFlags(from: FlexValueListSnapshot): FlexValueListSnapshot {
    const length = this.viewModel.values.length;
    return { ...from, canStepDown: from.index !== 0, canStepUp: from.index !== length - 1 };
  }

  private set(next: FlexValueListSnapshot): void {
    const current = this.snapshot;
    const same = (Object.keys(next) as (keyof FlexValueListSnapshot)[]).every(
      (key) => next[key] === current[key],
    );
    if (same) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
