import { dropNulls, type JsonMap } from "../transport/model_support";
import { userFlag, userTextForm } from "./user_reading";

export interface LoginStatusFields {
  isLogin: boolean;
  isLogining: boolean;
}

/** Whether a user is signed in, and whether a sign-in is under way. No value equality. */
export class LoginStatus implements LoginStatusFields {
  readonly isLogin: boolean;
  readonly isLogining: boolean;

  constructor(fields: Partial<LoginStatusFields> = {}) {
    this.isLogin = fields.isLogin ?? false;
    this.isLogining = fields.isLogining ?? false;
  }

  /** Reads the host's map (its null entries are removed first); a flag of another kind fails the read. */
  static fromMap(map: JsonMap): LoginStatus {
    dropNulls(map);
    return new LoginStatus({ isLogin: userFlag(map, "isLogin"), isLogining: userFlag(map, "isLogining") });
  }

  toMap(): LoginStatusFields {
    return { isLogin: this.isLogin, isLogining: this.isLogining };
  }

  toString(): string {
    return userTextForm("LoginStatus", ": {", [
      ["isLogin", this.isLogin],
      ["isLogining", this.isLogining],
    ]);
  }
}
