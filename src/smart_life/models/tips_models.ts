/*
 * Holds the saving tips as immutable value objects that convert to and from JSON maps. A list
 * reads its entries through the single tip's reader, and equality and text output name the fields
 * explicitly, so a new field has to be added to each of these methods.
 */
import type { JsonMap } from "../../bridges/transport/model_support";
import { readInteger, readObjectList, readText, writeList } from "./strict_reader";
import { fieldsEqual } from "../../common_ui/value_equality";
import { modelText } from "./value_model";

/** One saving tip. */
export class Tips {
  constructor(
    readonly id = 0,
    readonly title = "",
  ) {}

  static fromJson(map: JsonMap): Tips {
    return new Tips(readInteger(map, "id"), readText(map, "title"));
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["id", "title"]);
  }

  toString(): string {
    return modelText("Tips", { id: this.id, title: this.title });
  }
}

/**
 * The list may be undefined and may hold null entries, so code reading it has to handle both.
 */
export class TipsListModel {
  constructor(readonly tipsList?: (Tips | null)[]) {}

  static fromJson(map: JsonMap): TipsListModel {
    return new TipsListModel(readObjectList(map, "tipsList", Tips.fromJson));
  }

  toJson(): JsonMap {
    return { tipsList: writeList(this.tipsList) };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["tipsList"]);
  }

  toString(): string {
    return modelText("TipsListModel", { tipsList: this.tipsList });
  }
}
