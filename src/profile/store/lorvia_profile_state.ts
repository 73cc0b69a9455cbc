import { textForm } from "../../bridges/transport/model_support";

/** The header's data: the picture's address and the name to show ("" shows the nickname prompt). */
export class UserInfoState {
  constructor(
    readonly avatarUrl = "",
    readonly finalUserName = "",
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof UserInfoState &&
      other.avatarUrl === this.avatarUrl &&
      other.finalUserName === this.finalUserName
    );
  }

  toString(): string {
    return textForm("UserInfoState", { avatarUrl: this.avatarUrl, finalUserName: this.finalUserName });
  }
}

/** The points card's data; `endTime` is kept but shown nowhere. */
export class PointsInfoState {
  constructor(
    readonly signIn = false,
    readonly curScore = 0,
    readonly signSum = 0,
    readonly endTime = "",
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PointsInfoState &&
      other.signIn === this.signIn &&
      other.curScore === this.curScore &&
      other.signSum === this.signSum &&
      other.endTime === this.endTime
    );
  }

  toString(): string {
    return textForm("PointsInfoState", {
      signIn: this.signIn,
      curScore: this.curScore,
      signSum: this.signSum,
      endTime: this.endTime,
    });
  }
}

/** The Me tab's one state object; its reducers change it in place. */
export class LorviaProfileState {
  languageMap: Readonly<Record<string, string>> = {};
  languageCode = "en";
  newVersion = false;
  countryCode = "";
  userInfoState = new UserInfoState();
  pointsInfoState = new PointsInfoState();
}
