/*
 * Holds the records that describe one attribute: its current value as text, and a range that gives
 * either a list of items or a step between a minimum and a maximum. Equality is by content and
 * runs down the nesting, from attribute to range to list, step and transform, so separately built
 * records can match. Omitted constructor input becomes an empty string or an empty record, which
 * leaves the nested `equals` calls a record to work on. Text is built on demand for most records,
 * but fixed once for the time and date records and cached per attribute.
 */
import { textForm, recordListEquals } from "../../bridges/transport/model_support";
import { enumText, SmartHomeDeviceAttributeValueRangeType } from "./smart_home_enums";

// One attribute of a Home appliance and the values it may take. Attributes are immutable: a
// report replaces an attribute of the same name in the appliance's attribute map.

export class SmartHomeDataItem {
  constructor(
    readonly data = "",
    readonly desc = "",
    readonly code = "",
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SmartHomeDataItem &&
      other.data === this.data &&
      other.desc === this.desc &&
      other.code === this.code
    );
  }

  toString(): string {
    return textForm("SmartHomeDataItem", { data: this.data, desc: this.desc, code: this.code });
  }
}

/** Shown value = raw value × k + c. */
export class SmartHomeTransform {
  constructor(
    readonly k = "",
    readonly c = "",
  ) {}

  /**
   * Both factors are compared as text, not as numbers: a `k` of "1" and a `k` of "1.0" make two
   * different transforms.
   */
  equals(other: unknown): boolean {
    return other instanceof SmartHomeTransform && other.k === this.k && other.c === this.c;
  }

  toString(): string {
    return textForm("SmartHomeTransform", { k: this.k, c: this.c });
  }
}

/**
 * Constructor input passed by name, since four of the five fields are strings and would be easy to
 * swap by position.
 */
export interface SmartHomeDataStepFields {
  dataType: string;
  maxValue: string;
  minValue: string;
  step: string;
  transform: SmartHomeTransform;
}

export class SmartHomeDataStep {
  readonly dataType: string;
  readonly step: string;
  readonly minValue: string;
  readonly maxValue: string;
  readonly transform: SmartHomeTransform;

  /**
   * Each missing field gets its own default: `{ step: "0.5" }` keeps the step "0.5", leaves the
   * type and both limits "", and adds a transform whose `k` and `c` are "". `??` replaces only
   * null and undefined, so an empty string passed in is kept.
   */
  constructor(fields: Partial<SmartHomeDataStepFields> = {}) {
    this.dataType = fields.dataType ?? "";
    this.step = fields.step ?? "";
    this.minValue = fields.minValue ?? "";
    this.maxValue = fields.maxValue ?? "";
    this.transform = fields.transform ?? new SmartHomeTransform();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SmartHomeDataStep &&
      other.dataType === this.dataType &&
      other.step === this.step &&
      other.minValue === this.minValue &&
      other.maxValue === this.maxValue &&
      other.transform.equals(this.transform)
    );
  }

  toString(): string {
    return textForm("SmartHomeDataStep", {
      dataType: this.dataType,
      step: this.step,
      minValue: this.minValue,
      maxValue: this.maxValue,
      transform: this.transform,
    });
  }
}

export class SmartHomeDataTime {
  readonly format = "";
  readonly minHour = 0;
  readonly maxHour = 0;
  readonly minMinute = 0;
  readonly maxMinute = 0;
  readonly minSecond = 0;
  readonly maxSecond = 0;

  equals(other: unknown): boolean {
    return (
      other instanceof SmartHomeDataTime &&
      other.format === this.format &&
      other.minHour === this.minHour &&
      other.maxHour === this.maxHour &&
      other.minMinute === this.minMinute &&
      other.maxMinute === this.maxMinute &&
      other.minSecond === this.minSecond &&
      other.maxSecond === this.maxSecond
    );
  }

  /** The fields never change, so neither does the text. */
  toString(): string {
    return DATA_TIME_TEXT;
  }
}

export class SmartHomeDataDate {
  readonly format = "";
  readonly beginDate = "";
  readonly endDate = "";

  equals(other: unknown): boolean {
    return (
      other instanceof SmartHomeDataDate &&
      other.format === this.format &&
      other.beginDate === this.beginDate &&
      other.endDate === this.endDate
    );
  }

