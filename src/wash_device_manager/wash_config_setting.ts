/*
 * Turns the decoded JSON answer into a tree of read-only records. `WashConfigSetting.fromJson`
 * starts the descent, and each record's `fromJson` reads its own texts and passes nested parts
 * down through `objectAt` and `recordsAt`. Those two helpers raise the format error, and nothing
 * here catches it, so a fault at any depth ends the whole read. The constructors' defaults allow
 * empty records to be built without JSON.
 */
import {
  flagOf,
  isMap,
  type JsonMap,
  listOf,
  recordListEquals,
  textForm,
  textOf,
} from "../bridges/transport/model_support";

// The washer configuration service's answer, as the Home tab reads it: texts, lists and the flag
// are lenient, but the nested records must be JSON objects and every list element an object, or
// the whole answer is unusable (`WashConfigFormatError`).

export class WashConfigFormatError extends Error {}

/**
 * Returns the nested object under `key`. A parent that is not an object is treated like one
 * without the key, so both end in the same error, and a missing section is never replaced by
 * defaults.
 */
function objectAt(map: unknown, key: string): JsonMap {
  const value = isMap(map) ? map[key] : undefined;
  if (!isMap(value)) throw new WashConfigFormatError(`"${key}" is not an object`);
  return value;
}

/**
 * Reads the elements in list order and checks each before `read` sees it. The first wrong element
 * throws, which also discards those already read. The `fromJson` methods can be passed here
 * unbound because they name their class instead of using `this`; one that used `this` would fail.
 */
function recordsAt<T>(map: unknown, key: string, read: (element: JsonMap) => T): T[] {
  return listOf(map, key).map((element) => {
    if (!isMap(element)) throw new WashConfigFormatError(`an element of "${key}" is not an object`);
    return read(element);
  });
}

export class ValuesAttr {
  constructor(
    readonly code = "",
    readonly name = "",
    readonly value = "",
  ) {}

  static fromJson(map: unknown): ValuesAttr {
    return new ValuesAttr(textOf(map, "code"), textOf(map, "name"), textOf(map, "value"));
  }

  /**
   * Also supplies the nested entries of `WashAttr.toMap` and the fields that `toString` prints, so
   * a field added here shows up in all three.
   */
  toMap(): JsonMap {
    return { code: this.code, name: this.name, value: this.value };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ValuesAttr &&
      other.code === this.code &&
      other.name === this.name &&
      other.value === this.value
    );
  }

  toString(): string {
    return textForm("ValuesAttr", this.toMap());
  }
}

/** One command; `number` is the command number as text. Two compare equal by code, name and number alone. */
export class WashAttr {
  constructor(
    readonly code = "",
    readonly name = "",
    readonly number = "",
    readonly values: readonly ValuesAttr[] = [],
  ) {}

  static fromJson(map: unknown): WashAttr {
    return new WashAttr(
      textOf(map, "code"),
      textOf(map, "name"),
      textOf(map, "number"),
      recordsAt(map, "values", ValuesAttr.fromJson),
    );
  }

  /**
   * Converts the values as well, so the result holds plain maps and texts with no record instances
   * inside.
   */
  toMap(): JsonMap {
    return {
      code: this.code,
      name: this.name,
      number: this.number,
      values: this.values.map((v) => v.toMap()),
    };
  }

  /**
   * Two commands with the same code, name and number match even if one has an empty value list and
   * the other has ten entries, so this cannot be used to detect a changed value table.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof WashAttr &&
      other.code === this.code &&
      other.name === this.name &&
      other.number === this.number
    );
  }

  /**
   * Lists the fields itself and passes the `ValuesAttr` records, not the plain maps from `toMap`;
   * a new field must be added in both places.
   */
  toString(): string {
    return textForm("WashAttr", {
      code: this.code,
      name: this.name,
      number: this.number,
      values: this.values,
    });
  }
}

/** One drum's commands. */
export class UtilAttr {
  constructor(readonly commonCommands: readonly WashAttr[] = []) {}

  static fromJson(map: unknown): UtilAttr {
    return new UtilAttr(recordsAt(map, "commonCommands", WashAttr.fromJson));
  }

