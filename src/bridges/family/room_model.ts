/*
 * Converts one room between a plain map and a record of texts, with the empty text for fields the
 * constructor is not given. When a room is read as part of a floor, the family id found in its own
 * map is replaced by the floor's right after fromMap returns. That is why the field has to stay
 * writable.
 */
import { anyTextOf, dropNulls, type JsonMap } from "../transport/model_support";
import { familyTextForm } from "./family_text_form";
import type { RecordFields } from "./record_fields";

/** One room of a floor. A plain mutable record: the floor reader sets its family id. */
export class RoomModel {
  roomId: string;
  roomName: string;
  familyId: string;
  roomClass: string;
  roomLabel: string;
  roomLogo: string;
  roomPicture: string;
  sortCode: string;

  constructor(fields: Partial<RecordFields<RoomModel>> = {}) {
    this.roomId = fields.roomId ?? "";
    this.roomName = fields.roomName ?? "";
    this.familyId = fields.familyId ?? "";
    this.roomClass = fields.roomClass ?? "";
    this.roomLabel = fields.roomLabel ?? "";
    this.roomLogo = fields.roomLogo ?? "";
    this.roomPicture = fields.roomPicture ?? "";
    this.sortCode = fields.sortCode ?? "";
  }

  /**
   * The family id read here lasts only when the room is read directly; _roomsOf in the floor
   * reader assigns its own afterwards.
   */
  static fromMap(map: JsonMap): RoomModel {
    dropNulls(map);
    return new RoomModel({
      roomId: anyTextOf(map, "roomId"),
      roomName: anyTextOf(map, "roomName"),
      familyId: anyTextOf(map, "familyId"),
      roomClass: anyTextOf(map, "roomClass"),
      roomLabel: anyTextOf(map, "roomLabel"),
      roomLogo: anyTextOf(map, "roomLogo"),
      roomPicture: anyTextOf(map, "roomPicture"),
      sortCode: anyTextOf(map, "sortCode"),
    });
  }

  /**
   * Also the source of toString, so a key added, removed or moved here changes the printed text as
   * well.
   */
  toMap(): Record<string, unknown> {
    return {
      roomId: this.roomId,
      roomName: this.roomName,
      familyId: this.familyId,
      roomClass: this.roomClass,
      roomLabel: this.roomLabel,
      roomLogo: this.roomLogo,
      roomPicture: this.roomPicture,
      sortCode: this.sortCode,
    };
  }

  /**
   * Prints the fields of toMap in the same order, unlike the floor and member records, which list
   * their printed fields separately.
   */
  toString(): string {
    return familyTextForm("RoomModel", this.toMap());
  }
}
