import { DevLogger } from "../../bridges/log/dev_logger";
import { HOME_TAG } from "../store/home_tag";
import { POWER_PRESS_MS } from "./press_motion";

export const LOADING_GUARD_MS = 30_000;

/**
 * The power button's states: at rest, pressing (the 280 ms there-and-back press) and loading (the
 * ring turns until the appliance reports another value or 30 s have passed). `onChange` is called
 * after every change of what the view shows.
 */
export class PowerOnOffMachine {
  isAnimating = false;
  showLoading = false;
  private loadingTimer: ReturnType<typeof setTimeout> | null = null;
  private reverseTimer: ReturnType<typeof setTimeout> | null = null;
  /** The appliance reported a new value during this press: the ring does not come. */
  private changedWhilePressing = false;

  constructor(private readonly onChange: () => void) {}

  /** An accepted tap starts the press (unless one runs) and asks for the opposite value. */
  tap(enabled: boolean, value: boolean, onChanged: (wanted: boolean) => void): void {
    if (!enabled) return;
    if (!this.isAnimating) {
      this.clearLoadingTimer();
      this.loadingTimer = setTimeout(() => {
        this.loadingTimer = null;
        this.isAnimating = false;
        this.showLoading = false;
        this.onChange();
      }, LOADING_GUARD_MS);
      this.isAnimating = true;
      this.showLoading = false;
      this.changedWhilePressing = false;
      if (this.reverseTimer !== null) clearTimeout(this.reverseTimer);
      this.reverseTimer = setTimeout(() => this.reverseEnded(), 2 * POWER_PRESS_MS);
      this.onChange();
    }
    onChanged(!value);
  }

  /** The parent drew the button with another value: the ring and its guard end. */
  valueChanged(newValue: boolean, oldValue: boolean): void {
    if (newValue === oldValue) return;
    this.clearLoadingTimer();
    DevLogger.infoDirect(`PowerOnOffWidget:newValue_${newValue} oldValue_${oldValue}`, HOME_TAG);
    if (this.isAnimating) this.changedWhilePressing = true;
    this.showLoading = false;
    this.onChange();
  }

  /** The command was not sent or has failed: nothing will change, so the ring ends at once. */
  nothingInFlight(): void {
    this.clearLoadingTimer();
    if (this.isAnimating) this.changedWhilePressing = true;
    if (!this.showLoading) return;
    this.showLoading = false;
    this.onChange();
  }

  dispose(): void {
    this.clearLoadingTimer();
    if (this.reverseTimer !== null) clearTimeout(this.reverseTimer);
    this.reverseTimer = null;
  }

  private reverseEnded(): void {
    this.reverseTimer = null;
    if (!this.isAnimating) return;
    this.isAnimating = false;
    this.showLoading = !this.changedWhilePressing && this.loadingTimer !== null;
    this.onChange();
  }

  private clearLoadingTimer(): void {
    if (this.loadingTimer !== null) clearTimeout(this.loadingTimer);
    this.loadingTimer = null;
  }
}
