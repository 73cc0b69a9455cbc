/*
 * Holds one choice of a list range as three texts, compared field by field. A field the host sends
 * as another kind, such as a number, reads as empty text, and the key order of `toMap` is also the
 * print order.
 */
import { asMap, asText } from "../transport/model_support";
import { printForm } from "./print_form";

/** One value of a list-type value range. */
export class DataItem {
  constructor(
    readonly data = "",
    readonly desc = "",
    readonly code = "",
  ) {}

  static fromMap(map: unknown): DataItem {
    const m = asMap(map);
    return new DataItem(asText(m.data), asText(m.desc), asText(m.code));
  }

  toMap(): Record<string, unknown> {
    return { data: this.data, desc: this.desc, code: this.code };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DataItem &&
      other.data === this.data &&
      other.desc === this.desc &&
      other.code === this.code
    );
  }

  toString(): string {
    return printForm("DataItem", this.toMap());
  }
}
