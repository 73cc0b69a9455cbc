import { asList, idOf, isMap, listOf, plainText, textOf } from "../../bridges/transport/model_support";
import type { GroupFields, GroupListFields } from "../group/group_actions";

/** One device group of the family. */
export class GroupModel implements GroupFields {
  constructor(
    readonly groupName = "",
    /** The exact id as its decimal text (ids beyond 2^53 stay exact); "0" when absent. */
    readonly id = "0",
    readonly deviceIdList: readonly unknown[] = [],
  ) {}

  static fromMap(map: unknown): GroupModel {
    return new GroupModel(textOf(map, "groupName"), idOf(map, "id", "0"), listOf(map, "deviceIdList"));
  }

  toMap(): Record<string, unknown> {
    return { groupName: this.groupName, id: this.id, deviceIdList: [...this.deviceIdList] };
  }

  /** Name and id by value, the device list by identity. */
  equals(other: unknown): boolean {
    return (
      other instanceof GroupModel &&
      other.groupName === this.groupName &&
      other.id === this.id &&
      other.deviceIdList === this.deviceIdList
    );
  }

  toString(): string {
    return `groupName: ${this.groupName}, id: ${this.id}, deviceIds: ${plainText(this.deviceIdList)}`;
  }
}

/**
 * The cloud's group list of a family ("data" of its answer). Reading is strict where a wrong
 * shape means a broken answer: a group that is not a map, or an "autoDelGroup" that is present
 * but not a list, fails the whole read.
 */
export class GroupListModel implements GroupListFields {
  constructor(
    readonly groupList: readonly GroupModel[] = [],
    /** Names of the groups the cloud dissolved. */
    readonly autoDelGroup: readonly string[] = [],
  ) {}

  static fromMap(map: unknown): GroupListModel {
    if (!isMap(map)) throw new TypeError("the group list is not a map");
    const groupList = asList(map.groupList).map((entry) => {
      if (!isMap(entry)) throw new TypeError("a group of the group list is not a map");
      return GroupModel.fromMap(entry);
    });
    const dissolved = map.autoDelGroup;
    if (dissolved !== undefined && dissolved !== null && !Array.isArray(dissolved)) {
      throw new TypeError("autoDelGroup is not a list");
    }
    const names = Array.isArray(dissolved) ? dissolved.map((name) => plainText(name)) : [];
    return new GroupListModel(groupList, names);
  }

  toMap(): Record<string, unknown> {
    return { groupList: this.groupList.map((group) => group.toMap()), autoDelGroup: [...this.autoDelGroup] };
  }

  /** Both lists by identity. */
  equals(other: unknown): boolean {
    return (
      other instanceof GroupListModel &&
      other.groupList === this.groupList &&
      other.autoDelGroup === this.autoDelGroup
    );
  }

  toString(): string {
    return `groupList: ${plainText(this.groupList)}, autoDelGroup: ${plainText(this.autoDelGroup)}`;
  }
}
