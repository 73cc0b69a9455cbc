import { anyTextOf, textOf } from "../transport/model_support";
import { printForm } from "./print_form";

/**
 * The room a listed appliance stands in. Ids are read as the family models read them: a number
 * (as hosts often send) in its written form, so a numeric family id is not taken for "no family".
 */
export class Room {
  constructor(
    readonly familyId = "",
    readonly roomId = "",
    readonly roomName = "",
  ) {}

  static fromMap(map: unknown): Room {
    return new Room(anyTextOf(map, "familyId"), anyTextOf(map, "roomId"), textOf(map, "roomName"));
  }

  toMap(): Record<string, unknown> {
    return { familyId: this.familyId, roomId: this.roomId, roomName: this.roomName };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Room &&
      other.familyId === this.familyId &&
      other.roomId === this.roomId &&
      other.roomName === this.roomName
    );
  }

  toString(): string {
    return printForm("Room", this.toMap());
  }
}
