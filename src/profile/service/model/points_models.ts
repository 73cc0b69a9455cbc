import { DevLogger } from "../../../bridges/log/dev_logger";
import { flagOf, int64Of, textForm, textOf } from "../../../bridges/transport/model_support";
import { PROFILE_MODULE } from "../../utils/profile_tag";

/**
 * Sums and scores are 64-bit integers: one beyond 2^53 reads as the largest safe figure (never
 * as 0), with a log line.
 */
const int64Member = (map: unknown, model: string, key: string): number =>
  int64Of(map, key, (literal) =>
    DevLogger.error(
      `${model} ${key} ${literal} is beyond 2^53, read as the largest safe figure`,
      PROFILE_MODULE,
    ),
  );

/** The sign-in detail: whether the user signed in today and on how many days. */
export class PointsStatusModel {
  constructor(
    readonly endTime = "",
    readonly signIn = false,
    readonly signSum = 0,
  ) {}

  static fromMap(map: unknown): PointsStatusModel {
    return new PointsStatusModel(
      textOf(map, "endTime"),
      flagOf(map, "signIn"),
      int64Member(map, "PointsStatusModel", "signSum"),
    );
  }

  toMap(): { endTime: string; signIn: boolean; signSum: number } {
    return { endTime: this.endTime, signIn: this.signIn, signSum: this.signSum };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PointsStatusModel &&
      other.endTime === this.endTime &&
      other.signIn === this.signIn &&
      other.signSum === this.signSum
    );
  }

  toString(): string {
    return textForm("PointsStatusModel", this.toMap());
  }
}

/** The points level: the user's points, the level's name and the total. */
export class PointsScoreModel {
  constructor(
    readonly curScore = 0,
    readonly levelName = "",
    readonly totalScore = 0,
  ) {}

  static fromMap(map: unknown): PointsScoreModel {
    return new PointsScoreModel(
      int64Member(map, "PointsScoreModel", "curScore"),
      textOf(map, "levelName"),
      int64Member(map, "PointsScoreModel", "totalScore"),
    );
  }

  toMap(): { curScore: number; levelName: string; totalScore: number } {
    return { curScore: this.curScore, levelName: this.levelName, totalScore: this.totalScore };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PointsScoreModel &&
      other.curScore === this.curScore &&
      other.levelName === this.levelName &&
      other.totalScore === this.totalScore
    );
  }

  toString(): string {
    return textForm("PointsScoreModel", this.toMap());
  }
}
