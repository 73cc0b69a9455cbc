import { anyTextOf, asReal, dropNulls, hasKey, type JsonMap } from "../transport/model_support";
import { isJsonNumber } from "../transport/json_codec";
import { familyTextForm, realText } from "./family_text_form";
import type { RecordFields } from "./record_fields";

const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Where a family lives. A plain mutable record, as the family service gives it. */
export class FamilyLocation {
  cityCode: string;
  longitude: number;
  latitude: number;

  constructor(fields: Partial<RecordFields<FamilyLocation>> = {}) {
    this.cityCode = fields.cityCode ?? "";
    this.longitude = fields.longitude ?? 0;
    this.latitude = fields.latitude ?? 0;
  }

  /** Fails with a TypeError when a coordinate is neither a number nor a decimal text. */
  static fromMap(map: JsonMap): FamilyLocation {
    dropNulls(map);
    return new FamilyLocation({
      cityCode: anyTextOf(map, "cityCode"),
      longitude: _coordinateOf(map, "longitude"),
      latitude: _coordinateOf(map, "latitude"),
    });
  }

  toMap(): Record<string, unknown> {
    return { cityCode: this.cityCode, longitude: this.longitude, latitude: this.latitude };
  }

  toString(): string {
    return familyTextForm("FamilyLocation", {
      cityCode: this.cityCode,
      longitude: realText(this.longitude),
      latitude: realText(this.latitude),
    });
  }
}

/** Absent gives 0; a number is taken as a real; a text must hold a decimal number. */
function _coordinateOf(map: JsonMap, key: string): number {
  if (!hasKey(map, key)) return 0;
  const value = map[key];
  if (isJsonNumber(value) || typeof value === "number") {
    const n = asReal(value, Number.NaN);
    if (Number.isNaN(n)) throw new TypeError(`"${key}" is not a finite number`);
    return n;
  }
  if (typeof value === "string") {
    const text = anyTextOf(map, key);
    const n = DECIMAL_TEXT.test(text) ? Number(text) : Number.NaN;
    if (!Number.isFinite(n)) throw new TypeError(`"${key}" is not a decimal number`);
    return n;
  }
  throw new TypeError(`"${key}" is not a number`);
}
