import { intOf, recordListEquals, textForm, textOf } from "../bridges/transport/model_support";
import { recordsOf } from "./wash_reading";

/** One entry of a command's value table: the raw code, its display name and its standard value. */
export class WashDeviceCommandValue {
  constructor(
    readonly code = "",
    readonly name = "",
    readonly value = "",
  ) {}

  static fromJson(map: unknown): WashDeviceCommandValue {
    return new WashDeviceCommandValue(textOf(map, "code"), textOf(map, "name"), textOf(map, "value"));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WashDeviceCommandValue &&
      other.code === this.code &&
      other.name === this.name &&
      other.value === this.value
    );
  }

  toString(): string {
    return textForm("WashDeviceCommandValue", { code: this.code, name: this.name, value: this.value });
  }
}

/** The value table keyed by standard value; a later entry with the same value wins, in first-seen order. */
function valuesMapOf(values: readonly WashDeviceCommandValue[]): ReadonlyMap<string, WashDeviceCommandValue> {
  const map = new Map<string, WashDeviceCommandValue>();
  for (const entry of values) map.set(entry.value, entry);
  return map;
}

function valueMapEquals(
  a: ReadonlyMap<string, WashDeviceCommandValue>,
  b: ReadonlyMap<string, WashDeviceCommandValue>,
): boolean {
  if (a.size !== b.size) return false;
  for (const [key, entry] of a) if (!entry.equals(b.get(key))) return false;
  return true;
}

/** One command of a washer configuration: its number, the attribute name it reports under and its values. */
export class WashDeviceCommand {
  /** The value table by standard value ("value" text → entry). */
  readonly valuesMap: ReadonlyMap<string, WashDeviceCommandValue>;

  constructor(
    readonly number = 0,
    readonly unit = 0,
    readonly code = "",
    readonly name = "",
    readonly alias = "",
    readonly type = "",
    readonly writable = 0,
    readonly values: readonly WashDeviceCommandValue[] = [],
  ) {
    this.valuesMap = valuesMapOf(values);
  }

  static fromJson(map: unknown): WashDeviceCommand {
    return new WashDeviceCommand(
      intOf(map, "number"),
      intOf(map, "unit"),
      textOf(map, "code"),
      textOf(map, "name"),
      textOf(map, "alias"),
      textOf(map, "type"),
      intOf(map, "writable"),
      recordsOf(map, "values", WashDeviceCommandValue.fromJson),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WashDeviceCommand &&
      other.number === this.number &&
      other.unit === this.unit &&
      other.code === this.code &&
      other.name === this.name &&
      other.alias === this.alias &&
      other.type === this.type &&
      other.writable === this.writable &&
      recordListEquals(other.values, this.values) &&
      valueMapEquals(other.valuesMap, this.valuesMap)
    );
  }

  toString(): string {
    return textForm("WashDeviceCommand", {
      number: this.number,
      unit: this.unit,
      code: this.code,
      name: this.name,
      alias: this.alias,
      type: this.type,
      writable: this.writable,
      values: this.values,
      valuesMap: this.valuesMap,
    });
  }
}
