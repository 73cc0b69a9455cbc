import { asMap, asText } from "../transport/model_support";
import { printForm } from "./print_form";

/** The linear transform of a step range: shown value = raw value × k + c. */
export class Transform {
  constructor(
    readonly k = "",
    readonly c = "",
  ) {}

  /** The transform of every range without one; reports repeat it for most attributes. */
  static readonly NONE = new Transform();

  static fromMap(map: unknown): Transform {
    const m = asMap(map);
    const k = asText(m.k);
    const c = asText(m.c);
    return k === "" && c === "" ? Transform.NONE : new Transform(k, c);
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
