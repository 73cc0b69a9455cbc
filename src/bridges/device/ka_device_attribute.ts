import { textOf } from "../transport/model_support";
import { printForm } from "./print_form";

/** One raw attribute of an appliance as the host reports it. */
export class KaDeviceAttribute {
  constructor(
    readonly name = "",
    readonly value = "",
  ) {}

  static fromMap(map: unknown): KaDeviceAttribute {
    return new KaDeviceAttribute(textOf(map, "name"), textOf(map, "value"));
  }

  toMap(): Record<string, unknown> {
    return { name: this.name, value: this.value };
  }

  equals(other: unknown): boolean {
    return other instanceof KaDeviceAttribute && other.name === this.name && other.value === this.value;
  }

  toString(): string {
    return printForm("KaDeviceAttribute", { name: this.name, value: this.value });
  }
}
