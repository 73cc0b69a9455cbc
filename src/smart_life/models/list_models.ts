import type { JsonMap } from "../../bridges/transport/model_support";
import { fieldsEqual } from "../../common_ui/value_equality";
import { readObjectList, readOptionalText, writeList } from "./strict_reader";
import { modelText } from "./value_model";

// Several replies' "data" hold one list of records under "list" (some with the time of the last
// update). Each reply gets its own class from one of these factories, so a model of one reply
// never equals another reply's; `name` is the class name its text form prints.

interface ListItem {
  toJson(): JsonMap;
}

/** The class of a "data" with a list of records under "list". */
export function listModelClass<T extends ListItem>(name: string, readItem: (map: JsonMap) => T) {
  class ListModel {
    constructor(readonly list?: (T | null)[]) {}

    static fromJson(map: JsonMap): ListModel {
      return new ListModel(readObjectList(map, "list", readItem));
    }

    toJson(): JsonMap {
      return { list: writeList(this.list) };
    }

    equals(other: unknown): boolean {
      return fieldsEqual(this, other, ["list"]);
    }

    toString(): string {
      return modelText(name, { list: this.list });
    }
  }
  return ListModel;
}

/** The class of a "data" with a list of records under "list" and its "updateTime". */
export function updatedListModelClass<T extends ListItem>(name: string, readItem: (map: JsonMap) => T) {
  class UpdatedListModel {
    constructor(
      readonly list?: (T | null)[],
      readonly updateTime?: string,
    ) {}

    static fromJson(map: JsonMap): UpdatedListModel {
      return new UpdatedListModel(readObjectList(map, "list", readItem), readOptionalText(map, "updateTime"));
    }

    toJson(): JsonMap {
      return { list: writeList(this.list), updateTime: this.updateTime ?? null };
    }

    equals(other: unknown): boolean {
      return fieldsEqual(this, other, ["list", "updateTime"]);
    }

    toString(): string {
      return modelText(name, { list: this.list, updateTime: this.updateTime });
    }
  }
  return UpdatedListModel;
}
