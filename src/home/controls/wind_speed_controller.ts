import { Debouncer } from "../presenter/debouncer";
import type { WindSpeedComponentViewModel } from "./component_view_models";

/**
 * What the wind-speed slider reads of its view model: the speed texts in slider order, the current
 * speed's place, the check asked (about the slider's attribute) before any change takes effect,
 * and the change callback that gets the chosen place.
 */
export type WindSpeedSource = Pick<
  WindSpeedComponentViewModel,
  "values" | "position" | "name" | "attribute" | "checkCallback" | "changeCallback"
>;

export const WIND_SEND_DELAY_MS = 1000;
export const WIND_RESYNC_DELAY_MS = 2000;
/** A send pending when the slider goes away still happens; its timer is dropped only this much later. */
export const WIND_SEND_GRACE_MS = 1000;

const clamp = (value: number, last: number): number => Math.min(Math.max(value, 0), Math.max(last, 0));

/**
 * The wind-speed slider's state. Every change first passes the view model's check; a release or
 * an end-button tap sends the place 1 s later (only the last of a burst), and 2 s after it the
 * slider takes the view model's place again.
 */
export class WindSpeedController {
  private place: number;
  private readonly sendDebouncer = new Debouncer(WIND_SEND_DELAY_MS);
  private readonly resyncDebouncer = new Debouncer(WIND_RESYNC_DELAY_MS);
  private readonly listeners = new Set<() => void>();
  private mounted = true;
  /** A chosen place waits for its send: reports do not move the thumb off it until it has gone. */
  private sendPending = false;

  constructor(private viewModel: WindSpeedSource) {
    this.place = viewModel.position;
  }

  get position(): number {
    return this.place;
  }

  get lastPosition(): number {
    return this.viewModel.values.length - 1;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.place;

  /**
   * The parent drew the slider anew: its place is taken at once, also in the middle of a drag,
   * but not while a choice waits to be sent (a report of the previous choice must not undo it).
   */
  update(viewModel: WindSpeedSource): void {
    this.viewModel = viewModel;
    if (!this.sendPending) this.set(viewModel.position);
  }

  /** The finger moved to a place (clamped into the range); shown once the check agrees. */
  async drag(value: number): Promise<void> {
    const place = clamp(value, this.lastPosition);
    if (await this.check()) this.set(place);
  }

  /** The end of a drag, or a tap on the track. */
  async release(): Promise<void> {
    if (await this.check()) this.schedule();
  }

  /** The start button: the lowest (or automatic) speed. */
  tapStart(): Promise<void> {
    return this.jump(0);
  }

  /** The end button: the highest speed. */
  tapEnd(): Promise<void> {
    return this.jump(Math.max(this.lastPosition, 0));
  }

  /** The resync goes at once; a pending send still happens. */
  dispose(): void {
    this.mounted = false;
    this.resyncDebouncer.cancel();
    this.listeners.clear();
    setTimeout(() => this.sendDebouncer.cancel(), WIND_SEND_GRACE_MS);
  }

  private async jump(place: number): Promise<void> {
    if (!(await this.check())) return;
    this.set(place);
    this.schedule();
  }

  private async check(): Promise<boolean> {
    const check = this.viewModel.checkCallback;
    const answer = check === null ? true : await check();
    return answer === true && this.mounted;
  }

  private schedule(): void {
    this.sendPending = true;
    this.sendDebouncer.run(() => {
      this.sendPending = false;
      this.viewModel.changeCallback?.(this.place);
    });
    this.resyncDebouncer.run(() => {
      if (this.mounted) this.set(this.viewModel.position);
    });
  }

  private set(place: number): void {
    if (place === this.place) return;
    this.place = place;
    for (const listener of [...this.listeners]) listener();
  }
}
