/*
 * Picks the four store values the points card depends on and compares them by value, so that other
 * changes in the store need not redraw the card.
 */
import type { LorviaProfileState } from "../../store/lorvia_profile_state";

/** The points card's connector value. */
export class PointsInfoViewModel {
  constructor(
    readonly signIn: boolean,
    readonly curScore: number,
    readonly signSum: number,
    readonly countryCode: string,
  ) {}

  static from(state: LorviaProfileState): PointsInfoViewModel {
    const points = state.pointsInfoState;
    return new PointsInfoViewModel(points.signIn, points.curScore, points.signSum, state.countryCode);
  }

  /**
   * A field added to the class must be compared here too, or its changes go unnoticed.
   */
  equals(other: PointsInfoViewModel): boolean {
    return (
      other.signIn === this.signIn &&
      other.curScore === this.curScore &&
      other.signSum === this.signSum &&
      other.countryCode === this.countryCode
    );
  }
}
