/*
 * Carries three permission flags of an appliance between the host's map and code that compares or
 * prints them. A missing flag in the constructor means the permission is refused.
 */
import { flagOf } from "../transport/model_support";
import { printForm } from "./print_form";

/** What the user may do with a listed appliance. */
export class Auth {
  constructor(
    readonly control = false,
    readonly edit = false,
    readonly view = false,
  ) {}

  static fromMap(map: unknown): Auth {
    return new Auth(flagOf(map, "control"), flagOf(map, "edit"), flagOf(map, "view"));
  }

  toMap(): Record<string, unknown> {
    // The keys are written with edit first, while the print form starts with control, so
    // `toString` builds its own map.
    return { edit: this.edit, control: this.control, view: this.view };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Auth &&
      other.control === this.control &&
      other.edit === this.edit &&
      other.view === this.view
    );
  }

  toString(): string {
    return printForm("Auth", { control: this.control, edit: this.edit, view: this.view });
  }
}
