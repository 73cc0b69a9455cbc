/*
 * Reads a family's name, position and location from a host map and writes them back as a map or as
 * text. The constructor fills in absent fields, and FamilyLocation does the work for the nested
 * location in both directions.
 */
import { anyTextOf, dropNulls, type JsonMap, mapOf } from "../transport/model_support";
import { FamilyLocation } from "./family_location";
import { familyTextForm } from "./family_text_form";
import type { RecordFields } from "./record_fields";

/** A family's name, position and location. A plain mutable record. */
export class FamilyInfo {
  familyName: string;
  familyPosition: string;
  familyLocation: FamilyLocation;

  constructor(fields: Partial<RecordFields<FamilyInfo>> = {}) {
    this.familyName = fields.familyName ?? "";
    this.familyPosition = fields.familyPosition ?? "";
    // Created per record, so two mutable families do not share one default location.
    this.familyLocation = fields.familyLocation ?? new FamilyLocation();
  }

  /** A "familyLocation" that is not a map reads as the location of an empty map. */
  static fromMap(map: JsonMap): FamilyInfo {
    // This changes the caller's map: null entries are removed, so a null field reads like an
    // absent one.
    dropNulls(map);
    return new FamilyInfo({
      familyName: anyTextOf(map, "familyName"),
      familyPosition: anyTextOf(map, "familyPosition"),
      familyLocation: FamilyLocation.fromMap(mapOf(map, "familyLocation")),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      familyName: this.familyName,
      familyPosition: this.familyPosition,
      familyLocation: this.familyLocation.toMap(),
    };
  }

  toString(): string {
    return familyTextForm("FamilyInfo", {
      familyName: this.familyName,
      familyPosition: this.familyPosition,
      familyLocation: this.familyLocation,
    });
  }
}
