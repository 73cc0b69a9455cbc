/*
 * Turns a favourites answer into read-only records, from response to data to programs to commands.
 * Each level's fromJson reads its own fields and calls the next level, and wrong or absent values
 * become defaults rather than errors, so callers can read data.programList without checks. A
 * program keeps its fields in a single table that serves both comparison and printing. The equals
 * methods compare by content, since two reads of the same answer give different objects.
 */
import {
  asId,
  flagOf,
  intOf,
  isMap,
  recordListEquals,
  textForm,
  textOf,
} from "../bridges/transport/model_support";
import { WashDeviceOperateCommand } from "./wash_device_operate_command";
import { objectOf, recordsOf } from "./wash_reading";

/** A JSON integer as its decimal text; any other value gives "". */
function integerTextOf(map: unknown, key: string): string {
  const value = isMap(map) ? map[key] : undefined;
  // Texts are turned away before asId, so 3 gives "3" but "3" gives ""; without a map the value is
  // undefined, which also ends as "".
  return typeof value === "string" ? "" : asId(value);
}

/**
 * The commands of a program: one per member of each JSON object in the list, in member order
 * (a JS object lists integer-like member names first); a value that is not a text gives "".
 */
function commandsOf(map: unknown): WashDeviceOperateCommand[] {
  // recordsOf passes over elements that are not objects and yields one list per object, so flat
  // joins them. [{"power": "1", "mode": 2}, "x", {"speed": "800"}] gives [[power, mode], [speed]]
  // and then three commands, with mode holding "". A name found in two objects stays twice.
  return recordsOf(map, "commands", (element) =>
    Object.entries(element).map(
      ([name, value]) => new WashDeviceOperateCommand(name, typeof value === "string" ? value : ""),
    ),
  ).flat();
}

/** One favourite program of the user on a machine. */
export class WashDeviceUserPreferProgram {
  constructor(
    readonly unitIndex = -1,
    readonly zoneIndex = -1,
    readonly programId = -1,
    readonly programName = "",
    readonly programWashingTime = -1,
    readonly code = "",
    readonly programNumber = -1,
    readonly programType = -1,
    readonly washType = -1,
    readonly groupName = "",
    /** A JSON integer held as its decimal text. */
    readonly modelStatus = "",
    readonly smartHomeIconUrl = "",
    readonly smartHomeLightImageUrl = "",
    readonly smartHomeDarkImageUrl = "",
    readonly miniProgramImageUrl = "",
    readonly commands: readonly WashDeviceOperateCommand[] = [],
  ) {}

  static fromJson(map: unknown): WashDeviceUserPreferProgram {
    // The arguments match by position, and neighbours such as unitIndex, zoneIndex and programId
    // share a type, so a swapped pair would compile unnoticed.
    return new WashDeviceUserPreferProgram(
      intOf(map, "unitIndex", -1),
      intOf(map, "zoneIndex", -1),
      intOf(map, "programId", -1),
      textOf(map, "programName"),
      intOf(map, "programWashingTime", -1),
      textOf(map, "code"),
      intOf(map, "programNumber", -1),
      intOf(map, "programType", -1),
      intOf(map, "washType", -1),
      textOf(map, "groupName"),
      integerTextOf(map, "modelStatus"),
      textOf(map, "smartHomeIconUrl"),
      textOf(map, "smartHomeLightImageUrl"),
      textOf(map, "smartHomeDarkImageUrl"),
      textOf(map, "miniProgramImageUrl"),
      commandsOf(map),
    );
  }

  /**
   * A field added to the constructor must be listed here too, or equals ignores it and toString
   * leaves it out.
   */
  private fields(): Record<string, unknown> {
    return {
      unitIndex: this.unitIndex,
      zoneIndex: this.zoneIndex,
      programId: this.programId,
      programName: this.programName,
      programWashingTime: this.programWashingTime,
      code: this.code,
      programNumber: this.programNumber,
      programType: this.programType,
      washType: this.washType,
      groupName: this.groupName,
      modelStatus: this.modelStatus,
      smartHomeIconUrl: this.smartHomeIconUrl,
      smartHomeLightImageUrl: this.smartHomeLightImageUrl,
      smartHomeDarkImageUrl: this.smartHomeDarkImageUrl,
      miniProgramImageUrl: this.miniProgramImageUrl,
      commands: this.commands,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof WashDeviceUserPreferProgram)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    // Both tables come from fields() and so have the same keys. commands is passed over in the
    // loop because === on two arrays compares identity; recordListEquals then compares it by
    // content.
    return (
      Object.keys(mine).every((key) => key === "commands" || mine[key] === theirs[key]) &&
      recordListEquals(this.commands, other.commands)
    );
  }

  toString(): string {
    return textForm("WashDeviceUserPreferProgram", this.fields());
  }
}

/** The user's favourite programs on one machine. */
export class WashDeviceUserPreferData {
  constructor(
    readonly programList: readonly WashDeviceUserPreferProgram[] = [],
    readonly hasAdaptedUiSix = false,
  ) {}

  static fromJson(map: unknown): WashDeviceUserPreferData {
    return new WashDeviceUserPreferData(
      recordsOf(map, "programList", WashDeviceUserPreferProgram.fromJson),
      flagOf(map, "hasAdaptedUiSix"),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WashDeviceUserPreferData &&
      other.hasAdaptedUiSix === this.hasAdaptedUiSix &&
      recordListEquals(other.programList, this.programList)
    );
  }

  toString(): string {
    return textForm("WashDeviceUserPreferData", {
      programList: this.programList,
      hasAdaptedUiSix: this.hasAdaptedUiSix,
    });
  }
}

/** A favourites answer; its data is always there, empty when the answer had no usable "data". */
export class WashDeviceUserPreferResponse {
  constructor(readonly data = new WashDeviceUserPreferData()) {}

  static fromJson(map: unknown): WashDeviceUserPreferResponse {
    // objectOf yields nothing for a missing or list-valued "data"; the empty map then gives an
    // empty programList and a false flag through the same reader.
    return new WashDeviceUserPreferResponse(WashDeviceUserPreferData.fromJson(objectOf(map, "data") ?? {}));
  }

  equals(other: unknown): boolean {
    return other instanceof WashDeviceUserPreferResponse && other.data.equals(this.data);
  }

  toString(): string {
    return textForm("WashDeviceUserPrefer", { data: this.data });
  }
}
