import { textOf } from "../transport/model_support";
import { printForm } from "./print_form";

/** One appliance command: an attribute name and the value to set, both texts. */
export class Command {
  constructor(
    readonly name = "",
    readonly value = "",
  ) {}

  static fromMap(map: unknown): Command {
    return new Command(textOf(map, "name"), textOf(map, "value"));
  }

  toMap(): Record<string, unknown> {
    return { name: this.name, value: this.value };
  }

  equals(other: unknown): boolean {
    return other instanceof Command && other.name === this.name && other.value === this.value;
  }

  toString(): string {
    return printForm("Command", this.toMap());
  }
}
