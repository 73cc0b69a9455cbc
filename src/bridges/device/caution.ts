/*
 * Keeps one caution as four texts and a flag that never change after construction. `toMap` feeds
 * both the write-back and the print form, so reordering its keys also changes the printed text.
 */
import { asFlag, asMap, asText } from "../transport/model_support";
import { printForm } from "./print_form";

/** A caution as the host's logic engine describes it. */
export class Caution {
  constructor(
    readonly name = "",
    readonly code = "",
    readonly time = "",
    readonly desc = "",
    readonly clear = false,
  ) {}

  static fromMap(map: unknown): Caution {
    // A value that is not a map is tolerated here; rejecting such entries is left to the list
    // reader.
    const m = asMap(map);
    return new Caution(asText(m.name), asText(m.code), asText(m.time), asText(m.desc), asFlag(m.clear));
  }

  toMap(): Record<string, unknown> {
    return { name: this.name, code: this.code, time: this.time, desc: this.desc, clear: this.clear };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Caution &&
      other.name === this.name &&
      other.code === this.code &&
      other.time === this.time &&
      other.desc === this.desc &&
      other.clear === this.clear
    );
  }

  toString(): string {
    return printForm("Caution", this.toMap());
  }
}
