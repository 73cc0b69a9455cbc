import { textOf } from "../transport/model_support";
import { printForm } from "./print_form";

/** The room a listed appliance stands in. */
export class Room {
  constructor(
    readonly familyId = "",
    readonly roomId = "",
    readonly roomName = "",
  ) {}

  static fromMap(map: unknown): Room {
    return new Room(textOf(map, "familyId"), textOf(map, "roomId"), textOf(map, "roomName"));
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