  /** The fields never change, so neither does the text. */
  toString(): string {
    return DATA_DATE_TEXT;
  }
}

/**
 * Must repeat the field values set in SmartHomeDataTime, and the date text below those in
 * SmartHomeDataDate; a changed initializer there does not reach these texts. They can stand after
 * the classes because `toString` reads them only when called, once the module has loaded.
 */
const DATA_TIME_TEXT = textForm("SmartHomeDataTime", {
  format: "",
  minHour: 0,
  maxHour: 0,
  minMinute: 0,
  maxMinute: 0,
  minSecond: 0,
  maxSecond: 0,
});
const DATA_DATE_TEXT = textForm("SmartHomeDataDate", { format: "", beginDate: "", endDate: "" });

export interface SmartHomeDeviceAttributeValueRangeFields {
  type: SmartHomeDeviceAttributeValueRangeType;
  dataList: readonly SmartHomeDataItem[];
  dataStep: SmartHomeDataStep;
}

/** The time and date ranges are always the empty records. */
export class SmartHomeDeviceAttributeValueRange {
  readonly type: SmartHomeDeviceAttributeValueRangeType;
  readonly dataList: readonly SmartHomeDataItem[];
  readonly dataStep: SmartHomeDataStep;
  /**
   * Each range gets its own time and date record, yet their fields are constants, so these two
   * never make one range differ from another.
   */
  readonly dataTime = new SmartHomeDataTime();
  readonly dataDate = new SmartHomeDataDate();

  constructor(fields: Partial<SmartHomeDeviceAttributeValueRangeFields> = {}) {
    this.type = fields.type ?? SmartHomeDeviceAttributeValueRangeType.none;
    // The caller's array is kept, not copied, so it must not be changed afterwards: equality and
    // any text already cached for the attribute would then disagree.
    this.dataList = fields.dataList ?? [];
    this.dataStep = fields.dataStep ?? new SmartHomeDataStep();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SmartHomeDeviceAttributeValueRange &&
      other.type === this.type &&
      recordListEquals(other.dataList, this.dataList) &&
      other.dataStep.equals(this.dataStep) &&
      other.dataTime.equals(this.dataTime) &&
      other.dataDate.equals(this.dataDate)
    );
  }

  toString(): string {
    return textForm("SmartHomeDeviceAttributeValueRange", {
      type: enumText("SmartHomeDeviceAttributeValueRangeType", this.type),
      dataList: this.dataList,
      dataStep: this.dataStep,
      dataTime: this.dataTime,
      dataDate: this.dataDate,
    });
  }
}

/**
 * Keyed by the attribute object, not its content, because two equal attributes may differ in
 * `source` and so in text. Weak keys let an entry go once its attribute is no longer used, for
 * instance after a report has replaced it.
 */
const ATTRIBUTE_TEXTS = new WeakMap<SmartHomeDeviceAttribute, string>();

/** One attribute; `source` is 0 for every attribute the module builds and takes no part in equality. */
export class SmartHomeDeviceAttribute {
  /**
   * The default range is built anew on each call that omits it, so such attributes hold separate
   * range objects that still compare equal.
   */
  constructor(
    readonly name = "",
    readonly value = "",
    readonly writable = false,
    readonly source = 0,
    readonly valueRange = new SmartHomeDeviceAttributeValueRange(),
  ) {}

  /**
   * Accepts undefined and answers false, which SmartHomeDevice relies on when the other map has no
   * attribute of that name.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SmartHomeDeviceAttribute &&
      other.name === this.name &&
      other.value === this.value &&
      other.writable === this.writable &&
      other.valueRange.equals(this.valueRange)
    );
  }

  /** Made once per attribute (attributes never change): state log lines print them often. */
  toString(): string {
    let text = ATTRIBUTE_TEXTS.get(this);
    if (text === undefined) {
      text = textForm("SmartHomeDeviceAttribute", {
        name: this.name,
        value: this.value,
        writable: this.writable,
        source: this.source,
        valueRange: this.valueRange,
      });
      ATTRIBUTE_TEXTS.set(this, text);
    }
    return text;
  }
}
