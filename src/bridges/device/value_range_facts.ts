import { type JsonMap, asMap, asText, hasKey, isMap } from "../transport/model_support";
import { type Type, TypeText } from "./device_enums";
import type { ValueRange } from "./value_range";

// The facts of an engine attribute's value range that the Home tab keeps (its type, list items
// and step range), compared with a range or with the host's map of one without building it.

export interface RangeItemFacts {
  readonly data: string;
  readonly desc: string;
  readonly code: string;
}

export interface RangeStepFacts {
  readonly dataType: string;
  readonly minValue: string;
  readonly maxValue: string;
  readonly step: string;
  readonly transform: { readonly k: string; readonly c: string };
}

export interface ValueRangeFacts {
  readonly type: Type;
  readonly dataList: readonly RangeItemFacts[];
  readonly dataStep: RangeStepFacts;
}

/**
 * Fails as `ValueRange.fromMap` does on a malformed "dataList" (neither a list nor null, or an
 * entry that is not a map), with the same TypeError, without reading anything.
 */
export function checkDataList(map: JsonMap): void {
  if (!hasKey(map, "dataList")) return;
  const value = map.dataList;
  if (value === null) return;
  if (!Array.isArray(value)) throw new TypeError('"dataList" is neither a list nor null');
  for (const entry of value as unknown[]) {
    if (!isMap(entry)) throw new TypeError('"dataList" holds an entry that is not a map');
  }
}

const sameItem = (a: RangeItemFacts, b: RangeItemFacts | undefined): boolean =>
  b !== undefined && a.data === b.data && a.desc === b.desc && a.code === b.code;

/** A list entry's item facts as `DataItem.fromMap` reads them. */
const itemFacts = (entry: JsonMap): RangeItemFacts => ({
  data: asText(entry.data),
  desc: asText(entry.desc),
  code: asText(entry.code),
});

/** Whether the range has the facts; stops at the first difference. */
export function rangeHasFacts(range: ValueRange, facts: ValueRangeFacts): boolean {
  if (range.type !== facts.type) return false;
  const step = range.dataStep;
  if (
    step.dataType !== facts.dataStep.dataType ||
    step.minValue !== facts.dataStep.minValue ||
    step.maxValue !== facts.dataStep.maxValue ||
    step.step !== facts.dataStep.step ||
    step.transform.k !== facts.dataStep.transform.k ||
    step.transform.c !== facts.dataStep.transform.c
  )
    return false;
  const items = range.dataList;
  return (
    items.length === facts.dataList.length && items.every((item, i) => sameItem(item, facts.dataList[i]))
  );
}

/**
 * Whether `ValueRange.fromMap(map)` would read a range with the facts, read from the map the
 * same lenient way but without building anything (the map's "dataList" was checked already);
 * stops at the first difference.
 */
export function rangeMapHasFacts(map: JsonMap, facts: ValueRangeFacts): boolean {
  if (TypeText.read(asText(map.type, "NONE")) !== facts.type) return false;
  const step = asMap(map.dataStep);
  const transform = asMap(step.transform);
  if (
    asText(step.dataType) !== facts.dataStep.dataType ||
    asText(step.minValue) !== facts.dataStep.minValue ||
    asText(step.maxValue) !== facts.dataStep.maxValue ||
    asText(step.step) !== facts.dataStep.step ||
    asText(transform.k) !== facts.dataStep.transform.k ||
    asText(transform.c) !== facts.dataStep.transform.c
  )
    return false;
  const list = Array.isArray(map.dataList) ? (map.dataList as JsonMap[]) : [];
  return (
    list.length === facts.dataList.length &&
    list.every((entry, i) => sameItem(itemFacts(entry), facts.dataList[i]))
  );
}