  /**
   * Two reads of the same answer produce separate arrays, so `===` on the lists would report a
   * difference; the comparison has to go through the elements.
   */
  equals(other: unknown): boolean {
    return other instanceof UtilAttr && recordListEquals(other.commonCommands, this.commonCommands);
  }

  toString(): string {
    return textForm("UtilAttr", { commonCommands: this.commonCommands });
  }
}

/** The appliance's commands and one unit per drum: the top (or only) drum first, the bottom drum second. */
export class Programme {
  constructor(
    readonly commonCommands: readonly WashAttr[] = [],
    readonly units: readonly UtilAttr[] = [],
  ) {}

  static fromJson(map: unknown): Programme {
    return new Programme(
      recordsAt(map, "commonCommands", WashAttr.fromJson),
      recordsAt(map, "units", UtilAttr.fromJson),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Programme &&
      recordListEquals(other.commonCommands, this.commonCommands) &&
      recordListEquals(other.units, this.units)
    );
  }

  toString(): string {
    return textForm("Programme", { commonCommands: this.commonCommands, units: this.units });
  }
}

/**
 * The support mark is kept as the text received, not as a flag, so "1" and "true" count as
 * different in `equals`.
 */
export class CategoriesAttr {
  constructor(readonly supportFreshAir = "") {}

  static fromJson(map: unknown): CategoriesAttr {
    return new CategoriesAttr(textOf(map, "supportFreshAir"));
  }

  equals(other: unknown): boolean {
    return other instanceof CategoriesAttr && other.supportFreshAir === this.supportFreshAir;
  }

  toString(): string {
    return textForm("CategoriesAttr", { supportFreshAir: this.supportFreshAir });
  }
}

export class BaseAttr {
  constructor(
    readonly type = "",
    readonly categories = new CategoriesAttr(),
    readonly supportRemoteControl = false,
  ) {}

  /**
   * An answer without "categories" throws here, while the type and the remote-control flag are
   * read leniently.
   */
  static fromJson(map: unknown): BaseAttr {
    return new BaseAttr(
      textOf(map, "type"),
      CategoriesAttr.fromJson(objectAt(map, "categories")),
      flagOf(map, "supportRemoteControl"),
    );
  }

  /**
   * `categories` is a record of its own, so it is compared by content; `===` would tell apart two
   * equal settings that were read separately.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BaseAttr &&
      other.type === this.type &&
      other.categories.equals(this.categories) &&
      other.supportRemoteControl === this.supportRemoteControl
    );
  }

  toString(): string {
    return textForm("BaseAttr", {
      type: this.type,
      categories: this.categories,
      supportRemoteControl: this.supportRemoteControl,
    });
  }
}

export class ProgrammeSetting {
  constructor(
    readonly programmeSetting = new Programme(),
    readonly baseSetting = new BaseAttr(),
  ) {}

  /**
   * Both sections are required. They are read in this order, so when both are missing the error
   * names "programmeSetting".
   */
  static fromJson(map: unknown): ProgrammeSetting {
    return new ProgrammeSetting(
      Programme.fromJson(objectAt(map, "programmeSetting")),
      BaseAttr.fromJson(objectAt(map, "baseSetting")),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProgrammeSetting &&
      other.programmeSetting.equals(this.programmeSetting) &&
      other.baseSetting.equals(this.baseSetting)
    );
  }

  toString(): string {
    return textForm("ProgrammeSetting", {
      programmeSetting: this.programmeSetting,
      baseSetting: this.baseSetting,
    });
  }
}

/** The washer configuration service's answer: one setting per asked typeId. */
export class WashConfigSetting {
  constructor(readonly settings: readonly ProgrammeSetting[] = []) {}

  /** Throws `WashConfigFormatError` for an answer of the wrong shape. */
  static fromJson(map: unknown): WashConfigSetting {
    // There is no partial result. For example, a settings list whose one element is
    // {"programmeSetting": {}} gets through the programme with empty lists, then throws because
    // "baseSetting" is not an object.
    return new WashConfigSetting(recordsAt(map, "settings", ProgrammeSetting.fromJson));
  }

  equals(other: unknown): boolean {
    return other instanceof WashConfigSetting && recordListEquals(other.settings, this.settings);
  }

  toString(): string {
    return textForm("WashConfigSetting", { settings: this.settings });
  }
}
