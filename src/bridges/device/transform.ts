import { textOf } from "../transport/model_support";
import { printForm } from "./print_form";

/** The linear transform of a step range: shown value = raw value × k + c. */
export class Transform {
  constructor(
    readonly k = "",
    readonly c = "",
  ) {}

  static fromMap(map: unknown): Transform {
    return new Transform(textOf(map, "k"), textOf(map, "c"));
  }

  toMap(): Record<string, unknown> {
    return { c: this.c, k: this.k };
  }

  equals(other: unknown): boolean {
    return other instanceof Transform && other.k === this.k && other.c === this.c;
  }

  toString(): string {
    return printForm("Transform", { c: this.c, k: this.k });
  }
}
