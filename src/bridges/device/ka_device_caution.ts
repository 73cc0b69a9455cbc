/*
 * Turns a host caution record into a read-only value of three texts that can be mapped back,
 * compared field by field and printed. fromMap passes the record through asMap and its fields
 * through asText before constructing.
 */
import { asMap, asText } from "../transport/model_support";
import { printForm } from "./print_form";

/** One raw caution (alarm) of an appliance as the host reports it. */
export class KaDeviceCaution {
  constructor(
    readonly name = "",
    readonly value = "",
    readonly time = "",
  ) {}

  static fromMap(map: unknown): KaDeviceCaution {
    const m = asMap(map);
    return new KaDeviceCaution(asText(m.name), asText(m.value), asText(m.time));
  }

  toMap(): Record<string, unknown> {
    return { name: this.name, value: this.value, time: this.time };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof KaDeviceCaution &&
      other.name === this.name &&
      other.value === this.value &&
      other.time === this.time
    );
  }

  /**
   * Time is printed before value here, while toMap puts value first.
   */
  toString(): string {
    return printForm("KaDeviceCaution", { name: this.name, time: this.time, value: this.value });
  }
}
