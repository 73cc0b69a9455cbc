import {
  type JsonMap,
  asFlag,
  asList,
  asMap,
  asText,
  listEquals,
  plainText,
} from "../transport/model_support";
import { ValueRange } from "./value_range";
import { checkDataList, rangeHasFacts, rangeMapHasFacts, type ValueRangeFacts } from "./value_range_facts";

export interface AttributeFields {
  name: string;
  desc: string;
  code: readonly string[];
  value: string;
  readable: boolean;
  writable: boolean;
  invisible: boolean;
  defaultValue: string;
  valueRange: ValueRange;
  operationType: string;
}

/** An attribute as the host's logic engine describes it: value, description, access and value range. */
export class Attribute implements AttributeFields {
  readonly name: string;
  readonly desc: string;
  readonly code: readonly string[];
  readonly value: string;
  readonly readable: boolean;
  readonly writable: boolean;
  readonly invisible: boolean;
  readonly defaultValue: string;
  readonly operationType: string;

  constructor(fields: Partial<AttributeFields> = {}, valueRangeMap: JsonMap | null = null) {
    this.name = fields.name ?? "";
    this.desc = fields.desc ?? "";
    this.code = fields.code ?? [];
    this.value = fields.value ?? "";
    this.readable = fields.readable ?? false;
    this.writable = fields.writable ?? false;
    this.invisible = fields.invisible ?? false;
    this.defaultValue = fields.defaultValue ?? "";
    this.operationType = fields.operationType ?? "";
    this._valueRange = valueRangeMap ?? fields.valueRange ?? new ValueRange();
  }

  /**
   * The value range, or for a read attribute the host's map of it until it is first asked for:
   * most reports repeat an attribute the Home tab already holds, which compares the map itself.
   */
  private _valueRange: ValueRange | JsonMap;

  get valueRange(): ValueRange {
    const held = this._valueRange;
    if (held instanceof ValueRange) return held;
    const range = ValueRange.fromMap(held);
    this._valueRange = range;
    return range;
  }

  /** Whether the value range has these facts, from the host's map while the range is not built. */
  valueRangeHas(facts: ValueRangeFacts): boolean {
    const held = this._valueRange;
    return held instanceof ValueRange ? rangeHasFacts(held, facts) : rangeMapHasFacts(held, facts);
  }

  /** Fails with a TypeError when its value range's "dataList" is malformed. */
  static fromMap(map: unknown): Attribute {
    const m = asMap(map);
    const rangeMap = asMap(m.valueRange);
    checkDataList(rangeMap);
    return new Attribute(
      {
        name: asText(m.name),
        desc: asText(m.desc),
        code: _codeOf(asList(m.code)),
        value: asText(m.value),
        readable: asFlag(m.readable),
        writable: asFlag(m.writable),
        invisible: asFlag(m.invisible),
        defaultValue: asText(m.defaultValue),
        operationType: asText(m.operationType),
      },
      rangeMap,
    );
  }

  toMap(): Record<string, unknown> {
    return {
      name: this.name,
      desc: this.desc,
      code: [...this.code],
      value: this.value,
      readable: this.readable,
      writable: this.writable,
      invisible: this.invisible,
      defaultValue: this.defaultValue,
      valueRange: this.valueRange.toMap(),
      operationType: this.operationType,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Attribute &&
      other.name === this.name &&
      other.desc === this.desc &&
      listEquals(other.code, this.code) &&
      other.value === this.value &&
      other.readable === this.readable &&
      other.writable === this.writable &&
      other.invisible === this.invisible &&
      other.defaultValue === this.defaultValue &&
      other.valueRange.equals(this.valueRange) &&
      other.operationType === this.operationType
    );
  }

  /** The value range is left out of the print form. */
  toString(): string {
    return plainText(this);
  }

  /** The print form written out: batches print hundreds of these into one log line. */
  printText(): string {
    return (
      `{"Attribute": {"name":${this.name},"desc":${this.desc},"code":[${this.code.join(", ")}],` +
      `"value":${this.value},"readable":${this.readable},"writable":${this.writable},` +
      `"invisible":${this.invisible},"defaultValue":${this.defaultValue},"operationType":${this.operationType}}}`
    );
  }
}

/** The code list only when every entry is a text; otherwise empty. */
function _codeOf(list: unknown[]): string[] {
  const isText = (entry: unknown): entry is string => typeof entry === "string";
  return list.every(isText) ? [...list] : [];
}
