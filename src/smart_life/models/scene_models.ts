/*
 * Models the scene replies: the family's own scenes, the recommended templates and the result of a
 * run. Reading flows from the outer model through the strict readers into each record, and writing
 * takes the same path back. The family's scenes use the shared list factory, while the recommended
 * ones need their own class because their array lies under "items" and not "list".
 */
import type { JsonMap } from "../../bridges/transport/model_support";
import { CloudNumber } from "./cloud_number";
import { readInteger, readNumber, readObjectList, readText, writeList } from "./strict_reader";
import { fieldsEqual } from "../../common_ui/value_equality";
import { listModelClass } from "./list_models";
import { modelText } from "./value_model";

/** One scene of the family; "sceneEnableStatus" 1 (or missing) means it can run. */
export class SceneData {
  /**
   * The status default is repeated in `fromJson`, so both places must change together; otherwise
   * `new SceneData()` and a scene read from `{}` would differ.
   */
  constructor(
    readonly id = "",
    readonly sceneName = "",
    readonly icon = "",
    readonly sourceId = "",
    readonly sceneEnableStatus: CloudNumber = CloudNumber.integer(1),
    readonly triggerType = "",
  ) {}

  /**
   * The enable status is read as a CloudNumber, so a real such as 1.0 is accepted and kept as a
   * real. Compare its `.value`, not the object, with 0 or 1.
   */
  static fromJson(map: JsonMap): SceneData {
    return new SceneData(
      readText(map, "id"),
      readText(map, "sceneName"),
      readText(map, "icon"),
      readText(map, "sourceId"),
      readNumber(map, "sceneEnableStatus", CloudNumber.integer(1)),
      readText(map, "triggerType"),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      sceneName: this.sceneName,
      icon: this.icon,
      sourceId: this.sourceId,
      sceneEnableStatus: this.sceneEnableStatus.toJson(),
      triggerType: this.triggerType,
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, [
      "id",
      "sceneName",
      "icon",
      "sourceId",
      "sceneEnableStatus",
      "triggerType",
    ]);
  }

  toString(): string {
    return modelText("SceneData", {
      id: this.id,
      sceneName: this.sceneName,
      icon: this.icon,
      sourceId: this.sourceId,
      sceneEnableStatus: this.sceneEnableStatus,
      triggerType: this.triggerType,
    });
  }
}

/** The "data" of the family's scenes. */
export const MySceneListModel = listModelClass("MySceneListModel", SceneData.fromJson);
/**
 * Lets the constant's name serve as the type of one instance too.
 */
export type MySceneListModel = InstanceType<typeof MySceneListModel>;

/** One recommended scene template. */
export class ReSceneData {
  constructor(
    readonly id = "",
    readonly sceneName = "",
    readonly storeIcon = "",
    readonly triggerType = "",
  ) {}

  static fromJson(map: JsonMap): ReSceneData {
    return new ReSceneData(
      readText(map, "id"),
      readText(map, "sceneName"),
      readText(map, "storeIcon"),
      readText(map, "triggerType"),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      sceneName: this.sceneName,
      storeIcon: this.storeIcon,
      triggerType: this.triggerType,
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["id", "sceneName", "storeIcon", "triggerType"]);
  }

  /**
   * Can pass the `toJson` result straight on because every field is plain text; SceneData lists
   * its fields instead, since its status is a CloudNumber object.
   */
  toString(): string {
    return modelText("ReSceneData", this.toJson());
  }
}

/** The "data" of the recommended scenes. */
export class RecommendSceneListModel {
  /**
   * Undefined means the reply had no "items" or a null there; an empty array means it was sent
   * empty. Single entries can be null as well.
   */
  constructor(readonly items?: (ReSceneData | null)[]) {}

  static fromJson(map: JsonMap): RecommendSceneListModel {
    return new RecommendSceneListModel(readObjectList(map, "items", ReSceneData.fromJson));
  }

  /**
   * An undefined list is written as null, and a null entry stays null in its place, so reading the
   * output again gives an equal model.
   */
  toJson(): JsonMap {
    return { items: writeList(this.items) };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["items"]);
  }

  toString(): string {
    return modelText("RecommendSceneListModel", { items: this.items });
  }
}

/** A scene run's result: 0 failed, 1 succeeded, 2 still running, 3 partly succeeded. */
export class ResStartInfo {
  constructor(readonly status = 0) {}

  /**
   * `readInteger` unwraps the value to a plain number and rejects reals: 2 gives 2, but 2.0
   * throws. A missing or null status gives 0, which is also the code of a failed run, so the two
   * can't be told apart here.
   */
  static fromJson(map: JsonMap): ResStartInfo {
    return new ResStartInfo(readInteger(map, "status"));
  }

  toJson(): JsonMap {
    return { status: this.status };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["status"]);
  }

  toString(): string {
    return modelText("ResStartInfo", { status: this.status });
  }
}
