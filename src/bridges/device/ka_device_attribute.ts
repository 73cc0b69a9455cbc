import { asMap, asText, plainText } from "../transport/model_support";

/** One raw attribute of an appliance as the host reports it. */
export class KaDeviceAttribute {
  constructor(
    readonly name = "",
    readonly value = "",
  ) {}

  static fromMap(map: unknown): KaDeviceAttribute {
    const m = asMap(map);
    return new KaDeviceAttribute(asText(m.name), asText(m.value));
  }

  toMap(): Record<string, unknown> {
    return { name: this.name, value: this.value };
  }

  equals(other: unknown): boolean {
    return other instanceof KaDeviceAttribute && other.name === this.name && other.value === this.value;
  }

  toString(): string {
    return plainText(this);
  }

  /** The print form, written out: batches print hundreds of these into one log line. */
  printText(): string {
    return `{"KaDeviceAttribute": {"name":${this.name},"value":${this.value}}}`;
  }
}
