/*
 * Builds an attribute's value range from the host's map and converts it back, compares it and
 * prints it. Each nested part is read by its own record type, and all parts are filled whatever
 * the range type says. Reading is lenient except for a malformed "dataList", which makes the whole
 * read fail.
 */
import { type JsonMap, asMap, asText, hasKey, listEquals } from "../transport/model_support";
import { DataDate } from "./data_date";
import { DataItem } from "./data_item";
import { DataStep } from "./data_step";
import { DataTime } from "./data_time";
import { Type, TypeText } from "./device_enums";
import { printForm } from "./print_form";
import { readMapList } from "./record_lists";

/** Which values an engine attribute takes: a list, a step range, a time or a date. */
export class ValueRange {
  constructor(
    readonly type = Type.NONE,
    readonly dataList: readonly DataItem[] = [],
    readonly dataStep = new DataStep(),
    readonly dataTime = new DataTime(),
    readonly dataDate = new DataDate(),
  ) {}

  /** Fails with a TypeError when "dataList" is neither a list nor null, or holds an entry that is not a map. */
  static fromMap(map: JsonMap): ValueRange {
    return new ValueRange(
      TypeText.read(asText(map.type, "NONE")),
      _dataListOf(map),
      DataStep.fromMap(asMap(map.dataStep)),
      DataTime.fromMap(asMap(map.dataTime)),
      DataDate.fromMap(asMap(map.dataDate)),
    );
  }

  toMap(): Record<string, unknown> {
    // The type is written as its raw enumeration value here, whereas toString prints it through
    // TypeText.
    return {
      type: this.type,
      dataList: this.dataList.map((item) => item.toMap()),
      dataStep: this.dataStep.toMap(),
      dataTime: this.dataTime.toMap(),
      dataDate: this.dataDate.toMap(),
    };
  }

  equals(other: unknown): boolean {
    // List items are compared in order by their own equals, so the same items in another order
    // make a different range.
    return (
      other instanceof ValueRange &&
      other.type === this.type &&
      listEquals(other.dataList, this.dataList, (a, b) => a.equals(b)) &&
      other.dataStep.equals(this.dataStep) &&
      other.dataTime.equals(this.dataTime) &&
      other.dataDate.equals(this.dataDate)
    );
  }

  toString(): string {
    return printForm("ValueRange", {
      type: TypeText.print(this.type),
      dataList: this.dataList,
      dataStep: this.dataStep,
      dataTime: this.dataTime,
      dataDate: this.dataDate,
    });
  }
}

function _dataListOf(map: JsonMap): DataItem[] {
  // An absent key needs its own test: its value would be undefined, which is not null and would
  // reach the throw below.
  if (!hasKey(map, "dataList")) return [];
  const value = map.dataList;
  if (value === null) return [];
  // This check must come before readMapList, which would quietly turn a value that is not a list
  // into an empty one.
  if (!Array.isArray(value)) throw new TypeError('"dataList" is neither a list nor null');
  return readMapList(value, "dataList", DataItem.fromMap);
}
