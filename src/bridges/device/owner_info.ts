/*
 * Keeps three texts about an owner and converts them from and to the host's map, reading leniently
 * so that missing entries become "".
 */
import { textOf } from "../transport/model_support";
import { printForm } from "./print_form";

/** The owner of a listed appliance. */
export class OwnerInfo {
  constructor(
    readonly mobile = "",
    readonly userId = "",
    readonly ucUserId = "",
  ) {}

  static fromMap(map: unknown): OwnerInfo {
    return new OwnerInfo(textOf(map, "mobile"), textOf(map, "userId"), textOf(map, "ucUserId"));
  }

  toMap(): Record<string, unknown> {
    return { mobile: this.mobile, userId: this.userId, ucUserId: this.ucUserId };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OwnerInfo &&
      other.mobile === this.mobile &&
      other.userId === this.userId &&
      other.ucUserId === this.ucUserId
    );
  }

  toString(): string {
    // Printing goes through toMap, so reordering or renaming keys there also changes the printed
    // text.
    return printForm("OwnerInfo", this.toMap());
  }
}
