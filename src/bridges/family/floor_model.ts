/*
 * Reads one floor of a family together with its rooms, and writes both back as nested plain maps.
 * The family id only passes through: FamilyModel.fromMap puts it into the floor map, fromMap picks
 * it up there, and _roomsOf stamps it on the rooms. A caller that reads a floor on its own must
 * therefore set "familyId" in the map first.
 */
import { anyTextOf, dropNulls, hasKey, isMap, type JsonMap } from "../transport/model_support";
import { familyTextForm } from "./family_text_form";
import { RoomModel } from "./room_model";
import type { RecordFields } from "./record_fields";

/** One floor of a family with its rooms. A plain mutable record; it keeps no family id itself. */
export class FloorModel {
  floorId: string;
  floorOrderId: string;
  floorName: string;
  floorLabel: string;
  floorClass: string;
  floorLogo: string;
  floorPicture: string;
  floorCreateTime: string;
  rooms: RoomModel[];

  constructor(fields: Partial<RecordFields<FloorModel>> = {}) {
    this.floorId = fields.floorId ?? "";
    this.floorOrderId = fields.floorOrderId ?? "";
    this.floorName = fields.floorName ?? "";
    this.floorLabel = fields.floorLabel ?? "";
    this.floorClass = fields.floorClass ?? "";
    this.floorLogo = fields.floorLogo ?? "";
    this.floorPicture = fields.floorPicture ?? "";
    this.floorCreateTime = fields.floorCreateTime ?? "";
    // A given array is kept as it is, not copied, so later changes to it show in the floor;
    // without one the floor gets a new array of its own.
    this.rooms = fields.rooms ?? [];
  }

  /**
   * Each room takes the floor map's "familyId"; room entries that are not maps are skipped.
   * Fails with a TypeError when "rooms" is present but not a list.
   */
  static fromMap(map: JsonMap): FloorModel {
    // A null "rooms" is dropped here and so reads as no rooms instead of failing the list check in
    // _roomsOf.
    dropNulls(map);
    const familyId = anyTextOf(map, "familyId");
    return new FloorModel({
      floorId: anyTextOf(map, "floorId"),
      floorOrderId: anyTextOf(map, "floorOrderId"),
      floorName: anyTextOf(map, "floorName"),
      floorLabel: anyTextOf(map, "floorLabel"),
      floorClass: anyTextOf(map, "floorClass"),
      floorLogo: anyTextOf(map, "floorLogo"),
      floorPicture: anyTextOf(map, "floorPicture"),
      floorCreateTime: anyTextOf(map, "floorCreateTime"),
      rooms: _roomsOf(map, familyId),
    });
  }

  /**
   * Writes no "familyId" for the floor, though the room maps carry theirs. Reading this map again
   * needs the id added first, because fromMap takes the rooms' id from the floor.
   */
  toMap(): Record<string, unknown> {
    return {
      floorId: this.floorId,
      floorOrderId: this.floorOrderId,
      floorName: this.floorName,
      floorLabel: this.floorLabel,
      floorClass: this.floorClass,
      floorLogo: this.floorLogo,
      floorPicture: this.floorPicture,
      floorCreateTime: this.floorCreateTime,
      rooms: this.rooms.map((room) => room.toMap()),
    };
  }

  toString(): string {
    return familyTextForm("FloorModel", {
      floorId: this.floorId,
      floorOrderId: this.floorOrderId,
      floorName: this.floorName,
      floorLabel: this.floorLabel,
      floorClass: this.floorClass,
      floorLogo: this.floorLogo,
      floorPicture: this.floorPicture,
      floorCreateTime: this.floorCreateTime,
      rooms: this.rooms,
    });
  }
}

/**
 * Absent rooms give an empty list, while a present value of another kind throws.
 */
function _roomsOf(map: JsonMap, familyId: string): RoomModel[] {
  if (!hasKey(map, "rooms")) return [];
  const value = map.rooms;
  if (!Array.isArray(value)) throw new TypeError('"rooms" is not a list');
  return value.filter(isMap).map((entry) => {
    const room = RoomModel.fromMap(entry);
    // Overwrites whatever id the room's own entry held. With family id "7" and rooms [{roomId:
    // "1", familyId: "9"}, 5], the 5 is filtered out and the result is one room whose familyId is
    // "7".
    room.familyId = familyId;
    return room;
  });
}
