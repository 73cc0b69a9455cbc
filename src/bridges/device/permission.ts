/*
 * Pairs a permission type with a nested Auth record and hands reading, writing and comparing of
 * the nested part to Auth itself.
 */
import { mapOf, textOf } from "../transport/model_support";
import { Auth } from "./auth";
import { printForm } from "./print_form";

/** The user's permission on a listed appliance. */
export class Permission {
  constructor(
    readonly authType = "",
    readonly auth = new Auth(),
  ) {}

  static fromMap(map: unknown): Permission {
    return new Permission(textOf(map, "authType"), Auth.fromMap(mapOf(map, "auth")));
  }

  toMap(): Record<string, unknown> {
    return { authType: this.authType, auth: this.auth.toMap() };
  }

  equals(other: unknown): boolean {
    return other instanceof Permission && other.authType === this.authType && other.auth.equals(this.auth);
  }

  toString(): string {
    // The Auth object is passed instead of its map so that it prints in its own form.
    return printForm("Permission", { authType: this.authType, auth: this.auth });
  }
}
