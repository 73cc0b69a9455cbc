import { textForm } from "../bridges/transport/model_support";

/** One command to send to a washer: the attribute name and the raw value. */
export class WashDeviceOperateCommand {
  constructor(
    readonly name = "",
    readonly value = "",
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof WashDeviceOperateCommand && other.name === this.name && other.value === this.value
    );
  }

  toString(): string {
    return textForm("WashDeviceCommand", { name: this.name, value: this.value });
  }
}
