import { printFields } from "./print_form";

/** The outcome of an appliance operation; retCode "000000" means success. */
export class DeviceResult {
  constructor(
    readonly retCode = "",
    readonly retInfo = "",
    /** The operation's timing trace, or an empty map. */
    readonly retData: Readonly<Record<string, unknown>> = {},
  ) {}

  toMap(): Record<string, unknown> {
    return { retCode: this.retCode, retInfo: this.retInfo, retData: this.retData };
  }

  /** retData counts as equal only when it is the same map object. */
  equals(other: unknown): boolean {
    return (
      other instanceof DeviceResult &&
      other.retCode === this.retCode &&
      other.retInfo === this.retInfo &&
      other.retData === this.retData
    );
  }

  toString(): string {
    return `{${printFields(this.toMap())}}`;
  }
}
