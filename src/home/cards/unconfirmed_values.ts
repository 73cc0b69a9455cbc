// The last value a control sent to an appliance attribute and the appliance has not yet reported.
// A new choice is compared with it rather than with the report, so a step back across a send
// (24 → 25 sent, then back to 24 before the report) still goes out. The entry ends when the
// appliance reports the value, when the send fails, or after the stepper's resync time, when the
// stepper itself returns to what the appliance reports.

export const UNCONFIRMED_FOR_MS = 2000;

interface Sent {
  readonly value: number;
  readonly at: number;
}

export class UnconfirmedValues {
  private readonly sent = new Map<string, Sent>();

  constructor(private readonly now: () => number = Date.now) {}

  /** A value has just been sent. */
  remember(key: string, value: number): void {
    this.sent.set(key, { value, at: this.now() });
  }

  /** The send failed: the appliance keeps what it reports. */
  forget(key: string, value: number): void {
    if (this.sent.get(key)?.value === value) this.sent.delete(key);
  }

  /** What a new choice is compared with: the value sent and not yet confirmed, else the reported one. */
  baseline(key: string, reported: number | null): number | null {
    const sent = this.sent.get(key);
    if (sent === undefined) return reported;
    if (sent.value === reported || this.now() - sent.at >= UNCONFIRMED_FOR_MS) {
      this.sent.delete(key);
      return reported;
    }
    return sent.value;
  }
}
